import type { CabinetBook, IsbnCopy } from '../../borrowing/types.ts';
import { endpoint, shape, type Answer } from '../../client/endpoint.ts';

/** The book of a cabinet's compartment, or no `data` when the cabinet lacks it. */
export const cabinetBook = endpoint({
  method: 'GET',
  path: '/gridread/book/gridBookDetail',
  params: ['bookId', 'cabinetId'],
  answer: shape<Answer<{ data: CabinetBook | null }>>(),
});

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
