import type { Id } from '../client/types.ts';

// The records that more than one subsystem reads, under the server's field names.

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
