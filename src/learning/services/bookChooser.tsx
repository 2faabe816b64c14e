import { bookByIsbn } from '../../borrowing/api.ts';
import { isStatus } from '../../client/envelope.ts';
import { records, text } from '../../client/read.ts';
import type { Client } from '../../client/screen.ts';
import type { CatalogueBook } from '../../community/types.ts';
import './bookChooser.css';

/**
 * The ISBN look-up of a scanned code, one at a time: the books it finds go to `found`; none, another
 * status or a failure show their toast, and the waiting dialog closes in every case.
 */
export function createBookList(client: Client, found: (books: CatalogueBook[]) => void) {
  const { dialogs } = client.runtime;
  let busy = false;
  return (isbn: string) => {
    if (busy) return;
    busy = true;
    const waiting = client.showWaiting('加载中...');
    const end = () => {
      waiting.close();
      busy = false;
    };
    client.request(
      bookByIsbn,
      { isbn },
      (answer) => {
        end();
        if (!isStatus(answer.status, 200)) return dialogs.toast(text(answer.message));
        const books = records<CatalogueBook>(answer.list);
        if (books.length === 0) return dialogs.toast('扫不到该本图书信息！');
        found(books);
      },
      () => {
        end();
        dialogs.toast('系统异常！');
      },
      end,
    );
  };
}

/** The full-screen sheet of the books a scan found: each a cover over its name. */
export function BookChooser(props: {
  books: readonly CatalogueBook[];
  picture: (path: unknown) => string;
  onChoose: (book: CatalogueBook) => void;
}) {
  return (
    <div class="book-chooser" data-chooser data-mask>
      <ul class="book-chooser-tiles">
        {props.books.map((book, i) => (
          <li key={`${String(book.id)}-${i}`}>
            <button type="button" class="book-chooser-tile" onClick={() => props.onChoose(book)}>
              <img src={props.picture(book.imgUrl)} alt="" />
              <span>{text(book.name, '未知')}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
