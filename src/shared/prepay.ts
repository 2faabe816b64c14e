import type { Waiting } from '#platform/views/types.ts';
import type { PaymentChannel } from '#platform/payment/types.ts';
import type { Client } from '#client/screen.ts';
import type { ScreenRuntime } from '#client/events.ts';
import { pathOf } from '#client/endpoint.ts';
import { TIMEOUT_MS } from '#client/server.ts';
import { alipayPrepay, wechatPrepay } from './api/payment.ts';

/** What the order number names, for the server; "RECHARE" has seven letters. */
export type Purpose = 'CABINET' | 'LEAGUER' | 'RECHARE' | 'ZB' | 'EXCHANGE';
export type ChannelId = 'wxpay' | 'alipay';

export interface PayFailure {
  code: number;
  message: string;
  /** False when no payment reached the phone (no channel, no order number, no payment order). */
  attempted: boolean;
}

/** The alert of a payment that did not go through, the same on every paying screen. */
export const payFailureText = ({ code, message }: PayFailure) => `支付失败：${code}支付失败：${message}`;

export interface PayHandlers {
  /** The caller's waiting dialog, closed when the pre-order answer (or its failure) arrives. */
  waiting?: Waiting;
  onSuccess(): void;
  onFailure(failure: PayFailure): void;
}

export interface Prepay {
  /** On the mall checkout, the chosen delivery address goes with the pre-order. */
  setAddressId(id: string): void;
  pay(channelId: string, orderNo: string, handlers: PayHandlers): void;
}

const PREPAY = { wxpay: wechatPrepay, alipay: alipayPrepay };
// The screens that offer both methods take every channel but WeChat's as Alipay's, the last listed winning.
const TWO_METHODS: readonly Purpose[] = ['LEAGUER', 'ZB'];
const WX_KEYS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const;

/** The WeChat order text: seven keys in their order, the values of `msg` with their JSON types. */
export function wechatOrderText(msg: Record<string, unknown>): string {
  const order: Record<string, unknown> = {};
  for (const key of WX_KEYS) {
    const value = key === 'package' ? 'Sign=WXPay' : msg[key];
    if (value !== undefined) order[key] = value;
  }
  return JSON.stringify(order);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whatever a paying screen has of the runtime: the payment, the pre-order request, the dialogs, the log. */
type PayRuntime = Pick<ScreenRuntime, 'payment' | 'http' | 'dialogs' | 'log'>;

export interface Payer {
  /**
   * Asks the pre-order address `url` for the channel's payment order and hands it to the phone's
   * payment; no address means nothing to pay for.
   */
  payAt(channelId: ChannelId, url: string | undefined, handlers: PayHandlers): void;
  /** True from a payment's start to its outcome. */
  running(): boolean;
}

/**
 * The payment of a screen, with or without the shared client: it looks the channels up at once; with
 * `anyOtherIsAlipay` every channel but WeChat's is taken as Alipay's, the last listed winning.
 */
export function createPayer(runtime: PayRuntime, isLive: () => boolean, anyOtherIsAlipay: boolean): Payer {
  const { log, dialogs } = runtime;
  const channels: Partial<Record<ChannelId, PaymentChannel>> = {};
  let running = false;

  void runtime.payment.channels().then((outcome) => {
    if (outcome.kind === 'failed') return dialogs.alert(`获取支付通道失败：${outcome.message}`);
    for (const channel of outcome.channels) {
      if (channel.id === 'wxpay') channels.wxpay = channel;
      else if (channel.id === 'alipay' || anyOtherIsAlipay) channels.alipay = channel;
    }
  });

  return {
    running: () => running,
    payAt(channelId, url, { waiting, onSuccess, onFailure }) {
      // A second tap while a payment runs would pay twice.
      if (running) return;
      running = true;
      const fail = (failure: PayFailure) => {
        running = false;
        waiting?.close();
        log.info(`payment failed: ${failure.code} ${failure.message}`);
        // The outcome belongs to the screen that asked: gone, it shows nowhere else.
        if (isLive()) onFailure(failure);
      };
      const channel = channels[channelId];
      const unpaid = (message: string) => fail({ code: -1, message, attempted: false });
      if (!channel) return unpaid('没有可用的支付通道');
      // Nothing to pay for: asking the server would pay an empty order.
      if (url === undefined) return unpaid('订单号缺失');

      const method = PREPAY[channelId].method;
      void runtime.http.request({ method, url, headers: {}, timeout: TIMEOUT_MS }).then((outcome) => {
        // The reader sees the system's text; the technical cause goes to the log.
        if (!outcome.ok) {
          log.info(`payment order request failed: ${outcome.kind} ${outcome.message}`);
          return unpaid('获取支付订单失败');
        }
        const answer = outcome.json;
        const order =
          channelId === 'wxpay'
            ? isRecord(answer) && isRecord(answer.msg) && wechatOrderText(answer.msg)
            : isRecord(answer) && typeof answer.data === 'string' && answer.data;
        if (!order) return unpaid('获取支付订单失败');
        waiting?.close();
        void runtime.payment.pay(channel, order).then((paid) => {
          running = false;
          if (paid.kind === 'paid') return void (isLive() && onSuccess());
          const failure = paid.kind === 'failed' ? paid : { code: -2, message: '用户取消支付' };
          fail({ code: failure.code, message: failure.message, attempted: true });
        });
      });
    },
  };
}

/**
 * The payment pre-order service of a paying screen: for each `pay` it asks the server for the
 * channel's payment order of the order number and hands it to the phone's payment.
 */
export function createPrepay(client: Client, purpose: Purpose): Prepay {
  const payer = createPayer(client.runtime, client.isLive, TWO_METHODS.includes(purpose));
  // Sent only once a screen has set it: the mall checkout does, the older settlement never.
  let addressId: string | undefined;

  return {
    setAddressId: (id) => void (addressId = id),
    pay(channelId, orderNo, handlers) {
      if (channelId !== 'wxpay' && channelId !== 'alipay') {
        handlers.waiting?.close();
        return client.runtime.dialogs.toast('不支持此支付');
      }
      const query = { type: purpose, addressId, orderNo };
      const url = orderNo.trim() ? client.sever_Ip + pathOf(PREPAY[channelId], query) : undefined;
      payer.payAt(channelId, url, handlers);
    },
  };
}
