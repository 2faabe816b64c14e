/*
 * Opens another reader's page in the test app and checks its card, the timing of the follow
 * button, the follow counts, both tabs and the like mark. The others helper registers the profile
 * and posts answers, opens the page and returns lookups that query the document on each call, so
 * they stay valid after a repaint. Answers for other endpoints are added by the case itself before
 * the tap that needs them. The closing listFaults call runs the shared list checks on the posts.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { communityPost } from '../../../fixtures/community.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { attention, cancelAttention, thumbupSource } from '../api/lorvanGroup.ts';
import { userPosts } from '../api/posts.ts';
import { attentionUserlist, collectionInfo, communityUserInfo } from '../api/users.ts';
import type { CommunityUser } from '../types.ts';

/**
 * Derived from the endpoint, so profiles written here have to fit the answer type the endpoint
 * declares.
 */
type Profile = AnswerOf<typeof communityUserInfo>;

/**
 * The default reader is not followed yet, with the flag as the string "0". Overrides replace whole
 * fields: a userInfo given without headImageUrl has no picture, which the avatar case relies on.
 */
const user = (overrides: Partial<CommunityUser> = {}): CommunityUser => ({
  userInfo: { id: '13812345678', headImageUrl: 'http://pics.example/a.png', nickName: '江城书友' },
  customerMobilePhone: '13812345678',
  attentionNum: 2,
  fansNum: 5,
  showAttentionUserInfo: '0',
  ...overrides,
});

/**
 * A function as profile receives the number of the read, counted from 1, so a later read can
 * answer differently from the first.
 */
async function others(
  profile: Profile | ((n: number) => Profile) = { status: 200, data: user() },
  posts: AnswerOf<typeof userPosts> = { status: 200, list: [communityPost()] },
) {
  // The detail page is replaced by a blank screen, as these cases check only that it opens and
  // with which extras.
  const app = createTestApp({ screens: { commentDetail: blankScreen } });
  let reads = 0;
  app.server.on(communityUserInfo, () => (typeof profile === 'function' ? profile(++reads) : profile));
  app.server.on(userPosts, posts);
  await app.open('otherspage', { userId: '13812345678' });
  const screen = () => app.element('otherspage')!;
  // The hidden tab's pane may still hold rows, so lookups go to the one on show.
  const pane = () => screen().querySelector<HTMLElement>('.slider-pane:not([hidden])')!;
  return {
    app,
    screen,
    pane,
    // Null means that there is no button at all, as opposed to one with an empty label.
    button: () => screen().querySelector('.others-follow')?.textContent ?? null,
    tap: (text: string) => app.tap(text, screen()),
  };
}

