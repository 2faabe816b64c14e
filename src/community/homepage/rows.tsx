/*
 * Turns loosely typed server records into list rows: what people did, the user's own posts, and
 * priced notes and textbooks. Nested values arrive as unknown and pass through small readers
 * before they reach the markup, while picture paths go through the client. Trends have their own
 * layout, chosen by their operation code; the three card kinds share one frame and differ in what
 * they fill it with. Nothing here keeps state or sends requests, so a row changes only when its
 * caller renders it again.
 */
import type { ComponentChildren } from 'preact';
import { Icon } from '#client/Icon.tsx';
import { safePicture } from '#client/pictures.ts';
import { figure, isRecord, label, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { isStatus } from '#client/envelope.ts';
import type { NoteOffer, TextbookOffer } from '#shared/types.ts';
import { EMPTY_HEADER, maskUserId, postContent, postPictures, topicText } from '../services/posts.ts';
import type { CommunityPost, CommunityTrend } from '../types.ts';

/**
 * The fields read from a trend's nested records. They stay unknown so that a use has to go through
 * a reader such as text; name is read only for books.
 */
type Parts = { content?: unknown; imgUrl?: unknown; name?: unknown };
/**
 * Whatever isRecord rejects becomes an empty object, so later property reads give undefined
 * instead of throwing.
 */
const partsOf = (value: unknown): Parts => (isRecord(value) ? value : {});

/** What a trend of each kind shows below its sentence: its text and picture, or no block; kinds not listed show no row. */
const KINDS: Record<string, 'data' | 'comment' | 'book' | 'none'> = {
  '1': 'data',
  '3': 'data',
  '2': 'comment',
  '6': 'book',
  '5': 'none',
  '7': 'none',
  '0': 'none',
};

/** One trend: the actor, the server's sentence and, for some kinds, what was acted on. */
export function TrendRow(props: { trend: CommunityTrend; client: Client; onActor: (id: string) => void }) {
  const { trend, client } = props;
  // The code is looked up as text because the keys are strings. A code such as '4' has no entry,
  // so the whole row is left out.
  const kind = KINDS[label(trend.operationType)];
  if (!kind) return null;
  // The cast widens the type again, since id, nickName and headImageUrl are not among Parts.
  const actor = partsOf(trend.sourceUserInfo) as Record<string, unknown>;
  const actorId = label(actor.id);
  const data = partsOf(trend.data);
  // A comment draws on two records: data gives the words quoted in the sentence, infoData gives
  // the block below. With trend content 评论了 and data content 好书, the sentence is 评论了【好书】 and the
  // block shows infoData's own text and picture.
  const block = kind === 'comment' ? partsOf(trend.infoData) : data;
  const sentence =
    kind === 'comment' ? `${text(trend.content)}【${text(data.content)}】` : text(trend.content);
  // An empty nickname falls back on the masked id, so the full id is not what the row prints.
  const name = text(actor.nickName) || maskUserId(actorId);
  return (
    <li class="trend-row">
      <img class="trend-avatar" src={safePicture(actor.headImageUrl, EMPTY_HEADER)} alt="" />
      <div class="trend-main">
        {actorId ? (
          <button type="button" class="trend-name" onClick={() => props.onActor(actorId)}>
            {name}
          </button>
        ) : (
          <span class="trend-name">{name}</span>
        )}
        <p class="trend-sentence">{sentence}</p>
        {kind !== 'none' && (
          <div class="trend-block">
            <div class="trend-block-text">
              <p>{text(kind === 'book' ? data.name : block.content)}</p>
              <time>{text(trend.createdTxStamp)}</time>
            </div>
            <img class="trend-block-picture" src={client.picture(block.imgUrl)} alt="" />
          </div>
        )}
      </div>
    </li>
  );
}

/** A card of "发布": picture, heading, text and foot, taking no taps. */
function ReleaseCard(props: { picture: string; heading: string; body: string; foot: ComponentChildren }) {
  return (
    <li class="release-card">
      <img class="release-picture" src={props.picture} alt="" />
      <div class="release-body">
        <strong class="release-heading">{props.heading}</strong>
        <p class="release-text">{props.body}</p>
        <div class="release-foot">{props.foot}</div>
      </div>
    </li>
  );
}

export function OwnPostCard(props: { post: CommunityPost; client: Client }) {
  const { post, client } = props;
  // One flag drives both the class and data-liked, which keeps the highlight and the attribute in
  // step.
  const liked = isStatus(post.showThumb, 1);
  return (
    <ReleaseCard
      picture={postPictures(client, post)[0] ?? client.picture('')}
      heading={text(post.title)}
      body={postContent(post)}
      foot={
        <>
          <span class="release-topic">{topicText(post)}</span>
          <span class="release-count">
            <Icon name="read" />
            {figure(post.readNum)}
          </span>
          <span class="release-count">
            <Icon name="comment" />
            {figure(post.commentNum)}
          </span>
          <span class={liked ? 'release-count release-like--on' : 'release-count'} data-liked={liked}>
            <Icon name="like" />
            {figure(post.countThumb)}
          </span>
        </>
      }
    />
  );
}

/**
 * The heading is the subject and the text is the remark; the foot holds only the price.
 */
export const NoteCard = (props: { note: NoteOffer; client: Client }) => (
  <ReleaseCard
    picture={props.client.picture(props.note.img_url)}
    heading={text(props.note.subject_name)}
    body={text(props.note.remark)}
    foot={<span class="release-price">¥{figure(props.note.price)}</span>}
  />
);

/**
 * The two category names are joined without a separator: 教材 and 数学 give 教材数学. The picture key is
 * upper case here, unlike the one of a note, so the two cards cannot read it the same way.
 */
export const TextbookCard = (props: { book: TextbookOffer; client: Client }) => (
  <ReleaseCard
    picture={props.client.picture(props.book.IMG_URL)}
    heading={text(props.book.sun_category_name)}
    body={text(props.book.parent_category_name) + text(props.book.child_category_name)}
    foot={<span class="release-price">¥{figure(props.book.price)}</span>}
  />
);
