/*
 * Exercises the cabinet order list and the reopening of a box against a scripted server. A helper
 * opens the list with a function that answers by tab and page, and records which pairs were asked
 * for. The first group covers paging, tabs, refreshes and failures; the second covers the signed
 * reopen request and repeated taps. A shared set of list checks runs at the end with this screen's
 * own answer shape. Pulls take effect only after 400 ms, so the tests advance the clock after each
 * one.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { cabinetOrder } from '../../fixtures/borrowing.ts';
import { imgIp } from '#settings';
import type { AnswerOf } from '#client/endpoint.ts';
import { cabinetOrders, reopenBox } from './api/cabinets.ts';

const END = '没有更多数据！';
// The digest library loads on its first use; loaded here, a reopen goes out within the tap.
await import('js-md5');
type Page = AnswerOf<typeof cabinetOrders>;

/** The list with the server answering each tab through `list` (one order per tab by default). */
async function orders(
  list: (status: string, page: string) => Page = (status) => ({
    status: 200,
    list: [cabinetOrder({ id: `G-${status}` })],
  }),
) {
  const app = createTestApp({ screens: { reportLoss: blankScreen } });
  // The answer is worked out per request, so one function can serve several tabs and pages. The
  // default puts the tab in the id: G-1 for paid, G-2 for refunded.
  app.server.on(cabinetOrders, (r) => list(r.param('status') ?? '', r.param('page') ?? ''));
  await app.open('gridOrderList');
  const screen = () => app.element('gridOrderList')!;
  return {
    app,
    screen,
    rows: () => [...screen().querySelectorAll<HTMLElement>('.grid-order')],
    // Each request becomes a pair of strings, tab first: ['2', '1'] is page 1 of the refunded
    // orders.
    asked: () => app.server.to(cabinetOrders).map((r) => [r.param('status'), r.param('page')]),
    tap: (text: string, within: ParentNode = screen()) => app.tap(text, within),
  };
}

describe('the cabinet orders', () => {
  it('load page 1 of the paid orders under 加载中.. and show what a row holds', async () => {
    const { app, rows } = await orders(() => ({
      status: 200,
      list: [cabinetOrder({ id: 'G1', price: 2.5 }), cabinetOrder({ id: 'G2', imgUrl: undefined })],
    }));
    // The whole query is compared, order included: the tab's status must follow the paging
    // parameters.
    expect(app.server.to(cabinetOrders)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '5'],
      ['status', '1'],
    ]);
    // The log proves the waiting dialog was shown; the next line proves it is gone again.
    expect(app.waitingLog()).toContain('加载中..');
    expect(app.waiting()).toBeNull();
    const [one, two] = rows();
    expect(one!.querySelector('.grid-order-head')?.textContent).toBe('光谷图书柜机订单号：G1');
    // The count and the time run together in the text: X1, then 2026-11-30.
    expect(one!.querySelector('.grid-order-info')?.textContent).toBe('江城雨季￥2.5X12026-11-30 09:00:00');
    expect(one!.querySelector('img')?.getAttribute('src')).toBe(`${imgIp}img/cover-1.png`);
    // An order without a picture falls back to the placeholder.
    expect(two!.querySelector('img')?.getAttribute('src')).toBe('img/emptyHeader.jpg');
  });

  it.each([
    ['已付款', ['报损', '开柜']],
    ['已退款', ['报损']],
  ])('on %s offer %j', async (tab, actions) => {
    const { rows, tap } = await orders();
    // The paid tab is the one shown on opening, so only the other needs a tap.
    if (tab === '已退款') await tap('已退款');
    expect([...rows()[0]!.querySelectorAll('.grid-order-actions button')].map((b) => b.textContent)).toEqual(
      actions,
    );
  });

  it('show the empty-state picture with the end toast for an empty first page, without the pull-up', async () => {
    const { app, screen } = await orders(() => ({ status: 200, list: [] }));
    expect(screen().querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
    expect(screen().querySelector('.pullUp')).toBeNull();
    expect(app.toasts()).toEqual([END]);
  });

  it('raise the page past an empty page too; another status toasts msg and keeps the page', async () => {
    const answers: Page[] = [
      { status: 200, list: [cabinetOrder({ id: 'A' })] },
      { status: 200, list: [] },
      { status: 500, msg: '服务繁忙' },
      { status: 200, list: [cabinetOrder({ id: 'B' })] },
    ];
    // Each request takes the next answer off the queue, so exactly four requests are allowed for.
    const { app, asked } = await orders(() => answers.shift()!);
    for (let i = 0; i < 3; i++) {
      await app.pull('up');
      await app.advance(400);
    }
    // Page 2 comes back empty but with status 200, so the count moves on to 3. The 500 leaves it
    // there, and the third pull asks for page 3 again.
    expect(asked().map(([, page]) => page)).toEqual(['1', '2', '3', '3']);
    expect(textsOf(app, '.grid-order-no')).toEqual(['订单号：A', '订单号：B']);
    expect(app.toasts()).toEqual([END, '服务繁忙']);
  });

  it('pull down after 400 ms with 刷新中，请等待 and start again at page 1', async () => {
    const { app, asked } = await orders();
    await app.pull('up');
    await app.advance(400);
    await app.pull('down');
    // One millisecond short of the delay: no refresh yet.
    await app.advance(399);
    expect(app.toasts()).toEqual([]);
    await app.advance(1);
    expect(app.toasts()).toEqual(['刷新中，请等待']);
    expect(asked().at(-1)).toEqual(['1', '1']);
    // The pull up had added a second G-1 row, so a single row shows that the refresh replaced the
    // list and didn't append to it.
    expect(textsOf(app, '.grid-order-no')).toEqual(['订单号：G-1']);
  });

  it('send nothing for the tab shown; the other tab and the event refresh start at page 1', async () => {
    const { app, asked, tap } = await orders();
    await tap('已付款');
    // Still only the request made on opening.
    expect(asked()).toEqual([['1', '1']]);
    await tap('已退款');
    expect(asked().at(-1)).toEqual(['2', '1']);
    await app.pull('up');
    await app.advance(400);
    app.runtime.views.getById('gridOrderList')!.fire('refresh');
    await app.settle();
    // The pull up had reached page 2 of the refunded tab. The refresh goes back to page 1 but
    // keeps the tab.
    expect(asked().at(-1)).toEqual(['2', '1']);
    expect(textsOf(app, '.grid-order-no')).toEqual(['订单号：G-2']);
  });

  it('close the waiting dialog and toast 系统异常！ when the list request fails', async () => {
    const app = createTestApp();
    app.server.onRaw(cabinetOrders, { transport: 'down' });
    await app.open('gridOrderList');
    // Transport failure has its own fixed text, unlike a refusal, which shows the server's msg.
    expect([app.waiting(), app.toasts()]).toEqual([null, ['系统异常！']]);
  });

  it('open the damage report of a row with its order id', async () => {
    const { app, tap, rows } = await orders();
    await tap('报损', rows()[0]);
    expect(app.runtime.views.getById('reportLoss')?.extras).toEqual({ orderId: 'G-1' });
  });
});

