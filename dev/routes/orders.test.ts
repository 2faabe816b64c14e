/*
 * Runs the borrowing, deposit, review and session-reset endpoints against the fixture's routes,
 * calling `answerRequest` directly instead of going over HTTP. `fixture()` opens a session and
 * returns helpers bound to it, so two fixtures stand for two readers. Most flows follow one path:
 * top up, report the payment, borrow, then move the order from tab to tab and read the lists
 * again. Since state belongs to the session, the steps within a test depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  borrowOrders,
  cancelBorrow,
  createBorrow,
  createTopUp,
  depositLog,
  returnBook,
  storeBookDetail,
  withdrawableTopUps,
} from '../../src/borrowing/api.ts';
import { addReview, bookReviews, storeDetail } from '../../src/shared/api/books.ts';
import { alipayPrepay, wechatPrepay } from '../../src/shared/api/payment.ts';
import { wechatOrderText } from '../../src/shared/prepay.ts';
import { addFavourite } from '../../src/client/api.ts';
import type { AnswerOf, AnyEndpoint, NamesOf } from '../../src/client/endpoint.ts';
import { paymentReport, sessionReset } from '../api.ts';
import { answerRequest, issueSession } from '../fixture.ts';
import { paidOrderNo } from './deposits.ts';
import { routes } from './index.ts';

/**
 * Only names the endpoint declares are accepted, and all are optional, so a test can leave one
 * out.
 */
type Params<E> = Partial<Record<NamesOf<E>, string | number>>;

/** The fixture's endpoints, asked by a reader just signed in, whose session has records of its own. */
function fixture() {
  const session = issueSession();
  // Values become text as in a real request, and the version pair `v` goes in front. `from` lets a
  // test ask as another session, or as none with ''.
  const ask = <E extends AnyEndpoint>(e: E, params: Params<E>, from = session) =>
    answerRequest(
      {
        method: e.method,
        path: e.path,
        pairs: [['v', '3.5.0'], ...Object.entries(params).map(([n, v]): [string, string] => [n, String(v)])],
        session: from,
        origin: 'http://127.0.0.1:5173',
      },
      routes,
    ).json as AnswerOf<E>;
  const list = (status: number, page = 1) => ask(borrowOrders, { page, pagesize: 5, status }).list!;
  // Sees only the first page, five orders at most. A moved order is found here because it lands
  // among the first five of its new tab.
  const orderNos = (status: number) => list(status).map((o) => o.orderNo);
  /** A top-up of 20 with its WeChat pre-order; `report` says what the simulated sheet decided. */
  const topUp = () => {
    // The top-up's number goes into the pre-order, and the pre-order's text goes back with the
    // report. The report names no top-up itself; the number is read out of that text.
    const rechargeNo = ask(createTopUp, { money: 20 }).data!.rechargeNo;
    const order = wechatOrderText(ask(wechatPrepay, { type: 'RECHARE', orderNo: rechargeNo }).msg!);
    const report = (outcome: string, from = session) =>
      ask(paymentReport, { channel: 'wxpay', order, outcome }, from);
    return { rechargeNo, report };
  };
  const borrow = () => ask(createBorrow, { retailerId: 5, bookId: 2002, type: 0 });
  // Without a seed the parameter is left out altogether, since `String(undefined)` would otherwise
  // send the text "undefined". The default session applies only when `from` is omitted, so ''
  // really means no session.
  const reset = (seed?: string, from = session) =>
    ask(sessionReset, seed === undefined ? {} : { seed }, from);
  return { session, ask, list, orderNos, topUp, borrow, reset };
}

