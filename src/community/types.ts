import type { Id } from '../client/types.ts';

/** A book found by ISBN, as the community's catalogue lists it. */
export interface CatalogueBook {
  id: Id;
  name?: string;
  imgUrl?: string;
  publishHouse?: string;
  author?: string;
  remark?: string | null;
}

/** One post of the community feed, as the server returns it. */
export interface CommunityPost {
  id: Id;
  userId?: Id;
  title?: string;
  content?: string;
  /** A complete picture address. */
  headImageUrl?: string;
  /** The author's name, its middle hidden by the server. */
  userNickName?: string;
  nickName?: string;
  /** Relative picture addresses joined by ",". */
  imgUrl?: string;
  bookName?: string;
  bookImgUrl?: string;
  bookAuthor?: string;
  bookIsbn?: string;
  bookPublishHouse?: string;
  bookPrice?: number | string;
  createdTxStamp?: string;
  topicName?: string;
  topicId?: Id;
  /** "1" when the reader follows the author. */
  showAttentionUserInfo?: number | string;
  /** "1" when the reader has liked the post. */
  showThumb?: number | string;
  readNum?: number | string;
  commentNum?: number | string;
  countThumb?: number | string;
  type?: number | string;
}

/** One comment under a post. */
export interface PostComment {
  userId?: Id;
  nickName?: string;
  /** A complete picture address. */
  headImageUrl?: string;
  content?: string;
  lastUpdatedTxStamp?: string;
  communityInfoId?: Id;
  floorNum?: number | string;
}
