import type { Id } from '../client/types.ts';

/** A store book as the home tab recommends it: a lendable copy of a partner store. */
export interface StoreBookEntry {
  id: Id;
  retailerId: Id;
  bookId: Id;
  name: string;
  /** Relative to the picture base address; empty when the book has no cover. */
  imgUrl: string;
}

/** One lendable copy of a book held by a store, as `/book/info/findOne` gives it. */
export interface StoreBook {
  id: Id;
  name?: string;
  author?: string;
  imgUrl?: string;
  retailerName?: string;
  remark?: string | null;
  publishHouse?: string;
  publishTime?: string;
  isbn?: string;
  price?: number | string;
  cashPledge?: number | string;
  freeDay?: number | string;
  collectionNum?: number | string;
  collectStatus?: number | string;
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

/** A nearby partner store that holds a book, with what a borrow there needs. */
export interface Retailer {
  retailerId: Id;
  retailerName: string;
  headImg?: string | null;
  /** Metres from the reader. */
  distance: number | string;
  /** 0: borrow at once; 1: confirm `message` first; 2: only toast `message`. */
  isAlert: number | string;
  message?: string;
}

/** A store borrow order, a row of `/order/reading/list`. */
export interface BorrowOrder {
  orderNo: string;
  retailerName: string;
  imgUrl: string;
  bookName: string;
  grandTotal: number | string;
  createdTxStamp: string;
  /** On 阅读中 only: 1 returns by showing the order's QR code, anything else by scanning the store's code. */
  type: number | string;
  poorTime: string;
}

/** Order states: the tab codes and the `status` parameter of the list. */
export const ORDER_CREATED = 0;
export const ORDER_SEND = 1;
export const ORDER_WAITE_COMMENT = 2;
export const ORDER_COMMENT = 3;
export const ORDER_CANCEL = 4;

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

/** One entry of the deposit log. */
export interface DepositLogEntry {
  money: number | string;
  /** 0 top-up not paid, 1 paid, 2 withdrawal. */
  status: number | string;
  createdStamp: string;
}

/** A top-up as the withdrawal list gives it; only a paid one (status 1) can be withdrawn. */
export interface WithdrawableRecharge {
  rechargeNo: string;
  money: number | string;
  status: number | string;
  /** Milliseconds. */
  lastUpdatedTxStamp: number | string;
}

/** A borrowing card of the reader, a row of `/user/card/list`. */
export interface BorrowingCard {
  id: Id;
  /** 1 school, 2 community, 3 store. */
  businessType: number | string;
  /** 0 free of charge; anything else a deposit card. */
  isFree: number | string;
  recharge?: number | string;
  businessId: Id;
  cardNo: string;
  /** The expiry date, shown as written. */
  deadline?: string;
  businessName?: string;
}

/** The reader's school or community binding, the `data` of `/school/isBind`; no `studentName` means none. */
export interface BindingState {
  studentName?: string;
  /** The student card number, or the identity card number for a community. */
  studentIDCard?: string;
  userLoginId?: string;
  schoolName?: string;
  /** 0 male, anything else female. */
  sex?: number | string;
  /** School only: "0" while the binding awaits activation. */
  isActive?: number | string;
}

/** A community to bind to, a row of `/school/schoolList`. */
export interface Community {
  id: Id;
  name: string;
}

/** What the identity-card reading service read off a photo. */
export interface IdCardReading {
  name?: string;
  /** Shown as written. */
  sex?: string;
  number?: string;
  /** The stored picture's address, sent with the binding. */
  img?: string;
}

/** A nearby partner store as the store chooser reads it. */
export interface NearbyStore {
  retailerId: Id;
  retailerName: string;
}
