import type { AnswerOf, AnyEndpoint, ParamsOf } from '#client/endpoint.ts';
import { isRecord, label } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { callStore } from '#shared/call.ts';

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
  const guard = client.guard();
  return (params: ParamsOf<E>) =>
    void client.send(endpoint, params, {
      guard,
      confirm: { message: question },
      refusal: 'message',
      ok: (answer) => callStore(client, label(phoneOf(answer)), '预约成功'),
    });
}

/** A field of an answer's record, or undefined when the value is no record. */
export const inner = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
