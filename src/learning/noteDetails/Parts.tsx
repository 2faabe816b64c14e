/*
 * Draws the pieces of a student's page: the profile, the vote and comment counters, an offer and a
 * comment. None of them keeps state; data comes in through props and taps go out through
 * callbacks, so a count or a mark changes only when the parent renders again. Record fields pass
 * through `text` or `figure` before they are shown. The profile and the offer get a finished
 * picture address from the parent, while a comment works out its own.
 */
import { Icon } from '#client/Icon.tsx';
import { figure, text } from '#client/read.ts';
import { safePicture } from '#client/pictures.ts';
import type { TopStudentComment, TopStudentProfile } from '../types.ts';
import type { NoteOffer } from '#shared/types.ts';

/**
 * One value instead of two flags, so an up vote and a down vote cannot both stand.
 */
export type Vote = 'none' | 'up' | 'down';

/**
 * `photo` is separate from the profile because the caller has already resolved the address and
 * chosen the fallback picture.
 */
export function Profile(props: { profile: TopStudentProfile; photo: string }) {
  const { profile } = props;
  return (
    <div class="student-profile">
      <div class="student-photo">
        <img src={props.photo} alt="" />
        <span class="student-mark">{figure(profile.mark)}分</span>
      </div>
      <div class="student-facts">
        <span class="student-name">{text(profile.name)}</span>
        <span class="student-school">{text(profile.school)}</span>
        <span class="student-exam">{`${text(profile.grape)} ${text(profile.subject)}`}</span>
        <span class="student-address">
          <Icon name="pin" size={14} />
          {text(profile.address)}
        </span>
      </div>
    </div>
  );
}

/**
 * Both directions share one drawing: `down` turns it by 180 degrees, which swaps left and right as
 * well as top and bottom. `filled` changes only the inside, and the outline stays the same.
 */
function Thumb(props: { down?: boolean; filled: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="20"
      height="20"
      aria-hidden="true"
      style={props.down ? { transform: 'rotate(180deg)' } : undefined}
    >
      <path
        d="M7 10v10H3V10zm2 10h8.6a2 2 0 0 0 2-1.6l1.3-6A2 2 0 0 0 19 10h-5l.8-4.2A1.6 1.6 0 0 0 13.2 4L9 10z"
        fill={props.filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        stroke-width="1.6"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/**
 * `vote` alone decides the class, the pressed state and the filled thumb of both buttons, so these
 * cannot disagree. With 'up', the first button is marked in all three ways and the second in none.
 */
export function Counters(props: {
  /**
   * The counts are shown exactly as given; keeping them numeric and not below zero is up to the
   * caller.
   */
  up: number;
  down: number;
  comments: number;
  vote: Vote;
  /**
   * Called on every tap, also when this vote already stands, so the caller has to tell casting a
   * vote from taking it back.
   */
  onUp: () => void;
  onDown: () => void;
  onComments: () => void;
}) {
  return (
    <div class="student-counters">
      <button
        type="button"
        class={props.vote === 'up' ? 'student-up voted' : 'student-up'}
        aria-pressed={props.vote === 'up'}
        aria-label="赞"
        onClick={props.onUp}
      >
        <Thumb filled={props.vote === 'up'} />
        <span>{props.up}</span>
      </button>
      <button
        type="button"
        class={props.vote === 'down' ? 'student-down voted' : 'student-down'}
        aria-pressed={props.vote === 'down'}
        aria-label="踩"
        onClick={props.onDown}
      >
        <Thumb down filled={props.vote === 'down'} />
        <span>{props.down}</span>
      </button>
      <button
        type="button"
        class="student-comments"
        aria-label={`评论 ${props.comments}`}
        onClick={props.onComments}
      >
        <Icon name="comment" size={20} />
        <span>{props.comments}</span>
      </button>
    </div>
  );
}

/**
 * The button passes nothing to `onBook`, so the caller must bind the offer to the callback for
 * each card.
 */
export function OfferCard(props: { offer: NoteOffer; picture: string; onBook: () => void }) {
  const { offer } = props;
  return (
    <li class="offer-card">
      <img class="offer-picture" src={props.picture} alt="" />
      <div class="offer-text">
        <span class="offer-subject">{text(offer.subjectName)}</span>
        <span class="offer-remark">{text(offer.remark)}</span>
      </div>
      <div class="offer-side">
        <button type="button" class="offer-book" onClick={props.onBook}>
          预订
        </button>
        <span class="offer-price">￥{figure(offer.price)}</span>
      </div>
    </li>
  );
}

/**
 * The second argument of `safePicture` is the default avatar, used when `headImg` gives no picture
 * to show.
 */
export function CommentRow(props: { comment: TopStudentComment }) {
  const { comment } = props;
  return (
    <li class="student-comment">
      <img
        class="student-comment-avatar"
        src={safePicture(comment.headImg, 'img/notes/ic_default_head_image.svg')}
        alt=""
      />
      <div class="student-comment-body">
        <div class="student-comment-line">
          <span class="student-comment-name">{text(comment.nickName)}</span>
          <span class="student-comment-time">{text(comment.createdTxStamp)}</span>
        </div>
        <p class="student-comment-text">{text(comment.content)}</p>
      </div>
    </li>
  );
}