describe('reopening a box', () => {
  // One-letter ids make the text behind the key easy to read: cabinet, book, order.
  const order = cabinetOrder({ id: 'O', cabinetId: 'C', bookId: 'B' });

  it.each([
    [{ status: 200, message: '柜门已打开' }, '柜门已打开'],
    [{ status: 400, message: 'key error' }, '开柜失败'],
    [{ status: 500, message: '柜机离线' }, '柜机离线'],
  ])('sends the id with the MD5 of "C:B:O"; %j toasts %s and reloads nothing', async (answer, toast) => {
    const { app, tap, rows } = await orders(() => ({ status: 200, list: [order] }));
    app.server.on(reopenBox, answer);
    // Counted before the tap, so that the later comparison shows the reopen adds no waiting
    // dialog.
    const waited = app.waitingLog().length;
    await tap('开柜', rows()[0]);
    // Computed here with Node's own crypto, so the expected key doesn't depend on the library the
    // screen uses.
    const key = createHash('md5').update('C:B:O').digest('hex');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(app.server.to(reopenBox).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['id', 'O'],
        ['key', key],
      ],
    ]);
    expect(app.runtime.dialogs.confirms).toEqual([]);
    expect(app.waitingLog()).toHaveLength(waited);
    expect(app.toasts()).toEqual([toast]);
    // The one request is the list's first load; a reopen doesn't reload it, even on success.
    expect(app.server.to(cabinetOrders)).toHaveLength(1);
  });

  it('sends one reopen for taps landing while it runs, and shows nothing when it fails in transport', async () => {
    const { app, screen } = await orders(() => ({ status: 200, list: [order] }));
    const tapReopen = () => app.clickThrough('开柜', screen().querySelector('.grid-order')!);
    // The 200 ms delay keeps the first request running while the other two taps land.
    app.server.onceRaw(reopenBox, { json: { status: 200, message: '柜门已打开' }, delay: 200 });
    for (let i = 0; i < 3; i++) await tapReopen();
    await app.advance(200);
    expect(app.server.to(reopenBox)).toHaveLength(1);
    app.server.onRaw(reopenBox, { transport: 'down' });
    // The earlier request has settled, so the same order can be sent again. This one fails, and
    // the only toast remains the first one.
    await tapReopen();
    expect(app.server.to(reopenBox)).toHaveLength(2);
    expect(app.toasts()).toEqual(['柜门已打开']);
  });
});

listFaults({
  name: 'the cabinet orders',
  // Wraps the rows in the form this endpoint answers with.
  answer: (rows) => ({ status: 200, list: rows }),
  async start(app, answer) {
    // Set before opening, because opening the screen already asks for page 1.
    app.server.onRaw(cabinetOrders, { json: answer });
    await app.open('gridOrderList');
  },
  rows: (app) => textsOf(app, '.grid-order'),
  good: cabinetOrder({ id: 'G9' }),
  shows: '订单号：G9',
  mistyped: { cabinetName: 12345, bookName: 12345, createdTxStamp: 12345, imgUrl: 12345, price: 'abc' },
});
