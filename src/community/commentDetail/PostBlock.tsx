/*
 * Renders a post and single comments from data the caller has already loaded; nothing here keeps
 * state or sends a request. Fields from the server pass through readers before they are drawn, and
 * missing ones get a fallback, such as a default avatar or 未知 for a book's author.
 */
import { clipped, LongText } from '#client/LongText.tsx';
import { safePicture } from '#client/pictures.ts';
import { text } from '#client/read.ts';
import type { PostMarks } from '../services/lorvanGroup.ts';
import { FollowButton } from '../services/PostParts.tsx';
import { EMPTY_HEADER, maskUserId, postContent, topicText } from '../services/posts.ts';
import type { CommunityPost, PostComment } from '../types.ts';

/** The post in full: heading, author with the follow button, text, pictures, book, topic and time. */
export function PostBlock(props: {
  post: CommunityPost;
  /**
   * The follow button reads its state from here and not from `post`, so the caller can change it
   * after a tap and leave the post alone.
   */
  marks: PostMarks;
  /**
   * Used as image sources unchanged, so the caller has to pass complete addresses; an empty array
   * draws no picture.
   */
  pictures: string[];
  bookPicture: string;
  onFollow: () => void;
}) {
  const { post, marks } = props;
  // The name decides on the whole book block: when it is empty, cover and author are left out too,
  // even if the post carries them.
  const book = text(post.bookName);
  return (
    <article class="post-full">
      <h2 class="post-full-title">
        <LongText text={text(post.title)} />
      </h2>
      <div class="post-full-author">
        <img class="post-full-avatar" src={safePicture(post.headImageUrl, EMPTY_HEADER)} alt="" />
        <span class="post-name">{clipped(text(post.userNickName, '未知'))}</span>
        <FollowButton marks={marks} notFollowing="关注" onTap={props.onFollow} />
      </div>
      <p class="post-full-content">
        <LongText text={postContent(post)} />
      </p>
      {props.pictures.map((picture, i) => (
        <img key={i} class="post-full-picture" src={picture} alt="" />
      ))}
      {book && (
        <div class="post-full-book" data-book>
          <img src={props.bookPicture} alt="" />
          <div>
            <p class="post-full-book-name">
              <LongText text={book} />
            </p>
            <p class="post-full-book-author">
              <LongText text={text(post.bookAuthor) || '未知'} />
            </p>
          </div>
        </div>
      )}
      <p class="post-full-topic">
        <LongText text={topicText(post)} />
      </p>
      <p class="post-full-time">
        <LongText text={text(post.createdTxStamp)} />
      </p>
    </article>
  );
}

/** One comment: avatar, name (or the masked id), time and text. */
export function CommentRow(props: { comment: PostComment }) {
  // An empty nickname gives way to the masked id, so 13912345678 is shown as 139****678. An empty
  // text becomes 未知, which keeps the row from looking blank.
  const { comment } = props;
  return (
    <li class="comment-row">
      <img class="comment-avatar" src={safePicture(comment.headImageUrl, 'img/userImg.png')} alt="" />
      <div class="comment-body">
        <p class="comment-head">
          <span class="comment-name">
            <LongText text={text(comment.nickName) || maskUserId(comment.userId)} />
          </span>
          <span class="comment-time">
            <LongText text={text(comment.lastUpdatedTxStamp)} />
          </span>
        </p>
        <p class="comment-text">
          <LongText text={text(comment.content) || '未知'} />
        </p>
      </div>
    </li>
  );
}
