/*
 * Drives the item list screen through a test server and checks both the requests it sends and the
 * rows it shows. The helper registers standing answers for the two row endpoints and the
 * categories, then opens the screen; single tests swap in other answers before or after that. They
 * follow searching, filtering, paging and the cart, with the page number in the requests as the
 * main evidence. A shared set of faulty list answers closes the file.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestAppOptions } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { mallItem } from '../../../fixtures/mall.ts';
import type { Extras } from '#platform/views/types.ts';
import { mallCategories, mallItems, zoneItems } from '../api/catalogue.ts';
import type { MallCategory, MallItem } from '../types.ts';

/**
 * The ids differ from the places in the list: 初中 is at place 1 but has id 3. A request that sent a
 * place instead of an id would fail the filter test.
 */
const GRADES: MallCategory[] = [
  {
    parentId: 2,
    parentName: '小学',
    childArr: [
      { childId: 21, childName: '语文' },
      { childId: 22, childName: '数学' },
    ],
  },
  { parentId: 3, parentName: '初中', childArr: [{ childId: 31, childName: '物理' }] },
];
/**
 * `from` keeps the rows of different answers apart: rows(2, 10) gives ids 610 and 611, names 书10
 * and 书11, and reading_book_id 910 and 911.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    mallItem({ id: 600 + from + i, book_name: `书${from + i}`, reading_book_id: 900 + from + i }),
  );
const page = (list: MallItem[]) => ({ status: 200, list });

const OPTIONS: TestAppOptions = {
  screens: { bookCityDetails: blankScreen, welfareDetails: blankScreen, orderSettlement: blankScreen },
};

async function itemList(extras: Extras, setup?: (app: ReturnType<typeof createTestApp>) => void) {
  const app = createTestApp(OPTIONS);
  // Six rows make a full page, matching the pagesize=6 in the queries below.
  app.server.on(mallItems, page(rows(6)));
  app.server.on(zoneItems, page(rows(6)));
  app.server.on(mallCategories, { status: 200, list: GRADES });
  // Runs after the standing answers and before the opening, so a test can replace what the very
  // first request receives.
  setup?.(app);
  await app.open('bookList', extras);
  const screen = app.element('bookList')!;
  // Without `n` this reads the latest request to the endpoint, and only the part after the
  // question mark.
  const query = (e: typeof mallItems | typeof zoneItems, n = -1) => app.server.to(e).at(n)!.url.split('?')[1];
  const names = () => textsOf(app, '.item-row-name');
  return { app, screen, query, names };
}

describe('the item list', () => {
  it('opened for a zone section asks its rows without a filter bar, and each keystroke asks page 1', async () => {
    const { app, screen, query } = await itemList({
      type: 2,
      modelType: 8,
      sourceId: 1,
      title: '党政读物',
      modelId: '77',
    });
    expect(screen.querySelector('.filter-bar')).toBeNull();
    expect(screen.querySelector('.bar-title')?.textContent).toBe('党政读物');
    // The modelId 77 goes out as childCategoryId and the sourceId as source, while
    // parentCategoryId stays empty.
    expect(query(zoneItems)).toBe(
      'v=3.5.0&type=2&modelType=8&parentCategoryId=&childCategoryId=77&page=1&pagesize=6&keyword=&source=1',
    );
    expect(app.waitingLog().at(-1)).toBe('加载中...');
    await app.tap(screen.querySelector('[aria-label="搜索"]')!);
    const field = screen.querySelector<HTMLInputElement>('input[placeholder="请输入您的关键字"]')!;
    await app.type(field, 'a');
    await app.type(field, 'ab');
    // Three requests: the opening one with an empty keyword, then one for each keystroke, none of
    // them skipped or merged.
    expect(app.server.to(zoneItems).map((r) => [r.param('keyword'), r.param('page')])).toEqual([
      ['', '1'],
      ['a', '1'],
      ['ab', '1'],
    ]);
    expect(app.server.to(mallCategories)).toEqual([]);
  });

  it('drops the rows of an earlier keystroke that arrive after a later one', async () => {
    const { app, screen, names } = await itemList({ type: 2, modelType: 2, sourceId: 2 });
    // The two answers are used in the order they are registered. The first keystroke gets 书10
    // after 500 and the second gets 书20 after 100, so the older answer arrives last and must not
    // replace the newer rows.
    app.server.onceRaw(mallItems, { json: page(rows(1, 10)), delay: 500 });
    app.server.onceRaw(mallItems, { json: page(rows(1, 20)), delay: 100 });
    await app.tap(screen.querySelector('[aria-label="搜索"]')!);
    const field = screen.querySelector<HTMLInputElement>('.goods-keyword')!;
    await app.type(field, '长');
    await app.type(field, '长街');
    await app.advance(500);
    expect(names()).toEqual(['书20']);
    // The late answer raised no counter: the next page is page 2.
    await app.pull('up');
    await app.advance(400);
    expect(app.server.to(mallItems).at(-1)!.param('page')).toBe('2');
  });

  it('opened with a modelType shows no filter bar and sends empty category ids', async () => {
    const { app, screen, query } = await itemList({ type: 2, modelType: 2, sourceId: 2, title: '教育' });
    // With a modelType set, the categories are not even requested.
    expect([screen.querySelector('.filter-bar'), app.server.to(mallCategories)]).toEqual([null, []]);
    expect(query(mallItems)).toBe(
      'v=3.5.0&type=2&modelType=2&parentCategoryId=&childCategoryId=&page=1&pagesize=6&keyword=&source=2',
    );
  });

  it.each([
    [9, 'welfareDetails'],
    [8, 'bookCityDetails'],
  ])(
    'with modelType %s opens %s from the row column, and nothing from the picture or the name',
    async (modelType, page) => {
      const { app, screen } = await itemList({ type: 2, modelType, sourceId: 1, modelId: 5 });
      // These two taps come first, so the check that only the list is open covers both before the
      // row column opens a page.
      await app.tap(screen.querySelector('.item-row-picture')!);
      await app.tap(screen.querySelector('.item-row-name')!);
      expect(app.openViews()).toEqual(['bookList']);
      await app.tap(screen.querySelector('.item-row-open')!);
      // The first row has id 600 and reading_book_id 900; the 900 shows that the details are
      // opened by the latter.
      expect(app.runtime.views.getById(page)?.extras).toEqual({ type: 2, bookId: 900 });
    },
  );

  it('filters the whole edition by grade and subject, "全部" clearing both for later pages', async () => {
    // The empty modelType is what brings up the filter bar here; the tests that pass a number see
    // none.
    const { app, screen } = await itemList({ type: 2, modelType: '', sourceId: 2, title: 'Lorvan专版' });
    const bar = () => screen.querySelector('.filter-bar')!.textContent;
    // The sheet stays in the page while closed, so its presence proves nothing and aria-hidden is
    // read instead.
    const sheetOpen = () =>
      screen.querySelector('[data-filter-sheet]')!.getAttribute('aria-hidden') === 'false';
    const categories = () =>
      app.server
        .to(mallItems)
        .map((r) => [r.param('parentCategoryId'), r.param('childCategoryId'), r.param('page')]);
    expect(bar()).toBe('点击筛选类别');
    await app.tap('点击筛选类别');
    expect(textsOf(app, '.filter-grades button')).toEqual(['全部', '小学', '初中']);
    await app.tap('初中');
    // Marking a grade changes the bar at once and swaps the grades for its subjects, but sends
    // nothing: the list of requests at the end has no entry with a parent id alone.
    expect([bar(), textsOf(app, '.filter-grades button'), textsOf(app, '.filter-subjects button')]).toEqual([
      '初中',
      [],
      ['物理'],
    ]);
    await app.tap('物理');
    expect([bar(), sheetOpen()]).toEqual(['初中>物理', false]);
    // The subject part opens the subjects alone; the grade part the grades too.
    await app.tap('物理');
    expect([sheetOpen(), textsOf(app, '.filter-grades button')]).toEqual([true, []]);
    await app.tap('点击收起');
    // querySelector takes the first match, which is the grade part, since the subject part follows
    // it in the bar.
    await app.tap(screen.querySelector('.filter-part')!);
    await app.tap('全部');
    await app.pull('up');
    await app.advance(400);
    // One entry per request: the opening, the tap on 物理 under 初中 (ids 3 and 31), the tap on 全部,
    // and the pull-up. The last one shows that the cleared ids hold for page 2 as well.
    expect(categories()).toEqual([
      ['', '', '1'],
      ['3', '31', '1'],
      ['', '', '1'],
      ['', '', '2'],
    ]);
    expect([bar(), app.server.to(mallCategories)]).toEqual(['点击筛选类别', expect.any(Array)]);
    // Opening the sheet three times costs a single request for the categories.
    expect(app.server.to(mallCategories)).toHaveLength(1);
  });

  it('shows the empty picture for an empty first page, and nothing for an empty later page', async () => {
    const empty = await itemList({ type: 2, modelType: 2 }, (a) => a.server.on(mallItems, page([])));
    expect(empty.screen.querySelector('[data-empty]')).not.toBeNull();
    const { app, screen, names } = await itemList({ type: 2, modelType: 2 });
    // Replaced only after the first page is shown, so the empty list answers page 2. The six rows
    // must stay, without the empty picture or a toast.
    app.server.on(mallItems, page([]));
    await app.pull('up');
    await app.advance(400);
    expect([names(), screen.querySelector('[data-empty]'), app.toasts()]).toEqual([
      rows(6).map((r) => r.book_name),
      null,
      [],
    ]);
  });

  it('toasts a refused page and hides the pull-up, the counter raised all the same', async () => {
    const { app, screen } = await itemList({ type: 2, modelType: 2 });
    // Only the next request, for page 2, is refused; the later pull down gets the standing answer
    // again.
    app.server.once(mallItems, { status: 500, message: '服务繁忙' });
    await app.pull('up');
    await app.advance(400);
    expect([
      app.toasts(),
      screen.querySelector('.pullUp'),
      screen.querySelectorAll('.item-row').length,
    ]).toEqual([['服务繁忙'], null, 6]);
    await app.pull('down');
    await app.advance(400);
    // The pull down starts over at page 1 after the refusal.
    expect(app.server.to(mallItems).map((r) => r.param('page'))).toEqual(['1', '2', '1']);
  });

  it('fills the cart under its type from the rows and, told by the closing cart, shows its count and reloads', async () => {
    const { app, screen } = await itemList({ type: 2, modelType: 2 });
    await app.tap(screen.querySelector('.item-row-plus')!);
    // The stored cart is keyed by the type the list was opened with, here 2.
    expect(Object.keys(JSON.parse(app.stored().typeJson!) as object)).toEqual(['2']);
    expect(JSON.parse(app.stored().retailInfo!)).toEqual({ '3': '江汉路书房', '10587': 'Lorvan网书店' });
    await app.tap(screen.querySelector('.goods-cart')!);
    expect(app.openViews()).toEqual(['bookList', 'orderSettlement']);
    // The cart is a blank screen in these tests, so its closing message is fired by hand at the
    // list. The 7 differs from the one item added above, which shows that the badge takes the
    // number from the message.
    app.runtime.views.getById('bookList')!.fire('refreshList', { typeJson: '{}', num: 7 });
    await app.settle();
    expect(screen.querySelector('[data-badge]')?.textContent).toBe('7');
    // The message makes the list ask for page 1 a second time.
    expect(app.server.to(mallItems).map((r) => r.param('page'))).toEqual(['1', '1']);
  });
});

listFaults({
  name: 'the item list',
  options: OPTIONS,
  // Wraps the rows as this endpoint sends them, with the list beside the status.
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    // Registered before opening, since the screen asks for its first page as it opens.
    app.server.onRaw(mallItems, { json: answer });
    await app.open('bookList', { type: 2, modelType: 2, sourceId: 2 });
  },
  // Reads the text of the whole row, so the retailer and price columns are covered along with the
  // name.
  rows: (app) => textsOf(app, '.item-row'),
  good: mallItem({ book_name: '长街的灯' }),
  shows: '长街的灯',
  mistyped: { book_name: 12345, all_retailer_name: 12345, PRICE: [1], UNIVALENT: {}, img_url: {} },
});
