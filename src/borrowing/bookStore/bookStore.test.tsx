/*
 * Drives the partner store screen in a test app and checks both the queries it sends and the text,
 * tabs and slides it shows. The bookStore helper registers an answer for each of the three
 * endpoints, opens the screen and returns readers that query the page anew on each call, so they
 * follow tab changes. A case overrides just the extras or the answer it is about. The closing
 * listFaults call runs the same screen with raw answers for the book list of a pane.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { storeDetail } from '#shared/api/books.ts';
import { bookCategories, storePaneBooks } from '../api/stores.ts';
import type { StoreListBook } from '../types.ts';
import type { RetailerDetail } from '#shared/types.ts';

/**
 * Two photos in storeImgs, comma-separated; the photo cases below replace this field to reach the
 * other forms.
 */
const DETAIL: RetailerDetail = {
  retailerName: '江汉路书房',
  retailerAddress: '江汉路118号',
  contactMobilePhone: '027-85761234',
  headImg: 'img/s3.png',
  storeImgs: 'a.png,b.png',
};
/**
 * The overrides are spread last, so an explicit undefined also replaces a default; the fee cases
 * use this to drop cashPledge and integral.
 */
const book = (over: Partial<StoreListBook> = {}): StoreListBook => ({
  id: 2001,
  name: '江城雨季',
  imgUrl: 'img/c1.png',
  retailerId: 3,
  retailerName: '江汉路书房',
  cashPledge: 20,
  integral: 0,
  ...over,
});
type Books = AnswerOf<typeof storePaneBooks>;

/**
 * Opens the screen with default extras and answers. The default books carry the category code in
 * their name, '书01' for '01' and plain '书' for 全部, so a row tells which pane asked for it;
 * category '04' answers with an empty list.
 */
async function bookStore(
  extras: Record<string, unknown> = { retailerId: 3, distance: '1.23' },
  {
    detail = { status: 200, data: DETAIL } as AnswerOf<typeof storeDetail>,
    categories = {
      status: 200,
      list: [
        { categoryCode: '01', categoryName: '文学' },
        { categoryCode: '04', categoryName: '经济' },
      ],
    } as AnswerOf<typeof bookCategories>,
    books = (category: string): Books =>
      category === '04'
        ? { status: 200, list: [] }
        : { status: 200, list: [book({ name: `书${category}` })] },
  } = {},
) {
  // The three windows this page can open are registered as blank screens, so a test can look at
  // the extras they were opened with.
  const app = createTestApp({
    screens: { retailerCategory: blankScreen, readCont: blankScreen, sweep: blankScreen },
  });
  // The answers have to be in place before app.open, because the screen sends its first requests
  // while it is being set up.
  app.server.on(storeDetail, detail);
  app.server.on(bookCategories, categories);
  app.server.on(storePaneBooks, (r) => books(r.param('category') ?? ''));
  await app.open('bookStore', extras);
  const screen = () => app.element('bookStore')!;
  // Every pane stays in the page and the inactive ones are hidden, so the one without the hidden
  // attribute is the active one.
  const shown = () => screen().querySelector('.store-pane:not([hidden])')!;
  return {
    app,
    screen,
    shown,
    tabs: () => textsOf(app, '[role=tab]'),
    rows: () => [...shown().querySelectorAll('.store-book')].map((row) => row.textContent),
    slides: () =>
      [...screen().querySelectorAll<HTMLElement>('[data-slide]')].map((slide) => slide.style.backgroundImage),
    // Categories in the order of the requests, which shows both what was loaded and that nothing
    // was loaded twice.
    panesAsked: () => app.server.to(storePaneBooks).map((r) => r.param('category')),
  };
}

