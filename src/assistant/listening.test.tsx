/*
 * Drives the listening screens and the two test pages through a test app whose server answers are
 * scripted per endpoint. A test sets the answers, opens a screen, taps or pulls, and then checks
 * the requests sent, the texts shown and the extras handed to the next screen. Small builders make
 * the picks and log entries from an id, so an expected text can be read off the number. The play
 * history is also put through the shared list fault checks at the end.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { imgIp } from '#settings';
import { deletePlayLog, playLog, randomList } from './api/listening.ts';
import type { ListenPick, PlayLogEntry } from './types.ts';

/**
 * A blank screen stands behind the name, so a tap can open it and the test can read its extras
 * without that screen's own requests.
 */
const DETAILS = { screens: { DetailsHearing: blankScreen } };
const OPENED = {
  screens: {
    DetailsHearing: blankScreen,
    lately: blankScreen,
    collection: blankScreen,
    downloadList: blankScreen,
  },
};
/**
 * The texts and figures follow from the id: `pick(3)` has the name 书3 and 30 plays. The overrides
 * are spread last, so a test can replace a single field.
 */
const pick = (id: number, overrides: Partial<ListenPick> = {}): ListenPick => ({
  bookId: id,
  bookImg: `img/cover-${id}.png`,
  bookName: `书${id}`,
  clickNum: id * 10,
  ...overrides,
});
const entry = (id: number): PlayLogEntry => ({
  bookId: id,
  bookName: `听过${id}`,
  imgUrl: `img/cover-${id}.png`,
});
/**
 * Counts up from `from`: `entries(10, 1)` holds just entry 10, and `entries(1, 9)` holds 1 to 9.
 */
const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(from + i));
/**
 * Compares the raw text after the question mark, so the order of the parameters is checked along
 * with their values.
 */
const query = (app: TestApp, e: typeof playLog | typeof randomList | typeof deletePlayLog) =>
  app.server.to(e).map((r) => r.url.split('?')[1]);

describe('my listening', () => {
  it('shows the shortcuts and the picks; 换一换 empties the row and draws again', async () => {
    const app = createTestApp(OPENED);
    // The second pick has no picture and a count that is not a number; below they come out as the
    // substitute picture and as 0.
    app.server.once(randomList, {
      status: 200,
      list: [pick(1), pick(2, { bookImg: '', clickNum: 'x' as never })],
    });
    await app.open('myListen');
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe('我听');
    expect(
      [...app.front()!.querySelectorAll('.jumpUrl')].map((a) => [a.getAttribute('data-id'), a.textContent]),
    ).toEqual([
      ['lately', '最近'],
      ['collection', '收藏'],
      ['downloadList', '下载'],
    ]);
    expect(textsOf(app, '.listen-name')).toEqual(['书1', '书2']);
    expect(textsOf(app, '.listen-plays')).toEqual(['10', '0']);
    expect(
      [...app.front()!.querySelectorAll('.listen-pick img')].map((img) => img.getAttribute('src')),
    ).toEqual([`${imgIp}img/cover-1.png`, 'img/not-available.png']);
    await app.tap('书2');
    expect(app.runtime.views.getById('DetailsHearing')?.extras).toEqual({ bookId: 2 });
    // Closing the details puts the listening screen in front again for the next tap.
    await app.runtime.views.getById('DetailsHearing')!.close();

    // The row is emptied before the request goes out, so a refused draw leaves it empty instead of
    // bringing the old picks back. The message 忙 is not toasted, as the last check of this test
    // shows.
    app.server.once(randomList, { status: 500, message: '忙' });
    await app.tap('换一换');
    expect(textsOf(app, '.listen-name')).toEqual([]);
    app.server.once(randomList, { status: 200, list: [pick(3)] });
    await app.tap('换一换');
    // The new pick stands alone: the earlier two were dropped when the draw began.
    expect(textsOf(app, '.listen-name')).toEqual(['书3']);
    // One request for opening the screen, one for the refused draw and one for the draw that
    // worked.
    expect(query(app, randomList)).toEqual(['v=3.5.0', 'v=3.5.0', 'v=3.5.0']);
    expect(app.toasts()).toEqual([]);
  });

  it('opens each shortcut without extras', async () => {
    const app = createTestApp(OPENED);
    app.server.on(randomList, { status: 200, list: [] });
    await app.open('myListen');
    for (const [caption, page] of [
      ['最近', 'lately'],
      ['收藏', 'collection'],
      ['下载', 'downloadList'],
    ] as const) {
      await app.tap(caption);
      // An empty object, not a missing one, is what a shortcut hands over.
      expect(app.runtime.views.getById(page)?.extras).toEqual({});
      await app.runtime.views.getById(page)!.close();
    }
  });

  it('a failed draw leaves the row empty and 换一换 usable', async () => {
    const app = createTestApp(OPENED);
    // The request fails without an answer. The guard has to be free again afterwards, since a draw
    // that still counted as running would make the next tap do nothing.
    app.server.onceRaw(randomList, { transport: 'down' });
    await app.open('myListen');
    expect(textsOf(app, '.listen-pick')).toEqual([]);
    app.server.once(randomList, { status: 200, list: [pick(4)] });
    await app.tap('换一换');
    expect(textsOf(app, '.listen-name')).toEqual(['书4']);
  });
});

