/*
 * Tests the item details of the mall and their welfare variant, from the request for the item to
 * the cart and the favourite mark. `details` answers the request with one fixture item, opens the
 * page and returns readers for the screen and the stored cart. The cart lives in storage under
 * `typeJson`, nested by item type, then store, then goods key, so most cart checks read that
 * structure back. The favourite tests then cover how the mark follows the server's answers, and
 * the last group covers the description that the welfare page shows as formatted text.
 */
import { describe, expect, it, vi } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { bookReview } from '../../fixtures/borrowing.ts';
import { mallItemDetail, mallStore } from '../../fixtures/mall.ts';
import { addFavourite, cancelFavourite } from '#client/api.ts';
import { mallItemDetail as detailRequest } from './api/catalogue.ts';
import { imgIp } from '#settings';
import type { MallItemDetail } from './types.ts';

type Page = 'bookCityDetails' | 'welfareDetails';

/**
 * `detail` overrides single fields of the fixture item, and `storage` fills the store before the
 * app starts. The cart and review screens are blank because the tests only check that they open
 * and with what extras.
 */
async function details(
  extras: Record<string, unknown>,
  detail: Partial<MallItemDetail> = {},
  options: { page?: Page; storage?: Record<string, string> } = {},
) {
  const page = options.page ?? 'bookCityDetails';
  const app = createTestApp({
    screens: { orderSettlement: blankScreen, reviewList: blankScreen },
    storage: options.storage,
  });
  app.server.on(detailRequest, { status: 200, list: [mallItemDetail(detail)] });
  await app.open(page, extras);
  const screen = () => app.element(page)!;
  const text = (selector: string) => screen().querySelector(selector)?.textContent;
  // Before anything is put in, the key is absent and the cart reads as an empty object.
  const cart = () => JSON.parse(app.stored().typeJson ?? '{}') as Record<string, unknown>;
  return { app, screen, text, cart, tap: (label: string) => app.tap(label, screen()) };
}

