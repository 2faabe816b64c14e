/*
 * Defines a screen that pages through the books of the saleBooks endpoint and draws them as tiles
 * without a tap handler. The paged list requests the pages, saleRows digs the rows out of an
 * answer, and PagedRows draws them through tile. The list gets paint as its callback for
 * redrawing.
 */
import './selectedBooks.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { isRecord, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { saleBooks } from './api/rankings.ts';
import type { SelectedBook } from './types.ts';

/** The rows of an answer: `data.xiaoshou.content`. */
const saleRows = (data: unknown): unknown => {
  // Both levels are checked, so an answer lacking either object gives undefined instead of
  // throwing.
  const sale = isRecord(data) ? data.xiaoshou : undefined;
  return isRecord(sale) ? sale.content : undefined;
};

/** The special edition's books on sale, page by page; the tiles only show. */
export default defineScreen('selectedBooks', (view, client) => {
  const list = pagedList<SelectedBook>(
    view,
    client,
    {
      endpoint: saleBooks,
      pageSize: 9,
      trailingParams: () => ({ type: 2 }),
      rowsField: (answer) => saleRows(answer.data),
      emptyPicture: 'img/empty/ic_record_none.png',
      failure: { text: '系统异常！' },
    },
    () => paint(),
  );

  const tile = (book: SelectedBook, i: number) => {
    // The empty fallback makes picture falsy for a book without one, so no img element is drawn.
    const picture = client.picture(book.imgUrl, '');
    return (
      <li key={i} class="selected-book">
        <span class="selected-book-picture">{picture && <img src={picture} alt="" />}</span>
        <span class="selected-book-text">
          <span class="selected-book-name">{text(book.name, '未知')}</span>
          <span class="selected-book-author">{text(book.author) || '未知'}</span>
          <span class="selected-book-price">￥{label(book.price, '0')}</span>
        </span>
      </li>
    );
  };

  const paint = () =>
    view.render(
      <div class="page selected-books">
        <Header title="精选图书" onBack={() => view.back()} />
        <div class="selected-books-area">
          <PagedRows list={list} scroller={list.scroller} row={tile} hidePullUpWhenEmpty />
        </div>
      </div>,
    );

  // The list's callback reads the const paint, so init has to stay below that declaration: a
  // callback during init would otherwise throw.
  list.init();
  paint();
});
