/*
 * Checks the older audio-book home, the book list by category and the search against scripted
 * server answers. The helpers `home`, `list` and `search` set the answers before opening their
 * screen, since the screens load on start. The tests then compare the query strings sent, the
 * texts drawn and the extras passed on, so the paging and the choice of category are pinned down
 * by the requests themselves. The three screens also go through the shared list fault checks with
 * the same good and mistyped book.
 */
import { describe, expect, it } from 'vitest';
import { banner } from '../../fixtures/home.ts';
import { blankScreen, createTestApp, type TestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { banners } from '#client/api.ts';
import { imgIp } from '#settings';
import { assistantIndex, categoryBooks, categoryList, searchBooks, subCategories } from './api/older.ts';
import type { AssistantBookRow, AssistantCategory } from './types.ts';

const OPENED = {
  screens: {
    DetailsHearing: blankScreen,
    readingList: blankScreen,
    mySearch: blankScreen,
    myListen: blankScreen,
  },
};
const DETAILS = { screens: { DetailsHearing: blankScreen } };
/**
 * A complete row whose name and cover follow from the id; a test overrides just the fields it is
 * about.
 */
const book = (id: number, overrides: Partial<AssistantBookRow> = {}): AssistantBookRow => ({
  bookId: id,
  bookImg: `img/cover-${id}.png`,
  childName: '经典童话',
  categoryRemark: '童话故事',
  bookName: `书${id}`,
  bookRemark: '一个故事',
  clickNum: 12,
  createdTxStamp: '2026-12-01',
  ...overrides,
});
const books = (from: number, n: number) => Array.from({ length: n }, (_, i) => book(from + i));
/**
 * The second category has no picture, to bring out the substitute picture on its tile.
 */
const CATEGORIES: AssistantCategory[] = [
  { id: 1, name: '童话故事', imgUrl: 'img/c1.png' },
  { id: 2, name: '亲子时光', imgUrl: '' },
];
/**
 * Decoded, so a keyword can be compared as readable text; a request without a query gives the
 * empty text.
 */
const query = (app: TestApp, e: typeof categoryBooks | typeof searchBooks | typeof assistantIndex) =>
  app.server.to(e).map((r) => decodeURIComponent(r.url.split('?')[1] ?? ''));
const names = (app: TestApp) => textsOf(app, '.obook-name');

describe('the older assistant home', () => {
  async function home() {
    const app = createTestApp(OPENED);
    app.server.on(banners, {
      status: 200,
      list: [banner({ imageUrl: 'img/banner-1.png' }), banner({ imageUrl: '' })],
    });
    app.server.on(categoryList, { status: 200, list: CATEGORIES });
    // Page 1 holds three sections, page 2 one, and later pages none. Section n has the books n *
    // 10 and n * 10 + 1, so the second section shows 书20 and 书21.
    app.server.on(assistantIndex, (r) => ({
      status: 200,
      list:
        r.param('page') === '1'
          ? [1, 2, 3].map((n) => ({ categoryName: `分类${n}`, content: books(n * 10, 2) }))
          : r.param('page') === '2'
            ? [{ categoryName: '分类4', content: [book(40, { bookImg: '', childName: '' })] }]
            : [],
    }));
    await app.open('readingAssistant');
    return app;
  }

  it('loads banners at 7, tiles and three sections a page; the fourth comes with a pull-up', async () => {
    const app = await home();
    expect(app.server.to(banners)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '7'],
    ]);
    expect(query(app, assistantIndex)).toEqual(['v=3.5.0&page=1&pagesize=3']);
    expect(textsOf(app, '.older-head h2')).toEqual(['分类1', '分类2', '分类3']);
    // The fixed tile comes first with its own picture, then the categories in the server's order.
    expect(
      [...app.front()!.querySelectorAll('.older-tile img')].map((img) => img.getAttribute('src')),
    ).toEqual(['img/ic_whole.png', `${imgIp}img/c1.png`, 'img/not-available.png']);
    const row = app.front()!.querySelector('.obook')!;
    // The two tags stand next to each other without a separator: 经典童话, then 童话故事.
    expect(row.querySelector('.obook-tags')?.textContent).toBe('经典童话童话故事');
    expect(row.querySelector('.obook-date')?.textContent).toBe('2026-12-01上新');
    await app.pull('up');
    await app.advance(400);
    expect(textsOf(app, '.older-head h2').at(-1)).toBe('分类4');
    const last = [...app.front()!.querySelectorAll('.obook')].at(-1)!;
    expect(last.querySelector('img')?.getAttribute('src')).toBe('img/not-available.png');
    // Book 40 has an empty `childName`, and that leaves its tag out instead of drawing an empty
    // one.
    expect(last.querySelector('.obook-tag')).toBeNull();
    // The second pull-up asks for page 3, which is empty, and so the end message appears.
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    // Only the sections come again with a pull-down.
    await app.pull('down');
    await app.advance(400);
    expect(query(app, assistantIndex).at(-1)).toBe('v=3.5.0&page=1&pagesize=3');
    // Still the single request from the opening: banners and categories are loaded beside the
    // paged list, not by it.
    expect(app.server.to(banners)).toHaveLength(1);
    expect(app.server.to(categoryList)).toHaveLength(1);
  });

  it('opens the list by tile with its id and place, all books by the fixed tile and by 全部', async () => {
    const app = await home();
    // Closes the list again before returning, so the next tap finds the home in front. The extras
    // are read first, while the view is still at hand.
    const opened = async (target: Element) => {
      await app.tap(target);
      const list = app.runtime.views.getById('readingList')!;
      const extras = list.extras;
      list.close();
      return extras;
    };
    // The fixed tile has index 0 here, so a category's tile is one ahead of its place: `tiles[1]`
    // carries `bookType` 0 and `tiles[2]` carries 1.
    const tiles = [...app.front()!.querySelectorAll('.older-tile')];
    expect(await opened(tiles[1]!)).toEqual({ bookId: 1, bookType: 0 });
    expect(await opened(tiles[2]!)).toEqual({ bookId: 2, bookType: 1 });
    expect(await opened(tiles[0]!)).toEqual({ bookId: '', bookType: '' });
    // The second section's 全部 opens the list of all books too, not the list of that section's
    // category.
    expect(await opened(app.front()!.querySelectorAll('.older-all')[1]!)).toEqual({
      bookId: '',
      bookType: '',
    });
    await app.tap('书21');
    expect(app.runtime.views.getById('DetailsHearing')?.extras).toEqual({ bookId: 21 });
    // Looked up by screen name, because the details screen opened by the last tap is now in front.
    expect(
      [...app.element('readingAssistant')!.querySelectorAll('.bar .jumpUrl')].map((a) =>
        a.getAttribute('data-id'),
      ),
    ).toEqual(['mySearch', 'myListen']);
  });

  it('without an answer keeps only the fixed tile and shows no error', async () => {
    const app = createTestApp(OPENED);
    // The three loads of the home all fail here without an answer.
    for (const e of [banners, categoryList, assistantIndex]) app.server.onRaw(e, { transport: 'down' });
    await app.open('readingAssistant');
    expect(app.front()!.querySelectorAll('.older-tile')).toHaveLength(1);
    expect([app.toasts(), app.alerts()]).toEqual([[], []]);
  });
});

