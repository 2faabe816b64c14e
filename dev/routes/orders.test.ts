import { describe, expect, it } from 'vitest';
import { answerRequest, issueSession } from '../fixture.ts';
import { depositRoutes } from './deposits.ts';
import { orderRoutes } from './orders.ts';

/** The borrow-order paths over orders of their own, asked by a reader just signed in. */
function fixture() {
  const routes = [...orderRoutes(), ...depositRoutes];
  const session = issueSession();
  const ask = (path: string, params: Record<string, string | number>) =>
    answerRequest(
      {
        method: 'GET',
        path,
        pairs: [['v', '3.5.0'], ...Object.entries(params).map(([n, v]): [string, string] => [n, String(v)])],
        session,
        origin: 'http://127.0.0.1:5173',
      },
      routes,
    ).json as Record<string, unknown> & { list?: { orderNo: string; bookName: string }[] };
  const list = (status: number, page = 1) => ask('/order/reading/list', { page, pagesize: 5, status }).list!;
  return { ask, list };
}

describe('fixture borrow orders', () => {
  it('hold orders in every state, 阅读中 on two pages', () => {
    const { list } = fixture();
    expect([0, 1, 2, 3, 4].map((status) => list(status).length > 0)).toEqual([true, true, true, true, true]);
    expect(list(1)).toHaveLength(5);
    expect(list(1, 2).length).toBeGreaterThan(0);
  });

  it('refuses a borrow with 40001 until the reader has topped up the deposit', () => {
    const { ask } = fixture();
    expect(ask('/order/reading/create', { retailerId: 5, bookId: 2002, type: 0 })).toMatchObject({
      status: 40001,
    });
    const topUp = ask('/recharge/info/createRecharge', { money: 20 }) as { data?: { rechargeNo: string } };
    ask('/weixin/pay/wxPrePay', { type: 'RECHARE', orderNo: topUp.data!.rechargeNo });
    expect(ask('/order/reading/create', { retailerId: 5, bookId: 2002, type: 0 })).toMatchObject({
      status: 200,
    });
  });

  it('borrows into 待取书, cancels into 已取消 and returns from 阅读中 into 待评价', () => {
    const { ask, list } = fixture();
    const topUp = ask('/recharge/info/createRecharge', { money: 20 }) as { data?: { rechargeNo: string } };
    ask('/weixin/pay/wxPrePay', { type: 'RECHARE', orderNo: topUp.data!.rechargeNo });
    expect(ask('/order/reading/create', { retailerId: 5, bookId: 2002, type: 0 })).toEqual({
      status: 200,
      message: '借阅成功，请到店取书',
    });
    const created = list(0)[0]!;
    expect(created).toMatchObject({ bookName: '长街的灯', retailerName: '东湖边的书店' });
    expect(created.orderNo).toMatch(/^R\d{8}\d{5}$/);
    expect(ask('/order/reading/cancel', { orderNo: created.orderNo })).toMatchObject({ status: 200 });
    expect(list(4).map((o) => o.orderNo)).toContain(created.orderNo);
    expect(ask('/order/reading/cancel', { orderNo: created.orderNo })).toMatchObject({ status: 400 });

    const reading = list(1)[0]!.orderNo;
    expect(ask('/leaguer/returnBook', { code: 'leaguer_5_1', orderNo: reading })).toMatchObject({
      status: 200,
      data: { status: 200, message: '还书成功' },
    });
    expect(list(2).map((o) => o.orderNo)).toContain(reading);
    expect(ask('/leaguer/returnBook', { code: 'leaguer_5_1', orderNo: reading })).toMatchObject({
      data: { status: 400 },
    });
  });

  it.each([
    ['an unknown book', { retailerId: 5, bookId: 9999, type: 0 }, '没有这本书'],
    ['an unknown store', { retailerId: 77, bookId: 2002, type: 0 }, '没有这家书店'],
  ])('refuses a borrow of %s with a message', (_case, params, message) => {
    expect(fixture().ask('/order/reading/create', params)).toEqual({ status: 400, message });
  });

  it('names the store of a return code', () => {
    const { ask } = fixture();
    expect(ask('/retailer/info/store/detail', { retailerId: 8 })).toMatchObject({
      status: 200,
      data: { retailerName: '光谷共享书屋' },
    });
    expect(ask('/retailer/info/store/detail', { retailerId: 77 })).toMatchObject({ status: 400 });
  });
});
