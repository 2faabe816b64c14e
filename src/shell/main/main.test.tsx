/*
 * Launches the test app with scripted answers, positions and storage, then checks what the home
 * tab requests, shows and opens. `homeApp` registers default answers and leaves the launch to the
 * case, so an override meant for the first load has to be set before `start()`. Delays and pulls
 * are moved along with `advance`. The last part hands `listFaults` two descriptions, one for the
 * recommendations and one for the banners, both launched through the smaller `startHome`.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { imgIp } from '#settings';
import { audioBookEntry, banner, eBookEntry, storeBookEntry } from '../../../fixtures/home.ts';
import { banners, locationReport } from '#client/api.ts';
import { newIndex } from '../api.ts';

/**
 * Builds `n` items from their index: `many(2, (i) => 200 + i)` gives 200 and 201.
 */
const many = <T,>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i));

/**
 * Returns the app before its launch. `screens` comes after the spread, so this list replaces one
 * given in `options`, while other options such as `storage` pass through.
 */
function homeApp(options: Parameters<typeof createTestApp>[0] = {}) {
  // The screens the home tab opens stand still here.
  const app = createTestApp({
    ...options,
    screens: {
      readCont: blankScreen,
      borBooks: blankScreen,
      readMap: blankScreen,
      audioBooks: blankScreen,
      eBooksIndex: blankScreen,
      eBookCont: blankScreen,
      search: blankScreen,
      DetailsHearing: blankScreen,
    },
  });
  // Page 11 gets the two tiles, any other page the three slides. The slides differ on purpose for
  // the tap test: one names a page, one leads nowhere, and one has only a web address.
  app.server.on(banners, (request) =>
    request.param('page') === '11'
      ? {
          status: 200,
          list: [banner({ slideName: '知识一', androidUrl: 'audioBooks' }), banner({ slideName: '知识二' })],
        }
      : {
          status: 200,
          list: [
            banner({ androidUrl: 'borBooks', slideUrl: 'https://site.example/x' }),
            banner({ androidUrl: 'null', slideUrl: '#' }),
            banner({
              androidUrl: '',
              slideUrl: 'https://site.example/read',
              slideName: '读书月',
              slideDesc: '说明',
              imageUrl: 'img/banner-2.png',
            }),
          ],
        },
  );
  app.server.on(locationReport, { status: 200, data: { store: [], cabinet: [] } });
  // Eight hot rows exceed the `pagesize` of 6 that the screen asks for, so finding 8 titles shows
  // that the display cuts nothing off.
  app.server.on(newIndex, {
    status: 200,
    data: {
      hotJson: {
        content: many(8, (i) => storeBookEntry({ id: i, bookId: 100 + i, retailerId: 7, name: `借${i}` })),
      },
      audioJson: {
        content: many(2, (i) => audioBookEntry({ assistantBookId: 200 + i, bookName: `听${i}` })),
      },
      txtResult: { content: [] },
    },
  });
  const home = () => app.element('main')!;
  // Finds a section by its `aria-label`, which has to equal the Chinese heading exactly.
  const titles = (section: string) =>
    [...home().querySelectorAll(`section[aria-label="${section}"] .home-title`)].map((t) => t.textContent);
  return { app, home, titles, start: () => app.launch() };
}

