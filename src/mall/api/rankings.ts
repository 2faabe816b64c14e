import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { Activity } from '#shared/types.ts';
import { getActiveList } from '#shared/api/activities.ts';
import type { GatherBoards, RankedBook, RankedBookDetail, RankedStore, SelectedBook } from '../types.ts';

/** The zone page's best stores, school, reading group and reader. */
export const gatherBoards = endpoint({
  method: 'GET',
  path: '/gather/getGather',
  params: [],
  answer: shape<Answer<{ data: GatherBoards }>>(),
});

/** The zone page's strip of current activities: the activity list's path, its parameters in another order. */
export const zoneActivities = endpoint({
  method: 'GET',
  path: getActiveList.path,
  params: ['page', 'pagesize', 'status'],
  answer: shape<Answer<{ list: Activity[] }>>(),
});

export const storeRanking = endpoint({
  method: 'GET',
  path: '/gather/retailerRankList',
  params: [],
  answer: shape<Answer<{ list: RankedStore[] }>>(),
});

/** `type` is the ranking kind: 3 new books, 4 most reviewed, 5 most popular. */
export const bookRanking = endpoint({
  method: 'GET',
  path: '/gather/getRankingBook',
  params: ['page', 'pagesize', 'type'],
  answer: shape<Answer<{ list: RankedBook[] }>>(),
});

export const rankedBook = endpoint({
  method: 'GET',
  path: '/book/info/getReadingBook',
  params: ['id'],
  answer: shape<Answer<{ data: RankedBookDetail }>>(),
});

/** The special edition's books on sale (`type` 2), in the section `xiaoshou`. */
export const saleBooks = endpoint({
  method: 'GET',
  path: '/book/zb/zbIndex',
  params: ['page', 'pagesize', 'type'],
  answer: shape<Answer<{ data: { xiaoshou?: { content?: SelectedBook[] } } }>>(),
});
