import type { Id } from '#client/types.ts';

// The records that more than one subsystem reads, under the server's field names.

// Books, their reviews and the stores and cabinets that hold them

/** One review of a book. */
export interface BookReview {
  remark: string;
  nickName: string;
  headImageUrl?: string;
  createdTxStamp?: string;
}

/** A page of a book's reviews with the count of all of them. */
export interface ReviewPage {
  total: number;
  arr: BookReview[];
}

/** A partner store as its detail request gives it. */
export interface RetailerDetail {
  retailerName?: string;
  retailerAddress?: string;
  /** The number the store page dials. */
  contactMobilePhone?: string;
  /** Relative to the picture base address. */
  headImg?: string | null;
  /** The store's photos: relative addresses joined by commas. */
  storeImgs?: string;
}

/** A store book as the home tab recommends it: a lendable copy of a partner store. */
export interface StoreBookEntry {
  id: Id;
  retailerId: Id;
  bookId: Id;
  name: string;
  /** Relative to the picture base address; empty when the book has no cover. */
  imgUrl: string;
  author?: string;
  /** A description. */
  remark?: string;
}

/** A copy of a scanned ISBN near the reader. */
export interface IsbnCopy {
  id: Id;
  name: string;
  author?: string;
  imgUrl?: string;
  retailerId: Id;
  retailerName?: string;
}

/** A book in a cabinet's compartment, as `/gridread/book/gridBookDetail` gives it. */
export interface CabinetBook {
  id: Id;
  name?: string;
  /** A full picture address. */
  imgUrl?: string;
  author?: string;
  publishHouse?: string;
  /** What borrowing it costs: 0 is a free book. */
  price?: number | string;
  gridNo?: number | string;
  address?: string;
  cabinetId?: Id;
  isbn?: string;
  categoryName?: string;
}

/** A book found by ISBN, as the community's catalogue lists it. */
export interface CatalogueBook {
  id: Id;
  name?: string;
  imgUrl?: string;
  publishHouse?: string;
  author?: string;
  remark?: string | null;
  cashPledge?: number | string;
  univalent?: number | string;
}

// The reader: account, address, profile

/** What a chosen address hands back to the screen that asked for it. */
export interface ChosenAddress {
  phone: string;
  address: string;
  name: string;
  id?: string;
}

/** What an SMS code is asked for: 1 registration, 2 forgotten password, 3 password change, 4 phone binding, 6 activity sign-up. */
export type SmsPurpose = '1' | '2' | '3' | '4' | '6';

/** The parameters of an SMS code request, in their order on the wire. */
export interface SmsCodeRequest {
  mobilePhone: string;
  type: SmsPurpose;
}

/** A province, city or district. */
export interface Region {
  code: string;
  name: string;
}

/** The signed-in reader's summary, the `data` of `/user/info`; any field may be absent or empty. */
export interface UserInfo {
  id?: Id;
  /** A complete address. */
  headImageUrl?: string;
  nickName?: string;
  /** Points. */
  intogral?: number | string;
  /** Deposit balance in yuan. */
  balance?: number | string;
  collectionTotal?: number | string;
  /** 1 when a mobile number is bound, 0 when not. */
  isBind?: number | string;
  /** The Plus card: none (absent, null, empty or 0), 1 month, 2 quarter, 3 year. */
  cardType?: number | string | null;
  shequBind?: boolean;
  studentBind?: boolean;
  borrowOrders?: number | string;
  guijiOrders?: number | string;
}

// What one subsystem shows of another: activities, second-hand offers, the assistant's books

/** One activity as the activity list returns it. */
export interface Activity {
  id: Id;
  title?: string;
  remark?: string;
  /** Relative to the picture base address. */
  imgUrl?: string;
  startDate?: string;
  endDate?: string;
  /** 0 not begun, 1 under way, 2 ended. */
  nowStatus?: number | string;
  /** An outside page describing the activity; empty or "#" for none. */
  apartUrl?: string;
}

/**
 * A top student's note offer. Its fields are named by the path that gives it: the reader's own offers
 * (`img_url`, `subject_name`), a top student's offers (`id`, `imgUrl`, `subjectName`) and the bookings
 * (`IMG_URL`, `subject_name` and the seller's `name`, `address`, `user_id`). Relative picture addresses.
 */
export interface NoteOffer {
  id?: Id;
  img_url?: string;
  imgUrl?: string;
  IMG_URL?: string;
  subject_name?: string;
  subjectName?: string;
  remark?: string;
  price?: number | string;
  name?: string;
  address?: string;
  /** The seller's phone number. */
  user_id?: string | number;
  CREATED_TX_STAMP?: string;
}

/**
 * A second-hand textbook offer: three category levels, the last the book's own name. The sellers of a
 * book carry the offer's `id`, the seller's masked `star_phone` and avatar `HEAD_IMAGE_URL`; the
 * bookings the seller's `name`, `address`, phone `user_id` and the time of booking.
 */
export interface TextbookOffer {
  id?: Id;
  IMG_URL?: string;
  parent_category_name?: string;
  child_category_name?: string;
  sun_category_name?: string;
  price?: number | string;
  name?: string;
  address?: string;
  star_phone?: string | number;
  HEAD_IMAGE_URL?: string;
  user_id?: string | number;
  CREATED_TX_STAMP?: string;
}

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
