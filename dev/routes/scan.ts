/*
 * Finds a book by the ISBN in the request and answers with copies of it, either at the one store
 * named or at the first two stores. `copy` joins the book with a store, so both routes send rows
 * of the same shape.
 */
import { isbnCopy } from '../../fixtures/borrowing.ts';
import { envelope } from '../../fixtures/index.ts';
import { shelfBooks, storeById, stores } from '../data/catalog.ts';
import { nearbyCopiesByIsbn, storeCopiesByIsbn } from '../../src/shell/api/scan.ts';
import { param, route } from '../fixture.ts';

type Book = (typeof shelfBooks)[number];
type Store = (typeof stores)[number];

const copy = (book: Book, store: Store) =>
  isbnCopy({
    id: book.id,
    name: book.name ?? '',
    author: book.author ?? '',
    imgUrl: book.imgUrl ?? '',
    retailerId: store.retailerId,
    retailerName: store.retailerName,
  });

/**
 * If several shelf books carry the ISBN, the first one wins.
 */
const firstWithIsbn = (isbn: string) => shelfBooks.find((book) => book.isbn === isbn);

export const scanRoutes = [
  route(storeCopiesByIsbn, {
    answer(request) {
      const book = firstWithIsbn(param(request, 'isbn'));
      const store = storeById(param(request, 'retailerId'));
      // An unknown book or an unknown store gives an empty list, not an error status.
      return envelope({ list: book && store ? [copy(book, store)] : [] });
    },
  }),
  // Each nearby store lends the book; two stores make a short list.
  route(nearbyCopiesByIsbn, {
    answer(request) {
      const book = firstWithIsbn(param(request, 'isbn'));
      return envelope({ list: book ? stores.slice(0, 2).map((store) => copy(book, store)) : [] });
    },
  }),
];
