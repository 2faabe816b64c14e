/*
 * Runs the club screen in a test app whose server answers are set per endpoint, then checks the
 * requests sent and the texts drawn. `meet` sets a full set of answers and opens the screen as a
 * member; a test that needs another case passes options, or replaces an answer afterwards and then
 * pulls, taps or fires an event. Answers must be in place before the action that triggers the
 * request, because the screen starts asking as soon as it opens. The last block runs the shared
 * list faults against the club's posts.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { communityPost } from '../../../fixtures/community.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { getActiveList } from '#shared/api/activities.ts';
import { groupApply, groupCardList, groupList, memberGroupInfo, punchCard } from '../api/clubs.ts';
import { thumbupSource } from '../api/lorvanGroup.ts';
import { communityList } from '../api/posts.ts';
import { topicList } from '../api/publishing.ts';
import type { BookClub } from '../types.ts';

/**
 * Status 1 leads to the member page, "G101" becomes the `belongGroup` of the requests that follow,
 * and `isManager` 0 is reported as role "0".
 */
const CLUB: BookClub = {
  status: 1,
  id: 'G101',
  image: 'img/club.png',
  name: '江城读书会',
  topicNum: 2,
  memberNum: 36,
  member: { isManager: 0 },
};
/**
 * The ranks run against the order of the list: with n = 5, `rownum` goes 5 to 1 while `days` goes
 * 10 to 6. A screen that used `rownum` for its badges would fail.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ nick_name: `书友${i + 1}`, days: 10 - i, rownum: n - i }));
/**
 * Ids start at 61 and `dataNum` at 0, so the first topic also covers a count of zero.
 */
const topics = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 61 + i, topicName: `话题${i + 1}`, dataNum: i }));
/**
 * Ids start at G201, so the second row is G202, the one the joining test expects in its request.
 */
const clubRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `G${201 + i}`,
    name: `读书会${i + 1}`,
    image: '',
    cityName: '武汉市',
  }));

type Posts = AnswerOf<typeof communityList>;

/** The club tab with the server answering a member of CLUB, unless `club` says otherwise. */
async function meet(
  options: {
    /**
     * Replaces CLUB as a whole and is not merged with it: `{ status: -1 }` is an answer without
     * id, name or member.
     */
    club?: BookClub;
    /**
     * Receives the requested page as a string, so a test can answer page "1" and later pages
     * differently.
     */
    posts?: (page: string) => Posts;
    checkIn?: AnswerOf<typeof punchCard>;
    storage?: Record<string, string>;
  } = {},
) {
  // The blank screens stand for pages that taps here may open; their own content plays no part.
  const app = createTestApp({
    storage: options.storage,
    screens: {
      commentDetail: blankScreen,
      singleTopic: blankScreen,
      teachingMaterial: blankScreen,
      Release: blankScreen,
    },
  });
  // The envelope status is a string here and a number in the answers below, so both forms are
  // exercised.
  app.server.on(memberGroupInfo, { status: '200', data: options.club ?? CLUB });
  app.server.on(punchCard, options.checkIn ?? { status: 200, message: '打卡成功' });
  // Five entries and, below, six topics are more than the screen asks for, which puts its own cuts
  // to three and four to the test.
  app.server.on(groupCardList, { status: 200, data: { punchCardsList: { content: entries(5) } } });
  app.server.on(topicList, { status: 200, list: topics(6) });
  // A function, so that the answer is worked out anew for each request from its page.
  app.server.on(communityList, (r) =>
    (options.posts ?? (() => ({ status: 200, list: [communityPost()] })))(r.param('page') ?? ''),
  );
  app.server.on(getActiveList, { status: 200, list: [{ id: 1, title: '冬日读书节', imgUrl: 'img/a.png' }] });
  app.server.on(groupList, { status: 200, list: clubRows(2) });
  await app.open('readMeet');
  return app;
}

/**
 * Sums up which parts are on the page. `clubs` holds either the club names or the centred message
 * that takes their place, and is empty when the section is absent.
 */
