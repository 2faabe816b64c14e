import { mallItem } from '../../fixtures/mall.ts';
import type { MallItem, SampleClaim } from '../../src/mall/types.ts';

/** One store's goods of one cart type, held by the server until an order takes them. */
export interface MallBag {
  type: 1 | 2;
  retailerId: string;
  goods: { goodsId: string; buyNum: number }[];
}

export interface MallOrderHeld {
  orderNo: string;
  bagIds: string[];
  usePoints: boolean;
  /** The bags the order took, as they were. */
  bags?: MallBag[];
  /** Once its payment was reported paid. */
  paid?: boolean;
  createdTxStamp?: string;
}

/** The stores that hold sample books and sell mall goods. */
export const SAMPLE_STORES = [
  { id: '10587', name: 'Lorvan网书店' },
  { id: '3', name: '江汉路书房' },
  { id: '5', name: '东湖边的书店' },
] as const;

/** A sample book with the subject it files under. */
export interface SampleBookHeld {
  childId: number;
  row: MallItem;
}

const TITLES = [
  ['小学语文同步阅读（一年级）', 21, 25, 'img/cover-1.png'],
  ['小学语文同步阅读（二年级）', 21, 25, 'img/cover-2.png'],
  ['数学思维训练', 22, 0, 'img/cover-3.png'],
  ['英语绘本·春天来了', 23, 18.5, 'img/cover-4.png'],
  ['科学小实验', 22, 32, 'img/cover-5.png'],
  ['古诗词诵读', 21, 19.8, 'img/cover-6.png'],
  ['快乐读书吧（三年级）', 21, 28, 'img/cover-7.png'],
  ['道德与法治读本', 24, 16, 'img/cover-8.png'],
  ['美术鉴赏入门', 24, 35, ''],
  ['音乐课堂歌曲集', 24, 22, 'img/cover-2.png'],
] as const;

/** Ten sample books: more than one page of 8; the third has no price but its unit price, the ninth no picture. */
export const sampleBooks: SampleBookHeld[] = TITLES.map(([name, childId, price, picture], i) => {
  // Every other book is held by two stores, the rest by the first alone.
  const stores = i % 2 === 0 ? SAMPLE_STORES.slice(0, 2) : SAMPLE_STORES.slice(0, 1);
  return {
    childId,
    row: mallItem({
      id: 900 + i,
      book_name: name,
      reading_book_id: 40001 + i,
      PRICE: price,
      UNIVALENT: price || 25,
      price,
      img_url: picture,
      all_retailer_id: stores.map((store) => store.id).join(','),
      all_retailer_name: stores.map((store) => store.name).join(','),
    }),
  };
});

/** The demo teacher's claims, newest first: ten (two pages of 8), every third one received. */
export const readerClaims = (): SampleClaim[] =>
  sampleBooks.map(({ row }, i) => {
    const store = SAMPLE_STORES[i % 2]!;
    return {
      id: `Y${10 - i}`,
      name: row.book_name,
      imgUrl: row.img_url,
      retailerId: store.id,
      retailerName: store.name,
      price: row.PRICE,
      univalent: row.UNIVALENT,
      createdTxStamp: `2026-12-${String(20 - i).padStart(2, '0')} 10:00:00`,
      status: i % 3 === 2 ? 1 : 0,
    };
  });

/** The bags the server holds for the demo reader: two reservation goods of one store, one on sale. */
export const readerServerBags = (): Map<string, MallBag> =>
  new Map<string, MallBag>([
    ['B1', { type: 1, retailerId: '3', goods: [{ goodsId: '30001', buyNum: 1 }] }],
    ['B2', { type: 1, retailerId: '3', goods: [{ goodsId: '30002', buyNum: 2 }] }],
    ['B3', { type: 2, retailerId: '10587', goods: [{ goodsId: '30003', buyNum: 1 }] }],
  ]);

/** Seven reservation orders (two pages of 5) and three paid purchases, the oldest first. */
export const readerMallOrders = (): MallOrderHeld[] =>
  Array.from({ length: 10 }, (_, i) => {
    const purchase = i >= 7;
    const goods = [{ goodsId: String(30001 + (i % 4)), buyNum: 1 + (i % 3) }];
    // The fifth reservation has three goods lines.
    if (i === 4) goods.push({ goodsId: '30002', buyNum: 1 }, { goodsId: '30003', buyNum: 2 });
    return {
      orderNo: `Z2026121${String(i + 1).padStart(4, '0')}`,
      bagIds: [],
      usePoints: false,
      bags: [{ type: purchase ? 2 : 1, retailerId: i % 2 ? '3' : '10587', goods }],
      paid: purchase || i % 2 === 0,
      createdTxStamp: `2026-12-${String(1 + i).padStart(2, '0')} 09:30:00`,
    };
  });
