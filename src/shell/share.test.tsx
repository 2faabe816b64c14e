/*
 * Follows a share from the tap on a target to its end: the message handed to the share service,
 * then the follow-up that depends on the screen the sheet was opened from. openSheet opens the
 * sheet directly with chosen share info, while fromOrders and fromViewer reach it by tapping
 * through the real screens, so those screens supply the info themselves. A send must succeed
 * before a follow-up request goes out, and its answer decides whether the sheet closes or stays.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../test/app.ts';
import { borrowOrder } from '../../fixtures/borrowing.ts';
import { borrowOrders } from '#borrowing/api.ts';
import { addReview } from '#shared/api/books.ts';
import type { ShareInfo } from '#client/types.ts';
import { defaultShareLink } from '#settings';
import { shareNational } from './api/share.ts';

/**
 * The name in the text is that of the service, not of the tapped target, so a share to 朋友圈 ends
 * with the same toast.
 */
const OK = '分享到"微信"成功！';
/**
 * shareRec has no follow-up in the sheet, so a send with this info makes no request. A test about
 * a follow-up overrides pageSourceId.
 */
const INFO: ShareInfo = {
  href: 'http://site.example/book',
  title: '标题',
  content: '内容',
  orderNum: 'R-9',
  pageSourceId: 'shareRec',
  imgBg: '',
};

const sheet = (app: TestApp) => app.element('share');
/**
 * The search is limited to the sheet, so equal text on a screen beneath cannot match.
 */
const target = (app: TestApp, label: '微信' | '朋友圈') => app.find(label, sheet(app));

/** The sheet opened by `source` as that screen would open it. */
async function openSheet(info: Partial<ShareInfo> = {}, storage?: Record<string, string>) {
  const app = createTestApp({ storage });
  await app.open('share', { shareInfo: { ...INFO, ...info } });
  return app;
}

describe('the share sheet: the send', () => {
  it.each([
    ['微信', 'friend'],
    ['朋友圈', 'moments'],
  ] as const)('%s sends the link, title and text to WeChat %s', async (label, kind) => {
    const app = await openSheet({ imgBg: 'http://x/cover.png' });
    expect(sheet(app)?.querySelector('h2')?.textContent).toBe('分享');
    await app.tap(target(app, label));
    // Compares the full list, so a second send would fail the test too.
    expect(app.runtime.share.sent).toEqual([
      { target: kind, href: INFO.href, title: '标题', content: '内容', picture: 'http://x/cover.png' },
    ]);
  });

  it('fills what the screen left out with the default link, title and text, and sends no picture', async () => {
    const app = await openSheet({ href: '', title: '', content: '' });
    await app.tap(target(app, '微信'));
    // The message has no picture property: the sheet adds one only when the screen gave a picture.
    expect(app.runtime.share.sent).toEqual([
      {
        target: 'friend',
        href: defaultShareLink,
        title: 'Lorvan网',
        content: '我正在使用Lorvan网，赶紧跟我一起来体验！',
      },
    ]);
  });

  it.each([
    ['failed', { kind: 'failed', code: -3, message: '分享失败' }, '分享到"微信"失败: -3 分享失败'],
    ['cancelled', { kind: 'cancelled' }, '分享到"微信"失败: 已取消'],
  ] as const)(
    'a %s send shows nothing, logs why and keeps the sheet for another try',
    async (_, outcome, line) => {
      // The follow-up of invitation is just the toast and the close, so the second try can be
      // judged without scripting a server answer.
      const app = await openSheet({ pageSourceId: 'invitation' });
      // The scripted outcome is used up by the first send. For code -3 the log line ends in "-3
      // 分享失败"; a cancelled send has no code and ends in 已取消.
      app.runtime.share.script(outcome);
      await app.tap(target(app, '微信'));
      expect(app.toasts()).toEqual([]);
      expect(app.logLines()).toContain(line);
      expect(sheet(app)).not.toBeNull();
      // This tap gets through only because the sheet released its guard after the first outcome;
      // otherwise it would be ignored without a sign.
      await app.tap(target(app, '微信'));
      expect(app.toasts()).toEqual([OK]);
    },
  );

  it('sends once however fast the targets are tapped', async () => {
    const app = await openSheet();
    // Plain clicks without an await: both land before the promise of the first send can resolve,
    // so only the guard can stop the second one.
    target(app, '微信').click();
    target(app, '朋友圈').click();
    await app.settle();
    expect(app.runtime.share.sent).toHaveLength(1);
  });

  it('closes on a tap elsewhere on the sheet', async () => {
    const app = await openSheet();
    // The heading has no handler of its own; its click bubbles up to the sheet, which closes. The
    // targets stop that bubbling.
    await app.tap(sheet(app)!.querySelector('h2')!);
    expect(app.runtime.views.getById('share')).toBeUndefined();
    expect(app.runtime.share.sent).toEqual([]);
  });

  it('keeps the sheet after a share from a screen without a follow-up, and asks nothing', async () => {
    const app = await openSheet({ pageSourceId: 'shareRec' });
    await app.tap(target(app, '朋友圈'));
    expect(app.server.requests).toEqual([]);
    expect(app.toasts()).toEqual([]);
    // Nothing closes the sheet here, so the reader can go on to the other target.
    expect(sheet(app)).not.toBeNull();
  });
});

