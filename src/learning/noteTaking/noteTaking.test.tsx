/*
 * Runs the notes screen in a test app against queued server answers. The home helper queues the
 * pages, opens the screen and returns functions that read the tiles on display and the queries
 * sent so far. The cases follow paging, the empty first page, the extras handed to the opened
 * windows and the reload event. The list is then passed to the shared fault checks, which supply
 * their own answers.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { imgIp } from '#settings';
import { topStudents } from '../api/topStudents.ts';
import type { TopStudentEntry } from '../types.ts';

/**
 * The number marks the id, photo and name, so student(1) has id 8101 and name 学生1. Overrides come
 * last in the spread and therefore replace single fields.
 */
const student = (n: number, overrides: Partial<TopStudentEntry> = {}): TopStudentEntry => ({
  zhuangYuanId: 8100 + n,
  headImg: `img/s${n}.png`,
  name: `学生${n}`,
  school: '江城第一中学',
  total: 3,
  mark: 652,
  ...overrides,
});

/**
 * Blank screens registered under the names the notes screen opens, so a case can read the extras
 * passed without running the real screens.
 */
const SCREENS = {
  main: blankScreen,
  noteDetails: blankScreen,
  noteRelease: blankScreen,
  noteNotes: blankScreen,
};

async function home(pages: object[], entanceType = 'system') {
  const app = createTestApp({ screens: SCREENS });
  // Queued before the screen opens, because opening it sends the first request. The answers are
  // used up in order, one per request.
  for (const page of pages) app.server.once(topStudents, page as never);
  await app.open('main');
  await app.open('noteTaking', { entanceType });
  const tiles = () => textsOf(app, '.note-tile');
  // Drops the host and path, so the expectations compare just the query, including the order of
  // its parameters.
  const asked = () => app.server.to(topStudents).map((r) => r.url.split('?')[1]);
  return { app, tiles, asked };
}

describe('the top-student notes home', () => {
  it('asks the scope page by page and shows each tile as the server gives it', async () => {
    // The second student sends total and mark as strings and has no photo. The '0' must still
    // print as 笔记0 and not vanish.
    const { app, tiles, asked } = await home([
      { status: 200, list: [student(1), student(2, { headImg: '', total: '0', mark: '598' })] },
      { status: 200, list: [] },
    ]);
    expect(asked()).toEqual(['v=3.5.0&groupId=system&page=1&pagesize=4']);
    // The spans run together without spaces: 笔记3652分 is a total of 3 followed by a mark of 652.
    expect(tiles()).toEqual(['学生1江城第一中学笔记3652分', '学生2江城第一中学笔记0598分']);
    const photos = [...app.front()!.querySelectorAll('.note-tile-photo')].map((img) =>
      img.getAttribute('src'),
    );
    // A relative photo path gets the image host in front, while an empty one falls back to the
    // local placeholder.
    expect(photos).toEqual([`${imgIp}img/s1.png`, 'img/notes/ic_apply.svg']);
    await app.pull('up');
    await app.advance(400);
    // The second page comes back empty, which brings the end-of-list toast. The two tiles already
    // loaded stay, so the empty-state picture must not appear.
    expect(asked()[1]).toBe('v=3.5.0&groupId=system&page=2&pagesize=4');
    expect(app.toasts()).toEqual(['没有更多数据！']);
    expect(app.front()!.querySelector('[data-empty]')).toBeNull();
  });

  it('an empty first page shows the empty-state picture and no toast', async () => {
    const { app } = await home([{ status: 200, list: [] }], 'G101');
    expect(app.front()!.querySelector('[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
    expect(app.toasts()).toEqual([]);
  });

  it('opens a top student, the publish screen and the note bookings with the scope', async () => {
    const { app } = await home([{ status: 200, list: [student(1)] }], 'G101');
    await app.tap(app.front()!.querySelector('.note-tile')!);
    expect(app.runtime.views.getById('noteDetails')?.extras).toEqual({ belongGroup: 'G101', schoolId: 8101 });
    // Closed again so that the notes screen is uncovered before its next button is tapped.
    app.runtime.views.getById('noteDetails')!.close();
    await app.tap(app.element('noteTaking')!.querySelector('[aria-label="发布"]')!);
    expect(app.runtime.views.getById('noteRelease')?.extras).toEqual({ entanceType: 'G101' });
    app.runtime.views.getById('noteRelease')!.close();
    await app.tap(app.element('noteTaking')!.querySelector('[aria-label="预订记录"]')!);
    expect(app.runtime.views.getById('noteNotes')?.extras).toEqual({ type: 1 });
  });

  it('reloads from the first page when the publish screen reports its close', async () => {
    const { app, tiles, asked } = await home([
      { status: 200, list: [student(1), student(2), student(3), student(4)] },
      { status: 200, list: [student(5)] },
      { status: 200, list: [student(9)] },
    ]);
    // Four rows fill the first page; pulling up appends the single row of the second, which makes
    // five.
    await app.pull('up');
    await app.advance(400);
    expect(tiles()).toHaveLength(5);
    // Fires the event at the view directly, so the case needs no publish screen.
    app.runtime.views.getById('noteTaking')!.fire('refreshNote');
    await app.settle();
    // The third request starts over at page 1, and its one row replaces the five shown before
    // instead of joining them.
    expect(asked().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '1']);
    expect(tiles()).toEqual(['学生9江城第一中学笔记3652分']);
  });
});

listFaults({
  name: 'the top-student notes home',
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    // The raw route takes the answer as plain JSON, so rows that break the endpoint's types can be
    // sent too.
    app.server.onRaw(topStudents, { json: answer });
    await app.open('noteTaking', { entanceType: 'system' });
  },
  rows: (app) => textsOf(app, '.note-tile'),
  good: student(1),
  shows: '学生1',
  mistyped: { name: 12345, school: {}, headImg: 12345, total: {}, mark: [] },
});
