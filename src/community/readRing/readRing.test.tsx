/*
 * Runs the discover feed against a scripted server and checks the requests it sends, the toasts it
 * raises and the cards it draws. Most tests start from ring(), which answers the feed by tab and
 * page and returns readers limited to the visible pane. The tests of the host, the launch screen
 * and the banner slides build their own app, because they need other screens or other banner
 * answers. Answers are registered before the screen opens, since it asks for the banners and the
 * first tab while starting. The shared list fault checks close the file.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { communityPost } from '../../../fixtures/community.ts';
import { banner } from '../../../fixtures/home.ts';
import { banners } from '#client/api.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp, readingAloudPage } from '#settings';
import { cancelAttention, attention, cancelThumbup, thumbupSource } from '../api/lorvanGroup.ts';
import { communityList } from '../api/posts.ts';
import { topicList } from '../api/publishing.ts';
import type { CommunityPost } from '../types.ts';

/**
 * Taken from the endpoint, so scripted answers are type-checked against what the screen expects.
 */
type Feed = AnswerOf<typeof communityList>;
const END = '没有更多数据！';

/** The feed screen with the server answering each tab's pages through `feed` (one post by default). */
async function ring(
  feed: (tab: 'recommended' | 'nearby' | 'followed', page: string) => Feed = () => ({
    status: 200,
    list: [communityPost()],
  }),
) {
  // The screens that card taps lead to are blank: the tests need only the extras they were opened
  // with.
  const app = createTestApp({
    screens: { commentDetail: blankScreen, singleTopic: blankScreen, otherspage: blankScreen },
  });
  // An empty banner list leaves the reading-aloud slide unset and raises no toast that would
  // disturb the toast checks.
  app.server.on(banners, { status: 200, list: [] });
  // The request carries no tab name, so the tab is worked out from the filters: isNearby "1" is
  // nearby, isAttention "1" is followed, and neither is recommended.
  app.server.on(communityList, (r) =>
    feed(
      r.param('isNearby') === '1' ? 'nearby' : r.param('isAttention') === '1' ? 'followed' : 'recommended',
      r.param('page') ?? '',
    ),
  );
  await app.open('readRing');
  const screen = () => app.element('readRing')!;
  // The panes of the other tabs carry the hidden attribute, so cards() counts the current tab's
  // cards alone.
  const pane = () => screen().querySelector<HTMLElement>('.slider-pane:not([hidden])')!;
  const cards = () => [...pane().querySelectorAll<HTMLElement>('.post-card')];
  return {
    app,
    screen,
    pane,
    cards,
    tap: (text: string) => app.tap(text, screen()),
    /** The tab filters and page of each feed request. */
    asked: () =>
      app.server
        .to(communityList)
        .map((r) => `${r.param('isNearby') || '-'}${r.param('isAttention') || '-'} p${r.param('page')}`),
    // Looked up again on each call, so that text and colour are those of the latest drawing.
    likeCount: (card = 0) => cards()[card]!.querySelector<HTMLElement>('.post-like-count')!,
  };
}

