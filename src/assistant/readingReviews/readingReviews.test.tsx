/*
 * Runs the comments screen in a test app against a scripted server and checks its requests, rows,
 * toasts and editor. The reviews helper sets the answers and opens the screen, and small readers
 * pick texts by class, which keeps hot and newest rows apart. Answers for saving are set after the
 * opening and before the tap that needs them. Pulls take effect after 400 ms, so those tests move
 * the clock themselves. The last block runs shared list faults over the newest comments.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { assistantComment } from '../../../fixtures/assistant.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { commentList, commentUp, saveAssistantComment } from '../api/comments.ts';

type Answer = AnswerOf<typeof commentList>;

/**
 * more is spread last, so a test can add fields or override these. The name follows from the id:
 * c(7, …) is written by 读者7.
 */
const c = (id: number, remark: string, more = {}) =>
  assistantComment({ id, remark, nickName: `读者${id}`, ...more });
/**
 * Its author is 读者7 and the answered reader 湖边的猫; two different names let a test tell which one a
 * text or a hint uses.
 */
const REPLY = c(7, '我也这么觉得', { parentComment: { childNickName: '湖边的猫', remark: '第三章看哭了' } });

/** The screen with the server answering the hot list and each page of the newest list. */
async function reviews(hot: Answer, newest: (page: string) => Answer) {
  const app = createTestApp();
  // Both lists share one endpoint, so type decides: "1" gets the hot answer, anything else the
  // newest answer for the page asked, given as a string.
  app.server.on(commentList, (r) => (r.param('type') === '1' ? hot : newest(r.param('page') ?? '')));
  app.server.on(commentUp, { status: 200, message: '点赞成功' });
  await app.open('readingReviews', { bookId: 401 });
  return app;
}

const screen = (app: TestApp) => app.element('readingReviews')!;
const hotRows = (app: TestApp) => textsOf(app, '.reviews-hot .rv-text');
const newestRows = (app: TestApp) => textsOf(app, '.reviews-newest .rv-text');
const heads = (app: TestApp) => textsOf(app, '.reviews-head');

describe('book comments: the lists', () => {
  it('asks the newest page 1 and then the hot list, each with its parameters in order', async () => {
    const app = await reviews({ status: 200, list: [c(1, '热一')] }, () => ({
      status: 200,
      list: [c(2, '新一')],
    }));
    // Requests are compared in the order they were sent, so "2" before "1" checks that the newest
    // list goes first. Queries are compared as lists of pairs, so the order of parameters counts
    // too.
    expect(app.server.to(commentList).map((r) => r.query)).toEqual(
      ['2', '1'].map((type) => [
        ['v', '3.5.0'],
        ['assistantBookId', '401'],
        ['page', '1'],
        ['pagesize', '3'],
        ['type', type],
      ]),
    );
    expect(screen(app).querySelector('.bar-title')?.textContent).toBe('标题');
    expect(heads(app)).toEqual(['热评', '最新']);
    expect(hotRows(app)).toEqual(['热一']);
    expect(newestRows(app)).toEqual(['新一']);
  });

  it('a book without comments hides 热评 and shows the empty-state picture', async () => {
    const app = await reviews({ status: 200, list: [] }, () => ({ status: 200, list: [] }));
    expect(heads(app)).toEqual(['最新']);
    expect(screen(app).querySelector('img[data-empty]')).not.toBeNull();
    // An empty first page must not bring the 没有更多数据！ toast, which belongs to a pull past the last
    // page.
    expect(app.toasts()).toEqual([]);
  });

  it('a reply shows whom it answers and a quote in the newest list, and plainly in the hot list', async () => {
    // Both lists get the same reply, so a difference between the rows can come only from the list
    // they stand in.
    const app = await reviews({ status: 200, list: [REPLY] }, () => ({ status: 200, list: [REPLY] }));
    expect(hotRows(app)).toEqual(['我也这么觉得']);
    expect(newestRows(app)).toEqual(['回复@湖边的猫:我也这么觉得']);
    expect(textsOf(app, '.rv-quote')).toEqual(['湖边的猫:第三章看哭了']);
    expect(screen(app).querySelector('.rv-avatar')?.getAttribute('src')).toBe('img/userImg.png');
  });

  it('the fourth comment comes with a pull-up; past the last page 没有更多数据！ and nothing changes', async () => {
    const pages: Record<string, Answer> = {
      '1': { status: 200, list: [c(1, '一'), c(2, '二'), c(3, '三')] },
      '2': { status: 200, list: [c(4, '四')] },
    };
    // Page 3 has no entry in pages, so the second pull-up gets an empty list, and that is what
    // brings the toast.
    const app = await reviews({ status: 200, list: [] }, (page) => pages[page] ?? { status: 200, list: [] });
    await app.pull('up');
    // One millisecond short of the screen's 400 ms delay, page 2 must not have arrived; the
    // advance(1) below completes the wait.
    await app.advance(399);
    expect(newestRows(app)).toHaveLength(3);
    await app.advance(1);
    await app.pull('up');
    await app.advance(400);
    expect(newestRows(app)).toEqual(['一', '二', '三', '四']);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    await app.pull('down');
    await app.advance(400);
    expect(newestRows(app)).toEqual(['一', '二', '三']);
    // Once for the opening and once for the pull-down: the two pull-ups in between did not ask the
    // hot list.
    expect(app.server.to(commentList).filter((r) => r.param('type') === '1')).toHaveLength(2);
  });
});

