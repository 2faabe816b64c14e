/*
 * Runs the audio-book home, the e-book home and the list behind their 更多 against a scripted
 * server. `home` and `moreList` build a fresh app, register the answers, open the screen and
 * return the app, which the tests then tap and pull. A home asks for its sections and for its
 * catalogue pages through the same endpoint, so answers and assertions tell the two apart by
 * `type`: 0 for sections, 4 for a page. The `listFaults` calls at the end put mistyped rows
 * through the same screens.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { catalogueItem } from '../../fixtures/assistant.ts';
import { banner } from '../../fixtures/home.ts';
import { banners } from '#client/api.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { secondIndex, secondIndexList } from './api/catalogue.ts';

type Answer = AnswerOf<typeof secondIndex>;

/**
 * Blank screens stand in for the details, so a tap on a row can open a view whose `extras` the
 * tests read.
 */
const DETAILS = { DetailsHearing: blankScreen, eBookCont: blankScreen };
const OPENED = { screens: { ...DETAILS, readerList: blankScreen } };
/**
 * The source id is offset by 9000 so that it can't be mistaken for the book id: `book(1)` carries
 * `sourceId` 9001.
 */
const book = (id: number, name = `书${id}`) =>
  catalogueItem({ assistantBookId: id, sourceId: 9000 + id, bookName: name });
/**
 * `timeResult` is a section the homes don't draw; its book 不显示 is here so that a test can check it
 * stays off the page.
 */
const SECTIONS: Answer = {
  status: 200,
  data: {
    groomResult: { content: [book(1, '力荐一')] },
    newResult: { content: [book(2, '新书一'), book(3, '新书二')] },
    timeResult: { content: [book(9, '不显示')] },
    allResult: { content: [book(4, '全部一')] },
  },
};

/** A home with the server answering the sections and each all-books page by `page`. */
async function home(
  page: 'audioBooks' | 'eBooksIndex',
  answers: {
    sections?: Answer;
    page?: (page: string, paixu: string) => Answer;
    banners?: AnswerOf<typeof banners>;
  } = {},
) {
  const app = createTestApp(OPENED);
  app.server.on(
    banners,
    answers.banners ?? { status: 200, list: [banner({ imageUrl: 'img/banner-1.png' })] },
  );
  // Without a `page` answer each catalogue page comes back as an empty list, which is what the 上新
  // test relies on for its toast.
  app.server.on(secondIndex, (r) =>
    r.param('type') === '0'
      ? (answers.sections ?? SECTIONS)
      : (answers.page?.(r.param('page') ?? '', r.param('paixu') ?? '') ?? { status: 200, list: [] }),
  );
  // The answers must be registered first, because opening the screen already sends the banner and
  // section requests.
  await app.open(page);
  return app;
}

/**
 * Counts real rows only: a placeholder has no title, so an emptied section with two grey rows
 * still gives an empty list.
 */
const section = (app: TestApp, title: string) => textsOf(app, `section[aria-label="${title}"] .abook-title`);
const placeholders = (app: TestApp, title: string) =>
  app.front()!.querySelectorAll(`section[aria-label="${title}"] .abook--placeholder`).length;
/**
 * The `page` and `paixu` of the catalogue requests in the order they were sent; the section
 * requests are filtered out.
 */
const asked = (app: TestApp) =>
  app.server
    .to(secondIndex)
    .filter((r) => r.param('type') === '4')
    .map((r) => [r.param('page'), r.param('paixu')]);