describe('fixture deposits', () => {
  // The columns are the case name, the reported outcome, the status of a borrow afterwards and the
  // number of withdrawable top-ups. Only "paid" lets the borrow through; 40001 is the answer that
  // asks for a deposit first.
  it.each([
    ['no report', undefined, 40001, 0],
    ['a report of "cancelled"', 'cancelled', 40001, 0],
    ['a report of "failed"', 'failed', 40001, 0],
    ['a report of "paid"', 'paid', 200, 1],
  ])('after the pre-order and %s a borrow answers %s', (_case, outcome, status, deposits) => {
    const { ask, topUp, borrow } = fixture();
    const pending = topUp();
    if (outcome) pending.report(outcome);
    expect(borrow()).toMatchObject({ status });
    expect(ask(withdrawableTopUps, {}).list).toHaveLength(deposits);
  });

  it('answers a report for a top-up of another session with 404, and pays neither', () => {
    const { topUp, borrow } = fixture();
    // The top-up belongs to the fixture's session while the report comes from a newly issued one.
    // The borrow below then shows that the owner was not credited either.
    expect(topUp().report('paid', issueSession())).toMatchObject({ status: 404 });
    expect(borrow()).toMatchObject({ status: 40001 });
  });

  it('counts one paid report once, and a late "cancelled" does not undo it', () => {
    const { topUp, borrow } = fixture();
    const { rechargeNo, report } = topUp();
    expect(report('paid')).toMatchObject({ status: 200, data: { rechargeNo, status: 1 } });
    // The report itself succeeds, but the data still gives the status reached by the first one.
    expect(report('cancelled')).toMatchObject({ data: { status: 1 } });
    expect(borrow()).toMatchObject({ status: 200 });
  });

  // In the WeChat text the number is the `prepayid` without its leading "wx"; in the Alipay text
  // it is `out_trade_no` inside the encoded `biz_content`. Text that cannot be read gives ''
  // instead of throwing.
  it.each([
    ['WeChat', wechatOrderText({ appid: 'wx-demo-app', prepayid: 'wxC17001', sign: 's' }), 'C17001'],
    ['Alipay', 'app_id=demo&biz_content=%7B%22out_trade_no%22%3A%22C17002%22%7D&sign=demo', 'C17002'],
    ['neither', 'not an order', ''],
    ['Alipay without biz_content JSON', 'app_id=demo&biz_content=x', ''],
  ])('finds the order number in a %s order text', (_case, order, orderNo) => {
    expect(paidOrderNo(order)).toBe(orderNo);
  });

  it("reads the order number out of the Alipay pre-order's own text", () => {
    const { ask } = fixture();
    expect(paidOrderNo(String(ask(alipayPrepay, { orderNo: 'C42' }).data))).toBe('C42');
  });
});

