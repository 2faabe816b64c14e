import { endpoint, shape, type Answer } from '../src/client/endpoint.ts';

/** The fixture's own paths, which the server does not have: tests and the simulated phone use them. */

/** What the simulated payment sheet decided for an order text. */
export const paymentReport = endpoint({
  method: 'POST',
  path: '/__fixture/payment',
  params: ['channel', 'order', 'outcome'],
  answer: shape<Answer<{ data: { rechargeNo: string; status: number } }>>(),
});

/** Starts the session again from the named seed, or from the first one. */
export const sessionReset = endpoint({
  method: 'POST',
  path: '/__fixture/reset',
  params: ['seed'],
  answer: shape<Answer<{ data: { seed: string } }>>(),
});

/** The code last texted to a number for a purpose, as the phone would receive it. */
export const smsCodeSent = endpoint({
  method: 'GET',
  path: '/__fixture/sms',
  params: ['mobilePhone', 'type'],
  answer: shape<Answer<{ data: { code: string } }>>(),
});
