import { favourite } from '../../fixtures/shell.ts';
import type { Favourite } from '../../src/shell/types.ts';
import { audioBookById } from './assistant.ts';
import { eBookDetailOf } from './assistantBooks.ts';
import { bookById } from './catalog.ts';
import { goodsById } from './mall.ts';

/** What a favourite's tile shows of a store book (1), an audio book or e-book (3) or a mall item (4). */
function collected(kind: string, id: string): { name: string; author: string; imgUrl: string } | undefined {
  const book = kind === '1' ? bookById(id) : undefined;
  if (book) return { name: book.name ?? '', author: book.author ?? '', imgUrl: book.imgUrl ?? '' };
  if (kind === '3') {
    const book = audioBookById(id)?.book ?? eBookDetailOf(id);
    return book && { name: book.bookName, author: book.author, imgUrl: book.bookImg };
  }
  const goods = kind === '4' ? goodsById(id) : undefined;
  return (
    goods && {
      name: goods.detail.name ?? '',
      author: goods.detail.author ?? 'Lorvan网书城',
      imgUrl: goods.detail.imgUrl ?? '',
    }
  );
}

/** The key of a favourite in a session's state: its kind and its item's id. */
export const favouriteKey = (kind: string, sourceId: string) => `${kind || '1'}-${sourceId}`;

/** The list row of a collected item. */
export function favouriteRow(kind: string, sourceId: string, retailerId = ''): Favourite {
  const known = collected(kind, sourceId);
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
    ['4', '30007'],
    ['1', '2003', '5'],
    ['1', '2004', '8'],
    ['3', '302'],
    ['4', '30002'],
    ['1', '2005', '3'],
    ['3', '303'],
    ['1', '2006', '9'],
    ['4', '30008'],
    ['4', '30009'],
  ];
  return new Map(items.map(([kind, id, store]) => [favouriteKey(kind, id), favouriteRow(kind, id, store)]));
}
