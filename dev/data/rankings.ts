import type {
  GatherBoards,
  RankedBook,
  RankedBookDetail,
  RankedStore,
  SelectedBook,
} from '../../src/mall/types.ts';
import { mallGoods } from './mall.ts';
import { shelfBooks, stores } from './catalog.ts';

/** The zone page's boards: four best stores (the fourth goes under the third), one of each reader kind. */
export const zoneBoards: GatherBoards = {
  retailer: [stores[0]!, stores[2]!, stores[1]!, stores[3]!].map((store) => ({
    retailerId: store.retailerId,
    retailerName: store.retailerName,
    imgUrl: store.headImg ?? '',
  })),
  school: [{ schoolName: '江汉路小学', imgUrl: 'img/tile-1.png' }],
  group: [{ appReadingGroupName: '江城读书会', imgUrl: 'img/tile-2.png' }],
  customer: [{ nickName: '爱读书的小林', imgUrl: 'img/avatar-1.png' }],
};

const RANKED_NAMES = [
  '江汉路书房',
  '光谷共享书屋',
  '东湖边的书店',
  '汉口老书局',
  '汉阳书香小站',
  '楚河汉街书吧',
  '昙华林旧书店',
  '武昌江滩书屋',
  '青山图书驿站',
  '南湖读书角',
  '沌口社区书房',
  '黄陂木兰书社',
];

/** The store ranking, whole and in rank order; one store has no picture. */
export const rankedStores: RankedStore[] = RANKED_NAMES.map((retailerName, i) => ({
  sort: i + 1,
  retailerName,
  imgUrl: i === 4 ? '' : `img/cover-${(i % 8) + 1}.png`,
}));

/** Each kind ranks the shelf in its own order; an unnamed kind ranks it as it stands. */
export function rankedBooks(type: string): RankedBook[] {
  const shift = { '3': 5, '4': 2, '5': 9 }[type] ?? 0;
  const ranked = [...shelfBooks.slice(shift), ...shelfBooks.slice(0, shift)];
  return ranked.map((book, i) => ({ bookId: book.id, name: book.name, imgUrl: book.imgUrl, sort: i + 1 }));
}

export function rankedBookDetail(id: string): RankedBookDetail | undefined {
  const book = shelfBooks.find((one) => String(one.id) === id);
  return (
    book && {
      imgUrl: book.imgUrl,
      name: book.name,
      author: book.author,
      remark: book.remark ?? '',
      publishHouse: book.publishHouse,
      lastUpdatedStamp: '2024-03-18 10:20:00',
      isbn: book.isbn,
    }
  );
}

/** The special edition's goods as the sale section lists them. */
export const saleShelf: SelectedBook[] = mallGoods
  .filter((goods) => goods.model === 2)
  .map(({ row, detail }) => ({
    bookId: row.reading_book_id,
    name: detail.name,
    author: detail.author,
    price: row.price,
    imgUrl: row.img_url,
  }));
