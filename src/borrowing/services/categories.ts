import { records } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { bookCategories } from '../api/stores.ts';
import type { BookCategory } from '../types.ts';

/** The categories of store books; a refusal toasts its message, a failure shows nothing. */
export function loadBookCategories(client: Client, got: (categories: BookCategory[]) => void) {
  client.send(
    bookCategories,
    { type: 2 },
    { refusal: 'message', failure: null, ok: (answer) => got(records<BookCategory>(answer.list)) },
  );
}
