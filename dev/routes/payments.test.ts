/*
 * Takes four kinds of purchase through the same payment steps: order, pre-order, a failed report,
 * a paid one and a late cancellation. Each entry in `cases` supplies how to order and what a
 * screen reads afterwards, and the single test at the end drives them all. The order number ties
 * the steps together, since it goes into the pre-order and is looked for again in the lists.
 */
import { describe, expect, it } from 'vitest';
import { wechatPrepay } from '../../src/shared/api/payment.ts';
import { cabinetOrders, createCabinetOrder } from '../../src/borrowing/api/cabinets.ts';
import { buyCard, cardPurchases } from '../../src/borrowing/api/membership.ts';
import { wechatOrderText } from '../../src/shared/prepay.ts';
import { addBag, createOrder } from '../../src/mall/api/checkout.ts';
import { mallOrders } from '../../src/mall/api/orders.ts';
import { exchange, myExchangeLog } from '../../src/points/api/exchange.ts';
import { userInfo } from '../../src/shared/api/account.ts';
import { paymentReport, sessionReset } from '../api.ts';
import { endpointReader } from './ask.ts';

type Ask = ReturnType<typeof endpointReader>;

const RECEIVER = { address: '湖北省武汉市江汉区_青年路100号', name: '林晓', phone: '13800001000' };
/**
 * Already JSON text, because the bag request carries its whole content in the one parameter
 * `param`.
 */
const BAGS = JSON.stringify([
  { type: 2, orders: [{ retailerId: '3', goods: [{ goodsId: '30002', buyNum: 1 }] }] },
]);

/** Something the reader pays for: how it is ordered, and what the screens that show it read of it. */
interface Paid {
  what: string;
  /**
   * Returns the number to pay under. `shown` gets the same number back and must read through the
   * endpoints, so that its result can be compared with `unpaid` and then with `paid`.
   */
  order: (ask: Ask) => string;
  shown: (ask: Ask, orderNo: string) => unknown;
  unpaid: unknown;
  paid: unknown;
}

const cases: Paid[] = [
  {
    what: 'an exchange in the records: no state until paid, then 未发货',
    order: (ask) => String(ask(exchange, { id: 7006, exchangeType: 2, ...RECEIVER }).data?.id),
    // The exchange is in the list before payment too, with -1; a missing row would give undefined
    // and fail.
    shown: (ask, id) => ask(myExchangeLog, { page: 1, pagesize: 10 }).list?.find((r) => r.id === id)?.status,
    unpaid: -1,
    paid: 0,
  },
  {
    what: 'a year card among the purchases and on the personal centre',
    // The reset has to come first, because it replaces the session's contents and would drop a
    // card bought before it.
    order: (ask) => {
      ask(sessionReset, { seed: 'wechat' });
      return String(ask(buyCard, { payType: 1, cardId: 13 }).data?.id);
    },
    // Two screens are read together, so the payment must both list the purchase and set the
    // reader's card type.
    shown: (ask, id) => [
      ask(cardPurchases, { page: 1, pagesize: 3 }).list?.some((p) => p.id === id),
      ask(userInfo, {}).data?.cardType,
    ],
    unpaid: [false, null],
    paid: [true, 3],
  },
  {
    what: 'a cabinet borrow among the paid cabinet orders',
    order: (ask) => String(ask(createCabinetOrder, { bookId: 2002, source: 1 }).data?.id),
    shown: (ask, id) =>
      ask(cabinetOrders, { page: 1, pagesize: 5, status: 1 }).list?.some((o) => o.id === id),
    unpaid: false,
    paid: true,
  },
  {
    what: "a mall purchase in the mall orders' paid list",
    order: (ask) => {
      // The bag request answers with a list, and the order takes its entries as one
      // comma-separated text.
      const bags = (ask(addBag, { param: BAGS }).list ?? []).join(',');
      return String(ask(createOrder, { bagParam: bags, isUseIntegral: 0 }).data);
    },
    shown: (ask, orderNo) =>
      ask(mallOrders, { page: 1, pagesize: 5, source: 2, status: 1 }).list?.some(
        (o) => o.ORDER_NO === orderNo,
      ),
    unpaid: false,
    paid: true,
  },
];

describe('the fixture payments', () => {
  it.each(cases)('$what', ({ order, shown, unpaid, paid }) => {
    const ask = endpointReader();
    const orderNo = order(ask);
    const sheet = wechatOrderText(ask(wechatPrepay, { orderNo }).msg!);
    const report = (outcome: string) => ask(paymentReport, { channel: 'wxpay', order: sheet, outcome });
    // A failed payment is still a report accepted with 200; only the inner status stays 0. The
    // same sheet can be reported again, as the next step does with "paid".
    expect(report('failed')).toMatchObject({ status: 200, data: { rechargeNo: orderNo, status: 0 } });
    expect(shown(ask, orderNo)).toEqual(unpaid);
    expect(report('paid')).toMatchObject({ data: { status: 1 } });
    expect(shown(ask, orderNo)).toEqual(paid);
    // A late report of another outcome does not undo the payment.
    report('cancelled');
    expect(shown(ask, orderNo)).toEqual(paid);
  });
});
