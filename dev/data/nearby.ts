import { storeBookEntry } from '../../fixtures/home.ts';
import type { NearbyPoints } from '../../src/borrowing/types.ts';
import { books, stores } from './catalog.ts';
import { nearbyCabinets, nearbyStores } from './stores.ts';

/** The points within `range` kilometres (3 when the range is not a number), nearest first. */
export function nearbyPoints(range: string, origin: string): NearbyPoints {
  const metres = (Number(range) || 3) * 1000;
  const within = <P extends { distance?: number | string }>(points: P[]) =>
    points.filter((p) => Number(p.distance) <= metres);
  return { store: within(nearbyStores()), cabinet: within(nearbyCabinets(origin)) };
}

/** A book of the catalogue as a store lends it; `n` picks the store in turn. */
const entry = (book: (typeof books)[number], n: number) =>
  storeBookEntry({
    id: 500 + n,
    bookId: book.id,
    retailerId: stores[n % stores.length]!.retailerId,
    name: book.name ?? '',
    author: book.author ?? '',
    remark: typeof book.remark === 'string' ? book.remark.split('\n')[0] : '',
    imgUrl: book.imgUrl ?? '',
  });

/** Twenty-three lendable copies: the picks list has three pages of 10. */
export const lendable = Array.from({ length: 23 }, (_, n) => entry(books[n % books.length]!, n));
