import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { Id } from '#client/types.ts';
import type { Postage } from '../types.ts';

/** The free-postage level and the postage fee. */
export const postage = endpoint({
  method: 'GET',
  path: '/weixin/pay/getPostage',
  params: [],
  answer: shape<Answer<{ data: Postage }>>(),
});

/** Turns the cart into bags: `param` is the JSON text of the bag request, written into the path. */
export const addBag = endpoint({
  method: 'POST',
  path: '/book/zb/zbAddBag',
  query: ['param'],
  params: [],
  answer: shape<Answer<{ list: Id[] }>>(),
});

/** Turns bags into one order; `data` is its order number. */
export const createOrder = endpoint({
  method: 'GET',
  path: '/book/zb/zbCreateOrder',
  params: ['bagParam', 'isUseIntegral'],
  answer: shape<Answer<{ data: string | number }>>(),
});
