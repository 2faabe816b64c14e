/*
 * Opens the zone page in a test app with fixed answers for its three requests and checks what each
 * part draws. `zoneTab` does the setup and returns lookups by section title, so a case passes just
 * the answers it wants to vary. The cases cover the order of requests, the placing of board
 * entries, fallback pictures, refusals, a pull-down and the links. A shared `listFaults` run at
 * the end feeds faulty store lists to the same page.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { banner } from '../../../fixtures/home.ts';
import { banners } from '#client/api.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { gatherBoards, zoneActivities } from '../api/rankings.ts';
import type { GatherBoards } from '../types.ts';

const SCREENS = {
  bookStoreDetails: blankScreen,
  bookstoreRankings: blankScreen,
  activityList: blankScreen,
  specialEdition: blankScreen,
  examIndex: blankScreen,
};
/**
 * The id also makes the picture path: `store(2, '乙书店')` has 'img/s2.png'.
 */
const store = (id: number, name: string) => ({
  retailerId: id,
  retailerName: name,
  imgUrl: `img/s${id}.png`,
});
const A = store(1, '甲书店');
const B = store(2, '乙书店');
const C = store(3, '丙书店');
/**
 * The group's empty `imgUrl` is deliberate: it is the entry that shows the logo fallback.
 */
const READERS: GatherBoards = {
  school: [{ schoolName: '江汉路小学', imgUrl: 'img/school.png' }],
  group: [{ appReadingGroupName: '江城读书会', imgUrl: '' }],
  customer: [{ nickName: '小林', imgUrl: 'img/me.png' }],
};

/**
 * The defaults give three stores, one entry per reader list and no slides. Answers are registered
 * before the screen opens, because opening sends all three requests.
 */
async function zoneTab(
  boards: AnswerOf<typeof gatherBoards> = { status: 200, data: { retailer: [A, B, C], ...READERS } },
  slides: AnswerOf<typeof banners> = { status: 200, list: [] },
) {
  const app = createTestApp({ screens: SCREENS });
  app.server.on(gatherBoards, boards);
  app.server.on(zoneActivities, {
    status: 200,
    list: [
      { id: 1, imgUrl: 'img/a1.png' },
      { id: 2, imgUrl: '' },
    ],
  });
  app.server.on(banners, slides);
  await app.open('specialPart');
  const screen = () => app.element('specialPart')!;
  const section = (title: string) => screen().querySelector<HTMLElement>(`[data-section="${title}"]`)!;
  // Gives one list of names per place, in page order left, centre, right, so an empty place shows
  // up as `[]` and a stacked one as a longer list.
  const places = (title: string) =>
    [...section(title).querySelectorAll('.board-place')].map((place) =>
      [...place.querySelectorAll('.board-name')].map((name) => name.textContent),
    );
  return { app, screen, section, places };
}

