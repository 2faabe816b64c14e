import type { CabinetCategory, CabinetOrder, DamageReason } from '../../src/borrowing/types.ts';
import type { CabinetBook } from '../../src/shared/types.ts';
import { shelfBooks } from './catalog.ts';

/** The self-service cabinets, metres away from the simulator; `ip` is the room whose door the pass opens. */
export const cabinets = [
  { id: 61, name: '光谷图书馆自助书柜', address: '光谷图书馆一楼大厅', ip: '10.0.0.61', distance: 800 },
  { id: 62, name: '关山街道文化站书柜', address: '关山街道文化站', ip: '10.0.0.62', distance: 4800 },
];

export const cabinetCategories: CabinetCategory[] = [
  { id: 31, name: '文学' },
  { id: 32, name: '童书' },
  { id: 33, name: '历史' },
  { id: 34, name: '科普' },
  { id: 35, name: '艺术' },
];

/** A cabinet book with the category it is filed under; `imgUrl` is a path below /api. */
export type HeldCabinetBook = CabinetBook & { categoryId: number; imgUrl: string; cabinetId: number };

const TITLES: [name: string, author: string, category: number][] = [
  ['江城雨季', '林知夏', 31],
  ['长街的灯', '周远', 31],
  ['山海之间的信', '苏晚', 31],
  ['小熊的夏天', '米粒', 32],
  ['月亮邮局', '陶然', 32],
  ['宋朝的一天', '许知远', 33],
  ['运河往事', '郑山', 33],
  ['星空观测手册', '高远', 34],
  ['身边的化学', '罗青', 34],
  ['纸上的河流', '何川', 31],
  ['北窗读书记', '叶青', 31],
  ['会飞的种子', '田田', 34],
  ['古城的钟声', '魏然', 33],
  ['南方的海', '陈默', 31],
  ['写给孩子的诗', '白露', 32],
  ['城市简史', '孟秋', 33],
  ['数学的故事', '江舟', 34],
  ['荷塘边的夜晚', '沈星', 31],
];

/**
 * Every third book lends for free; the others cost a little. The first cabinet holds the first 14, of
 * which the first three are the catalogue's own books (their codes are what the scanner reads).
 */
export const cabinetBooks: HeldCabinetBook[] = TITLES.map(([name, author, categoryId], i) => ({
  id: i < 3 ? 2001 + i : 9001 + i,
  name,
  author,
  publishHouse: ['长江文艺出版社', '湖北少年儿童出版社', '中华书局'][i % 3]!,
  imgUrl: `img/cover-${(i % 8) + 1}.png`,
  price: i % 3 === 0 ? 0 : [2, 5][i % 2]!,
  gridNo: `A${String(i + 1).padStart(2, '0')}`,
  cabinetId: i < 14 ? 61 : 62,
  // A title of the catalogue is the same book, with its ISBN.
  isbn: shelfBooks.find((book) => book.name === name)?.isbn ?? `97875356${String(1000 + i).padStart(5, '0')}`,
  categoryName: cabinetCategories.find((c) => c.id === categoryId)?.name ?? '',
  categoryId,
}));

export const cabinetBookById = (id: string) => cabinetBooks.find((book) => String(book.id) === id);
export const cabinetById = (id: unknown) => cabinets.find((cabinet) => String(cabinet.id) === String(id));

export const damageReasons: DamageReason[] = [
  { id: 1, remark: '图书破损' },
  { id: 2, remark: '图书缺页' },
  { id: 3, remark: '书与描述不符' },
  { id: 4, remark: '柜门无法打开' },
];

/** A cabinet order as the list gives it, from a book of the catalogue above. */
export function cabinetOrderOf(
  book: HeldCabinetBook,
  fields: { id: string; status: number; createdTxStamp: string },
): CabinetOrder {
  return {
    ...fields,
    cabinetName: cabinetById(book.cabinetId)?.name ?? '',
    imgUrl: book.imgUrl,
    bookName: book.name ?? '',
    price: book.price ?? 0,
    cabinetId: book.cabinetId,
    bookId: book.id,
  };
}
