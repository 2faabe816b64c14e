/*
 * Runs the checkout screen in a test app with a scripted server, payment and storage. checkout
 * seeds the cart, scripts the postage answer and opens the screen; paysThrough scripts the answers
 * for a complete run; choose then supplies the address without which pay sends nothing. The cases
 * follow the run from bags through order and pre-order to payment, and check at each way out which
 * message shows, whether the cart is kept and whether a new tap can start again.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { alipayPrepay, wechatPrepay } from '#shared/api/payment.ts';
import { sever_Ip } from '#settings';
import { addBag, createOrder, postage } from '../api/checkout.ts';
import type { Cart, CartEntry } from '../types.ts';

const entry = (num: number, price: number | string, bookId: string | number = 'b1'): CartEntry => ({
  num,
  price,
  name: '长街的灯',
  imgUrl: 'img/cover-2.png',
  bookId,
});
const MSG = { appid: 'a', noncestr: 'n', partnerid: 'p', prepayid: 'x', timestamp: 1, sign: 's' };
const ADDRESS = {
  phone: '13800000000',
  address: '湖北省武汉市江汉区_解放大道100号',
  name: '林知夏',
  id: '42',
};
/**
 * Two units at 19.90 sum to 39.80, below the level of 99 that checkout scripts.
 */
const CART: Cart = { '2': { '10265': { '501': entry(2, 19.9) } } };

type App = ReturnType<typeof createTestApp>;

/**
 * Opens the screen on a stored cart. setup runs after the default postage answer and before the
 * opening, so it can script whatever the screen needs from its start.
 */
async function checkout(cart: Cart | undefined = CART, setup?: (app: App) => void) {
  const app = createTestApp({
    screens: { myReceiptAddress: blankScreen },
    storage: { LORVAN_JSESSIONID: 'S', ...(cart ? { typeJson: JSON.stringify(cart) } : {}) },
  });
  app.server.on(postage, { status: 200, data: { poseageLevel: 99, poseageMoney: 8 } });
  setup?.(app);
  await app.open('orderConfirm');
  const screen = app.element('orderConfirm')!;
  const total = () => screen.querySelector('.cart-total')?.textContent;
  const choose = async (address: object = ADDRESS) => {
    // Fires the event the screen listens to for a chosen address, so a case needs no address book
    // screen to pick one.
    app.runtime.views.getById('orderConfirm')!.fire('doit', address);
    await app.settle();
  };
  const pay = () => app.tap('支 付', screen);
  return { app, screen, total, choose, pay };
}

/** The server answers a whole payment run: bags b1 and b2, order Z1, the pre-order. */
function paysThrough(app: App) {
  app.server.on(addBag, { status: 200, list: [1, 2] });
  app.server.on(createOrder, { status: 200, data: 'Z1' });
  app.server.on(wechatPrepay, { status: 200, msg: MSG });
  app.server.on(alipayPrepay, { status: 200, data: 'app_id=1&sign=x%2By' });
}

/**
 * The bag requests in the order sent, each parsed back from its param, so cases can compare
 * structure instead of text.
 */
const bagsSent = (app: App) => app.server.to(addBag).map((r) => JSON.parse(r.param('param')!) as unknown);