describe('the item details', () => {
  it('asks for the item without a type as type 0 and files it under 0, which the badge counts', async () => {
    const { app, text, cart, tap } = await details({ bookId: 30001 });
    // Cuts off everything up to "/api", so the check covers path, parameters and their order but
    // not the host.
    expect(app.server.to(detailRequest).map((r) => r.url.replace(/^.*\/api/, ''))).toEqual([
      '/book/zb/zbGetNearbyBookList?v=3.5.0&id=30001&type=0&page=1&pagesize=1&source=2',
    ]);
    expect(app.waitingLog()).toContain('加载中');
    expect(app.waiting()).toBeNull();
    expect(text('[data-badge]')).toBe('0');
    await tap('加入书柜');
    // The levels are type 0, store 10587 and goods key 501. The key is not the `bookId` 30001,
    // which is kept as a field of the entry.
    expect(cart()).toEqual({
      '0': {
        '10587': {
          '501': {
            num: 1,
            price: 39.8,
            name: '江城雨季（精装版）',
            imgUrl: `${imgIp}img/cover-1.png`,
            bookId: 30001,
          },
        },
      },
    });
    expect(text('[data-badge]')).toBe('1');
  });

  it('takes the goods id of a deep link when no bookId came', async () => {
    const { app } = await details({ dataId: 30002, typeId: 5 });
    expect(app.server.to(detailRequest).map((r) => r.param('id'))).toEqual(['30002']);
  });

  it('counts what the cart already holds at its start, and shows what the closing cart screen counted', async () => {
    // Two units under type 2 and one under type 0 make 3: the badge adds up units over all types.
    const typeJson = JSON.stringify({ '2': { '3': { '7': { num: 2 } } }, '0': { '3': { '8': { num: 1 } } } });
    const { app, text } = await details({ bookId: 30001, type: 2 }, {}, { storage: { typeJson } });
    expect(text('[data-badge]')).toBe('3');
    // The cart sent along still holds 3 units while `num` says 2, so the expected badge of 2 shows
    // that the number is taken as given and not counted again. The item is not requested a second
    // time either.
    app.runtime.views.getById('bookCityDetails')!.fire('refreshList', { typeJson, num: 2 });
    await app.settle();
    expect(text('[data-badge]')).toBe('2');
    expect(app.server.to(detailRequest)).toHaveLength(1);
  });

  it('shows the item: pictures, price, name, author, store, review and facts', async () => {
    const { screen, text } = await details(
      { bookId: 30001, type: 2 },
      {
        commentTotal: 4,
        commentArr: [bookReview({ remark: '很好看', nickName: '小林', headImageUrl: '' })],
      },
    );
    expect(
      [...screen().querySelectorAll<HTMLElement>('[data-slide]')].map((s) => s.style.backgroundImage),
    ).toEqual(['cover-1', 'cover-2', 'cover-3'].map((name) => `url("${imgIp}img/${name}.png")`));
    expect([
      text('.item-price-now'),
      text('.item-price-old'),
      text('.item-name'),
      text('.item-author'),
    ]).toEqual(['39.8元', '49', '江城雨季（精装版）', '林知夏']);
    expect(text('.item-store-name')).toBe('Lorvan网书店');
    expect(text('.review-text')).toBe('很好看');
    expect(text('.review-count')).toBe('共4个点评');
    expect([...screen().querySelectorAll('.item-facts p')].map((p) => p.textContent)).toEqual([
      '书名：江城雨季（精装版）',
      '作者：林知夏',
      '出版社：长江文艺出版社',
      '出版时间：2021-06',
      'ISBN 9787535400011',
    ]);
  });

  // The missing fields are listed one by one because the fixture would otherwise supply values,
  // such as its name and old price.
  it('shows what an answer lacks as the fallbacks, and a price that is no number as received', async () => {
    const { screen, text, cart, tap } = await details(
      { bookId: 30001, type: 2 },
      {
        id: undefined,
        name: undefined,
        author: undefined,
        publishHouse: undefined,
        publishTime: undefined,
        isbn: undefined,
        price: '面议',
        old_price: undefined,
        imgUrl: undefined,
        detail_img_url: undefined,
        remark: '',
        commentTotal: undefined,
        commentArr: undefined,
        retailerModel: [mallStore({ headImg: null, distance: undefined })],
      },
    );
    expect(
      [...screen().querySelectorAll<HTMLElement>('[data-slide]')].map((s) => s.style.backgroundImage),
    ).toEqual(['url("img/not-available.png")']);
    expect([
      text('.item-price-now'),
      text('.item-price-old'),
      text('.item-name'),
      text('.item-author'),
    ]).toEqual(['面议元', '', '未知', '未知']);
    expect([...screen().querySelectorAll('.detail-empty')].map((p) => p.textContent)).toEqual([
      '暂无内容',
      '暂无内容',
    ]);
    expect(screen().querySelector('.review-line')).toBeNull();
    expect(screen().textContent).toContain('出版社：未知');
    // Catches a missing value that is printed raw anywhere on the screen, beyond the fields
    // checked above.
    expect(screen().textContent).not.toMatch(/undefined|NaN|null/);
    await tap('加入书柜');
    // The fallbacks reach the cart as well: the goods key becomes "未知" and the price stays text,
    // while `bookId` still comes from the page's extras.
    expect(cart()).toEqual({
      '2': {
        '10587': {
          未知: { num: 1, price: '面议', name: '未知', imgUrl: 'img/not-available.png', bookId: 30001 },
        },
      },
    });
  });

  it('leaves the screen as it was after a refused answer, and says so only when none came', async () => {
    const app = createTestApp();
    // The two answers are used in turn: the opening gets the refusal, the reload further down gets
    // no answer at all.
    app.server.once(detailRequest, { status: 500, message: '稍后再试' });
    app.server.onceRaw(detailRequest, { transport: 'offline' });
    await app.open('bookCityDetails', { bookId: 30001 });
    const screen = app.element('bookCityDetails')!;
    // The picture before any item has loaded differs from `img/not-available.png`, which stands in
    // for a loaded item without pictures.
    expect(screen.querySelector<HTMLElement>('[data-slide]')?.style.backgroundImage).toBe(
      'url("img/img_no_picture.png")',
    );
    expect([screen.querySelector('.item-price'), app.waiting(), app.toasts()]).toEqual([null, null, []]);
    // With no item loaded, a tap on the cart button must store nothing.
    await app.tap('加入书柜', screen);
    expect(app.stored().typeJson).toBeUndefined();
    app.runtime.views.getById('bookCityDetails')!.reload();
    await app.settle();
    expect([app.waiting(), app.toasts()]).toEqual([null, ['系统异常！']]);
  });

  it('shows the distance in km and keeps the first store when the sheet closes by its close mark', async () => {
    const { app, screen, text, cart, tap } = await details(
      { bookId: 30001, type: 2 },
      {
        retailerModel: [
          mallStore({ retailerId: 10587, retailerName: 'Lorvan网书店', distance: 320 }),
          mallStore({ retailerId: 3, retailerName: '江汉路书房', headImg: null, distance: 1250 }),
        ],
      },
    );
    await app.tap(screen().querySelector('.item-store')!);
    const cards = () => [...screen().querySelectorAll<HTMLElement>('.store-card')];
    // Distances arrive in metres and show with one decimal: 320 gives 0.32 and so "0.3km", 1250
    // gives 1.25 and so "1.3km".
    expect(cards().map((card) => card.querySelector('.store-card-distance')?.textContent)).toEqual([
      '0.3km',
      '1.3km',
    ]);
    expect(cards()[1]!.querySelector('img')?.getAttribute('src')).toBe('img/not-available.png');
    // Tapping a card only marks it. The page keeps its store until "确定", so closing by the mark
    // leaves the first store in use.
    await app.tap(cards()[1]!);
    await app.tap(screen().querySelector('.store-sheet-close')!);
    expect(text('.item-store-name')).toBe('Lorvan网书店');
    await tap('加入书柜');
    expect(Object.keys(cart()['2'] as object)).toEqual(['10587']);
    await app.tap(screen().querySelector('.item-store')!);
    // The marked card survives the closing, so "确定" takes the second store without another tap on
    // it.
    expect(cards()[1]!.getAttribute('aria-pressed')).toBe('true');
    await tap('确定');
    expect(text('.item-store-name')).toBe('江汉路书房');
    await tap('加入书柜');
    // The first store's entry remains beside the new one. Keys that look like integers are listed
    // in ascending order, so "3" comes first although it was added last.
    expect(Object.keys(cart()['2'] as object)).toEqual(['3', '10587']);
  });

  it('buys at once twice: two units, the cart screen opened each time', async () => {
    const { app, cart, tap } = await details({ bookId: 30001, type: 1 });
    await tap('立即购买');
    // Going back returns to the details, which are still open, so the second purchase raises the
    // same cart entry to 2.
    app.runtime.views.getById('orderSettlement')!.back();
    await app.settle();
    await tap('立即购买');
    expect(cart()).toHaveProperty(['1', '10587', '501', 'num'], 2);
    expect(app.openViews()).toContain('orderSettlement');
    expect(app.shows('orderSettlement')).toHaveLength(2);
  });

  it('puts one unit in for taps on 立即购买 that land before the cart screen shows', async () => {
    const { app, cart, screen } = await details({ bookId: 30001, type: 1 });
    const buy = app.find('立即购买', screen());
    // Bare clicks with no settling in between, so all three land before the cart screen has shown.
    // Only the first may add a unit and open the screen.
    for (let i = 0; i < 3; i++) buy.click();
    await app.settle();
    expect(cart()).toHaveProperty(['1', '10587', '501', 'num'], 1);
    expect(app.shows('orderSettlement')).toHaveLength(1);
  });

  it('refuses the cart when the item has no store', async () => {
    const { app, text, tap } = await details({ bookId: 30001, type: 2 }, { retailerModel: [] });
    expect(text('.item-store-name')).toBe('');
    await tap('加入书柜');
    await tap('立即购买');
    // Both buttons refuse with the same toast, and neither writes to storage nor opens the cart
    // screen.
    expect([app.stored().typeJson, app.toasts(), app.openViews()]).toEqual([
      undefined,
      ['暂无可选书店', '暂无可选书店'],
      ['bookCityDetails'],
    ]);
  });

  it('opens the review list from the count line with the goods id', async () => {
    const { app, tap } = await details(
      { bookId: 30001, type: 2 },
      { commentTotal: 2, commentArr: [bookReview()] },
    );
    await tap('共2个点评');
    expect(app.runtime.views.getById('reviewList')?.extras).toEqual({ bookId: 30001 });
  });

  it('cuts the introduction to three lines until the open mark is tapped', async () => {
    const { app, screen } = await details({ bookId: 30001, type: 2 });
    const intro = () => screen().querySelector('.item-intro')!;
    expect(intro().classList.contains('item-intro--cut')).toBe(true);
    // The mark's label changes with the state, so finding "收起" afterwards also proves that the
    // introduction is open.
    await app.tap(screen().querySelector('[aria-label="展开"]')!);
    expect(intro().classList.contains('item-intro--cut')).toBe(false);
    await app.tap(screen().querySelector('[aria-label="收起"]')!);
    expect(intro().classList.contains('item-intro--cut')).toBe(true);
  });
});

