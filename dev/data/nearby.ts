import { nearbyCabinet, nearbyStore } from '../../fixtures/borrowing.ts';
import { storeBookEntry } from '../../fixtures/home.ts';
import type { NearbyCabinet, NearbyPoints, NearbyStore } from '../../src/borrowing/types.ts';
import { books, stores } from './catalog.ts';

/** The catalogue's stores as points near the demo reader; the last one lends only on the spot. */
const storePoints: NearbyStore[] = stores.map((store, i) =>
  nearbyStore({
    retailerId: store.retailerId,
    retailerName: store.retailerName,
    distance: Number(store.distance),
    headImg: store.headImg ?? '',
    borrowType: i === stores.length - 1 ? 2 : 1,
    lat: 30.51 + i / 100,
    lng: 114.41 + i / 100,
  }),
);

/** Cabinet pictures are full addresses: the first has none, so the store placeholder shows. */
const cabinetPoints = (origin: string): NearbyCabinet[] => [
  nearbyCabinet({ id: 61, name: '区图书馆自助柜', distance: 800, headImg: '' }),
  nearbyCabinet({
    id: 62,
    name: '光谷广场自助柜',
    distance: 3500,
    headImg: `${origin}/api/img/cover-4.png`,
    address: '光谷广场地铁站B口',
    ip: '10.0.0.62',
  }),
];

/** The points within `range` kilometres (3 when the range is not a number), nearest first. */
export function nearbyPoints(range: string, origin: string): NearbyPoints {
  const metres = (Number(range) || 3) * 1000;
  const within = <P extends { distance: number }>(points: P[]) => points.filter((p) => p.distance <= metres);
  return { store: within(storePoints), cabinet: within(cabinetPoints(origin)) };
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
