import './bookCont.css';
import { addFavouriteByPost } from '#client/api.ts';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { records } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { CatalogueBook } from '#shared/types.ts';
import { bookByIsbn } from '#shared/api/books.ts';

/** A book by its ISBN, with a favourite button. */
export default defineScreen('bookCont', (view, client) => {
  const { dialogs } = client.runtime;
  let book: CatalogueBook | undefined;
  let collected = false;
  let zoomed = false;
  let collecting = false;

  client.request(bookByIsbn, { isbn: client.extras.isbn }, (answer) => {
    if (!isStatus(answer.status, 200)) return dialogs.toast(String(answer.status));
    book = records<CatalogueBook>(answer.list)[0];
    paint();
  });

  function collect() {
    // Nothing to collect before the book has arrived, and one request at a time.
    if (!book || collecting) return;
    collecting = true;
    const release = () => (collecting = false);
    client.request(
      addFavouriteByPost,
      { sourceId: book.id, type: 1 },
      (answer) => {
        release();
        dialogs.toast(String(answer.message ?? ''));
        // A refusal leaves the button usable, so the reader may try again.
        collected = isStatus(answer.status, 200);
        paint();
      },
      release,
      release,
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
          <div class="picture-preview" role="dialog" aria-label="大图" data-mask onClick={() => zoom(false)}>
            <img src={cover()} alt="" />
          </div>
        )}
      </div>,
    );

  paint();
});