describe('the discover feed: its tabs', () => {
  it('asks only tab 1 at start, with the exact query, under the waiting dialog', async () => {
    const { app } = await ring();
    // Compared as raw text, so the order counts as well: version, paging, then the tab's own
    // parameters. Empty filters are sent as empty values, not left out.
    expect(app.server.to(communityList).map((r) => r.url.slice(r.url.indexOf('?')))).toEqual([
      '?v=3.5.0&page=1&pagesize=5&status=1&type=&isAttention=&isNearby=&belongGroup=system',
    ]);
    expect(app.server.to(banners).map((r) => r.param('page'))).toEqual(['1']);
    // The log remembers a dialog that has already closed, while waiting() tells what is open now.
    // Together they show that it came and went.
    expect(app.waitingLog()).toContain('加载中...');
    expect(app.waiting()).toBeNull();
  });

  it('loads 附近 and 关注 once each, on their first show', async () => {
    const { app, tap, asked } = await ring();
    // Nearby is shown three times and recommended is returned to once, yet only the first show of
    // a tab may send a request.
    for (const label of ['附近', '推荐', '附近', '关注', '附近']) await tap(label);
    // An entry reads isNearby, isAttention, page, with a dash for an empty filter: "1- p1" is
    // nearby, page 1.
    expect(asked()).toEqual(['-- p1', '1- p1', '-1 p1']);
    expect(app.server.to(communityList)[1]!.param('isNearby')).toBe('1');
  });

  it.each([
    ['推荐', 'img/empty/ic_record_none.png'],
    ['附近', 'img/empty/ic_record_none.png'],
    ['关注', 'img/empty/ic_follow1.png'],
  ])('an empty first page of %s shows %s', async (label, picture) => {
    // The list is empty for whichever tab asks, so the picture depends on the tab alone. Tapping
    // 推荐 here taps the tab that is already open.
    const { pane, tap } = await ring(() => ({ status: 200, list: [] }));
    await tap(label);
    expect(pane().querySelector('img[data-empty]')?.getAttribute('src')).toBe(picture);
  });

  it('pulls reset only their own tab; every pull-up past the end asks again and toasts the end again', async () => {
    // Only the first recommended page has a card. Its page 2 and later are past the end, and
    // nearby is empty from the start.
    const { app, tap, asked } = await ring((tab, page) => ({
      status: 200,
      list: tab === 'recommended' && page === '1' ? [communityPost()] : [],
    }));
    await app.pull('up');
    await app.advance(500);
    await tap('附近');
    await app.pull('down');
    // A pull takes effect after 500 ms: nothing new at 499, the refresh toast one millisecond
    // later.
    await app.advance(499);
    expect(app.toasts()).toEqual([END]);
    await app.advance(1);
    expect(app.toasts()).toEqual([END, '刷新中，请等待']);
    await tap('推荐');
    await app.pull('up');
    await app.advance(500);
    // Page 2 came back empty but still counted, so the next pull-up on recommended asks page 3.
    // The pull-down on nearby in between went back to its own page 1 and left that counter alone.
    expect(asked()).toEqual(['-- p1', '-- p2', '1- p1', '1- p1', '-- p3']);
    expect(app.toasts()).toEqual([END, '刷新中，请等待', END]);
  });

  it('toasts msg for another status and keeps its list, the counter raised', async () => {
    const answers: Feed[] = [
      { status: 200, list: [communityPost()] },
      { status: 500, msg: '服务繁忙' },
      { status: 200, list: [communityPost({ id: 2, title: '第二页' })] },
    ];
    // Answers are handed out in the order of the requests, whatever page is asked, so the third
    // one goes to page 3.
    const { app, cards, asked } = await ring(() => answers.shift()!);
    await app.pull('up');
    await app.advance(500);
    expect(app.toasts()).toEqual(['服务繁忙']);
    expect(cards()).toHaveLength(1);
    await app.pull('up');
    await app.advance(500);
    // The failed page is not asked again; the next pull moves on to page 3.
    expect(asked()).toEqual(['-- p1', '-- p2', '-- p3']);
    // One card from page 1 plus one from page 3: the failure neither cleared the list nor added to
    // it.
    expect(cards()).toHaveLength(2);
    expect(app.waiting()).toBeNull();
  });

  it('reloads whole on refreshDiscover: the banner, tab 1 from page 1, tabs 2 and 3 not loaded', async () => {
    const { app, tap, asked } = await ring();
    await tap('附近');
    await app.pull('up');
    await app.advance(500);
    app.runtime.views.getById('readRing')!.fire('refreshDiscover');
    await app.settle();
    expect(app.starts('readRing')).toBe(2);
    // Nearby had reached page 2 before the reload. Afterwards only recommended is asked, and
    // nearby begins at page 1 again when it is next shown.
    expect(asked()).toEqual(['-- p1', '1- p1', '1- p2', '-- p1']);
    expect(app.server.to(banners)).toHaveLength(2);
    await tap('附近');
    expect(asked().at(-1)).toBe('1- p1');
  });
});

