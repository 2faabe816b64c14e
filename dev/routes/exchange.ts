/*
 * Exchanges points for gifts and keeps the resulting records in the session. An exchange passes
 * its checks for the gift, the way, the receiver and the balance before anything changes; then it
 * takes the points, stores the record and logs the spending. If money is due, the record waits in
 * `AWAITING_PAYMENT` until the payment report calls `payExchange` with its id as the order number.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  exchange,
  exchangeProductDetail,
  exchangeTerms,
  myExchangeLog,
  myExchangeLogDetail,
} from '../../src/points/api/exchange.ts';
import { cents } from '../../src/points/services/money.ts';
import { AWAITING_PAYMENT, exchangeRecord, exchangeTermsOf, giftDetail, GIFTS } from '../data/points.ts';
import type { SessionState } from '../state.ts';
import { pageOf, param, route } from '../fixture.ts';
import { stamp } from './topStudents.ts';

const giftOf = (id: string) => GIFTS.find((gift) => String(gift.id) === id);

/** A reported payment of an exchange's money: it waits to be sent once the sheet said "paid". */
export function payExchange(state: SessionState, orderNo: string, outcome: string) {
  const record = state.exchanges.find((r) => String(r.id) === orderNo);
  // Only a waiting record moves on, so repeating a report changes nothing. The record is returned
  // for other outcomes too, which tells the caller that the number belongs to an exchange.
  if (record && outcome === 'paid' && record.status === AWAITING_PAYMENT) record.status = 0;
  return record;
}

/** The gifts' details and terms, the exchange with its points and money, and the reader's records. */
export const exchangeRoutes = [
  route(exchangeProductDetail, {
    answer(request) {
      const gift = giftOf(param(request, 'id'));
      return gift ? envelope({ data: giftDetail(gift) }) : envelope({ status: 404, message: '礼品不存在' });
    },
  }),
  route(exchangeTerms, {
    answer(request) {
      const gift = giftOf(param(request, 'id'));
      return gift
        ? envelope({ data: exchangeTermsOf(gift) })
        : envelope({ status: 404, message: '礼品不存在' });
    },
  }),
  route(exchange, {
    answer(request, state) {
      const gift = giftOf(param(request, 'id'));
      if (!gift) return envelope({ status: 404, message: '礼品不存在' });
      const way = param(request, 'exchangeType');
      // The terms hold the ways as a comma list: "1,2" allows both, while "1" alone refuses way 2.
      if (!String(exchangeTermsOf(gift).exchangeType).split(',').includes(way)) {
        return envelope({ status: 400, message: '不支持该兑换方式' });
      }
      const receiver = {
        name: param(request, 'name'),
        phone: param(request, 'phone'),
        address: param(request, 'address'),
      };
      // Way 2 is the mail, which needs all three receiver fields; other ways ignore them.
      if (way === '2' && !(receiver.name && receiver.phone && receiver.address)) {
        return envelope({ status: 400, message: '请填写收货地址' });
      }
      const balance = Number(state.user.intogral ?? 0);
      const needed = Number(gift.integral ?? 0);
      if (balance < needed) return envelope({ status: 400, message: '积分不足' });
      // Points are taken now, even when money is still due, and are not tied to the later payment
      // report.
      state.user = { ...state.user, intogral: balance - needed };
      const id = `E${Date.now()}${++state.issued}`;
      // Adding in cents avoids rounding errors of decimal fractions. Postage counts only for a
      // mail, so a gift without a price can be free to collect and still cost money to send. An
      // amount that `cents` can't give counts as 0.
      const due =
        (cents(gift.exchangePrice) ?? 0) + (way === '2' ? (cents(exchangeTermsOf(gift).postage) ?? 0) : 0);
      const record = exchangeRecord(id, gift, stamp(), way === '2' ? receiver : undefined);
      state.exchanges.unshift({ ...record, status: due > 0 ? AWAITING_PAYMENT : 0 });
      state.pointsLog.unshift({
        remark: `兑换礼品：${gift.name ?? ''}`,
        createdTxStamp: stamp(),
        integral: needed,
        type: 7,
      });
      // The pay status tells the page what comes next: "0" asks for payment under this id, "-1"
      // means there is nothing to pay.
      return due > 0
        ? envelope({ message: '兑换成功，请支付', data: { id, payStatus: '0' } })
        : envelope({ message: '兑换成功', data: { id, payStatus: '-1' } });
    },
  }),
  route(myExchangeLog, {
    answer: (request, state) => envelope({ list: pageOf(request, state.exchanges, 10) }),
  }),
  route(myExchangeLogDetail, {
    answer(request, state) {
      const record = state.exchanges.find((r) => String(r.id) === param(request, 'id'));
      return record ? envelope({ data: record }) : envelope({ status: 404, message: '兑换记录不存在' });
    },
  }),
];