describe('the older book list', () => {
  // The empty text as extras stands for opening the screen without any.
  async function list(extras: Record<string, unknown> | '') {
    const app = createTestApp(DETAILS);
    app.server.on(categoryList, { status: 200, list: CATEGORIES });
    // The sub-category is built from its parent: category 1 gets id 11 and the name 子1, category 2
    // gets id 21 and 子2.
    app.server.on(subCategories, (r) => ({
      status: 200,
      list: [{ id: Number(r.param('categoryId')) * 10 + 1, name: `子${r.param('categoryId')}` }],
    }));
    // Page 1 is a full page of five, so a pull-up asks for page 2 and finds it empty.
    app.server.on(categoryBooks, (r) => ({ status: 200, list: r.param('page') === '1' ? books(1, 5) : [] }));
    await app.open('readingList', extras);
    return app;
  }
  // Reads the selection from the tab's `aria-selected`, and returns a list so that two selected
  // tabs would show up as a failure.
  const selected = (app: TestApp) => textsOf(app, '[role=tab][aria-selected=true]');

  it('from a home tile selects the tile after 全部 and asks its books without a sub-category', async () => {
    // `bookType` counts from 0 without the 全部 tab: 0 selects the first category, which is the
    // second tab.
    const app = await list({ bookId: 1, bookType: 0 });
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe('书籍列表');
    expect(query(app, categoryBooks)).toEqual([
      'v=3.5.0&page=1&pagesize=5&parentCategoryId=1&childCategoryId=',
    ]);
    expect(selected(app)).toEqual(['童话故事']);
    expect(app.front()!.querySelector('.rl-filter')).toBeNull();
    // Arriving from a home tile does not load sub-categories, and so there is no filter control
    // either.
    expect(app.server.to(subCategories)).toEqual([]);
  });

  it.each([
    ['without extras', ''],
    ['with empty extras', { bookId: '', bookType: '' }],
  ] as const)('%s lists all books under 全部', async (_case, extras) => {
    const app = await list(extras);
    expect(query(app, categoryBooks)).toEqual([
      'v=3.5.0&page=1&pagesize=5&parentCategoryId=&childCategoryId=',
    ]);
    expect(selected(app)).toEqual(['全部']);
    expect(names(app)).toHaveLength(5);
  });

  it('a category, then a sub-category, then another category: its pages ask no sub-category', async () => {
    const app = await list('');
    await app.tap('童话故事');
    // Tapping a category tab, unlike arriving with one, also asks for its sub-categories.
    expect(app.server.to(subCategories).map((r) => r.param('categoryId'))).toEqual(['1']);
    await app.tap('筛选');
    await app.tap('子1');
    // Choosing a sub-category closes the panel it was chosen from.
    expect(app.front()!.querySelector('.rl-children')).toBeNull();
    await app.tap('亲子时光');
    await app.pull('up');
    await app.advance(400);
    // The first request, for all books on opening, is left out. Sub-category 11 goes along once;
    // changing to category 2 drops it, and page 2 must stay without it as well, or the list would
    // mix two selections.
    expect(query(app, categoryBooks).slice(1)).toEqual([
      'v=3.5.0&page=1&pagesize=5&parentCategoryId=1&childCategoryId=',
      'v=3.5.0&page=1&pagesize=5&parentCategoryId=1&childCategoryId=11',
      'v=3.5.0&page=1&pagesize=5&parentCategoryId=2&childCategoryId=',
      'v=3.5.0&page=2&pagesize=5&parentCategoryId=2&childCategoryId=',
    ]);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    await app.tap('全部');
    expect(query(app, categoryBooks).at(-1)).toBe(
      'v=3.5.0&page=1&pagesize=5&parentCategoryId=&childCategoryId=',
    );
    // 全部 has no sub-categories to choose from, so the filter control goes away again.
    expect(app.front()!.querySelector('.rl-filter')).toBeNull();
    await app.tap('书3');
    expect(app.runtime.views.getById('DetailsHearing')?.extras).toEqual({ bookId: 3 });
  });
});

