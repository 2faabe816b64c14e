/*
 * Makes a cycle from type imports alone, which must be reported too.
 */
import type { Book } from './book.ts';

export interface Shelf {
  books: Book[];
}
