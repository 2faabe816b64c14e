import type { Id } from '../client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    DetailsHearing: { bookId: Id };
    eBookCont: { bookId: Id; sourceId?: Id };
  }
}