describe('the home tab', () => {
  it('asks for the recommendations only after the location answer, and shows every element sent', async () => {
    const { app, titles, start } = homeApp();
    // The location answer is both late and refused. Until 300 ms have passed no recommendation
    // request may exist, and after that even status 500 has to let it go out.
    app.server.onRaw(locationReport, { json: { status: 500, message: '失败' }, delay: 300 });
    await start();
    expect(app.server.to(newIndex)).toEqual([]);
    expect(app.waiting()).toBe('加载中..');
    await app.advance(300);
    // Compares the end of the whole address, so the order of the parameters counts as well as
    // their values.
    expect(
      app.server.to(newIndex)[0]!.url.endsWith(`${newIndex.path}?v=3.5.0&page=1&pagesize=6&range=`),
    ).toBe(true);
    expect(titles('借阅精选')).toHaveLength(8);
    expect(titles('有声书')).toEqual(['听0', '听1']);
    expect(titles('电子书')).toEqual([]);
    expect(app.waiting()).toBeNull();
    expect(app.stored().setRange).toBe('3');
  });

  it('keeps the placeholders and still shows carousel and tiles when the location is refused', async () => {
    const { app, home, start } = homeApp();
    // A failed fix stops the chain before the recommendations are requested, so the 3 and 6
    // placeholders stay. The banners do not depend on it and still fill three slides and two
    // tiles.
    app.runtime.geo.script({ kind: 'failed', code: 1, message: 'refused' });
    await start();
    expect(app.toasts()).toEqual(['请确保您的定位已打开']);
    expect(app.waiting()).toBeNull();
    expect(home().querySelectorAll('section[aria-label="借阅精选"] .home-book--placeholder')).toHaveLength(3);
    expect(home().querySelectorAll('section[aria-label="有声书"] .home-book--placeholder')).toHaveLength(6);
    expect(home().querySelectorAll('[data-slide]')).toHaveLength(3);
    expect(home().querySelectorAll('.home-tile')).toHaveLength(2);
    expect(app.server.to(newIndex)).toEqual([]);
    expect(home().querySelector('.home-location')?.textContent).toBe('定位中');
  });

  it('opens the map without coordinates before a fix, and with them after', async () => {
    // The map itself is not what this test looks at.
    const first = homeApp({ screens: { readMap: blankScreen } });
    // The position is taken during the start, so each half of this case needs an app of its own:
    // one with a failed fix, one with the test app's usual position.
    first.app.runtime.geo.script({ kind: 'failed', code: 1, message: 'refused' });
    await first.start();
    await first.app.tap(first.home().querySelector('.home-location')!);
    expect(first.app.runtime.views.getById('readMap')?.extras).toEqual({});

    const second = homeApp({ screens: { readMap: blankScreen } });
    await second.start();
    expect(second.home().querySelector('.home-location')?.textContent).toBe('书香区');
    await second.app.tap(second.home().querySelector('.home-location')!);
    expect(second.app.runtime.views.getById('readMap')?.extras).toEqual({ myLat: 30.5, myLnt: 114.25 });
  });

  it('opens search with zoom-fade-out while it is still loading', async () => {
    const { app, home, start } = homeApp();
    // Without a location answer the start never gets as far as the recommendations, and the search
    // button has to work all the same.
    app.server.onRaw(locationReport, 'silence');
    await start();
    await app.tap(home().querySelector('.home-search')!);
    expect(app.shows('search')).toEqual([{ animation: 'zoom-fade-out', duration: 300 }]);
  });

  it('opens each entry with its extras', async () => {
    const { app, home, start } = homeApp();
    // Replaces the default answer. The audio list comes under `audio` here and under `audioJson`
    // in `homeApp`; both must reach the same section.
    app.server.on(newIndex, {
      status: 200,
      data: {
        hotJson: { content: [storeBookEntry({ bookId: 5, retailerId: 9, name: '借' })] },
        audio: { content: [audioBookEntry({ assistantBookId: 6, bookName: '听' })] },
        txtResult: { content: [eBookEntry({ assistantBookId: 8, sourceId: 'src-1', bookName: '读' })] },
      },
    });
    await start();
    // The title is found by its text, but the tap handler sits on the button around it.
    const tapBook = (title: string) => app.tap(app.find(title, home()).closest('button')!);
    await tapBook('借');
    await tapBook('听');
    await tapBook('读');
    const extras = (id: string) => app.runtime.views.getById(id)?.extras;
    expect(extras('readCont')).toEqual({ bookId: 5, retailerId: 9, showStore: true });
    expect(extras('DetailsHearing')).toEqual({ bookId: 6 });
    expect(extras('eBookCont')).toEqual({ bookId: 8, sourceId: 'src-1' });
  });

  it('follows the banner tap rule on slides and tiles', async () => {
    const { app, home, start } = homeApp();
    await start();
    const slide = (i: number) => home().querySelector<HTMLElement>(`[data-slide="${i}"]`)!;
    // The slide that leads nowhere is tapped first, while the list of open views can still be
    // compared exactly; the later taps add views to it.
    await app.tap(slide(1));
    expect(app.openViews()).toEqual(['index', 'main']);
    await app.tap(home().querySelector<HTMLElement>('.home-tile')!);
    expect(app.openViews()).toContain('audioBooks');
    await app.tap(slide(0));
    expect(app.openViews()).toContain('borBooks');
    // With an empty page name the web address decides: `moonCake` opens with the banner's name,
    // address and description, and with `imgIp` put in front of the picture path.
    await app.tap(slide(2));
    expect(app.runtime.views.getById('moonCake')?.extras).toEqual({
      title: '读书月',
      apartUrl: 'https://site.example/read',
      content: '说明',
      imgBg: `${imgIp}img/banner-2.png`,
    });
  });

  it('opens no viewer for a slide address that is no web page', async () => {
    const { app, home, start } = homeApp();
    // The second entry differs from an accepted address only by its leading blank, and the last
    // one has no scheme; neither may be opened.
    const hostile = [
      'javascript:alert(1)',
      ' https://site.example/x',
      'data:text/html,<b>x</b>',
      '//evil.example/x',
    ];
    app.server.on(banners, { status: 200, list: hostile.map((slideUrl) => banner({ slideUrl })) });
    await start();
    for (const i of hostile.keys()) await app.tap(home().querySelector<HTMLElement>(`[data-slide="${i}"]`)!);
    expect(app.openViews()).toEqual(['index', 'main']);
    // Four log lines for four taps show that each tap reached the address check, which the
    // unchanged view list alone would not prove.
    expect(app.logLines().filter((line) => line.endsWith('is no web page: nothing opened'))).toHaveLength(4);
  });

  it('re-sends the stored position with the reader range on pull-down and reloads the sections', async () => {
    const { app, titles, start } = homeApp({ storage: { setRange: '7' } });
    await start();
    // Written after the start, so only the pull-down works from it. Its own range '10' has to give
    // way to the '7' stored under `setRange`.
    app.runtime.storage.setItem(
      'geoInfo',
      JSON.stringify({ province: 'p', city: 'c', district: 'd', lat: '1', lng: '2', range: '10' }),
    );
    app.server.on(newIndex, {
      status: 200,
      data: { hotJson: { content: [storeBookEntry({ name: '新' })] } },
    });
    await app.pull('down', 0);
    await app.advance(500);
    expect(app.server.to(locationReport).at(-1)!.query.at(-1)).toEqual(['range', '7']);
    expect(titles('借阅精选')).toEqual(['新']);
    // Still 1 after the pull: the stored position is sent again without asking the device for a
    // new fix.
    expect(app.runtime.geo.locations()).toBe(1);
  });

  it('lets the pull-down indicator rest when no position is stored', async () => {
    const { app, home, start } = homeApp();
    app.runtime.geo.script({ kind: 'failed', code: 1, message: 'refused' });
    await start();
    await app.pull('down', 0);
    // Read before the clock moves, to prove that the pull did set the indicator. By 500 ms it has
    // to be cleared, although no location report was sent that could have answered.
    expect(home().querySelector('.pullDown')?.getAttribute('data-state')).toBe('loading');
    await app.advance(500);
    expect(home().querySelector('.pullDown')?.getAttribute('data-state')).toBe('');
    expect(app.server.to(locationReport)).toEqual([]);
  });
});

