/*
 * Calls `answerRequest` directly with an empty session and checks the ranking answers. The ids
 * come from the ranking itself and are then sent to the detail route, so the two routes are tested
 * against each other and not against fixed ids.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerOf, AnyEndpoint, NamesOf } from '../../src/client/endpoint.ts';
import { bookRanking, gatherBoards, rankedBook, saleBooks } from '../../src/mall/api/rankings.ts';
import { answerRequest } from '../fixture.ts';
import { routes } from './index.ts';

// These paths answer readers who have not signed in.
const ask = <E extends AnyEndpoint>(e: E, params: Partial<Record<NamesOf<E>, string>>) =>
  answerRequest(
    {
      method: e.method,
      path: e.path,
      pairs: Object.entries(params),
      session: '',
      origin: 'http://127.0.0.1:5173',
    },
    routes,
  ).json as AnswerOf<E>;

describe('the rankings fixture', () => {
  it('ranks books of each kind in pages of 9, each ranked book with its detail', () => {
    const first = ask(bookRanking, { page: '1', pagesize: '9', type: '4' }).list ?? [];
    expect(first).toHaveLength(9);
    // An empty type has a ranking of its own. Its first book must differ from that of type 4,
    // which shows that `type` really picks the list.
    expect(ask(bookRanking, { page: '1', pagesize: '9', type: '' }).list?.[0]?.bookId).not.toBe(
      first[0]?.bookId,
    );
    for (const book of first) {
      expect(ask(rankedBook, { id: String(book.bookId) })).toMatchObject({
        status: 200,
        data: { name: book.name },
      });
    }
    expect(ask(rankedBook, { id: '1' })).toMatchObject({ status: 400 });
  });

  it('gives the zone boards, and the selected books past one page', () => {
    expect(ask(gatherBoards, {}).data?.retailer).toHaveLength(4);
    const pages = ['1', '2'].map(
      (page) => ask(saleBooks, { page, pagesize: '9', type: '2' }).data?.xiaoshou?.content ?? [],
    );
    expect(pages[0]).toHaveLength(9);
    // With pages of nine, a second page that holds anything means the shelf has at least ten
    // books.
    expect(pages[1]!.length).toBeGreaterThan(0);
  });
});
