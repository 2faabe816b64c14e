/*
 * Checks the search screen from typing to stored history, requests, rows and toasts. Most tests
 * open it through searchScreen, which answers the hot keywords with one entry and lets the test
 * supply the results by page. A search is made as a reader makes it, by typing and then taking the
 * focus from the field. Pulls are followed by 400 ms of test time, the delay the screen puts
 * before it reloads or loads more. The closing listFaults call runs the result list through the
 * shared checks for faulty rows.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { nearbyBook } from '../../../fixtures/shell.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { hotKeywords, nearbyBooks } from '../api/search.ts';

/**
 * Derived from the endpoint, so the answers written in the tests are checked against its real
 * type.
 */
type Results = AnswerOf<typeof nearbyBooks>;

/**
 * The results callback receives the page number as text, which lets a test vary its answer by
 * page; by default each page holds one book.
 */
async function searchScreen(
  storage: Record<string, string> = {},
  results: (page: string) => Results = () => ({ status: 200, list: [nearbyBook()] }),
) {
  const app = createTestApp({ storage, screens: { readCont: blankScreen } });
  app.server.on(hotKeywords, { status: 200, list: [{ id: 1, keyword: '江城' }] });
  app.server.on(nearbyBooks, (r) => results(r.param('page') ?? ''));
  await app.open('search');
  const screen = () => app.element('search')!;
  const field = () => screen().querySelector<HTMLInputElement>('input[type=search]')!;
  return {
    app,
    screen,
    field,
    // The blur is what starts the search. The focus call before it is needed because blurring an
    // element without the focus fires no event, as on a second search.
    async search(text: string) {
      await app.type(field(), text);
      field().focus();
      field().blur();
      await app.settle();
    },
    history: () => textsOf(app, '[data-history] .suggest-keyword'),
    rows: () => textsOf(app, '.search-row'),
    // Pairs of keyword and page in the order sent, so one comparison covers how many requests went
    // out and what they asked for.
    asked: () => app.server.to(nearbyBooks).map((r) => [r.param('keyword'), r.param('page')]),
  };
}

