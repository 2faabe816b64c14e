import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { MallCategory, MallItem, MallItemDetail, MallSection } from '../types.ts';

// One path serves several screens, each sending its own parameters in its own order.
const CATALOGUE = '/book/zb/zbGetNearbyBookList';

const rows = shape<Answer<{ list: MallItem[] }>>();

/** The mall home's three sections (`modelType` 0 answers `data`), and its "换一换" rows. */
export const mallHome = endpoint({
  method: 'GET',
  path: CATALOGUE,
  params: ['page', 'pagesize', 'type', 'source', 'modelType'],
  answer: shape<Answer<{ data: MallSection[]; list: MallItem[] }>>(),
});

/** The item list of one part of the mall, filtered by grade, subject and keyword. */
export const mallItems = endpoint({
  method: 'GET',
  path: CATALOGUE,
  params: [
    'type',
    'modelType',
    'parentCategoryId',
    'childCategoryId',
    'page',
    'pagesize',
    'keyword',
    'source',
  ],
  answer: rows,
});

export const mallSearch = endpoint({
  method: 'GET',
  path: CATALOGUE,
  params: ['type', 'parentCategoryId', 'childCategoryId', 'page', 'pagesize', 'keyword', 'source'],
  answer: rows,
});

/** One item in full: the first element of `list`. */
export const mallItemDetail = endpoint({
  method: 'GET',
  path: CATALOGUE,
  params: ['id', 'type', 'page', 'pagesize', 'source'],
  answer: shape<Answer<{ list: MallItemDetail[] }>>(),
});

export const sampleBooks = endpoint({
  method: 'GET',
  path: CATALOGUE,
  params: ['page', 'pagesize', 'childCategoryId', 'type', 'keyword'],
  answer: rows,
});

/** The rows of one zone section, `childCategoryId` being its `child_category_id`. */
export const zoneItems = endpoint({
  method: 'GET',
  path: '/book/zb/zbGetNearbyBookListForZhuanqu',
  params: [
    'type',
    'modelType',
    'parentCategoryId',
    'childCategoryId',
    'page',
    'pagesize',
    'keyword',
    'source',
  ],
  answer: rows,
});

/** The sections of a zone page; only the group buy sends `lineSize`. */
export const zoneSections = endpoint({
  method: 'GET',
  path: '/book/zb/zbGetNearbyBookListForZhuanquIndex',
  params: ['page', 'pagesize', 'type', 'source', 'modelType', 'lineSize?'],
  answer: shape<Answer<{ list: MallSection[] }>>(),
});

/** The grade and subject tree. */
export const mallCategories = endpoint({
  method: 'GET',
  path: '/book/zb/zbCategoryList',
  params: [],
  answer: shape<Answer<{ list: MallCategory[] }>>(),
});
