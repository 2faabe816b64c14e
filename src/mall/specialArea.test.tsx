/*
 * Drives the server-cart settlement screen through the test app, from the bags it lists to the
 * order and the WeChat payment. Most cases start with `settlement`, which opens the screen on a
 * given cart and returns readers for headings, sums and the submit tap. Cases then script the
 * order, pre-order and payment answers and check the requests sent, the alerts and toasts, and
 * whether the phone's own cart in `typeJson` survived.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { wechatPrepay } from '#shared/api/payment.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp, sever_Ip } from '#settings';
import { createOrder } from './api/checkout.ts';
import { serverCart } from './api/orders.ts';
import type { ServerBag } from './types.ts';

const MSG = { appid: 'a', noncestr: 'n', partnerid: 'p', prepayid: 'x', timestamp: 1, sign: 's' };
/**
 * `price` is worked out per unit from the line total: two units for 30 give 15, the figure the row
 * must show, while the sum must use the 30. `more` is spread last, so a case can override any
 * field, even with undefined.
 */
const bag = (id: string, buyNum: number, allPrice: number, more: Partial<ServerBag> = {}): ServerBag => ({
  id,
  name: '江城雨季（精装版）',
  imgUrl: 'img/cover-1.png',
  price: allPrice / buyNum,
  univalent: 49,
  buyNum,
  allPrice,
  retailerId: 3,
  retailerName: '江汉路书房',
  ...more,
});
/**
 * Holds reservation groups only; `xiaoshou` is absent rather than empty. The expected totals come
 * from here: 1 + 2 = 3 units and 10 + 30 = 40.
 */
const TWO_BAGS: AnswerOf<typeof serverCart> = {
  status: 200,
  data: {
    yuyue: [{ retailerId: 3, retailerName: '江汉路书房', bags: [bag('B1', 1, 10), bag('B2', 2, 30)] }],
  },
};

/**
 * The phone cart is stored before the screen opens, so a case can tell a dropped cart from one
 * that never existed. `specialOrder` is a blank screen because a paid order opens it.
 */
async function settlement(cart: AnswerOf<typeof serverCart> = TWO_BAGS) {
  const app = createTestApp({
    screens: { specialOrder: blankScreen },
    storage: { typeJson: '{"1":{}}' },
  });
  app.server.on(serverCart, cart);
  await app.open('specialArea');
  const screen = () => app.element('specialArea')!;
  return {
    app,
    screen,
    headings: () => [...screen().querySelectorAll('.cart-heading')].map((el) => el.textContent),
    sum: () => screen().querySelector('[data-sum]')?.textContent,
    total: () => screen().querySelector('.cart-total')?.textContent,
    submit: () => app.tap('提交订单', screen()),
  };
}

