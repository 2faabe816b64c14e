/*
 * Drives the order list screen through a test app with an in-memory server, clock, dialogs and
 * views, and checks the requests sent as well as what is shown. The orders helper opens the screen
 * and returns readers that query the page anew on every call, so they stay right after a repaint.
 * Timing is part of the contract: pulls act after 400 ms, and delayed answers are brought in by
 * advancing the clock. The loop at the end runs the shared list fault checks for all five tabs.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { borrowOrder } from '../../../fixtures/borrowing.ts';
import { imgIp, webSite } from '#settings';
import type { BorrowOrder } from '../types.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { borrowOrders, cancelBorrow, returnBook } from '../api.ts';
import { storeDetail } from '#shared/api/books.ts';

const WAITING = '数据加载中，请等待...';
const END = '没有更多数据！';
/**
 * An accepted store look-up; its name has to turn up in the return confirm.
 */
const STORE = { status: 200, data: { retailerName: '光谷共享书屋' } };

type Answer = AnswerOf<typeof borrowOrders>;

/** The order list with the server answering each state's list through `list` (one order per state by default). */
async function orders(
  extras: Record<string, unknown> = {},
  list: (status: string, page: string) => Answer = (status) => ({
    status: 200,
    list: [borrowOrder({ orderNo: `R-${status}` })],
  }),
) {
  const app = createTestApp();
  // Registered before the screen opens, because opening already sends the first list request.
  app.server.on(borrowOrders, (r) => list(r.param('status') ?? '', r.param('page') ?? ''));
  await app.open('orderList', extras);
  const screen = () => app.element('orderList')!;
  return {
    app,
    screen,
    rows: () => [...screen().querySelectorAll<HTMLElement>('.orders-row')],
    orderNos: () => [...screen().querySelectorAll('.orders-no')].map((el) => el.textContent),
    /** Status and page of each list request. */
    asked: () => app.server.to(borrowOrders).map((r) => [r.param('status') ?? '', r.param('page') ?? '']),
    tab: () => screen().querySelector('[role=tab][aria-selected=true]')?.textContent,
    tap: (text: string) => app.tap(text, screen()),
  };
}

describe('borrow orders: the list', () => {
  // The third case shows that a dataType of '2' does not select the tab with state 2 but falls
  // back to 待取书.
  it.each([
    [{}, '0', '待取书'],
    [{ dataType: '1' }, '1', '阅读中'],
    [{ dataType: '2' }, '0', '待取书'],
  ])('opened with %j asks page 1 of state %s, under the waiting dialog', async (extras, status, tab) => {
    const { app, orderNos, ...list } = await orders(extras);
    // Compared as pairs in an array, so the order of the parameters is checked too: status has to
    // follow the paging ones.
    expect(app.server.to(borrowOrders)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '5'],
      ['status', status],
    ]);
    expect(list.tab()).toBe(tab);
    expect(orderNos()).toEqual([`订单号：R-${status}`]);
    // The log still holds dialogs that have closed, whereas waiting() tells what is open now;
    // together they show that the dialog came and went.
    expect(app.waitingLog()).toContain(WAITING);
    expect(app.waiting()).toBeNull();
  });

  it('shows the records picture for an empty first page, hides the pull-up indicator and toasts the end', async () => {
    const { app, screen } = await orders({}, () => ({ status: 200, list: [] }));
    expect(screen().querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
    expect(screen().querySelector('.pullUp')).toBeNull();
    // The end text is due on the very first page, since the screen sets onFirstPage.
    expect(app.toasts()).toEqual([END]);
  });

  it('raises the page on status 200 only, an empty later page included; pulls act after 400 ms', async () => {
    // Used up one per request: page 1 gives A, page 2 is refused, page 2 again is empty, page 3
    // gives B, and the pull down gets C.
    const answers: Answer[] = [
      { status: 200, list: [borrowOrder({ orderNo: 'A' })] },
      { status: 500, msg: '服务繁忙' },
      { status: 200, list: [] },
      { status: 200, list: [borrowOrder({ orderNo: 'B' })] },
      { status: 200, list: [borrowOrder({ orderNo: 'C' })] },
    ];
    const { app, screen, orderNos, asked } = await orders({}, () => answers.shift()!);
    for (let i = 0; i < 3; i++) {
      await app.pull('up');
      await app.advance(399);
      // One request from opening plus one for each earlier pull; the current pull must not have
      // sent yet at 399 ms.
      expect(asked()).toHaveLength(i + 1);
      await app.advance(1);
    }
    // Page 2 is asked twice because the refusal did not raise the counter; the empty answer did,
    // so page 3 follows.
    expect(asked().map(([, page]) => page)).toEqual(['1', '2', '2', '3']);
    expect(orderNos()).toEqual(['订单号：A', '订单号：B']);
    // An empty later page must not bring up the empty picture while row A is still listed.
    expect(screen().querySelector('img[data-empty]')).toBeNull();
    await app.pull('down');
    await app.advance(400);
    expect(asked().at(-1)).toEqual(['0', '1']);
    // A pull down replaces the rows, so A and B are gone.
    expect(orderNos()).toEqual(['订单号：C']);
    // The first toast is the refusal's own msg, the second comes from the empty page; pages with
    // rows add none.
    expect(app.toasts()).toEqual(['服务繁忙', END]);
  });

  it('closes the waiting dialog and toasts 系统异常！ when the list request fails', async () => {
    // Built without the orders helper, which would register a server that answers.
    const app = createTestApp();
    app.server.onRaw(borrowOrders, { transport: 'down' });
    await app.open('orderList');
    expect(app.waiting()).toBeNull();
    expect(app.toasts()).toEqual(['系统异常！']);
  });
});

