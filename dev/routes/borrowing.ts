/*
 * Answers store-book details, stores, reviews and ISBN lookups from the catalogue, and keeps the
 * reader's favourites in the session. Both collecting routes go through `collect`, which files a
 * row under a key made of kind and id; the detail and the cancel build the same key, so the three
 * must agree on it.
 */
import { envelope } from '../../fixtures/index.ts';
import { storeBookDetail, storesWithBook } from '../../src/borrowing/api.ts';
import { bookByIsbn, bookReviews } from '../../src/shared/api/books.ts';
import { addFavourite, addFavouriteByPost, cancelFavourite } from '../../src/client/api.ts';
import { bookById, shelfBooks, stores, storeById } from '../data/catalog.ts';
import { favouriteKey, favouriteRow } from '../data/favourites.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';
import { reviewsOf } from './reviews.ts';

/** A favourite without a kind is a store book's; `retailerId` is the store of a store book. */
const collect = (request: FixtureRequest<'sourceId' | 'type'>, state: SessionState, retailerId = '') => {
  // An empty `type` falls back to '1', the kind the store-book detail looks for.
  const [kind, id] = [param(request, 'type') || '1', param(request, 'sourceId')];
  // Newest first, as the list shows them.
  state.favourites = new Map([
    [favouriteKey(kind, id), favouriteRow(kind, id, retailerId)],
    ...state.favourites,
  ]);
  // A `Map` keeps the place of a key's first insertion but the value of its last. Collecting a
  // book again therefore brings it to the front with the row it already had.
  return envelope({ message: '收藏成功' });
};

export const borrowingRoutes = [
  route(storeBookDetail, {
    needsSession: false,
    answer(request, state) {
      const book = bookById(param(request, 'id'));
      const store = storeById(param(request, 'retailerId'));
      if (!book) return envelope({ status: 404, message: '没有这本书' });
      // The reader's own favourite is added to the count on the way out: a book held at 12 shows
      // 13 while collected and 12 after a cancel.
      const collected = state.favourites.has(favouriteKey('1', String(book.id)));
      return envelope({
        data: {
          ...book,
          retailerName: store?.retailerName ?? book.retailerName,
          collectStatus: collected ? 1 : 0,
          collectionNum: Number(book.collectionNum ?? 0) + (collected ? 1 : 0),
        },
      });
    },
  }),
  route(storesWithBook, {
    needsSession: false,
    // A known book is answered with the whole store list, an unknown one with an empty list.
    answer: (request) => envelope({ list: bookById(param(request, 'bookId')) ? stores : [] }),
  }),
  route(addFavourite, { answer: (request, state) => collect(request, state, param(request, 'retailerId')) }),
  // The ISBN screen collects by POST with its values in the path.
  route(addFavouriteByPost, { answer: (request, state) => collect(request, state) }),
  route(cancelFavourite, {
    answer(request, state) {
      // Deleting a key that is not there does nothing, so a repeated cancel gets the same answer.
      state.favourites.delete(favouriteKey(param(request, 'type'), param(request, 'sourceId')));
      return envelope({ message: '已取消收藏' });
    },
  }),
  route(bookReviews, {
    needsSession: false,
    answer(request, state) {
      const all = reviewsOf(state, param(request, 'bookId'));
      // `total` counts the whole set, while `arr` holds one page.
      return envelope({ data: { total: all.length, arr: pageOf(request, all, 5) } });
    },
  }),
  route(bookByIsbn, {
    needsSession: false,
    answer: (request) =>
      envelope({ list: shelfBooks.filter((book) => book.isbn === param(request, 'isbn')).slice(0, 1) }),
  }),
];
