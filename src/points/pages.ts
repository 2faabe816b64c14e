import type { Id } from '#client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    /** `typeId` 1 lists the featured gifts, 2 all of them. */
    giftExchange: { typeId: Id };
    commodityDetails: { dataId: Id };
    /** The gift's id; opened only under its own view id, where the address book hands the address. */
    commodityExchange: { dataId: Id };
    /** The exchange's id. */
    exchangeDetails: { dataId: Id };
    /** `typeId` 1 lists the featured products, 2 all of them; a launch opens it without. */
    crowdFunding: { typeId?: Id };
    /** `typeId` "1" to "5" picks the mode; `dataId` is a product in modes 1 and 3, else a crowdfunding. */
    publicInformation: { dataId: Id; typeId: Id };
    /** From the product: store, price, most points per support, the gift's own id. */
    launchCrowd: { retaId?: Id; integral?: Id; maxInt?: Id; proud?: Id };
    /** The crowdfunding, its target and raised points, and the limits of one support. */
    support: { dataId: Id; sumInt?: Id; aleraInt?: Id; maxInt?: Id; minInt?: Id };
    publicRecord: { crowdId: Id };
    /** The supporters' record under another title, opened by its own page name only. */
    activitiesNumber: { crowdId?: Id };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** A support screen closed: the campaign detail loads again. */
    supportRefresh: void;
  }
}

export {};
