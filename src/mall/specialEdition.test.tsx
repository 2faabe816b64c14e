/*
 * Checks the mall home screen: its three tile sections, the grey placeholders, price texts, the
 * "换一换" refresh, banners and every way out to another screen. `home` opens the screen on a chosen
 * index answer and returns readers that look sections up by title. The same endpoint serves both
 * the index and the refresh, so the fake server tells them apart by `modelType`. A shared set of
 * list-fault cases closes the suite, run against the first section.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { banner } from '../../fixtures/home.ts';
import { mallItem } from '../../fixtures/mall.ts';
import { banners } from '#client/api.ts';
import { imgIp } from '#settings';
import { mallHome } from './api/catalogue.ts';
import type { MallItem } from './types.ts';

/**
 * Every screen a case may open is registered blank, so that the tests can look at which one opened
 * and with what extras without running its code.
 */
const SCREENS = {
  bookList: blankScreen,
  govArea: blankScreen,
  groupBuy: blankScreen,
  bookCityDetails: blankScreen,
  orderSettlement: blankScreen,
  moonCake: blankScreen,
  borBooks: blankScreen,
};
/**
 * Ids and names count up from `from`: `rows(3, 50)` gives ids 50 to 52, named 书50 to 书52.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => mallItem({ reading_book_id: from + i, book_name: `书${from + i}` }));
/**
 * Each section starts ten higher than the one before, so a name tells where a tile came from: with
 * `sections(3, 3, 3)` the second section holds 书10 to 书12. Counts above 10 would overlap.
 */
const sections = (...counts: number[]) => counts.map((n, at) => ({ content: rows(n, at * 10) }));

async function home(
  index: Record<string, unknown> = { status: 200, data: sections(3, 3, 3) },
  options: { storage?: Record<string, string>; slides?: Record<string, unknown> } = {},
) {
  const app = createTestApp({ screens: SCREENS, storage: options.storage });
  // `modelType` 0 marks the index request and gets `index`. Any other request is the refresh of
  // 猜你喜欢, which gets an empty list unless a case queues its own answer with `once`.
  app.server.on(mallHome, (request) =>
    request.param('modelType') === '0' ? (index as never) : { status: 200, list: [] },
  );
  app.server.on(banners, (options.slides ?? { status: 200, list: [] }) as never);
  await app.open('specialEdition');
  const screen = () => app.element('specialEdition')!;
  const section = (title: string) => screen().querySelector<HTMLElement>(`[data-section="${title}"]`)!;
  const names = (title: string) => textsOf(app, `[data-section="${title}"] .mall-tile-name`);
  const placeholders = (title: string) => section(title).querySelectorAll('[data-placeholder]').length;
  // Labels are sought within the whole screen by default; a section is passed where a label such
  // as "更多" occurs more than once.
  const tap = (label: string, within: ParentNode = screen()) => app.tap(label, within);
  return { app, screen, section, names, placeholders, tap };
}

