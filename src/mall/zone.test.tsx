/*
 * Runs the two zone pages in a test app against scripted answers to their two requests, sections
 * and banners, and checks the tiles drawn and the extras handed to the pages that open. Most cases
 * go through `zone`, which scripts both answers, opens the page and returns readers bound to it.
 * Cases about the time before the sections arrive build the app themselves and leave that request
 * silent. The last block feeds malformed rows to the government zone.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { banner } from '../../fixtures/home.ts';
import { mallItem } from '../../fixtures/mall.ts';
import { banners } from '#client/api.ts';
import { imgIp } from '#settings';
import { zoneSections } from './api/catalogue.ts';

type Zone = 'govArea' | 'groupBuy';
/**
 * Pages that a tap might open. With `borBooks` registered, a slide that did follow its
 * `androidUrl` would show up in `openViews`.
 */
const SCREENS = {
  bookList: blankScreen,
  bookCityDetails: blankScreen,
  welfareDetails: blankScreen,
  orderSettlement: blankScreen,
  borBooks: blankScreen,
};
/**
 * In page order, which matters: sections of the answer are matched by position, and the first two
 * titles are the ones with grey tiles.
 */
const GOV = ['主编推荐', '新书上架', '重点关注', '畅销套装', '时政新知'];
/**
 * Ids and names derive from the category: `section(81, 2)` holds goods 810 and 811, named 书810 and
 * 书811. Up to ten rows, categories cannot share an id.
 */
const section = (category: number, n: number) => ({
  child_category_id: category,
  bookList: Array.from({ length: n }, (_, i) =>
    mallItem({ reading_book_id: category * 10 + i, book_name: `书${category * 10 + i}` }),
  ),
});

/**
 * Both answers must be registered before `open`, because the page sends its requests on opening.
 */
async function zone(page: Zone, answer: Record<string, unknown>, slides: unknown[] = []) {
  const app = createTestApp({ screens: SCREENS });
  app.server.on(zoneSections, answer as never);
  app.server.on(banners, { status: 200, list: slides as never });
  await app.open(page);
  const screen = () => app.element(page)!;
  const place = (title: string) => screen().querySelector<HTMLElement>(`[data-section="${title}"]`)!;
  // Gives a pair per title, real tiles then grey ones: [3, 0] is filled, [0, 3] still waits and
  // [0, 0] has been emptied.
  const counts = (titles: string[]) =>
    titles.map((title) => [
      place(title).querySelectorAll('[data-tile]').length,
      place(title).querySelectorAll('[data-placeholder]').length,
    ]);
  // The tap is confined to one section because the sections share the label "更多". The extras are
  // taken before the list page is closed again, so a test can call this repeatedly from the zone
  // page.
  const more = async (title: string) => {
    await app.tap('更多', place(title));
    const view = app.runtime.views.getById('bookList')!;
    const { extras } = view;
    view.back();
    await app.settle();
    return extras;
  };
  return { app, screen, place, counts, more };
}