const sections = (app: TestApp) => ({
  prompt: !!app.front()?.querySelector('.meet-prompt'),
  card: !!app.front()?.querySelector('.meet-card'),
  clubs: textsOf(app, '.meet-club-list .meet-club-name, .meet-club-list .meet-centred'),
  ranking: !!app.front()?.querySelector('.meet-ranking-section'),
  posts: !!app.front()?.querySelector('.meet-posts'),
  publish: !!app.front()?.querySelector('.meet-publish'),
});

// What a reader without a club sees of the fixture's two clubs.
const JOIN_PAGE = {
  prompt: true,
  card: false,
  clubs: ['读书会1', '读书会2'],
  ranking: false,
  posts: false,
  publish: false,
};

describe('the club tab of a member', () => {
  it('shows the club, checks in with the stored address, and reads ranking, topics and posts of the club', async () => {
    // The storage key is spelled `adress`; the district arrives only if the screen reads its
    // address under that same key.
    const app = await meet({ storage: { adress: '湖北省武汉市洪山区' } });
    expect(textsOf(app, '.meet-card-name')).toEqual(['江城读书会']);
    // Each text joins the figure and its caption, hence "36人" followed by "人数".
    expect(textsOf(app, '.meet-card-counts p')).toEqual(['2话题数', '36人人数']);
    expect(app.front()!.querySelector<HTMLImageElement>('.meet-card-picture')!.src).toBe(
      `${imgIp}img/club.png`,
    );
    // This query is compared in full, with `v` in front; the checks below drop that first pair
    // with `slice(1)`. Since the pairs are compared as a list, their order counts too.
    expect(app.server.to(punchCard)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['belongGroup', 'G101'],
      ['district', '湖北省武汉市洪山区'],
    ]);
    expect(app.toasts()).toEqual(['打卡成功']);
    expect(app.server.to(groupCardList)[0]!.query.slice(1)).toEqual([
      ['page', '1'],
      ['pagesize', '3'],
      ['belongGroup', 'G101'],
    ]);
    // Five entries came, with ranks in reverse: three rows numbered by position.
    expect(textsOf(app, '.meet-rank')).toEqual([
      'No.1书友1连续打卡10天',
      'No.2书友2连续打卡9天',
      'No.3书友3连续打卡8天',
    ]);
    expect(app.server.to(topicList)[0]!.query.slice(1)).toEqual([
      ['belongGroup', 'G101'],
      ['page', '1'],
      ['pagesize', '4'],
      ['keyword', ''],
    ]);
    // Six topics were answered and four are drawn.
    expect(textsOf(app, '.meet-chip')).toEqual(['#话题1#', '#话题2#', '#话题3#', '#话题4#']);
    expect(app.server.to(communityList)[0]!.query.slice(1)).toEqual([
      ['page', '1'],
      ['pagesize', '6'],
      ['status', '1'],
      ['type', ''],
      ['isAttention', ''],
      ['isNearby', ''],
      ['belongGroup', 'G101'],
    ]);
    expect(app.server.to(getActiveList)[0]!.query.slice(1)).toEqual([
      ['status', '1'],
      ['type', '4'],
    ]);
    expect(sections(app)).toEqual({
      prompt: false,
      card: true,
      clubs: [],
      ranking: true,
      posts: true,
      publish: true,
    });
    // `meet` does set an answer for the club list, so the empty result means that a member's page
    // did not ask for it.
    expect(app.server.to(groupList)).toEqual([]);
  });

  // The second case also carries its status as a string: it counts as success and is silent
  // because of its message. The third is refused, so the success callback that toasts does not
  // run.
  it.each([
    ['a first check-in toasts the message', { status: 200, message: '打卡成功' }, ['打卡成功']],
    ['a repeated one answered 已经打卡！ shows nothing', { status: '200', message: '已经打卡！' }, []],
    ['a refused one shows nothing', { status: 400, message: '您还不是该读书会成员' }, []],
  ])('%s', async (_case, checkIn, toasts) => {
    const app = await meet({ checkIn });
    expect(app.toasts()).toEqual(toasts);
  });

  it('sends "null" as the district when no address is stored', async () => {
    const app = await meet();
    // The expected value is the string "null", not a missing parameter.
    expect(app.server.to(punchCard)[0]!.param('district')).toBe('null');
  });

  it.each([
    [1, ['管理员入口']],
    [0, ['退出']],
  ])('inside the host, isManager %s shows %j in its header', async (isManager, controls) => {
    // Built by hand instead of through `meet`, because here the host `readParty` is opened and the
    // club tab is reached by a tap.
    const app = createTestApp({ screens: { readRing: blankScreen } });
    app.server.on(memberGroupInfo, { status: 200, data: { ...CLUB, member: { isManager } } });
    app.server.on(punchCard, { status: 200, message: '已经打卡！' });
    app.server.on(groupCardList, { status: 200, data: {} });
    app.server.on(topicList, { status: 200, list: [] });
    app.server.on(getActiveList, { status: 200, list: [] });
    app.server.on(communityList, { status: 200, list: [] });
    await app.open('readParty');
    await app.tap('读书会');
    // Exactly one event is expected, though the tab paints several times while its answers come
    // in: the role is reported with the membership answer and not with each paint.
    expect(app.fired().filter(([, event]) => event === 'showaddress')).toEqual([
      ['readParty', 'showaddress', { role: String(isManager), club: 'G101' }],
    ]);
    expect(textsOf(app, '.party-control')).toEqual(controls);
  });

  it('posts: a book picture before the post\'s own, the first of several, "暂无内容" for an empty first page', async () => {
    const app = await meet({
      posts: () => ({
        status: 200,
        list: [
          communityPost({ id: 1, imgUrl: 'img/p1.png,img/p2.png', bookImgUrl: '' }),
          communityPost({ id: 2, imgUrl: 'img/p3.png', bookImgUrl: 'img/book.png' }),
        ],
      }),
    });
    const pictures = [...app.front()!.querySelectorAll<HTMLImageElement>('.post-picture')].map(
      (img) => img.src,
    );
    // The first post has no book picture, so the first part of "img/p1.png,img/p2.png" is taken.
    // The second has both, and the book's picture wins over p3.
    expect(pictures).toEqual([`${imgIp}img/p1.png`, `${imgIp}img/book.png`]);

    const empty = await meet({ posts: () => ({ status: 200, list: [] }) });
    expect(textsOf(empty, '.meet-posts .meet-centred')).toEqual(['暂无内容']);
  });

  it('a pull-up asks the next page of posts; an empty one toasts 没有更多数据！', async () => {
    const app = await meet({
      posts: (page) => ({ status: 200, list: page === '1' ? [communityPost()] : [] }),
    });
    await app.pull('up');
    // The screen waits 400 ms after a pull before it asks, so without this step the second page
    // would not be requested.
    await app.advance(400);
    expect(app.server.to(communityList).map((r) => r.param('page'))).toEqual(['1', '2']);
    // The check-in toast from opening the page comes first.
    expect(app.toasts()).toEqual(['打卡成功', '没有更多数据！']);
    // The log shows that the waiting dialog did appear; the next line shows that it is gone again.
    expect(app.waitingLog()).toContain('数据加载中,请稍后...');
    expect(app.waiting()).toBeNull();
  });

  it('likes a post through the like service', async () => {
    const app = await meet();
    // `meet` sets no answer for likes, so it has to be set here before the tap.
    app.server.on(thumbupSource, { status: 200 });
    await app.tap(app.front()!.querySelector('.post-like')!);
    expect(app.server.to(thumbupSource)[0]!.query.slice(1)).toEqual([
      ['sourceId', '7001'],
      ['sourceType', '1'],
      ['type', '1'],
    ]);
  });

  it('a closing publishing screen loads the posts again from page 1', async () => {
    const app = await meet();
    // Moves the list on to page 2 first; otherwise a reload that failed to reset the page could
    // not be told from one that did.
    await app.pull('up');
    await app.advance(400);
    app.runtime.views.getById('readMeet')!.fire('refreshDiscover');
    await app.settle();
    expect(app.server.to(communityList).map((r) => r.param('page'))).toEqual(['1', '2', '1']);
    // Three requests were answered with one post each, yet one card remains: the rows were
    // replaced, not added to.
    expect(textsOf(app, '.post-card')).toHaveLength(1);
  });

  it('refresh (after a sign-in) reads the membership again at once, and checks in again', async () => {
    const app = await meet();
    app.runtime.views.getById('readMeet')!.fire('refresh');
    // No time is advanced, which shows that the event skips the delay of a pull-down.
    await app.settle();
    expect([app.server.to(memberGroupInfo).length, app.server.to(punchCard).length]).toEqual([2, 2]);
    expect(app.server.to(communityList).map((r) => r.param('page'))).toEqual(['1', '1']);
  });

  it('posts that get no answer close their waiting dialog after the time-out and say 系统异常！', async () => {
    const app = await meet();
    // Set after the page has opened, so the first page of posts was answered and the silence meets
    // the request made by the pull-down. The membership is still answered, which is needed for the
    // posts to be asked at all.
    app.server.onRaw(communityList, 'silence');
    await app.pull('down');
    await app.advance(400);
    expect(app.waiting('readMeet')).toBe('数据加载中,请稍后...');
    await app.advance(10_000);
    expect(app.waiting('readMeet')).toBeNull();
    // Looks at the last toast alone, since the check-ins at opening and after the pull-down toast
    // as well.
    expect(app.toasts().at(-1)).toBe('系统异常！');
  });

  it('a member removed meanwhile: the next pull-down shows the join page and the tiles open in the public scope', async () => {
    const app = await meet();
    // Takes the place of the member's answer from now on; the screen learns of it when the
    // pull-down reads the membership again.
    app.server.on(memberGroupInfo, { status: 200, data: { status: -1 } });
    await app.pull('down');
    await app.advance(400);
    expect(sections(app)).toEqual(JOIN_PAGE);
    // The last topics request matters here, as the first one was still sent for G101.
    expect(app.server.to(topicList).at(-1)!.param('belongGroup')).toBe('system');
    await app.tap('教材帮帮帮');
    // The tile was drawn while the reader was a member, but opens with "system", so the tap uses
    // the present scope.
    expect(app.runtime.views.getById('teachingMaterial')?.extras).toEqual({ entanceType: 'system' });
  });
});

