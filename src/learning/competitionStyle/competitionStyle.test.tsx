/*
 * Tests the contest gallery: the paging request, ranks, pictures, the full-screen preview and the
 * list's behaviour on empty or refused pages. The helper opens the screen with fixed extras and
 * answers by page number, so each case describes its pages with one function. The last block hands
 * the screen to the shared list checks, which feed it their own answers.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { contestEntry } from '../../../fixtures/applications.ts';
import { imgIp } from '#settings';
import type { AnswerOf } from '#client/endpoint.ts';
import { contestEntries } from '../api/contests.ts';
import { picturesOf } from './index.tsx';

const EXTRAS = { schoolId: '8301', compTitle: '春晖杯', beginDate: '2026-09-01', endDate: '2026-10-31' };

/**
 * Builds n entries with consecutive ids and matching titles; page(2, 7) gives 作品7 and 作品8.
 */
const page = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => contestEntry({ id: from + i, title: `作品${from + i}` }));

async function gallery(answer: (page: string) => AnswerOf<typeof contestEntries>) {
  const app = createTestApp();
  app.server.on(contestEntries, (r) => answer(r.param('page')!));
  await app.open('competitionStyle', EXTRAS);
  const screen = () => app.element('competitionStyle')!;
  const cards = () => [...screen().querySelectorAll('.entry-card')];
  // Moves the clock on after the pull, so a case reads the list only when the pull has been worked
  // off.
  const pull = async (direction: 'up' | 'down') => {
    await app.pull(direction);
    await app.advance(400);
  };
  return { app, screen, cards, pull };
}

describe('the contest gallery', () => {
  it('asks the first page of ranked entries and heads it with the contest', async () => {
    const { app, screen } = await gallery(() => ({ status: 200, list: page(2, 1) }));
    // The order of the query is part of the check: school and status come first, then the paging
    // values, and top last.
    expect(app.server.to(contestEntries).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&school=8301&status=1&page=1&pageSize=6&top=1',
    ]);
    expect(screen().querySelector('.style-title')?.textContent).toBe('春晖杯');
    expect(screen().querySelector('.style-dates')?.textContent).toBe('2026-09-01 至 2026-10-31');
  });

  it('ranks entries across pages, so the first of page 2 is "第7名"', async () => {
    // Page 1 is full with 6 entries and page 2 brings 2, so the ranks must run on from 6 to 7 and
    // 8 instead of starting over.
    const { cards, pull } = await gallery((p) => ({
      status: 200,
      list: page(p === '1' ? 6 : 2, p === '1' ? 1 : 7),
    }));
    await pull('up');
    expect(cards().map((card) => card.querySelector('.entry-rank')?.textContent)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8'].map((n) => `第${n}名`),
    );
  });

  // The list may or may not end with a comma, and commas alone mean no pictures.
  it.each([
    ['a.jpg,', ['a.jpg']],
    ['a.jpg,b.jpg,', ['a.jpg', 'b.jpg']],
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['', []],
    [',,', []],
  ])('reads the pictures %j as %j', (images, pictures) => {
    expect(picturesOf(images)).toEqual(pictures);
  });

  it('shows each picture under the picture address, the placeholder without any, and "暂无" for absent texts', async () => {
    const { cards } = await gallery(() => ({
      status: 200,
      list: [
        contestEntry({ images: 'a.jpg,' }),
        contestEntry({ images: '', title: '', username: undefined }),
      ],
    }));
    const [one, none] = cards();
    expect([...one!.querySelectorAll('.entry-picture')].map((img) => img.getAttribute('src'))).toEqual([
      `${imgIp}a.jpg`,
    ]);
    // An entry without pictures gets a local placeholder, which is not put under the picture
    // address.
    expect([...none!.querySelectorAll('.entry-picture')].map((img) => img.getAttribute('src'))).toEqual([
      'img/not-available.png',
    ]);
    expect([
      none!.querySelector('.entry-title')?.textContent,
      none!.querySelector('.entry-author')?.textContent,
    ]).toEqual(['暂无', '暂无']);
  });

  it("previews only the tapped entry's pictures, and the back key closes the preview first", async () => {
    // The entry with two pictures is the first of page 2, so it sits at index 6 behind the six of
    // page 1.
    const { app, screen, cards, pull } = await gallery((p) => ({
      status: 200,
      list: p === '1' ? page(6, 1) : [contestEntry({ images: 'p1.jpg,p2.jpg,' }), contestEntry()],
    }));
    await pull('up');
    const buttons = cards()[6]!.querySelectorAll<HTMLElement>('.entry-picture-button');
    // The first picture lies on top, last in the frame.
    await app.tap(buttons[buttons.length - 1]!);
    const previewed = () =>
      [...screen().querySelectorAll('.previewer-item img')].map((img) => img.getAttribute('src'));
    // The preview lists the pictures in their original order, although the buttons in the frame
    // are reversed.
    expect(previewed()).toEqual([`${imgIp}p1.jpg`, `${imgIp}p2.jpg`]);
    expect(screen().querySelector('.previewer-count')?.textContent).toBe('1 / 2');
    // The first back only closes the preview; the screen must still be open afterwards, and the
    // second back closes it.
    app.runtime.views.getById('competitionStyle')!.back();
    await app.settle();
    expect(previewed()).toEqual([]);
    expect(app.openViews()).toContain('competitionStyle');
    app.runtime.views.getById('competitionStyle')!.back();
    await app.settle();
    expect(app.openViews()).not.toContain('competitionStyle');
  });

  it('shows the empty-state picture without a toast for a contest without entries, and the end toast later', async () => {
    // An empty first page shows the picture alone, while an empty later page brings the end toast;
    // hence two separate galleries.
    const empty = await gallery(() => ({ status: 200, list: [] }));
    expect(empty.screen().querySelector('[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_activity.png',
    );
    expect(empty.app.toasts()).toEqual([]);
    const { app, pull } = await gallery((p) => ({ status: 200, list: p === '1' ? page(6, 1) : [] }));
    await pull('up');
    expect(app.toasts()).toEqual(['没有更多数据！']);
  });

  it('ignores a refused page but counts it, and a pull-down starts again from page 1', async () => {
    // Page 2 is refused; the others start their ids at ten times the page number, so pages 1 and 3
    // do not overlap.
    const { app, cards, pull } = await gallery((p) =>
      p === '2' ? { status: 500, msg: '忙' } : { status: 200, list: page(6, Number(p) * 10) },
    );
    await pull('up');
    expect([cards().length, app.toasts()]).toEqual([6, []]);
    // The refused page added no rows, yet this pull asks for page 3: 6 rows and 6 more make 12.
    await pull('up');
    expect(cards()).toHaveLength(12);
    // Starting again replaces the rows, which brings the count back from 12 to 6.
    await pull('down');
    expect(cards()).toHaveLength(6);
    expect(app.server.to(contestEntries).map((r) => r.param('page'))).toEqual(['1', '2', '3', '1']);
  });
});

// Hands the shared checks what they need for this screen: how to wrap rows in an answer, how to
// open it and how to read the rows shown.
listFaults({
  name: 'the contest gallery',
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    // Set as raw JSON, so answers that do not fit the endpoint's type can be served too.
    app.server.onRaw(contestEntries, { json: answer });
    await app.open('competitionStyle', EXTRAS);
  },
  rows: (app) => textsOf(app, '.entry-card'),
  good: contestEntry({ title: '我的家乡' }),
  shows: '我的家乡',
  mistyped: { title: 12345, username: 12345, images: {} },
});
