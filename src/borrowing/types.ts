import type { Id } from '../shell/client/extras.ts';

/** A store book as the home tab recommends it: a lendable copy of a partner store. */
export interface StoreBookEntry {
  id: Id;
  retailerId: Id;
  bookId: Id;
  name: string;
  /** Relative to the picture base address; empty when the book has no cover. */
  imgUrl: string;
}
