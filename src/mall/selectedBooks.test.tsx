/*
 * Opens the selectedBooks screen in a test app whose server answers from prepared pages, then
 * checks the requests sent, the tiles drawn and that no toast appears. The builders at the top
 * make the data, selectedBooks registers the answers before opening the screen, and the tests
 * drive it with pulls and taps. The closing listFaults call hands a shared helper the same screen
 * with one good book and one set of mistyped fields.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { imgIp } from '#settings';
import { saleBooks } from './api/rankings.ts';
import type { SelectedBook } from './types.ts';

const book = (n: number, over: Partial<SelectedBook> = {}): SelectedBook => ({
  bookId: 30000 + n,
  name: `精选${n}`,
  author: '林知夏',
  price: '39.80',
  imgUrl: `img/g${n}.png`,
  ...over,
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => book(from + i));
const answer = (content: unknown) => ({ status: 200, data: { xiaoshou: { content } } }) as never;

async function selectedBooks(pages: SelectedBook[][]) {
  const app = createTestApp();
  // Pages count from 1 and the array from 0, so page=1 reads pages[0]. A page past the end gets an
  // empty list, not an error.
  app.server.on(saleBooks, (r) => answer(pages[Number(r.param('page')) - 1] ?? []));
  await app.open('selectedBooks');
  const screen = () => app.element('selectedBooks')!;
  const tiles = () => [...screen().querySelectorAll<HTMLElement>('.selected-book')];
  const pullUp = async () => {
    await app.pull('up');
    await app.advance(400);
  };
  return { app, screen, tiles, pullUp };
}

describe('the selected books', () => {
  it('asks nine of the sale kind at a time, page after page', async () => {
    const { app, tiles, pullUp } = await selectedBooks([page(1, 9), page(10, 4)]);
    await pullUp();
    await pullUp();
    // The pattern strips everything through "/api", so the comparison covers path and query but
    // not the host.
    expect(app.server.to(saleBooks).map((r) => r.url.replace(/^.*\/api/, ''))).toEqual([
      '/book/zb/zbIndex?v=3.5.0&page=1&pagesize=9&type=2',
      '/book/zb/zbIndex?v=3.5.0&page=2&pagesize=9&type=2',
      '/book/zb/zbIndex?v=3.5.0&page=3&pagesize=9&type=2',
    ]);
    // 9 + 4 rows. The second page came back short, yet a third is still asked for; its empty
    // answer adds no tile.
    expect(tiles()).toHaveLength(13);
    expect(app.toasts()).toEqual([]);
    expect(app.element('selectedBooks')!.querySelector('.bar-title')?.textContent).toBe('精选图书');
  });

  it('a tile shows the picture, name, author and price; 未知 for no author, no picture for none', async () => {
    // An empty author and an undefined one must read alike, and the number 12 must show as ￥12,
    // without added decimals.
    const { tiles } = await selectedBooks([
      [book(1), book(2, { author: '', imgUrl: '' }), book(3, { author: undefined, price: 12 })],
    ]);
    expect(
      tiles().map((tile) => [tile.querySelector('img')?.getAttribute('src') ?? null, tile.textContent]),
    ).toEqual([
      [`${imgIp}img/g1.png`, '精选1林知夏￥39.80'],
      [null, '精选2未知￥39.80'],
      [`${imgIp}img/g3.png`, '精选3未知￥12'],
    ]);
  });

  it('an empty first page shows only the empty-state picture', async () => {
    const { screen, tiles } = await selectedBooks([]);
    expect(tiles()).toEqual([]);
    expect(screen().querySelector('[data-empty]')).not.toBeNull();
  });

  it('a tap on a tile opens nothing', async () => {
    const { app, tiles } = await selectedBooks([page(1, 2)]);
    const before = app.openViews();
    await app.tap(tiles()[0]!);
    expect(app.openViews()).toEqual(before);
  });

  it('a refused page shows nothing and still moves the counter on; a pull-down starts at 1', async () => {
    const { app, tiles, pullUp } = await selectedBooks([page(1, 9), page(10, 9)]);
    // The refusal hits page 2, so its prepared rows never arrive. The next pull asks for page 3,
    // which has no entry and answers empty, leaving the 9 tiles of page 1.
    app.server.once(saleBooks, { status: 500, message: '稍后再试' });
    await pullUp();
    await pullUp();
    expect(tiles()).toHaveLength(9);
    await app.pull('down');
    await app.advance(400);
    expect(app.server.to(saleBooks).map((r) => r.param('page'))).toEqual(['1', '2', '3', '1']);
    expect(app.toasts()).toEqual([]);
  });
});

listFaults({
  name: 'the selected books',
  answer: (content) => answer(content),
  async start(app, given) {
    app.server.onRaw(saleBooks, { json: given });
    await app.open('selectedBooks');
  },
  rows: (app) => textsOf(app, '.selected-book'),
  good: book(1),
  shows: '精选1',
  mistyped: { name: 12345, author: 12345, price: {}, imgUrl: 12345 },
});
