/*
 * Shows one kind of book ranking as a paged grid. The kind from the extras picks the title and
 * goes out with each page request; the paged list holds the rows and calls for a repaint, which
 * draws them through `cell`. A tap on a cell opens that book's details.
 */
import './rankings.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { bookRanking } from './api/rankings.ts';
import type { RankedBook } from './types.ts';

/**
 * Keyed by text; `label` brings a numeric kind such as 5 to the same key.
 */
const TITLES: Record<string, string> = { '3': '新书榜', '4': '热评榜', '5': '人气榜' };
// By place in the grid, whatever the server's `sort`.
const MARKS = ['img/rank/first.svg', 'img/rank/second.svg', 'img/rank/third.svg'];

/** A book ranking of one kind, three covers a row; a cell opens the book. */
export default defineScreen('rankings', (view, client) => {
  const { dataType } = client.extras;
  const title = TITLES[label(dataType)] ?? '排行榜';

  const list = pagedList<RankedBook>(
    view,
    client,
    {
      endpoint: bookRanking,
      pageSize: 9,
      trailingParams: () => ({ type: dataType }),
      emptyPicture: 'img/empty/ic_record_none.png',
      failure: { text: '系统异常！' },
    },
    () => paint(),
  );

  // `i` counts through the whole list, not within a page, so only the first three cells of page 1
  // find a picture in `MARKS`.
  const cell = (book: RankedBook, i: number) => (
    <li key={i} class="ranked-book">
      <button
        type="button"
        class="ranked-book-open"
        onClick={() => client.openNewWindow('bookDetails', { bookId: book.bookId }, 'slide-in-right')}
      >
        {MARKS[i] && <img class="ranked-book-mark" src={MARKS[i]} alt={`第${i + 1}名`} />}
        <img class="ranked-book-cover" src={client.picture(book.imgUrl)} alt="" />
        <span class="ranked-book-name">{text(book.name, '未知')}</span>
      </button>
    </li>
  );

  // A `const`, so it cannot be called before this line has run; `init` therefore comes after it.
  const paint = () =>
    view.render(
      <div class="page book-ranking">
        <Header title={title} onBack={() => view.back()} />
        <div class="book-ranking-area">
          <PagedRows list={list} scroller={list.scroller} row={cell} hidePullUpWhenEmpty />
        </div>
      </div>,
    );

  list.init();
  paint();
});
