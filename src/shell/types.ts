import type { Id } from '../client/types.ts';

// The shell's banner and share records are shown by the shared client, so they are declared there.
export type { Banner, ShareInfo } from '../client/types.ts';

/** A collected item as the favourites list gives it; `sourceType` is its kind (1, 3 or 4). */
export interface Favourite {
  /** Relative to the picture base address; may be empty. */
  imgUrl: string;
  name: string;
  author: string;
  sourceType: number | string;
  /** The item's id. */
  bookId: Id;
  /** The store of a store book. */
  retailerId?: Id;
}
