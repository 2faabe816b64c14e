import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { HotKeyword, NearbyBook } from '../types.ts';

export const hotKeywords = endpoint({
  method: 'GET',
  path: '/book/reading/getHotKey',
  params: [],
  answer: shape<Answer<{ list: HotKeyword[] }>>(),
});

/** Lendable store books near the reader whose title or author holds the keyword. */
export const nearbyBooks = endpoint({
  method: 'GET',
  path: '/school/getNearByBookList',
  params: ['keyword', 'page', 'pagesize'],
  answer: shape<Answer<{ list: NearbyBook[] }>>(),
});