const OTHERS = { screens: { readCont: blankScreen, borBooks: blankScreen } };
/**
 * Takes one unusual answer and fills in a plain one for the other endpoint. The location is always
 * answered normally here, because the recommendations are requested only after it.
 */
const startHome = async (
  app: TestApp,
  answers: { banners?: Record<string, unknown>; index?: Record<string, unknown> },
) => {
  app.server.onRaw(banners, {
    json: answers.banners ?? { status: 200, list: [banner({ slideName: '知识一' })] },
  });
  app.server.on(locationReport, { status: 200, data: { store: [], cabinet: [] } });
  app.server.onRaw(newIndex, { json: answers.index ?? { status: 200, data: {} } });
  await app.launch();
};

listFaults({
  name: 'the home recommendations',
  options: OTHERS,
  // The same content goes under all three keys, so each section has to cope with it, although
  // `rows` reads just one of them.
  answer: (content) => ({
    status: 200,
    data: { hotJson: { content }, audioJson: { content }, txtResult: { content } },
  }),
  start: (app, answer) => startHome(app, { index: answer }),
  // Placeholders are left out, so a list that never loaded counts as no rows instead of three.
  rows: (app) => textsOf(app, 'section[aria-label="借阅精选"] .home-book:not(.home-book--placeholder)'),
  good: storeBookEntry({ name: '江城雨季' }),
  shows: '江城雨季',
  mistyped: { name: 12345, bookName: 12345, imgUrl: {} },
});

// The carousel and the knowledge tiles read the same answer; the tiles show their names to a reader's aids.
listFaults({
  name: 'the home banners',
  options: OTHERS,
  // `startHome` gives this one list to both banner requests, so the carousel is drawn from it too.
  answer: (list) => ({ status: 200, list }),
  start: (app, answer) => startHome(app, { banners: answer }),
  // Tiles contain no text, so their names are read from the `aria-label`; a tile without a name
  // shows up as 知识专题.
  rows: (app) =>
    [...(app.element('main')?.querySelectorAll('.home-tile') ?? [])].map(
      (tile) => tile.getAttribute('aria-label') ?? '',
    ),
  good: banner({ slideName: '知识一' }),
  shows: '知识一',
  mistyped: { slideName: 12345, imageUrl: {} },
});
