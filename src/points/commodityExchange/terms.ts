import type { PayFailure } from '#shared/prepay.ts';
import { cents, centsSum, points, yuanText } from '../services/money.ts';
import type { ExchangeTerms } from '../types.ts';

/** 1 pick-up at the store, 2 delivery by mail. */
export type Way = 1 | 2;

/** The ways a gift can be had: one, both (the reader picks), or none for a kind the client does not know. */
export function waysOf(terms: ExchangeTerms): Way[] {
  const kind = String(terms.exchangeType);
  if (kind === '1') return [1];
  if (kind === '2') return [2];
  return kind === '1,2' ? [1, 2] : [];
}

/** The gift row's price line and the notes under it, whatever the way. */
export function giftPrice(terms: ExchangeTerms): { line: string; notes: string[] } {
  const n = points(terms.exchangeIntegral);
  const p = cents(terms.exchangePrice);
  if (p === 0) return { line: `${n}积分`, notes: [`需用${n}积分`] };
  return { line: `${n}积分+￥${yuanText(p)}`, notes: [`需消耗￥${yuanText(p)}`, `需用${n}积分`] };
}

/** The footer's total for a way; the sum adds the postage to the money, in cents. */
export function totalOf(terms: ExchangeTerms, way: Way): string {
  const n = points(terms.exchangeIntegral);
  const p = cents(terms.exchangePrice);
  const s = cents(terms.postage);
  const sum = yuanText(centsSum(p, s));
  if (way === 1) return p === 0 ? `${n}积分` : `${n}积分+￥${sum}元`;
  return p === 0
    ? `${n}积分+￥${sum}（含运费：${yuanText(s)}元）`
    : `${n}积分+￥${sum}（含运费：${yuanText(s)}）`;
}

export const WAY_LINES: Record<Way, string> = { 1: '该物品需要到店自取', 2: '该物品需要邮寄' };

/**
 * What the reader is told when the money was not paid: a failed or cancelled payment is "支付失败";
 * a payment that never reached the phone (no payment order, no channel) is told in the pay service's words.
 */
export const unpaidText = (failure: PayFailure) => (failure.attempted ? '支付失败' : failure.message);
