import type { IsbnCopy } from '#shared/types.ts';
import { endpoint, shape, type Answer } from '#client/endpoint.ts';

/** One store's copies of a scanned ISBN. */
export const storeCopiesByIsbn = endpoint({
  method: 'GET',
  path: '/book/info/findByIsbn',
  params: ['isbn', 'retailerId'],
  answer: shape<Answer<{ list: IsbnCopy[] }>>(),
});

/** The copies of a scanned ISBN in the stores near the reader. */
export const nearbyCopiesByIsbn = endpoint({
  method: 'GET',
  path: '/book/info/findNearBookByIsbn',
  params: ['isbn'],
  answer: shape<Answer<{ list: IsbnCopy[] }>>(),
});
