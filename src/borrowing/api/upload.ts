import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { IdCardReading } from '../types.ts';

/** The picture upload's form, read as an identity card. */
export const idCardReading = endpoint({
  method: 'POST',
  path: '/school/idCardInfo',
  params: [],
  answer: shape<Answer<{ data: IdCardReading }>>(),
});
