import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { BookReview, CabinetBook, CatalogueBook, RetailerDetail } from '../types.ts';

export const bookByIsbn = endpoint({
  method: 'GET',
  path: '/book/info/isbn',
  params: ['isbn'],
  answer: shape<Answer<{ list: CatalogueBook[] }>>(),
});

export const bookReviews = endpoint({
  method: 'GET',
  path: '/book/comment/getBookComments',
  params: ['page', 'pagesize', 'bookId'],
  answer: shape<Answer<{ data: { total: number | string; arr: BookReview[] } }>>(),
});

export const addReview = endpoint({
  method: 'GET',
  path: '/order/reading/addComment',
  params: ['orderNo', 'remark'],
});

export const storeDetail = endpoint({
  method: 'GET',
  path: '/retailer/info/store/detail',
  params: ['retailerId'],
  answer: shape<Answer<{ data: RetailerDetail }>>(),
});

/** The book of a cabinet's compartment; with `cabinetId` (a scanned code), no `data` when that cabinet lacks it. */
export const cabinetBookDetail = endpoint({
  method: 'GET',
  path: '/gridread/book/gridBookDetail',
  params: ['bookId', 'cabinetId?'],
  answer: shape<Answer<{ data: CabinetBook | null }>>(),
});

/** The catalogue by name; not paged, one answer holds every hit. */
export const bookSearch = endpoint({
  method: 'GET',
  path: '/book/info/search',
  params: ['name'],
  answer: shape<Answer<{ list: CatalogueBook[] }>>(),
});
