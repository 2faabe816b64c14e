export interface PaymentChannel {
  /** "wxpay" for WeChat Pay, "alipay" for Alipay. */
  id: string;
  description: string;
}

export type ChannelsOutcome =
  { kind: 'listed'; channels: PaymentChannel[] } | { kind: 'failed'; code: number; message: string };

export type PaymentOutcome =
  { kind: 'paid' } | { kind: 'failed'; code: number; message: string } | { kind: 'cancelled' };

/** The phone's payment component. */
export interface Payment {
  channels(): Promise<ChannelsOutcome>;
  /** Pays the order text, handed over exactly as the payment service of the channel expects it. */
  pay(channel: PaymentChannel, order: string): Promise<PaymentOutcome>;
}

/** What a simulated payment decided, for the back-end that stands in for the payment service. */
export interface SimulatedPaymentReport {
  channel: string;
  /** The order text as handed to the sheet. */
  order: string;
  outcome: PaymentOutcome['kind'];
}
