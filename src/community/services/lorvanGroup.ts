import { isStatus } from '#client/envelope.ts';
import { figure } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { Guard } from '#client/send.ts';
import type { Id } from '#client/types.ts';
import { attention, cancelAttention, cancelThumbup, thumbupSource } from '../api/lorvanGroup.ts';
import type { CommunityPost } from '../types.ts';

/** "1" likes or follows; any other value ("2") takes it back. */
export type ChoseId = '1' | '2';

/** A kept like count read as a decimal whole number; absent or not a number reads as 0. */
export function keptCount(value: unknown): number {
  const count = Number.parseInt(String(figure(value, 0)), 10);
  return Number.isFinite(count) ? count : 0;
}

/** A like's or follow's own handlers: one request of the record at a time, `settled` however it ends. */
export interface MarkRequest {
  guard: Guard;
  settled: () => void;
}

/**
 * Likes a post ("1") or takes the like back: on status 200 it toasts and hands `done` the count read
 * before the request, one up or down; any other status toasts `message`; a failed request shows nothing.
 */
export function thumbup(
  client: Client,
  choseId: ChoseId,
  sourceId: Id,
  countThumb: unknown,
  done: (count: number) => void,
  { guard, settled }: MarkRequest,
) {
  const liking = choseId === '1';
  const count = keptCount(countThumb);
  const params = { sourceId, sourceType: '1', type: '1' };
  client.send(liking ? thumbupSource : cancelThumbup, params, {
    guard,
    success: { text: liking ? '点赞成功' : '取消点赞成功' },
    refusal: 'message',
    failure: null,
    ok: () => done(liking ? count + 1 : count - 1),
    settled,
  });
}

/** Follows a user ("1") or stops following, as `thumbup` does for a like. */
export function userAttention(
  client: Client,
  choseId: ChoseId,
  userId: Id | undefined,
  done: () => void,
  { guard, settled }: MarkRequest,
) {
  const following = choseId === '1';
  client.send(
    following ? attention : cancelAttention,
    { userId },
    {
      guard,
      success: { text: following ? '关注成功' : '取消关注' },
      refusal: 'message',
      failure: null,
      ok: done,
      settled,
    },
  );
}

/** What a post's card keeps on screen until its list is loaded again. */
export interface PostMarks {
  liked: boolean;
  /** The count shows red: set at once by a tap, before the answer. */
  red: boolean;
  /** The kept like count, which the next like or unlike reads. */
  count: number | string;
  following: boolean;
  /** A follow or unfollow has been answered: the label says "已关注" or "关注" from then on. */
  followChanged: boolean;
  /** One like and one follow request of the card at a time: a second tap would send it twice. */
  likeGuard: Guard;
  followGuard: Guard;
}

export const LIKED_COLOUR = '#FC5A49';
export const UNLIKED_COLOUR = '#BDC7D9';

/**
 * The like and follow state of each post card of a screen, made from the post on its first look and
 * kept by record, so that two cards of the same author keep their own follow buttons. A screen whose
 * like mark changes only with the answer passes `colourAtOnce` false.
 */
export function postMarks(client: Client, paint: () => void, options: { colourAtOnce?: boolean } = {}) {
  const colourAtOnce = options.colourAtOnce ?? true;
  const kept = new WeakMap<CommunityPost, PostMarks>();
  const of = (post: CommunityPost): PostMarks => {
    let marks = kept.get(post);
    if (!marks) {
      const liked = isStatus(post.showThumb, 1);
      marks = {
        liked,
        red: liked,
        count: figure(post.countThumb, 0),
        following: isStatus(post.showAttentionUserInfo, 1),
        followChanged: false,
        likeGuard: client.guard(),
        followGuard: client.guard(),
      };
      kept.set(post, marks);
    }
    return marks;
  };

  return {
    of,
    /** The like mark's tap: the count's colour changes at once (unless told not to), the mark on success only. */
    like(post: CommunityPost, sourceId: Id = post.id) {
      const marks = of(post);
      if (marks.likeGuard.busy) return;
      const choseId: ChoseId = marks.liked ? '2' : '1';
      if (colourAtOnce) {
        marks.red = choseId === '1';
        paint();
      }
      thumbup(
        client,
        choseId,
        sourceId,
        marks.count,
        (count) => {
          marks.liked = choseId === '1';
          marks.red = marks.liked;
          marks.count = count;
        },
        { guard: marks.likeGuard, settled: paint },
      );
    },
    follow(post: CommunityPost) {
      const marks = of(post);
      if (marks.followGuard.busy) return;
      userAttention(
        client,
        marks.following ? '2' : '1',
        post.userId,
        () => {
          marks.following = !marks.following;
          marks.followChanged = true;
        },
        { guard: marks.followGuard, settled: paint },
      );
    },
  };
}

export type PostMarksOf = ReturnType<typeof postMarks>;

/** The follow button's label: the screen's first label until a follow or unfollow is answered. */
export function followLabel(marks: PostMarks, notFollowing: '+关注' | '关注'): string {
  if (marks.following) return '已关注';
  return marks.followChanged ? '关注' : notFollowing;
}
