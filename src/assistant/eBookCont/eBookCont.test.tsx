/*
 * Drives the e-book detail screen in a test app with prepared server answers, then checks the
 * requests sent, the drawn text and the extras handed to the screens it opens. Most tests go
 * through `detail`, which registers the three answers and opens the screen with book 401 and text
 * source 9401. The two ids differ on purpose in these checks: a mix-up between them shows in a
 * query or in the extras. The closing block hands the chapter list to a shared suite for faulty
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp, type TestAppOptions } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { assistantComment, eBook } from '../../../fixtures/assistant.ts';
import { addFavourite, cancelFavourite } from '#client/api.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp, sever_Ip } from '#settings';
import { commentPreview } from '../api/comments.ts';
import { chapterTitles } from '../api/ebooks.ts';
import { assistantDetail } from '../api/hearing.ts';

/**
 * The screens that the detail can open. Blank ones stand in for them, so a tap really opens a view
 * whose extras can be read.
 */
const OPENED = ['ElecBook', 'readingReviews', 'wenjuan', 'mstk', 'bookCityDetails'];
const CHAPTERS = [
  { id: 11, title: '第一章 湖边的小镇' },
  { id: 12, title: '第二章 绿色的邮筒' },
  { id: 13, title: '第三章 寄往北方的信' },
];

interface Answers {
  detail?: AnswerOf<typeof assistantDetail>;
  chapters?: AnswerOf<typeof chapterTitles>;
  preview?: AnswerOf<typeof commentPreview>;
}

/**
 * The answers must be registered before the screen opens, because it sends its loads while being
 * set up. A test passes only the answer it varies; the others default to status 200.
 */
async function detail(answers: Answers = {}, options: TestAppOptions = {}) {
  const app = createTestApp({
    ...options,
    screens: Object.fromEntries(OPENED.map((page) => [page, blankScreen])),
  });
  app.server.on(assistantDetail, answers.detail ?? { status: 200, data: eBook() });
  app.server.on(chapterTitles, answers.chapters ?? { status: 200, list: CHAPTERS });
  app.server.on(commentPreview, answers.preview ?? { status: 200, list: [assistantComment()] });
  await app.open('eBookCont', { bookId: 401, sourceId: 9401 });
  return app;
}

const screen = (app: TestApp) => app.element('eBookCont')!;
const extrasOf = (app: TestApp, page: string) => app.runtime.views.getById(page)?.extras;

