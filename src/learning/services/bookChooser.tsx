/*
 * Shows the given books as tiles in a popup and hands the tapped book, as a whole object, to
 * `onChoose`; closing the sheet is up to the caller.
 */
import { text } from '#client/read.ts';
import { Popup } from '#client/popup.tsx';
import type { CatalogueBook } from '#shared/types.ts';
import './bookChooser.css';

/** The full-screen sheet of the books a scan found: each a cover over its name. */
export function BookChooser(props: {
  books: readonly CatalogueBook[];
  picture: (path: unknown) => string;
  onChoose: (book: CatalogueBook) => void;
}) {
  // The index is part of each key, so two books with the same id still get distinct keys.
  return (
    <Popup class="book-chooser" data-chooser data-mask>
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
    </Popup>
  );
}
