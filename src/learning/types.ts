import type { Id } from '#client/types.ts';

/** A record of the trajectory as a timeline row: a reading (`source` 1) or a training (`source` 2). */
export interface ContrailRecord {
  id: Id;
  source: number | string;
  /** 0 finished; any other value running. */
  status: number | string;
  book_name?: string;
  title?: string;
  /** Relative cover address, may be empty. */
  book_img_url?: string;
  start_date?: string;
  end_date?: string;
  noteNum?: number | string;
  /** The duration as text, shown as it comes. */
  betweenNum?: number | string;
}

/** One group of the timeline: the rows under one time label. */
export interface ContrailGroup {
  timeStr?: string;
  data?: unknown[];
}

/** A record as its own screen loads it: the reading's book, or the training's theme and material. */
export interface ContrailDetail {
  id?: Id;
  bookImgUrl?: string;
  bookName?: string;
  bookPublish?: string;
  bookRemark?: string;
  title?: string;
  startDate?: string;
  endDate?: string;
  remark?: string;
}

/** One note of a record, as the notes list gives it. */
export interface ContrailNote {
  id: Id;
  createdTxStamp?: string;
  content?: string;
}

/** A page of a record's notes; `total` counts all of them. */
export interface ContrailNotePage {
  list?: unknown[];
  total?: number | string;
}

/** Status values that the list sends: 2 all, 1 running, 0 finished. */
export type ContrailStatus = '2' | '1' | '0';

/** A note as its own screen loads it; `imgUrl` is relative and may be empty. */
export interface ContrailNoteDetail {
  id?: Id;
  content?: string;
  imgUrl?: string;
  audioUrl?: string;
}

/** One year that has records. */
export interface ContrailYear {
  days?: string | number;
}

/** The count of one month of a year, or of one day of a month. */
export interface ContrailCount {
  days?: string | number;
  count?: number | string;
}

/** A courseware (`type` 1) or lesson-plan (`type` 2) file of the teacher centre, as a list row. */
export interface TeachingResource {
  id: Id;
  name?: string;
  type?: number | string;
  /** Relative picture address, may be empty. */
  imgUrl?: string;
  createdStamp?: string;
  downloadNum?: number | string;
  collectNum?: number | string;
  /** "1" (or 1) when the signed-in teacher has collected it. */
  isCollect?: number | string;
}

/** A resource as its detail gives it; `fileUrl` is the file's full address. */
export interface TeachingResourceDetail {
  type?: number | string;
  fileType?: string;
  name?: string;
  createdTxStamp?: string;
  /** 0 not collected, 1 collected; anything else shows no collect button. */
  isCollect?: number | string;
  fileUrl?: string;
}

/** A node of the textbook tree: a school stage, a subject, an edition or a grade volume (a textbook). */
export interface ResourceCategory {
  id: Id;
  categoryName?: string;
  imgUrl?: string;
}

/** A chapter of a textbook and its sections, in order. */
export interface ChapterGroup {
  first?: string;
  list?: { second?: string }[];
}

/** An application for a book bar (`type` 1), a book club (2) or an essay contest (3). */
export interface ApplyRecord {
  id?: Id;
  userId?: Id;
  title?: string;
  remark?: string;
  /** A ready display text. */
  applyDate?: string;
  /** "0" pending, "1" passed, "-1" not passed, "-2" cancelled; text or number alike. */
  auditStatus?: number | string;
}

/** A school's essay contest. */
export interface EssayContest {
  id?: Id;
  name?: string;
  /** The cover's full address, used as it comes; empty when none. */
  img?: string;
  beginDate?: string;
  endDate?: string;
}

/** One ranked entry of a contest. */
export interface ContestEntry {
  id?: Id;
  title?: string;
  username?: string;
  /** Relative picture addresses, each followed by ","; empty when none. */
  images?: string;
}

/** A school book bar as the map places it. */
export interface BookBarMarker {
  id?: Id;
  name?: string;
}

export interface BookBarDetail {
  /** Relative address of the main picture; empty when none. */
  img?: string;
  name?: string;
  remark?: string;
  createdStamp?: string;
  /** Relative addresses of the further pictures, in display order. */
  detailImgs?: unknown[];
}

/** A school of a district, as the certification offers it. */
export interface SchoolRow {
  school_id?: Id;
  school_name?: string;
}

/** A subject a teacher may teach. */
export interface SubjectRow {
  id?: Id;
  name?: string;
}

/** One top student of a scope, as a tile of the notes home. */
export interface TopStudentEntry {
  zhuangYuanId: Id;
  /** Relative photo address, may be empty. */
  headImg?: string;
  name?: string;
  school?: string;
  /** The number of note offers published. */
  total?: number | string;
  /** The exam score. */
  mark?: number | string;
}

/** A top student's profile: the reader's own (saved by the publish screen) or another's. */
export interface TopStudentProfile {
  headImg?: string;
  name?: string;
  school?: string;
  /** The exam year. */
  grape?: string | number;
  /** The exam stream: "1" arts, "2" science. */
  subject?: string | number;
  mark?: string | number;
  address?: string;
  up?: number | string;
  down?: number | string;
  commentTotal?: number | string;
  /** 1 while the signed-in reader's own vote of that kind stands. */
  upStatus?: number | string;
  downStatus?: number | string;
}

/** A comment on a top student; `headImg` is a full address. */
export interface TopStudentComment {
  headImg?: string;
  nickName?: string;
  createdTxStamp?: string;
  content?: string;
}

/** A node of the textbook exchange's tree: a grade, a subject or a textbook. */
export interface TextbookCategory {
  id: Id;
  name?: string;
  parentId?: Id;
}

/** A textbook that has offers in the scope. */
export interface TextbookTitle {
  book_id: Id;
  book_name?: string;
  price?: number | string;
  /** The number of sellers. */
  total?: number | string;
  img_url?: string;
}
