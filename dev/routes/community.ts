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
import { clubById, clubPosts } from '../data/clubs.ts';
import { heldPostById, heldPosts, type HeldPost } from '../data/community.ts';
import { olderPostById, olderPosts } from '../data/olderPosts.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';

// One server holds the posts of the feed, of the clubs and of the older feed: all are liked and read alike.
const postById = (id: string) =>
  heldPostById(id) ?? clubPosts.find((held) => String(held.post.id) === id) ?? olderPostById(id);

const two = (n: number) => String(n).padStart(2, '0');
const stamp = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

const commentsOf = (state: SessionState, held: HeldPost): PostComment[] => [
  ...(state.postComments.get(String(held.post.id)) ?? []),
  ...held.comments,
];

/** A post as the session's reader sees it: their like, their follow and their comments counted in. */
function seen(
  request: Pick<FixtureRequest, 'session' | 'origin'>,
  state: SessionState,
  held: HeldPost,
): CommunityPost {
  // Nobody signed in has liked or followed anything.
  const reader = request.session !== '';
  const liked = reader && state.likedPosts.has(String(held.post.id));
  const { avatar, userId } = held.author;
  return {
    ...held.post,
    headImageUrl: avatar ? `${request.origin}/api/img/${avatar}` : '',
    showThumb: liked ? '1' : '0',
    showAttentionUserInfo: reader && state.following.has(userId) ? '1' : '0',
    countThumb: Number(held.post.countThumb) + (liked ? 1 : 0),
    commentNum: commentsOf(state, held).length,
  };
}

const like = (liked: boolean) => (request: FixtureRequest<'sourceId'>, state: SessionState) => {
  const id = param(request, 'sourceId');
  if (!postById(id)) return envelope({ status: 404, message: '帖子不存在' });
  if (liked) state.likedPosts.add(id);
  else state.likedPosts.delete(id);
  return envelope({ message: liked ? '点赞成功' : '取消点赞成功' });
};

const follow = (following: boolean) => (request: FixtureRequest<'userId'>, state: SessionState) => {
  const userId = param(request, 'userId');
  if (!userId) return envelope({ status: 400, message: '用户不存在' });
  if (following) state.following.add(userId);
  else state.following.delete(userId);
  return envelope({ message: following ? '关注成功' : '取消关注' });
};

/** The reader's own post passes the feed's topic filter; nearby and following hold none of them. */
const matchesFeed = (request: FixtureRequest<'isNearby' | 'isAttention' | 'topicId'>, post: CommunityPost) =>
  param(request, 'isNearby') !== '1' &&
  param(request, 'isAttention') !== '1' &&
  (!param(request, 'topicId') || String(post.topicId) === param(request, 'topicId'));

/**
 * The older feed, asked without a scope and with its flags as "true": the typed book posts, the
 * reader's own posts first, in the answer's `res`.
 */
function olderFeed(
  request: FixtureRequest<'isNearby' | 'isAttention' | 'page' | 'pagesize'>,
  state: SessionState,
) {
  const nearby = param(request, 'isNearby') === 'true';
  const followed = param(request, 'isAttention') === 'true';
  const own = nearby || followed ? [] : state.publishedPosts.filter((held) => held.belongGroup === 'system');
  const rows = olderPosts
    .filter((held) => (!nearby || held.nearby) && (!followed || state.following.has(held.author.userId)))
    .map((held) => seen(request, state, held));
  return envelope({ res: pageOf(request, [...own.map((held) => held.post), ...rows], 5) });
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
      const rows = heldPosts.filter(
        (held) =>
          (param(request, 'isNearby') !== '1' || held.nearby) &&
          (param(request, 'isAttention') !== '1' || state.following.has(held.author.userId)) &&
          (!param(request, 'topicId') || String(held.post.topicId) === param(request, 'topicId')),
      );
      const scope = param(request, 'belongGroup') || 'system';
      // The reader's own posts come first, in their scope; a club's scope holds none of the public posts.
      const own = state.publishedPosts
        .filter((held) => held.belongGroup === scope && matchesFeed(request, held.post))
        .map((held) => held.post);
      const scoped =
        scope === 'system'
          ? rows.map((held) => seen(request, state, held))
          : clubById(scope)
            ? clubPosts
                .filter((held) => matchesFeed(request, held.post))
                .map((held) => seen(request, state, held))
            : [];
      return envelope({ list: pageOf(request, [...own, ...scoped], 5) });
    },
  }),
  route(userPosts, {
    needsSession: false,
    answer(request, state) {
      const rows = heldPosts.filter((held) => held.author.userId === param(request, 'userId'));
      return envelope({ list: pageOf(request, rows, 5).map((held) => seen(request, state, held)) });
    },
  }),
  route(communityDetail, {
    needsSession: false,
    answer(request, state) {
      const held = postById(param(request, 'communityInfoId'));
      if (!held) return envelope({ status: 404, message: '帖子不存在' });
      return envelope({ data: seen(request, state, held) });
    },
  }),
  route(commentList, {
    needsSession: false,
    answer(request, state) {
      const held = postById(param(request, 'communityInfoId'));
      return envelope({ list: held ? pageOf(request, commentsOf(state, held), 10) : [] });
    },
  }),
  route(saveComment, {
    answer(request, state) {
      const id = param(request, 'communityInfoId');
      const content = param(request, 'content');
      if (!postById(id)) return envelope({ status: 404, message: '帖子不存在' });
      if (!content) return envelope({ status: 400, message: '请输入发表的内容' });
      const own = state.postComments.get(id) ?? [];
      const comment: PostComment = {
        userId: '13800000000',
        nickName: '江城书友',
        headImageUrl: '',
        content,
        lastUpdatedTxStamp: stamp(new Date()),
        communityInfoId: id,
        floorNum: own.length + 1,
      };
      state.postComments.set(id, [comment, ...own]);
      return envelope({ status: '200', message: '评论成功' });
    },
  }),
  route(thumbupSource, { answer: like(true) }),
  route(cancelThumbup, { answer: like(false) }),
  route(attention, { answer: follow(true) }),
  route(cancelAttention, { answer: follow(false) }),
];
