import { bookReview } from '../../fixtures/borrowing.ts';
import type { BookReview } from '../../src/shared/types.ts';
import { books } from '../data/catalog.ts';
import { firstBookReviews } from '../data/reviews.ts';
import type { SessionState } from '../state.ts';

// Other readers' reviews, by book: the same for every session.
const othersReviews = new Map<string, BookReview[]>([[String(books[0]?.id), firstBookReviews]]);

const two = (n: number) => String(n).padStart(2, '0');
const minute = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;

/** The reviews of a book as a session sees them: its own, newest first, above the others'. */
export const reviewsOf = (state: SessionState, bookId: string): BookReview[] => [
  ...(state.reviews.get(bookId) ?? []),
  ...(othersReviews.get(bookId) ?? []),
];

export function publishReview(state: SessionState, bookId: string, remark: string): void {
  const review = bookReview({
    remark,
    nickName: '江城书友',
    headImageUrl: '',
    createdTxStamp: minute(new Date()),
  });
  state.reviews.set(bookId, [review, ...(state.reviews.get(bookId) ?? [])]);
}
