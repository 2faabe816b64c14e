import './posts.css';
import { Icon } from '#client/Icon.tsx';
import { followLabel, LIKED_COLOUR, UNLIKED_COLOUR, type PostMarks } from './lorvanGroup.ts';

/**
 * The follow button: `notFollowing` is the screen's first label for an author not followed; a screen
 * that labels a followed author otherwise than "已关注" names it in `following`.
 */
export function FollowButton(props: {
  marks: PostMarks;
  notFollowing: '+关注' | '关注';
  following?: '取消关注';
  onTap: () => void;
}) {
  const { marks } = props;
  return (
    <button
      type="button"
      class={marks.following ? 'post-follow post-follow--on' : 'post-follow'}
      aria-pressed={marks.following}
      onClick={props.onTap}
    >
      {marks.following && props.following ? props.following : followLabel(marks, props.notFollowing)}
    </button>
  );
}

/** The like mark and its count (none with `noCount`), red while liked (or as soon as a like is tapped), else grey. */
export function LikeMark(props: { marks: PostMarks; class: string; noCount?: boolean; onTap: () => void }) {
  const { marks } = props;
  return (
    <button
      type="button"
      class={marks.liked ? `${props.class} post-like post-like--on` : `${props.class} post-like`}
      aria-pressed={marks.liked}
      aria-label={props.noCount ? '点赞' : `点赞 ${String(marks.count)}`}
      onClick={props.onTap}
    >
      <Icon name="like" />
      {!props.noCount && (
        <span class="post-like-count" style={{ color: marks.red ? LIKED_COLOUR : UNLIKED_COLOUR }}>
          {marks.count}
        </span>
      )}
    </button>
  );
}
