import type { Id } from '../client/types.ts';

/** A list entry of an audio book or an e-book. */
export interface AssistantBookItem {
  assistantBookId: Id;
  bookName: string;
  /** Relative to the picture base address; empty when the book has no cover. */
  imgUrl: string;
  /** E-books only: passed on unchanged. */
  sourceId?: Id;
  /** A short summary; empty when there is none. */
  remark?: string;
  /** Clicks as a display text. */
  clickNum?: number | string;
  /** The listing date as a display text. */
  createdTxStamp?: string;
}

/** An e-book as its detail answers it, the fields the e-book screens read; any may be missing. */
export interface AssistantEBook {
  bookName: string;
  author: string;
  /** Relative to the picture base address. */
  bookImg: string;
  bookRemark: string;
  publishHouse: string;
  publishTime: string;
  isbn: string;
  /** 1 when in the reader's favourites. */
  isCollect: number | string;
  /** Full address of the book's questionnaire on the outside service. */
  wenjuanxin: string;
  /** The matching paper book in the mall; empty when there is none. */
  readingBookId: Id;
}

/** One chapter of an e-book's text source, in reading order. */
export interface AssistantChapter {
  id: Id;
  title: string;
}

/** A reader's comment on an audio book or an e-book. */
export interface AssistantComment {
  id: Id;
  /** Full address; empty when the author has no avatar. */
  headUrl: string;
  nickName: string;
  /** A display text made by the server. */
  createStr: string;
  upNum: number | string;
  /** 1 when the signed-in reader likes it. */
  isUp: number | string;
  remark: string;
  /** Only on a reply: the comment it answers. */
  parentComment?: { childNickName: string; remark: string };
}
