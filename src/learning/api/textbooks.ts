import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { TextbookCategory, TextbookTitle } from '../types.ts';
import type { TextbookOffer } from '#shared/types.ts';

// The second-hand textbooks of a scope ("system" or a club id) and the reader's bookings of them.

export const textbookTitles = endpoint({
  method: 'GET',
  path: '/teaching/getCategoryBook',
  params: [
    'parentCategoryId',
    'childCategoryd',
    'sunCategoryd',
    'keyword',
    'page',
    'pagesize',
    'belongGroup',
  ],
  answer: shape<Answer<{ list: TextbookTitle[] }>>(),
});

/** The children of a node of the tree; an empty id asks the grades. */
export const textbookCategories = endpoint({
  method: 'GET',
  path: '/teaching/getCategory',
  params: ['categoryId'],
  answer: shape<Answer<{ list: TextbookCategory[] }>>(),
});

/** The reader's seller name and address. */
export const textbookSeller = endpoint({
  method: 'GET',
  path: '/teaching/getTeachingUser',
  params: [],
  answer: shape<Answer<{ data: { name?: unknown; address?: unknown } }>>(),
});

export const publishTextbook = endpoint({
  method: 'GET',
  path: '/teaching/addRelease',
  params: [
    'name',
    'parentCategortId',
    'childCategortId',
    'sunCategortId',
    'address',
    'price',
    'teachingUserId',
    'belongGroup',
  ],
});

export const textbookSellers = endpoint({
  method: 'GET',
  path: '/teaching/getReleaseListByBookId',
  params: ['id', 'page', 'pagesize', 'belongGroup'],
  answer: shape<Answer<{ list: TextbookOffer[] }>>(),
});

/** Books a seller's offer; the answer names the seller's phone number. */
export const bookTextbook = endpoint({
  method: 'GET',
  path: '/teaching/orderBook',
  params: ['id'],
  answer: shape<Answer<{ data: { lrTeachingUser?: { phone?: unknown } } }>>(),
});

/** The reader's bookings of textbook offers. */
export const textbookBookings = endpoint({
  method: 'GET',
  path: '/teaching/getOrderList',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: TextbookOffer[] }>>(),
});
