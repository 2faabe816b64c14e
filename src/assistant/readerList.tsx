/*
 * Pages through one book list, ten at a time, chosen by the `type` and `source` that the opening
 * screen passes in. The same `source` also settles how a row is drawn and which details screen a
 * tap opens.
 */
import './readerList.css';
import { text } from '#client/read.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { defineScreen } from '#client/screen.ts';
import { secondIndexList } from './api/catalogue.ts';
import { BookRow } from './services/BookRow.tsx';
import type { AssistantBookItem } from '#shared/types.ts';

/** One list of a catalogue home (editor's picks or new arrivals), page by page. */
export default defineScreen('readerList', (view, client) => {
  const { type, source } = client.extras;
  const title = text(client.extras.title);
  // Converted first, so the number 1 and the text '1' both mean audio; with '3' this is false and
  // a tap opens `eBookCont`.
  const audio = String(source) === '1';

  const list = pagedList<AssistantBookItem>(
    view,
    client,
    {
      endpoint: secondIndexList,
      // Sent as received, along with the page parameters.
      trailingParams: () => ({ source, type }),
      pageSize: 10,
      waiting: '加载中...',
    },
    () => paint(),
  );

  function open(book: AssistantBookItem) {
    // The details screens take the book's `assistantBookId` under the name `bookId`.
    const extras = { bookId: book.assistantBookId, sourceId: book.sourceId };
    if (audio) client.openNewWindow('DetailsHearing', extras, 'slide-in-right');
    else client.openNewWindow('eBookCont', extras, 'slide-in-right');
  }

  const paint = () =>
    view.render(
      <div class="page reader-list">
        <Header title={title} onBack={() => view.back()} />
        <div class="reader-list-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            row={(book, i) => (
              <BookRow key={i} book={book} picture={client.picture(book.imgUrl)} audio={audio} onTap={open} />
            )}
          />
        </div>
      </div>,
    );

  list.init();
  paint();
});
