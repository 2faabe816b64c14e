/*
 * Runs the app-state script in a probe screen of a test app and checks how it treats deep links,
 * pauses and resumes. A link arrives either as launch arguments read at the screen's start or as a
 * new intent while the app runs, and both ways end in jumpPage. A pause or resume sends a report,
 * and a resume also locates the phone and may reload the screen.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { installAppState, jumpPage } from './appState.ts';
import { defineScreen } from './screen.ts';
import { pushTokenUpdate } from './api.ts';

/**
 * The script compares only the district of this fix with the stored one; the other fields just
 * complete it.
 */
const FIX = { province: 'p', city: 'c', district: '洪山区', address: 'a', lat: 1, lng: 2, adcode: '420111' };
const stored = (district: string) =>
  JSON.stringify({ province: 'p', city: 'c', district, lat: '1', lng: '2', range: '3' });

/** A screen that loads the app-state script and reads a pending deep link at its start, as the home tab does. */
function appStateScreen(options: Parameters<typeof createTestApp>[0] = {}) {
  // A reload runs this start again, so jumpPage is called a second time and must then find no
  // pending link.
  const screen = defineScreen((view, client) => {
    installAppState(view, client);
    jumpPage(client);
  });
  // The screen a link opens stands in blank: what it asks the server is its own tests' business.
  const app = createTestApp({
    ...options,
    screens: { probe: screen, shareRec: blankScreen, crowdFunding: blankScreen },
  });
  app.server.on(pushTokenUpdate, { status: 200 });
  return app;
}

describe('deep links', () => {
  it('open their page once with dataId and no typeId, and clear the arguments', async () => {
    const app = appStateScreen({ launchArguments: 'lorvannet://{"page":"shareRec","id":12}' });
    await app.open('probe');
    expect(app.runtime.views.getById('shareRec')?.extras).toEqual({ dataId: 12 });
    expect(app.runtime.app.launchArguments()).toBe('');
    // The opened screen is closed first, so that a second opening by the reload would show up in
    // the list of open views.
    app.runtime.views.getById('shareRec')!.close();
    app.runtime.views.getById('probe')!.reload();
    await app.settle();
    expect(app.openViews()).toEqual(['probe']);
  });

  // These stop at different points: broken JSON is caught and logged, the text without a scheme is
  // never parsed, an array is turned down before its page is read, and an unknown page gets as far
  // as openFromOutside.
  it.each([
    ['invalid JSON', 'lorvannet://{page:shareRec}'],
    ['no page', 'lorvannet://{"id":3}'],
    ['an empty page', 'lorvannet://{"page":"","id":3}'],
    ['no scheme', '{"page":"shareRec"}'],
    ['a page the app does not have', 'lorvannet://{"page":"../../evil"}'],
    ['not an object', 'lorvannet://["shareRec"]'],
  ])('with %s open nothing', async (_case, args) => {
    const app = appStateScreen({ launchArguments: args });
    await app.open('probe');
    expect(app.openViews()).toEqual(['probe']);
  });

  it('open the page of a link that arrives while the app runs; an open screen is only shown', async () => {
    const app = appStateScreen();
    await app.open('probe');
    app.runtime.app.launch('lorvannet://{"page":"crowdFunding","typeId":2}');
    await app.settle();
    expect(app.runtime.views.getById('crowdFunding')?.extras).toEqual({ typeId: 2 });
    // The second link names a screen that is already open: it keeps typeId 2 and is not started
    // again.
    app.runtime.app.launch('lorvannet://{"page":"crowdFunding","typeId":5}');
    await app.settle();
    expect(app.runtime.views.getById('crowdFunding')?.extras).toEqual({ typeId: 2 });
    expect(app.starts('crowdFunding')).toBe(1);
  });
});

describe('app-state reports', () => {
  it('report the background with status 0 and the foreground with status 1', async () => {
    // The stored district equals that of the fix, so the resume reports without reloading the
    // probe.
    const app = appStateScreen({ storage: { geoInfo: stored('洪山区') } });
    app.runtime.push.setClientId('cid');
    app.runtime.geo.script({ kind: 'fix', fix: FIX });
    await app.open('probe');
    app.runtime.app.pause();
    app.runtime.app.resume();
    await app.settle();
    expect(app.server.to(pushTokenUpdate).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['token', 'cid'],
        ['status', '0'],
      ],
      [
        ['v', '3.5.0'],
        ['token', 'cid'],
        ['status', '1'],
      ],
    ]);
    expect(app.logLines().some((l) => l.startsWith('现在切到了后台{'))).toBe(true);
  });

  // Two starts are the first load plus one reload. Without a stored position there is nothing to
  // compare, so the screen stays as it is.
  it.each([
    ['another district', stored('江汉区'), 2],
    ['the same district', stored('洪山区'), 1],
    ['no stored position', undefined, 1],
  ])('on return in %s start the screen %i time(s)', async (_case, geoInfo, starts) => {
    const app = appStateScreen({ storage: geoInfo ? { geoInfo } : {} });
    app.runtime.geo.script({ kind: 'fix', fix: FIX });
    await app.open('probe');
    app.runtime.app.resume();
    await app.settle();
    expect(app.starts('probe')).toBe(starts);
    // The one resume sends the one report; a reload adds none.
    expect(app.server.to(pushTokenUpdate)).toHaveLength(1);
  });
});
