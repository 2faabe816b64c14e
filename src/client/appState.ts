import type { ViewHandle } from '#platform/views/types.ts';
import { pushTokenUpdate } from './api.ts';
import { readGeoInfo } from './location.ts';
import type { Client } from './screen.ts';
import { hideSecretFields } from './server.ts';

const SCHEME = 'lorvannet://';

/** Opens, once, the screen that a pending deep link names, with `dataId` and `typeId`. */
export function jumpPage(client: Client) {
  const { app, log } = client.runtime;
  const args = app.launchArguments();
  if (!args || !args.includes('lorvannet:')) return;
  let link: unknown;
  try {
    // Data only: parsed as JSON, never run or decoded.
    link = JSON.parse(args.replace(SCHEME, ''));
  } catch {
    return log.info(`deep link is not JSON: ${args}`);
  }
  if (typeof link !== 'object' || link === null || Array.isArray(link)) return;
  app.clearLaunchArguments();
  const { page, id, typeId } = link as Record<string, unknown>;
  if (page === undefined || page === null || page === '') return;
  const extras: Record<string, unknown> = {};
  if (id !== undefined) extras.dataId = id;
  if (typeId !== undefined) extras.typeId = typeId;
  client.openFromOutside(page, extras, 'slide-in-right');
}

/**
 * The app-state script of the home tab, the borrowing home and the points home: reports of the moves to
 * the background and back, a new locating on return (a reload in another district), deep links on a new intent.
 */
export function installAppState(view: ViewHandle, client: Client) {
  const { push, geo, log } = client.runtime;
  const report = (status: '0' | '1', line: string) =>
    client.request(pushTokenUpdate, { token: push.clientInfo().clientid, status }, (answer) =>
      log.info(line + hideSecretFields(answer)),
    );

  view.onPause(() => report('0', '现在切到了后台'));
  view.onResume(() => {
    report('1', '现在切到了前台');
    void geo.locate().then((outcome) => {
      if (outcome.kind !== 'fix' || !view.isLive()) return;
      const stored = readGeoInfo(client);
      if (stored && stored.district !== outcome.fix.district) view.reload();
    });
  });
  view.onNewIntent(() => jumpPage(client));
}