describe('borrow orders: the tabs', () => {
  it('send nothing on a tap of the current tab; another tab starts again at page 1 at once', async () => {
    const { app, asked, orderNos, tap, ...list } = await orders();
    // Moves the first tab on to page 2, so that the later request for page 1 proves the counter
    // was reset and not just untouched.
    await app.pull('up');
    await app.advance(400);
    await tap('待取书');
    // Still the two earlier requests: tapping the selected tab added nothing.
    expect(asked()).toEqual([
      ['0', '1'],
      ['0', '2'],
    ]);
    await tap('待评价');
    expect(asked().at(-1)).toEqual(['2', '1']);
    expect(list.tab()).toBe('待评价');
    expect(orderNos()).toEqual(['订单号：R-2']);
  });

  it('never show a late answer of the tab left behind, nor count it', async () => {
    const { app, asked, orderNos, tap, screen } = await orders();
    // Holds for one request, the one 阅读中 sends next; 待评价 is answered by the helper's default
    // again.
    app.server.onceRaw(borrowOrders, {
      json: { status: 200, list: [borrowOrder({ orderNo: 'LATE' })] },
      delay: 1000,
    });
    await tap('阅读中');
    // The tab changes as the waiting dialog appears.
    await app.clickThrough('待评价', screen());
    // Lets the delayed answer arrive after the switch, which is the moment it could wrongly add
    // its row.
    await app.advance(1000);
    expect(orderNos()).toEqual(['订单号：R-2']);
    await app.pull('up');
    await app.advance(400);
    // Had the late answer been counted, this pull would ask for page 3.
    expect(asked().at(-1)).toEqual(['2', '2']);
    expect(app.waiting()).toBeNull();
  });
});

