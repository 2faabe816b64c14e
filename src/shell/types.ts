// The shell's banner and share records are shown by the shared client, so they are declared there.
export type { Banner, ShareInfo } from '../client/types.ts';
import type { Id } from '../client/types.ts';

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

/** A province, city or district. */
export interface Region {
  code: string;
  name: string;
}

/** What a chosen address hands back to the screen that asked for it. */
export interface ChosenAddress {
  phone: string;
  address: string;
  name: string;
  id?: string;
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
