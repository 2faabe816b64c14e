import './reviewList.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { Avatar, readReviewPage } from '#shared/reviews.tsx';
import { bookReviews } from '#shared/api/books.ts';
import type { BookReview } from '#shared/types.ts';

/** All reviews of a book, page by page. */
export default defineScreen('reviewList', (view, client) => {
  const list = pagedList<BookReview>(
    view,
    client,
    {
      endpoint: bookReviews,
      trailingParams: () => ({ bookId: client.extras.bookId }),
      pageSize: 5,
      // A book without reviews has a total of 0; a page past the end adds nothing and says nothing.
      rowsField: (answer) => {
        const page = readReviewPage(answer.data);
        return page.total === 0 ? [] : page.arr;
      },
      emptyPicture: 'img/empty/ic_sofa.png',
      // Appended whenever the book has no reviews, on a later page too.
      shows: ({ answer, kind }, usual) =>
        kind !== 'refused' && readReviewPage(answer.data).total === 0 ? { ...usual, empty: 'beside' } : usual,
    },
    () => paint(),
  );

  const paint = () =>
    view.render(
      <div class="page list-page">
        <Header title="全部点评" onBack={() => view.back()} />
        <div class="list-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            row={(review, i) => (
              <li key={i} class="review-row">
                <p class="review-text">{text(review.remark)}</p>
                <div class="review-line">
                  <Avatar url={review.headImageUrl} />
                  <span class="review-name">{text(review.nickName)}</span>
                  <span class="review-count">{text(review.createdTxStamp)}</span>
                </div>
              </li>
            )}
          />
        </div>
      </div>,
    );

  list.init();
  paint();
});
