/*
 * Tests the ranking screen with a server that answers from a prepared array of pages. Requests are
 * compared by their query and results by the cells on screen, so both the paging and the drawing
 * are covered. Pulls need the test clock moved on by 400 ms before their request is answered and
 * drawn. The shared list checks at the end feed the same screen damaged answers.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { imgIp } from '#settings';
import { bookRanking } from './api/rankings.ts';
import type { RankedBook } from './types.ts';

/**
 * `sort` falls as `n` rises (9 for the first, 8 for the second), so it runs against the place in
 * the grid.
 */
const cell = (n: number, over: Partial<RankedBook> = {}): RankedBook => ({
  bookId: 100 + n,
  name: `书${n}`,
  imgUrl: `img/b${n}.png`,
  sort: 10 - n,
  ...over,
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => cell(from + i));

async function rankings(pages: RankedBook[][], extras: Record<string, unknown> = { dataType: '4' }) {
  const app = createTestApp({ screens: { bookDetails: blankScreen } });
  // `page` counts from 1 and the array from 0. A page beyond the prepared ones is answered with an
  // empty list, not an error.
  app.server.on(bookRanking, (r) => ({ status: 200, list: pages[Number(r.param('page')) - 1] ?? [] }));
  await app.open('rankings', extras);
  const screen = () => app.element('rankings')!;
  const cells = () => [...screen().querySelectorAll<HTMLElement>('.ranked-book')];
  const pullUp = async () => {
    await app.pull('up');
    await app.advance(400);
  };
  return { app, screen, cells, pullUp };
}

describe('a book ranking', () => {
  // 5 is given as a number and must find the same title as text would. An unknown kind keeps its
  // value in the request and gets the general title; a missing one is sent as an empty `type`.
  it.each([
    ['3', '新书榜', '3'],
    ['4', '热评榜', '4'],
    [5, '人气榜', '5'],
    ['9', '排行榜', '9'],
    [undefined, '排行榜', ''],
  ])('dataType %j is titled %s and sends type=%s', async (dataType, title, type) => {
    // Passes `{}` for the missing kind, since leaving the argument out would bring in the default
    // '4'.
    const { app, screen } = await rankings([page(1, 3)], dataType === undefined ? {} : { dataType });
    expect(screen().querySelector('.bar-title')?.textContent).toBe(title);
    expect(app.server.to(bookRanking)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '9'],
      ['type', type],
    ]);
  });

  // Of 9 + 2 cells three are marked and eight are not. If the place began again with each page,
  // the tenth and eleventh would be marked too.
  it('marks the first three cells by place, not by sort; cells of later pages carry none', async () => {
    const { cells, pullUp } = await rankings([page(1, 9), page(10, 2)]);
    await pullUp();
    expect(cells()).toHaveLength(11);
    expect(cells().map((one) => one.querySelector('.ranked-book-mark')?.getAttribute('alt') ?? '')).toEqual([
      '第1名',
      '第2名',
      '第3名',
      ...Array<string>(8).fill(''),
    ]);
  });

  it('shows the cover and the name, the placeholder for no cover', async () => {
    const { cells } = await rankings([[cell(1), cell(2, { imgUrl: '' })]]);
    expect(
      cells().map((one) => [
        one.querySelector('img.ranked-book-cover')?.getAttribute('src'),
        one.textContent,
      ]),
    ).toEqual([
      [`${imgIp}img/b1.png`, '书1'],
      ['img/not-available.png', '书2'],
    ]);
  });

  it('an empty first page shows only the empty-state picture; an empty later page nothing', async () => {
    const empty = await rankings([]);
    expect(empty.cells()).toEqual([]);
    expect(empty.screen().querySelector('[data-empty]')).not.toBeNull();
    const full = await rankings([page(1, 9)]);
    await full.pullUp();
    expect(full.cells()).toHaveLength(9);
    expect(full.screen().querySelector('[data-empty]')).toBeNull();
    expect(full.app.toasts()).toEqual([]);
  });

  // The page counter moves on although page 2 was refused, so the second pull asks for page 3 and
  // page 2 is not asked again.
  it('a refused page shows nothing, and the next pull-up asks the page after it', async () => {
    const { app, cells, pullUp } = await rankings([page(1, 9)]);
    app.server.once(bookRanking, { status: 500, message: '稍后再试' });
    await pullUp();
    await pullUp();
    expect(app.server.to(bookRanking).map((r) => r.param('page'))).toEqual(['1', '2', '3']);
    expect(app.toasts()).toEqual([]);
    expect(cells()).toHaveLength(9);
  });

  // The 12 rows of two pages shrink to 9: page 1 replaces the list and is not appended to it.
  it('a pull-down starts again from page 1 after 400 ms', async () => {
    const { app, cells, pullUp } = await rankings([page(1, 9), page(10, 3)]);
    await pullUp();
    await app.pull('down');
    await app.advance(400);
    expect(app.server.to(bookRanking).map((r) => r.param('page'))).toEqual(['1', '2', '1']);
    expect(cells()).toHaveLength(9);
  });

  // Index 1 is the second cell, whose id is 100 + 2.
  it('a cell opens the ranked book', async () => {
    const { app, cells } = await rankings([page(1, 3)]);
    await app.tap(cells()[1]!.querySelector('button')!);
    expect(app.runtime.views.getById('bookDetails')?.extras).toEqual({ bookId: 102 });
  });
});

// Opened without extras, so these checks also run with no `dataType`. Numbers stand where `name`
// and `imgUrl` should be text.
listFaults({
  name: 'a book ranking',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(bookRanking, { json: answer });
    await app.open('rankings');
  },
  rows: (app) => textsOf(app, '.ranked-book'),
  good: cell(1),
  shows: '书1',
  mistyped: { name: 12345, imgUrl: 12345 },
});
