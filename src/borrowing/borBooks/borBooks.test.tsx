/*
 * Drives the borrowing home through a test app whose server answers are scripted, and checks what
 * is drawn, which requests go out and which screens open. The helper borBooks scripts default
 * answers without opening the screen, so a test can replace an answer, delay it or make the
 * position fail before it calls start. Sections are asked for only after a location answer with
 * data, so tests that cut this chain short expect no sections request. Time moves by app.advance,
 * which lets the tests look at the state just before and just after a delay. Two listFaults runs
 * at the end feed rows to the points and to the sections.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { nearbyCabinet, nearbyStore } from '../../../fixtures/borrowing.ts';
import { banner, storeBookEntry } from '../../../fixtures/home.ts';
import { banners, locationReport } from '#client/api.ts';
import { imgIp } from '#settings';
import { nearbyBooks, nearbyPoints } from '../api/nearby.ts';

/**
 * Ids registered as blank screens, so a tap or a deep link can open them and the test can read the
 * extras they were given without running their real code.
 */
const OPENED = ['readCont', 'bookStore', 'storeBorrow', 'sweep', 'moonCake'];
/**
 * Ids, book ids and names all count from 0: books(4, '热') gives 热0 to 热3 with bookId 100 to 103.
 */
const books = (n: number, name = '书') =>
  Array.from({ length: n }, (_, i) => storeBookEntry({ id: i, bookId: 100 + i, name: `${name}${i}` }));
/**
 * The two stores differ where the screen branches. The first has a distance that needs rounding;
 * the second has borrowType 2 and an empty headImg, so it opens another page and falls back to the
 * logo. The cabinet comes last because the strip draws cabinets after stores.
 */
const POINTS = {
  store: [
    nearbyStore({ retailerId: 3, retailerName: '江汉路书房', distance: 1234 }),
    nearbyStore({ retailerId: 9, retailerName: '只能到店', distance: 50, borrowType: 2, headImg: '' }),
  ],
  cabinet: [nearbyCabinet({ name: '自助柜', distance: 800 })],
};
/**
 * The lengths are chosen around the screen's cuts: six picks are cut to 4, four most borrowed stay
 * under the cut of 6, and eight newest are cut to 6.
 */
const SECTIONS = {
  groomJson: { content: books(6, '荐') },
  hotJson: { content: books(4, '热') },
  newJson: { content: books(8, '新') },
};

/**
 * Scripts the default answers but leaves opening to start. A later app.server.on for the same
 * endpoint takes over, so overrides made between this call and start are the ones the screen
 * meets.
 */
async function borBooks(storage: Record<string, string> = {}, nearby: Record<string, unknown> = SECTIONS) {
  const app = createTestApp({ storage, screens: Object.fromEntries(OPENED.map((p) => [p, blankScreen])) });
  app.server.on(banners, { status: 200, list: [banner({ androidUrl: 'moonCake' }), banner()] });
  app.server.on(locationReport, { status: 200, data: POINTS });
  app.server.on(nearbyBooks, { status: 200, data: nearby });
  const start = () => app.open('borBooks');
  const screen = () => app.element('borBooks')!;
  // Finds a section by its aria-label. The large pick has its title under .bor-pick-title, so it
  // is absent from this list.
  const titles = (section: string) => textsOf(app, `section[aria-label="${section}"] .bor-title`);
  // The query strings of the sections requests in sending order, which lets a test check their
  // count and their parameters together.
  const sent = () => app.server.to(nearbyBooks).map((r) => r.url.split('?')[1]);
  return { app, start, screen, titles, sent };
}