describe('the zone tab page', () => {
  it('asks for the boards, two activities and the banners of position 2, in that order', async () => {
    const { app } = await zoneTab();
    // Strips everything up to '/api', so the check does not depend on the host. Comparing the
    // whole list also proves that nothing else is requested on opening.
    expect(app.server.requests.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual([
      '/gather/getGather?v=3.5.0',
      '/gather/getActiveList?v=3.5.0&page=1&pagesize=2&status=1',
      '/book/reading/findBannerByPage?v=3.5.0&page=2',
    ]);
  });

  it('puts the stores B left, A centre and larger, C right; a tap on B opens its store page', async () => {
    const { app, section, places } = await zoneTab();
    // The answer's order is A, B, C; the page's order is B, A, C, because the first store takes
    // the centre.
    expect(places('最佳书店')).toEqual([['乙书店'], ['甲书店'], ['丙书店']]);
    expect(section('最佳书店').querySelector('.board-entry--large .board-name')?.textContent).toBe('甲书店');
    // The label sits on the button around the picture, so the tap lands on the part that opens the
    // store.
    await app.tap(section('最佳书店').querySelector<HTMLElement>('[aria-label="乙书店"]')!);
    expect(app.runtime.views.getById('bookStoreDetails')?.extras).toEqual({ retaId: 2 });
  });

  it('puts the third store and every later one at the right, one below the other', async () => {
    // Five stores leave one each for centre and left, and the remaining three share the right
    // place.
    const stores = [A, B, C, store(4, '丁书店'), store(5, '戊书店')];
    const { places } = await zoneTab({ status: 200, data: { retailer: stores } });
    expect(places('最佳书店')).toEqual([['乙书店'], ['甲书店'], ['丙书店', '丁书店', '戊书店']]);
  });

  it('shows the school left, the reading group centre and the reader right, with the logo for no picture', async () => {
    const { section, places } = await zoneTab();
    expect(places('最佳阅读榜')).toEqual([['江汉路小学'], ['江城读书会'], ['小林']]);
    const pictures = [...section('最佳阅读榜').querySelectorAll('.board-picture')].map((img) =>
      img.getAttribute('src'),
    );
    // The server address is put before paths that came with the answer, but not before the local
    // logo.
    expect(pictures).toEqual([`${imgIp}img/school.png`, 'img/logo.png', `${imgIp}img/me.png`]);
  });

  // The last two columns are the empty-board texts expected for stores and readers; null means
  // that no such text is shown.
  it.each<[string, GatherBoards, string | null, string | null]>([
    ['no stores, a school', { retailer: [], school: READERS.school }, '暂无数据', null],
    ['stores, no readers', { retailer: [A] }, null, '暂无数据'],
    // Only the reader: the board shows the reader, not "暂无数据".
    ['only a reader', { retailer: [A], school: null, customer: READERS.customer } as never, null, null],
    ['nothing at all', {}, '暂无数据', '暂无数据'],
  ])('%s: the boards show %s and %s', async (_case, data, stores, readers) => {
    const { section } = await zoneTab({ status: 200, data });
    // `?? null` turns the undefined of a missing element into null, so it can be compared with the
    // table.
    expect(section('最佳书店').querySelector('.board-empty')?.textContent ?? null).toBe(stores);
    expect(section('最佳阅读榜').querySelector('.board-empty')?.textContent ?? null).toBe(readers);
  });

  it('a refused answer leaves both boards blank, without a toast', async () => {
    const { app, section } = await zoneTab({ status: 500, message: '稍后再试' });
    // Neither a board nor its empty text may appear: a refusal must look different from an answer
    // with empty lists.
    expect(section('最佳书店').querySelector('.board, .board-empty')).toBeNull();
    expect(section('最佳阅读榜').querySelector('.board, .board-empty')).toBeNull();
    expect(app.toasts()).toEqual([]);
  });

  it('shows the activity pictures, the default one for a row without', async () => {
    const { section } = await zoneTab();
    const pictures = [...section('活动专区').querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The second activity has an empty `imgUrl` and gets the default banner, which stays a local
    // path.
    expect(pictures).toEqual([`${imgIp}img/a1.png`, 'img/xxhdpi/activity_banner1.png']);
  });

  it.each<[string, AnswerOf<typeof banners>, string[]]>([
    ['no slide gives the default one', { status: 200, list: [] }, ['img/xxhdpi/activity_banner1.png']],
    [
      'a slide without a picture shows the default one',
      { status: 200, list: [banner({ imageUrl: 'img/b.png' }), banner({ imageUrl: '' })] },
      [`${imgIp}img/b.png`, 'img/xxhdpi/activity_banner1.png'],
    ],
    ['a refused answer gives none', { status: 500, message: '稍后再试' }, []],
  ])('banners: %s', async (_case, answer, pictures) => {
    // Passing undefined keeps the default boards while the banner answer varies.
    const { app, screen } = await zoneTab(undefined, answer);
    const slides = [...screen().querySelectorAll<HTMLElement>('[data-slide]')];
    // No slides and a refusal must differ: the first shows one default picture, the second none at
    // all.
    expect(slides.map((slide) => slide.style.backgroundImage)).toEqual(
      pictures.map((picture) => `url("${picture}")`),
    );
    expect(app.toasts()).toEqual([]);
  });

  it('a pull-down clears the boards and the strip, and 300 ms later fills them from new answers', async () => {
    // Starts with an empty store list, so 暂无数据 is on the page and its disappearance shows that the
    // pull-down cleared the board.
    const { app, section, places } = await zoneTab({ status: 200, data: { retailer: [] } });
    expect(section('最佳书店').textContent).toContain('暂无数据');
    // Swapped in before the pull, so the second request gets two stores where the first got none.
    app.server.on(gatherBoards, { status: 200, data: { retailer: [A, B] } });
    await app.pull('down');
    // Checked before the clock moves: the clearing does not wait for the 300 ms or for new
    // answers.
    expect(section('最佳书店').querySelector('.board, .board-empty')).toBeNull();
    expect(section('活动专区').querySelectorAll('img')).toHaveLength(0);
    await app.advance(300);
    // Two stores fill left and centre and leave the right place empty.
    expect(places('最佳书店')).toEqual([['乙书店'], ['甲书店'], []]);
    expect(section('活动专区').querySelectorAll('img')).toHaveLength(2);
    expect(app.server.to(gatherBoards)).toHaveLength(2);
    expect(app.server.to(zoneActivities)).toHaveLength(2);
    // Boards and activities were asked twice by now, the banners once, as a pull-down leaves them
    // alone.
    expect(app.server.to(banners)).toHaveLength(1);
  });

  it.each([
    ['考试专区', 'examIndex'],
    ['图书专区', 'specialEdition'],
    ['更多', 'activityList'],
    ['查看榜单', 'bookstoreRankings'],
  ])('%s opens %s', async (text, page) => {
    const { app } = await zoneTab();
    await app.tap(text);
    expect(app.runtime.views.getById(page)).toBeDefined();
  });

  it('积分专区 and the reading board open nothing', async () => {
    const { app } = await zoneTab();
    // Taken before both taps, so a view opened by either one would make the lists differ.
    const before = app.openViews();
    await app.tap('积分专区');
    await app.tap('江城读书会');
    expect(app.openViews()).toEqual(before);
  });
});

listFaults({
  name: 'the zone tab page',
  options: { screens: SCREENS },
  // The list under test goes in as the stores; the reader lists are left out, so that board has no
  // entries of its own.
  answer: (retailer) => ({ status: 200, data: { retailer } }),
  async start(app, answer) {
    app.server.onRaw(gatherBoards, { json: answer });
    // The other two requests get plain empty lists, which keeps the boards answer the one thing
    // that varies.
    app.server.on(zoneActivities, { status: 200, list: [] });
    app.server.on(banners, { status: 200, list: [] });
    await app.open('specialPart');
  },
  // Limited to the stores board, so each text stands for one store.
  rows: (app) => textsOf(app, '[data-board="stores"] .board-entry'),
  good: A,
  shows: '甲书店',
  mistyped: { retailerName: 12345, imgUrl: 12345 },
});
