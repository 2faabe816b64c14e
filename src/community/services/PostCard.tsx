import './PostCard.css';
import { figure, text } from '#client/read.ts';
import { safePicture } from '#client/pictures.ts';
import { Icon } from '#client/Icon.tsx';
import { clipped, LongText } from '#client/LongText.tsx';
import type { Client } from '#client/screen.ts';
import type { PostMarks, PostMarksOf } from './lorvanGroup.ts';
import { FollowButton, LikeMark } from './PostParts.tsx';
import { EMPTY_HEADER, postContent, topicText } from './posts.ts';
import type { CommunityPost } from '../types.ts';

/** What the taps on a card do; a card without `topic` opens the detail from its topic too. */
export interface CardActions {
  author(post: CommunityPost): void;
  detail(post: CommunityPost): void;
  topic?(post: CommunityPost): void;
  like(post: CommunityPost): void;
  follow(post: CommunityPost): void;
}

/** The taps every post card shares: the author's page, the post's detail, like and follow. */
export function cardActions(client: Client, marks: PostMarksOf): CardActions {
  const { openNewWindow } = client;
  return {
    author: (post) => openNewWindow('otherspage', { userId: post.userId ?? '' }, 'slide-in-right'),
    detail: (post) =>
      openNewWindow('commentDetail', { userId: post.userId, communityInfoId: post.id }, 'slide-in-right'),
    like: (post) => marks.like(post),
    follow: (post) => marks.follow(post),
  };
}

/**
 * One post: author and follow, the picture beside the post's text, the counts with the like mark.
 * The feed's card ("feed") runs its counts under the whole card and opens the author from the avatar
 * only; a topic's card ("topic") sits its counts under the text, and its whole author row and whole
 * text (counts too) open the author and the detail.
 */
export function PostCard(props: {
  post: CommunityPost;
  marks: PostMarks;
  picture: string | undefined;
  on: CardActions;
  kind: 'feed' | 'topic';
}) {
  const { post, marks, on } = props;
  const inTopic = props.kind === 'topic';
  const topic = topicText(post);
  const name = clipped(text(post.userNickName, '未知'));
  const reads = (
    <>
      <Icon name="read" />
      {figure(post.readNum)}
    </>
  );
  const counts = (
    <div class="post-counts">
      {inTopic ? (
        <button type="button" class="post-count post-reads" onClick={() => on.detail(post)}>
          {reads}
        </button>
      ) : (
        <span class="post-count post-reads">{reads}</span>
      )}
      <button type="button" class="post-count post-comments" onClick={() => on.detail(post)}>
        <Icon name="comment" />
        {figure(post.commentNum)}
      </button>
      <LikeMark marks={marks} class="post-count" onTap={() => on.like(post)} />
    </div>
  );
  return (
    <li class={inTopic ? 'post-card post-card--topic' : 'post-card'}>
      <div class="post-author">
        <button type="button" class="post-avatar" aria-label="作者主页" onClick={() => on.author(post)}>
          <img src={safePicture(post.headImageUrl, EMPTY_HEADER)} alt="" />
        </button>
        {inTopic ? (
          <button type="button" class="post-name post-name-open" onClick={() => on.author(post)}>
            {name}
          </button>
        ) : (
          <span class="post-name">{name}</span>
        )}
        <FollowButton marks={marks} notFollowing={inTopic ? '关注' : '+关注'} onTap={() => on.follow(post)} />
      </div>
      <div class="post-book">
        {props.picture && <img class="post-picture" src={props.picture} alt="" />}
        <div class="post-text">
          <button type="button" class="post-open" onClick={() => on.detail(post)}>
            <span class="post-title">
              <LongText text={text(post.title)} />
            </span>
            <span class="post-content">{clipped(postContent(post), 3)}</span>
          </button>
          {topic && (
            <button type="button" class="post-topic" onClick={() => (on.topic ?? on.detail)(post)}>
              <LongText text={topic} />
            </button>
          )}
          {inTopic && counts}
        </div>
      </div>
      {!inTopic && counts}
    </li>
  );
}
