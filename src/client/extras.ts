import type { IsbnCopy } from '../borrowing/types.ts';
import type { ShareInfo } from '../shell/types.ts';
import type { PageName } from './registry.ts';

/** A server id as screens pass it on: the number or text the answer held. */
export type Id = string | number;

/**
 * The extras each screen reads, by page name. A page missing here takes none, so an opener that
 * hands a wrong extra does not compile. Every screen may also be opened by a deep link with
 * `dataId` and `typeId`.
 */
export interface PageExtras {
  readCont: { bookId: Id; retailerId?: Id; showStore?: boolean; type?: Id };
  DetailsHearing: { bookId: Id };
  eBookCont: { bookId: Id; sourceId?: Id };
  readMap: { myLat?: number; myLnt?: number };
  sweep: { type?: string; retailerId?: Id };
  homepage: { userId: Id };
  moonCake: { title?: string; apartUrl: string; content?: string; imgBg?: string; activityId?: Id };
  bookCityDetails: { bookId: Id; type?: Id };
  logisticsDetails: { dataId: Id };
  myReceiptAddress: { type?: string };
  recharge: { bookId?: Id; retailerId?: Id; type?: Id };
  deposit: { price?: Id };
  depositDetails: { price?: Id };
  share: { shareInfo: ShareInfo };
  orderList: { dataType?: string };
  publishRead: { orderNum: string };
  reviewList: { bookId: Id };
  findNearBookByIsbn: { resList: IsbnCopy[] };
  bookCont: { isbn: string };
}

export interface DeepLinkExtras {
  dataId?: Id;
  typeId?: Id;
}

export type ExtrasOf<P extends PageName> = P extends keyof PageExtras
  ? PageExtras[P] & DeepLinkExtras
  : DeepLinkExtras;
