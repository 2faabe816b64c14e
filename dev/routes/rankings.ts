/*
 * Pairs each ranking endpoint with an answer built from the fixed ranking data, open without a
 * session. Lists are cut to the page the request asks for, while the boards and the stores are
 * answered whole.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  bookRanking,
  gatherBoards,
  rankedBook,
  saleBooks,
  storeRanking,
} from '../../src/mall/api/rankings.ts';
import { rankedBookDetail, rankedBooks, rankedStores, saleShelf, zoneBoards } from '../data/rankings.ts';
import { pageOf, param, route } from '../fixture.ts';

/** The zone page's boards, the rankings and the selected books: the same for every reader. */
export const rankingRoutes = [
  route(gatherBoards, { needsSession: false, answer: () => envelope({ data: zoneBoards }) }),
  route(storeRanking, { needsSession: false, answer: () => envelope({ list: rankedStores }) }),
  route(bookRanking, {
    needsSession: false,
    answer: (request) => envelope({ list: pageOf(request, rankedBooks(param(request, 'type')), 9) }),
  }),
  route(rankedBook, {
    needsSession: false,
    answer(request) {
      const book = rankedBookDetail(param(request, 'id'));
      // An unknown id is answered with status 400 and a message, and no book.
      return book ? envelope({ data: book }) : envelope({ status: 400, message: '没有这本书' });
    },
  }),
  route(saleBooks, {
    needsSession: false,
    // These rows sit under `data.xiaoshou.content`, not in `list` as the book ranking's do.
    answer: (request) => envelope({ data: { xiaoshou: { content: pageOf(request, saleShelf, 9) } } }),
  }),
];