describe("another reader's page: the card", () => {
  it('shows the name in the title and under the avatar, the avatar and the counts', async () => {
    const { app, screen, button } = await others();
    expect(app.server.to(communityUserInfo)[0]!.url).toContain('?v=3.5.0&userId=13812345678');
    expect(screen().querySelector('.bar-title')?.textContent).toBe('江城书友');
    expect(screen().querySelector('.others-name')?.textContent).toBe('江城书友');
    expect(screen().querySelector('.others-avatar')?.getAttribute('src')).toBe('http://pics.example/a.png');
    expect(textsOf(app, '.others-counts button')).toEqual(['关注2', '粉丝5']);
    expect(button()).toBe('关注');
  });

  // The first three and last three digits survive: 13812345678 becomes 138****678, four stars
  // standing for five digits. A number that arrives masked passes unchanged, and a missing one
  // gives 未知.
  it.each([
    ['13812345678', '138****678'],
    ['137****222', '137****222'],
    [undefined, '未知'],
  ])(
    'without a nickname the number %s shows as %s, without an avatar img/userImg.png',
    async (phone, shown) => {
      const { screen } = await others({
        status: 200,
        data: user({ userInfo: { id: 1, nickName: '' }, customerMobilePhone: phone }),
      });
      expect(screen().querySelector('.bar-title')?.textContent).toBe(shown);
      expect(screen().querySelector('.others-name')?.textContent).toBe(shown);
      expect(screen().querySelector('.others-avatar')?.getAttribute('src')).toBe('img/userImg.png');
    },
  );

  it('a refused read toasts "请求失败" and shows no follow button', async () => {
    const { app, button } = await others({ status: 500, message: 'x' });
    // The toast is the screen's fixed text; the server's "x" must not appear.
    expect(app.toasts()).toEqual(['请求失败']);
    expect(button()).toBeNull();
  });

  it('follow then unfollow: 关注, 关注中, 取消关注 500 ms after the answer, 取关中, 关注, without a toast', async () => {
    const { app, button, tap } = await others();
    app.server.onRaw(attention, { json: { status: 200, message: '关注成功' }, delay: 100 });
    app.server.onRaw(cancelAttention, { json: { status: '200', message: '取消关注' }, delay: 100 });
    const seen = [button()];
    await tap('关注');
    seen.push(button());
    // This tap falls while the request is in flight and must do nothing; the single attention
    // request counted below proves it.
    await tap('关注中');
    await app.advance(100);
    seen.push(button());
    // The answer came at 100 ms, so this stops one millisecond short of the 500 ms hold, and the
    // next step crosses it.
    await app.advance(499);
    seen.push(button());
    await app.advance(1);
    seen.push(button());
    await tap('取消关注');
    seen.push(button());
    // Covers the 100 ms until the answer and the 500 ms hold in one go.
    await app.advance(600);
    seen.push(button());
    expect(seen).toEqual(['关注', '关注中', '关注中', '关注中', '取消关注', '取关中', '关注']);
    expect(app.server.to(attention).map((r) => r.param('userId'))).toEqual(['13812345678']);
    expect(app.server.to(cancelAttention).map((r) => r.param('userId'))).toEqual(['13812345678']);
    expect(app.toasts()).toEqual([]);
    // The counts change only when the profile is read again.
    expect(textsOf(app, '.others-counts button')).toEqual(['关注2', '粉丝5']);
  });

  it('a refused follow toasts its message and the button reads 关注 again', async () => {
    // The profile starts as followed, so the tap sends cancelAttention, and the refusal has to
    // bring back 取消关注.
    const { app, button, tap } = await others({ status: 200, data: user({ showAttentionUserInfo: '1' }) });
    app.server.on(cancelAttention, { status: 500, message: '操作太频繁' });
    await tap('取消关注');
    expect(app.toasts()).toEqual(['操作太频繁']);
    expect(button()).toBe('取消关注');
  });

  it('a follow without answer gives the button back as it was, without a toast', async () => {
    const { app, button, tap } = await others();
    app.server.onRaw(attention, { transport: 'offline' });
    await tap('关注');
    expect(button()).toBe('关注');
    expect(app.toasts()).toEqual([]);
    await tap('关注');
    // A second request can leave only if the lost answer cleared busy; otherwise the second tap
    // would have been ignored.
    expect(app.server.to(attention)).toHaveLength(2);
  });

  it('a count opens the follow lists; back from them reads the profile again and shows the new counts', async () => {
    // Read 1 gives 4 + 1 = 5 fans and read 2 gives 6, so the number on screen tells which read it
    // came from.
    const { app, tap } = await others((n) => ({ status: 200, data: user({ fansNum: 4 + n }) }));
    app.server.on(attentionUserlist, { status: 200, list: [] });
    await tap('粉丝5');
    expect(app.runtime.views.getById('fans')?.extras).toEqual({ type: '1', userId: '13812345678' });
    app.runtime.app.backKey();
    await app.settle();
    // One read from opening the page and one from coming back to it.
    expect(app.server.to(communityUserInfo)).toHaveLength(2);
    expect(textsOf(app, '.others-counts button')).toEqual(['关注2', '粉丝6']);
    await tap('关注2');
    expect(app.runtime.views.getById('fans')?.extras).toEqual({ type: '2', userId: '13812345678' });
  });
});

