import type { Id } from '#client/types.ts';
import type { IsbnCopy } from '#shared/types.ts';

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
    bookCont: { isbn: string; sourceId?: Id };
    machineCont: { bookId: Id };
    /** A cabinet row of the nearby list: `retailerId` is the cabinet's id, `roomIp` its room's `ip`. */
    machine: {
      retailerId: Id;
      roomIp: string;
      name?: string;
      address?: string;
      headImg?: string;
      distance?: number | string;
    };
    machineCode: { roomIp: string };
    /** "1" after a paid borrow; the list does not read it. */
    gridOrderList: { useType?: string };
    reportLoss: { orderId: Id };
    bookStore: { retailerId: Id; distance?: string };
    storeBorrow: { retailerId: Id; distance?: string };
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
