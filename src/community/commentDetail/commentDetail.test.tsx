/*
 * Covers the post detail screen: what it loads and shows, its comment form, and its like and
 * follow buttons. A helper prepares both server answers, opens the screen and returns functions
 * that look elements up afresh, so a case can read the page after each repaint. Opening sends two
 * requests, the first comment page and the post; later steps are judged by the pages asked for,
 * the toasts and the texts on screen. The case of a failing post sets the screen up by hand,
 * because the helper answers the post with success.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { communityPost, postComment } from '../../../fixtures/community.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { commentList, saveComment } from '../api/comments.ts';
import { attention, cancelAttention, cancelThumbup, thumbupSource } from '../api/lorvanGroup.ts';
import { communityDetail } from '../api/posts.ts';
import type { CommunityPost } from '../types.ts';

/**
 * Ties the page callback to the endpoint's own answer type, so a fixture of the wrong shape fails
 * type checking.
 */
type Comments = AnswerOf<typeof commentList>;

/** The post detail of post 7001, the server answering the post with `post` and each comment page by `comments`. */
async function detail(
  post: Partial<CommunityPost> = {},
  comments: (page: string) => Comments = () => ({ status: 200, list: [postComment()] }),
) {
  const app = createTestApp();
  // Both answers have to be in place before the screen opens, since it asks for them at once. The
  // comment answer is a function so that it can differ by page.
  app.server.on(communityDetail, { status: 200, data: communityPost(post) });
  app.server.on(commentList, (r) => comments(r.param('page') ?? ''));
  await app.open('commentDetail', { communityInfoId: 7001, userId: '13812345678' });
  const screen = () => app.element('commentDetail')!;
  const $ = (selector: string) => screen().querySelector<HTMLElement>(selector);
  return {
    app,
    screen,
    $,
    rows: () => textsOf(app, '.comment-row'),
    pages: () => app.server.to(commentList).map((r) => r.param('page')),
    input: () => $('.comment-input') as HTMLInputElement,
    // The comment button is found by being last in the footer, so a button added after it would
    // break the form cases.
    openBox: () => app.tap($('.post-detail-footer button:last-child')!),
    send: () => app.tap('评论', $('.comment-box')),
  };
}

