import { envelope } from '../../fixtures/index.ts';
import { commentList, saveComment } from '../../src/community/api/comments.ts';
import {
  attention,
  cancelAttention,
  cancelThumbup,
  thumbupSource,
} from '../../src/community/api/lorvanGroup.ts';
import { communityDetail, communityList, userPosts } from '../../src/community/api/posts.ts';
import type { CommunityPost, PostComment } from '../../src/community/types.ts';
import type { HeldPost } from '../data/community.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';
import { readerFollows, readerId, shownUser } from './people.ts';

type Seer = Pick<FixtureRequest, 'session' | 'origin'>;

// One server holds the posts of the feed, of the clubs and of the older feed: all are liked and read alike.
const postById = (state: SessionState, id: string) => state.posts.find((held) => String(held.post.id) === id);

const two = (n: number) => String(n).padStart(2, '0');
export const stamp = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** A comment with its writer's name and avatar as they are now. */
function shownComment(request: Seer, state: SessionState, comment: PostComment): PostComment {
  const writer = String(comment.userId ?? '');
  if (writer !== readerId(state)) return comment;
  const user = shownUser(request.origin, state, writer)!;
  return { ...comment, nickName: user.nickName, headImageUrl: user.headImageUrl };
}

/** A post as the session's reader sees it: its author as they are now, the reader's like and follow, the counts. */
function seen(request: Seer, state: SessionState, held: HeldPost): CommunityPost {
  // Nobody signed in has liked or followed anything.
  const liked = request.session !== '' && state.likedPosts.has(String(held.post.id));
  const authorId = String(held.post.userId ?? '');
  const author = shownUser(request.origin, state, authorId);
  return {
    ...held.post,
    // The server masks the others' numbers into their shown name; the reader sees their own nickname.
    ...(authorId === readerId(state) ? { userNickName: author!.nickName } : {}),
    nickName: author?.nickName ?? held.post.nickName,
    headImageUrl: author?.headImageUrl ?? '',
    showThumb: liked ? '1' : '0',
    showAttentionUserInfo: readerFollows(request.session, state, authorId) ? '1' : '0',
    countThumb: Number(held.post.countThumb) + (liked ? 1 : 0),
    commentNum: held.comments.length,
  };
}

const like = (liked: boolean) => (request: FixtureRequest<'sourceId'>, state: SessionState) => {
  const id = param(request, 'sourceId');
  if (!postById(state, id)) return envelope({ status: 404, message: '帖子不存在' });
  if (liked) state.likedPosts.add(id);
  else state.likedPosts.delete(id);
  return envelope({ message: liked ? '点赞成功' : '取消点赞成功' });
};

const follow = (following: boolean) => (request: FixtureRequest<'userId'>, state: SessionState) => {
  const to = param(request, 'userId');
  const from = readerId(state);
  if (!shownUser(request.origin, state, to)) return envelope({ status: 400, message: '用户不存在' });
  if (to === from) return envelope({ status: 400, message: '不能关注自己' });
  state.follows = state.follows.filter((row) => row.from !== from || row.to !== to);
  if (following) state.follows.unshift({ from, to });
  return envelope({ message: following ? '关注成功' : '取消关注' });
};

/** A post of the live feed's tab: nearby or of a followed author when asked so, of the asked topic. */
const matchesFeed = (
  request: FixtureRequest<'isNearby' | 'isAttention' | 'topicId'>,
  state: SessionState,
  held: HeldPost,
) =>
  (param(request, 'isNearby') !== '1' || held.nearby) &&
  (param(request, 'isAttention') !== '1' ||
    readerFollows(request.session, state, String(held.post.userId))) &&
  (!param(request, 'topicId') || String(held.post.topicId) === param(request, 'topicId'));

/**
 * The older feed, asked without a scope and with its flags as "true": the typed book posts, the
 * reader's own among them, in the answer's `res`.
 */
function olderFeed(
  request: FixtureRequest<'isNearby' | 'isAttention' | 'page' | 'pagesize'>,
  state: SessionState,
) {
  const nearby = param(request, 'isNearby') === 'true';
  const followed = param(request, 'isAttention') === 'true';
  const rows = state.posts.filter(
    (held) =>
      held.post.type != null &&
      held.post.type !== '' &&
      (!nearby || held.nearby) &&
      (!followed || readerFollows(request.session, state, String(held.post.userId))),
  );
  return envelope({ res: pageOf(request, rows, 5).map((held) => seen(request, state, held)) });
}

/**
 * The community's paths: the feed, a post, its comments, likes and follows, over the session's records.
 * Reading needs no sign-in; liking, following and commenting do.
 */
export const communityRoutes = [
  route(communityList, {
    needsSession: false,
    answer(request, state) {
      if (!request.pairs.some(([name]) => name === 'belongGroup')) return olderFeed(request, state);
      const scope = param(request, 'belongGroup') || 'system';
      const rows = state.posts.filter(
        (held) => held.belongGroup === scope && matchesFeed(request, state, held),
      );
      return envelope({ list: pageOf(request, rows, 5).map((held) => seen(request, state, held)) });
    },
  }),
  route(userPosts, {
    needsSession: false,
    answer(request, state) {
      const rows = state.posts.filter((held) => String(held.post.userId) === param(request, 'userId'));
      return envelope({ list: pageOf(request, rows, 5).map((held) => seen(request, state, held)) });
    },
  }),
  route(communityDetail, {
    needsSession: false,
    answer(request, state) {
      const held = postById(state, param(request, 'communityInfoId'));
      if (!held) return envelope({ status: 404, message: '帖子不存在' });
      return envelope({ data: seen(request, state, held) });
    },
  }),
  route(commentList, {
    needsSession: false,
    answer(request, state) {
      const held = postById(state, param(request, 'communityInfoId'));
      const rows = held ? pageOf(request, held.comments, 10) : [];
      return envelope({ list: rows.map((comment) => shownComment(request, state, comment)) });
    },
  }),
  route(saveComment, {
    answer(request, state) {
      const id = param(request, 'communityInfoId');
      const content = param(request, 'content');
      const held = postById(state, id);
      if (!held) return envelope({ status: 404, message: '帖子不存在' });
      if (!content) return envelope({ status: 400, message: '请输入发表的内容' });
      held.comments.unshift({
        userId: readerId(state),
        nickName: '',
        headImageUrl: '',
        content,
        lastUpdatedTxStamp: stamp(new Date()),
        communityInfoId: held.post.id,
        floorNum: held.comments.length + 1,
      });
      return envelope({ status: '200', message: '评论成功' });
    },
  }),
  route(thumbupSource, { answer: like(true) }),
  route(cancelThumbup, { answer: like(false) }),
  route(attention, { answer: follow(true) }),
  route(cancelAttention, { answer: follow(false) }),
];