describe('the e-book detail', () => {
  it('sends its three loads, the detail under 加载中, and fills the header and the publication block', async () => {
    const app = await detail();
    // Each endpoint's first request is looked up on its own, so the order in which the three were
    // sent is not checked. The comments take 401 as assistantBookId, while the chapters take 9401
    // as sourceId.
    expect([commentPreview, assistantDetail, chapterTitles].map((e) => app.server.to(e)[0]!.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['page', '1'],
        ['pagesize', '1'],
        ['assistantBookId', '401'],
        ['type', '2'],
      ],
      [
        ['v', '3.5.0'],
        ['bookId', '401'],
        ['source', '3'],
      ],
      [
        ['v', '3.5.0'],
        ['sourceId', '9401'],
      ],
    ]);
    expect(app.waitingLog()).toContain('加载中');
    expect(screen(app).querySelector('.detail-title')?.textContent).toBe('湖畔来信');
    expect(screen(app).querySelector('.detail-cover')?.getAttribute('src')).toBe(`${imgIp}img/cover-5.png`);
    expect(textsOf(app, '.detail-copyright p')).toEqual([
      '书名：湖畔来信',
      '作者：林知夏',
      '出版社：江城出版社',
      '出版时间：2025-06',
      'ISBN 9787535400301',
    ]);
    expect(textsOf(app, '.ebook-bar button')).toEqual(['测测你对这本书的了解']);
  });

  it('shows 未知, 暂无内容 and the placeholder cover for an empty book, without an expand icon', async () => {
    // The cast lets a book with nothing but isCollect pass as a full answer, so every text on the
    // page has to come from its fallback.
    const bare = { status: 200, data: { isCollect: 0 } } as AnswerOf<typeof assistantDetail>;
    const app = await detail({ detail: bare });
    expect(screen(app).querySelector('.detail-title')?.textContent).toBe('未知');
    expect(screen(app).querySelector('.detail-cover')?.getAttribute('src')).toBe('img/not-available.png');
    expect(textsOf(app, '.detail-block .detail-empty')[0]).toBe('暂无内容');
    expect(screen(app).querySelector('.detail-expand')).toBeNull();
    expect(textsOf(app, '.detail-copyright p')).toContain('ISBN 未知');
    // Catches a missing field that was turned into text instead of being replaced.
    expect(screen(app).textContent).not.toMatch(/undefined|NaN|null/);
  });

  it('a detail of another status leaves no header and no test button, and still opens chapters', async () => {
    const app = await detail({ detail: { status: 500, message: '服务繁忙' } });
    expect(screen(app).querySelector('.detail-title')).toBeNull();
    // A refused detail stays silent, unlike a refused chapter list, whose message is toasted in a
    // later test.
    expect(app.toasts()).toEqual([]);
    expect(textsOf(app, '.ebook-bar button')).toEqual([]);
    await app.tap('目录');
    await app.tap('第一章 湖边的小镇');
    // The reader gets its source from the screen's own extras, which is why chapters open without
    // a loaded book.
    expect(extrasOf(app, 'ElecBook')).toEqual({ sectionId: 11, assistantBookId: 9401, current: '0' });
  });

  it('lists the chapters under 目录; the third opens the reader at position "2"', async () => {
    const app = await detail();
    await app.tap('目录');
    expect(screen(app).querySelector('.ebook-count')?.textContent).toBe('共3篇');
    await app.tap('第三章 寄往北方的信');
    // The position is the zero-based index as a string, so the third chapter has id 13 but current
    // '2'.
    expect(extrasOf(app, 'ElecBook')).toEqual({ sectionId: 13, assistantBookId: 9401, current: '2' });
  });

  it('阅读 opens the reader with the text source alone', async () => {
    const app = await detail();
    await app.tap('阅读');
    // Neither a section nor a position is passed, which sets this button apart from a tap on a
    // chapter.
    expect(extrasOf(app, 'ElecBook')).toEqual({ assistantBookId: 9401 });
  });

  it('a chapter list of another status toasts its message', async () => {
    const app = await detail({ chapters: { status: 500, message: '目录加载失败' } });
    expect(app.toasts()).toEqual(['目录加载失败']);
  });

  it('shows the newest comment with 更多评论, or 暂无内容 without a way to the comments', async () => {
    const app = await detail();
    expect(screen(app).querySelector('.ebook-preview-text')?.textContent).toBe(assistantComment().remark);
    // The expected picture is the fallback that the screen passes along with the comment's
    // headUrl.
    expect(screen(app).querySelector('.ebook-avatar')?.getAttribute('src')).toBe(
      'img/xxhdpi/ic_teacher_boy.png',
    );
    await app.tap('更多评论');
    expect(extrasOf(app, 'readingReviews')).toEqual({ bookId: 401 });
    const none = await detail({ preview: { status: 200, list: [] } });
    // Block 0 is the introduction and block 1 the comments; the expected text is the heading 点评
    // joined to 暂无内容.
    expect(textsOf(none, '.detail-block')[1]).toBe('点评暂无内容');
    expect(screen(none).textContent).not.toContain('更多评论');
  });

  it('the favourite adds and takes out with kind 3, once while a call is on its way, and keeps its look on failure', async () => {
    const app = await detail();
    // The delay keeps the first call open while the second tap lands; advancing by 50 then lets it
    // answer. Without the delay the second tap would meet a finished call and test nothing about
    // overlap.
    app.server.onRaw(addFavourite, { json: { status: 200, message: '收藏成功' }, delay: 50 });
    app.server.on(cancelFavourite, { status: 500, message: '取消失败' });
    const star = () => screen(app).querySelector<HTMLElement>('.ebook-fav')!;
    await app.tap(star());
    await app.tap(star());
    await app.advance(50);
    // slice(1) drops the leading version pair. A single entry in the list proves that the second
    // tap sent no request.
    expect(app.server.to(addFavourite).map((r) => r.query.slice(1))).toEqual([
      [
        ['sourceId', '401'],
        ['type', '3'],
      ],
    ]);
    expect(star().getAttribute('aria-pressed')).toBe('true');
    await app.tap(star());
    expect(app.toasts()).toEqual(['取消失败']);
    // The refused removal leaves the star pressed, as the book is still a favourite.
    expect(star().getAttribute('aria-pressed')).toBe('true');
  });

  it('the test chooser opens both tests and stays open behind them; the bank address names the reader or null', async () => {
    const app = await detail({}, { storage: { userLoginId: '13800000000' } });
    await app.tap('测测你对这本书的了解');
    await app.tap('系统默认');
    expect(extrasOf(app, 'wenjuan')).toEqual({ wjxUrl: eBook().wenjuanxin });
    // The opened test is closed to return to the detail, where the chooser must still be up for
    // the next tap.
    await app.runtime.views.getById('wenjuan')!.close();
    await app.tap('名师题库');
    expect(extrasOf(app, 'mstk')).toEqual({
      mstkUrl: `${sever_Ip}/activity/questionBank/paperFormat.html?bookId=401&userLoginId=13800000000`,
    });
    await app.runtime.views.getById('mstk')!.close();
    expect(screen(app).querySelector('[aria-label="请选择测试类型"]')).not.toBeNull();
    await app.tap(screen(app).querySelector<HTMLElement>('.tests-close')!);
    expect(screen(app).querySelector('[aria-label="请选择测试类型"]')).toBeNull();

    const signedOut = await detail();
    await signedOut.tap('测测你对这本书的了解');
    await signedOut.tap('名师题库');
    // Without a stored login the address ends in the word null; the `$` makes sure that nothing
    // follows it.
    expect(String(extrasOf(signedOut, 'mstk')?.mstkUrl)).toMatch(/&userLoginId=null$/);
  });

  it('购买纸质书籍 shows only for a book sold on paper and opens it in the mall with type 2', async () => {
    // The fixture's plain book shows no buy button, as the button list in the first test proves,
    // so the paper id is set here.
    const app = await detail({ detail: { status: 200, data: eBook({ readingBookId: 30001 }) } });
    await app.tap('购买纸质书籍');
    expect(extrasOf(app, 'bookCityDetails')).toEqual({ type: 2, bookId: 30001 });
  });
});

listFaults({
  name: 'the e-book chapters',
  answer: (list) => ({ status: 200, list }),
  // Only the chapter answer varies: the detail is a good one and the comments are empty, so a
  // fault in the outcome comes from the chapters.
  start: async (app, answer) => {
    app.server.on(assistantDetail, { status: 200, data: eBook() });
    app.server.onRaw(chapterTitles, { json: answer });
    app.server.on(commentPreview, { status: 200, list: [] });
    await app.open('eBookCont', { bookId: 401, sourceId: 9401 });
  },
  // The chapter pane is drawn even while 详情 is the active tab, merely hidden, so the rows can be
  // read without changing tabs.
  rows: (app) => textsOf(app, '.ebook-chapter'),
  good: { id: 11, title: '第一章 湖边的小镇' },
  shows: '第一章 湖边的小镇',
  mistyped: { title: 12345 },
});
