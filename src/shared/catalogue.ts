import { bookByIsbn, bookSearch } from './api/books.ts';
import { isStatus } from '#client/envelope.ts';
import { records, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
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
  let busy = false;
  return (value: string) => {
    if (busy) return;
    busy = true;
    const waiting = client.showWaiting('加载中...');
    const end = () => {
      waiting.close();
      busy = false;
    };
    const answered = (answer: { status: number | string; message?: string; list?: unknown }) => {
      if (!isStatus(answer.status, 200)) {
        end();
        return dialogs.toast(text(answer.message));
      }
      const books = records<CatalogueBook>(answer.list);
      if (books.length === 0) {
        end();
        return dialogs.toast('扫不到该本图书信息！');
      }
      found(books, end);
    };
    const failed = () => {
      end();
      dialogs.toast('系统异常！');
    };
    if (by === 'name') client.request(bookSearch, { name: value }, answered, failed, end);
    else client.request(bookByIsbn, { isbn: value }, answered, failed, end);
  };
}
