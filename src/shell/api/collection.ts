import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { Favourite } from '../types.ts';

/** The reader's favourites; `sourceType` filters by kind, the empty text for all kinds. */
export const favouriteList = endpoint({
  method: 'GET',
  path: '/user/collection/list',
  params: ['type', 'page', 'pagesize', 'sourceType'],
  answer: shape<Answer<{ list: Favourite[] }>>(),
});
