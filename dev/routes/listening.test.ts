/*
 * Checks the listening routes through their paths: the play history, which belongs to a session,
 * and the older catalogue, which answers without one. Calls made through one reader share a
 * session, so the order of steps inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { reader as ask } from './ask.ts';

type Json = { status: number | string; message?: string; list?: Record<string, unknown>[] };

const reader = (session?: string) => ask<Json>(session);

const names = (json: Json) => json.list?.map((row) => row.bookName);

describe('the fixture play history and older catalogue', () => {
  it('keeps the play history per session: twelve played, a played book first, cleared on request', () => {
    const ask = reader();
    const page = (n: number) => ask('/assistant/getPlayLog', { page: n, pagesize: 9 });
    // Twelve rows at nine a page leave three for the second page and nothing for the third.
    expect([page(1).list?.length, page(2).list?.length, page(3).list?.length]).toEqual([9, 3, 0]);
    ask('/assistant/savePlayLog', { assistantBookId: 302, assistantSourceId: 3021 });
    expect(page(1).list?.[0]).toEqual({ bookId: 302, bookName: '夜航船上的故事', imgUrl: 'img/cover-4.png' });
    // Still three: playing book 302 keeps the total at twelve. A thirteenth row would make this
    // four.
    expect(page(2).list?.length).toBe(3);
    expect(ask('/assistant/deletePlayLog').status).toBe(200);
    expect(page(1).list).toEqual([]);
    // A new reader still has its full history, so the deletion above touched one session only.
    expect(reader()('/assistant/getPlayLog', { page: 1, pagesize: 9 }).list).toHaveLength(9);
    // An empty session stands for a reader who is not signed in, and the history refuses it with
    // 999.
    expect(reader('')('/assistant/getPlayLog', { page: 1, pagesize: 9 }).status).toBe(999);
  });

  it('lists books by category, sub-category and word, five a page, and the sections three a page', () => {
    const ask = reader('');
    const more = (params: Record<string, string | number>) =>
      ask('/assistant/assistantMoreList', { page: 1, pagesize: 5, ...params });
    expect(more({ parentCategoryId: '', childCategoryId: '' }).list).toHaveLength(5);
    expect(names(more({ parentCategoryId: 3, childCategoryId: '' }))).toHaveLength(4);
    expect(names(more({ parentCategoryId: 2, childCategoryId: 22 }))).toEqual(['风吹麦浪', '外婆的厨房']);
    expect(names(more({ keyword: '鲸鱼' }))).toEqual(['小鲸鱼回家']);
    expect(more({ keyword: '没有这本' }).list).toEqual([]);
    const sections = (page: number) => ask('/assistant/index', { page, pagesize: 3 }).list?.length;
    // Four sections at three a page split into three and one.
    expect([sections(1), sections(2)]).toEqual([3, 1]);
    expect(ask('/assistant/category/list').list).toHaveLength(4);
    expect(ask('/assistant/category/getCategoryByCategoryId', { categoryId: 1 }).list).toEqual([
      { id: 11, name: '经典童话' },
      { id: 12, name: '原创童话' },
    ]);
    expect(ask('/assistant/randomList').list).toHaveLength(6);
  });
});