describe('the catalogue homes', () => {
  it.each([
    ['audioBooks', '13', '1', '有声书'],
    ['eBooksIndex', '14', '3', '电子书'],
  ] as const)(
    '%s asks banners at %s and its sections of source %s',
    async (page, position, source, title) => {
      const app = await home(page);
      expect(app.server.to(banners)[0]!.query).toEqual([
        ['v', '3.5.0'],
        ['page', position],
      ]);
      // The part before the question mark is taken from the request itself, so this pins the query
      // alone, including the order of its parameters.
      expect(app.server.to(secondIndex)[0]!.url).toBe(
        `${app.server.to(secondIndex)[0]!.url.split('?')[0]}?v=3.5.0&page=1&pagesize=3&type=0&source=${source}`,
      );
      expect(app.waitingLog()).toContain('加载中..');
      expect(app.front()!.querySelector('.bar-title')?.textContent).toBe(title);
      expect(section(app, '主编力荐')).toEqual(['力荐一']);
      expect(section(app, '新书上架')).toEqual(['新书一', '新书二']);
      expect(section(app, '全部书籍')).toEqual(['全部一']);
      expect(app.front()!.textContent).not.toContain('不显示');
      expect(app.front()!.querySelector('.carousel-slide')?.getAttribute('style')).toContain(
        `${imgIp}img/banner-1.png`,
      );
    },
  );

  it('shows a row with its defaults: no summary, no cover, the badge of its kind', async () => {
    // `remark`, the clicks and the date are absent, while `imgUrl` is present but empty; both
    // kinds of gap must end in a default.
    const bare = { assistantBookId: 5, bookName: '无简介', imgUrl: '' };
    const app = await home('audioBooks', {
      sections: { status: 200, data: { groomResult: { content: [bare] } } },
    });
    const row = app.front()!.querySelector('section[aria-label="主编力荐"] .abook')!;
    expect(row.querySelector('.abook-remark')?.textContent).toBe('暂无简介');
    expect(row.querySelector('img')?.getAttribute('src')).toBe('img/not-available.png');
    expect(row.querySelector('.abook-clicks')?.textContent).toBe('0');
    expect(row.querySelector('.abook-date')?.textContent).toBe(' 上新');
    expect(row.querySelector('.abook-badge')?.textContent).toBe('播放');
    // Catches a missing field that was printed as it is instead of being replaced.
    expect(row.textContent).not.toMatch(/undefined|NaN|null/);
  });

  it('keeps the placeholders when the server cannot be reached, and shows no error', async () => {
    // Built without `home`, which would register working answers; here both requests fail in
    // transport.
    const app = createTestApp(OPENED);
    app.server.onRaw(banners, { transport: 'down' });
    app.server.onRaw(secondIndex, { transport: 'down' });
    await app.open('audioBooks');
    // The two numbers are the `placeholders` setting of the audio-book home, in section order.
    expect([placeholders(app, '主编力荐'), placeholders(app, '新书上架')]).toEqual([2, 3]);
    expect(app.toasts()).toEqual([]);
    expect(app.waiting()).toBeNull();
  });

  it.each([
    ['audioBooks', [0, 0]],
    ['eBooksIndex', [0, 2]],
  ] as const)('%s: an empty 新书上架 section leaves %j rows and placeholders', async (page, [rows, grey]) => {
    // Both sections arrive but are empty, which differs from no answer at all: the audio-book home
    // drops its grey rows and the e-book home keeps two in 新书上架.
    const app = await home(page, {
      sections: { status: 200, data: { groomResult: { content: [] }, newResult: { content: [] } } },
    });
    expect(section(app, '新书上架')).toHaveLength(rows);
    expect(placeholders(app, '新书上架')).toBe(grey);
    // 主编力荐 is emptied on the e-book home, emptied by its section on the audio-book home.
    expect(placeholders(app, '主编力荐')).toBe(0);
  });

  it('上新 asks page 1 newest first, its empty answer toasts and keeps the rows; the next pull-up asks page 1 again', async () => {
    const app = await home('audioBooks');
    await app.tap('上新');
    expect(app.server.to(secondIndex).at(-1)!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '6'],
      ['type', '4'],
      ['source', '1'],
      ['paixu', '2'],
    ]);
    expect(app.toasts()).toEqual(['已经没有书本了喔']);
    // The rows from `allResult` survive, since an empty page 1 doesn't replace them.
    expect(section(app, '全部书籍')).toEqual(['全部一']);
    expect(app.find('上新').getAttribute('aria-pressed')).toBe('true');
    await app.pull('up');
    await app.advance(400);
    // The empty answer did not move the page counter on, so the pull-up sends page 1 again with
    // the same sort, not page 2.
    expect(asked(app)).toEqual([
      ['1', '2'],
      ['1', '2'],
    ]);
  });

  it('a sort page 1 replaces the rows, later pages add to them; an answer without list shows nothing', async () => {
    // Page 3 has no `list` key at all. Unlike an empty list, which toasts 已经没有书本了喔, it must pass
    // without a toast and leave the rows as they were.
    const pages: Record<string, Answer> = {
      '1': { status: 200, list: [book(11, '点击一')] },
      '2': { status: 200, list: [book(12, '点击二')] },
      '3': { status: 200 },
    };
    const app = await home('eBooksIndex', { page: (page) => pages[page]! });
    await app.tap('点击量');
    await app.pull('up');
    await app.advance(400);
    await app.pull('up');
    await app.advance(400);
    expect(section(app, '全部书籍')).toEqual(['点击一', '点击二']);
    expect(asked(app)).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
    ]);
    expect(app.toasts()).toEqual([]);
  });

  it('a pull-down reloads the sections (not the banners) and shows allResult again; the chip stays', async () => {
    // The same single book answers any page, so its title shows that the rows come from a sort and
    // not from `allResult`.
    const app = await home('audioBooks', { page: () => ({ status: 200, list: [book(21, '新序一')] }) });
    await app.tap('上新');
    expect(section(app, '全部书籍')).toEqual(['新序一']);
    await app.pull('down');
    // A pull takes effect after 400 ms: at 399 there is still only the section request of the
    // opening, and one more millisecond sends the second.
    await app.advance(399);
    expect(app.server.to(secondIndex).filter((r) => r.param('type') === '0')).toHaveLength(1);
    await app.advance(1);
    expect(section(app, '全部书籍')).toEqual(['全部一']);
    expect(app.server.to(banners)).toHaveLength(1);
    await app.pull('up');
    await app.advance(400);
    // The reload brings back the rows of `allResult` but resets neither sort nor page. 上新 had
    // already loaded page 1, so the next pull-up asks for page 2 with `paixu` 2.
    expect(asked(app).at(-1)).toEqual(['2', '2']);
  });

  it('a banner status other than 200 toasts its message and starts an empty carousel', async () => {
    const app = await home('eBooksIndex', { banners: { status: 500, message: '轮播图加载失败' } });
    expect(app.toasts()).toEqual(['轮播图加载失败']);
    expect(app.front()!.querySelectorAll('.carousel-slide')).toHaveLength(0);
  });

  it.each([
    ['audioBooks', 'DetailsHearing', { bookId: 1 }],
    ['eBooksIndex', 'eBookCont', { bookId: 1, sourceId: 9001 }],
  ] as const)('%s opens %s from a row, and readerList from 更多', async (page, detail, extras) => {
    const app = await home(page);
    await app.tap('力荐一');
    // The audio-book home passes the book id alone; the e-book home needs `sourceId` as well,
    // hence 9001 in its row of the table.
    expect(app.runtime.views.getById(detail)?.extras).toEqual(extras);
    await app.runtime.views.getById(detail)!.close();
    const more = app.element(page)!.querySelectorAll<HTMLElement>('.catalogue-more');
    // The second 更多 belongs to 新书上架, so the list opens with `type` "3"; `type` and `source` travel
    // as strings.
    await app.tap(more[1]!);
    expect(app.runtime.views.getById('readerList')?.extras).toEqual({
      type: '3',
      source: page === 'audioBooks' ? '1' : '3',
      title: '新书上架',
    });
  });

  it('links my listening from the audio-book home only', async () => {
    const audio = await home('audioBooks');
    expect(audio.front()!.querySelector('.jumpUrl')?.getAttribute('data-id')).toBe('myListen');
    const ebooks = await home('eBooksIndex');
    expect(ebooks.front()!.querySelector('.jumpUrl')).toBeNull();
  });
});