describe('book search', () => {
  it('starts with the focus in its field, the hot keywords and the stored history split at ","', async () => {
    const { app, field, history, screen } = await searchScreen({ searchKey: '江城,雨,季' });
    // The screen focuses its field by itself; no test code has touched it yet.
    expect(screen().ownerDocument.activeElement).toBe(field());
    expect(textsOf(app, '.suggest-hot li')).toEqual(['江城']);
    expect(history()).toEqual(['江城', '雨', '季']);
  });

  it('searching 书 twice leaves searchKey 书; the results replace the blocks', async () => {
    const { app, search, asked, rows, screen } = await searchScreen();
    await search('书');
    await search('书');
    expect(app.stored().searchKey).toBe('书');
    // Compares the whole query as ordered pairs, so an extra, missing or moved parameter fails.
    expect(app.server.to(nearbyBooks)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['keyword', '书'],
      ['page', '1'],
      ['pagesize', '10'],
    ]);
    // The second search asks for page 1 again, not page 2, because search resets the loader first.
    // The history still takes the keyword only once.
    expect(asked()).toEqual([
      ['书', '1'],
      ['书', '1'],
    ]);
    // Name, author and store run together, as the row's text has no separators.
    expect(rows()).toEqual(['江城雨季林知夏江汉路书房']);
    expect(screen().querySelector('.suggest')).toBeNull();
    expect(app.waitingLog()).toContain('加载中..');
  });

  it('appends new keywords at the end, once each, and stores a keyword with "," as typed', async () => {
    const { app, search } = await searchScreen({ searchKey: '雨' });
    await search('季');
    await search('雨');
    await search('a,b');
    // 雨 keeps its first place although it was searched again. The keyword "a,b" is written
    // unescaped, so it reads back as two keywords when the screen is next opened.
    expect(app.stored().searchKey).toBe('雨,季,a,b');
  });

  it('an empty field searches nothing and remembers nothing', async () => {
    const { app, search, asked } = await searchScreen();
    await search('');
    expect(asked()).toEqual([]);
    // Undefined shows that the key was never written, not even with a blank value.
    expect(app.stored().searchKey).toBeUndefined();
  });

  it('a tapped history keyword starts one search and stays in the history once', async () => {
    const { app, field, asked, screen } = await searchScreen({ searchKey: '江城,雨' });
    await app.tap(screen().querySelector<HTMLElement>('[data-history] .suggest-keyword')!);
    expect(field().value).toBe('江城');
    // A single pair rules out a second request from the blur on top of the tap.
    expect(asked()).toEqual([['江城', '1']]);
    expect(app.stored().searchKey).toBe('江城,雨');
  });

  it('a tapped hot keyword is remembered and searched once, also when the field has the focus', async () => {
    const { app, field, asked, screen } = await searchScreen();
    // Takes the branch of tapKeyword that blurs the field and leaves the search to the blur
    // handler.
    field().focus();
    await app.tap(screen().querySelector<HTMLElement>('.suggest-hot button')!);
    expect(asked()).toEqual([['江城', '1']]);
    expect(app.stored().searchKey).toBe('江城');
  });

  it('deleting a keyword and 清除全部 keep it out of the history for later searches', async () => {
    const { app, history, search, screen } = await searchScreen({ searchKey: '江城,雨' });
    await app.tap(screen().querySelector<HTMLElement>('[aria-label="删除江城"]')!);
    expect(history()).toEqual(['雨']);
    expect(app.stored().searchKey).toBe('雨');
    await app.tap('清除全部', screen());
    expect(history()).toEqual([]);
    expect(app.stored()).not.toHaveProperty('searchKey');
    // Searching after the clearing shows that the list in memory was emptied too; otherwise 江城 or
    // 雨 would be stored again beside 季.
    await search('季');
    expect(app.stored().searchKey).toBe('季');
  });

  it('shows 未知 for a missing author, the placeholder for a missing cover, and opens a tapped result', async () => {
    const { app, search, rows, screen } = await searchScreen({}, () => ({
      status: 200,
      list: [
        nearbyBook({ author: undefined, imgUrl: '', id: 9, retailerId: 5, retailerName: '东湖边的书店' }),
      ],
    }));
    await search('书');
    // The missing author reads 未知 between the name and the store.
    expect(rows()).toEqual(['江城雨季未知东湖边的书店']);
    expect(screen().querySelector('.search-cover')?.getAttribute('src')).toBe('img/not-available.png');
    await app.tap(screen().querySelector('.search-row')!);
    // The ids are handed on as the numbers the server sent, not as text.
    expect(app.runtime.views.getById('readCont')?.extras).toEqual({ bookId: 9, retailerId: 5 });
  });

  it('an empty first page shows its picture; an empty later page shows nothing and keeps the rows', async () => {
    // Taken one per request: the search gets the empty list, the pull down gets one book, and the
    // pull up gets an empty second page.
    const pages: Results[] = [
      { status: 200, list: [] },
      { status: 200, list: [nearbyBook({ imgUrl: 'img/cover-2.png' })] },
      { status: 200, list: [] },
    ];
    const { app, search, rows, screen, asked } = await searchScreen({}, () => pages.shift()!);
    await search('书');
    expect(screen().querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_search_is_empty.png',
    );
    // The pull only starts a timer, so nothing is asked until the 400 ms have passed.
    await app.pull('down');
    await app.advance(400);
    expect(screen().querySelector('.search-cover')?.getAttribute('src')).toBe(`${imgIp}img/cover-2.png`);
    await app.pull('up');
    await app.advance(400);
    // The empty second page must neither remove the row loaded before it nor bring up a message.
    expect(rows()).toHaveLength(1);
    expect(app.toasts()).toEqual([]);
    // The pull down starts over at page 1 and the pull up goes on to page 2.
    expect(asked().map(([, page]) => page)).toEqual(['1', '1', '2']);
    expect(app.stored().searchKey).toBe('书');
  });

  // With no keyword both pulls end in a refresh of the scroller and send nothing.
  it('pulls with an empty field ask nothing', async () => {
    const { app, asked } = await searchScreen();
    await app.pull('down');
    await app.advance(400);
    await app.pull('up');
    await app.advance(400);
    expect(asked()).toEqual([]);
  });

  it('a refused search toasts message and keeps the blocks; the counter stays raised', async () => {
    const { app, search, screen, asked } = await searchScreen({}, () => ({
      status: 500,
      message: '搜索服务繁忙',
    }));
    await search('书');
    expect(app.toasts()).toEqual(['搜索服务繁忙']);
    expect(screen().querySelector('.suggest')).not.toBeNull();
    expect(app.waiting()).toBeNull();
    await app.pull('up');
    await app.advance(400);
    // The counter rises when a request is sent, not when it succeeds, so after the refused page 1
    // the pull up asks for page 2.
    expect(asked().map(([, page]) => page)).toEqual(['1', '2']);
  });

  it('a refused hot-keyword request toasts its message; a failed search closes the waiting dialog', async () => {
    // Built without searchScreen, whose hot-keyword answer is a success, while here that request
    // has to be refused.
    const app = createTestApp();
    app.server.on(hotKeywords, { status: 500, message: '热词获取失败' });
    app.server.onRaw(nearbyBooks, { transport: 'down' });
    await app.open('search');
    const field = app.element('search')!.querySelector('input')!;
    await app.type(field, '书');
    field.focus();
    field.blur();
    await app.settle();
    // The one toast belongs to the hot keywords; the search that failed in transport adds none of
    // its own.
    expect(app.toasts()).toEqual(['热词获取失败']);
    expect(app.waiting()).toBeNull();
  });

  it('取消 closes the screen without a search', async () => {
    const { app, field, asked, screen } = await searchScreen();
    await app.type(field(), '书');
    field().focus();
    // The button cancels mousedown, so the field keeps its focus. Otherwise the tap would blur it
    // and search for 书 on the way out.
    await app.tap('取消', screen());
    expect(app.openViews()).toEqual([]);
    expect(asked()).toEqual([]);
  });
});

listFaults({
  name: 'the search results',
  // Wraps the rows under test in a successful answer, so the list is the only faulty part.
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.on(hotKeywords, { status: 200, list: [] });
    // Sent raw, since the mistyped rows do not fit the endpoint's answer type.
    app.server.onRaw(nearbyBooks, { json: answer });
    await app.open('search');
    const field = app.element('search')!.querySelector('input')!;
    await app.type(field, '书');
    // Needs no focus call before it, as the field took the focus when the screen opened.
    field.blur();
    await app.settle();
  },
  rows: (app) => textsOf(app, '.search-row'),
  good: nearbyBook({ name: '江城雨季' }),
  shows: '江城雨季',
  mistyped: { name: 12345, author: 12345, retailerName: 12345, imgUrl: {} },
});
