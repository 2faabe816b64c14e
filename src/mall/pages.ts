import type { Id } from '#client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    bookCityDetails: { bookId: Id; type?: Id };
    welfareDetails: { bookId: Id; type?: Id };
    /** The part of the mall listed: `sourceId` goes out as `source`; `modelId` names a zone's section. */
    bookList: { type?: Id; sourceId?: Id; modelType?: Id; title?: string; modelId?: Id };
    /** The sample-book zone, narrowed to a child category when one is given. */
    SampleBook: { childId?: Id };
    /** The store's `retailerId`. */
    bookStoreDetails: { retaId: Id };
    /** The ranking kind, sent as `type`: "3", "4" or "5". */
    rankings: { dataType?: Id };
    bookDetails: { bookId: Id };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /**
     * The closing cart screen hands its opener the cart as JSON text and the units it listed; an
     * application's detail fires it at its list with `mun` alone.
     */
    refreshList: { typeJson?: string; num?: number; mun?: number };
  }
}
