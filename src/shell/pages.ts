import type { Id, ShareInfo } from '#client/types.ts';
import type { ChosenAddress } from '#shared/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    moonCake: { title?: string; apartUrl: string; content?: string; imgBg?: string; activityId?: Id };
    share: { shareInfo: ShareInfo };
    /**
     * `type` says who takes a scanned ISBN back: "1" training, "2" trajectory, "3" the older publishing
     * screen; "5" is the borrow orders' return code, "index" the borrowing home's nearby search.
     */
    sweep: { type?: string; retailerId?: Id };
    logisticsDetails: { dataId: Id };
    myReceiptAddress: { type?: string };
    messageDetailed: { dataId: Id };
    editAddress: { dataId: Id };
    /** The WeChat reader's id; the settings open it without one. */
    bindingPhone: { openId?: Id };
    collection: { userId?: Id };
    invitation: { nameId?: Id };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** The launch screen selects the home tab. */
    gohome: void;
  }
  interface DoitPayloads {
    /** The address book hands the chosen address to the checkout, the gift exchange or the crowdfunding launch. */
    address: ChosenAddress;
  }
}
