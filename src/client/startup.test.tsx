/*
 * Runs the shared start-up by opening screens in a test app and reads back what it left behind:
 * requests, stored keys, log lines, toasts, alerts and opened views. The start-up runs once for
 * each screen start, so opening a second screen stands for a later start with the same storage.
 * Server answers and the push id are set before the first `open`, because the registration request
 * goes out during it.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, plainScreen } from '../../test/app.ts';
import { defineScreen } from './screen.ts';
import { pushToken } from './api.ts';

describe('push registration', () => {
  it('registers a fresh installation once the server has answered, and not again', async () => {
    const app = createTestApp({ registered: false, screens: { search: plainScreen } });
    app.runtime.push.setClientId('cid1');
    // A refusal still counts as an answer: the callback stores the key without looking at the
    // status, so 500 ends the registration just as 200 would.
    app.server.on(pushToken, { status: 500, message: 'x' });
    await app.open('search');
    expect(app.server.to(pushToken)).toHaveLength(1);
    // The start-up passes only `token` and `type`; `v` is added on the way out, and the number 2
    // arrives as text.
    expect(app.server.to(pushToken)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['token', 'cid1'],
      ['type', '2'],
    ]);
    expect(app.stored().NO_FIRST_USE_APP).toBe('true');
    // This start finds the key set and sends nothing, so the count stays at one.
    await app.open('login');
    expect(app.server.to(pushToken)).toHaveLength(1);
  });

  it('tries again at the next start after a transport failure, and sends an empty id as token=', async () => {
    const app = createTestApp({ registered: false, screens: { search: plainScreen } });
    app.runtime.push.setClientId('');
    // This outcome serves the first request only; the second one gets the 200 set below.
    app.server.onceRaw(pushToken, { transport: 'offline' });
    app.server.on(pushToken, { status: 200 });
    await app.open('search');
    // Without an answer the callback does not run, so the key stays unset and the next start asks
    // again.
    expect(app.stored()).not.toHaveProperty('NO_FIRST_USE_APP');
    expect(app.logLines()).toContain('系统异常！');
    await app.open('login');
    expect(app.server.to(pushToken).map((r) => r.url.endsWith('?v=3.5.0&token=&type=2'))).toEqual([
      true,
      true,
    ]);
    expect(app.stored().NO_FIRST_USE_APP).toBe('true');
  });

  it('leaves the key unset when the answer is 999', async () => {
    const app = createTestApp({ registered: false, screens: { search: plainScreen } });
    app.server.on(pushToken, { status: 999 });
    await app.open('search');
    expect(app.stored()).not.toHaveProperty('NO_FIRST_USE_APP');
    // The 999 answer leads to the login screen instead of the callback that would store the key.
    expect(app.openViews()).toContain('login');
  });
});

describe('the network watch', () => {
  it('reloads every open screen on a change to a connected network and alerts once when it is lost', async () => {
    // A screen with the shared start-up and no requests of its own.
    const app = createTestApp({
      screens: { search: plainScreen, collection: defineScreen((view) => view.render(view.page)) },
    });
    await app.open('search');
    await app.open('collection');
    app.runtime.network.set('4g');
    await app.settle();
    // Each open screen has its own network listener and reloads itself: one start from opening, a
    // second from the change to 4g. The log line below appears twice for the same reason.
    expect([app.starts('search'), app.starts('collection')]).toEqual([2, 2]);
    expect(app.logLines().filter((l) => l === '当前网络非WiFi')).toHaveLength(2);
    // Both screens hear the loss, but the first marks the shared dialogs as having an open alert
    // and the second then adds none.
    app.runtime.network.set('none');
    await app.settle();
    expect(app.alerts()).toEqual(['当前没有网络']);
    app.runtime.network.set('wifi');
    await app.settle();
    expect([app.starts('search'), app.starts('collection')]).toEqual([3, 3]);
    // Lost again while the first alert is still open: it stays the only one; once read, the next loss alerts.
    app.runtime.network.set('none');
    await app.settle();
    expect(app.alerts()).toEqual(['当前没有网络']);
    // Dismissing runs the alert's callback, which clears the mark; without it the next loss would
    // stay silent.
    app.runtime.dialogs.alerts[0]!.dismiss();
    // On a change, any type outside the wifi, ethernet and mobile ones counts as lost, so
    // "unknown" alerts here although it toasts nothing at a start.
    app.runtime.network.set('unknown');
    await app.settle();
    expect(app.alerts()).toEqual(['当前没有网络']);
  });

  it.each([
    ['none', ['当前没有网络']],
    ['unknown', []],
    ['wifi', []],
  ] as const)('a screen started on network %s toasts %j', async (network, toasts) => {
    const app = createTestApp({ network, screens: { search: plainScreen } });
    await app.open('search');
    expect(app.toasts()).toEqual(toasts);
  });
});

describe('page links', () => {
  it('open the page of a link rendered after the start, with pop-in and no extras', async () => {
    // The link does not exist when the start-up binds page links; it appears 100 ms later, so the
    // binding must also cover elements rendered afterwards.
    const screen = defineScreen((view) => {
      view.render(<p>loading</p>);
      view.setTimeout(
        () =>
          view.render(
            <a class="jumpUrl" data-id="specialEdition">
              商城
            </a>,
          ),
        100,
      );
    });
    const app = createTestApp({ screens: { probe: screen, specialEdition: blankScreen } });
    await app.open('probe');
    await app.advance(100);
    await app.tap('商城');
    expect(app.runtime.views.getById('specialEdition')?.extras).toEqual({});
    expect(app.shows('specialEdition')).toEqual([{ animation: 'pop-in', duration: 300 }]);
  });

  it('open nothing for a name the app does not have', async () => {
    const screen = defineScreen((view) =>
      view.render(
        <a class="jumpUrl" data-id="nowhere">
          去
        </a>,
      ),
    );
    const app = createTestApp({ screens: { probe: screen } });
    await app.open('probe');
    await app.tap('去');
    expect(app.openViews()).toEqual(['probe']);
  });
});

describe('push messages and the status bar', () => {
  it('log a click and a receipt, parsing a payload as JSON and never running it', async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    await app.open('search');
    app.runtime.push.click({ title: 't', content: '新消息', payload: 'LocalMSG' });
    app.runtime.push.receive({ title: 't', content: 'c', payload: '{"page":"shareRec"}' });
    // This text is not JSON, so the parse fails and the payload becomes undefined.
    // `JSON.stringify` drops undefined properties, which is why the last expected line has no
    // payload.
    app.runtime.push.receive({ title: 't', content: 'c', payload: 'alert(1)' });
    const log = app.logLines();
    expect(log).toEqual(
      expect.arrayContaining([
        '消息被点击了！',
        '点击本地创建消息启动：',
        '新消息 "LocalMSG"',
        '{"title":"t","content":"c","payload":{"page":"shareRec"}}',
        '{"title":"t","content":"c"}',
      ]),
    );
    expect(app.runtime.views.statusBarStyle()).toBe('dark');
  });
});
