/*
 * Runs `createPrepay` on a probe screen against a scripted server and a payment double. Each case
 * follows one path: the channels are looked up when the screen opens, `pay` asks the server for a
 * payment order, and the order goes to the payment. Outcomes are gathered as short strings, so one
 * comparison shows both which handler ran and whether the payment was ever opened.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { defineScreen, type Client } from '#client/screen.ts';
import { createPrepay, type Prepay, type Purpose } from './prepay.ts';
import { alipayPrepay, wechatPrepay } from './api/payment.ts';

type App = ReturnType<typeof createTestApp>;
/**
 * Has no `package`: `wechatOrderText` adds that key itself, between `noncestr` and `partnerid`.
 */
const MSG = { appid: 'a', noncestr: 'n', partnerid: 'p', prepayid: 'x', timestamp: 1700000000, sign: 's' };

async function paying(purpose: Purpose, setup?: (app: App) => void) {
  let prepay: Prepay | undefined;
  let client: Client | undefined;
  const app = createTestApp({
    storage: { LORVAN_JSESSIONID: 'S' },
    screens: {
      probe: defineScreen((_view, c) => {
        client = c;
        prepay = createPrepay(c, purpose);
      }),
    },
  });
  // Must come before the screen opens, because creating the payer asks for the channels at once; a
  // list set later would not be seen.
  setup?.(app);
  await app.open('probe');
  const outcomes: string[] = [];
  const pay = async (channel: string, orderNo: string) => {
    // Each call opens its own waiting dialog and hands it over; the service closes it, which the
    // later `app.waiting()` checks rely on.
    prepay!.pay(channel, orderNo, {
      waiting: client!.showWaiting('正在发起支付,请稍后...'),
      onSuccess: () => outcomes.push('paid'),
      // "unpaid": the phone's payment never opened.
      onFailure: ({ code, message, attempted }) =>
        outcomes.push(`${attempted ? 'failed' : 'unpaid'} ${code} ${message}`),
    });
    await app.settle();
  };
  return { app, prepay: prepay!, pay, outcomes };
}

