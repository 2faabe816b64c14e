/*
 * Pays through the browser's simulated payment and checks that what the sheet decided shows up in
 * the fixture's deposits, all in one process without a network. `page` issues a session, installs
 * window.fixtureHooks and creates an order, in that order, before a test can pay. The hook's
 * report and the test's own questions carry the same session, so both meet the same state.
 * window.fixtureHooks is global, so it is removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wechatOrderText } from '../src/shared/prepay.ts';
import { createBrowserPayment } from '../src/platform/payment/browser.ts';
import type { PaymentAnswer } from '../src/platform/payment/browser.ts';
import { createSimulatedSheets } from '../src/platform/phone/sheets.tsx';
import { answerRequest, issueSession, parsePairs } from './fixture.ts';
import { fixtureHooks } from './pageHooks.ts';
import { depositRoutes } from './routes/deposits.ts';

const WECHAT = { id: 'wxpay', description: '微信' };

/** The browser's simulated payment with the fixture's page hooks, over the fixture's deposit paths. */
function page(send?: (url: string, init: RequestInit) => Promise<Response>) {
  // A new session for each page, so a count of 1 can come only from the payment made in that test.
  const session = issueSession();
  // Calls answerRequest directly, not through `send`, so orders and deposits can still be read
  // where `send` rejects.
  const ask = (path: string, pairs: [string, string][] = []) =>
    answerRequest({ method: 'GET', path, pairs, session, origin: 'http://127.0.0.1:5173' }, depositRoutes)
      .json as { data?: { rechargeNo: string }; msg?: Record<string, unknown>; list?: unknown[] };
  // What plugin.ts does with a request that reaches /api.
  const toFixture = async (url: string, init: RequestInit) => {
    // A round trip later, as over the network: a payment that did not wait would resolve first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The hook passes its headers as a plain object, so the name is looked up with its exact
    // capitals.
    const headers = init.headers as Record<string, string>;
    const { httpStatus, json } = answerRequest(
      {
        method: init.method ?? 'GET',
        path: new URL(url).pathname.replace(/^\/api/, ''),
        pairs: parsePairs(String(init.body)),
        session: headers.LORVAN_JSESSIONID ?? '',
        origin: new URL(url).origin,
      },
      depositRoutes,
    );
    return new Response(JSON.stringify(json), { status: httpStatus });
  };
  const storage = { getItem: (key: string) => (key === 'LORVAN_JSESSIONID' ? session : null) };
  window.fixtureHooks = fixtureHooks(send ?? toFixture, storage, 'http://127.0.0.1:5173');
  const layer = document.createElement('div');
  const sheets = createSimulatedSheets(layer);
  // The recharge must exist first: its number is what the prepay request names as orderNo.
  const rechargeNo = ask('/recharge/info/createRecharge', [['money', '20']]).data!.rechargeNo;
  const order = wechatOrderText(ask('/weixin/pay/wxPrePay', [['orderNo', rechargeNo]]).msg!);
  return {
    sheets,
    layer,
    pay: () => createBrowserPayment(sheets).pay(WECHAT, order),
    deposits: () => ask('/user/recharge').list!.length,
  };
}

// Vitest runs a function returned from beforeEach as its cleanup, and a spy is a function; `void`
// keeps it from being called as one.
beforeEach(() => void vi.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => void delete window.fixtureHooks);

describe('the simulated payment tells the fixture', () => {
  it.each([
    ['支付成功', 'paid', 1],
    ['支付失败 (-1)', 'failed', 0],
    ['取消', 'cancelled', 0],
  ])(
    'a tap on %s on the sheet: %s, and the fixture holds %s deposits once it resolves',
    async (label, kind, n) => {
      const { layer, pay, deposits } = page();
      // Not awaited yet: the payment settles only after the tap below, so waiting here would hang.
      const paying = pay();
      [...layer.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
      expect(await paying).toMatchObject({ kind });
      // Read straight after the await: the report takes at least 5 ms, so a 1 here shows that
      // `pay` waited for it.
      expect(deposits()).toBe(n);
    },
  );

  it.each([
    ['paid', 'paid', 1],
    [{ code: -3, message: '余额不足' }, 'failed', 0],
  ] as [PaymentAnswer, string, number][])(
    'an answer %j given ahead through window.phone.payment reaches it too',
    async (answer, kind, n) => {
      const { sheets, pay, deposits } = page();
      // Given before `pay`, so no button has to be tapped.
      sheets.answer('payment', answer);
      expect(await pay()).toMatchObject({ kind });
      expect(deposits()).toBe(n);
    },
  );

  it('keeps the outcome the sheet gave when the fixture cannot be reached', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sheets, pay, deposits } = page(() => Promise.reject(new TypeError('Failed to fetch')));
    sheets.answer('payment', 'paid');
    expect(await pay()).toEqual({ kind: 'paid' });
    // The hook caught the rejection, so the payment stays paid while the fixture's records hold
    // nothing.
    expect(deposits()).toBe(0);
    expect(warn).toHaveBeenCalledWith('fixture did not hear the payment: TypeError: Failed to fetch');
  });
});
