import type { Id } from '../client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    /** `typeId` 1 lists the featured gifts, 2 all of them. */
    giftExchange: { typeId: Id };
    commodityDetails: { dataId: Id };
    /** The gift's id; opened only under its own view id, where the address book hands the address. */
    commodityExchange: { dataId: Id };
    /** The exchange's id. */
    exchangeDetails: { dataId: Id };
    /** `typeId` 1 lists the featured products, 2 all of them. */
    crowdFunding: { typeId: Id };
    publicInformation: { dataId: Id; typeId: Id };
  }
}

export {};
