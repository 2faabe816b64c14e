/*
 * Drives the older feed through a test app: the server's answers are prepared, taps and pulls act
 * on the screen, and the checks read the DOM, the toasts and the recorded requests. `feed`
 * registers the answers, opens the screen and returns helpers for the tab in view. Delays pass
 * only when a case advances the clock, so their length can be checked exactly. The closing
 * `listFaults` call runs the same screen through checks shared with other lists.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { communityPost } from '../../../fixtures/community.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { attention, cancelAttention, cancelThumbup, thumbupSource } from '../api/lorvanGroup.ts';
import { communityList } from '../api/posts.ts';
import type { CommunityPost } from '../types.ts';

/**
 * Taken from the endpoint itself, so the prepared answers are type-checked against what
 * `communityList` returns.
 */
type Feed = AnswerOf<typeof communityList>;
/**
 * Pages that taps here can lead to. They are registered as blank screens, since the cases look
 * only at which page opened and with which extras.
 */
const OPENED = ['otherspage', 'commentDetail', 'bookCont', 'issueTrends', 'discoverSearch'];

/** A typed book post of the older feed. */
const older = (fields: Partial<CommunityPost> = {}) =>
  communityPost({
    id: 7501,
    type: 1,
    nickName: '江城书友',
    content: '最喜欢第二个故事。',
    bookName: '江城雨季',
    bookImgUrl: 'img/cover-1.png',
    bookPublishHouse: '长江文艺出版社',
    bookPrice: 38,
    bookIsbn: '9787535400011',
    ...fields,
  });

/** The older feed with the server answering each tab's pages through `feed` (one post by default). */
async function feed(
  answer: (tab: 'recommended' | 'nearby' | 'followed', page: string) => Feed = () => ({
    status: 200,
    res: [older()],
  }),
) {
  const app = createTestApp({ screens: Object.fromEntries(OPENED.map((page) => [page, blankScreen])) });
  // The tab is worked out from the two flags of the request: `isNearby` of 'true' means nearby,
  // `isAttention` of 'true' means followed, and anything else is the recommended tab.
  app.server.on(communityList, (r) =>
    answer(
      r.param('isNearby') === 'true'
        ? 'nearby'
        : r.param('isAttention') === 'true'
          ? 'followed'
          : 'recommended',
      r.param('page') ?? '',
    ),
  );
  await app.open('discover');
  // The helpers are functions so that each call looks the elements up again and sees the page as
  // it stands after the latest paint.
  const screen = () => app.element('discover')!;
  // Only the pane in view lacks `hidden`, so `cards` never counts rows of another tab.
  const pane = () => screen().querySelector<HTMLElement>('.slider-pane:not([hidden])')!;
  const cards = () => [...pane().querySelectorAll<HTMLElement>('.older-card')];
  return {
    app,
    screen,
    pane,
    cards,
    tap: (target: string | Element) => app.tap(target, screen()),
    // Keeps the query from its question mark on. Comparing it as one string also checks the order
    // of the parameters and the empty ones.
    asked: () => app.server.to(communityList).map((r) => r.url.slice(r.url.indexOf('?'))),
  };
}

/**
 * The arguments come in the opposite order to the address: query('true', '') ends in
 * isAttention=&isNearby=true.
 */
const query = (nearby: string, attention: string, page = 1) =>
  `?v=3.5.0&page=${page}&pagesize=5&status=&type=&isAttention=${attention}&isNearby=${nearby}`;

