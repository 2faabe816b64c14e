import type { PushMessage } from '#platform/push/types.ts';
import type { Runtime } from '#platform/runtime.ts';
import type { ViewHandle } from '#platform/views/types.ts';
import { empty } from './format.ts';
import { bindPageLinks } from './links.ts';
import { SCREEN_OPENER } from './opener.ts';
import { pushToken } from './api.ts';
import type { Request } from './endpoint.ts';
import { hideSecretFields } from './server.ts';

export const FIRST_USE_KEY = 'NO_FIRST_USE_APP';
const OFFLINE = '当前没有网络';
// Every open screen alerts a lost network; while one such alert is open the others add none.
const offlineAlertOpen = new WeakSet<Runtime['dialogs']>();

/** What every screen that loads the shared client does before its own start. */
export function runStartUp(view: ViewHandle, client: { request: Request; runtime: Runtime }) {
  const { runtime, request } = client;
  const { log, storage, network, dialogs, push } = runtime;
  log.info(view.id);

  if (network.type() === 'none') dialogs.toast(OFFLINE);

  // Registers this installation until the server has answered once.
  if (empty(storage.getItem(FIRST_USE_KEY))) {
    request(pushToken, { token: push.clientInfo().clientid, type: 2 }, (answer) => {
      log.info(hideSecretFields(answer));
      storage.setItem(FIRST_USE_KEY, 'true');
    });
  }

  view.own(
    push.onClick((message) => {
      log.info('消息被点击了！');
      log.info(message.payload === 'LocalMSG' ? '点击本地创建消息启动：' : '点击离线推送消息启动：');
      log.info(`${message.content} ${JSON.stringify(message.payload)}`);
    }),
  );
  view.own(
    push.onReceive((message) => log.info(JSON.stringify({ ...message, payload: readPayload(message) }))),
  );

  view.onNetChange(() => {
    const type = network.type();
    if (type === 'wifi' || type === 'ethernet') {
      log.info('当前网络为WiFi');
      view.reload();
    } else if (type === '2g' || type === '3g' || type === '4g') {
      log.info('当前网络非WiFi');
      view.reload();
    } else if (!offlineAlertOpen.has(dialogs)) {
      offlineAlertOpen.add(dialogs);
      dialogs.alert(OFFLINE, () => offlineAlertOpen.delete(dialogs));
    }
  });

  bindPageLinks(view, runtime, SCREEN_OPENER, 'pop-in');

  const bar = runtime.views.statusBar;
  bar.setStyle('dark');
  log.info(`immersed: ${bar.isImmersed()}, status bar height: ${bar.height()}`);
}

/** A payload is data: JSON text is parsed, never run; anything else is ignored. */
function readPayload(message: PushMessage): unknown {
  if (typeof message.payload !== 'string') return message.payload;
  try {
    return JSON.parse(message.payload) as unknown;
  } catch {
    return undefined;
  }
}
