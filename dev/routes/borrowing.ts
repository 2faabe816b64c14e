import { envelope } from '../../fixtures/index.ts';
import { bookById, books, stores, storeById } from '../data/catalog.ts';
import { pageOf, param, type Route } from '../fixture.ts';
import { favouriteKey, favouriteRow } from '../data/favourites.ts';
import { reviewsOf } from './reviews.ts';

export const borrowingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/book/info/findOne',
    needsSession: false,
    answer(request, state) {
      const book = bookById(param(request, 'id'));
      const store = storeById(param(request, 'retailerId'));
      if (!book) return envelope({ status: 404, message: '没有这本书' });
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
  },
  {
    method: 'GET',
    path: '/index/info/getNearbyRetailerBook',
    needsSession: false,
    answer: (request) => envelope({ list: bookById(param(request, 'bookId')) ? stores : [] }),
  },
  {
    // The ISBN screen collects by POST with its values in the path.
    method: 'any',
    path: '/user/collection',
    answer(request, state) {
      const [kind, id] = [param(request, 'type'), param(request, 'sourceId')];
      // Newest first, as the list shows them.
      state.favourites = new Map([
        [favouriteKey(kind, id), favouriteRow(kind || '1', id, param(request, 'retailerId'))],
        ...state.favourites,
      ]);
      return envelope({ message: '收藏成功' });
    },
  },
  {
    method: 'GET',
    path: '/user/collection/cancel',
    answer(request, state) {
      state.favourites.delete(favouriteKey(param(request, 'type'), param(request, 'sourceId')));
      return envelope({ message: '已取消收藏' });
    },
  },
  {
    method: 'GET',
    path: '/book/comment/getBookComments',
    needsSession: false,
    answer(request, state) {
      const all = reviewsOf(state, param(request, 'bookId'));
      return envelope({ data: { total: all.length, arr: pageOf(request, all, 5) } });
    },
  },
  {
    method: 'GET',
    path: '/book/info/isbn',
    needsSession: false,
    answer: (request) =>
      envelope({ list: books.filter((book) => book.isbn === param(request, 'isbn')).slice(0, 1) }),
  },
];