describe('a partner store page', () => {
  it('asks the detail and the categories, then the first five books of all categories', async () => {
    const { app, tabs, rows } = await bookStore();
    expect(app.server.to(storeDetail)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['retailerId', '3'],
    ]);
    expect(app.server.to(bookCategories)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['type', '2'],
    ]);
    expect(app.server.to(storePaneBooks)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '5'],
      ['keyword', ''],
      ['retailerId', '3'],
      ['category', ''],
    ]);
    // The answer holds two categories; 全部 comes from the screen itself and stands first.
    expect(tabs()).toEqual(['全部', '文学', '经济']);
    // The row's text runs together: the name '书', the store name, then the fee line.
    expect(rows()).toEqual(['书江汉路书房押金：20元']);
    expect(app.waitingLog()).toEqual(expect.arrayContaining(['加载中..', '加载中']));
    expect(app.waiting()).toBeNull();
  });

  it('shows the store card with the distance handed over', async () => {
    const { screen } = await bookStore();
    expect(screen().querySelector('.store-card-box')?.textContent).toBe('江汉路书房1.23km江汉路118号');
    expect(screen().querySelector('.store-card-picture')?.getAttribute('src')).toBe(`${imgIp}img/s3.png`);
  });

  // An empty entry between commas keeps its place as a slide without a picture, so 'a,,b' gives
  // three slides. An empty or absent list gives the single placeholder instead, which is a local
  // path and therefore expected without the imgIp prefix.
  it.each([
    ['a,,b', ['a', '', 'b']],
    ['', ['img/storeImg.jpg']],
    [undefined, ['img/storeImg.jpg']],
  ])('photos %j give the slides %j', async (storeImgs, pictures) => {
    const { slides } = await bookStore(undefined, {
      detail: { status: 200, data: { ...DETAIL, storeImgs } },
    });
    expect(slides()).toEqual(
      pictures.map((picture) =>
        picture === '' ? '' : `url("${picture.startsWith('img/') ? picture : imgIp + picture}")`,
      ),
    );
  });

  it('opened without a distance shows 未知km', async () => {
    const { screen } = await bookStore({ retailerId: 3 });
    expect(screen().querySelector('.store-card-distance')?.textContent).toBe('未知km');
  });

  // With empty extras the screen skips start altogether, so neither the detail nor the categories
  // are requested.
  it('opened without a store asks nothing and shows the empty state', async () => {
    const { app, screen } = await bookStore({});
    expect(app.server.requests).toEqual([]);
    expect(screen().querySelector('img[data-empty]')).not.toBeNull();
    expect(app.waiting()).toBeNull();
  });

  // A pledge of 0, '0' or undefined reads as 免费, and a missing or zero integral leaves out the 收费
  // part. The values come as numbers and as strings, and both must give the same line.
  it.each([
    [{ cashPledge: 0, integral: 0 }, '押金：免费元'],
    [{ cashPledge: undefined, integral: undefined }, '押金：免费元'],
    [{ cashPledge: '0', integral: 2 }, '押金：免费元 收费：2元'],
    [{ cashPledge: 20, integral: '2' }, '押金：20元 收费：2元'],
  ])('a book row with %j reads "%s"', async (fees, line) => {
    const { shown } = await bookStore(undefined, { books: () => ({ status: 200, list: [book(fees)] }) });
    expect(shown().querySelector('.store-book-fees')?.textContent).toBe(line);
  });

  it('loads a pane on its first show only; an empty one shows the empty state and no 查看更多', async () => {
    const { app, shown, panesAsked, rows } = await bookStore();
    await app.tap('经济');
    expect(shown().querySelector('img[data-empty]')).not.toBeNull();
    expect(shown().querySelector('.store-more')).toBeNull();
    await app.tap('文学');
    expect(rows()).toEqual(['书01江汉路书房押金：20元']);
    await app.tap('全部');
    await app.tap('经济');
    // Opening asks for '', then the taps ask for '04' and '01'. Going back to 全部 and 经济 asks
    // nothing more, even though 经济 has no rows, because its empty state counts as loaded.
    expect(panesAsked()).toEqual(['', '04', '01']);
  });

  it('查看更多 opens the store search with the pane code, none under 全部', async () => {
    const { app, shown } = await bookStore();
    await app.tap(shown().querySelector<HTMLElement>('.store-more')!);
    expect(app.runtime.views.getById('retailerCategory')?.extras).toEqual({ retailerId: 3, content: '' });
    // The first search window is closed so that the next lookup by the same id finds the one
    // opened from 文学.
    app.runtime.views.getById('retailerCategory')!.close();
    await app.tap('文学');
    await app.tap(shown().querySelector<HTMLElement>('.store-more')!);
    expect(app.runtime.views.getById('retailerCategory')?.extras).toEqual({
      retailerId: 3,
      categoryCode: '01',
      content: '',
    });
  });

  it('a book row opens the store book of this store', async () => {
    const { app, shown } = await bookStore();
    await app.tap(shown().querySelector<HTMLElement>('.store-book')!);
    expect(app.runtime.views.getById('readCont')?.extras).toEqual({ retailerId: 3, bookId: 2001 });
  });

  // This path hands over the typed text with an empty categoryCode, while 查看更多 hands over the
  // pane's code with empty content.
  it('the search field opens the store search each time it loses focus', async () => {
    const { app, screen } = await bookStore();
    const field = screen().querySelector<HTMLInputElement>('.search-field')!;
    await app.type(field, '雨');
    field.dispatchEvent(new FocusEvent('blur'));
    await app.settle();
    expect(app.runtime.views.getById('retailerCategory')?.extras).toEqual({
      retailerId: 3,
      categoryCode: '',
      content: '雨',
    });
  });

  it('asks before dialling the store and dials the number as it came', async () => {
    const { app, screen } = await bookStore();
    await app.tap(screen().querySelector<HTMLElement>('.store-card-call')!);
    const [asked] = app.runtime.dialogs.confirms;
    expect(asked).toMatchObject({
      message: '是否拨打027-85761234?',
      title: '提示',
      buttons: ['拨打', '取消'],
    });
    // Answers are button indexes: 1 is 取消 and must dial nothing, 0 is 拨打.
    asked!.answer(1);
    expect(app.runtime.dialler.dialled).toEqual([]);
    await app.tap(screen().querySelector<HTMLElement>('.store-card-call')!);
    app.runtime.dialogs.confirms[0]!.answer(0);
    expect(app.runtime.dialler.dialled).toEqual(['027-85761234']);
  });

  // After a refusal the screen's store stays undefined, so the card gets no onCall and its phone
  // button is disabled.
  it('a refused detail toasts its message, closes the waiting dialog and leaves the phone mark off', async () => {
    const { app, screen } = await bookStore(undefined, { detail: { status: 400, message: '没有这家书店' } });
    expect(app.toasts()).toContain('没有这家书店');
    expect(app.waiting()).toBeNull();
    expect(screen().querySelector<HTMLButtonElement>('.store-card-call')?.disabled).toBe(true);
  });

  // The 全部 tab is set up before the categories are asked for, but its books load only once they
  // have arrived. A refusal therefore leaves one tab and no book request.
  it('refused categories toast, keep only 全部 and load nothing', async () => {
    const { app, tabs, panesAsked } = await bookStore(undefined, {
      categories: { status: 500, message: '分类加载失败' },
    });
    expect(app.toasts()).toEqual(['分类加载失败']);
    expect(tabs()).toEqual(['全部']);
    expect(panesAsked()).toEqual([]);
  });

  it('a pull-down starts the whole screen again 200 ms later', async () => {
    const { app } = await bookStore();
    await app.pull('down');
    // Matches the 200 ms timer that the screen sets before it reloads.
    await app.advance(200);
    expect(app.starts('bookStore')).toBe(2);
    expect(app.server.to(storeDetail)).toHaveLength(2);
  });
});

listFaults({
  name: 'a partner store page',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.on(storeDetail, { status: 200, data: DETAIL });
    // Without categories only the 全部 pane exists, so the answer under test reaches a single list.
    app.server.on(bookCategories, { status: 200, list: [] });
    app.server.onRaw(storePaneBooks, { json: answer });
    await app.open('bookStore', { retailerId: 3 });
  },
  rows: (app) => textsOf(app, '.store-book'),
  good: book(),
  shows: '江城雨季',
  mistyped: { name: 12345, retailerName: 12345, cashPledge: {}, integral: [] },
});
