import type { ChannelsOutcome, Payment, PaymentOutcome } from './types.ts';

export interface MemoryPayment extends Payment {
  /** Every payment started: the channel's id and the order text as given. */
  readonly payments: { channel: string; order: string }[];
  /** What listing the channels answers from now on. */
  setChannels(outcome: ChannelsOutcome): void;
  /** Outcomes of the next payments; afterwards each one is paid. */
  script(...outcomes: PaymentOutcome[]): void;
  /** The next payment waits, as the reader sits in the payment app, until `release`. */
  hold(): void;
  release(outcome: PaymentOutcome): void;
}

export function createMemoryPayment(): MemoryPayment {
  const payments: { channel: string; order: string }[] = [];
  const queue: PaymentOutcome[] = [];
  let holding = false;
  let held: ((outcome: PaymentOutcome) => void) | undefined;
  let channels: ChannelsOutcome = {
    kind: 'listed',
    channels: [
      { id: 'wxpay', description: '微信' },
      { id: 'alipay', description: '支付宝' },
    ],
  };
  return {
    payments,
    setChannels: (outcome) => void (channels = outcome),
    script: (...outcomes) => void queue.push(...outcomes),
    channels: () => Promise.resolve(channels),
    hold: () => void (holding = true),
    release(outcome) {
      if (!held) throw new Error('no payment is held');
      held(outcome);
      held = undefined;
    },
    pay(channel, order) {
      payments.push({ channel: channel.id, order });
      if (holding) {
        holding = false;
        return new Promise((resolve) => (held = resolve));
      }
      return Promise.resolve(queue.shift() ?? { kind: 'paid' });
    },
  };
}
