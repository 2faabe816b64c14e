/*
 * Opens the topic screen in a test app, with scripted server answers and a clock the cases move by
 * hand, then checks its requests, cards, toasts, waiting dialog and opened views. The answers are
 * registered before the screen opens, because it sends both of its requests while opening. Cases
 * content with a prompt posts answer start through `topic`; those needing a late or missing one
 * set up the app themselves. The shared list checks at the end get their own way to start the
 * screen and read its rows.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { communityPost } from '../../../fixtures/community.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { attention, cancelAttention, cancelThumbup, thumbupSource } from '../api/lorvanGroup.ts';
import { communityList } from '../api/posts.ts';
import { topicDetail } from '../api/topics.ts';

type Posts = AnswerOf<typeof communityList>;
const WAITING = '数据加载中...';
/**
 * The status is text here and a number in the like and follow answers; the cases expect both forms
 * to count as success.
 */
const DETAIL = { status: '200', data: { dataName: '夜读打卡', dataNum: 86 } };
/**
 * The screen reads only `topicId` and `belongGroup` from these. The name and number are passed
 * too, yet the heading must come from the detail's answer: with a refused detail it is expected to
 * stay blank.
 */
const EXTRAS = { topicId: 34, belongGroup: 'system', topicName: '夜读打卡', num: 86 };

/** The topic screen with its posts answered by `posts` and its detail by `detail`. */
async function topic(
  posts: Posts | ((page: string) => Posts) = { status: '200', list: [communityPost()] },
  detail: AnswerOf<typeof topicDetail> = DETAIL,
) {
  // Taps on a card open these two pages, so blank screens are registered under their names and a
  // case can look at the extras they were given.
  const app = createTestApp({ screens: { otherspage: blankScreen, commentDetail: blankScreen } });
  // A function receives the asked page as text, which lets a case answer page "1" differently from
  // the later ones; a plain answer serves every page alike.
  app.server.on(communityList, (r) => (typeof posts === 'function' ? posts(r.param('page') ?? '') : posts));
  app.server.on(topicDetail, detail);
  await app.open('singleTopic', EXTRAS);
  // The lookups are functions so that each call reads the page as it is then, after whatever
  // paints a tap or an answer caused.
  const screen = () => app.element('singleTopic')!;
  const cards = () => [...screen().querySelectorAll<HTMLElement>('.post-card')];
  const head = () => [screen().querySelector('.topic-name')!, screen().querySelector('.topic-count')!];
  return { app, screen, cards, head: () => head().map((el) => el.textContent) };
}

