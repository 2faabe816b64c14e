/*
 * Drives the orders screen through a test app with a scripted server, then checks the requests
 * sent, the text drawn and the toasts. `ordersScreen` registers the answers, opens the screen and
 * returns readers for its panes and queries, which the cases combine with taps, pulls and a clock
 * moved by hand. The closing `listFaults` call runs a shared set of checks on the same screen with
 * its own way of starting it.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { mallOrder } from '../../fixtures/mall.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { mallOrders } from './api/orders.ts';

type Page = AnswerOf<typeof mallOrders>;
const END = '没有更多数据！';
/**
 * Numbers run from 1 behind the prefix: `orders(2, 'R')` gives R1 and R2, so a test can tell from
 * the number which tab or page an order came from.
 */
const orders = (n: number, prefix = 'Z') =>
  Array.from({ length: n }, (_, i) => mallOrder({ ORDER_NO: `${prefix}${i + 1}` }));

/** The orders screen, the server answering each tab's pages through `answer` (source, page). */
async function ordersScreen(answer: (source: string, page: number) => Page) {
  const app = createTestApp();
  // Must be registered before the screen opens, because opening it already asks for the first
  // page.
  app.server.on(mallOrders, (r) => answer(r.param('source') ?? '', Number(r.param('page'))));
  await app.open('specialOrder');
  // `screen` and `pane` are functions so that each check looks the element up afresh after a
  // repaint.
  const screen = () => app.element('specialOrder')!;
  const pane = (n: number) => screen().querySelector<HTMLElement>(`[data-pane="${n}"]`)!;
  return {
    app,
    screen,
    pane,
    numbers: (n: number) => [...pane(n).querySelectorAll('.mall-order-no')].map((el) => el.textContent),
    // Drops the leading `v` pair, which is the same version for each request, and leaves page,
    // pagesize, source and status in that order.
    asked: () => app.server.to(mallOrders).map((r) => r.query.slice(1)),
  };
}