describe('the older feed: its tabs', () => {
  it('asks tab 1 at start without a waiting dialog, and 附近 and 关注 once each, with "true", under their notice', async () => {
    const { app, tap, asked, cards } = await feed();
    expect(asked()).toEqual([query('', '')]);
    // The opener's own notice aside, tab 1 loads without one.
    const notices = () => app.waitingLog().filter((text) => text !== '正在加载...');
    expect(notices()).toEqual([]);
    expect(cards()).toHaveLength(1);
    // Five taps, but only 附近 and 关注 are new. 推荐 was loaded at the start, and going back to a
    // loaded tab asks for nothing.
    for (const label of ['附近', '推荐', '附近', '关注', '附近']) await tap(label);
    expect(asked()).toEqual([query('', ''), query('true', ''), query('', 'true')]);
    expect(notices()).toEqual(['数据加载中,请稍后...', '数据加载中,请稍后...']);
    expect(app.waiting()).toBeNull();
  });

  it('reads its rows from res, not list', async () => {
    // The two fields carry different texts, so rows taken from `list` would show the default text
    // and fail the check.
    const { cards } = await feed(() => ({
      status: 200,
      list: [older()],
      res: [older({ content: '从res来' })],
    }));
    expect(cards().map((card) => card.querySelector('.older-text')?.textContent)).toEqual(['从res来']);
  });

  it('shows the empty picture for an empty first page, toasts the end of a later one and msg of a refusal', async () => {
    // Taken one by one as the recommended tab asks: page 1 has a post, page 2 is refused and page
    // 3 is empty.
    const answers: Feed[] = [
      { status: 200, res: [older()] },
      { status: 500, msg: '服务繁忙' },
      { status: 200, res: [] },
    ];
    // The followed tab gets its own answer and so leaves the queue alone. Its first page is
    // already empty, which calls for the picture and not the toast.
    const { app, tap, pane, cards, asked } = await feed((tab) =>
      tab === 'followed' ? { status: 200, res: [] } : answers.shift()!,
    );
    // The clock is moved on after each pull so that its request is done before the next pull
    // begins.
    await app.pull('up');
    await app.advance(500);
    await app.pull('up');
    await app.advance(500);
    expect(app.toasts()).toEqual(['服务繁忙', '没有更多数据！']);
    expect(cards()).toHaveLength(1);
    // A refused page still counts: after the refusal of page 2 the next pull asks for page 3.
    expect(asked().map((q) => q.match(/page=(\d)/)?.[1])).toEqual(['1', '2', '3']);
    await tap('关注');
    expect(pane().querySelector('img[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_record_none.png');
  });

  it('refreshes tab 1 when the publishing screen closes: after 500 ms the toast, then page 1 again', async () => {
    const { app, asked, cards } = await feed();
    // Page 2 is loaded first, so that the refresh has to go back to page 1 and replace two rows
    // with one.
    await app.pull('up');
    await app.advance(500);
    app.runtime.views.getById('discover')!.fire('refreshDiscover');
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await app.advance(499);
    expect(app.toasts()).toEqual([]);
    await app.advance(1);
    expect(app.toasts()).toEqual(['刷新中，请等待']);
    expect(asked()).toEqual([query('', ''), query('', '', 2), query('', '')]);
    expect(cards()).toHaveLength(1);
    // A single start shows that the feed was refreshed in place and not opened a second time.
    expect(app.starts('discover')).toBe(1);
  });
});

describe('the older feed: a card', () => {
  it('shows the author, the kind, the text, the book block and the date', async () => {
    // The first post has its fields filled; the second has them blank, missing or unknown, so that
    // each fallback on the card is reached.
    const { cards } = await feed(() => ({
      status: 200,
      res: [
        older({ headImageUrl: 'http://pics.example/a.png', showAttentionUserInfo: '1', showThumb: '1' }),
        older({
          nickName: '',
          content: '',
          headImageUrl: '',
          type: 9,
          bookName: '',
          bookImgUrl: '',
          bookPublishHouse: undefined,
          bookPrice: '',
        }),
      ],
    }));
    const [first, second] = cards();
    const read = (card: HTMLElement | undefined, selector: string) =>
      card!.querySelector(selector)?.textContent ?? null;
    expect(first!.querySelector('.post-avatar img')?.getAttribute('src')).toBe('http://pics.example/a.png');
    expect(read(first, '.post-name')).toBe('江城书友');
    expect(read(first, '.post-follow')).toBe('取消关注');
    expect(read(first, '.older-kind')).toBe('书评');
    expect(read(first, '.older-text')).toBe('最喜欢第二个故事。');
    expect(first!.querySelector('.older-book img')?.getAttribute('src')).toBe(`${imgIp}img/cover-1.png`);
    expect(read(first, '.older-book-text')).toBe('江城雨季长江文艺出版社¥38');
    expect(read(first, '.older-date')).toBe('2026-12-01 09:30:00');
    expect(first!.querySelector('.post-like')?.getAttribute('aria-pressed')).toBe('true');
    // This feed's like mark is drawn without its number, so the count element must be absent.
    expect(first!.querySelector('.post-like-count')).toBeNull();
    expect(second!.querySelector('.post-avatar img')?.getAttribute('src')).toBe('img/emptyHeader.jpg');
    // `nickName` is empty here, so the name shown comes from the fixture's `userNickName`.
    expect(read(second, '.post-name')).toBe('138****678');
    expect(read(second, '.post-follow')).toBe('关注');
    // Null, not an empty string: a kind without a label draws no button at all.
    expect(read(second, '.older-kind')).toBeNull();
    expect(read(second, '.older-text')).toBe('暂无内容');
    expect(second!.querySelector('.older-book img')?.getAttribute('src')).toBe('img/not-available.png');
    expect(read(second, '.older-book-text')).toBe('未知未知¥未知');
    expect(second!.querySelector('.post-like')?.getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    [1, '书评'],
    [2, '求购'],
    ['3', '出租'],
    [4, '出售'],
    [5, '交换'],
    [6, '找书'],
  ])('labels kind %s "%s"', async (type, label) => {
    // One of the kinds in the table is a string and the rest are numbers; both forms must give a
    // label.
    const { cards } = await feed(() => ({ status: 200, res: [older({ type })] }));
    expect(cards()[0]!.querySelector('.older-kind')?.textContent).toBe(label);
  });

  it('likes and unlikes with the exact requests, the mark changing with the answer only; a refusal keeps it', async () => {
    const { app, cards } = await feed(() => ({ status: 200, res: [older({ id: 'P1' })] }));
    const mark = () => cards()[0]!.querySelector('.post-like')!;
    // `once` answers the first like only. That one is refused, so the mark has to stay unpressed;
    // the later taps get the lasting answers set below.
    app.server.once(thumbupSource, { status: 500, message: '操作太频繁' });
    await app.tap(mark());
    expect(mark().getAttribute('aria-pressed')).toBe('false');
    // The status is a string here and a number for the cancel, and both must count as success.
    app.server.on(thumbupSource, { status: '200' });
    app.server.on(cancelThumbup, { status: 200 });
    await app.tap(mark());
    expect(mark().getAttribute('aria-pressed')).toBe('true');
    await app.tap(mark());
    expect(mark().getAttribute('aria-pressed')).toBe('false');
    expect(app.toasts()).toEqual(['操作太频繁', '点赞成功', '取消点赞成功']);
    // The whole query is compared, names, values and order alike.
    expect(app.server.to(cancelThumbup).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['sourceId', 'P1'],
        ['sourceType', '1'],
        ['type', '1'],
      ],
    ]);
  });

  it('follows and unfollows on the tapped card only; a refusal keeps the button', async () => {
    // Both posts have the same author but different ids, which tells a follow kept per card from
    // one kept per user.
    const { app, cards } = await feed(() => ({
      status: 200,
      res: [older({ userId: 'U7' }), older({ userId: 'U7', id: 7502 })],
    }));
    const button = (card: number) => cards()[card]!.querySelector('.post-follow')!;
    app.server.once(attention, { status: 400, message: '请先登录' });
    await app.tap(button(0));
    expect(button(0).textContent).toBe('关注');
    app.server.on(attention, { status: 200 });
    app.server.on(cancelAttention, { status: 200 });
    await app.tap(button(0));
    // The second card still offers 关注, although its author is the one just followed.
    expect([button(0).textContent, button(1).textContent]).toEqual(['取消关注', '关注']);
    await app.tap(button(0));
    expect(button(0).textContent).toBe('关注');
    expect(app.toasts()).toEqual(['请先登录', '关注成功', '取消关注']);
    // The request names the author, not the post.
    expect(app.server.to(cancelAttention).map((r) => r.param('userId'))).toEqual(['U7']);
  });

  it.each([
    ['the avatar', '.post-avatar', 'otherspage', { userId: 'U9' }],
    ['the kind', '.older-kind', 'commentDetail', { userId: 'U9', communityInfoId: 7501 }],
    ['the text', '.older-text', 'commentDetail', { userId: 'U9', communityInfoId: 7501 }],
    ['the comment mark', '.older-comment', 'commentDetail', { userId: 'U9', communityInfoId: 7501 }],
    ['the book', '.older-book', 'bookCont', { isbn: '9787535400011', sourceId: 7501 }],
  ])('a tap on %s (%s) opens %s', async (_case, selector, page, extras) => {
    const { app, cards } = await feed(() => ({ status: 200, res: [older({ userId: 'U9' })] }));
    await app.tap(cards()[0]!.querySelector(selector)!);
    // The post's id reaches the extras unchanged, as the number 7501 and not as text.
    expect(app.runtime.views.getById(page)?.extras).toEqual(extras);
  });

  it('opens the book card with an empty isbn and the author page with an empty id when the post has none', async () => {
    // Spreading copies an explicit undefined too, so the default isbn in `older` is really
    // overridden.
    const { app, cards } = await feed(() => ({
      status: 200,
      res: [older({ userId: undefined, bookIsbn: undefined })],
    }));
    await app.tap(cards()[0]!.querySelector('.older-book')!);
    expect(app.runtime.views.getById('bookCont')?.extras).toEqual({ isbn: '', sourceId: 7501 });
    // The book screen is closed first, which brings the feed back before the avatar is tapped.
    app.runtime.views.getById('bookCont')!.close();
    await app.tap(cards()[0]!.querySelector('.post-avatar')!);
    expect(app.runtime.views.getById('otherspage')?.extras).toEqual({ userId: '' });
  });

  it.each([
    ['发布', 'issueTrends'],
    ['搜索', 'discoverSearch'],
  ])('the bar icon %s opens %s with no extras', async (name, page) => {
    const { app, screen } = await feed();
    await app.tap(screen().querySelector(`[aria-label="${name}"]`)!);
    expect(app.runtime.views.getById(page)?.extras).toEqual({});
  });
});

listFaults({
  name: 'the older feed',
  // The rows are wrapped in `res`, the field this feed reads.
  answer: (res) => ({ status: 200, res }),
  async start(app, answer) {
    app.server.onRaw(communityList, { json: answer });
    await app.open('discover');
  },
  // One text per card, which the shared checks compare with `shows`.
  rows: (app) => textsOf(app, '.older-card'),
  good: communityPost({ type: 1, content: '最喜欢第二个故事。' }),
  shows: '最喜欢第二个故事。',
  mistyped: {
    nickName: 12345,
    userNickName: 12345,
    content: 12345,
    bookName: 12345,
    bookPublishHouse: 12345,
    bookPrice: {},
    createdTxStamp: 12345,
    type: {},
  },
});
