/*
 * Runs the storeBorrow screen in a test app whose server gives one fixed store and whatever book
 * list a case supplies. The cases tap, type and pull, then check the drawn cells, the toasts and
 * the list requests the server recorded. Each call of the helper creates its own app, so one case
 * can open the screen twice with different lists. The shared list fault cases run on the same
 * screen at the end.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp, sever_Ip } from '#settings';
import { storeDetail } from '#shared/api/books.ts';
import { onSiteBooks } from './api/stores.ts';

type Books = AnswerOf<typeof onSiteBooks>;
const cell = (n: number, imgUrl = '/img/c.png') => ({ id: n, name: `书${n}`, imgUrl });

/**
 * `books` gets the page and keyword as query strings, so a case compares with '1', not 1. Both
 * handlers are set before `open` because the screen sends both requests while it starts.
 */
async function storeBorrow(books: (page: string, keyword: string) => Books, extras = { retailerId: 12 }) {
  const app = createTestApp();
  app.server.on(storeDetail, {
    status: 200,
    data: { retailerName: '汉阳书香小站', retailerAddress: '钟家村路9号', headImg: 'img/s.png' },
  });
  app.server.on(onSiteBooks, (r) => books(r.param('page') ?? '', r.param('keyword') ?? ''));
  await app.open('storeBorrow', extras);
  const screen = () => app.element('storeBorrow')!;
  return { app, screen, asked: () => app.server.to(onSiteBooks), cells: () => textsOf(app, '.onsite-book') };
}

describe('a store that lends only on the spot', () => {
  it('shows the store head and the first six books, covers under the server address', async () => {
    const { app, screen, asked, cells } = await storeBorrow(() => ({
      status: 200,
      list: [cell(1), cell(2, '')],
    }));
    expect(screen().querySelector('.onsite-head')?.textContent).toBe('汉阳书香小站钟家村路9号');
    expect(screen().querySelector('.onsite-picture')?.getAttribute('src')).toBe(`${imgIp}img/s.png`);
    // The pairs are compared in order as well. The keyword is sent even when it is empty.
    expect(asked()[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '6'],
      ['retailerId', '12'],
      ['keyword', ''],
    ]);
    expect(cells()).toEqual(['书1', '书2']);
    // The cover path follows the server address directly, while the empty `imgUrl` of book 2 gives
    // the no-cover picture with no address before it.
    expect([...screen().querySelectorAll('.onsite-book img')].map((img) => img.getAttribute('src'))).toEqual([
      `${sever_Ip}/img/c.png`,
      'img/not-available.png',
    ]);
    await app.tap(screen().querySelector<HTMLElement>('.onsite-book')!);
    expect(app.toasts()).toEqual(['只支持现场借阅']);
    expect(app.openViews()).toEqual(['storeBorrow']);
  });

  it('an empty store shows the empty-state picture; an empty later page says so, the page still rising', async () => {
    const empty = await storeBorrow(() => ({ status: 200, list: [] }));
    expect(empty.screen().querySelector('img[data-empty]')).not.toBeNull();

    const { app, asked } = await storeBorrow((page) => ({
      status: 200,
      list: page === '1' ? [cell(1)] : [],
    }));
    await app.pull('up');
    await app.pull('up');
    expect(app.toasts()).toEqual(['没有更多了！', '没有更多了！']);
    // Page 2 came back empty, yet the second pull asks for page 3, not for page 2 again.
    expect(asked().map((r) => r.param('page'))).toEqual(['1', '2', '3']);
  });

  it('searches in the bar from page 1; 取消 hides the bar and keeps the text for later pages', async () => {
    const { app, screen, asked } = await storeBorrow(() => ({ status: 200, list: [cell(1)] }));
    await app.tap(screen().querySelector<HTMLElement>('.onsite-search-mark')!);
    const field = screen().querySelector<HTMLInputElement>('.search-field')!;
    expect(field.placeholder).toBe('当前分类全部');
    await app.type(field, '雨');
    // The search starts on the Enter key, not on typing, so the key is sent by hand; settling lets
    // that search finish before the bar is closed.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await app.settle();
    await app.tap('取消');
    expect(screen().querySelector('.onsite-search')?.hasAttribute('hidden')).toBe(true);
    await app.pull('up');
    expect(asked().map((r) => [r.param('page'), r.param('keyword')])).toEqual([
      ['1', ''],
      ['1', '雨'],
      ['2', '雨'],
    ]);
  });

  it('a pull-down reloads nothing; a refused page shows nothing', async () => {
    const { app, asked } = await storeBorrow(() => ({ status: 500, message: '服务繁忙' }));
    await app.pull('down');
    // The screen's pull-down timer runs 400 ms, so the clock must pass it before the count means
    // anything; the single request is the one made on opening.
    await app.advance(400);
    expect(asked()).toHaveLength(1);
    expect(app.toasts()).toEqual([]);
  });
});

listFaults({
  name: 'a store that lends only on the spot',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.on(storeDetail, { status: 200, data: { retailerName: '汉阳书香小站' } });
    app.server.onRaw(onSiteBooks, { json: answer });
    await app.open('storeBorrow', { retailerId: 12 });
  },
  rows: (app) => textsOf(app, '.onsite-book'),
  good: cell(1),
  shows: '书1',
  mistyped: { name: 12345, imgUrl: {} },
});