describe('the discover feed: a card', () => {
  it('shows the author, the follow label, the book block and the counts', async () => {
    // The first post has both flags set, so it is drawn as followed and liked. The second keeps
    // the fixture's flags and has its texts and two counts emptied or broken.
    const { cards } = await ring(() => ({
      status: 200,
      list: [
        communityPost({
          headImageUrl: 'http://pics.example/a.png',
          showAttentionUserInfo: '1',
          showThumb: '1',
        }),
        communityPost({ content: '', headImageUrl: '', readNum: undefined, commentNum: 'x' }),
      ],
    }));
    const [first, second] = cards();
    expect(first!.querySelector('.post-avatar img')?.getAttribute('src')).toBe('http://pics.example/a.png');
    expect(first!.querySelector('.post-name')?.textContent).toBe('138****678');
    expect(first!.querySelector('.post-follow')?.textContent).toBe('已关注');
    expect(first!.querySelector('.post-title')?.textContent).toBe('雨天读《江城雨季》');
    expect(first!.querySelector('.post-topic')?.textContent).toBe('#雨天书单#');
    // The counts are read as one run of text with no separator; the closing 7 is the like count.
    expect(first!.querySelector('.post-counts')?.textContent).toBe('1237');
    expect(first!.querySelector<HTMLElement>('.post-like-count')?.style.color).toBe('#FC5A49');
    expect(second!.querySelector('.post-avatar img')?.getAttribute('src')).toBe('img/emptyHeader.jpg');
    expect(second!.querySelector('.post-follow')?.textContent).toBe('+关注');
    expect(second!.querySelector('.post-content')?.textContent).toBe('暂无内容');
    // A missing read count and the unreadable comment count "x" are each drawn as 0, followed by
    // the 7 likes.
    expect(second!.querySelector('.post-counts')?.textContent).toBe('007');
    expect(second!.querySelector<HTMLElement>('.post-like-count')?.style.color).toBe('#BDC7D9');
  });

  // Stored paths are relative and get the image host in front. Post pictures come as one
  // comma-separated text, of which "img/a.png,img/b.png" yields the first.
  it.each([
    ['the book picture first', { bookImgUrl: 'img/book.png', imgUrl: 'img/a.png' }, `${imgIp}img/book.png`],
    ['else the first of the post pictures', { imgUrl: 'img/a.png,img/b.png' }, `${imgIp}img/a.png`],
    ['else none', { imgUrl: '' }, undefined],
  ])('shows %s', async (_case, fields: Partial<CommunityPost>, picture) => {
    // The book picture is blanked before the case's fields are spread, so it counts only in the
    // case that sets one.
    const { cards } = await ring(() => ({
      status: 200,
      list: [communityPost({ bookImgUrl: '', ...fields })],
    }));
    // Undefined means that no picture element was found; an element without a source would give
    // null.
    expect(cards()[0]!.querySelector('.post-picture')?.getAttribute('src')).toBe(picture);
  });

  it('likes 7 to 8 and back to 7 with the exact requests and toasts', async () => {
    const { app, cards, likeCount } = await ring(() => ({
      status: 200,
      list: [communityPost({ id: 'P1' })],
    }));
    app.server.on(thumbupSource, { status: 200 });
    // The status arrives as text here and as a number for the like above; both must count as
    // success.
    app.server.on(cancelThumbup, { status: '200' });
    const like = () => app.tap(cards()[0]!.querySelector('.post-like')!);
    await like();
    expect(likeCount().textContent).toBe('8');
    expect(likeCount().style.color).toBe('#FC5A49');
    await like();
    expect(likeCount().textContent).toBe('7');
    expect(likeCount().style.color).toBe('#BDC7D9');
    // Like and its undoing send identical parameters, so the endpoint alone tells them apart.
    const query = [
      ['v', '3.5.0'],
      ['sourceId', 'P1'],
      ['sourceType', '1'],
      ['type', '1'],
    ];
    expect(app.server.to(thumbupSource).map((r) => r.query)).toEqual([query]);
    expect(app.server.to(cancelThumbup).map((r) => r.query)).toEqual([query]);
    expect(app.toasts()).toEqual(['点赞成功', '取消点赞成功']);
  });

  it('keeps the mark and count on a refused like, the count red from the tap on; one request at a time', async () => {
    const { app, cards, likeCount } = await ring();
    app.server.on(thumbupSource, { status: 500, message: '操作太频繁' });
    const mark = () => cards()[0]!.querySelector('.post-like')!;
    // The delay keeps the first like on its way while the second tap falls. If that tap were sent,
    // the standing answer above would refuse it and a second toast would appear.
    app.server.onceRaw(thumbupSource, { json: { status: 500, message: '操作太频繁' }, delay: 100 });
    await app.tap(mark());
    await app.tap(mark());
    await app.advance(100);
    expect(app.server.to(thumbupSource)).toHaveLength(1);
    expect(app.toasts()).toEqual(['操作太频繁']);
    expect(likeCount().textContent).toBe('7');
    // The colour turns at the tap and stays, while the count and the pressed state change only on
    // an accepted answer.
    expect(likeCount().style.color).toBe('#FC5A49');
    expect(mark().getAttribute('aria-pressed')).toBe('false');
  });

  it('reads an absent or broken kept count as 0', async () => {
    const { app, likeCount, cards } = await ring(() => ({
      status: 200,
      list: [communityPost({ countThumb: undefined }), communityPost({ countThumb: 'many' })],
    }));
    app.server.on(thumbupSource, { status: 200 });
    for (const card of [0, 1]) await app.tap(cards()[card]!.querySelector('.post-like')!);
    // Both unusable counts start from 0, so one like gives 1. Adding to undefined or "many"
    // directly would give NaN or joined text.
    expect([likeCount(0).textContent, likeCount(1).textContent]).toEqual(['1', '1']);
  });

  it('follows and unfollows on the tapped card only', async () => {
    const { app, cards } = await ring(() => ({
      status: 200,
      list: [communityPost({ id: 1 }), communityPost({ id: 2 })],
    }));
    app.server.on(attention, { status: 200 });
    app.server.on(cancelAttention, { status: 200 });
    const follow = (card: number) => cards()[card]!.querySelector<HTMLElement>('.post-follow')!;
    await app.tap(follow(0));
    // Both posts keep the fixture's author and differ only in id, so the follow mark belongs to
    // the post on the card and not to the author.
    expect([follow(0).textContent, follow(1).textContent]).toEqual(['已关注', '+关注']);
    await app.tap(follow(0));
    // After an unfollow the label is "关注" without the plus, unlike a card that was never followed.
    expect([follow(0).textContent, follow(1).textContent]).toEqual(['关注', '+关注']);
    expect(app.server.to(attention).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['userId', '13812345678'],
      ],
    ]);
    expect(app.server.to(cancelAttention).map((r) => r.param('userId'))).toEqual(['13812345678']);
    expect(app.toasts()).toEqual(['关注成功', '取消关注']);
    // Replaces the accepting answer above; a refused follow leaves the label as it was.
    app.server.on(attention, { status: 500, message: '不能关注自己' });
    await app.tap(follow(1));
    expect(follow(1).textContent).toBe('+关注');
    expect(app.toasts().at(-1)).toBe('不能关注自己');
  });

  // The post and topic ids stay numbers on their way into the extras, and the card body and its
  // comment count open the same screen with the same values.
  it.each([
    ['.post-avatar', 'otherspage', { userId: '13812345678' }],
    ['.post-open', 'commentDetail', { userId: '13812345678', communityInfoId: 7001 }],
    ['.post-comments', 'commentDetail', { userId: '13812345678', communityInfoId: 7001 }],
    ['.post-topic', 'singleTopic', { belongGroup: 'system', topicId: 31 }],
  ])('a tap on %s opens %s', async (target, page, extras) => {
    const { app, cards } = await ring();
    await app.tap(cards()[0]!.querySelector(target)!);
    expect(app.runtime.views.getById(page)?.extras).toEqual(extras);
  });
});

