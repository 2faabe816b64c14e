import type { Id, ShareInfo } from '../client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    moonCake: { title?: string; apartUrl: string; content?: string; imgBg?: string; activityId?: Id };
    share: { shareInfo: ShareInfo };
    sweep: { type?: string; retailerId?: Id };
    logisticsDetails: { dataId: Id };
    myReceiptAddress: { type?: string };
    /** The reader's id, which the favourites screen does not use. */
    collection: { userId?: Id };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** The launch screen selects the home tab. */
    gohome: void;
  }
}