describe('the payment pre-order service', () => {
  it('asks the WeChat pre-order without version or session and pays the order text in its key order', async () => {
    const { app, pay, outcomes } = await paying('RECHARE');
    app.server.on(wechatPrepay, { status: 200, msg: MSG });
    await pay('wxpay', 'C 1');
    const sent = app.server.to(wechatPrepay)[0]!;
    // The space in "C 1" is sent as %20, and the address, never set here, is left out of the
    // query.
    expect(sent.url.endsWith(`${wechatPrepay.path}?type=RECHARE&orderNo=C%201`)).toBe(true);
    // The probe's storage does hold a session, so its absence here shows that the request bypasses
    // the server client.
    expect(sent.headers).not.toHaveProperty('LORVAN_JSESSIONID');
    expect(app.runtime.payment.payments).toEqual([
      {
        channel: 'wxpay',
        order:
          '{"appid":"a","noncestr":"n","package":"Sign=WXPay","partnerid":"p","prepayid":"x","timestamp":1700000000,"sign":"s"}',
      },
    ]);
    expect(outcomes).toEqual(['paid']);
    expect(app.waiting()).toBeNull();
  });

  it('leaves out of the order text a field missing from msg', async () => {
    const { app, pay } = await paying('RECHARE');
    const { noncestr: _dropped, ...rest } = MSG;
    // The timestamp is text here and a number in `MSG`; the order text keeps whichever type the
    // server sent.
    app.server.on(wechatPrepay, { status: 200, msg: { ...rest, timestamp: '1700000000' } });
    await pay('wxpay', '1');
    expect(app.runtime.payment.payments[0]!.order).toBe(
      '{"appid":"a","package":"Sign=WXPay","partnerid":"p","prepayid":"x","timestamp":"1700000000","sign":"s"}',
    );
  });

  it('hands the Alipay string over unchanged, and puts the address between type and order on the mall checkout', async () => {
    const { app, prepay, pay } = await paying('ZB');
    // Quotes, a space and an escaped plus sign would each show up any decoding or re-encoding on
    // the way to the payment.
    const order = 'app_id=1&biz_content={"a":"b c"}&sign=x%2By==';
    app.server.on(alipayPrepay, { status: 200, data: order });
    // Has to precede `pay`, which builds the query from the address held at that moment.
    prepay.setAddressId('42');
    await pay('alipay', 'Z9');
    expect(
      app.server.to(alipayPrepay)[0]!.url.endsWith(`${alipayPrepay.path}?type=ZB&addressId=42&orderNo=Z9`),
    ).toBe(true);
    expect(app.runtime.payment.payments).toEqual([{ channel: 'alipay', order }]);
  });

  // The unknown channel is refused before the payer is reached, so it only toasts and `onFailure`
  // never runs. The other rows fail inside the payer with `attempted` false, which reads as
  // "unpaid".
  it.each<[string, (app: App) => void, string, string[], string[]]>([
    ['an unknown channel', () => {}, 'unionpay', [], ['不支持此支付']],
    [
      'no WeChat channel listed',
      (a) => a.runtime.payment.setChannels({ kind: 'listed', channels: [] }),
      'wxpay',
      ['unpaid -1 没有可用的支付通道'],
      [],
    ],
    [
      'an answer without msg',
      (a) => a.server.on(wechatPrepay, { status: 500 }),
      'wxpay',
      ['unpaid -1 获取支付订单失败'],
      [],
    ],
    [
      'no answer within 10 s',
      (a) => a.server.onRaw(wechatPrepay, 'silence'),
      'wxpay',
      ['unpaid -1 获取支付订单失败'],
      [],
    ],
    [
      'an HTTP 500',
      (a) => a.server.onRaw(wechatPrepay, { status: 500, text: 'Internal Server Error' }),
      'wxpay',
      ['unpaid -1 获取支付订单失败'],
      [],
    ],
  ] as const)(
    'with %s sends nothing to the payment and leaves the screen usable',
    async (_case, script, channel, outcomesExpected, toasts) => {
      const { app, pay, outcomes } = await paying('RECHARE', script);
      await pay(channel, '1');
      // Only the silent server needs this wait, as its request ends by timeout; the other rows
      // have already finished.
      await app.advance(10000);
      expect(outcomes).toEqual(outcomesExpected);
      expect(app.toasts()).toEqual(toasts);
      expect(app.runtime.payment.payments).toEqual([]);
      expect(app.waiting()).toBeNull();
    },
  );

  // The number is trimmed before the check, so blanks count as missing: no address is built and
  // the payer fails before any request.
  it.each(['', '  '])(
    'fails an order number %j without asking the server or opening a payment',
    async (orderNo) => {
      const { app, pay, outcomes } = await paying('RECHARE');
      await pay('wxpay', orderNo);
      expect(app.server.requests).toEqual([]);
      expect(app.runtime.payment.payments).toEqual([]);
      expect(outcomes).toEqual(['unpaid -1 订单号缺失']);
      expect(app.waiting()).toBeNull();
    },
  );

  it('reports a payment failure and a cancellation with code and message, and logs them', async () => {
    const { app, pay, outcomes } = await paying('RECHARE');
    app.server.on(wechatPrepay, { status: 200, msg: MSG });
    // One outcome for each `pay` below, in order. The second can start because the first failure
    // cleared the running flag.
    app.runtime.payment.script({ kind: 'failed', code: -1, message: '余额不足' }, { kind: 'cancelled' });
    await pay('wxpay', '1');
    await pay('wxpay', '2');
    // A cancellation carries no code or message of its own, so the payer supplies -2 and the text.
    expect(outcomes).toEqual(['failed -1 余额不足', 'failed -2 用户取消支付']);
    expect(app.logLines()).toContain('payment failed: -1 余额不足');
  });

  // For "LEAGUER" and "ZB" any channel but WeChat's fills the Alipay place, so `unionpay`, listed
  // last, replaces `alipay`. "RECHARE" accepts only the exact id and keeps `alipay`.
  it.each<[Purpose, string]>([
    ['LEAGUER', 'unionpay'],
    ['ZB', 'unionpay'],
    ['RECHARE', 'alipay'],
  ])(
    'refuses a second payment while one runs; %s pays Alipay on channel %s',
    async (purpose, alipayChannel) => {
      const { app, pay } = await paying(purpose, (a) =>
        a.runtime.payment.setChannels({
          kind: 'listed',
          channels: [
            { id: 'alipay', description: '支付宝' },
            { id: 'wxpay', description: '微信' },
            { id: 'unionpay', description: '银联' },
          ],
        }),
      );
      // The delay holds the first payment open past the settling inside `pay`, so the second call
      // meets the running flag and returns without a request.
      app.server.onRaw(alipayPrepay, { json: { data: 'order' }, delay: 100 });
      await pay('alipay', '1');
      await pay('alipay', '1');
      await app.advance(100);
      expect(app.server.to(alipayPrepay)).toHaveLength(1);
      expect(app.runtime.payment.payments.map((p) => p.channel)).toEqual([alipayChannel]);
    },
  );

  it('alerts when the channels cannot be listed', async () => {
    const { app } = await paying('RECHARE', (a) =>
      a.runtime.payment.setChannels({ kind: 'failed', code: 8, message: '无支付组件' }),
    );
    // No `pay` is needed: the look-up made on opening raises the alert.
    expect(app.alerts()).toEqual(['获取支付通道失败：无支付组件']);
  });
});
