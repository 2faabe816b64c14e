/*
 * Exercises both book search screens in a test app whose server answers are scripted per endpoint.
 * The `search` helper registers the category and book answers, opens the chosen screen and hands
 * back probes that read the live page and the requests sent. Tests then pull, choose categories or
 * blur the field, and compare rows, count line, toasts and query parameters. The
 * refused-categories test builds its own app, because `search` answers the categories with
 * success. The closing `listFaults` call feeds the same store screen good and mistyped rows.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { bookCategories, nearbyBookSearch, storeBookSearch } from '../api/stores.ts';
import type { StoreListBook } from '../types.ts';

/**
 * Toasts are compared as whole strings, so this must match the screen's text to the character.
 */
const END = '没有更多数据!';
/**
 * The menu puts "全部" in front of these, so it holds three items once they are loaded.
 */
const CATEGORIES = {
  status: 200,
  list: [
    { categoryCode: '01', categoryName: '文学' },
    { categoryCode: '02', categoryName: '少儿' },
  ],
};
/**
 * Ids start above 2000, so `book(1)` has id 2001, the value the row-tap test expects as `bookId`.
 * Fields in `over` are spread last and win over the defaults.
 */
const book = (n: number, over: Partial<StoreListBook> = {}): StoreListBook => ({
  id: 2000 + n,
  name: `书${n}`,
  imgUrl: '',
  retailerId: 3,
  retailerName: '江汉路书房',
  cashPledge: 0,
  ...over,
});
/**
 * Covers refusals as well as pages, so a test can hand back a status of 500 with a message.
 */
type Books = AnswerOf<typeof storeBookSearch>;

/** Pages of 10 over `total` books, as the server would cut them. */
const pagesOf =
  (total: number) =>
  (page: string): Books => ({
    status: 200,
    list: Array.from({ length: Math.max(0, Math.min(10, total - (Number(page) - 1) * 10)) }, (_, i) =>
      book((Number(page) - 1) * 10 + i + 1),
    ),
  });

/**
 * Opens one of the two screens with its answers in place; by default three books make a single
 * short page.
 */
async function search(
  page: 'retailerCategory' | 'category',
  extras: Record<string, unknown>,
  books: (page: string) => Books = pagesOf(3),
) {
  const app = createTestApp({ screens: { readCont: blankScreen } });
  // Both answers are registered before the screen opens, because opening sends the category
  // request at once and the first search follows from its answer.
  app.server.on(bookCategories, CATEGORIES);
  const endpoint = page === 'category' ? nearbyBookSearch : storeBookSearch;
  app.server.on(endpoint, (r) => books(r.param('page') ?? ''));
  await app.open(page, extras);
  // Looked up afresh on each call, so the probes below read the page as it is at that moment.
  const screen = () => app.element(page)!;
  return {
    app,
    screen,
    asked: () => app.server.to(endpoint),
    // An empty string means the count line is there but blank; undefined would mean the element
    // itself is absent.
    count: () => screen().querySelector('[data-count]')?.textContent,
    rows: () => screen().querySelectorAll('.store-book').length,
    // The 400 ms after the pull let the load finish before a test reads the rows.
    pullUp: async () => {
      await app.pull('up');
      await app.advance(400);
    },
    // Choosing an item closes the menu, so each choice has to open it again first.
    choose: async (label: string) => {
      await app.tap(screen().querySelector<HTMLElement>('.search-icon-button')!);
      await app.tap(label);
    },
  };
}

