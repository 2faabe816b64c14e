/*
 * Checks the `noteNotes` screen for its kinds of booking: the title, the rows, the call to the
 * seller, paging and refreshing. `bookings` queues the answers for one endpoint and opens the
 * screen, so the pages passed in have to match the loads a test causes. The unknown kind is opened
 * without any answers, since it must ask for nothing. Shared fault checks on the textbook list
 * close the run.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { imgIp } from '#settings';
import { noteBookings } from './api/topStudents.ts';
import { textbookBookings } from './api/textbooks.ts';

/**
 * `user_id` is written with a plus sign, spaces and a hyphen, to show what dialling keeps.
 */
const TEXTBOOK = {
  IMG_URL: 'img/b.png',
  parent_category_name: '初一',
  child_category_name: '语文',
  sun_category_name: '语文七年级上册',
  price: 12,
  name: '张同学',
  address: '江城市东湖区学府路1号',
  user_id: '+86 137-0000 6101',
  CREATED_TX_STAMP: '2026-12-18 10:20',
};
/**
 * Differs from the textbook row in its types: the price is text, `user_id` a number, and the
 * picture is empty to reach the fallback.
 */
const NOTE = {
  IMG_URL: '',
  subject_name: '数学',
  price: '30',
  name: '林晓雨',
  address: '学府路12号',
  user_id: 13900008101,
  CREATED_TX_STAMP: '2026-12-17 09:12',
};

/**
 * `e` must be the endpoint that `type` leads to, or the queued pages are never asked for.
 */
async function bookings(type: number, e: typeof noteBookings | typeof textbookBookings, pages: object[]) {
  const app = createTestApp();
  for (const page of pages) app.server.once(e, page as never);
  await app.open('noteNotes', { type });
  return {
    app,
    rows: () => textsOf(app, '.booking-row'),
    // Lists the query of each request so far, so index 1 is the second load.
    asked: () => app.server.to(e).map((r) => r.url.split('?')[1]),
  };
}

describe('my bookings', () => {
  it.each([
    [0, '教材预订记录'],
    [1, '状元预订记录'],
    [2, '笔记预订记录'],
  ])('type %s is titled "%s"', async (type, title) => {
    const app = createTestApp();
    // Both endpoints answer, because the same body runs for types that ask different ones.
    app.server.on(textbookBookings, { status: 200, list: [] });
    app.server.on(noteBookings, { status: 200, list: [] });
    await app.open('noteNotes', { type });
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe(title);
  });

  it('lists textbook bookings with the three names run together, and calls the seller', async () => {
    const { app, rows, asked } = await bookings(0, textbookBookings, [{ status: 200, list: [TEXTBOOK] }]);
    expect(asked()).toEqual(['v=3.5.0&page=1&pagesize=10']);
    // The title is 初一, 语文 and 语文七年级上册 joined without separators, so 语文 appears twice.
    expect(rows()).toEqual(['初一语文语文七年级上册￥12张同学江城市东湖区学府路1号2026-12-18 10:20']);
    expect(app.front()!.querySelector('.booking-picture')?.getAttribute('src')).toBe(`${imgIp}img/b.png`);
    await app.tap(app.front()!.querySelector('[aria-label="拨打"]')!);
    const [ask] = app.runtime.dialogs.confirms;
    expect([ask?.title, ask?.message, ask?.buttons]).toEqual([
      'Lorvan网',
      '是否拨打+86 137-0000 6101?',
      ['拨打', '取消'],
    ]);
    ask!.answer(0);
    // The leading plus survives while spaces and hyphen go: +86 137-0000 6101 is dialled as
    // +8613700006101.
    expect(app.runtime.dialler.dialled).toEqual(['+8613700006101']);
  });

  it('lists note bookings; an empty later page says so without the exclamation mark', async () => {
    const { app, rows, asked } = await bookings(1, noteBookings, [
      { status: 200, list: [NOTE] },
      { status: 200, list: [] },
    ]);
    expect(rows()).toEqual(['数学￥30林晓雨学府路12号2026-12-17 09:12']);
    expect(app.front()!.querySelector('.booking-picture')?.getAttribute('src')).toBe('img/not-available.png');
    await app.pull('up');
    // The clock is moved on by hand so that the pull's load can run before the requests are read.
    await app.advance(400);
    // The second load asks page 2 with the same size.
    expect(asked()[1]).toBe('v=3.5.0&page=2&pagesize=10');
    expect(app.toasts()).toEqual(['没有更多数据']);
  });

  it('an empty first page shows the picture without the pull-up; a refresh after sign-in shows the rows', async () => {
    const { app, rows, asked } = await bookings(1, noteBookings, [
      { status: 200, list: [] },
      { status: 200, list: [NOTE] },
    ]);
    const screen = app.front()!;
    expect(screen.querySelector('[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_record_sheet.png');
    expect(screen.querySelector('.pullUp')).toBeNull();
    // Fires the event on the view itself, as another screen would.
    app.runtime.views.getById('noteNotes')!.fire('refresh');
    await app.advance(400);
    expect(asked()).toHaveLength(2);
    expect(rows()).toHaveLength(1);
    expect(screen.querySelector('[data-empty]')).toBeNull();
    // The pull-up stays hidden even with a row on the page, because the empty first page has
    // switched it off for good.
    expect(screen.querySelector('.pullUp')).toBeNull();
  });

  it('a kind it does not know loads nothing, now or on a pull', async () => {
    const app = createTestApp();
    await app.open('noteNotes', { type: 5 });
    // Pulls in both directions are tried, since the opening load and each pull are held back
    // separately.
    await app.pull('down');
    await app.advance(400);
    await app.pull('up');
    await app.advance(400);
    expect(app.server.to(noteBookings)).toEqual([]);
    expect(app.server.to(textbookBookings)).toEqual([]);
  });
});

listFaults({
  name: 'my bookings',
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    // Only the textbook endpoint is answered, as `type` 0 asks no other.
    app.server.onRaw(textbookBookings, { json: answer });
    await app.open('noteNotes', { type: 0 });
  },
  rows: (app) => textsOf(app, '.booking-row'),
  good: TEXTBOOK,
  shows: '语文七年级上册',
  mistyped: {
    name: 12345,
    address: {},
    IMG_URL: 12345,
    price: {},
    parent_category_name: [],
    CREATED_TX_STAMP: null,
  },
});
