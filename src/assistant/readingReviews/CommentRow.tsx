/*
 * Draws one comment as a list row and passes its three kinds of tap on through callbacks. It keeps
 * no state: the like comes in apart from the comment, so a tap on it shows only when the owner
 * renders again with a new Like.
 */
import { safePicture } from '#client/pictures.ts';
import { text } from '#client/read.ts';
import type { AssistantComment } from '../types.ts';

export interface Like {
  up: boolean;
  /**
   * Includes the reader's own like while up is true, so taking the like back lowers it by one.
   */
  count: number;
}

/** One comment; in the newest list a reply shows whom it answers and a quote of the answered comment. */
export function CommentRow(props: {
  comment: AssistantComment;
  like: Like;
  asReply: boolean;
  onText: () => void;
  onQuote: () => void;
  onLike: () => void;
}) {
  const { comment, like } = props;
  // With asReply false this stays undefined, which drops both the 回复@ prefix and the quote box
  // even if the comment has a parentComment.
  const parent = props.asReply ? comment.parentComment : undefined;
  const quoted = parent ? text(parent.childNickName) : '';
  return (
    <li class="rv-row">
      <img class="rv-avatar" src={safePicture(comment.headUrl, 'img/userImg.png')} alt="" />
      <div class="rv-body">
        <p class="rv-name">{text(comment.nickName)}</p>
        <div class="rv-line">
          <span class="rv-time">{text(comment.createStr)}</span>
          <button
            type="button"
            class={like.up ? 'rv-like rv-like--on' : 'rv-like'}
            aria-pressed={like.up}
            onClick={props.onLike}
          >
            {like.count}
            <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <path d="M7 10v10H3V10zm2 10h8.6a2 2 0 0 0 2-1.6l1.3-6A2 2 0 0 0 19 10h-5l.8-4.2A1.6 1.6 0 0 0 13.2 4L9 10z" />
            </svg>
          </button>
        </div>
        <button type="button" class="rv-text" onClick={props.onText}>
          {parent ? `回复@${quoted}:${text(comment.remark)}` : text(comment.remark)}
        </button>
        {parent && (
          <button type="button" class="rv-quote" onClick={props.onQuote}>
            {`${quoted}:${text(parent.remark)}`}
          </button>
        )}
      </div>
    </li>
  );
}
