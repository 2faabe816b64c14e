import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { MallOrder, ServerCart } from '../types.ts';

/** The reader's mall orders: `source` 1 reservations (any `status`), 2 purchases. */
export const mallOrders = endpoint({
  method: 'GET',
  path: '/book/zb/zbOrderList',
  params: ['page', 'pagesize', 'source', 'status'],
  answer: shape<Answer<{ list: MallOrder[] }>>(),
});

/** The bags the server holds for the reader; its path ends in "?" before the client's own query. */
export const serverCart = endpoint({
  method: 'GET',
  path: '/book/zb/zbShoppingList',
  query: [],
  params: [],
  answer: shape<Answer<{ data: ServerCart }>>(),
});
