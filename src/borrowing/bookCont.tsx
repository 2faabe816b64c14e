/*
 * Fetches one book by the ISBN handed to the screen and shows it as a card, with a cover that
 * enlarges on tap and a button that collects the book. The state lives in the closure variables
 * book, collected and zoomed; they are plain variables, so a change shows only once paint runs
 * again. The first paint draws the header and the button bar alone, and the answer then fills in
 * the card.
 */
import './bookCont.css';
import { addFavouriteByPost } from '#client/api.ts';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { records } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { Popup } from '#client/popup.tsx';
import type { CatalogueBook } from '#shared/types.ts';
import { bookByIsbn } from '#shared/api/books.ts';

/** A book by its ISBN, with a favourite button. */
export default defineScreen('bookCont', (view, client) => {
  const { dialogs } = client.runtime;
  let book: CatalogueBook | undefined;
  let collected = false;
  let zoomed = false;
  const collecting = client.guard();

  client.send(
    bookByIsbn,
    { isbn: client.extras.isbn },
    {
      failure: null,
      ok: (answer) => {
        // An empty list leaves book undefined: the card stays out of the page and collect keeps
        // returning early.
        book = records<CatalogueBook>(answer.list)[0];
        paint();
      },
      // The refusal shows its status, not a text.
      refused: (_answer, { status }) => dialogs.toast(String(status)),
    },
  );

  function collect() {
    // Nothing to collect before the book has arrived, and one request at a time.
    if (!book) return;
    // A refusal leaves the button usable, so the reader may try again.
    const mark = (on: boolean) => {
      collected = on;
      paint();
    };
    client.send(
      addFavouriteByPost,
      { sourceId: book.id, type: 1 },
      {
        guard: collecting,
        success: 'message',
        refusal: 'message',
        failure: null,
        // Only an accepted request disables the button, through collected, which starts as false
        // each time the screen is set up.
        ok: () => mark(true),
        refused: () => mark(false),
      },
    );
  }

  const zoom = (on: boolean) => {
    zoomed = on;
    paint();
  };
  const cover = () => client.picture(book?.imgUrl);

  const paint = () =>
    view.render(
      <div class="page book-page">
        <Header title="书本详情" onBack={() => view.back()} />
        {book && (
          <div class="book-card">
            <button type="button" class="book-cover" aria-label="查看大图" onClick={() => zoom(true)}>
              <img src={cover()} alt="" />
            </button>
            <h1>{book.name}</h1>
            <p>出版社：{book.publishHouse}</p>
            <p>作者：{book.author}</p>
            <h2>图书简介</h2>
            <p class="book-remark">{book.remark}</p>
          </div>
        )}
        <div class="book-bar">
          <button type="button" disabled={collected} onClick={collect}>
            <Icon name="star" /> {collected ? '已收藏' : '收藏'}
          </button>
        </div>
        {zoomed && (
          <Popup
            class="picture-preview"
            role="dialog"
            aria-label="大图"
            data-mask
            onClick={() => zoom(false)}
          >
            <img src={cover()} alt="" />
          </Popup>
        )}
      </div>,
    );

  // paint is a const arrow function, so this first call has to stand below its definition.
  paint();
});
