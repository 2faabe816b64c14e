/*
 * Drives the payment test screen against a scripted server and a scripted phone payment. A tap
 * asks the pre-order address for an order, the order goes to the payment channel, and the outcome
 * comes back as an alert. Holding the payment open lets the first test tap twice while one is
 * running.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { wechatPrepay } from '#shared/api/payment.ts';
import { WXPAYSERVER } from '#settings';

const MSG = { appid: 'a', noncestr: 'n', partnerid: 'p', prepayid: 'x', timestamp: 1, sign: 's' };

async function payTest() {
  const app = createTestApp();
  await app.open('pay');
  return { app, pay: () => app.tap('微信支付') };
}

describe('the payment test', () => {
  it('pays the order of the fixed pre-order address as it is held, then leaves on the alert', async () => {
    const { app, pay } = await payTest();
    // A 500 that carries `msg` is still paid: the order counts here, not the status.
    app.server.on(wechatPrepay, { status: 500, msg: MSG });
    app.runtime.payment.hold();
    await pay();
    await pay();
    const [sent, ...more] = app.server.to(wechatPrepay);
    expect(more).toEqual([]);
    expect(sent!.url).toBe(WXPAYSERVER);
    expect(sent!.headers).toEqual({});
    expect(app.runtime.payment.payments).toEqual([
      {
        channel: 'wxpay',
        order:
          '{"appid":"a","noncestr":"n","package":"Sign=WXPay","partnerid":"p","prepayid":"x","timestamp":1,"sign":"s"}',
      },
    ]);
    app.runtime.payment.release({ kind: 'paid' });
    await app.settle();
    expect(app.alerts()).toEqual(['支付成功！']);
    expect(app.openViews()).toContain('pay');
    // The screen closes in the alert's dismissal, so it must still be open before this line.
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.settle();
    expect(app.openViews()).not.toContain('pay');
  });

  // The second case ends before the phone is asked: the alert shows -1, not the scripted code 7.
  it.each<[string, unknown, string]>([
    ['a failed payment', { status: 200, msg: MSG }, '支付失败：7支付失败：余额不足'],
    ['an answer without msg', { status: 200 }, '支付失败：-1支付失败：获取支付订单失败'],
  ])(
    '%s alerts its code and message and keeps the screen; the next tap pays again',
    async (_case, answer, alert) => {
      const { app, pay } = await payTest();
      app.server.onRaw(wechatPrepay, { json: answer });
      app.runtime.payment.script({ kind: 'failed', code: 7, message: '余额不足' });
      await pay();
      expect(app.alerts()).toEqual([alert]);
      expect(app.openViews()).toContain('pay');
      app.runtime.dialogs.alerts[0]!.dismiss();
      // Sends again only because the failure cleared the `paying` flag.
      await pay();
      expect(app.server.to(wechatPrepay)).toHaveLength(2);
    },
  );
});