describe('mall orders', () => {
  it('asks the reservations at once, without a waiting dialog, and the purchases on their first show only', async () => {
    const { app, screen, numbers, asked } = await ordersScreen((source) => ({
      status: 200,
      list: orders(1, source === '1' ? 'R' : 'P'),
    }));
    expect(app.server.to(mallOrders)[0]!.url).toMatch(
      /\/book\/zb\/zbOrderList\?v=3\.5\.0&page=1&pagesize=5&source=1&status=$/,
    );
    // The opener's own loading text is the only one.
    expect(app.waitingLog()).toEqual(['正在加载...']);
    // The expected text includes the '订单号：' prefix, since it is read from the whole element.
    expect(numbers(1)).toEqual(['订单号：R1']);
    await app.tap('购买', screen());
    await app.tap('预订', screen());
    await app.tap('购买', screen());
    // Three tab taps add a single request: the second tap on 购买 finds the list already loaded, and
    // going back to 预订 asks nothing.
    expect(asked()).toEqual([
      [
        ['page', '1'],
        ['pagesize', '5'],
        ['source', '1'],
        ['status', ''],
      ],
      [
        ['page', '1'],
        ['pagesize', '5'],
        ['source', '2'],
        ['status', '1'],
      ],
    ]);
    expect(numbers(2)).toEqual(['订单号：P1']);
  });

  it('shows one heading and a block per goods line, each line with its own amount', async () => {
    // Has no IMG_URL, so each goods line built from it sets its own.
    const line = {
      NAME: '长街的灯',
      BUY_NUM: 3,
      GRAND_TOTAL_ACT: 59.7,
      CREATED_TX_STAMP: '2026-12-02 10:00:00',
    };
    const order = mallOrder({
      ORDER_NO: 'Z9',
      RETAILER_NAME: 'Lorvan网书店',
      subList: [
        { ...line, IMG_URL: 'img/cover-2.png' },
        { ...line, NAME: '草房子', IMG_URL: '' },
        { NAME: '城南旧事' },
      ],
    });
    const { app, pane } = await ordersScreen(() => ({ status: 200, list: [order] }));
    expect(textsOf(app, '.mall-order-head')).toEqual(['Lorvan网书店订单号：Z9']);
    // The texts of a line run together without spaces: 'X3' followed by '2026-12-02' reads
    // 'X32026-12-02'. The last line has a name only, so its amount and count fall back to 0 and
    // its time to 未知.
    expect(textsOf(app, '.mall-order-line')).toEqual([
      '长街的灯￥59.7X32026-12-02 10:00:00',
      '草房子￥59.7X32026-12-02 10:00:00',
      '城南旧事￥0X0未知',
    ]);
    expect(
      [...pane(1).querySelectorAll('.mall-order-picture')].map((img) => img.getAttribute('src')),
    ).toEqual([`${imgIp}img/cover-2.png`, 'img/not-available.png', 'img/not-available.png']);
  });

  it('shows the records picture for no reservations and hides the pull-up of both tabs', async () => {
    const { app, screen, pane } = await ordersScreen((source) => ({
      status: 200,
      list: source === '1' ? [] : orders(5),
    }));
    expect(pane(1).querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
    // Still one request, as the purchases wait for their tab to be shown.
    expect(app.server.to(mallOrders)).toHaveLength(1);
    expect(app.toasts()).toEqual([]);
    await app.tap('购买', screen());
    expect(pane(2).querySelectorAll('.mall-order')).toHaveLength(5);
    // The purchases fill a whole page of five, yet their pull-up is hidden too, because the flag
    // comes from the first tab's empty state.
    expect(screen().querySelector('.pullUp')).toBeNull();
  });

  it('keeps five orders when page 2 is empty, toasts the failure text, and counts on past a refusal', async () => {
    // Used up in order, one per request, whatever the page asked for; a fourth request would get
    // undefined.
    const answers: Page[] = [
      { status: 200, list: orders(5) },
      { status: 500, msg: '服务繁忙' },
      { status: 200, list: [] },
    ];
    const { app, numbers, asked } = await ordersScreen(() => answers.shift()!);
    // Each pull-up waits 500 ms: at 499 the count is still 1 (then 2), and one millisecond later
    // the next page is asked.
    for (let i = 0; i < 2; i++) {
      await app.pull('up');
      await app.advance(499);
      expect(asked()).toHaveLength(i + 1);
      await app.advance(1);
    }
    expect(asked().map((query) => query[0])).toEqual([
      ['page', '1'],
      ['page', '2'],
      ['page', '3'],
    ]);
    // The refused page 2 shows the server's message and is not asked again; the empty page 3 gives
    // the end-of-list text.
    expect(app.toasts()).toEqual(['服务繁忙', END]);
    expect(numbers(1)).toHaveLength(5);
  });

  it('starts a tab again from page 1 on a pull-down, after 500 ms and a toast', async () => {
    // The page number goes into the prefix, so P1-3 and P2-3 are different orders and the last
    // check can tell a fresh page 1 from leftovers.
    const { app, screen, numbers, asked } = await ordersScreen((source, page) => ({
      status: 200,
      list: source === '2' ? orders(5, `P${page}-`) : [],
    }));
    await app.tap('购买', screen());
    await app.pull('up');
    await app.advance(500);
    expect(numbers(2)).toHaveLength(10);
    await app.pull('down');
    await app.advance(500);
    expect(app.toasts()).toEqual(['刷新中，请等待']);
    // Skips the reservations request made on opening, then keeps the page and source pairs of the
    // purchases.
    expect(
      asked()
        .slice(1)
        .map((query) => [query[0], query[2]]),
    ).toEqual([
      [
        ['page', '1'],
        ['source', '2'],
      ],
      [
        ['page', '2'],
        ['source', '2'],
      ],
      [
        ['page', '1'],
        ['source', '2'],
      ],
    ]);
    // Ten orders are back to five: the new page 1 replaces the old rows instead of being added to
    // them.
    expect(numbers(2)).toEqual(orders(5, 'P1-').map((order) => `订单号：${order.ORDER_NO}`));
  });
});

listFaults({
  name: 'the mall orders',
  // Wraps the list under test in an otherwise normal answer, so what varies is the rows and not
  // the status.
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(mallOrders, { json: answer });
    await app.open('specialOrder');
  },
  // One text per order card, with heading and goods lines joined, which is where the store name in
  // `shows` is looked for.
  rows: (app) => textsOf(app, '.mall-order'),
  good: mallOrder({ RETAILER_NAME: '江汉路书房' }),
  shows: '江汉路书房',
  mistyped: { RETAILER_NAME: 12345, ORDER_NO: {}, subList: 12345 },
});