describe('the older server-cart settlement', () => {
  it('lists the bags with their units and total, hiding the heading of the empty kind', async () => {
    const { app, screen, headings, sum, total } = await settlement();
    expect(app.server.to(serverCart)[0]!.url).toBe(`${sever_Ip}/book/zb/zbShoppingList?&v=3.5.0`);
    expect(headings()).toEqual(['预约专区']);
    expect(sum()).toBe('共3件商品\u3000合计：￥40');
    expect(total()).toBe('共计：￥40');
    expect([...screen().querySelectorAll('.cart-row')].map((row) => row.textContent)).toEqual([
      '江城雨季（精装版）书店：江汉路书房预售价：￥10X1',
      '江城雨季（精装版）书店：江汉路书房预售价：￥15X2',
    ]);
    expect(screen().querySelector('.cart-row-picture')?.getAttribute('src')).toBe(`${imgIp}img/cover-1.png`);
  });

  // The two cases look alike in their totals but differ in state. An answered empty cart hides
  // both headings and shows the picture; a refused one never updates the sections, so both
  // headings keep their initial `shown` and `empty` stays false.
  it.each<[string, AnswerOf<typeof serverCart>, string[], boolean]>([
    ['both kinds empty', { status: 200, data: { yuyue: [], xiaoshou: [] } }, [], true],
    ['a refused cart', { status: 500, message: '无' }, ['预约专区', '专版专区'], false],
  ])('%s: headings %j, the empty picture %s, totals at 0', async (_case, cart, shown, picture) => {
    const { screen, headings, sum } = await settlement(cart);
    expect(headings()).toEqual(shown);
    expect(!!screen().querySelector('[data-empty]')).toBe(picture);
    expect(sum()).toBe('共0件商品\u3000合计：￥0');
  });

  it('shows the unit price for a bag without price, and the placeholder for one without picture', async () => {
    // `price` is overridden with undefined, so the row has to fall back on `univalent`, 8.
    const cart = {
      status: 200,
      data: {
        xiaoshou: [
          {
            retailerName: 'Lorvan网书店',
            bags: [bag('B3', 1, 8, { price: undefined, univalent: 8, imgUrl: '' })],
          },
        ],
      },
    };
    const { screen, headings } = await settlement(cart);
    expect(headings()).toEqual(['专版专区']);
    expect(screen().querySelector('.cart-row-price')?.textContent).toBe('预售价：￥8');
    expect(screen().querySelector('.cart-row-picture')?.getAttribute('src')).toBe('img/not-available.png');
  });

  it('orders every bag once for two quick taps, drops the phone cart and pays by WeChat, then opens the orders', async () => {
    const { app, submit } = await settlement();
    // The 500 ms delay keeps the order request out while the second tap lands, and the held
    // payment then keeps the outcome open for the third.
    app.server.onRaw(createOrder, { json: { status: 200, data: 'Z7' }, delay: 500 });
    app.server.on(wechatPrepay, { status: 200, msg: MSG });
    app.runtime.payment.hold();
    await submit();
    await submit();
    await app.advance(500);
    expect(app.server.to(createOrder).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['bagParam', 'B1,B2'],
        ['isUseIntegral', '0'],
      ],
    ]);
    expect(app.stored().typeJson).toBeUndefined();
    expect(app.server.to(wechatPrepay)[0]!.url).toBe(`${sever_Ip}/weixin/pay/wxPrePay?type=ZB&orderNo=Z7`);
    // The order has been answered but the payment has not, so this tap must still be swallowed:
    // the guard is taken again after the order.
    await submit();
    expect(app.server.to(createOrder)).toHaveLength(1);
    app.runtime.payment.release({ kind: 'paid' });
    await app.settle();
    expect(app.alerts()).toEqual(['支付成功！']);
    // The orders screen waits for the alert to be dismissed; payment alone must not open it.
    expect(app.openViews()).not.toContain('specialOrder');
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.settle();
    expect(app.runtime.views.front()?.id).toBe('specialOrder');
  });

  // The alert text joins the code and the message. Both cases script the same payment failure with
  // code 7, so the -1 of the second shows that a pre-order without `msg` fails before the payment
  // is reached.
  it.each<[string, () => unknown, string]>([
    ['a failed payment', () => ({ status: 200, msg: MSG }), '支付失败：7支付失败：余额不足'],
    ['a pre-order without msg', () => ({ status: 200 }), '支付失败：-1支付失败：获取支付订单失败'],
  ])('%s alerts the code and message, the phone cart gone all the same', async (_case, prepay, alert) => {
    const { app, screen, submit } = await settlement();
    app.server.on(createOrder, { status: 200, data: 'Z7' });
    app.server.onRaw(wechatPrepay, { json: prepay() });
    app.runtime.payment.script({ kind: 'failed', code: 7, message: '余额不足' });
    await submit();
    expect(app.alerts()).toEqual([alert]);
    expect(app.stored().typeJson).toBeUndefined();
    expect(app.waiting()).toBeNull();
    expect(app.element('specialArea')).toBe(screen());
  });

  it('alerts a missing WeChat channel as a failed payment', async () => {
    const app = createTestApp();
    // Only another channel is listed, and the screen pays by `wxpay` alone. The order itself
    // succeeds, so the failure comes from the payment step.
    app.runtime.payment.setChannels({ kind: 'listed', channels: [{ id: 'alipay', description: '支付宝' }] });
    app.server.on(serverCart, TWO_BAGS);
    app.server.on(createOrder, { status: 200, data: 'Z7' });
    await app.open('specialArea');
    await app.tap('提交订单');
    expect(app.alerts()).toEqual(['支付失败：-1支付失败：没有可用的支付通道']);
  });

  it.each([
    [
      'a refused order toasts its message',
      { json: { status: 400, message: '购物袋不存在' } },
      '购物袋不存在',
    ],
    ['a failed request toasts the system text', { transport: 'down' }, '系统异常！'],
  ] as const)('%s and keeps the phone cart; the next tap orders again', async (_case, answer, toast) => {
    const { app, submit } = await settlement();
    app.server.onRaw(createOrder, answer);
    await submit();
    expect(app.toasts()).toEqual([toast]);
    expect(app.stored().typeJson).toBe('{"1":{}}');
    // A second request proves that the guard was let go after the failure; a guard left taken
    // would block ordering until the screen is reopened.
    await submit();
    expect(app.server.to(createOrder)).toHaveLength(2);
  });

  it('alerts a failed channel look-up', async () => {
    const app = createTestApp();
    app.runtime.payment.setChannels({ kind: 'failed', code: 1, message: '无支付插件' });
    app.server.on(serverCart, TWO_BAGS);
    await app.open('specialArea');
    // No tap comes before this: opening the screen is enough to bring the alert.
    expect(app.alerts()).toEqual(['获取支付通道失败：无支付插件']);
  });
});