describe('borrow orders: the rows', () => {
  it('show the store, the order number, the cover under the picture address, the title with its price and X1', async () => {
    const { rows } = await orders({}, () => ({
      status: 200,
      list: [
        borrowOrder({
          orderNo: 'R1',
          retailerName: '江汉路书房',
          imgUrl: 'img/cover-2.png',
          grandTotal: 12.5,
        }),
      ],
    }));
    const row = rows()[0]!;
    expect(row.querySelector('.orders-store')?.textContent).toBe('江汉路书房');
    expect(row.querySelector('.orders-no')?.textContent).toBe('订单号：R1');
    expect(row.querySelector('.orders-cover')?.getAttribute('src')).toBe(`${imgIp}img/cover-2.png`);
    // Name and price are neighbouring spans, so their texts join without a space.
    expect(row.querySelector('.orders-title')?.textContent).toBe('江城雨季￥12.5');
    expect(row.querySelector('.orders-count')?.textContent).toBe('X1');
  });

  // The type is varied under 阅读中, where it changes the row: 1 and '1' behave alike, and so do 0
  // and 2. Under 待评价, 已完成 and 已取消 a type of 1 brings no code icon.
  it.each([
    ['待取书', 0, { time: true, code: true, left: null, buttons: ['取消订单'] }],
    ['阅读中', 1, { time: true, code: true, left: '剩余：29天', buttons: [] }],
    ['阅读中', '1', { time: true, code: true, left: '剩余：29天', buttons: [] }],
    ['阅读中', 0, { time: false, code: false, left: '29天', buttons: ['扫码还书'] }],
    ['阅读中', 2, { time: false, code: false, left: '29天', buttons: ['扫码还书'] }],
    ['待评价', 1, { time: true, code: false, left: null, buttons: ['分享', '读后感'] }],
    ['已完成', 1, { time: true, code: false, left: null, buttons: [] }],
    ['已取消', 1, { time: true, code: false, left: null, buttons: [] }],
  ])('on %s an order of type %j shows %j', async (tabName, type, shows) => {
    const order = borrowOrder({ type, createdTxStamp: '2026-12-01 10:20:00', poorTime: '29天' });
    const { rows, tap } = await orders({}, () => ({ status: 200, list: [order] }));
    // 待取书 is already selected on opening, so it needs no tap.
    if (tabName !== '待取书') await tap(tabName);
    const row = rows()[0]!;
    // Gathered into one object so that a failing case shows all four parts of the row together; a
    // missing time left reads as null.
    expect({
      time: row.textContent!.includes('2026-12-01 10:20:00'),
      code: row.querySelector('.orders-code-icon') !== null,
      left: row.querySelector('.orders-left')?.textContent ?? null,
      buttons: [...row.querySelectorAll('.orders-button')].map((b) => b.textContent),
    }).toEqual(shows);
  });

  it('show the order number as a QR code in an overlay that 取消 hides again', async () => {
    const { app, screen, rows, tap } = await orders();
    const overlay = () => screen().querySelector('[data-code]')!;
    // The overlay stays in the page while hidden, so its aria-hidden value is checked and not its
    // presence.
    expect(overlay().getAttribute('aria-hidden')).toBe('true');
    await app.tap(rows()[0]!.querySelector('.orders-code-icon')!);
    // The test barcode returns a made-up address holding the encoded text, which proves that the
    // order number was what got drawn.
    expect(app.runtime.barcode.drawn).toEqual(['memory-qr:R-0']);
    expect(overlay().getAttribute('aria-hidden')).toBe('false');
    expect(overlay().querySelector('img')?.getAttribute('src')).toBe('memory-qr:R-0');
    expect(overlay().textContent).toContain('向商家展示次二维码，待商家确认后即可还书');
    await tap('取消');
    expect(overlay().getAttribute('aria-hidden')).toBe('true');
    // Opening and closing the overlay must not reload the list.
    expect(app.server.to(borrowOrders)).toHaveLength(1);
  });
});

describe('borrow orders: cancel', () => {
  // The last column is the number of list requests at the end: 2 when the cancel reloads, 1 when
  // the list is kept.
  it.each([
    ['an accepted cancel reloads from page 1', { status: 200, message: '取消订单成功' }, 2],
    ['a refused cancel keeps the list', { status: 400, message: '该订单不能取消' }, 1],
  ])('%s', async (_case, answer, loads) => {
    const { app, asked, tap } = await orders();
    const { confirms } = app.runtime.dialogs;
    app.server.on(cancelBorrow, answer);
    await tap('取消订单');
    expect(confirms[0]).toMatchObject({
      message: '是否取消订单，确认？',
      title: 'Lorvan网',
      buttons: ['否', '是'],
    });
    // Button 0 is 否; it must also free the guard, or the second tap below would open no confirm.
    confirms[0]!.answer(0);
    // 否 sends nothing: checked before any answer could land.
    expect(app.server.to(cancelBorrow)).toEqual([]);
    expect(app.waiting()).toBeNull();
    await tap('取消订单');
    // An answered confirm leaves the array, so the second one stands at index 0 again.
    confirms[0]!.answer(1);
    await app.settle();
    expect(app.server.to(cancelBorrow).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['orderNo', 'R-0'],
      ],
    ]);
    expect(app.waitingLog()).toContain('取消订单中，请等待...');
    expect(app.waiting()).toBeNull();
    expect(app.toasts()).toEqual([answer.message]);
    expect(asked()).toHaveLength(loads);
    // With one load this is the opening request, with two it is the reload, which has to start at
    // page 1.
    expect(asked().at(-1)).toEqual(['0', '1']);
  });

  it('asks once and cancels once for taps landing together, and can cancel again afterwards', async () => {
    const { app, screen } = await orders();
    const { confirms } = app.runtime.dialogs;
    // The delay keeps the request pending while the second round of taps lands.
    app.server.onRaw(cancelBorrow, {
      json: { status: 400, message: '该订单不能取消' },
      delay: 500,
    });
    for (let i = 0; i < 3; i++) await app.clickThrough('取消订单', screen());
    // The first tap took the guard, so the other two found it busy.
    expect(confirms).toHaveLength(1);
    confirms[0]!.answer(1);
    // These fall between the answer and the server's reply, when the request holds the guard.
    for (let i = 0; i < 3; i++) await app.clickThrough('取消订单', screen());
    await app.advance(500);
    expect(app.server.to(cancelBorrow)).toHaveLength(1);
    // A refused cancel keeps the row, so its button is still there; a new confirm shows that the
    // guard was freed.
    await app.tap('取消订单', screen());
    expect(confirms).toHaveLength(1);
  });
});