describe('book comments: likes', () => {
  it('a like counts at once, tapped twice sends a like and an unlike; the other list keeps its own count', async () => {
    const same = c(1, '同一条', { upNum: 5, isUp: 0 });
    // The copy has the same id but is another object, which matters because likes are kept per row
    // object.
    const app = await reviews({ status: 200, list: [same] }, () => ({ status: 200, list: [{ ...same }] }));
    // Document order puts the hot list's button first. The elements are read again after each tap,
    // so the test also relies on a repaint updating them in place.
    const [hotLike, newLike] = [...screen(app).querySelectorAll<HTMLElement>('.rv-like')];
    await app.tap(hotLike!);
    expect(hotLike!.textContent).toBe('6');
    expect(hotLike!.classList.contains('rv-like--on')).toBe(true);
    expect(newLike!.textContent).toBe('5');
    await app.tap(hotLike!);
    expect(hotLike!.textContent).toBe('5');
    // slice(1) leaves out the first pair of each query, so only the like's own parameters are
    // compared: actionType 1 for the first tap, 0 for the second.
    expect(app.server.to(commentUp).map((r) => r.query.slice(1))).toEqual([
      [
        ['bussId', '1'],
        ['bussType', '2'],
        ['actionType', '1'],
      ],
      [
        ['bussId', '1'],
        ['bussType', '2'],
        ['actionType', '0'],
      ],
    ]);
    expect(app.toasts()).toEqual(['点赞成功', '点赞成功']);
  });

  it('a like whose answer fails keeps its new state and shows nothing', async () => {
    const app = await reviews({ status: 200, list: [] }, () => ({
      status: 200,
      list: [c(1, '已赞', { upNum: 3, isUp: 1 })],
    }));
    // Set after the opening, it takes the place of the success answer from reviews, so the lists
    // load normally and only the like fails.
    app.server.onRaw(commentUp, { transport: 'down' });
    await app.tap(screen(app).querySelector<HTMLElement>('.rv-like')!);
    // The comment starts at 3 with isUp 1, so the tap is an unlike and 3 becomes 2, which stays
    // although the request failed.
    expect(screen(app).querySelector('.rv-like')?.textContent).toBe('2');
    expect(app.toasts()).toEqual([]);
  });
});