describe('the play history', () => {
  async function lately(pages: PlayLogEntry[][]) {
    const app = createTestApp(DETAILS);
    // Page 1 reads `pages[0]`; a page past the end answers with an empty list, which is how the
    // list learns that there is no more.
    app.server.on(playLog, (r) => ({ status: 200, list: pages[Number(r.param('page')) - 1] ?? [] }));
    await app.open('lately');
    return app;
  }

  it('asks nine at a time; with nine played the first pull-up says there are no more', async () => {
    const app = await lately([entries(1, 9)]);
    expect(query(app, playLog)).toEqual(['v=3.5.0&page=1&pagesize=9']);
    expect(textsOf(app, '.lately-name')).toHaveLength(9);
    await app.pull('up');
    await app.advance(400);
    // Nine entries fill page 1 exactly, so the list can't know it is complete and has to ask for
    // page 2. That page is empty, hence the toast, and the nine tiles stay.
    expect(query(app, playLog).at(-1)).toBe('v=3.5.0&page=2&pagesize=9');
    expect(app.toasts()).toEqual(['没有更多数据！']);
    expect(textsOf(app, '.lately-name')).toHaveLength(9);
  });

  it('ten played: the tenth after a pull-up, a tile of any page opens its book once', async () => {
    const app = await lately([entries(1, 9), entries(10, 1)]);
    await app.pull('up');
    await app.advance(400);
    expect(textsOf(app, '.lately-name').at(-1)).toBe('听过10');
    // This tile came with page 1 and is tapped after page 2 was added, so earlier rows must still
    // open their own book.
    await app.tap('听过2');
    expect(app.runtime.views.getById('DetailsHearing')?.extras).toEqual({ bookId: 2 });
    expect(app.starts('DetailsHearing')).toBe(1);
    await app.runtime.views.getById('DetailsHearing')!.close();
    // A pull-down starts over from page 1.
    await app.pull('down');
    await app.advance(400);
    expect(query(app, playLog).at(-1)).toBe('v=3.5.0&page=1&pagesize=9');
    // Back from ten tiles to nine: the fresh page 1 replaces the rows instead of being added to
    // them.
    expect(textsOf(app, '.lately-name')).toHaveLength(9);
  });

  it('清空 asks the server at once, toasts its message and starts again with the empty picture', async () => {
    const app = await lately([entries(1, 3)]);
    app.server.on(deletePlayLog, { status: 200, message: '清空成功' });
    // Takes over from the helper's three entries, so the reload after clearing finds an empty
    // history.
    app.server.on(playLog, { status: 200, list: [] });
    await app.tap('清空');
    // No confirmation is asked before the history is cleared.
    expect(app.runtime.dialogs.confirms).toEqual([]);
    expect(query(app, deletePlayLog)).toEqual(['v=3.5.0']);
    expect(app.toasts()).toEqual(['清空成功']);
    // The first start is the opening, the second the reload after the successful answer.
    expect(app.starts('lately')).toBe(2);
    expect(textsOf(app, '.lately-name')).toEqual([]);
    expect(app.front()!.querySelector('[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
    // An empty history is still cleared on the server.
    await app.tap('清空');
    // The second tap goes through as well: the control does not look at whether the list is empty,
    // and the finished first request no longer holds it back.
    expect(query(app, deletePlayLog)).toHaveLength(2);
  });

  it('a refused 清空 toasts its message and keeps the grid', async () => {
    const app = await lately([entries(1, 3)]);
    app.server.on(deletePlayLog, { status: 500, message: '请稍后再试' });
    await app.tap('清空');
    expect(app.toasts()).toEqual(['请稍后再试']);
    expect(textsOf(app, '.lately-name')).toHaveLength(3);
    // A refusal does not reload the screen, so the count stays at the first opening.
    expect(app.starts('lately')).toBe(1);
  });
});

describe('the test pages', () => {
  it.each([
    [
      'wenjuan',
      { wjxUrl: 'https://survey.example.com/vj/301.aspx' },
      '读后测试',
      'https://survey.example.com/vj/301.aspx',
    ],
    [
      'mstk',
      { mstkUrl: 'https://server.example/bank.html?bookId=301' },
      '名师题库',
      'https://server.example/bank.html?bookId=301',
    ],
    // Without an address, or with one that is not http(s), the frame stays empty.
    ['wenjuan', {}, '读后测试', null],
    ['mstk', { mstkUrl: 'javascript:alert(1)' }, '名师题库', null],
  ] as const)('%s %j shows "%s" over its frame', async (page, extras, title, url) => {
    // The details screen is opened first so that there is a screen to return to when Back is
    // tapped.
    const app = createTestApp(DETAILS);
    await app.open('DetailsHearing', { bookId: 1 });
    await app.open(page, extras);
    const frames = app.runtime.views.frames;
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe(title);
    // A null address in the table means that no frame is created at all, not a frame with an empty
    // address.
    expect(frames.map((frame) => frame.url())).toEqual(url === null ? [] : [url]);
    expect(app.element(page)!.querySelector<HTMLElement>('section[data-view]')!.style.top).toBe('68px');
    // Apart from the push requests, opening these pages asks the server nothing; the address comes
    // from the extras alone.
    expect(app.server.requests.filter((r) => !r.path.startsWith('/push'))).toEqual([]);
    // Back closes the screen, even after the reader moved inside the page.
    frames[0]?.navigate('https://survey.example.com/next.html');
    await app.tap(app.front()!.querySelector<HTMLElement>('.bar-back')!);
    expect(app.openViews()).toEqual(['DetailsHearing']);
  });
});

// The mistyped fields put numbers where a log entry has texts, for the name and for the picture.
listFaults({
  name: 'the play history',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    // Set before the screen opens, because the list loads as soon as the screen starts.
    app.server.onRaw(playLog, { json: answer });
    await app.open('lately');
  },
  rows: (app) => textsOf(app, '.lately-tile'),
  good: entry(7),
  shows: '听过7',
  mistyped: { bookName: 12345, imgUrl: 12345 },
});