describe('checkout', () => {
  // The rule is sum > level. 99 is not above 99, so the fee of 8 makes 107.00 with 0.00 missing;
  // 50 + 2 × 30 = 110 is above it and stays as it is.
  it.each<[string, Cart, string]>([
    [
      '99.00 at a level of 99 adds the fee',
      { '2': { '3': { '1': entry(1, 99) } } },
      '共计：￥107.00(还差0.00元包邮哦)',
    ],
    ['99.01 is free', { '2': { '3': { '1': entry(1, '99.01') } } }, '共计：￥99.01(免邮)'],
    [
      'both types sum up before the rule, asked once per type',
      { '1': { '3': { '1': entry(1, 50) } }, '2': { '3': { '1': entry(2, 30) } } },
      '共计：￥110.00(免邮)',
    ],
  ])('%s', async (_case, cart, shown) => {
    const { app, total } = await checkout(cart);
    expect(total()).toBe(shown);
    expect(app.server.to(postage)).toHaveLength(Object.keys(cart).length);
  });

  it('lists the goods with their counts, and with an empty cart asks no postage and shows 0', async () => {
    const { screen } = await checkout();
    expect(screen.querySelector('.cart-row')?.textContent).toBe('长街的灯书店：未知预售价：￥19.9x2');
    // With both types empty there is no section, so no postage is asked and the total keeps its
    // initial "0", without decimals or a note.
    const empty = await checkout({ '1': {}, '2': {} });
    expect([empty.total(), empty.app.server.to(postage)]).toEqual(['共计：￥0', []]);
    expect(empty.screen.querySelector('[data-empty]')).not.toBeNull();
  });

  it('asks for an address first, in the address book in choose mode', async () => {
    const { app, pay, choose, screen } = await checkout();
    await pay();
    expect(app.toasts()).toEqual(['请选择您的收货地址']);
    // An empty address is still a string, so the screen accepts the event; pay has to refuse it by
    // itself, with the same toast and no bag request.
    await choose({ ...ADDRESS, address: '' });
    await pay();
    expect([app.toasts(), app.server.to(addBag)]).toEqual([['请选择您的收货地址', '请选择您的收货地址'], []]);
    await app.tap(screen.querySelector('.confirm-address')!);
    expect(app.runtime.views.getById('myReceiptAddress')?.extras).toEqual({ type: '3' });
  });

  it('pays: bags in the path, the order, the pre-order with the address, then 支付成功! and the cart gone', async () => {
    // Type 0 must not reach the server, and item b carries the book id b2, which shows that
    // goodsId comes from bookId and not from the item key.
    const { app, pay, choose, screen } = await checkout({
      '0': { '3': { '9': entry(1, 1) } },
      '2': { '10587': { b: entry(1, 1, 'b2') }, '10265': { '501': entry(2, 19.9) } },
    });
    paysThrough(app);
    await choose();
    expect(screen.querySelector('.confirm-address')?.textContent).toBe(
      '林林知夏13800000000湖北省武汉市江汉区_解放大道100号',
    );
    await pay();
    const bags =
      '[{"type":1,"orders":[]},{"type":2,"orders":[{"retailerId":"10265","goods":[{"goodsId":"b1","buyNum":2}]},' +
      '{"retailerId":"10587","goods":[{"goodsId":"b2","buyNum":1}]}]}]';
    const [bag] = app.server.to(addBag);
    expect([bag!.method, bag!.url, bag!.body]).toEqual([
      'POST',
      `${sever_Ip}/book/zb/zbAddBag?param=${encodeURIComponent(bags)}`,
      '?v=3.5.0',
    ]);
    // The numeric bag ids 1 and 2 are joined into "1,2", which the URL encodes as 1%2C2.
    expect(app.server.to(createOrder)[0]!.url).toBe(
      `${sever_Ip}/book/zb/zbCreateOrder?v=3.5.0&bagParam=1%2C2&isUseIntegral=0`,
    );
    const prepay = app.server.to(wechatPrepay)[0]!;
    expect(prepay.url).toBe(`${sever_Ip}/weixin/pay/wxPrePay?type=ZB&addressId=42&orderNo=Z1`);
    // The session id is in storage, yet it must not go along as a header on the pre-order request.
    expect(prepay.headers).not.toHaveProperty('LORVAN_JSESSIONID');
    expect(app.runtime.payment.payments.map((p) => p.channel)).toEqual(['wxpay']);
    // The first waiting text logged is left out; the rest must name bags, order and payment in
    // that order.
    expect(app.waitingLog().slice(1)).toEqual(['添加结算中', '确定订单中', '正在支付中']);
    expect([app.alerts(), app.stored().typeJson, app.waiting()]).toEqual([['支付成功!'], undefined, null]);
    expect(screen.querySelector('[data-mask]')).toBeNull();
    // The listing stays; a new tap sends the cart as now stored: none.
    expect(screen.querySelectorAll('.cart-row')).toHaveLength(2);
    app.runtime.dialogs.alerts[0]!.dismiss();
    // The rows were listed once at the start, but the request is built from storage at each tap.
    // The paid cart is gone by now, so both types go out with no orders.
    await pay();
    expect(bagsSent(app)[1]).toEqual([
      { type: 1, orders: [] },
      { type: 2, orders: [] },
    ]);
  });

  it('pays by Alipay with the points, handing the order string over unchanged; a cancel alerts and empties the cart', async () => {
    const { app, pay, choose, screen } = await checkout();
    paysThrough(app);
    // A cancelled payment counts as attempted, so the screen alerts and removes the cart, unlike a
    // failure before the payment opens.
    app.runtime.payment.script({ kind: 'cancelled' });
    await choose();
    await app.tap(screen.querySelector('[role=radio][aria-label="支付宝支付"]')!);
    await app.tap(screen.querySelector('[role=switch]')!);
    await pay();
    expect(app.server.to(createOrder)[0]!.param('isUseIntegral')).toBe('1');
    expect(app.server.to(alipayPrepay)[0]!.url).toBe(
      `${sever_Ip}/AliPay/alipay?type=ZB&addressId=42&orderNo=Z1`,
    );
    // The %2B in the signature must stay encoded: decoding it to a plus sign would change the
    // string that was signed.
    expect(app.runtime.payment.payments).toEqual([{ channel: 'alipay', order: 'app_id=1&sign=x%2By' }]);
    expect([app.alerts(), app.stored().typeJson, screen.querySelector('[data-mask]')]).toEqual([
      ['您已取消支付'],
      undefined,
      null,
    ]);
  });

  // Each fault replaces one answer only. The standing answers from paysThrough serve the second
  // tap, which therefore runs through to payment.
  it.each<[string, (app: App) => void, string[]]>([
    ['bags refused', (a) => a.server.once(addBag, { status: 500, message: '库存不足' }), ['库存不足']],
    ['no bag ids', (a) => a.server.once(addBag, { status: 200, list: [] }), ['请先添加商品']],
    [
      'the order refused',
      (a) => a.server.once(createOrder, { status: 500, message: '下单失败' }),
      ['下单失败'],
    ],
    ['the bags failing', (a) => a.server.onceRaw(addBag, { transport: 'offline' }), ['系统异常！']],
    ['the order timing out', (a) => a.server.onceRaw(createOrder, 'silence'), ['系统异常！']],
  ])(
    'stops on %s, then a new tap sends the cart as stored and orders its own bags',
    async (_case, fault, toasts) => {
      const { app, pay, choose } = await checkout();
      paysThrough(app);
      fault(app);
      await choose();
      await pay();
      // Gives the silent order request time to run into its timeout; until then the guard stays
      // held and the waiting text stays up.
      await app.advance(10000);
      expect([app.toasts(), app.waiting(), app.runtime.payment.payments]).toEqual([toasts, null, []]);
      // A different cart is stored between the taps, so a request kept from the first tap would
      // show up as the old goods.
      app.runtime.storage.setItem('typeJson', JSON.stringify({ '1': { '3': { '7': entry(1, 2, 'g7') } } }));
      await pay();
      expect(bagsSent(app).at(-1)).toEqual([
        { type: 1, orders: [{ retailerId: '3', goods: [{ goodsId: 'g7', buyNum: 1 }] }] },
        { type: 2, orders: [] },
      ]);
      // "1,2" and not "1,2,1,2": bag ids of the stopped run must not pile up into the next order.
      expect(app.server.to(createOrder).at(-1)!.param('bagParam')).toBe('1,2');
      expect(app.alerts()).toEqual(['支付成功!']);
    },
  );

  it('takes no second tap while a run is under way: one bag, one order, one payment', async () => {
    const { app, choose, screen } = await checkout();
    paysThrough(app);
    // The delay keeps the bag request open for the second tap, and the held payment keeps the run
    // open for the third. Both gaps are covered by the same guard.
    app.server.onRaw(addBag, { json: { status: 200, list: [1] }, delay: 300 });
    app.runtime.payment.hold();
    await choose();
    const button = app.find('支 付', screen);
    await app.tap(button);
    await app.clickThrough(button);
    await app.advance(300);
    // After 300 ms the bags, order and pre-order are answered and the run stands at the held
    // payment, so the mask must be up.
    expect(screen.querySelector('[data-mask]')).not.toBeNull();
    await app.clickThrough(button);
    app.runtime.payment.release({ kind: 'paid' });
    await app.settle();
    expect([app.server.to(addBag).length, app.server.to(createOrder).length]).toEqual([1, 1]);
    expect(app.runtime.payment.payments).toHaveLength(1);
  });

  // These failures come after the order is made but before any payment opens. The reason therefore
  // shows as a toast, not as the cancel alert, and the cart stays stored.
  it.each<[string, (app: App) => void, string]>([
    [
      'no WeChat channel',
      (a) => a.runtime.payment.setChannels({ kind: 'listed', channels: [] }),
      '没有可用的支付通道',
    ],
    [
      'a pre-order answer without msg',
      (a) => a.server.once(wechatPrepay, { status: 500 }),
      '获取支付订单失败',
    ],
    [
      'the pre-order request failing',
      (a) => a.server.onceRaw(wechatPrepay, { transport: 'offline' }),
      '获取支付订单失败',
    ],
  ])('with %s tells why, keeps the cart and leaves nothing open', async (_case, fault, message) => {
    const { app, pay, choose, screen } = await checkout(CART, (a) => {
      paysThrough(a);
      fault(a);
    });
    await choose();
    await pay();
    expect([app.toasts(), app.alerts(), app.waiting(), screen.querySelector('[data-mask]')]).toEqual([
      [message],
      [],
      null,
      null,
    ]);
    expect([app.runtime.payment.payments, app.stored().typeJson]).toEqual([[], JSON.stringify(CART)]);
    // The run has ended: another tap starts a new one.
    await pay();
    // A second bag request proves that the guard was released; if it were still held, pay would
    // return without sending.
    expect(app.server.to(addBag)).toHaveLength(2);
  });
});
