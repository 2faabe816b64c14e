import type { Id } from '#client/types.ts';

// The shell's banner and share records are shown by the shared client, so they are declared there.
export type { Banner, ShareInfo } from '#client/types.ts';

/** A system or personal message, as both message lists give it. */
export interface Message {
  id: Id;
  title?: string;
  remark?: string;
  /** Shown as received. */
  createdTxStamp?: string;
  /** 0 unread, 1 read. */
  isRead?: number | string;
  /** Chooses the icon. */
  type?: number | string;
}

export interface HotKeyword {
  id: Id;
  keyword: string;
}

/** A lendable store book near the reader, as the book search lists it. */
export interface NearbyBook {
  id: Id;
  name?: string;
  author?: string;
  publishHouse?: string;
  cashPledge?: number | string;
  /** Relative to the picture base address. */
  imgUrl?: string;
  retailerName?: string;
  retailerId: Id;
}

/** A receipt address of the reader's address book. */
export interface DeliveryAddress {
  id: Id;
  name?: string;
  phone?: string;
  /** The province, city and district names run together, "_", then the detail text. */
  address?: string;
  /** 1 the default address, 0 not. */
  defaultAddress?: number | string;
  provinceCode?: string;
  cityCode?: string;
  countyCode?: string;
}

export interface CourierEvent {
  /** What happened and where. */
  AcceptStation?: string;
  /** When, shown unchanged. */
  AcceptTime?: string;
}

/** The parcel tracking of a points exchange or a crowdfunding. */
export interface CourierTrace {
  LogisticCode?: string;
  ShipperCode?: string;
  address?: string;
  Traces?: CourierEvent[];
}

/** A row of the transaction log `/user/transLog`. */
export interface TransLogEntry {
  tradeAction?: string;
  /** May be empty. */
  orderNo?: string;
  /** Milliseconds. */
  lastUpdatedTxStamp?: number | string;
  /** Yuan. */
  money?: number | string;
  /** 1 money paid out; any other value money received. */
  type?: number | string;
}

/** The `data` of the version query. */
export interface AppVersion {
  version?: string;
  /** Release notes shown under the offer. */
  remark?: string;
  /** 0 optional package, 1 mandatory package, 2 full installer; as a number or its text. */
  isUpdate?: number | string;
}

/** A collected item as the favourites list gives it; `sourceType` is its kind (1, 3 or 4). */
export interface Favourite {
  /** Relative to the picture base address; may be empty. */
  imgUrl: string;
  name: string;
  author: string;
  sourceType: number | string;
  /** The item's id. */
  bookId: Id;
  /** The store of a store book. */
  retailerId?: Id;
}

/** A place's part (province, city, district) as the invitation list gives it. */
export interface PlaceName {
  name?: string;
}

/** A user the reader has invited, a row of the invitation list. */
export interface InvitedUser {
  /** A full picture address. */
  headImageUrl?: string;
  /** The invitee's login (a phone number), shown as the server gives it. */
  userLoginId?: string;
  createdStamp?: string;
  province?: PlaceName;
  city?: PlaceName;
  district?: PlaceName;
  /** How many users the reader has invited. */
  total?: number | string;
}
