/*
 * One half of a cycle of type imports with shelf.ts.
 */
import type { Shelf } from './shelf.ts';

export interface Book {
  shelf: Shelf;
}
