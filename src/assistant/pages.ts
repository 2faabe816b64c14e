import type { Id } from '../client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    /** From the downloads screen also the stored path of a track (`url`) and `play` to start it. */
    DetailsHearing: { bookId: Id; url?: string; play?: boolean | string };
    eBookCont: { bookId: Id; sourceId?: Id };
    readingReviews: { bookId: Id };
    /** The address of a book's questionnaire on the outside service. */
    wenjuan: { wjxUrl: string };
    /** The address of the question-bank page. */
    mstk: { mstkUrl: string };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** The downloads screen reads the download list again. */
    refreshDownList: void;
  }
}