describe('the older search', () => {
  // The callback gets the keyword and the page as texts, with the empty text for a missing one, so
  // a test can answer by word.
  async function search(pages: (word: string, page: string) => AssistantBookRow[]) {
    const app = createTestApp(DETAILS);
    app.server.on(searchBooks, (r) => ({
      status: 200,
      list: pages(r.param('keyword') ?? '', r.param('page') ?? ''),
    }));
    await app.open('mySearch');
    const field = app.front()!.querySelector<HTMLInputElement>('.ms-field')!;
    return { app, field };
  }

  it('asks with an empty word at start and with the field when it is left', async () => {
    // The word 春 finds books 7 and 8 and another word books 1 and 2, which tells the two result
    // lists apart.
    const { app, field } = await search((word, page) =>
      page === '1' ? books(word === '春' ? 7 : 1, 2) : [],
    );
    expect(field.placeholder).toBe('请输入您的关键字');
    await app.type(field, '春');
    // Typing alone sends nothing: the one request so far is the one from the opening.
    expect(query(app, searchBooks)).toEqual(['v=3.5.0&page=1&pagesize=5&keyword=']);
    field.dispatchEvent(new Event('blur'));
    await app.settle();
    expect(query(app, searchBooks).at(-1)).toBe('v=3.5.0&page=1&pagesize=5&keyword=春');
    expect(names(app)).toEqual(['书7', '书8']);
    await app.pull('up');
    await app.advance(400);
    // The word goes along with later pages too, so page 2 continues the same search.
    expect(query(app, searchBooks).at(-1)).toBe('v=3.5.0&page=2&pagesize=5&keyword=春');
    // Leaving the field again without typing repeats the search from page 1.
    field.dispatchEvent(new Event('blur'));
    await app.settle();
    expect(query(app, searchBooks).at(-1)).toBe('v=3.5.0&page=1&pagesize=5&keyword=春');
    await app.tap('取消');
    expect(app.openViews()).not.toContain('mySearch');
  });

  it('without results shows the empty picture, and a pull-up then says there are no more', async () => {
    const { app } = await search(() => []);
    expect(app.front()!.querySelector('[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_search_is_empty.png',
    );
    // An empty first page does not block the pull-up, which still ends in the message.
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);
  });
});

/**
 * Numbers where the row has texts, and a text where it has a number; shared by the fault checks
 * below.
 */
const mistyped = {
  bookName: 12345,
  bookRemark: 12345,
  childName: 12345,
  createdTxStamp: 12345,
  clickNum: 'x',
};
listFaults({
  name: 'the older book list',
  options: DETAILS,
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    // The categories answer normally and empty, so a fault can come from the book list alone.
    app.server.on(categoryList, { status: 200, list: [] });
    app.server.onRaw(categoryBooks, { json: answer });
    await app.open('readingList', '');
  },
  rows: (app) => textsOf(app, '.obook'),
  good: book(5),
  shows: '书5',
  mistyped,
});
listFaults({
  name: 'the older search',
  options: DETAILS,
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    // No typing is needed, because the search loads once with the empty word on opening.
    app.server.onRaw(searchBooks, { json: answer });
    await app.open('mySearch');
  },
  rows: (app) => textsOf(app, '.obook'),
  good: book(5),
  shows: '书5',
  mistyped,
});
listFaults({
  name: 'the older assistant home',
  options: OPENED,
  // The list under test is put inside one well-formed section, so the faults hit the books of a
  // section and not the list of sections.
  answer: (list) => ({ status: 200, list: [{ categoryName: '分类', content: list }] }),
  async start(app, answer) {
    app.server.on(banners, { status: 200, list: [] });
    app.server.on(categoryList, { status: 200, list: [] });
    app.server.onRaw(assistantIndex, { json: answer });
    await app.open('readingAssistant');
  },
  rows: (app) => textsOf(app, '.obook'),
  good: book(5),
  shows: '书5',
  mistyped,
});
