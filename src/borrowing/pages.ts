import type { Id } from '../client/types.ts';
import type { IsbnCopy } from './types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    readCont: { bookId: Id; retailerId?: Id; showStore?: boolean; type?: Id };
    readMap: { myLat?: number; myLnt?: number };
    recharge: { bookId?: Id; retailerId?: Id; type?: Id };
    deposit: { price?: Id };
    depositDetails: { price?: Id };
    orderList: { dataType?: string };
    publishRead: { orderNum: string };
    reviewList: { bookId: Id };
    findNearBookByIsbn: { resList: IsbnCopy[] };
    bookCont: { isbn: string };
    bookStore: { retailerId: Id; distance?: string };
    storeBorrow: { retailerId: Id; distance?: string };
    machineCont: { bookId: Id };
    drawingBoard: { code: string };
    memberOpen: { inviteRetailerId?: string };
    retailerCategory: { retailerId: Id; categoryCode?: string; content?: string };
    category: { categoryCode?: string; content?: string };
    shareRec: { dataId: Id };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** The scanner hands the order list a store's return code. */
    guizi: { inputVal: string };
  }
}