describe('fixture borrow orders', () => {
  it('hold orders in every state, 阅读中 on two pages', () => {
    const { list } = fixture();
    // The numbers 0 to 4 are the order states, one for each tab.
    expect([0, 1, 2, 3, 4].map((status) => list(status).length > 0)).toEqual([true, true, true, true, true]);
    expect(list(1)).toHaveLength(5);
    expect(list(1, 2).length).toBeGreaterThan(0);
  });

  it('borrow into 待取书 and cancel into 已取消, leaving the tab they were on', () => {
    const { ask, list, orderNos, topUp, borrow } = fixture();
    topUp().report('paid');
    expect(borrow()).toEqual({ status: 200, message: '借阅成功，请到店取书' });
    // A new order is put in front of the list, so the first row of tab 0 is the one just borrowed.
    const created = list(0)[0]!;
    expect(created).toMatchObject({ bookName: '长街的灯', retailerName: '东湖边的书店' });
    // "R", eight digits for the day and five for the session's running number.
    expect(created.orderNo).toMatch(/^R\d{8}\d{5}$/);
    expect(ask(cancelBorrow, { orderNo: created.orderNo })).toMatchObject({ status: 200 });
    expect(orderNos(0)).not.toContain(created.orderNo);
    expect(orderNos(4)).toContain(created.orderNo);
    // The order is no longer in the state that allows cancelling, so a second attempt is refused
    // and changes nothing.
    expect(ask(cancelBorrow, { orderNo: created.orderNo })).toMatchObject({ status: 400 });
  });

  it('return from 阅读中 into 已完成, the tab the list shows after a return', () => {
    const { ask, orderNos } = fixture();
    const reading = orderNos(1)[0]!;
    expect(ask(returnBook, { code: 'leaguer_5_1', orderNo: reading })).toMatchObject({
      status: 200,
      data: { status: 200, message: '还书成功' },
    });
    expect(orderNos(1)).not.toContain(reading);
    expect(orderNos(3)).toContain(reading);
    // A refusal over the order's state sits in `data`, not in the outer status, so the inner one
    // is checked.
    expect(ask(returnBook, { code: 'leaguer_5_1', orderNo: reading })).toMatchObject({
      data: { status: 400 },
    });
  });

  it('move a reviewed order from 待评价 into 已完成 and list its review first under its book', () => {
    const { ask, list, orderNos } = fixture();
    const waiting = list(2)[0]!;
    // Passing another fixture's `ask` reads the same book's reviews as another reader.
    const reviews = (reader = ask) => reader(bookReviews, { page: 1, pagesize: 5, bookId: 2005 }).data!;
    expect(waiting.bookName).toBe('纸上的河流');
    expect(reviews()).toEqual({ total: 0, arr: [] });

    const remark = '河流那一章写得真好。';
    expect(ask(addReview, { orderNo: waiting.orderNo, remark })).toEqual({
      status: 200,
      message: '发表成功',
    });
    expect(orderNos(2)).not.toContain(waiting.orderNo);
    expect(orderNos(3)).toContain(waiting.orderNo);
    expect(reviews()).toMatchObject({ total: 1, arr: [{ remark, nickName: '江城书友' }] });
    // A fresh session still has no review, so publishing one does not touch shared data.
    expect(reviews(fixture().ask)).toEqual({ total: 0, arr: [] });
    expect(ask(addReview, { orderNo: waiting.orderNo, remark })).toMatchObject({
      status: 400,
    });
  });

  // These readers have paid no deposit, yet the answer is 400 and not 40001: the book and the
  // store are checked before the deposit.
  it.each([
    ['an unknown book', { retailerId: 5, bookId: 9999, type: 0 }, '没有这本书'],
    ['an unknown store', { retailerId: 77, bookId: 2002, type: 0 }, '没有这家书店'],
  ])('refuse a borrow of %s with a message', (_case, params, message) => {
    expect(fixture().ask(createBorrow, params)).toEqual({ status: 400, message });
  });

  it('name the store of a return code', () => {
    const { ask } = fixture();
    expect(ask(storeDetail, { retailerId: 8 })).toMatchObject({
      status: 200,
      data: { retailerName: '光谷共享书屋' },
    });
    expect(ask(storeDetail, { retailerId: 77 })).toMatchObject({ status: 400 });
    // The ranked store page's default store.
    expect(ask(storeDetail, { retailerId: 10265 }).data).toMatchObject({ retailerName: '楚河汉街书城' });
  });
});