describe('the store book search', () => {
  it('asks with the opening text and code after the categories, in the store order of parameters', async () => {
    const { app, asked, screen } = await search('retailerCategory', {
      retailerId: 3,
      categoryCode: '02',
      content: '雨',
    });
    // The category request carries the fixed type 2, whichever category the screen was opened
    // with.
    expect(app.server.to(bookCategories)[0]!.param('type')).toBe('2');
    // The query is compared as a list of pairs, so a change in parameter order fails here even
    // when the values are right.
    expect(asked()[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '10'],
      ['keyword', '雨'],
      ['category', '02'],
      ['retailerId', '3'],
    ]);
    expect(screen().querySelector<HTMLInputElement>('.search-field')?.value).toBe('雨');
    // The screen opened with code 02, yet "全部" is marked: the opening code is sent but is not
    // looked up in the menu.
    expect(screen().querySelector('.search-menu-item--on')?.textContent).toBe('全部');
  });

  // With 23 books `pagesOf` cuts min(10, 23), min(10, 13) and min(10, 3) rows; for page 4 the
  // remainder is -7, which the lower bound turns into an empty list.
  it('23 books come in pages of 10, 10 and 3 with the count line; the next pull-up says the end', async () => {
    const { app, asked, count, rows, pullUp } = await search(
      'retailerCategory',
      { retailerId: 3 },
      pagesOf(23),
    );
    // The line counts the rows loaded so far, not the 23 the server holds.
    expect([rows(), count()]).toEqual([10, '共有10个搜索结果']);
    await pullUp();
    expect([rows(), count()]).toEqual([20, '共有20个搜索结果']);
    await pullUp();
    expect([rows(), count()]).toEqual([23, '共有23个搜索结果']);
    // The short third page alone does not announce the end; only a page without rows does.
    expect(app.toasts()).toEqual([]);
    await pullUp();
    await pullUp();
    expect(app.toasts()).toEqual([END, END]);
    // The counter rises only with rows: the end is asked again.
    expect(asked().map((r) => r.param('page'))).toEqual(['1', '2', '3', '4', '4']);
  });

  it('"全部" stands for the opening category; another item sends its own code', async () => {
    const { asked, choose } = await search('retailerCategory', { retailerId: 3, categoryCode: '02' });
    await choose('文学');
    await choose('全部');
    // The last pair is the opening code 02 again, not an empty code, and each choice starts at
    // page 1.
    expect(asked().map((r) => [r.param('category'), r.param('page')])).toEqual([
      ['02', '1'],
      ['01', '1'],
      ['02', '1'],
    ]);
  });

  it('an empty first page toasts the end and shows no picture and no count', async () => {
    // The store search passes no empty picture, in contrast to the nearby search tested below.
    const { app, screen, count } = await search('retailerCategory', { retailerId: 3 }, pagesOf(0));
    expect(app.toasts()).toEqual([END]);
    expect(screen().querySelector('img[data-empty]')).toBeNull();
    expect(count()).toBe('');
  });

  it('refused categories toast and search nothing until the reader pulls', async () => {
    const app = createTestApp();
    // The list is started only from the success callback of the categories, so this refusal leaves
    // the search unsent.
    app.server.on(bookCategories, { status: 500, message: '分类加载失败' });
    app.server.on(storeBookSearch, (r) => pagesOf(3)(r.param('page') ?? ''));
    await app.open('retailerCategory', { retailerId: 3 });
    expect(app.toasts()).toEqual(['分类加载失败']);
    expect(app.server.to(storeBookSearch)).toEqual([]);
    // A pull loads the list even though its start was never reached.
    await app.pull('down');
    await app.advance(400);
    expect(app.server.to(storeBookSearch)).toHaveLength(1);
  });

  it('a refusal of a page toasts its message and keeps the rows', async () => {
    // The first answer holds 10 of 12 rows, so a second page is still worth asking; the second is
    // the refusal.
    const answers: Books[] = [pagesOf(12)('1'), { status: 500, message: '服务繁忙' }];
    // The page number is ignored here: answers are handed out in order, one for each request.
    const { app, rows, pullUp } = await search('retailerCategory', { retailerId: 3 }, () => answers.shift()!);
    await pullUp();
    expect(app.toasts()).toEqual(['服务繁忙']);
    expect(rows()).toBe(10);
  });

  it('the field losing focus starts again at page 1 with its text', async () => {
    const { app, screen, asked, rows } = await search('retailerCategory', { retailerId: 3 }, pagesOf(23));
    const field = screen().querySelector<HTMLInputElement>('.search-field')!;
    await app.type(field, '书1');
    // Typing only stores the keyword; the blur is what sends the second request.
    field.dispatchEvent(new FocusEvent('blur'));
    await app.settle();
    expect(asked()[1]!.param('keyword')).toBe('书1');
    expect(asked()[1]!.param('page')).toBe('1');
    // Ten rows rather than twenty show that the new search replaced the old rows instead of adding
    // to them.
    expect(rows()).toBe(10);
  });

  it("a row opens the store book with the row's store", async () => {
    // The row's store, 8, differs from the screen's, 3, so the test can tell which of them is
    // passed on.
    const { app, screen } = await search('retailerCategory', { retailerId: 3 }, () => ({
      status: 200,
      list: [book(1, { retailerId: 8 })],
    }));
    await app.tap(screen().querySelector<HTMLElement>('.store-book')!);
    expect(app.runtime.views.getById('readCont')?.extras).toEqual({ bookId: 2001, retailerId: 8 });
  });
});

describe('the nearby book search', () => {
  it('asks without a store, with the chosen code; "全部" sends the empty code', async () => {
    const { asked, choose } = await search('category', { categoryCode: '02' });
    await choose('全部');
    // There is no `retailerId` pair: an undefined parameter is left out, while the empty keyword
    // is still sent.
    expect(asked()[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '10'],
      ['keyword', ''],
      ['category', '02'],
    ]);
    // Here "全部" drops the opening code 02, where the store search would return to it.
    expect(asked()[1]!.param('category')).toBe('');
  });

  it('an empty first page shows the empty-state picture, 0 results and the end', async () => {
    const { app, screen, count } = await search('category', {}, pagesOf(0));
    // An empty first page sets the empty state, which also makes the count line appear with 0.
    expect(screen().querySelector('img[data-empty]')).not.toBeNull();
    expect(count()).toBe('共有0个搜索结果');
    expect(app.toasts()).toEqual([END]);
  });

  it('writes the deposit and the fee always', async () => {
    // The sample book has a zero deposit and names no fee, and both are still written as 0元.
    const { screen } = await search('category', {}, () => ({ status: 200, list: [book(1)] }));
    expect(screen().querySelector('.store-book-fees')?.textContent).toBe('押金：0元 收费金额 ：0元');
  });
});

listFaults({
  name: 'the store book search',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    // The categories must succeed here, or the book list under test would not be asked for.
    app.server.on(bookCategories, CATEGORIES);
    app.server.onRaw(storeBookSearch, { json: answer });
    await app.open('retailerCategory', { retailerId: 3 });
  },
  rows: (app) => textsOf(app, '.store-book'),
  good: book(1, { name: '江城雨季' }),
  shows: '江城雨季',
  mistyped: { name: 12345, retailerName: 12345, cashPledge: {}, integral: [] },
});