/** The more-list opened as a home's 更多 opens it. */
async function moreList(source: string, pages: Answer[] = [{ status: 200, list: [book(1, '力荐一')] }]) {
  const app = createTestApp({ screens: DETAILS });
  // Each request uses up one prepared answer; once they run out, the list is empty.
  app.server.on(secondIndexList, () => pages.shift() ?? { status: 200, list: [] });
  await app.open('readerList', { type: '2', source, title: '主编力荐' });
  return app;
}

describe('the more-list', () => {
  it('asks page by page with its parameters in order, and goes past the end silently', async () => {
    const app = await moreList('1');
    expect(app.front()!.querySelector('.bar-title')?.textContent).toBe('主编力荐');
    expect(app.waitingLog()).toEqual(['正在加载...', '加载中...']);
    // Pages 2 and 3 are both empty, yet the page number goes on rising, unlike on a home, where an
    // empty page 1 is asked for again.
    for (let i = 0; i < 2; i++) {
      await app.pull('up');
      await app.advance(400);
    }
    // `slice(1)` drops the leading `v` pair, leaving the list's own parameters in the order they
    // are sent.
    expect(app.server.to(secondIndexList).map((r) => r.query.slice(1))).toEqual(
      ['1', '2', '3'].map((page) => [
        ['page', page],
        ['source', '1'],
        ['pagesize', '10'],
        ['type', '2'],
      ]),
    );
    expect(textsOf(app, '.abook-title')).toEqual(['力荐一']);
    expect(app.toasts()).toEqual([]);
    expect(app.front()!.querySelector('img[data-empty]')).toBeNull();
  });

  it.each([
    ['1', '播放', 'DetailsHearing'],
    ['3', '阅读', 'eBookCont'],
  ])('opened with source %s shows %s and opens %s', async (source, badge, detail) => {
    const app = await moreList(source);
    expect(textsOf(app, '.abook-badge')).toEqual([badge]);
    await app.tap('力荐一');
    // Both details get `sourceId` from this list, although the audio-book home leaves it out for
    // the same `DetailsHearing`.
    expect(app.runtime.views.getById(detail)?.extras).toEqual({ bookId: 1, sourceId: 9001 });
  });

  it('a pull-down starts again from page 1', async () => {
    // The answers are spent in order: the opening takes 一, the pull-up 二, and the pull-down 三,
    // which replaces both earlier rows.
    const app = await moreList('3', [
      { status: 200, list: [book(1, '一')] },
      { status: 200, list: [book(2, '二')] },
      { status: 200, list: [book(3, '三')] },
    ]);
    await app.pull('up');
    await app.advance(400);
    await app.pull('down');
    await app.advance(400);
    expect(textsOf(app, '.abook-title')).toEqual(['三']);
    expect(app.server.to(secondIndexList).at(-1)!.param('page')).toBe('1');
  });
});

