/*
 * Declares the GET requests that browse books by category: the categories, the sub-categories of
 * one of them, and the books of a parent and child pair or of a keyword. `categoryBooks` and
 * `searchBooks` ask the same path and differ only in the parameters they send.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type {
  AssistantBookRow,
  AssistantCategory,
  AssistantSection,
  AssistantSubCategory,
} from '../types.ts';

const MORE_LIST = '/assistant/assistantMoreList';

/**
 * Unpaged, unlike `assistantIndex` and the book lists, which take `page` and `pagesize`.
 */
export const categoryList = endpoint({
  method: 'GET',
  path: '/assistant/category/list',
  params: [],
  answer: shape<Answer<{ list: AssistantCategory[] }>>(),
});

/** One section per category, paged. */
export const assistantIndex = endpoint({
  method: 'GET',
  path: '/assistant/index',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: AssistantSection[] }>>(),
});

export const subCategories = endpoint({
  method: 'GET',
  path: '/assistant/category/getCategoryByCategoryId',
  params: ['categoryId'],
  answer: shape<Answer<{ list: AssistantSubCategory[] }>>(),
});

/** A category's books; empty ids list every book. */
export const categoryBooks = endpoint({
  method: 'GET',
  path: MORE_LIST,
  params: ['page', 'pagesize', 'parentCategoryId', 'childCategoryId'],
  answer: shape<Answer<{ list: AssistantBookRow[] }>>(),
});

/** The same list searched by a word. */
export const searchBooks = endpoint({
  method: 'GET',
  path: MORE_LIST,
  params: ['page', 'pagesize', 'keyword'],
  answer: shape<Answer<{ list: AssistantBookRow[] }>>(),
});
