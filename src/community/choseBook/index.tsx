/*
 * Searches books by name and passes one on to another screen. The typed name is kept as it
 * changes, and the search field or a pull-down sends it. A search with hits replaces the rows,
 * while one that is empty, refused or failed leaves them as they were. Choosing a row fires an
 * event at the publishing view and then closes this screen.
 */
import './choseBook.css';
import { Header } from '#client/Header.tsx';
import { PullList } from '#client/PullList.tsx';
import { records, text } from '#client/read.ts';
import { initScroller } from '#client/scroller.ts';
import { defineScreen } from '#client/screen.ts';
import { bookSearch } from '#shared/api/books.ts';
import { NameSearch } from '../services/NameSearch.tsx';
import type { CatalogueBook } from '#shared/types.ts';

const PULL_WAIT = 400;

/** Finds a catalogue book by its name and hands it to the publishing screen. */
export default defineScreen('choseBook', (view, client) => {
  const { runtime } = client;
  const { dialogs } = runtime;

  let books: CatalogueBook[] = [];
  // The empty-state picture stays until a search finds something.
  let found = false;
  // Changes with each input without a repaint, so a search uses the newest text.
  let name = '';
  const searching = client.guard();

  // The pull-down handler comes first, the pull-up one second. The name is read when the timer
  // fires, not at the moment of the pull.
  const scroller = initScroller(
    () => view.setTimeout(() => (name ? search() : scroller.refresh()), PULL_WAIT),
    () => scroller.refresh(),
  );

  function search() {
    // A pull with nothing to send, or with a search still out, must end in a refresh here, as no
    // request is made whose `settled` could do it.
    if (!name || searching.busy) return scroller.refresh();
    client.send(
      bookSearch,
      { name },
      {
        guard: searching,
        waiting: '加载中...',
        refusal: 'message',
        ok: (answer) => {
          const rows = records<CatalogueBook>(answer.list);
          // Returning before the assignments keeps the earlier hits on screen.
          if (!rows.length) return dialogs.toast('扫不到该本图书信息！');
          books = rows;
          found = true;
          paint();
        },
        settled: () => scroller.refresh(),
      },
    );
  }

  function choose(book: CatalogueBook) {
    // If the publishing view is not open the event goes nowhere, and this screen closes all the
    // same. Missing fields are passed as empty strings, so the receiver chooses its own
    // placeholders.
    runtime.views.getById('Release')?.fire('choose', {
      imgUrl: text(book.imgUrl),
      bookId: text(book.id),
      name: text(book.name),
      author: text(book.author),
    });
    view.back();
  }

  const paint = () =>
    view.render(
      <div class="page chose-book">
        <Header title="请选择一本书" onBack={() => view.back()} />
        <NameSearch
          class="chose-book-search"
          placeholder="搜索"
          value={name}
          onInput={(value) => (name = value)}
          onSearch={search}
        />
        <PullList scroller={scroller} hidePullUp class="chose-book-list">
          {found ? (
            <ul class="chose-book-rows">
              {books.map((book, index) => (
                <li key={index}>
                  <button type="button" class="chose-book-row" onClick={() => choose(book)}>
                    <img src={client.picture(book.imgUrl)} alt="" width={56} height={75} />
                    <span class="chose-book-text">
                      <span class="chose-book-name">{text(book.name)}</span>
                      <span class="chose-book-author">{text(book.author)}</span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <img class="chose-book-empty" src="img/empty/ic_search_is_empty.png" alt="" />
          )}
        </PullList>
      </div>,
    );

  paint();
});
