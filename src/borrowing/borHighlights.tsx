/*
 * Shows the editors' picks as an endless list. The paging itself, with its counter, waiting dialog
 * and end toast, lives in pagedList; this screen tells it which endpoint to ask, where the rows
 * sit in an answer and how to redraw. Each change of the list calls paint, which hands the list
 * and the row renderer to PagedRows.
 */
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { isRecord, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { nearbyBooks } from './api/nearby.ts';
import type { StoreBookEntry } from '#shared/types.ts';
import './borHighlights.css';

/** The editors' picks near the reader, page by page; each row's 借阅 opens the book with the store picker. */
export default defineScreen('borHighlights', (view, client) => {
  // The redraw is passed as an arrow because paint is a constant assigned further down; passing
  // paint itself here would throw.
  const list = pagedList<StoreBookEntry>(
    view,
    client,
    {
      endpoint: nearbyBooks,
      // Sent after page and pagesize: the first request ends in page=1&pagesize=10&range=&type=1.
      // Type 1 asks for the picks, which come back under groomJson.
      trailingParams: () => ({ range: '', type: 1 }),
      pageSize: 10,
      // Both levels are checked before they are read, so an answer without data, or with something
      // other than a record in it, yields undefined instead of throwing.
      rowsField: (answer) => {
        const groom = isRecord(answer.data) ? answer.data.groomJson : undefined;
        return isRecord(groom) ? groom.content : undefined;
      },
      // The counter rises only with rows: past the end the same page is asked again.
      counter: 'rows',
      waiting: '加载中...',
      end: { text: '没有更多书本', onFirstPage: true },
    },
    () => paint(),
  );

  // The key is the position, since nothing here guarantees that a book appears once. The deposit
  // is fixed text and does not come from the book. Only the button opens the book; the rest of the
  // row takes no taps.
  const row = (book: StoreBookEntry, index: number) => (
    <li key={index} class="highlight-row">
      <span class="highlight-cover">
        <img src={client.picture(book.imgUrl)} alt="" />
        <span class="highlight-badge">selected</span>
      </span>
      <span class="highlight-text">
        <span class="highlight-title">{text(book.name)}</span>
        <span class="highlight-author">{text(book.author)}</span>
        <span class="highlight-deposit">
          <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2" />
            <path d="M8 8l4 4 4-4M12 12v6M9 13h6" fill="none" stroke="currentColor" stroke-width="1.8" />
          </svg>
          14.80元
        </span>
      </span>
      <button
        type="button"
        class="highlight-borrow"
        onClick={() =>
          client.openNewWindow(
            'readCont',
            { bookId: book.bookId, retailerId: book.retailerId, showStore: true },
            'slide-in-right',
          )
        }
      >
        借阅
      </button>
    </li>
  );

  const paint = () =>
    view.render(
      <div class="page highlights">
        <Header title="借阅精选" onBack={() => view.back()} />
        <div class="highlight-list">
          <PagedRows list={list} scroller={list.scroller} row={row} />
        </div>
      </div>,
    );

  // The header and the empty list are drawn first; init then asks for page 1. It has to come after
  // paint is assigned, because loading redraws through it.
  paint();
  list.init();
});