describe('the topic screen', () => {
  it('asks its posts and then its detail, and keeps 数据加载中... until 300 ms after the posts answer', async () => {
    const app = createTestApp();
    app.server.onRaw(communityList, { json: { status: '200', list: [communityPost()] }, delay: 1000 });
    app.server.on(topicDetail, DETAIL);
    await app.open('singleTopic', EXTRAS);
    // The queries are compared as lists of pairs, so the order of the parameters counts as well as
    // their values, and the empty filters must be sent rather than left out. The posts come first
    // because `posts.init()` runs before `loadTopic()`.
    expect(app.server.requests.map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['page', '1'],
        ['pagesize', '10'],
        ['status', '1'],
        ['isAttention', ''],
        ['isNearby', ''],
        ['isSelf', ''],
        ['belongGroup', 'system'],
        ['topicId', '34'],
      ],
      [
        ['v', '3.5.0'],
        ['topicId', '34'],
      ],
    ]);
    // The detail has answered: its name shows, the waiting dialog stays.
    const screen = app.element('singleTopic')!;
    expect(screen.querySelector('.topic-name')?.textContent).toBe('夜读打卡');
    expect(screen.querySelector('.topic-count')?.textContent).toBe('86人讨论');
    expect(screen.querySelector('.topic-head-picture')?.getAttribute('src')).toBe(
      'img/xxhdpi/img_topic_bj.png',
    );
    expect(app.waiting('singleTopic')).toBe(WAITING);
    // The posts answer within this step and start the 300 ms closing timer. After 299 ms more the
    // dialog must still be there, and the one remaining millisecond closes it.
    await app.advance(1000);
    expect(screen.querySelectorAll('.post-card')).toHaveLength(1);
    await app.advance(299);
    expect(app.waiting('singleTopic')).toBe(WAITING);
    await app.advance(1);
    expect(app.waiting('singleTopic')).toBeNull();
  });

  // The three posts cover the choice of picture: the first has a book picture and its own
  // pictures, and the book's wins; the second falls back to "a.jpg", the first of its joined list;
  // the third has neither and shows no picture.
  it('shows each post as a card: author, 关注 or 已关注, the picture, text, topic and counts', async () => {
    const { cards } = await topic({
      status: '200',
      list: [
        communityPost({ bookImgUrl: 'book/1.jpg', imgUrl: 'a.jpg,b.jpg', showAttentionUserInfo: '1' }),
        communityPost({ id: 7002, imgUrl: 'a.jpg,b.jpg', content: '', showThumb: '1', countThumb: 4 }),
        communityPost({ id: 7003, imgUrl: '', headImageUrl: 'https://img.example/u.png' }),
      ],
    });
    const seen = cards().map((card) => ({
      avatar: card.querySelector('.post-avatar img')?.getAttribute('src'),
      picture: card.querySelector('.post-picture')?.getAttribute('src') ?? 'none',
      follow: card.querySelector('.post-follow')?.textContent,
      content: card.querySelector('.post-content')?.textContent,
      topic: card.querySelector('.post-topic')?.textContent,
      counts: [...card.querySelectorAll('.post-count')].map((c) => c.textContent),
      liked: card.querySelector('.post-like')?.getAttribute('aria-pressed'),
    }));
    // The counts stand in document order: reads, comments, likes. `showThumb: '1'` is text and
    // still marks the second post as liked.
    expect(seen).toEqual([
      {
        avatar: 'img/emptyHeader.jpg',
        picture: `${imgIp}book/1.jpg`,
        follow: '已关注',
        content: '窗外下着雨，正好读完最后一章。',
        topic: '#雨天书单#',
        counts: ['12', '3', '7'],
        liked: 'false',
      },
      {
        avatar: 'img/emptyHeader.jpg',
        picture: `${imgIp}a.jpg`,
        follow: '关注',
        content: '暂无内容',
        topic: '#雨天书单#',
        counts: ['12', '3', '4'],
        liked: 'true',
      },
      {
        avatar: 'https://img.example/u.png',
        picture: 'none',
        follow: '关注',
        content: '窗外下着雨，正好读完最后一章。',
        topic: '#雨天书单#',
        counts: ['12', '3', '7'],
        liked: 'false',
      },
    ]);
  });

  // The topic line opens the post's detail, not a topic page: `cardActions` gives no `topic`
  // action, so the card falls back to `detail`. The name can be tapped because `kind="topic"`
  // renders it as a button.
  it.each([
    ['.post-avatar', 'otherspage', { userId: '13812345678' }],
    ['.post-name', 'otherspage', { userId: '13812345678' }],
    ['.post-open', 'commentDetail', { userId: '13812345678', communityInfoId: 7001 }],
    ['.post-topic', 'commentDetail', { userId: '13812345678', communityInfoId: 7001 }],
    ['.post-reads', 'commentDetail', { userId: '13812345678', communityInfoId: 7001 }],
    ['.post-comments', 'commentDetail', { userId: '13812345678', communityInfoId: 7001 }],
  ])('a tap on %s opens %s', async (target, page, extras) => {
    const { app, cards } = await topic();
    await app.advance(300);
    await app.tap(cards()[0]!.querySelector(target)!);
    expect(app.runtime.views.getById(page)?.extras).toEqual(extras);
  });

  it('likes and unlikes on the answer only, n, n+1, n, and opens nothing; the picture opens nothing', async () => {
    const { app, cards } = await topic();
    await app.advance(300);
    const like = () => cards()[0]!.querySelector<HTMLElement>('.post-like')!;
    const shown = () => [
      like().textContent,
      like().getAttribute('aria-pressed'),
      like().querySelector('span')?.style.color,
    ];
    await app.tap(cards()[0]!.querySelector('.post-picture')!);
    // The delay leaves a gap between tap and answer in which the untouched mark can be seen; the
    // screen passes `colourAtOnce: false`, so the colour must wait as well.
    app.server.onRaw(thumbupSource, { json: { status: 200 }, delay: 500 });
    await app.tap(like());
    // Nothing changes before the answer, not even the colour.
    expect(shown()).toEqual(['7', 'false', '#BDC7D9']);
    await app.advance(500);
    expect(shown()).toEqual(['8', 'true', '#FC5A49']);
    app.server.on(cancelThumbup, { status: 200 });
    await app.tap(like());
    // The unlike counts down from the kept 8, giving 7. Had it read the post's own `countThumb`,
    // still 7, it would show 6.
    expect(shown()).toEqual(['7', 'false', '#BDC7D9']);
    expect(app.server.to(thumbupSource)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['sourceId', '7001'],
      ['sourceType', '1'],
      ['type', '1'],
    ]);
    expect(app.toasts()).toEqual(['点赞成功', '取消点赞成功']);
    // Neither the tap on the picture nor those on the like mark may have opened another view.
    expect(app.openViews()).toEqual(['singleTopic']);
  });

  it('follows and unfollows from the button only: 关注, 已关注, 关注', async () => {
    const { app, cards } = await topic();
    await app.advance(300);
    const follow = () => cards()[0]!.querySelector<HTMLElement>('.post-follow')!;
    app.server.on(attention, { status: 200 });
    app.server.on(cancelAttention, { status: 200 });
    await app.tap(follow());
    expect(follow().textContent).toBe('已关注');
    await app.tap(follow());
    expect(follow().textContent).toBe('关注');
    // The request carries the author's id, not the post's.
    expect(app.server.to(attention)[0]!.param('userId')).toBe('13812345678');
    expect(app.openViews()).toEqual(['singleTopic']);
  });

  // Page 1 holds two posts and every later page is empty, so the first pull-up already meets the
  // end.
  it('pages on pull-up until an empty page says 没有更多数据！; a pull-down leaves no trace of before', async () => {
    const { app, screen, cards } = await topic((page) => ({
      status: '200',
      list: page === '1' ? [communityPost(), communityPost({ id: 7002 })] : [],
    }));
    await app.advance(300);
    await app.pull('up');
    await app.advance(700);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    expect(cards()).toHaveLength(2);
    expect(screen().querySelector('[data-empty]')).toBeNull();
    await app.pull('up');
    await app.advance(700);
    // The empty page 2 does not stop the list: this screen's `end` sets no `stop`, so the next
    // pull-up still asks for page 3.
    expect(app.server.to(communityList).map((r) => r.param('page'))).toEqual(['1', '2', '3']);

    app.server.on(communityList, { status: '200', list: [] });
    // A pull-down starts again at page 1 and replaces the rows: the empty answer removes both
    // cards and brings the empty picture, and the next filled one takes the picture away.
    await app.pull('down');
    await app.advance(700);
    expect(cards()).toHaveLength(0);
    expect(screen().querySelector('[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_record_none.png');
    app.server.on(communityList, { status: '200', list: [communityPost({ id: 7009 })] });
    await app.pull('down');
    await app.advance(700);
    expect(cards()).toHaveLength(1);
    expect(screen().querySelector('[data-empty]')).toBeNull();
    expect(app.server.to(communityList).map((r) => r.param('page'))).toEqual(['1', '2', '3', '1', '1']);
    // The topic's name and count were asked once.
    expect(app.server.to(topicDetail)).toHaveLength(1);
  });

  it('loads its posts again after a sign-in, not the topic', async () => {
    const { app, cards } = await topic();
    await app.advance(300);
    // The second answer has one post more, so the card count proves that the reload was shown and
    // not merely sent.
    app.server.on(communityList, { status: '200', list: [communityPost(), communityPost({ id: 7002 })] });
    app.runtime.views.getById('singleTopic')!.fire('refresh');
    await app.advance(400);
    await app.advance(300);
    expect(cards()).toHaveLength(2);
    expect(app.server.to(communityList).map((r) => r.param('page'))).toEqual(['1', '1']);
    expect(app.server.to(topicDetail)).toHaveLength(1);
  });

  // Each row gives the posts' answer, the detail's answer, then the expected toasts, heading and
  // number of cards. A refused page is explained by `msg`, a refused detail by `message`. A detail
  // without `data` still counts as an answer, so the heading shows its defaults, "未知" and "0人讨论",
  // instead of staying blank.
  it.each<[string, Posts, AnswerOf<typeof topicDetail>, string[], string[], number]>([
    [
      'a refused detail',
      { status: '200', list: [communityPost()] },
      { status: '500', message: '话题不存在' },
      ['话题不存在'],
      ['', ''],
      1,
    ],
    ['a refused page', { status: '500', msg: '查询失败' }, DETAIL, ['查询失败'], ['夜读打卡', '86人讨论'], 0],
    [
      'a detail without its fields',
      { status: '200', list: [] },
      { status: '200' },
      [],
      ['未知', '0人讨论'],
      0,
    ],
  ])('%s: shows its text and leaves the rest', async (_, posts, detail, toasts, head, shown) => {
    const r = await topic(posts, detail);
    await r.app.advance(300);
    expect(r.app.toasts()).toEqual(toasts);
    expect(r.head()).toEqual(head);
    expect(r.cards()).toHaveLength(shown);
    // The dialog must close in all three rows, even when the detail or the posts are refused,
    // since it hangs on the posts' answer alone.
    expect(r.app.waiting()).toBeNull();
  });

  it('closes the waiting dialog and says 系统异常！ when the posts get no answer', async () => {
    const app = createTestApp();
    app.server.onRaw(communityList, { transport: 'offline' });
    // The detail succeeds here and does not close the dialog on success, so the closing has to
    // come from the failed posts request.
    app.server.on(topicDetail, DETAIL);
    await app.open('singleTopic', EXTRAS);
    await app.advance(300);
    expect(app.toasts()).toEqual(['系统异常！']);
    expect(app.waiting()).toBeNull();
  });
});

listFaults({
  name: 'the topic screen',
  answer: (list) => ({ status: 200, list }),
  // Only the posts' answer varies between these checks; the detail stays good, so it adds no toast
  // or blank heading of its own.
  async start(app, answer) {
    app.server.onRaw(communityList, { json: answer });
    app.server.on(topicDetail, DETAIL);
    await app.open('singleTopic', EXTRAS);
  },
  rows: (app) => textsOf(app, '.post-card'),
  good: communityPost({ title: '夜读第一晚' }),
  shows: '夜读第一晚',
  mistyped: { title: 12345, content: 12345, userNickName: 12345, readNum: 'x', countThumb: 'x' },
});