describe('the club tab of a reader without a club', () => {
  // The codes mix numbers and a string, because the screen must accept either form.
  it.each([-1, 2, '3'])(
    'code %s shows the join page with the clubs and the public topics',
    async (status) => {
      const app = await meet({ club: { status } });
      expect(sections(app)).toEqual(JOIN_PAGE);
      expect(app.server.to(groupList)[0]!.query.slice(1)).toEqual([
        ['page', '1'],
        ['pagesize', '15'],
      ]);
      expect(app.server.to(topicList)[0]!.param('belongGroup')).toBe('system');
      // Checking in belongs to members; nothing is sent for a reader without a club.
      expect(app.server.to(punchCard)).toEqual([]);
    },
  );

  it('a pending application shows only 正在申请中, no ranking, posts or publish button, and a pull-up sends nothing', async () => {
    const app = await meet({ club: { status: 0 } });
    expect(sections(app)).toEqual({
      prompt: true,
      card: false,
      clubs: ['正在申请中'],
      ranking: false,
      posts: false,
      publish: false,
    });
    // Counts requests to all endpoints, so the pull-up may not cause any request, be it for posts,
    // clubs or topics.
    const before = app.server.requests.length;
    await app.pull('up');
    await app.advance(400);
    expect(app.server.requests.length).toBe(before);
  });

  it('a former member whose application is pending sees the join page, not the club', async () => {
    const app = await meet();
    app.server.on(memberGroupInfo, { status: 200, data: { status: 0 } });
    await app.pull('down');
    await app.advance(400);
    // `prompt` is left out and `toMatchObject` allows that; the point is that nothing of the club
    // remains on the page.
    expect(sections(app)).toMatchObject({
      card: false,
      clubs: ['正在申请中'],
      ranking: false,
      posts: false,
      publish: false,
    });
  });

  it('clubs: an empty first page says 附近暂无图书会; an empty later page shows nothing and later pull-ups ask again', async () => {
    const app = await meet({ club: { status: -1 } });
    // Page 1 has already brought two clubs at this point, so the empty answers below are those of
    // later pages.
    app.server.on(groupList, { status: 200, list: [] });
    await app.pull('up');
    await app.advance(400);
    await app.pull('up');
    await app.advance(400);
    // An empty answer still moves the page count on: the second pull-up asks for page 3, not page
    // 2 again.
    expect(app.server.to(groupList).map((r) => r.param('page'))).toEqual(['1', '2', '3']);
    expect(app.toasts()).toEqual([]);

    // A second app is set up by hand because `meet` has no option for the club list and would
    // answer two clubs.
    const empty = createTestApp();
    empty.server.on(memberGroupInfo, { status: 200, data: { status: -1 } });
    empty.server.on(topicList, { status: 200, list: [] });
    empty.server.on(getActiveList, { status: 200, list: [] });
    empty.server.on(groupList, { status: 200, list: [] });
    await empty.open('readMeet');
    expect(textsOf(empty, '.meet-club-list .meet-centred')).toEqual(['附近暂无图书会']);
  });

  it('joining asks first, alerts the message and comes back with the application pending', async () => {
    const app = await meet({ club: { status: -1 } });
    await app.tap(app.front()!.querySelectorAll('.meet-club-join')[1]!);
    const [confirm] = app.runtime.dialogs.confirms;
    expect([confirm!.message, confirm!.title, confirm!.buttons]).toEqual([
      '确定加入该图书会吗？',
      'Lorvan网',
      ['是', '否'],
    ]);
    // Button 1 is 否, so no application may go out.
    confirm!.answer(1);
    await app.settle();
    expect(app.server.to(groupApply)).toEqual([]);

    app.server.on(groupApply, { status: 200, message: '申请已提交，请等待管理员审核' });
    // Must be set before the confirmation: once the application succeeds the screen starts again
    // and at once reads the membership, which should now be pending.
    app.server.on(memberGroupInfo, { status: 200, data: { status: 0 } });
    await app.tap(app.front()!.querySelectorAll('.meet-club-join')[1]!);
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(groupApply)[0]!.query.slice(1)).toEqual([
      ['belongGroup', 'G202'],
      ['groupName', ''],
    ]);
    expect(app.alerts()).toEqual(['申请已提交，请等待管理员审核']);
    // Two starts show that the whole view was started again, not just its data read anew.
    expect(app.starts('readMeet')).toBe(2);
    expect(sections(app).clubs).toEqual(['正在申请中']);
  });

  it('a refused join toasts the message and stays', async () => {
    const app = await meet({ club: { status: -1 } });
    app.server.on(groupApply, { status: 400, message: '您已提交过申请，请等待审核' });
    await app.tap(app.front()!.querySelector('.meet-club-join')!);
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    // The refusal appears as a toast, and the single start shows that the view was not reloaded.
    expect([app.toasts(), app.starts('readMeet')]).toEqual([['您已提交过申请，请等待审核'], 1]);
  });
});

// Hands the shared list checks what they need for this screen: how to wrap a list in an answer,
// how to open the page with it, how to read the rows, and one good and one mistyped post.
listFaults({
  name: 'the club posts',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.on(memberGroupInfo, { status: 200, data: CLUB });
    // The message for a repeated check-in is used because it is not toasted and so cannot mix with
    // toasts about the posts.
    app.server.on(punchCard, { status: 200, message: '已经打卡！' });
    app.server.on(groupCardList, { status: 200, data: {} });
    app.server.on(topicList, { status: 200, list: [] });
    app.server.on(getActiveList, { status: 200, list: [] });
    // `onRaw` takes the answer as raw JSON, so lists that do not fit the endpoint's type can be
    // sent.
    app.server.onRaw(communityList, { json: answer });
    await app.open('readMeet');
  },
  rows: (app) => textsOf(app, '.post-card'),
  good: communityPost(),
  shows: communityPost().title!,
  mistyped: { title: 7, content: 8, userNickName: 9, readNum: {}, commentNum: [], countThumb: {} },
});
