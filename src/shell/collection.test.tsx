/*
 * Checks the favourites screen in a test app with scripted server answers: the queries it sends,
 * the tiles it draws, the screen each kind opens, filtering, paging and failed answers. The tests
 * drive the screen by taps and pulls and then compare the recorded query texts, so the order of
 * the parameters counts too. Time moves by `advance`, which the pulls and the fading panel need
 * before their results can be read.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { favourite } from '../../fixtures/shell.ts';
import { imgIp } from '#settings';
import { favouriteList } from './api/collection.ts';

const ITEM_SCREENS = { readCont: blankScreen, DetailsHearing: blankScreen, bookCityDetails: blankScreen };
/**
 * `page(9)` gives the book ids 0 to 8 and `page(9, 9)` gives 9 to 17, so a tile's index equals its
 * book id across two pages.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => favourite({ bookId: from + i }));

/**
 * Queues the given answers for one use each, in order, with an empty list for every request after
 * them. The screen is opened here, so its first request has already used the first answer when a
 * test starts.
 */
async function favourites(answers: Record<string, unknown>[] = [{ status: 200, list: page(9) }]) {
  const app = createTestApp({ screens: ITEM_SCREENS });
  for (const answer of answers) app.server.onceRaw(favouriteList, { json: answer });
  app.server.on(favouriteList, { status: 200, list: [] });
  await app.open('collection', { userId: 5 });
  // These helpers are functions so that each call looks at the current tiles and requests, not at
  // those of the moment of opening.
  const screen = () => app.element('collection')!;
  const tiles = () => [...screen().querySelectorAll<HTMLElement>('.collection-tile button')];
  const sent = () => app.server.to(favouriteList).map((r) => r.url.split('?')[1]);
  return { app, screen, tiles, sent };
}

/**
 * The label is looked up inside the panel, because 借阅, 听书 and 书城 also stand on the tiles as
 * badges.
 */
const filterBy = async (app: TestApp, label: string, confirm = '确定') => {
  await app.tap('筛选');
  await app.tap(label, app.element('collection')!.querySelector('[data-filter]'));
  await app.tap(confirm);
};

