import { bookByIsbn, bookSearch } from './api/books.ts';
import { records } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { SendOptions } from '#client/send.ts';
import type { CatalogueBook } from './types.ts';

/**
 * The catalogue look-up of a scanned ISBN (or, `by` "name", of a book's name), one at a time: the books
 * it finds go to `found` with the end of the look-up, which closes the waiting dialog and takes the next
 * look-up, for the caller to run when it is ready; none, another status or a failure show their toast,
 * and the look-up ends at once.
 */
export function createBookList(
  client: Client,
  found: (books: CatalogueBook[], end: () => void) => void,
  by: 'isbn' | 'name' = 'isbn',
) {
  const { dialogs } = client.runtime;
  const guard = client.guard();
  return (value: string) => {
    if (guard.busy) return;
    // Ours, not the request's: a look-up that finds books leaves it open until the caller ends it.
    const waiting = client.showWaiting('加载中...');
    const options: SendOptions<{ list?: unknown }> = {
      guard,
      refusal: 'message',
      ok: (answer) => {
        const books = records<CatalogueBook>(answer.list);
        if (books.length === 0) {
          waiting.close();
          return dialogs.toast('扫不到该本图书信息！');
        }
        guard.take();
        found(books, () => {
          waiting.close();
          guard.release();
        });
      },
      settled: (outcome) => {
        if (outcome.kind !== 'ok') waiting.close();
      },
    };
    if (by === 'name') client.send(bookSearch, { name: value }, options);
    else client.send(bookByIsbn, { isbn: value }, options);
  };
}
