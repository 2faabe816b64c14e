/*
 * Draws a book of the older lists and opens it in the DetailsHearing screen when tapped. olderRow
 * binds a client and returns the row function that a list calls with a book and its index. That
 * function resolves the cover and supplies the tap from openOlderBook, so OlderBookRow itself
 * needs no client.
 */
import './olderBookRow.css';
import { figure, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { AssistantBookRow } from '../types.ts';

/** Every book row opens the audio-book screen. */
export const openOlderBook = (client: Client) => (book: AssistantBookRow) =>
  client.openNewWindow('DetailsHearing', { bookId: book.bookId }, 'slide-in-right');

/** The shown book rows of an older list, each under its cover. */
export const olderRow = (client: Client) => (book: AssistantBookRow, index: number) => (
  <OlderBookRow
    key={index}
    book={book}
    picture={client.picture(book.bookImg)}
    onTap={openOlderBook(client)}
  />
);

/** A book of the older assistant's lists; the whole row opens it. */
export function OlderBookRow(props: {
  book: AssistantBookRow;
  /**
   * The address ready for use: the row has no client with which to resolve book.bookImg.
   */
  picture: string;
  onTap: (book: AssistantBookRow) => void;
}) {
  const { book } = props;
  // An empty childName leaves its tag out altogether, while the kind beside it keeps its span even
  // when the text is empty.
  return (
    <li class="obook">
      <button type="button" class="obook-tap" onClick={() => props.onTap(book)}>
        <img class="obook-cover" src={props.picture} alt="" />
        <span class="obook-text">
          <span class="obook-tags">
            {text(book.childName) && <span class="obook-tag">{text(book.childName)}</span>}
            <span class="obook-kind">{text(book.categoryRemark)}</span>
          </span>
          <span class="obook-name">{text(book.bookName)}</span>
          <span class="obook-remark">{text(book.bookRemark)}</span>
          <span class="obook-foot">
            <span class="obook-plays">
              <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
                <path d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v6H4zM17 14h3v6h-3z" />
              </svg>
              {figure(book.clickNum)}
            </span>
            <span class="obook-date">{text(book.createdTxStamp)}上新</span>
          </span>
        </span>
      </button>
    </li>
  );
}