describe('the zone pages', () => {
  it.each<[Zone, string]>([
    [
      'govArea',
      '/book/zb/zbGetNearbyBookListForZhuanquIndex?v=3.5.0&page=1&pagesize=3&type=2&source=1&modelType=8',
    ],
    [
      'groupBuy',
      '/book/zb/zbGetNearbyBookListForZhuanquIndex?v=3.5.0&page=1&pagesize=6&type=2&source=1&modelType=9&lineSize=6',
    ],
  ])('%s seeds the store names and asks for its sections, then its banners', async (page, url) => {
    const app = createTestApp({ screens: SCREENS });
    // With the sections left unanswered, the banner request expected below cannot depend on their
    // answer.
    app.server.onRaw(zoneSections, 'silence');
    app.server.on(banners, { status: 200, list: [] });
    await app.open(page);
    // Cuts everything up to `/api`, so the order of the requests and of their query parameters is
    // compared, but not the host.
    expect(app.server.requests.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual([
      url,
      `/book/reading/findBannerByPage?v=3.5.0&page=${page === 'govArea' ? 8 : 9}`,
    ]);
    expect(app.stored().retailInfo).toBe('{"10587":"Lorvan网书店"}');
  });

  it('shows grey tiles in the first two government sections before the answer', async () => {
    const app = createTestApp({ screens: SCREENS });
    app.server.onRaw(zoneSections, 'silence');
    app.server.on(banners, { status: 200, list: [] });
    await app.open('govArea');
    const grey = GOV.map(
      (title) =>
        app.element('govArea')!.querySelectorAll(`[data-section="${title}"] [data-placeholder]`).length,
    );
    expect(grey).toEqual([3, 3, 0, 0, 0]);
  });

  it('fills two government sections by position and empties the rest, whose "更多" carry no modelId', async () => {
    const { counts, more, app } = await zone('govArea', {
      status: 200,
      list: [section(81, 3), section(82, 1)],
    });
    // The waiting indicator must be gone once the answer is in.
    expect(app.waiting()).toBeNull();
    expect(counts(GOV)).toEqual([
      [3, 0],
      [1, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(await more('新书上架')).toEqual({
      type: 2,
      modelType: 8,
      sourceId: 1,
      title: '新书上架',
      modelId: 82,
    });
    expect(await more('重点关注')).toEqual({ type: 2, modelType: 8, sourceId: 1, title: '重点关注' });
  });

  it('empties every section, headings and "更多" kept, on an empty list', async () => {
    const { counts, app } = await zone('govArea', { status: 200, list: [] });
    // Five sections with two counts each make ten zeros: neither tiles nor grey tiles remain.
    expect(counts(GOV).flat()).toEqual(Array(10).fill(0));
    expect(textsOf(app, '.mall-section-head h2')).toEqual(GOV);
  });

  it('keeps the grey tiles and toasts the message on another status; "更多" then holds no category', async () => {
    const { app, counts, more } = await zone('govArea', { status: 500, message: '服务器繁忙' });
    expect(app.toasts()).toEqual(['服务器繁忙']);
    expect(app.waiting()).toBeNull();
    expect(counts(GOV.slice(0, 2))).toEqual([
      [0, 3],
      [0, 3],
    ]);
    expect(await more('主编推荐')).toEqual({ type: 2, modelType: 8, sourceId: 1, title: '主编推荐' });
  });

  it('shows the first two of three group-buy sections; "食品饮料" hands on the second category', async () => {
    const { counts, more } = await zone('groupBuy', {
      status: 200,
      list: [section(91, 6), section(92, 2), section(93, 3)],
    });
    expect(counts(['日用百货', '食品饮料'])).toEqual([
      [6, 0],
      [2, 0],
    ]);
    expect(await more('食品饮料')).toEqual({
      type: 2,
      modelType: 9,
      sourceId: 1,
      title: '食品饮料',
      modelId: 92,
    });
  });

  it.each<[Zone, string]>([
    ['govArea', 'bookCityDetails'],
    ['groupBuy', 'welfareDetails'],
  ])('a tile of %s opens %s; a slide opens nothing', async (page, details) => {
    // The first slide names a page that exists, so staying on the zone page shows that slides
    // ignore taps. The second has no picture and must get no background at all.
    const { app, screen } = await zone(page, { status: 200, list: [section(81, 2)] }, [
      banner({ androidUrl: 'borBooks', imageUrl: 'img/banner-1.png' }),
      banner({ imageUrl: '' }),
    ]);
    const slides = [...screen().querySelectorAll<HTMLElement>('[data-slide]')];
    expect(slides.map((slide) => slide.style.backgroundImage)).toEqual([
      `url("${imgIp}img/banner-1.png")`,
      '',
    ]);
    await app.tap(slides[0]!);
    expect(app.openViews()).toEqual([page]);
    await app.tap('书811');
    // 811 is the second row of category 81. `type` is the text '2' here, while "更多" passes the
    // number 2.
    expect(app.runtime.views.getById(details)?.extras).toEqual({ type: '2', bookId: 811 });
  });
});

listFaults({
  name: 'the government zone',
  options: { screens: SCREENS },
  answer: (list) => ({ status: 200, list: [{ child_category_id: 81, bookList: list }] }),
  start: async (app, answer) => {
    // `onRaw` takes the answer as plain JSON, so rows that break the declared types can be sent
    // too.
    app.server.onRaw(zoneSections, { json: answer });
    app.server.on(banners, { status: 200, list: [] });
    await app.open('govArea');
  },
  // Reads the first section only, since the single section of the answer lands there by position.
  rows: (app) => textsOf(app, '[data-section="主编推荐"] [data-tile]'),
  good: mallItem({ book_name: '城市治理读本' }),
  shows: '城市治理读本',
  mistyped: { book_name: 12345, price: { a: 1 }, old_price: [12345], img_url: 12345 },
});