describe('the post detail: what it shows', () => {
  it('asks the first comment page, then the post under the waiting dialog, with the exact queries', async () => {
    const { app } = await detail();
    // Whole query strings are compared, so the order of the two requests and of their parameters
    // counts as well.
    expect(app.server.requests.map((r) => r.url.slice(r.url.indexOf('/api')))).toEqual([
      '/api/community/comment/list?v=3.5.0&page=1&pagesize=10&userId=&communityInfoId=7001',
      '/api/community/detail?v=3.5.0&communityInfoId=7001',
    ]);
    // The waiting dialog must have been shown and must be gone again once both answers are in.
    expect(app.waitingLog()).toContain('加载中...');
    expect(app.waiting()).toBeNull();
  });

  it('shows a post without a book: no book block and an empty header title', async () => {
    // `imgUrl` holds several pictures separated by commas; each becomes an image of its own with
    // the host put in front.
    const { $, screen } = await detail({ imgUrl: 'img/a.png,img/b.png', content: '' });
    expect($('.bar-title')?.textContent).toBe('');
    expect($('.post-full-title')?.textContent).toBe('雨天读《江城雨季》');
    expect($('.post-full-content')?.textContent).toBe('暂无内容');
    expect($('.post-full-avatar')?.getAttribute('src')).toBe('img/emptyHeader.jpg');
    expect($('.post-follow')?.textContent).toBe('关注');
    expect($('[data-book]')).toBeNull();
    expect(
      [...screen().querySelectorAll('.post-full-picture')].map((img) => img.getAttribute('src')),
    ).toEqual([`${imgIp}img/a.png`, `${imgIp}img/b.png`]);
    expect($('.post-full-topic')?.textContent).toBe('#雨天书单#');
    expect($('.post-full-time')?.textContent).toBe('2026-12-01 09:30:00');
    // The footer's counts run together as text; the 7 in it is the number of likes, which the like
    // case below raises to 8.
    expect($('.post-detail-footer')?.textContent).toBe('1273');
  });

  it('shows a post with a book: its title in the header too, the book with "未知" for no author', async () => {
    // The book name turns on both the header title and the book block. The empty cover falls back
    // to the stock picture, and the empty `imgUrl` gives no pictures at all.
    const { $ } = await detail({
      bookName: '江城雨季',
      bookImgUrl: '',
      imgUrl: '',
      showAttentionUserInfo: 1,
    });
    expect($('.bar-title')?.textContent).toBe('雨天读《江城雨季》');
    expect($('[data-book]')?.textContent).toBe('江城雨季未知');
    expect($('[data-book] img')?.getAttribute('src')).toBe('img/not-available.png');
    expect($('.post-full-picture')).toBeNull();
    expect($('.post-follow')?.textContent).toBe('已关注');
  });

  it('shows comments with the nickname, else the masked id, else "未知" for no text; none shows the sofa', async () => {
    const { rows, $, screen } = await detail({}, () => ({
      status: 200,
      list: [
        postComment(),
        postComment({
          nickName: '',
          userId: '13912345678',
          content: '',
          headImageUrl: 'http://pics.example/u.png',
        }),
      ],
    }));
    // The row text has no separators: the masked id 139****678 is followed directly by the year
    // 2026.
    expect(rows()).toEqual([
      '小林2026-12-01 10:02:00写得真好，我也想去读这本。',
      '139****6782026-12-01 10:02:00未知',
    ]);
    expect([...screen().querySelectorAll('.comment-avatar')].map((img) => img.getAttribute('src'))).toEqual([
      'img/userImg.png',
      'http://pics.example/u.png',
    ]);
    expect($('img[data-empty]')).toBeNull();
    // The empty list needs a second app, since the first one was opened on a list with comments.
    const empty = await detail({}, () => ({ status: 200, list: [] }));
    expect(empty.$('img[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_sofa.png');
  });

  it('toasts the message of a refused post and stays empty; a failed one toasts 系统异常！', async () => {
    const app = createTestApp();
    app.server.on(commentList, { status: 200, list: [] });
    // The first load takes this one-time answer; the refresh later in the case meets the transport
    // failure registered after it.
    app.server.once(communityDetail, { status: 404, message: '帖子不存在' });
    app.server.onRaw(communityDetail, { transport: 'down' });
    await app.open('commentDetail', { communityInfoId: 1 });
    expect(app.toasts()).toEqual(['帖子不存在']);
    expect(app.element('commentDetail')!.querySelector('.post-full')).toBeNull();
    app.runtime.views.getById('commentDetail')!.fire('refresh');
    await app.settle();
    expect(app.toasts()).toEqual(['帖子不存在', '系统异常！']);
    expect(app.waiting()).toBeNull();
  });

  it('pages its comments: pulls wait 400 ms, the pull-down asks page 1 without the post', async () => {
    const { app, pages, rows } = await detail({}, (page) => ({
      status: 200,
      list: page === '3' ? [] : [postComment({ content: `第${page}页` })],
    }));
    // Two rounds ask for pages 2 and 3, with 399 + 1 reaching the wait of 400 exactly. Page 3 is
    // empty, which brings the end-of-list toast.
    for (let i = 0; i < 2; i++) {
      await app.pull('up');
      await app.advance(399);
      await app.advance(1);
    }
    expect(pages()).toEqual(['1', '2', '3']);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    await app.pull('down');
    await app.advance(400);
    expect(pages().at(-1)).toBe('1');
    // Pages 1 and 2 had given a row each; the single row left shows that page 1 replaces them and
    // is not added to them.
    expect(rows()).toHaveLength(1);
    // Still the one request from opening: a pull-down renews the comments and leaves the post
    // alone.
    expect(app.server.to(communityDetail)).toHaveLength(1);
  });

  it('loads the post and its comments again on refresh', async () => {
    const { app, pages } = await detail();
    // Moves the paging on to page 2 first, so that the later request for page 1 shows that refresh
    // starts the comments over.
    await app.pull('up');
    await app.advance(400);
    app.runtime.views.getById('commentDetail')!.fire('refresh');
    await app.settle();
    expect(pages()).toEqual(['1', '2', '1']);
    expect(app.server.to(communityDetail)).toHaveLength(2);
  });
});

describe('the post detail: the comment form', () => {
  it('refuses an empty comment; a tap on the mask hides the box and keeps the text', async () => {
    const { app, $, input, openBox, send } = await detail();
    // The layer is in the page from the start and merely hidden, which is how its input can keep a
    // draft between openings.
    expect($('.comment-layer')?.hidden).toBe(true);
    await openBox();
    expect($('.comment-layer')?.hidden).toBe(false);
    expect(input().matches(':focus')).toBe(true);
    await send();
    expect(app.toasts()).toEqual(['请输入发表的内容']);
    expect(app.server.to(saveComment)).toEqual([]);
    await app.type(input(), '还没写完');
    await app.tap($('[data-mask]')!);
    expect($('.comment-layer')?.hidden).toBe(true);
    expect(input().value).toBe('还没写完');
  });

  it('sends the text encoded; on "200" it closes, clears and asks page 1 again, the footer count kept', async () => {
    const { app, $, input, openBox, send, pages } = await detail();
    app.server.on(saveComment, { status: '200', message: '评论成功' });
    // With page 2 already loaded, the request for page 1 at the end can only come from the sent
    // comment.
    await app.pull('up');
    await app.advance(400);
    await openBox();
    // Each of & = # % has a meaning in a URL. Unencoded, the & would start a new parameter and the
    // # would cut the rest off the query.
    await app.type(input(), 'a&b=c#d%');
    await send();
    const sent = app.server.to(saveComment)[0]!;
    expect(sent.url.slice(sent.url.indexOf('?'))).toBe(
      '?v=3.5.0&communityInfoId=7001&content=a%26b%3Dc%23d%25',
    );
    expect(app.toasts()).toEqual(['评论成功']);
    expect($('.comment-layer')?.hidden).toBe(true);
    expect(input().value).toBe('');
    expect(pages()).toEqual(['1', '2', '1']);
    // The new comment does not raise the count in the footer; it stays as loaded with the post.
    expect($('.post-detail-footer')?.textContent).toBe('1273');
  });

  it('keeps the box and the text on a refusal; sends blanks; one comment per tap while it is sent', async () => {
    const { app, $, input, openBox, send } = await detail();
    // The delay of 100 keeps the first request out while the second tap arrives, so the single
    // entry in the list of sent texts shows that the tap was dropped.
    app.server.onceRaw(saveComment, { json: { status: 500, message: '内容含有敏感词' }, delay: 100 });
    await openBox();
    // Three blanks are not an empty text: they pass the check that refuses '' and are sent
    // untrimmed.
    await app.type(input(), '   ');
    await send();
    await app.clickThrough('评论', $('.comment-box'));
    await app.advance(100);
    expect(app.server.to(saveComment).map((r) => r.param('content'))).toEqual(['   ']);
    expect(app.toasts()).toEqual(['内容含有敏感词']);
    expect($('.comment-layer')?.hidden).toBe(false);
    expect(input().value).toBe('   ');
    // Sending works again once the refusal is in; this time the transport fails, and the box stays
    // open as it did after the refusal.
    app.server.onRaw(saveComment, { transport: 'down' });
    await send();
    expect(app.toasts().at(-1)).toBe('系统异常！');
    expect($('.comment-layer')?.hidden).toBe(false);
  });
});

describe('the post detail: like and follow', () => {
  it('likes and unlikes the post by its id: n, n+1, n', async () => {
    const { app, $ } = await detail();
    // The answers carry a status and no number, so the step from 7 to 8 and back has to be counted
    // on the client.
    app.server.on(thumbupSource, { status: 200 });
    app.server.on(cancelThumbup, { status: 200 });
    const count = () => $('.post-like-count')!;
    await app.tap($('.post-like')!);
    expect([count().textContent, count().style.color]).toEqual(['8', '#FC5A49']);
    await app.tap($('.post-like')!);
    expect([count().textContent, count().style.color]).toEqual(['7', '#BDC7D9']);
    expect(app.server.to(thumbupSource)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['sourceId', '7001'],
      ['sourceType', '1'],
      ['type', '1'],
    ]);
    expect(app.toasts()).toEqual(['点赞成功', '取消点赞成功']);
  });

  it('follows and unfollows the author: 关注, 已关注, 关注', async () => {
    const { app, $ } = await detail();
    // Both endpoints are set up first because the same button sends to one or the other, depending
    // on whether the author is followed at that moment.
    app.server.on(attention, { status: 200 });
    app.server.on(cancelAttention, { status: 200 });
    await app.tap($('.post-follow')!);
    expect($('.post-follow')?.textContent).toBe('已关注');
    await app.tap($('.post-follow')!);
    expect($('.post-follow')?.textContent).toBe('关注');
    expect(app.server.to(attention)[0]!.param('userId')).toBe('13812345678');
  });
});

listFaults({
  name: 'the comments of a post',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    // The post is answered well in each of these runs, so a fault can only come from the comment
    // list.
    app.server.on(communityDetail, { status: 200, data: communityPost() });
    app.server.onRaw(commentList, { json: answer });
    await app.open('commentDetail', { communityInfoId: 7001 });
  },
  rows: (app) => textsOf(app, '.comment-row'),
  good: postComment(),
  shows: '写得真好',
  mistyped: { nickName: 12345, content: 12345, lastUpdatedTxStamp: 12345, userId: {} },
});
