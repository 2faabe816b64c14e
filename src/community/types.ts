import type { Id } from '#client/types.ts';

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

/** One activity as its detail returns it. */
export interface ActivityDetail {
  imgUrl?: string;
  title?: string;
  beginDate?: string;
  beginChina?: string;
  /** Empty or absent for a one-day activity. */
  endDate?: string;
  endChina?: string;
  /** Absent when the activity has no place. */
  address?: string;
  addressRemark?: string;
  joinNum?: number | string;
  /** The people signed up; `headImg` is a complete address. */
  user?: { headImg?: string }[];
  /** Formatted text. */
  remark?: string;
}

/** One message of an activity's consultation. */
export interface ConsultRow {
  content?: string;
  /** 0 the reader's, 1 the organiser's reply. */
  isLeft?: number | string;
  chatDate?: string;
}

/** A topic of the feed or of a club. */
export interface Topic {
  id?: Id;
  topicName?: string;
  /** How many take part in the topic's discussion. */
  dataNum?: number | string;
  belongGroup?: string;
}

/** The reader's book club as the membership read gives it. */
export interface BookClub {
  /** 1 member, 0 applying, -1 not joined or removed, 2 refused, 3 left. */
  status?: number | string;
  /** The club's scope, sent as `belongGroup`. */
  id?: Id;
  /** Relative to the picture base address. */
  image?: string;
  name?: string;
  topicNum?: number | string;
  memberNum?: number | string;
  /** The reader's own membership: `isManager` 1 for a manager. */
  member?: { isManager?: number | string };
}

/** A club open to joining. */
export interface ClubRow {
  id?: Id;
  name?: string;
  /** Relative to the picture base address. */
  image?: string;
  cityName?: string;
}

/** An entry of a club's check-in ranking. */
export interface CheckInEntry {
  userId?: Id;
  nick_name?: string;
  /** A complete picture address. */
  head_img?: string;
  /** Consecutive days checked in. */
  days?: number | string;
  rownum?: number | string;
}

/** A user's community profile. */
export interface CommunityUser {
  userInfo?: {
    id?: Id;
    /** A complete picture address; empty or absent when the user has none. */
    headImageUrl?: string;
    nickName?: string;
  };
  /** The mobile number as the server gives it, masked or not. */
  customerMobilePhone?: string;
  /** How many users this user follows. */
  attentionNum?: number | string;
  /** How many users follow this user. */
  fansNum?: number | string;
  /** "1" when the signed-in reader follows this user. */
  showAttentionUserInfo?: number | string;
}

/** One entry of the own page's trends, worded by the server. */
export interface CommunityTrend {
  /** The kind, compared as text: 1 publish, 2 comment, 3 like, 4 like of a comment, 5 follow, 6 collect, 7 and 0 club notice. */
  operationType?: number | string;
  content?: string;
  createdTxStamp?: string;
  /** The actor; `headImageUrl` is a complete address. */
  sourceUserInfo?: { id?: Id; nickName?: string; headImageUrl?: string };
  /** What was acted on; `imgUrl` is relative, `name` the book's for a collect. */
  data?: { content?: string; imgUrl?: string; name?: string };
  /** The post commented on, for a comment. */
  infoData?: { content?: string; imgUrl?: string };
}

/** One book of a user's collection; `imgUrl` is relative. */
export interface CollectedBook {
  name?: string;
  imgUrl?: string;
}

/** One row of a followers or following list. */
export interface FollowEntry {
  /** The follower. */
  userId?: Id;
  /** The followed user. */
  attentionUserId?: Id;
  nickName?: string;
  customerMobilePhone?: string;
  /** A complete picture address. */
  headImageUrl?: string;
  /** "1" when the signed-in reader follows the row's user. */
  showAttentionUserInfo?: number | string;
}

/** One topic as its detail names it. */
export interface TopicDetail {
  dataName?: string;
  dataNum?: number | string;
}

/** A row of a club's member list: a member, or a reader who applied. */
export interface ClubMember {
  /** The membership record, sent as `memberId` by every action on the row. */
  id?: Id;
  nickName?: string;
  /** A complete picture address. */
  headImg?: string;
  /** 1 for a manager of the club. */
  isManager?: number | string;
}
