import type { Id } from '../client/types.ts';

/** A list entry of an audio book or an e-book. */
export interface AssistantBookItem {
  assistantBookId: Id;
  bookName: string;
  /** Relative to the picture base address; empty when the book has no cover. */
  imgUrl: string;
  /** E-books only: passed on unchanged. */
  sourceId?: Id;
}