describe('the borrowing home', () => {
  it('reports the position, shows stores then cabinets, and only then asks for the sections', async () => {
    const { app, start, screen, titles, sent } = await borBooks();
    // Holds the location answer back for 300 ms, so the loading strip and the waiting dialog can
    // be observed before it arrives.
    app.server.onRaw(locationReport, { json: { status: 200, data: POINTS }, delay: 300 });
    await start();
    expect(app.waiting('borBooks')).toBe('加载中..');
    expect(screen().querySelector('.nearby-strip--loading')).not.toBeNull();
    // The sections request is sent from the handler of the location answer, so nothing may have
    // gone out yet.
    expect(sent()).toEqual([]);
    expect(app.server.to(banners)[0]!.param('page')).toBe('12');
    await app.advance(300);
    // With nothing stored, the range falls to 3; it is both sent with the report and written to
    // storage.
    expect(app.server.to(locationReport)[0]!.param('range')).toBe('3');
    expect(app.stored().setRange).toBe('3');
    expect(textsOf(app, '.nearby-name')).toEqual(['江汉路书房', '只能到店', '自助柜']);
    // Metres become kilometres with two decimals: 1234 gives 1.23, 50 gives 0.05 and 800 gives
    // 0.80.
    expect(textsOf(app, '.nearby-distance')).toEqual(['1.23km', '0.05km', '0.80km']);
    const pictures = [...screen().querySelectorAll('.nearby-tile img')].map((img) => img.getAttribute('src'));
    // The first store's picture is put under imgIp; the store with an empty headImg and the
    // cabinet both show the logo.
    expect(pictures).toEqual([`${imgIp}img/cover-7.png`, 'img/logo.png', 'img/logo.png']);
    // The first load asks with an empty type, which fills all three sections from one answer. The
    // range stays empty here although 3 was sent with the report.
    expect(sent()).toEqual(['v=3.5.0&page=1&pagesize=6&range=&type=']);
    // Six picks are cut to four: 荐0 becomes the large entry checked next, and 荐1 to 荐3 remain as
    // titles.
    expect(titles('主编力荐')).toEqual(['荐1', '荐2', '荐3']);
    expect(textsOf(app, '.bor-pick-title')).toEqual(['荐0']);
    expect(titles('热门借阅')).toEqual(['热0', '热1', '热2', '热3']);
    expect(titles('最新上架')).toHaveLength(6);
    expect(app.waiting('borBooks')).toBeNull();
  });

  it('shows one pick as the large entry only, with "未知" and the placeholder picture for what it lacks', async () => {
    const pick = storeBookEntry({ name: '独', author: '', remark: undefined, imgUrl: '' });
    // The answer has an empty most borrowed list and no newJson at all, so an empty section and an
    // absent one are both covered.
    const { app, start, screen, titles } = await borBooks(
      {},
      { groomJson: { content: [pick] }, hotJson: { content: [] } },
    );
    await start();
    // The single pick is used up by the large entry, which leaves no smaller titles.
    expect(titles('主编力荐')).toEqual([]);
    expect(textsOf(app, '.bor-pick-author')).toEqual(['未知']);
    expect(screen().querySelector('.bor-pick-remark')?.textContent).toBe('未知');
    expect(screen().querySelector('.bor-pick img')?.getAttribute('src')).toBe('img/not-available.png');
    expect(screen().querySelectorAll('section[aria-label="热门借阅"] .bor-none')).toHaveLength(1);
    expect(screen().querySelector('section[aria-label="最新上架"]')?.textContent).toContain('暂无数据');
  });

  it('opens each store by its borrowing kind, books with the store picker, and nothing for a cabinet', async () => {
    const { app, start, screen } = await borBooks();
    await start();
    const tiles = [...screen().querySelectorAll<HTMLElement>('.nearby-tile')];
    // A cabinet's tile has no button, so there is nothing to tap that could open a page.
    expect(tiles[2]!.querySelector('button')).toBeNull();
    await app.tap(tiles[0]!.querySelector('button')!);
    await app.tap(tiles[1]!.querySelector('button')!);
    await app.tap(screen().querySelector<HTMLElement>('.bor-pick')!);
    const extras = (id: string) => app.runtime.views.getById(id)?.extras;
    // The second store has borrowType 2 and therefore opens storeBorrow. The last entry is the
    // large pick 荐0, whose bookId is 100.
    expect([extras('bookStore'), extras('storeBorrow'), extras('readCont')]).toEqual([
      // The kilometres alone: the store's page writes "km" after them.
      { retailerId: 3, distance: '1.23' },
      { retailerId: 9, distance: '0.05' },
      { bookId: 100, retailerId: 3, showStore: true },
    ]);
    await app.tap(screen().querySelector<HTMLElement>('.bor-scan')!);
    expect(extras('sweep')).toEqual({ type: 'index' });
    // The screen passes 'slide-in-right' for the scanner, yet the recorded show is a pop-in of 300
    // ms, so that argument alone does not settle the animation.
    expect(app.shows('sweep')).toEqual([{ animation: 'pop-in', duration: 300 }]);
  });

  it('a store without a distance reads 未知km and hands its page no distance', async () => {
    const { app, start, screen } = await borBooks();
    const far = nearbyStore({ retailerId: 4, distance: undefined });
    app.server.on(locationReport, { status: 200, data: { store: [far], cabinet: [] } });
    await start();
    expect(textsOf(app, '.nearby-distance')).toEqual(['未知km']);
    await app.tap(screen().querySelector<HTMLElement>('.nearby-tile button')!);
    // toEqual treats a key holding undefined as absent, so this holds whether distance is left out
    // or passed as undefined.
    expect(app.runtime.views.getById('bookStore')?.extras).toEqual({ retailerId: 4 });
  });

  it('changes the range to 10 km: stores it, relabels the link and reloads strip and sections', async () => {
    // A range already in storage is kept: the link starts as 附近5公里.
    const { app, start, screen, sent } = await borBooks({ setRange: '5' });
    await start();
    expect(textsOf(app, '.bor-range')).toEqual(['附近5公里']);
    app.server.on(nearbyPoints, {
      status: 200,
      data: { store: [nearbyStore({ retailerName: '远处书店' })], cabinet: [] },
    });
    // The first tap opens the popover from the link, the second picks the new range in it.
    await app.tap('附近5公里');
    await app.tap('附近10公里');
    expect([app.stored().setRange, app.stored().setNearbyHtml]).toEqual(['10', '附近10公里']);
    expect(textsOf(app, '.bor-range')).toEqual(['附近10公里']);
    expect(screen().querySelector('.nearby-strip--loading')).not.toBeNull();
    // The request waits 300 ms after the choice: at 299 ms nothing has been sent, and one
    // millisecond later it has.
    await app.advance(299);
    expect(app.server.to(nearbyPoints)).toEqual([]);
    await app.advance(1);
    expect(app.server.to(nearbyPoints).map((r) => r.url.split('/api')[1])).toEqual([
      '/retailer/info/nearby?range=10&v=3.5.0',
    ]);
    expect(textsOf(app, '.nearby-name')).toEqual(['远处书店']);
    // One sections request follows the first location report and one follows the new points. The
    // report itself is not repeated, because a range change asks nearbyPoints instead.
    expect(sent()).toHaveLength(2);
    expect(app.server.to(locationReport)).toHaveLength(1);
  });

  it('loads seven most borrowed with 换一换, and afterwards a pull-down reloads only those', async () => {
    const { app, start, titles, sent } = await borBooks();
    await start();
    // The new answer carries empty picks on purpose: a load of the most borrowed must ignore them
    // and leave 荐1 to 荐3 standing.
    app.server.on(nearbyBooks, {
      status: 200,
      data: { hotJson: { content: books(7, '换') }, groomJson: { content: [] } },
    });
    await app.tap('换一换');
    // All seven are shown, because the cut to six applies to the full load and not to this one.
    expect(titles('热门借阅')).toHaveLength(7);
    expect(titles('主编力荐')).toEqual(['荐1', '荐2', '荐3']);
    await app.pull('down');
    // The pull-down waits 500 ms before it reports the position again; the sections request comes
    // after that report's answer.
    await app.advance(500);
    // The slice drops the full load at the start. 换一换 asks for 7 books, while the reload after the
    // pull-down keeps type 2 but asks for 6.
    expect(sent().slice(1)).toEqual([
      'v=3.5.0&page=1&pagesize=7&range=&type=2',
      'v=3.5.0&page=1&pagesize=6&range=&type=2',
    ]);
    expect(titles('主编力荐')).toEqual(['荐1', '荐2', '荐3']);
  });

  it('shows the notice without a fix, keeps the placeholders, and still loads 换一换', async () => {
    const { app, start, screen, titles } = await borBooks();
    app.runtime.geo.script({ kind: 'failed', code: 1, message: 'refused' });
    await start();
    expect(screen().querySelector('.nearby-notice')?.textContent).toBe('请打开您的定位');
    expect(app.toasts()).toEqual(['请确保您的定位已打开']);
    expect(app.waiting('borBooks')).toBeNull();
    // No sections request was made, so the sections still hold null and draw placeholders; six of
    // the nine belong to the most borrowed.
    expect(screen().querySelectorAll('.bor-book--placeholder')).toHaveLength(9);
    // This button sends its request directly, so it works without a position.
    await app.tap('换一换');
    expect(titles('热门借阅')).toEqual(['热0', '热1', '热2', '热3']);
  });

  // The two cases end in different handlers: an answer without data reaches geoSuccess and a
  // failure in transport reaches geoError. Each has to close the waiting dialog itself, as no
  // sections request follows to do it.
  it.each([
    ['an answer without data', { json: { status: 200 } }],
    ['a failure in transport', { transport: 'offline' }],
  ])('asks no sections after %s and leaves no waiting dialog', async (_case, answer) => {
    const { app, start, sent } = await borBooks();
    app.server.onRaw(locationReport, answer);
    await start();
    expect([sent(), app.waiting('borBooks')]).toEqual([[], null]);
  });

  it('toasts a refused sections answer and keeps the sections as they were', async () => {
    const { app, start, screen } = await borBooks();
    app.server.on(nearbyBooks, { status: 500, message: '稍后再试' });
    await start();
    expect(app.toasts()).toEqual(['稍后再试']);
    // The dialog closes in the settled callback, which runs for a refusal as well as for a good
    // answer.
    expect(app.waiting('borBooks')).toBeNull();
    expect(screen().querySelectorAll('.bor-book--placeholder')).toHaveLength(9);
  });

  it('opens a pending deep link at its start', async () => {
    const app = createTestApp({
      launchArguments: 'lorvannet://{"page":"readCont","id":"7"}',
      screens: Object.fromEntries(OPENED.map((p) => [p, blankScreen])),
    });
    app.server.on(banners, { status: 200, list: [] });
    // An answer without data ends the chain before the sections, so this test needs no answer for
    // nearbyBooks.
    app.server.on(locationReport, { status: 200 });
    await app.open('borBooks');
    // The link's id arrives as dataId and stays the string '7'.
    expect(app.runtime.views.getById('readCont')?.extras).toEqual({ dataId: '7' });
  });
});

