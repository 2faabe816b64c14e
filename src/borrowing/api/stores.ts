import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { BookCategory, StoreListBook } from '../types.ts';

/** `type` 2 asks the categories of store books. */
export const bookCategories = endpoint({
  method: 'GET',
  path: '/book/category/list',
  params: ['type'],
  answer: shape<Answer<{ list: BookCategory[] }>>(),
});

// One store's books: each screen names the parameters in its own order.
const STORE_BOOKS = '/book/reading/bookList';
type StoreBooks = Answer<{ list: StoreListBook[] }>;

/** The first few books of one category, for a pane of the store page. */
export const storePaneBooks = endpoint({
  method: 'GET',
  path: STORE_BOOKS,
  params: ['page', 'pagesize', 'keyword', 'retailerId', 'category'],
  answer: shape<StoreBooks>(),
});

export const storeBookSearch = endpoint({
  method: 'GET',
  path: STORE_BOOKS,
  params: ['page', 'pagesize', 'keyword', 'category', 'retailerId'],
  answer: shape<StoreBooks>(),
});

/** The books of a store that lends only on the spot. */
export const onSiteBooks = endpoint({
  method: 'GET',
  path: STORE_BOOKS,
  params: ['page', 'pagesize', 'retailerId', 'keyword'],
  answer: shape<StoreBooks>(),
});

/** The books of all stores near the reader. */
export const nearbyBookSearch = endpoint({
  method: 'GET',
  path: '/book/reading/getNearByBookList',
  params: ['page', 'pagesize', 'keyword', 'category'],
  answer: shape<StoreBooks>(),
});
