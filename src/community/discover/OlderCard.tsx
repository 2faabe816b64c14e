/*
 * Draws one book post of the older feed as a list item. It keeps no state: the post, its marks and
 * the cover address come in as props, and every tap is handed to `on` with the post. The kind, the
 * text and the comment icon all lead to the same detail action, while the book block has an action
 * of its own.
 */
import { Icon } from '#client/Icon.tsx';
import { safePicture } from '#client/pictures.ts';
import { figure, label, text } from '#client/read.ts';
import type { PostMarks } from '../services/lorvanGroup.ts';
import type { CardActions } from '../services/PostCard.tsx';
import { FollowButton, LikeMark } from '../services/PostParts.tsx';
import { EMPTY_HEADER, postContent } from '../services/posts.ts';
import type { CommunityPost } from '../types.ts';

/** The older feed's label of a post's kind; other kinds have none. */
const KINDS: Readonly<Record<string, string>> = {
  '1': '书评',
  '2': '求购',
  '3': '出租',
  '4': '出售',
  '5': '交换',
  '6': '找书',
};

/**
 * `label` makes the kind a string key, so a type of 1 and one of '3' both find their entry. A type
 * of 9 has none and gives an empty string, for which the card draws no kind button.
 */
export const kindLabel = (post: CommunityPost) => KINDS[label(post.type)] ?? '';

/** What a card of the older feed does beside the shared taps: open the book's card. */
export interface OlderActions extends CardActions {
  /**
   * Gets the whole post, because the book's screen is opened with both its isbn and the post's id.
   */
  book(post: CommunityPost): void;
}

/** A typed book post: author and follow, kind and text, the book beside them, date, like and comment. */
export function OlderCard(props: { post: CommunityPost; marks: PostMarks; cover: string; on: OlderActions }) {
  // The like and follow state is read from `marks`, not from the post, so a tap shows its result
  // when the caller paints with new marks.
  const { post, marks, on } = props;
  const kind = kindLabel(post);
  // A non-empty `nickName` wins; otherwise `userNickName` is shown, with 未知 as its default.
  const name = text(post.nickName) || text(post.userNickName, '未知');
  return (
    <li class="post-card older-card">
      <div class="post-author">
        <button type="button" class="post-avatar" aria-label="作者主页" onClick={() => on.author(post)}>
          <img src={safePicture(post.headImageUrl, EMPTY_HEADER)} alt="" />
        </button>
        <span class="post-name">{name}</span>
        <FollowButton marks={marks} notFollowing="关注" following="取消关注" onTap={() => on.follow(post)} />
      </div>
      <div class="older-body">
        {kind && (
          <button type="button" class="older-kind" onClick={() => on.detail(post)}>
            {kind}
          </button>
        )}
        <button type="button" class="older-text" onClick={() => on.detail(post)}>
          {postContent(post)}
        </button>
      </div>
      <button type="button" class="older-book" onClick={() => on.book(post)}>
        <img src={props.cover} alt="" />
        <span class="older-book-text">
          <span class="older-book-name">{text(post.bookName) || '未知'}</span>
          <span>{text(post.bookPublishHouse) || '未知'}</span>
          <span class="older-book-price">¥{figure(post.bookPrice, '未知')}</span>
        </span>
      </button>
      <div class="older-foot">
        <span class="older-date">{text(post.createdTxStamp)}</span>
        <LikeMark marks={marks} class="older-mark" noCount onTap={() => on.like(post)} />
        <button
          type="button"
          class="older-mark older-comment"
          aria-label="评论"
          onClick={() => on.detail(post)}
        >
          <Icon name="comment" />
        </button>
      </div>
    </li>
  );
}
