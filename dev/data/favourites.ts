import { favourite } from '../../fixtures/shell.ts';
import type { Favourite } from '../../src/shell/types.ts';
import { bookById } from './catalog.ts';

/** The audio books, e-books and mall items a reader may collect; store books come from the catalogue. */
const OTHERS: Record<string, Record<string, { name: string; author: string; imgUrl: string }>> = {
  '3': {
    '301': { name: '听见春天', author: '林知夏 朗读', imgUrl: 'img/cover-3.png' },
    '302': { name: '夜航船上的故事', author: '周远 朗读', imgUrl: 'img/cover-4.png' },
    '303': { name: '月光下的童谣', author: '苏晚 朗读', imgUrl: '' },
    '401': { name: '湖畔来信', author: '林知夏', imgUrl: 'img/cover-5.png' },
    '402': { name: '数学家的花园', author: '江城作者', imgUrl: 'img/cover-6.png' },
  },
  '4': {
    '801': { name: '读书灯（暖光）', author: 'Lorvan网书城', imgUrl: 'img/cover-8.png' },
    '802': { name: '帆布书袋', author: 'Lorvan网书城', imgUrl: 'img/cover-2.png' },
    '803': { name: '手账本套装', author: 'Lorvan网书城', imgUrl: '' },
    '804': { name: '木质书签（十枚）', author: 'Lorvan网书城', imgUrl: 'img/cover-6.png' },
  },
};

/** The key of a favourite in a session's state: its kind and its item's id. */
export const favouriteKey = (kind: string, sourceId: string) => `${kind || '1'}-${sourceId}`;

/** The list row of a collected item. */
export function favouriteRow(kind: string, sourceId: string, retailerId = ''): Favourite {
  const known = kind === '1' ? bookById(sourceId) : OTHERS[kind]?.[sourceId];
  return favourite({
    name: known?.name ?? '收藏的图书',
    author: known?.author ?? '',
    imgUrl: known?.imgUrl ?? '',
    sourceType: Number(kind),
    bookId: Number(sourceId) || sourceId,
    retailerId: kind === '1' ? Number(retailerId) || 3 : '',
  });
}

/** Twelve favourites of every kind, newest first: more than one page of 9. */
export function readerFavourites(): Map<string, Favourite> {
  const items: [string, string, string?][] = [
    ['1', '2001', '3'],
    ['3', '301'],
    ['4', '801'],
    ['1', '2003', '5'],
    ['1', '2004', '8'],
    ['3', '302'],
    ['4', '802'],
    ['1', '2005', '3'],
    ['3', '303'],
    ['1', '2006', '9'],
    ['4', '803'],
    ['4', '804'],
  ];
  return new Map(items.map(([kind, id, store]) => [favouriteKey(kind, id), favouriteRow(kind, id, store)]));
}
