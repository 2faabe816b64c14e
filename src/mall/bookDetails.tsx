/*
 * Asks for a ranked book and its review preview at the same time and draws one page from both.
 * Each answer is stored in a variable of the screen and followed by a full repaint, so the two may
 * arrive in either order. Until then, its part of the page stays empty.
 */
import { isRecord, label } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { BookIntro, Copyright, DetailPage, type CopyrightField } from '#shared/BookDetail.tsx';
import { getBookComments, ReviewPreview } from '#shared/reviews.tsx';
import type { ReviewPage } from '#shared/types.ts';
import { rankedBook } from './api/rankings.ts';
import type { RankedBookDetail } from './types.ts';

// The copyright block's publication time is this book's last update, as received.
const FIELDS: Record<CopyrightField, keyof RankedBookDetail> = {
  name: 'name',
  author: 'author',
  publishHouse: 'publishHouse',
  publishTime: 'lastUpdatedStamp',
  isbn: 'isbn',
};

/** A ranked book: cover, name, author, summary, one review and the copyright block. */
export default defineScreen('bookDetails', (view, client) => {
  const { bookId } = client.extras;

  let book: RankedBookDetail | undefined;
  let reviews: ReviewPage | undefined;

  const field = (name: keyof RankedBookDetail) => label(book?.[name], '未知');

  client.send(
    rankedBook,
    { id: bookId },
    {
      ok: (answer) => {
        // Data that is no record, such as null, becomes an empty object. That still counts as a
        // book, so the fields show 未知 instead of staying blank.
        book = isRecord(answer.data) ? answer.data : {};
        paint();
      },
    },
  );
  getBookComments(client, bookId, (page) => {
    reviews = page;
    paint();
  });

  // The answer callbacks above call this constant, so they must not run before this line has.
  const paint = () =>
    view.render(
      <DetailPage
        onBack={() => view.back()}
        head={
          book && {
            cover: client.picture(book.imgUrl),
            title: field('name'),
            author: field('author'),
            store: '',
          }
        }
      >
        <section class="detail-block">
          <h2>内容简介</h2>
          {book && <BookIntro remark={field('remark')} absent={null} />}
        </section>
        <section class="detail-block">
          <h2>点评</h2>
          <ReviewPreview
            page={reviews}
            onCount={() => client.openNewWindow('reviewList', { bookId: bookId ?? '' }, 'slide-in-right')}
          />
        </section>
        <Copyright read={book && ((name) => field(FIELDS[name]))} />
      </DetailPage>,
    );

  // Draws the headings at once, before either answer is in.
  paint();
});
