import type { Id } from '#client/types.ts';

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

/** One audio file of a book, in play order. */
export interface AssistantFile {
  id: Id;
  name: string;
  /** Full address. */
  fileUrl: string;
  /** Seconds. */
  duration: number | string;
}

export interface AssistantVideo {
  fileUrl: string;
  coverUrl: string;
  /** How often it was watched. */
  ossNum: number | string;
}

/** An audio book or an e-book with its files, as the detail answers it; any field may be missing. */
export interface AssistantBook {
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
  /** 1 when the reader likes it. */
  isUp: number | string;
  commentNum: number | string;
  upNum: number | string;
  files: AssistantFile[];
  videos: AssistantVideo[];
  /** Full address of the book's questionnaire on the outside service. */
  wenjuanxin: string;
  /** The matching paper book in the mall; empty when there is none. */
  readingBookId: Id;
}

/** One entry of the play list. */
export interface Track {
  id: string;
  /** The book's name, a blank and the file's name. */
  title: string;
  songUrl: string;
  /** Seconds, as the server sent it. */
  duration: number | string;
}

/** One requested download, kept in the list stored under `download`. */
export interface DownloadRecord {
  title: string;
  /** "../doc/_lorvanDownload/" and the file's name. */
  filename: string;
  /** The cover as the audio-book screen shows it. */
  imgurl: string;
  duration: number | string;
  /** true from the request on, 200 once the file has arrived. */
  isLoad: true | 200;
  bookId: Id;
}

/** A randomly picked audio book of my listening. */
export interface ListenPick {
  bookId: Id;
  /** Relative to the picture base address; empty when the book has no cover. */
  bookImg: string;
  bookName: string;
  /** Plays, as the server writes them. */
  clickNum: number | string;
}

/** One audio book of the reader's play history. */
export interface PlayLogEntry {
  bookId: Id;
  bookName: string;
  /** Relative to the picture base address; empty when the book has no cover. */
  imgUrl: string;
}

/** A category of the older assistant home. */
export interface AssistantCategory {
  id: Id;
  name: string;
  /** Relative to the picture base address; empty when there is none. */
  imgUrl: string;
}

export interface AssistantSubCategory {
  id: Id;
  name: string;
}

/** A book of the older assistant's lists. */
export interface AssistantBookRow {
  bookId: Id;
  /** Relative to the picture base address; empty when the book has no cover. */
  bookImg: string;
  /** The book's sub-category. */
  childName: string;
  categoryRemark: string;
  bookName: string;
  bookRemark: string;
  clickNum: number | string;
  /** The listing date as a display text. */
  createdTxStamp: string;
}

/** A category's books on the older assistant home. */
export interface AssistantSection {
  categoryName: string;
  content: AssistantBookRow[];
}