describe('the favourites', () => {
  it('ask page 1 of all kinds with "加载中...", and show each tile with its badge', async () => {
    const { app, screen, sent } = await favourites([
      {
        status: 200,
        list: [
          favourite({ name: '江城雨季', author: '林知夏', sourceType: 1, imgUrl: 'img/cover-1.png' }),
          favourite({ name: '听见春天', sourceType: '3', imgUrl: '' }),
          favourite({ name: '书城好物', sourceType: 4 }),
          favourite({ name: '别的', sourceType: 2 }),
        ],
      },
    ]);
    expect(sent()).toEqual(['v=3.5.0&type=1&page=1&pagesize=9&sourceType=']);
    expect(app.waitingLog().at(-1)).toBe('加载中...');
    // Four rows give three badges, since kind 2 has none. The kind may come as the number 1 or the
    // text "3".
    expect(textsOf(app, '.collection-badge')).toEqual(['借阅', '听书', '书城']);
    expect(textsOf(app, '.collection-author')[0]).toBe('林知夏');
    const covers = [...screen().querySelectorAll('.collection-cover img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(covers.slice(0, 2)).toEqual([`${imgIp}img/cover-1.png`, 'img/not-available.png']);
  });

  it('open each kind on its own screen, and nothing for another kind', async () => {
    const { app, tiles } = await favourites([
      {
        status: 200,
        list: [
          favourite({ sourceType: 1, bookId: 11, retailerId: 3 }),
          favourite({ sourceType: 3, bookId: 33 }),
          favourite({ sourceType: '4', bookId: 44 }),
          favourite({ sourceType: 7, bookId: 77 }),
        ],
      },
    ]);
    // The tile of kind 7 is tapped first, while the collection is the only open view, so the
    // unchanged list of views shows that nothing opened.
    await app.tap(tiles()[3]!);
    expect(app.openViews()).toEqual(['collection']);
    for (const tile of tiles().slice(0, 3)) await app.tap(tile);
    const extras = (id: string) => app.runtime.views.getById(id)?.extras;
    // Only `readCont` gets the retailer's id, and only `bookCityDetails` gets `type`.
    expect([extras('readCont'), extras('DetailsHearing'), extras('bookCityDetails')]).toEqual([
      { bookId: 11, retailerId: 3 },
      { bookId: 33 },
      { bookId: 44, type: 1 },
    ]);
  });

  it('send the kind of a confirmed filter from page 1, and "全部" as the empty text', async () => {
    const { app, sent, tiles } = await favourites([
      { status: 200, list: page(9) },
      { status: 200, list: page(9) },
    ]);
    // Moves on to page 2, so that `page=1` in the next query proves that confirming a filter
    // starts the paging anew.
    await app.pull('up');
    await app.advance(400);
    await filterBy(app, '书城');
    // The opening and the pull have used both queued pages, so this filter gets the empty
    // fallback, and no tile of the old kind may remain.
    expect(tiles()).toHaveLength(0);
    await filterBy(app, '全部');
    expect(sent().slice(1)).toEqual([
      'v=3.5.0&type=1&page=2&pagesize=9&sourceType=',
      'v=3.5.0&type=1&page=1&pagesize=9&sourceType=4',
      'v=3.5.0&type=1&page=1&pagesize=9&sourceType=',
    ]);
  });

  it('keep the old filter after 取消, and apply the marked option at the next 确定', async () => {
    const { app, sent, screen } = await favourites();
    await filterBy(app, '听书', '取消');
    // The panel takes 200 ms to fade and gets its `hidden` attribute only when that time is over.
    await app.advance(200);
    expect(screen().querySelector('[data-filter]')?.hasAttribute('hidden')).toBe(true);
    // This refresh must still send the empty kind: 取消 leaves 听书 marked in the panel but not in
    // force. The 确定 further down then sends 3.
    await app.pull('down');
    await app.advance(400);
    await app.tap('筛选');
    expect(textsOf(app, '[aria-checked="true"]')).toEqual(['听书']);
    await app.tap('确定');
    expect(sent().slice(1)).toEqual([
      'v=3.5.0&type=1&page=1&pagesize=9&sourceType=',
      'v=3.5.0&type=1&page=1&pagesize=9&sourceType=3',
    ]);
  });

  it('show the empty picture for a filter that matches nothing, then toast on the next page', async () => {
    const { app, screen, sent } = await favourites();
    await filterBy(app, '借阅');
    expect(screen().querySelector('[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_record_none.png');
    // An empty first page doesn't end the paging: the pull asks for page 2, and it is this second
    // empty answer that brings the toast.
    await app.pull('up');
    await app.advance(400);
    expect(sent().at(-1)).toBe('v=3.5.0&type=1&page=2&pagesize=9&sourceType=1');
    expect(app.toasts()).toEqual(['没有更多数据！']);
  });

  it('open a tile once after several pages', async () => {
    const { app, tiles } = await favourites([
      { status: 200, list: page(9) },
      { status: 200, list: page(9, 9) },
    ]);
    await app.pull('up');
    await app.advance(400);
    expect(tiles()).toHaveLength(18);
    // Index 12 is the fourth tile of the second page (9 + 3), whose book id is 12 as well.
    await app.tap(tiles()[12]!);
    expect(app.shows('readCont')).toHaveLength(1);
    expect(app.runtime.views.getById('readCont')?.extras).toMatchObject({ bookId: 12 });
  });

  it.each([
    ['another status', { json: { status: 500, message: '失败', msg: '失败' } }],
    ['a failure in transport', { transport: 'offline' }],
  ])('close the waiting dialog and show nothing after %s', async (_case, answer) => {
    // Built without the `favourites` helper, which wraps its answers as JSON and so can't stand
    // for a failure in transport.
    const app = createTestApp();
    app.server.onRaw(favouriteList, answer);
    await app.open('collection');
    expect([app.waiting(), app.toasts(), textsOf(app, '.collection-tile')]).toEqual([null, [], []]);
  });
});

// Gives `listFaults` what it needs to know of this screen: how a list is wrapped in an answer, how
// the screen is started with it, and where the row texts are read.
listFaults({
  name: 'the favourites',
  options: { screens: ITEM_SCREENS },
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    app.server.onRaw(favouriteList, { json: answer });
    await app.open('collection');
  },
  rows: (app) => textsOf(app, '.collection-tile'),
  good: favourite({ name: '江城雨季' }),
  shows: '江城雨季',
  mistyped: { name: 12345, author: 12345, imgUrl: {}, sourceType: {} },
});
