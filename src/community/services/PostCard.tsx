import './PostCard.css';
import { figure, text } from '../../client/read.ts';
import { safePicture } from '../../client/pictures.ts';
import { Icon } from '../../client/Icon.tsx';
import type { PostMarks } from './lorvanGroup.ts';
import { FollowButton, LikeMark } from './PostParts.tsx';
import { EMPTY_HEADER, postContent, topicText } from './posts.ts';
import type { CommunityPost } from '../types.ts';

/** What the taps on a card do. */
export interface CardActions {
  author(post: CommunityPost): void;
  detail(post: CommunityPost): void;
  topic(post: CommunityPost): void;
  like(post: CommunityPost): void;
  follow(post: CommunityPost): void;
}

/** One post of the feed: author and follow, the book block, the counts with the like mark. */
export function PostCard(props: {
  post: CommunityPost;
  marks: PostMarks;
  picture: string | undefined;
  on: CardActions;
}) {
  const { post, marks, on } = props;
  const topic = topicText(post);
  return (
    <li class="post-card">
      <div class="post-author">
        <button type="button" class="post-avatar" aria-label="作者主页" onClick={() => on.author(post)}>
          <img src={safePicture(post.headImageUrl, EMPTY_HEADER)} alt="" />
        </button>
        <span class="post-name">{text(post.userNickName, '未知')}</span>
        <FollowButton marks={marks} notFollowing="+关注" onTap={() => on.follow(post)} />
      </div>
      <div class="post-book">
        {props.picture && <img class="post-picture" src={props.picture} alt="" />}
        <div class="post-text">
          <button type="button" class="post-open" onClick={() => on.detail(post)}>
            <span class="post-title">{text(post.title)}</span>
            <span class="post-content">{postContent(post)}</span>
          </button>
          {topic && (
            <button type="button" class="post-topic" onClick={() => on.topic(post)}>
              {topic}
            </button>
          )}
        </div>
      </div>
      <div class="post-counts">
        <span class="post-count post-reads">
          <Icon name="read" />
          {figure(post.readNum)}
        </span>
        <button type="button" class="post-count post-comments" onClick={() => on.detail(post)}>
          <Icon name="comment" />
          {figure(post.commentNum)}
        </button>
        <LikeMark marks={marks} class="post-count" onTap={() => on.like(post)} />
      </div>
    </li>
  );
}