listFaults({
  name: 'the borrowing points',
  options: { screens: Object.fromEntries(OPENED.map((p) => [p, blankScreen])) },
  // Only the stores vary and the cabinets stay empty, so the tiles counted as rows are all stores.
  answer: (store) => ({ status: 200, data: { store, cabinet: [] } }),
  start: async (app, answer) => {
    app.server.on(banners, { status: 200, list: [] });
    app.server.onRaw(locationReport, { json: answer });
    // Location data leads on to the sections request, so that needs an answer too; an empty data
    // object gives three empty sections.
    app.server.on(nearbyBooks, { status: 200, data: {} });
    await app.open('borBooks');
  },
  rows: (app) => textsOf(app, '.nearby-tile'),
  good: nearbyStore({ retailerName: '江汉路书房' }),
  shows: '江汉路书房',
  mistyped: { retailerName: 12345, distance: 'far', headImg: {} },
});

listFaults({
  name: 'the borrowing home sections',
  options: { screens: Object.fromEntries(OPENED.map((p) => [p, blankScreen])) },
  // The same rows go into all three sections, so a row that broke any of them would show, although
  // only the most borrowed are read back.
  answer: (content) => ({
    status: 200,
    data: { groomJson: { content }, hotJson: { content }, newJson: { content } },
  }),
  start: async (app, answer) => {
    app.server.on(banners, { status: 200, list: [] });
    // The empty lists matter: without a data object the screen would never ask for the sections.
    app.server.on(locationReport, { status: 200, data: { store: [], cabinet: [] } });
    app.server.onRaw(nearbyBooks, { json: answer });
    await app.open('borBooks');
  },
  // Placeholders share the .bor-book class and have to be left out, or they would count as rows.
  rows: (app) => textsOf(app, 'section[aria-label="热门借阅"] .bor-book:not(.bor-book--placeholder)'),
  good: storeBookEntry({ name: '江城雨季' }),
  shows: '江城雨季',
  mistyped: { name: 12345, imgUrl: {}, author: 12345, remark: 12345 },
});
