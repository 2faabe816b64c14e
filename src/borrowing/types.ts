import type { Id } from '#client/types.ts';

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

/** A partner store near the reader, a `store` row of the nearby points. */
export interface NearbyStore {
  retailerId: Id;
  retailerName?: string;
  /** Metres from the reader. */
  distance?: number | string;
  /** Relative to the picture base address; may be empty. */
  headImg?: string | null;
  lat?: number | string;
  lng?: number | string;
  /** 2: lends only on the spot; 1 or absent: an ordinary store. */
  borrowType?: number | string;
}

/** A self-service cabinet near the reader. */
export interface NearbyCabinet {
  id: Id;
  name?: string;
  /** Metres from the reader. */
  distance?: number | string;
  /** A complete picture address; may be empty. */
  headImg?: string;
  address?: string;
  ip?: string;
}

/** The stores and cabinets within the reader's range, in the server's order. */
export interface NearbyPoints {
  store: NearbyStore[];
  cabinet: NearbyCabinet[];
}

/** A book the reader donated to a school's or community's book point. */
export interface DonationRecord {
  bookName?: string;
  imgUrl?: string;
  /** As the server gives it. */
  bookNum?: string | number;
  lastUpdatedStamp?: number | string;
}

/** A book borrowed from a school's or community's book point. */
export interface LoanRecord {
  bookName?: string;
  imgUrl?: string;
  num?: string | number;
  /** The date due back, or the date it came back. */
  shouldTime?: number | string;
}

/** A book of a cabinet's grid; `imgUrl` follows the server base address directly. */
export interface CabinetBookRow {
  id: Id;
  name?: string;
  imgUrl?: string;
  price?: number | string;
  author?: string;
  rfId?: string;
}

export interface CabinetCategory {
  id: Id;
  name: string;
}

/** A book borrowed from a cabinet, a row of `/order/reading/gridOrder`. */
export interface CabinetOrder {
  id: Id;
  cabinetName?: string;
  /** Relative to the picture base address. */
  imgUrl?: string;
  bookName?: string;
  price?: number | string;
  createdTxStamp?: string;
  status?: number | string;
  /** With `bookId`, what the box key of a reopen is made of. */
  cabinetId?: Id;
  bookId?: Id;
}

/** Cabinet order states: the tab codes and the `status` parameter of the list. */
export const GRID_PAID = 1;
export const GRID_REFUNDED = 2;

/** A reason for a damage report; `remark` is both its label and what is sent. */
export interface DamageReason {
  id: Id;
  remark: string;
}

/** A category of store books; the empty code stands for all of them. */
export interface BookCategory {
  categoryCode: string;
  categoryName: string;
}

/** A store's lendable book as the store's lists give it. */
export interface StoreListBook {
  id: Id;
  name?: string;
  /** Relative to the picture base address. */
  imgUrl?: string;
  retailerId?: Id;
  retailerName?: string;
  /** Deposit in yuan; absent or 0 is free. */
  cashPledge?: number | string;
  /** Fee in yuan. */
  integral?: number | string;
}

/** A store copy found by its member book code. */
export interface MemberCodeBook {
  /** This copy's id, sent to the borrow check and the borrow. */
  id: Id;
  /** The title's id, for the review preview. */
  bookId: Id;
  name?: string;
  author?: string;
  publishHouse?: string;
  publishTime?: string;
  isbn?: string;
  imgUrl?: string;
  remark?: string;
  nowRetailerName?: string;
  /** 0 the reader is not a Plus member, 1 is one. */
  isLeaguer?: number | string;
  /** The deposit for this copy in yuan. */
  price?: number | string;
}

/** Whether the reader may borrow a member-code copy now. */
export interface BorrowCheck {
  status: number | string;
  isLeaguer?: number | string;
  message?: string;
}

/** The Plus membership level: 1 month card, 2 quarter card, 3 year card. */
export type PlusMembership = 1 | 2 | 3;

/** A Plus card on sale. */
export interface CardOffer {
  id: Id;
  /** The card face, relative to the picture base address. */
  imgUrl?: string;
  /** The privilege picture, relative to the picture base address. */
  remarkUrl?: string;
  /** Yuan, shown as given. */
  price?: number | string;
  /** The purchase notes. */
  remark?: string;
}

/** The cards on sale and the reader they are offered to. */
export interface CardOffers {
  bookCustomer?: { headImg?: string; nickName?: string } | null;
  cardList?: CardOffer[];
}

/** One Plus card purchase, a row of the purchase history. */
export interface CardPurchase {
  id: Id;
  /** A membership level code. */
  type?: number | string;
  /** 0 expired, 1 in use, 2 not yet in use. */
  status?: number | string;
  price?: number | string;
  /** 1 WeChat Pay, anything else Alipay. */
  payType?: number | string;
  createdTxStamp?: string;
  subDate?: string;
  /** 0 when it cannot be refunded. */
  isShow?: number | string;
}

/** A member of a purchase's invitation group. */
export interface GroupMember {
  nickName?: string;
  /** A full picture address. */
  headImg?: string;
}

/** A purchase's invitation group: complete with three members. */
export interface InviteGroup {
  cardInfo?: { imgUrl?: string; type?: number | string };
  /** The group's end, in milliseconds of the phone's clock. */
  createdTxStamp?: number | string;
  user?: GroupMember[];
}