describe('borrow orders: return by scanning', () => {
  // The store id is the part between the first two underscores, here 8.
  const RETURN_CODE = 'leaguer_8_20261201';
  // Orders in state 1 get type 0, because type 1 would show the code icon in place of the 扫码还书
  // button.
  const reading = (status: string): Answer => ({
    status: 200,
    list: [borrowOrder({ orderNo: `R-${status}`, type: status === '1' ? 0 : 1 })],
  });

  async function scanned() {
    // Opens straight on 阅读中, so the list has been asked for once before the scan.
    const list = await orders({ dataType: '1' }, reading);
    await list.tap('扫码还书');
    expect(list.app.runtime.views.getById('sweep')?.extras).toEqual({ type: '5' });
    return {
      ...list,
      scan: async () => {
        // Stands in for the scanner by firing its event on the order list view.
        list.app.runtime.views.getById('orderList')!.fire('guizi', { inputVal: RETURN_CODE });
        await list.app.settle();
      },
    };
  }

  it('asks the store, confirms with its name, returns the order and shows 已完成 400 ms later', async () => {
    const { app, asked, orderNos, scan, ...list } = await scanned();
    app.server.on(storeDetail, STORE);
    app.server.on(returnBook, { status: 200, data: { status: 200, message: '还书成功' } });
    await scan();
    expect(app.server.to(storeDetail)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['retailerId', '8'],
    ]);
    const confirm = app.runtime.dialogs.confirms[0]!;
    expect(confirm).toMatchObject({
      message: '确定将书本还至光谷共享书屋？',
      title: 'Lorvan网',
      buttons: ['确定', '取消'],
    });
    confirm.answer(0);
    await app.settle();
    // The return has to carry the whole scanned code, not the store id cut from it, and the order
    // whose button was tapped.
    expect(app.server.to(returnBook)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['code', RETURN_CODE],
      ['orderNo', 'R-1'],
    ]);
    expect(app.toasts()).toEqual(['还书成功']);
    // The tab changes at once, while its list is not requested until 400 ms have passed.
    expect(list.tab()).toBe('已完成');
    await app.advance(399);
    expect(asked()).toHaveLength(1);
    await app.advance(1);
    expect(asked().at(-1)).toEqual(['3', '1']);
    expect(orderNos()).toEqual(['订单号：R-3']);
    // The look-up and the return set no waiting text of their own, so both show the default one.
    expect(app.waitingLog().filter((text) => text !== WAITING)).toEqual(['正在加载...', '正在加载...']);
  });

  it('does not return when the reader answers 取消', async () => {
    const { app, scan } = await scanned();
    app.server.on(storeDetail, STORE);
    await scan();
    // In this dialog button 1 is the refusal.
    app.runtime.dialogs.confirms[0]!.answer(1);
    await app.settle();
    expect(app.server.to(returnBook)).toEqual([]);
  });

  it.each([
    [
      'a refused store look-up',
      { json: { status: 400, message: '没有这家书店' } },
      undefined,
      ['没有这家书店'],
    ],
    ['a failed store look-up', { transport: 'down' }, undefined, []],
    ['a refused return', { json: STORE }, { json: { status: 500, message: '系统繁忙' } }, ['系统繁忙']],
    [
      'a return the server declines',
      { json: STORE },
      { json: { status: 200, data: { status: 400, message: '该订单不在阅读中' } } },
      ['该订单不在阅读中'],
    ],
    ['a failed return', { json: STORE }, { transport: 'down' }, []],
  ] as const)(
    'on %s toasts its text, or nothing, and keeps 阅读中 and its rows',
    async (_case, detail, returned, toasts) => {
      const { app, asked, orderNos, scan, ...list } = await scanned();
      app.server.onRaw(storeDetail, detail);
      // The look-up cases pass no return answer, as the flow ends before a return is sent.
      if (returned) app.server.onRaw(returnBook, returned);
      await scan();
      // Optional, because a refused or failed look-up opens no confirm at all.
      app.runtime.dialogs.confirms[0]?.answer(0);
      // Waits out the pull-down delay, so that an unwanted reload would show in the request count
      // below.
      await app.advance(400);
      expect(app.toasts()).toEqual(toasts);
      expect(list.tab()).toBe('阅读中');
      expect(orderNos()).toEqual(['订单号：R-1']);
      expect(asked()).toHaveLength(1);
    },
  );
});