describe('the share sheet: the follow-ups', () => {
  // Opens the sheet from an order waiting for its review, so orderNo R-2 travels from the order
  // row through the share info into the review request.
  async function fromOrders() {
    const app = createTestApp();
    app.server.on(borrowOrders, { status: 200, list: [borrowOrder({ orderNo: 'R-2', bookName: '山海' })] });
    await app.open('orderList');
    const orders = app.element('orderList')!;
    await app.tap('待评价', orders);
    await app.tap('分享', orders);
    // mask looks the element up at each call, so it can be checked after the sheet has closed.
    return { app, mask: () => orders.querySelector('[data-mask]') };
  }

  // Both answers end alike: the share is already done, so a refused review must not look like a
  // failed share.
  it.each([
    ['status 200', { status: 200, message: '发表成功' }],
    ['another status', { status: 400, message: '该订单不能评价' }],
  ])(
    'after a send from the order list, the review goes out; on %s it toasts success and closes',
    async (_, answer) => {
      const { app, mask } = await fromOrders();
      app.server.on(addReview, answer);
      await app.tap(target(app, '微信'));
      expect(app.server.to(addReview).map((r) => r.query)).toEqual([
        [
          ['v', '3.5.0'],
          ['orderNo', 'R-2'],
          ['remark', '关注Lorvan网--共享图书，终身受益'],
        ],
      ]);
      // The query list above holds readable values; the raw URL also fixes the order of the
      // parameters and the percent-encoding of the text.
      expect(app.server.to(addReview)[0]!.url).toContain(
        `&orderNo=R-2&remark=${encodeURIComponent('关注Lorvan网--共享图书，终身受益')}`,
      );
      // Just the share's own toast: the message in the server's answer is not shown.
      expect(app.toasts()).toEqual([OK]);
      expect(sheet(app)).toBeNull();
      expect(mask()).toBeNull();
    },
  );

  it('keeps the sheet when the review request fails, and a second try sends again', async () => {
    const { app } = await fromOrders();
    // Fails one request only. The handler in the sheet then releases its guard, which is what lets
    // the second tap through.
    app.server.onceRaw(addReview, { transport: 'down' });
    await app.tap(target(app, '微信'));
    expect(app.toasts()).toEqual(['系统异常！']);
    expect(sheet(app)).not.toBeNull();
    app.server.on(addReview, { status: 200 });
    await app.tap(target(app, '微信'));
    // The second try repeats the whole way, the send to WeChat included, not just the review.
    expect(app.server.to(addReview)).toHaveLength(2);
    expect(sheet(app)).toBeNull();
  });

  it('keeps the sheet when the session has ended, and opens the sign-in screen', async () => {
    const { app } = await fromOrders();
    // Status 999 ends in the ended handler, which releases the guard and neither toasts nor
    // closes. The sheet is therefore still there under the sign-in screen.
    app.server.on(addReview, { status: 999 });
    await app.tap(target(app, '微信'));
    expect(app.openViews()).toContain('login');
    expect(app.runtime.views.getById('share')).toBeDefined();
    expect(app.toasts()).toEqual([]);
  });

  // The viewer has no share info of its own in this call; a tap on the text in its bar opens the
  // sheet.
  async function fromViewer(storage?: Record<string, string>) {
    const app = createTestApp({ storage });
    await app.open('moonCake', { title: '读书月', apartUrl: 'http://pages.example/a.html' });
    await app.tap(app.element('moonCake')!.querySelector<HTMLElement>('.bar-text')!);
    return app;
  }

  it.each([
    ['without a sign-in', undefined, ''],
    ['signed in', { userLoginId: '13800000000' }, '13800000000'],
  ])(
    'from the viewer %s, counts the share for the activity, then reloads the viewer',
    async (_, storage, login) => {
      const app = await fromViewer(storage);
      app.server.on(shareNational, { status: 200, message: 'ok' });
      await app.tap(target(app, '朋友圈'));
      expect(app.server.to(shareNational).map((r) => r.query)).toEqual([
        [
          ['v', '3.5.0'],
          ['activityId', '1'],
          ['userLoginId', login],
          ['logId', ''],
        ],
      ]);
      // Without a sign-in the parameter must still be sent, with nothing after its "=", and logId
      // must close the URL.
      if (!login) expect(app.server.to(shareNational)[0]!.url).toMatch(/&userLoginId=&logId=$/);
      expect(app.toasts()).toEqual([OK]);
      // One start from opening the viewer and one from the reload.
      expect(app.starts('moonCake')).toBe(2);
      expect(sheet(app)).toBeNull();
    },
  );

  // Unlike the review, a failed report closes the sheet, so there is no second try and the share
  // is not counted again.
  it.each([
    ['another status', { json: { status: 500, message: '活动已结束' } }, '活动已结束'],
    ['a failed request', { transport: 'down' }, '系统异常！'],
  ])('from the viewer, %s toasts and closes the sheet without a reload', async (_, answer, toast) => {
    const app = await fromViewer();
    app.server.onRaw(shareNational, answer);
    await app.tap(target(app, '微信'));
    expect(app.toasts()).toEqual([toast]);
    // The reload belongs to the success path alone, so the viewer keeps its single start.
    expect(app.starts('moonCake')).toBe(1);
    expect(sheet(app)).toBeNull();
  });
});
