import type { SimulatedSheets } from '../phone/sheets.tsx';
import type { Payment, PaymentChannel, PaymentOutcome, SimulatedPaymentReport } from './types.ts';

/** What `window.phone.payment` answers with: "paid", "cancelled", or a failure with its code. */
export type PaymentAnswer = 'paid' | 'cancelled' | { code: number; message: string };

declare global {
  interface Window {
    /**
     * Set only by the page script of the fixture back-end (dev/pageHooks.ts): a real server hears a
     * payment from the payment service, the fixture from the simulator. Never rejects.
     */
    fixtureHooks?: { payment(report: SimulatedPaymentReport): Promise<void> };
  }
}

const CHANNELS: PaymentChannel[] = [
  { id: 'wxpay', description: '微信' },
  { id: 'alipay', description: '支付宝' },
];

const outcomeOf = (answer: PaymentAnswer): PaymentOutcome =>
  answer === 'paid' || answer === 'cancelled'
    ? { kind: answer }
    : { kind: 'failed', code: Number(answer.code), message: String(answer.message) };

/** Simulated WeChat Pay and Alipay: a sheet shows the order text handed over and asks for the outcome. */
export function createBrowserPayment(sheets: SimulatedSheets): Payment {
  return {
    channels: () => Promise.resolve({ kind: 'listed', channels: CHANNELS }),
    async pay(channel, order): Promise<PaymentOutcome> {
      const answer = await sheets.ask<PaymentAnswer>({
        kind: 'payment',
        title: `${channel.description}支付`,
        lines: [order],
        choices: [
          { label: '支付成功', value: 'paid' },
          { label: '支付失败 (-1)', value: { code: -1, message: '支付失败' } },
          { label: '取消', value: 'cancelled' },
        ],
      });
      const outcome = outcomeOf(answer);
      // Waited for, so that the app's next request finds the fixture already told.
      await window.fixtureHooks?.payment({ channel: channel.id, order, outcome: outcome.kind });
      return outcome;
    },
  };
}