describe('borrow orders: share and review', () => {
  // Returns a function that opens the list, which is why callers write a second pair of
  // parentheses.
  const waitingReview = (order: BorrowOrder) => async () => {
    // The same order is served for every state, so it is still there after the switch to 待评价.
    const list = await orders({}, () => ({ status: 200, list: [order] }));
    await list.tap('待评价');
    return list;
  };

  it('shares the whole title through one sheet at a time; a tap on the mask closes it', async () => {
    // The spaces in the title would reveal it being cut at the first blank.
    const order = borrowOrder({ orderNo: 'R-2', bookName: '山海 之间 的信' });
    const { app, screen, tap } = await waitingReview(order)();
    // Counts sheets ever created, closed ones included, so reopening brings the number to 2.
    const sheets = () => app.runtime.views.trace.filter((t) => t.kind === 'create' && t.id === 'share');
    const mask = () => screen().querySelector<HTMLElement>('[data-mask]');
    await tap('分享');
    expect(app.runtime.views.getById('share')?.extras).toEqual({
      shareInfo: {
        href: webSite,
        title: 'Lorvan网',
        content: '您的好友在Lorvan网借阅了山海 之间 的信,快来一起吧',
        orderNum: 'R-2',
        pageSourceId: 'orderList',
        imgBg: '',
      },
    });
    expect(app.shows('share')).toEqual([{ animation: 'slide-in-bottom', duration: 300 }]);
    const sheet = app.element('share')!.style;
    expect([sheet.height, sheet.bottom, sheet.top]).toEqual(['134px', '0px', 'auto']);
    expect(mask()).not.toBeNull();
    // A second tap while the sheet is open must neither create nor show another.
    await app.clickThrough('分享', screen());
    expect(sheets()).toHaveLength(1);
    expect(app.shows('share')).toHaveLength(1);
    await app.tap(app.beside('share'));
    expect(app.runtime.views.getById('share')).toBeUndefined();
    expect(mask()).toBeNull();
    // Sharing has to work again once the sheet is closed.
    await tap('分享');
    expect(sheets()).toHaveLength(2);
  });

  it('opens the review screen with the order number', async () => {
    const { app, tap } = await waitingReview(borrowOrder({ orderNo: 'R-7' }))();
    await tap('读后感');
    expect(app.runtime.views.getById('publishRead')?.extras).toEqual({ orderNum: 'R-7' });
  });
});

// The server gives the same answer whatever the status, so the faults are tried against the row
// layout of each tab.
for (const tab of ['待取书', '阅读中', '待评价', '已完成', '已取消']) {
  listFaults({
    name: `the orders of ${tab}`,
    answer: (list) => ({ status: 200, list }),
    async start(app, answer) {
      app.server.onRaw(borrowOrders, { json: answer });
      await app.open('orderList');
      if (tab !== '待取书') await app.tap(tab, app.element('orderList'));
    },
    rows: (app) => textsOf(app, '.orders-row'),
    good: borrowOrder({ bookName: '江城雨季' }),
    shows: '江城雨季',
    mistyped: {
      orderNo: 12345,
      retailerName: 12345,
      bookName: {},
      grandTotal: {},
      createdTxStamp: 12345,
      poorTime: 12345,
    },
  });
}