describe('book comments: the form', () => {
  const open = () => reviews({ status: 200, list: [] }, () => ({ status: 200, list: [REPLY] }));
  const editor = (app: TestApp) => screen(app).querySelector<HTMLTextAreaElement>('.reviews-editor-text')!;

  it('an empty text toasts 请发表您的观点！ and sends nothing; blanks are sent', async () => {
    const app = await open();
    app.server.on(saveAssistantComment, { status: 200, message: '发表成功' });
    await app.tap('发表您的观点...');
    await app.tap('发表');
    expect(app.toasts()).toEqual(['请发表您的观点！']);
    expect(app.server.to(saveAssistantComment)).toHaveLength(0);
    // Two spaces are enough to pass the check for an empty draft, and the same button that only
    // toasted before now sends.
    await app.type(editor(app), '  ');
    await app.tap('发表');
    expect(app.server.to(saveAssistantComment)).toHaveLength(1);
  });

  it('sends the text encoded with the book and an empty reply target, then reloads the newest page 1', async () => {
    const app = await open();
    app.server.on(saveAssistantComment, { status: 200, message: '发表成功' });
    await app.tap('发表您的观点...');
    expect(editor(app).placeholder).toBe('发表您的观点...');
    await app.type(editor(app), '好书&推荐 <b>');
    await app.tap('发表');
    const sent = app.server.to(saveAssistantComment)[0]!;
    // The raw query is compared, since parsed parameters would not show whether & and < were
    // encoded. Nothing follows commentId= because the comment is on the book itself.
    expect(sent.url.split('?')[1]).toBe(
      `v=3.5.0&remark=${encodeURIComponent('好书&推荐 <b>')}&assistantBookId=401&commentId=`,
    );
    expect(app.toasts()).toEqual(['发表成功']);
    expect(screen(app).querySelector('.reviews-editor')?.hasAttribute('hidden')).toBe(true);
    expect(editor(app).value).toBe('');
    expect(app.server.to(commentList).at(-1)!.param('page')).toBe('1');
    // This one request dates from the opening; a saved comment does not load the hot list again.
    expect(app.server.to(commentList).filter((r) => r.param('type') === '1')).toHaveLength(1);
  });

  it.each([
    ['the comment text', '.reviews-newest .rv-text', '回复@读者7:'],
    ['the quote box', '.rv-quote', '回复@湖边的猫:'],
  ])('a reply from %s answers that row’s comment', async (_case, selector, hint) => {
    const app = await open();
    app.server.on(saveAssistantComment, { status: 200, message: '发表成功' });
    await app.tap(screen(app).querySelector<HTMLElement>(selector)!);
    expect(editor(app).placeholder).toBe(hint);
    await app.type(editor(app), '同意');
    await app.tap('发表');
    // Both taps must send 7, the id of the row's own comment, even though the hint for the quote
    // names 湖边的猫.
    expect(app.server.to(saveAssistantComment)[0]!.param('commentId')).toBe('7');
  });

  it('another status toasts its message and keeps the editor open with the text; a second tap waits', async () => {
    const app = await open();
    // The delay keeps the first save under way while the second tap comes, so the guard has
    // something to hold back.
    app.server.onRaw(saveAssistantComment, { json: { status: 500, message: '评论失败' }, delay: 100 });
    await app.tap('发表您的观点...');
    await app.type(editor(app), '再试一次');
    await app.tap('发表');
    await app.tap('发表');
    await app.advance(100);
    expect(app.server.to(saveAssistantComment)).toHaveLength(1);
    expect(app.toasts()).toEqual(['评论失败']);
    expect(screen(app).querySelector('.reviews-editor')?.hasAttribute('hidden')).toBe(false);
    // The draft is cleared only on success, so the reader can send the same text again.
    expect(editor(app).value).toBe('再试一次');
    await app.tap(screen(app).querySelector<HTMLElement>('.reviews-editor-close')!);
    expect(screen(app).querySelector('.reviews-editor')?.hasAttribute('hidden')).toBe(true);
  });
});

listFaults({
  name: 'the newest comments',
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    // The hot list gets a well-formed empty answer in each case, so whatever goes wrong comes from
    // the newest list.
    app.server.onRaw(commentList, (r) => ({
      json: r.param('type') === '1' ? { status: 200, list: [] } : answer,
    }));
    await app.open('readingReviews', { bookId: 401 });
  },
  rows: (app) => textsOf(app, '.reviews-newest .rv-row'),
  good: c(1, '好看'),
  shows: '好看',
  mistyped: { remark: 12345, nickName: 12345, createStr: 12345, headUrl: {}, upNum: {} },
});