describe("another reader's page: posts and collection", () => {
  it('asks the posts without type; a card shows the book picture and opens the detail', async () => {
    const { app, pane, tap } = await others(undefined, {
      status: 200,
      list: [
        communityPost({ bookImgUrl: 'img/b.png' }),
        communityPost({ id: 7002, topicName: '', content: '' }),
      ],
    });
    const [request] = app.server.to(userPosts);
    // Comparing the whole query from the question mark on also proves that no type parameter is
    // sent.
    expect(request!.url.slice(request!.url.indexOf('?'))).toBe(
      '?v=3.5.0&page=1&pagesize=5&userId=13812345678',
    );
    const pictures = [...pane().querySelectorAll('.others-card-picture')].map((img) =>
      img.getAttribute('src'),
    );
    // The relative path gets the picture host in front, and the second post, for which no picture
    // is set here, shows the placeholder.
    expect(pictures).toEqual([`${imgIp}img/b.png`, 'img/not-available.png']);
    expect(textsOf(app, '.others-card-content')).toEqual(['窗外下着雨，正好读完最后一章。', '暂无内容']);
    expect(textsOf(app, '.others-card-topic')).toEqual(['#雨天书单#', '']);
    // The text is the second card's title and content run together, which is the whole text of its
    // opening button; the first card has other content, so the match is unique.
    await tap('雨天读《江城雨季》暂无内容');
    expect(app.runtime.views.getById('commentDetail')?.extras).toEqual({
      userId: '13812345678',
      communityInfoId: '7002',
    });
  });

  it('a like on a card showing 7 shows 8 and "点赞成功"', async () => {
    const { app, pane } = await others();
    app.server.on(thumbupSource, { status: 200, message: 'ok' });
    await app.tap(pane().querySelector('.post-like')!);
    expect(app.server.to(thumbupSource)[0]!.url).toContain('?v=3.5.0&sourceId=7001&sourceType=1&type=1');
    expect(pane().querySelector('.post-like-count')?.textContent).toBe('8');
    // The toast is the screen's own wording, not the "ok" in the answer.
    expect(app.toasts()).toEqual(['点赞成功']);
  });

  it('the collection loads whole on its first show; back to the posts loads nothing', async () => {
    const { app, pane, tap } = await others();
    // Twelve books exceed the five of a posts page, so a page size applied by mistake would show
    // up. The first has no picture, to bring out the placeholder.
    const books = Array.from({ length: 12 }, (_, i) => ({
      name: `书${i + 1}`,
      imgUrl: i ? 'img/c.png' : '',
    }));
    app.server.on(collectionInfo, { status: 200, data: { collectionBookList: books } });
    await tap('他的藏书');
    await tap('他的发布');
    await tap('他的藏书');
    // Two visits to the tab make one request, and its query carries neither page nor pagesize.
    expect(app.server.to(collectionInfo).map((r) => r.url.slice(r.url.indexOf('?')))).toEqual([
      '?v=3.5.0&userId=13812345678',
    ]);
    expect(app.server.to(userPosts)).toHaveLength(1);
    expect(pane().querySelectorAll('.others-book')).toHaveLength(12);
    expect(pane().querySelector('.others-book-cover')?.getAttribute('src')).toBe('img/not-available.png');
    await app.pull('up');
    await app.advance(500);
    expect(app.server.to(collectionInfo)).toHaveLength(2);
    // The pull-up fetched the full collection again; still 12 rows and not 24 shows that the load
    // replaces the rows instead of appending them.
    expect(pane().querySelectorAll('.others-book')).toHaveLength(12);
  });

  it('an empty collection shows its picture; a pull-up then toasts "没有更多数据！"', async () => {
    const { app, pane, tap } = await others();
    // The answer succeeds but lacks collectionBookList, which has to count as an empty collection
    // and not as a failure.
    app.server.on(collectionInfo, { status: 200, data: {} });
    await tap('他的藏书');
    expect(pane().querySelector('img[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_record_none.png');
    await app.pull('up');
    await app.advance(500);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    // The picture must survive the fruitless pull-up.
    expect(pane().querySelector('img[data-empty]')).not.toBeNull();
  });
});

// Only the posts answer is varied; the profile stays good, so the header cannot cause a failure.
// The mistyped post puts numbers in the text fields and an array or object where counts belong.
listFaults({
  name: "another reader's posts",
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.on(communityUserInfo, { status: 200, data: user() });
    app.server.onRaw(userPosts, { json: answer });
    await app.open('otherspage', { userId: '13812345678' });
  },
  rows: (app) => textsOf(app, '.others-card'),
  good: communityPost(),
  shows: '雨天读《江城雨季》',
  mistyped: {
    title: 12345,
    content: 12345,
    topicName: 12345,
    bookImgUrl: 12345,
    readNum: [],
    countThumb: {},
  },
});
