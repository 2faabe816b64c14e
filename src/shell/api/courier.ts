import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { CourierTrace } from '../types.ts';

/** `id` is a points exchange record's or a crowdfunding's; status "-1" while nothing has been sent. */
export const courierTrace = endpoint({
  method: 'GET',
  path: '/integral/getCourier',
  params: ['id'],
  answer: shape<Answer<{ data: CourierTrace }>>(),
});