listFaults({
  name: 'the audio-book home',
  options: OPENED,
  // The rows under test go into 主编力荐 only, so `rows` has one section to read.
  answer: (content) => ({ status: 200, data: { groomResult: { content } } }),
  start: async (app, answer) => {
    app.server.on(banners, { status: 200, list: [] });
    // Registered raw and without looking at `type`, so the malformed content reaches the screen as
    // the server would send it.
    app.server.onRaw(secondIndex, { json: answer });
    await app.open('audioBooks');
  },
  // Grey placeholders carry the `abook` class too and would be counted as rows if they weren't
  // excluded.
  rows: (app) => textsOf(app, 'section[aria-label="主编力荐"] .abook:not(.abook--placeholder)'),
  good: book(1, '力荐一'),
  shows: '力荐一',
  mistyped: { bookName: 12345, remark: 12345, createdTxStamp: 12345, imgUrl: {}, clickNum: {} },
});

listFaults({
  name: 'the more-list',
  options: { screens: DETAILS },
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    app.server.onRaw(secondIndexList, { json: answer });
    await app.open('readerList', { type: '2', source: '1', title: '主编力荐' });
  },
  // No placeholder filter as for the home: whatever has the class `abook` here counts as a row.
  rows: (app) => textsOf(app, '.abook'),
  good: book(1, '力荐一'),
  shows: '力荐一',
  mistyped: { bookName: 12345, remark: 12345, createdTxStamp: 12345, imgUrl: {}, clickNum: {} },
});