describe('the discover feed: its entries', () => {
  // One screen under two ids. It draws its own header unless its parent is the book-club host,
  // whose titles already stand above it.
  it.each([
    ["the launch screen's tab", 'readRing', ['发现']],
    ['a child of the book-club host', 'readPartyreadRing', []],
  ])(
    'as %s: its own "发现" header or none, and its own entry "Lorvan圈" opens nothing',
    async (_where, id, headers) => {
      const app = createTestApp({ screens: { main: blankScreen, profile: blankScreen } });
      app.server.on(banners, { status: 200, list: [] });
      app.server.on(communityList, { status: 200, list: [communityPost()] });
      if (id === 'readRing') {
        // The tab is reached through the launch screen here, so the feed has a parent other than
        // the host and must still draw its header.
        await app.launch();
        await app.tap('发现', app.element('index'));
      } else await app.open('readParty');
      const feed = app.element(id)!;
      expect([...feed.querySelectorAll('header h1')].map((h) => h.textContent)).toEqual(headers);
      expect(feed.querySelector('.post-card')).not.toBeNull();
      // Taken before the tap, so that an equal list afterwards proves the entry only showed the
      // view it sits in.
      const open = app.openViews();
      await app.tap('Lorvan圈', feed);
      expect(app.openViews()).toEqual(open);
      expect(app.runtime.views.getById(id)?.isShown()).toBe(true);
    },
  );

  it('opens the publishing screen for the public feed', async () => {
    const { app, screen } = await ring();
    // The publishing screen is not among the blank ones registered by ring(), so its topic request
    // is given an answer.
    app.server.on(topicList, { status: '200', list: [] });
    await app.tap(screen().querySelector('.ring-publish')!);
    expect(app.runtime.views.getById('Release')?.extras).toEqual({
      issueType: 'system',
      entryTopic: 'issue',
    });
  });

  it('opens 全民朗读 from the last position-1 slide that links the reading-aloud page', async () => {
    const app = createTestApp();
    app.server.on(communityList, { status: 200, list: [] });
    // The filter keeps the first and third slides, whose address is the reading-aloud page, and
    // the last of these wins: "全民朗读周", not "旧朗读".
    app.server.on(banners, {
      status: 200,
      list: [
        banner({ slideUrl: readingAloudPage, slideName: '旧朗读', imageUrl: 'img/old.png' }),
        banner({ slideUrl: 'http://pages.example/other.html', slideName: '别的' }),
        banner({
          slideUrl: readingAloudPage,
          slideName: '全民朗读周',
          slideDesc: '一起读',
          imageUrl: 'img/r.png',
        }),
      ],
    });
    await app.open('readRing');
    await app.tap('全民朗读');
    // The slide's name, description and picture become title, content and background, with the
    // image host put before the picture's path.
    expect(app.runtime.views.getById('moonCake')?.extras).toEqual({
      title: '全民朗读周',
      apartUrl: readingAloudPage,
      content: '一起读',
      imgBg: `${imgIp}img/r.png`,
    });
  });

  it('opens the reading-aloud page under its own name when no slide links it; a refused banner toasts', async () => {
    const app = createTestApp();
    app.server.on(communityList, { status: 200, list: [] });
    // A refused banner request leaves the slide unset, so the entry falls back to its fixed title
    // and passes no content or background.
    app.server.on(banners, { status: 500, message: '轮播图加载失败' });
    await app.open('readRing');
    expect(app.toasts()).toEqual(['轮播图加载失败']);
    await app.tap('全民朗读');
    expect(app.runtime.views.getById('moonCake')?.extras).toEqual({
      title: '全民朗读',
      apartUrl: readingAloudPage,
    });
  });

  it('shows its other entries as page links', async () => {
    const { screen } = await ring();
    // Only the page links are drawn as such anchors; the feed and reading-aloud entries are
    // buttons, so two ids remain of the four entries.
    const links = [...screen().querySelectorAll('.ring-links a.jumpUrl')].map((a) =>
      a.getAttribute('data-id'),
    );
    expect(links).toEqual(['readMeet', 'activityList']);
  });
});

// Hands the shared fault checks what they need to know of this screen: how a list is wrapped, how
// to start it, how to read its rows, a good post with a text it shows, and fields of the wrong
// type. The mistyped values put numbers where text belongs and an object or array where a count
// belongs.
listFaults({
  name: 'the discover feed',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.on(banners, { status: 200, list: [] });
    // Sent as raw JSON, because the faulty answers would not fit the endpoint's type.
    app.server.onRaw(communityList, { json: answer });
    await app.open('readRing');
  },
  rows: (app) => textsOf(app, '.post-card'),
  good: communityPost(),
  shows: '雨天读《江城雨季》',
  mistyped: {
    title: 12345,
    content: 12345,
    userNickName: 12345,
    topicName: 12345,
    countThumb: {},
    readNum: [],
  },
});