describe('the mall home', () => {
  it('seeds the store names, asks for its sections under "加载中" and then its banners', async () => {
    const { app } = await home();
    // The "正在加载..." entries are filtered out, leaving only the dialog that belongs to the index
    // request.
    expect(app.waitingLog().filter((text) => text !== '正在加载...')).toEqual(['加载中']);
    expect(app.waiting()).toBeNull();
    // The order is part of the check: the index goes out first and the banners second, with
    // nothing else sent on opening.
    expect(app.server.requests.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual([
      '/book/zb/zbGetNearbyBookList?v=3.5.0&page=1&pagesize=3&type=2&source=1&modelType=0',
      '/book/reading/findBannerByPage?v=3.5.0&page=6',
    ]);
    expect(app.stored().retailInfo).toBe('{"10587":"Lorvan网书店"}');
  });

  // Seeding applies only when the key is absent. Overwriting here would lose the names that item
  // lists have recorded for the cart screen.
  it('leaves stored store names as they are', async () => {
    const { app } = await home(undefined, { storage: { retailInfo: '{"3":"江汉路书房"}' } });
    expect(app.stored().retailInfo).toBe('{"3":"江汉路书房"}');
  });

  // Counts are the tiles per section; the last pair is the grey tiles left in the first two. A
  // section missing from the answer and one that came empty are different things for 党政专区: the
  // first keeps its three grey tiles, the second clears them. A fourth section has no place and is
  // dropped.
  it.each([
    ['four sections show the first three', sections(3, 2, 1, 3), [3, 2, 1], [0, 0]],
    ['two sections leave Lorvan专版 empty', sections(3, 2), [3, 2, 0], [0, 0]],
    ['one section keeps the grey tiles of 党政专区', sections(2), [2, 0, 0], [0, 3]],
    ['an empty section empties its place', [{ content: [] }, { content: rows(1) }], [0, 1, 0], [0, 0]],
  ])('%s', async (_case, data, counts, grey) => {
    const { names, placeholders } = await home({ status: 200, data });
    expect(['猜你喜欢', '党政专区', 'Lorvan专版'].map((title) => names(title).length)).toEqual(counts);
    expect([placeholders('猜你喜欢'), placeholders('党政专区')]).toEqual(grey);
  });

  it('keeps its grey tiles and toasts the message on another status', async () => {
    const { app, placeholders } = await home({ status: 500, message: '服务器繁忙' });
    expect(app.toasts()).toEqual(['服务器繁忙']);
    expect(app.waiting()).toBeNull();
    expect([placeholders('猜你喜欢'), placeholders('党政专区')]).toEqual([3, 3]);
  });

  it('closes its waiting dialog when the index gets no answer', async () => {
    const app = createTestApp({ screens: SCREENS });
    // The raw form stands for a request that fails in transport, so there is no status or message
    // to show and the general failure text is expected.
    app.server.onRaw(mallHome, { transport: 'offline' });
    app.server.on(banners, { status: 200, list: [] });
    await app.open('specialEdition');
    expect(app.waiting()).toBeNull();
    expect(app.toasts()).toEqual(['系统异常！']);
  });

  // Numbers, and texts that read as numbers, are fixed to two decimals and split at the point:
  // 12.5 becomes 12.50, shown as 12 and .50元. A text that is no number, such as 面议, is shown whole
  // with a bare 元. The old price keeps its own form, and 0, empty, null and undefined all show
  // nothing.
  it.each<[string, Partial<MallItem>, string, string, string]>([
    ['25', { price: 25, old_price: 0 }, '25', '.00元', ''],
    ['12.5 with old price 39.8', { price: 12.5, old_price: 39.8 }, '12', '.50元', '39.8元'],
    ['the text "19.9" with an empty old price', { price: '19.9', old_price: '' }, '19', '.90元', ''],
    ['null old price', { price: 8, old_price: null as never }, '8', '.00元', ''],
    ['no old price', { price: 8, old_price: undefined }, '8', '.00元', ''],
    ['a price that is no number', { price: '面议', old_price: undefined }, '面议', '元', ''],
  ])('writes the price %s', async (_case, fields, whole, decimals, old) => {
    const { section } = await home({ status: 200, data: [{ content: [mallItem(fields)] }] });
    const tile = section('猜你喜欢').querySelector('[data-tile]')!;
    expect(tile.querySelector('.mall-tile-whole')?.textContent).toBe(whole);
    expect(tile.querySelector('.mall-tile-decimals')?.textContent).toBe(decimals);
    // An old price that is not shown has no element at all, so the missing text is read as empty.
    expect(tile.querySelector('.mall-tile-old')?.textContent ?? '').toBe(old);
  });

  it('shows the picture under the picture base address, or the placeholder without one', async () => {
    const { section } = await home({
      status: 200,
      data: [
        {
          content: [
            mallItem({ img_url: 'img/cover-2.png' }),
            mallItem({ img_url: '' }),
            mallItem({ img_url: undefined }),
          ],
        },
      ],
    });
    // An empty path and an absent one must both end in the placeholder, not in the bare base
    // address.
    expect(
      [...section('猜你喜欢').querySelectorAll('.mall-tile-picture img')].map((img) =>
        img.getAttribute('src'),
      ),
    ).toEqual([`${imgIp}img/cover-2.png`, 'img/not-available.png', 'img/not-available.png']);
  });

  it('replaces 猜你喜欢 on "换一换", an empty list emptying it without a word', async () => {
    const { app, names, tap } = await home();
    // Queued for one request only, so the tap after the next falls back on the empty list from
    // `home`.
    app.server.once(mallHome, { status: 200, list: rows(3, 50) });
    await tap('换一换');
    // Index 1 is the refresh, as index 0 was the request made on opening. It differs from that one
    // in `source` and `modelType`.
    expect(app.server.to(mallHome)[1]!.url).toContain(
      '?v=3.5.0&page=1&pagesize=3&type=2&source=2&modelType=1',
    );
    expect(names('猜你喜欢')).toEqual(['书50', '书51', '书52']);
    // Still the single entry from opening: the refresh runs without a waiting dialog of its own.
    expect(app.waitingLog().filter((text) => text === '加载中')).toHaveLength(1);
    await tap('换一换');
    expect(names('猜你喜欢')).toEqual([]);
    expect(app.toasts()).toEqual([]);
    app.server.once(mallHome, { status: 500, message: '稍后再试' });
    await tap('换一换');
    expect(app.toasts()).toEqual(['稍后再试']);
  });

  it('asks once for taps on "换一换" while one is out, and again once it is answered', async () => {
    const { app, tap } = await home();
    // The answer is held back for 1000 ms, so the second tap falls while the first request is out.
    // The expected 2 requests are the index and one refresh; the third appears only after the
    // answer has freed the button.
    app.server.onceRaw(mallHome, { json: { status: 200, list: rows(3, 50) }, delay: 1000 });
    await tap('换一换');
    await tap('换一换');
    expect(app.server.to(mallHome)).toHaveLength(2);
    await app.advance(1000);
    await tap('换一换');
    expect(app.server.to(mallHome)).toHaveLength(3);
  });

  it('opens the item lists, the zones, the details and the cart', async () => {
    const { app, screen, section, tap, names } = await home();
    // Taps, reads the extras of the page that opened and goes back, so that each check starts from
    // the home screen again. The extras are read before going back, while the view is still open.
    const opened = async (label: string | Element, page: string, within?: ParentNode) => {
      await (typeof label === 'string' ? tap(label, within) : app.tap(label));
      const view = app.runtime.views.getById(page)!;
      const extras = view.extras;
      view.back();
      await app.settle();
      return extras;
    };
    expect(await opened('童书', 'bookList')).toEqual({
      type: '2',
      modelType: '3',
      sourceId: 2,
      title: '童书',
    });
    // An empty `modelType` is passed on as it is, not left out, and "更多" of Lorvan专版 hands on the
    // same set with its own title.
    expect(await opened('Lorvan出版', 'bookList')).toEqual({
      type: '2',
      modelType: '',
      sourceId: 2,
      title: 'Lorvan出版',
    });
    expect(await opened('更多', 'bookList', section('Lorvan专版'))).toEqual({
      type: '2',
      modelType: '',
      sourceId: 2,
      title: 'Lorvan专版',
    });
    expect(await opened('更多', 'govArea', section('党政专区'))).toEqual({});
    expect(await opened('团购', 'groupBuy')).toEqual({});
    expect(names('党政专区')[0]).toBe('书10');
    // 书10 is the first tile of the second section, so this tap covers the details page from a
    // section other than the first.
    expect(await opened('书10', 'bookCityDetails')).toEqual({ type: '2', bookId: 10 });
    expect(await opened(screen().querySelector('.cart-button--float')!, 'orderSettlement')).toEqual({});
  });

  // Three slides, three outcomes: the texts "null" and "#" count as no target, a screen name in
  // `androidUrl` opens that screen, and an empty `androidUrl` with a web address opens `moonCake`
  // with the slide's texts and picture.
  it('follows a slide to its screen or page, and does nothing for "null" and "#"', async () => {
    const { app, screen } = await home(undefined, {
      slides: {
        status: 200,
        list: [
          banner({ androidUrl: 'null', slideUrl: '#' }),
          banner({ androidUrl: 'borBooks' }),
          banner({ androidUrl: '', slideUrl: 'https://example.com/a', slideName: '书展', slideDesc: '满减' }),
        ],
      },
    });
    const slide = (n: number) => screen().querySelector<HTMLElement>(`[data-slide="${n}"]`)!;
    await app.tap(slide(0));
    // The list must hold nothing but the home screen, which proves that the first slide opened no
    // view.
    expect(app.openViews()).toEqual(['specialEdition']);
    await app.tap(slide(1));
    expect(app.openViews()).toContain('borBooks');
    await app.tap(slide(2));
    expect(app.runtime.views.getById('moonCake')?.extras).toEqual({
      title: '书展',
      apartUrl: 'https://example.com/a',
      content: '满减',
      imgBg: `${imgIp}img/banner-1.png`,
    });
  });

  // A failed banner request is quiet by design of the screen: unlike a failed index, it may not
  // raise a toast.
  it('shows no slide and says nothing when the banners fail', async () => {
    const { app, screen } = await home(undefined, { slides: { status: 500, message: '无' } });
    expect(screen().querySelectorAll('[data-slide]')).toHaveLength(0);
    expect(app.toasts()).toEqual([]);
  });

  it('starts again on a pull-down after 400 ms', async () => {
    const { app } = await home();
    await app.pull('down');
    // Stops one millisecond short, so the check pins the delay from both sides: no restart at 399
    // ms, one at 400 ms.
    await app.advance(399);
    expect(app.starts('specialEdition')).toBe(1);
    await app.advance(1);
    expect(app.starts('specialEdition')).toBe(2);
    // The restart asks for the index again, which makes the second request.
    expect(app.server.to(mallHome)).toHaveLength(2);
  });
});

// Hands the shared fault cases what they need to know about this screen: how to wrap a list in an
// answer, how to open the screen on it and how to read the tiles. `good` is a sound row recognised
// by `shows`, while `mistyped` gives four fields values of the wrong type.
listFaults({
  name: 'the mall home',
  options: { screens: SCREENS },
  // The list becomes the content of one section, so the faulty rows land in 猜你喜欢, the section
  // `rows` reads.
  answer: (list) => ({ status: 200, data: [{ content: list }] }),
  start: async (app, answer) => {
    // Sent raw, as a faulty answer need not fit the endpoint's type.
    app.server.onRaw(mallHome, { json: answer });
    app.server.on(banners, { status: 200, list: [] });
    await app.open('specialEdition');
  },
  rows: (app) => textsOf(app, '[data-section="猜你喜欢"] [data-tile]'),
  good: mallItem({ book_name: '江城雨季' }),
  shows: '江城雨季',
  mistyped: { book_name: 12345, price: { a: 1 }, old_price: [12345], img_url: 12345 },
});
