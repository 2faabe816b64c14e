/*
 * Checks that audio books and e-books share one detail path, and that book likes and comment likes
 * share one like path. The requests go through `answerRequest` with the full route table, so path
 * matching is tested along with the answers. Within a test the likes build up in one session, and
 * later reads must show them.
 */
import { describe, expect, it } from 'vitest';
import { assistantDetail, assistantUp } from '../../src/assistant/api/hearing.ts';
import { commentList, commentUp } from '../../src/assistant/api/comments.ts';
import type { AnyEndpoint } from '../../src/client/endpoint.ts';
import { answerRequest, issueSession } from '../fixture.ts';
import { routes } from './index.ts';

type Json = {
  status: number;
  message?: string;
  data?: { bookName?: string; files?: unknown[]; wenjuanxin?: string; isUp?: number; upNum?: number };
  list?: { id: number | string; isUp: number }[];
};

/** Asks the fixture with the parameters in the order given, as the endpoint sends them. */
function reader(session = issueSession()) {
  // Takes pairs and not an object, so that a test fixes the order in which the names are sent.
  return (e: AnyEndpoint, params: [string, string | number][]) =>
    answerRequest(
      {
        method: e.method,
        path: e.path,
        pairs: [['v', '3.5.0'], ...params.map(([n, v]): [string, string] => [n, String(v)])],
        session,
        origin: 'http://127.0.0.1:5173',
      },
      routes,
    ).json as Json;
}

const detail = (ask: ReturnType<typeof reader>, bookId: number, source: number | string) =>
  ask(assistantDetail, [
    ['bookId', bookId],
    ['source', source],
  ]);

describe('the fixture assistant books', () => {
  it('answer one detail for the audio books and the e-books by id, and 404 for any other', () => {
    // The empty session is kept, not replaced by a fresh one: the detail has to answer without
    // sign-in.
    const ask = reader('');
    const audio = detail(ask, 302, 1).data!;
    expect([audio.bookName, audio.files?.length]).toEqual(['夜航船上的故事', 12]);
    const eBook = detail(ask, 401, '3').data!;
    expect([eBook.bookName, eBook.files, eBook.wenjuanxin]).toEqual([
      '湖畔来信',
      [],
      'http://127.0.0.1:5174/a.html',
    ]);
    // Neither the audio books nor the e-books hold 999, so both lookups fail before the 404.
    expect(detail(ask, 999, 1)).toMatchObject({ status: 404, message: '书籍不存在' });
  });

  it('take a book like and a comment like on the one path, each in its own order', () => {
    const ask = reader();
    const bookLike = ask(assistantUp, [
      ['bussType', 1],
      ['bussId', 301],
      ['actionType', 1],
    ]);
    expect(bookLike.message).toBe('操作成功');
    // The held count is 30; the reader's like is added when the detail is built, not written into
    // the book.
    expect(detail(ask, 301, 1).data).toMatchObject({ isUp: 1, upNum: 31 });

    // Here `bussId` comes before `bussType`, the reverse of the book like above.
    const commentLike = ask(commentUp, [
      ['bussId', 5003],
      ['bussType', 2],
      ['actionType', 1],
    ]);
    expect(commentLike.message).toBe('点赞成功');
    const comments = ask(commentList, [
      ['assistantBookId', 401],
      ['page', 1],
      ['pagesize', 10],
      ['type', 2],
    ]).list!;
    expect(comments.find((c) => c.id === 5003)?.isUp).toBe(1);
    // A comment's id is never taken for a book.
    expect(detail(ask, 301, 1).data?.upNum).toBe(31);
    // With `bussType` 1 the id is looked up among the audio books, where 5003 is missing, so no
    // like is recorded.
    expect(
      ask(assistantUp, [
        ['bussType', 1],
        ['bussId', 5003],
        ['actionType', 1],
      ]).status,
    ).toBe(404);
  });
});
