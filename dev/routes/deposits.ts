/*
 * Runs the deposit's life in the session: a top-up is created with status 0, becomes 1 when its
 * payment is reported and 2 when withdrawn. The pre-pay endpoints only wrap an order number in the
 * text a payment app would receive, and they change nothing. The payment report unwraps that
 * number with `paidOrderNo` and looks for its owner among purchases, mall orders, exchanges,
 * top-ups and cabinet orders. The pre-pay answers and `paidOrderNo` must therefore keep the same
 * format.
 */
import { envelope } from '../../fixtures/index.ts';
import { createTopUp, depositLog, withdrawableTopUps, withdrawTopUp } from '../../src/borrowing/api.ts';
import { alipayPrepay, wechatPrepay } from '../../src/shared/api/payment.ts';
import type { DepositLogEntry } from '../../src/borrowing/types.ts';
import { paymentReport } from '../api.ts';
import type { SessionState } from '../state.ts';
import { pageOf, param, route } from '../fixture.ts';
import { AWAITING_PAYMENT } from '../data/points.ts';
import { payExchange } from './exchange.ts';
import { payPurchase } from './membership.ts';
import { payMallOrder } from './specialMall.ts';

/**
 * The order number inside an order text that the pre-order paths below handed out: WeChat's names
 * it in its prepay id, Alipay's in `biz_content`.
 */
export function paidOrderNo(order: string): string {
  // WeChat's form is tried first because Alipay's query text isn't JSON and fails to parse at
  // once. JSON without a text `prepayid` also moves on to the second attempt.
  try {
    const prepayId: unknown = (JSON.parse(order) as { prepayid?: unknown }).prepayid;
    // Only the leading "wx" that the pre-pay answer added is taken off: "wxC17" gives "C17".
    if (typeof prepayId === 'string') return prepayId.replace(/^wx/, '');
  } catch {
    // Not WeChat's JSON: Alipay's query text.
  }
  try {
    // `URLSearchParams` undoes the percent encoding, so `biz_content` reads as JSON such as
    // {"out_trade_no":"C17"}, which gives "C17".
    const biz: unknown = JSON.parse(new URLSearchParams(order).get('biz_content') ?? '');
    return String((biz as { out_trade_no?: unknown } | null)?.out_trade_no ?? '');
  } catch {
    return '';
  }
}

/** Whether the session holds a paid deposit: borrowing refuses with 40001 until then. */
export const hasDeposit = (state: SessionState) => state.topUps.some((topUp) => topUp.status === 1);

/**
 * Turns the ISO form into "YYYY-MM-DD HH:MM:SS" in UTC, without the milliseconds.
 */
const stamp = (time: number | string) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

export const depositRoutes = [
  route(createTopUp, {
    answer(request, state) {
      const money = Number(param(request, 'money'));
      // Only these four amounts are accepted. Text that isn't a number becomes NaN, which isn't in
      // the list and is refused as well.
      if (![20, 30, 50, 100].includes(money)) return envelope({ status: 400, message: '充值金额不正确' });
      const rechargeNo = `C${Date.now()}${++state.issued}`;
      state.topUps.push({ rechargeNo, money, status: 0, lastUpdatedTxStamp: Date.now() });
      return envelope({ message: '充值单已创建', data: { rechargeNo } });
    },
  }),
  route(wechatPrepay, {
    needsSession: false,
    // The payment fields sit under `msg` and this answer doesn't go through `envelope`, unlike
    // Alipay's, which puts its text in `data`.
    answer(request) {
      return {
        status: 200,
        msg: {
          appid: 'wx-demo-app',
          noncestr: 'n0nce',
          partnerid: '1900000109',
          prepayid: `wx${param(request, 'orderNo')}`,
          timestamp: Math.floor(Date.now() / 1000),
          sign: 'demo-signature',
        },
      };
    },
  }),
  route(alipayPrepay, {
    needsSession: false,
    answer: (request) =>
      envelope({
        data: `app_id=demo&biz_content=%7B%22out_trade_no%22%3A%22${param(request, 'orderNo')}%22%7D&sign=demo`,
      }),
  }),
  route(depositLog, {
    answer(request, state) {
      // Copied before reversing, since `reverse` works in place and would turn the session's own
      // order round.
      const log = [...state.topUps].reverse().map((t): DepositLogEntry => ({
        money: t.money,
        status: t.status,
        createdStamp: stamp(t.lastUpdatedTxStamp),
      }));
      return envelope({ list: pageOf(request, log, 10) });
    },
  }),
  route(withdrawableTopUps, {
    answer: (_, state) => envelope({ list: state.topUps.filter((t) => t.status === 1) }),
  }),
  route(withdrawTopUp, {
    answer(request, state) {
      // Only a paid top-up can be withdrawn. A second try finds status 2 and is refused.
      const topUp = state.topUps.find((t) => t.rechargeNo === param(request, 'dataId') && t.status === 1);
      if (!topUp) return envelope({ status: 400, message: '该笔押金不可提现' });
      Object.assign(topUp, { status: 2, lastUpdatedTxStamp: Date.now() });
      return envelope({ message: '提现成功，押金将原路退回' });
    },
  }),
  // Sent by the page with its session (dev/pageHooks.ts): a top-up, a card purchase, a mall order, an
  // exchange's money or a cabinet borrow counts as paid only once this reports "paid" for it.
  route(paymentReport, {
    answer(request, state) {
      const orderNo = paidOrderNo(param(request, 'order'));
      // Each helper returns the order it found, paid or not, and nothing otherwise, so the first
      // match ends the search. An outcome other than "paid" still answers with the order's current
      // state.
      const purchase = payPurchase(state, orderNo, param(request, 'outcome'));
      if (purchase) return envelope({ data: { rechargeNo: orderNo, status: purchase.paid ? 1 : 0 } });
      const mallOrder = payMallOrder(state, orderNo, param(request, 'outcome'));
      if (mallOrder) return envelope({ data: { rechargeNo: orderNo, status: mallOrder.paid ? 1 : 0 } });
      const exchanged = payExchange(state, orderNo, param(request, 'outcome'));
      if (exchanged) {
        // An exchange has statuses of its own, so they are reduced to the 0 or 1 used here:
        // waiting for money is 0, and whatever follows is 1.
        const status = exchanged.status === AWAITING_PAYMENT ? 0 : 1;
        return envelope({ data: { rechargeNo: orderNo, status } });
      }
      const topUp = state.topUps.find((t) => t.rechargeNo === orderNo);
      // A cabinet borrow is paid the same way: its order waits in status 0 until then.
      const cabinetOrder = state.cabinetOrders.find((o) => String(o.id) === orderNo);
      // A top-up with the same number would take precedence. Only status 0 moves to 1, so a
      // repeated report can't set back an order that has gone further.
      if (!topUp && cabinetOrder) {
        if (param(request, 'outcome') === 'paid' && cabinetOrder.status === 0) cabinetOrder.status = 1;
        return envelope({ data: { rechargeNo: orderNo, status: Number(cabinetOrder.status) } });
      }
      if (!topUp) return envelope({ status: 404, message: `no top-up ${orderNo} in this session` });
      // The check on status 0 keeps a late or repeated report from turning a withdrawn deposit
      // back into a paid one.
      if (param(request, 'outcome') === 'paid' && topUp.status === 0) {
        Object.assign(topUp, { status: 1, lastUpdatedTxStamp: Date.now() });
      }
      return envelope({ data: { rechargeNo: orderNo, status: topUp.status } });
    },
  }),
];
