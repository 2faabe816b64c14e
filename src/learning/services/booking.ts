import type { AnswerOf, AnyEndpoint, ParamsOf } from '#client/endpoint.ts';
import { isStatus } from '#client/envelope.ts';
import { isRecord, label } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { callStore } from '#shared/call.ts';
import { confirmedRequest } from './confirmed.ts';

/**
 * Booking an offer: the reader confirms `question`, the booking goes out once, and a booked offer asks
 * whether to call the seller at the number the answer gives (`phoneOf`).
 */
export function offerBooking<E extends AnyEndpoint>(
  client: Client,
  question: string,
  endpoint: E,
  phoneOf: (answer: AnswerOf<E>) => unknown,
) {
  const { dialogs } = client.runtime;
  return confirmedRequest(
    client,
    question,
    endpoint,
    (answer) => {
      const { status, message } = answer as { status?: unknown; message?: unknown };
      if (!isStatus(status, 200)) return dialogs.toast(label(message));
      callStore(client, label(phoneOf(answer)), '预约成功');
    },
    () => dialogs.toast('系统异常！'),
  ) as (params: ParamsOf<E>) => void;
}

/** A field of an answer's record, or undefined when the value is no record. */
export const inner = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
