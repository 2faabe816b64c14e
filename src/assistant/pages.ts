import type { Id } from '#client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    /** From the downloads screen also the stored path of a track (`url`) and `play` to start it. */
    DetailsHearing: { bookId: Id; url?: string; play?: boolean | string; sourceId?: Id };
    eBookCont: { bookId: Id; sourceId?: Id };
    /** `type` 2 editor's picks or 3 new arrivals, `source` 1 audio books or 3 e-books, as texts. */
    readerList: { type: string; source: string; title: string };
    readingReviews: { bookId: Id };
    /** Without `sectionId` the chapter last opened in this text source opens. */
    ElecBook: { assistantBookId: Id; sectionId?: Id; current?: number | string };
    /** The address of a book's questionnaire on the outside service. */
    wenjuan: { wjxUrl: string };
    /** The address of the question-bank page. */
    mstk: { mstkUrl: string };
    /**
     * The parent category to list and its place in the category list from 0, both the empty text for
     * all books; without them it lists all books too.
     */
    readingList: { bookId: Id | ''; bookType: number | string };
  }
}

declare module '../client/events.ts' {
  interface PageEvents {
    /** The downloads screen reads the download list again. */
    refreshDownList: void;
  }
}
