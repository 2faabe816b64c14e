import type { Id } from '../client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    /** `typeId` 1 lists the featured gifts, 2 all of them. */
    giftExchange: { typeId: Id };
    commodityDetails: { dataId: Id };
    /** `typeId` 1 lists the featured products, 2 all of them. */
    crowdFunding: { typeId: Id };
    publicInformation: { dataId: Id; typeId: Id };
  }
}

export {};
