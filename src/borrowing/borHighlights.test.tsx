/*
 * Checks the paged list of the editors' picks: which page is asked next, what a row shows and what
 * opens a book. The helper highlights queues one answer per request and lets every later request
 * find an empty page, so a test lists just the pages it cares about. Much of it is about the page
 * counter, which moves on after a page with rows and stays put after an empty page or a failure.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { storeBookEntry } from '../../fixtures/home.ts';
import { nearbyBooks } from './api/nearby.ts';
import type { StoreBookEntry } from '#shared/types.ts';

const picks = (content: StoreBookEntry[]) => ({ status: 200, data: { groomJson: { content } } });
/**
 * Book ids count from 100, so the row at index 1 is book 101; all belong to retailer 5.
 */
const books = (n: number) =>
  Array.from({ length: n }, (_, i) => storeBookEntry({ bookId: 100 + i, retailerId: 5, name: `书${i}` }));

/**
 * Answers are used up in the order given. The empty page set afterwards serves as the fallback for
 * any further request.
 */
async function highlights(...answers: ReturnType<typeof picks>[]) {
  const app = createTestApp({ screens: { readCont: blankScreen } });
  for (const answer of answers) app.server.once(nearbyBooks, answer);
  app.server.on(nearbyBooks, picks([]));
  await app.open('borHighlights');
  const pages = () => app.server.to(nearbyBooks).map((r) => r.url.split('?')[1]);
  // The pull loads after a delay, so the clock is moved 400 ms before the result is read.
  const more = async () => {
    await app.pull('up');
    await app.advance(400);
  };
  return { app, pages, more };
}

describe('the borrowing highlights', () => {
  it('ask the picks page by page and show each row with its deposit and 借阅', async () => {
    const { app, pages, more } = await highlights(picks(books(10)), picks(books(3)));
    expect(app.waitingLog().at(-1)).toBe('加载中...');
    expect(app.waiting()).toBeNull();
    await more();
    // The first page brought rows, so the pull asks page 2; its three rows are added to the ten
    // already there.
    expect(pages()).toEqual([
      'v=3.5.0&page=1&pagesize=10&range=&type=1',
      'v=3.5.0&page=2&pagesize=10&range=&type=1',
    ]);
    expect(textsOf(app, '.highlight-title')).toHaveLength(13);
    expect(textsOf(app, '.highlight-deposit')[0]).toBe('14.80元');
    expect(textsOf(app, '.highlight-badge')[0]).toBe('selected');
  });

  it('open the book with the store picker from 借阅 only', async () => {
    const { app } = await highlights(picks(books(2)));
    const row = app.front()!.querySelectorAll<HTMLElement>('.highlight-row')[1]!;
    // The row itself has no tap handler; a tap on the title must leave this screen alone in front.
    await app.tap(row.querySelector<HTMLElement>('.highlight-title')!);
    expect(app.openViews()).toEqual(['borHighlights']);
    await app.tap('借阅', row);
    expect(app.runtime.views.getById('readCont')?.extras).toEqual({
      bookId: 101,
      retailerId: 5,
      showStore: true,
    });
  });

  it('toast "没有更多书本" on an empty first page, and ask the same page again past the end', async () => {
    const { app, more } = await highlights(picks([]), picks(books(1)));
    expect(app.toasts()).toEqual(['没有更多书本']);
    await more();
    await more();
    await more();
    // Page 1 is empty and is asked again; this time it brings a row, so page 2 follows. That one
    // is empty and is asked again. Three of the four answers are empty, which gives the three
    // toasts.
    expect(app.server.to(nearbyBooks).map((r) => r.param('page'))).toEqual(['1', '1', '2', '2']);
    expect(app.toasts()).toEqual(['没有更多书本', '没有更多书本', '没有更多书本']);
  });

  it.each([
    ['another status', { json: { status: 500, message: '失败' } }],
    ['a failure in transport', { transport: 'offline' }],
  ])('keep the list and its counter after %s', async (_case, answer) => {
    const app = createTestApp();
    app.server.once(nearbyBooks, picks(books(10)));
    // The first page succeeds and the second request fails, so the list has ten rows to keep.
    app.server.onceRaw(nearbyBooks, answer);
    app.server.on(nearbyBooks, picks([]));
    await app.open('borHighlights');
    await app.pull('up');
    await app.advance(400);
    // No toast appears in either case, so the refusal's message 失败 is not shown to the reader.
    expect([app.waiting(), app.toasts(), textsOf(app, '.highlight-row')]).toEqual([
      null,
      [],
      expect.any(Array),
    ]);
    expect(textsOf(app, '.highlight-row')).toHaveLength(10);
    await app.pull('up');
    await app.advance(400);
    // The failed page 2 is asked again instead of being skipped.
    expect(app.server.to(nearbyBooks).at(-1)!.param('page')).toBe('2');
  });
});

listFaults({
  name: 'the borrowing highlights',
  options: { screens: { readCont: blankScreen } },
  answer: (content) => ({ status: 200, data: { groomJson: { content } } }),
  start: async (app, answer) => {
    // The same answer is given to every request, and opening the screen already loads the first
    // page.
    app.server.onRaw(nearbyBooks, { json: answer });
    await app.open('borHighlights');
  },
  rows: (app) => textsOf(app, '.highlight-row'),
  good: storeBookEntry({ name: '江城雨季' }),
  shows: '江城雨季',
  mistyped: { name: 12345, author: 12345, imgUrl: {} },
});
