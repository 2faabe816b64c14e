import type { Id } from '../client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    bookCityDetails: { bookId: Id; type?: Id };
  }
}