describe('the favourite of an item', () => {
  // Takes the getter and not an element, so each call reads the mark as last rendered. The result
  // is the attribute's text, "true" or "false".
  const mark = (screen: () => HTMLElement) =>
    screen().querySelector('.item-fav')!.getAttribute('aria-pressed');

  it('collects and takes out, the mark following the server', async () => {
    const { app, screen } = await details({ bookId: 30001, type: 2 }, { isCollect: 1 });
    expect(mark(screen)).toBe('true');
    app.server.once(cancelFavourite, { status: 200 });
    await app.tap(screen().querySelector('.item-fav')!);
    // The favourite is filed under the `bookId` of the extras, not under the goods key 501 that
    // the cart uses.
    expect(app.server.to(cancelFavourite).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['sourceId', '30001'],
        ['type', '4'],
      ],
    ]);
    expect(mark(screen)).toBe('false');
    // The status comes as text here and as a number for the cancellation; both must count as
    // success.
    app.server.once(addFavourite, { status: '200' });
    await app.tap(screen().querySelector('.item-fav')!);
    expect(app.server.to(addFavourite).map((r) => r.param('sourceId'))).toEqual(['30001']);
    expect(mark(screen)).toBe('true');
  });

  it.each([
    ['a refusal', { json: { status: 500, message: '请稍后再试' } }, '请稍后再试'],
    ['no answer', { transport: 'offline' }, '系统异常！'],
  ])('after %s keeps the mark, and the next tap asks for the same change', async (_case, answer, toast) => {
    const { app, screen } = await details({ bookId: 30001, type: 2 });
    app.server.onceRaw(addFavourite, answer);
    await app.tap(screen().querySelector('.item-fav')!);
    expect([mark(screen), app.toasts()]).toEqual(['false', [toast]]);
    app.server.once(addFavourite, { status: 200 });
    await app.tap(screen().querySelector('.item-fav')!);
    // Two additions and no cancellation: had the mark changed before the answer, the second tap
    // would have asked to take the item out.
    expect([app.server.to(addFavourite).length, app.server.to(cancelFavourite).length, mark(screen)]).toEqual(
      [2, 0, 'true'],
    );
  });

  it('sends one request for taps landing while it runs', async () => {
    const { app, screen } = await details({ bookId: 30001, type: 2 });
    // The answer takes 500 ms, so all three taps fall within the first request and only one may be
    // sent.
    app.server.onRaw(addFavourite, { json: { status: 200 }, delay: 500 });
    for (let i = 0; i < 3; i++) await app.clickThrough(screen().querySelector('.item-fav')!);
    await app.advance(500);
    expect([app.server.to(addFavourite).length, mark(screen)]).toEqual([1, 'true']);
  });
});

describe('the welfare item details', () => {
  it('shows the goods description as formatted text, no author and no introduction', async () => {
    const { screen, text } = await details(
      { bookId: 30007, type: 2 },
      { remark: '<p>加厚帆布，<b>可装下十本书</b>。</p>' },
      { page: 'welfareDetails' },
    );
    // The sanitiser arrives in a chunk of its own.
    await vi.waitFor(() => expect(text('.welfare-remark')).toBe('加厚帆布，可装下十本书。'), {
      timeout: 5000,
    });
    expect(screen().querySelector('.item-author')).toBeNull();
    expect(screen().textContent).not.toContain('内容简介');
    // What the sanitiser keeps is tested in the browser: this DOM lets it keep too little and too much.
  });

  it('shows "暂无内容" for an empty description', async () => {
    // The description is null here, and the page must show its fallback and not fail on it.
    const { screen } = await details({ bookId: 30007 }, { remark: null }, { page: 'welfareDetails' });
    expect([...screen().querySelectorAll('.item-block .detail-empty')].map((p) => p.textContent)).toEqual([
      '暂无内容',
      '暂无内容',
    ]);
  });
});