describe('fixture sessions', () => {
  type Fixture = ReturnType<typeof fixture>;
  const favourite = ({ ask }: Fixture) =>
    ask(storeBookDetail, { id: 2002, retailerId: 5 }).data!.collectStatus;

  it.each([
    ['a cancelled order', ({ ask, orderNos }: Fixture) => ask(cancelBorrow, { orderNo: orderNos(0)[0]! })],
    ['a favourite', ({ ask }: Fixture) => ask(addFavourite, { sourceId: 2002 })],
    ['a paid top-up', ({ topUp }: Fixture) => topUp().report('paid')],
    ['a review', ({ ask, list }: Fixture) => ask(addReview, { orderNo: list(2)[0]!.orderNo, remark: '好' })],
  ])('keep %s to the session that made it', (_case, change) => {
    // A snapshot of what the four changes can affect: three order tabs, the favourite mark, the
    // top-ups and the reviews. `map` also passes an index, which `orderNos` ignores because it
    // takes a single parameter.
    const seen = (reader: Fixture) => [
      [0, 2, 4].map(reader.orderNos),
      favourite(reader),
      reader.ask(withdrawableTopUps, {}).list,
      reader.ask(bookReviews, { page: 1, pagesize: 5, bookId: 2005 }).data,
    ];
    // Both sessions start with equal contents, so the other reader's snapshot serves as the
    // "before" of both. Mine must differ from it after the change, and the other's must not.
    const [mine, other] = [fixture(), fixture()];
    const before = seen(other);
    change(mine);
    expect(seen(mine)).not.toEqual(before);
    expect(seen(other)).toEqual(before);
  });

  it('start again as a new session after a reset without a seed, whatever they changed', () => {
    const mine = fixture();
    const { ask, list, orderNos, topUp, borrow, reset } = mine;
    // Comparing order numbers between sessions works only because seeded orders get the same
    // numbers in each new session.
    const asNew = (reader: Fixture) => [[0, 1, 2, 3, 4].map(reader.orderNos), favourite(reader)];
    const untouched = asNew(fixture());
    topUp().report('paid');
    borrow();
    ask(addFavourite, { sourceId: 2002 });
    ask(addReview, { orderNo: list(2)[0]!.orderNo, remark: '好' });
    expect(asNew(mine)).not.toEqual(untouched);

    // A reset that names no seed loads "reader", the contents a new session has.
    expect(reset()).toEqual({ status: 200, message: 'ok', data: { seed: 'reader' } });
    expect(asNew(mine)).toEqual(untouched);
    expect(ask(depositLog, { page: 1, pagesize: 10 }).list).toEqual([]);
    expect(ask(bookReviews, { bookId: 2005 }).data).toEqual({ total: 0, arr: [] });
    expect(borrow()).toMatchObject({ status: 40001 });
    // The two seeded orders remain: the one borrowed before the reset is gone, and the refused
    // borrow just above added none.
    expect(orderNos(0)).toHaveLength(2);
  });

  it.each([
    // Rows in each tab of the order list, withdrawable top-ups, and whether a borrow needs a deposit first.
    ['fresh', [0, 0, 0, 0, 0], 0, 40001],
    ['reader', [2, 7, 2, 1, 1], 0, 40001],
    ['many-orders', [12, 12, 12, 12, 12], 0, 40001],
    ['many-top-ups', [2, 7, 2, 1, 1], 14, 200],
  ])('load the seed %j with its orders and deposit', (seed, perTab, paid, borrowed) => {
    const { ask, reset, borrow } = fixture();
    expect(reset(seed)).toMatchObject({ status: 200, data: { seed } });
    // A page of 100 holds the largest tab in the table, so the length is the full count and not a
    // page's.
    const rows = (status: number) => ask(borrowOrders, { page: 1, pagesize: 100, status }).list!.length;
    expect([0, 1, 2, 3, 4].map(rows)).toEqual(perTab);
    expect(ask(withdrawableTopUps, {}).list).toHaveLength(paid);
    // The second page holds what goes beyond ten: 14 top-ups leave 4, and none leave 0, where
    // `Math.max` prevents -10.
    expect(ask(depositLog, { page: 2, pagesize: 10 }).list).toHaveLength(Math.max(paid - 10, 0));
    expect(borrow()).toMatchObject({ status: borrowed });
  });

  it('refuse a seed it does not have and leave the session as it was, and a reset without a session', () => {
    const { ask, orderNos, reset } = fixture();
    ask(cancelBorrow, { orderNo: orderNos(0)[0]! });
    expect(reset('nobody')).toEqual({
      status: 400,
      message:
        'no seed nobody; seeds: fresh, reader, many-orders, many-top-ups, wechat, many-cards, club-manager, club-applying, club-refused, club-left, club-none, club-deputy',
    });
    // Tab 0 began with two orders and one was cancelled. One left shows that the refused reset did
    // not reload anything.
    expect(orderNos(0)).toHaveLength(1);
    expect(reset('fresh', '')).toEqual({ status: 999 });
  });
});
