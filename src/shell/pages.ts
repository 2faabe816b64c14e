import type { Id, ShareInfo } from '../client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    moonCake: { title?: string; apartUrl: string; content?: string; imgBg?: string; activityId?: Id };
    share: { shareInfo: ShareInfo };
    invitation: { nameId: Id };
    sweep: { type?: string; retailerId?: Id };
    logisticsDetails: { dataId: Id };
    myReceiptAddress: { type?: string };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** The launch screen selects the home tab. */
    gohome: void;
  }
}
