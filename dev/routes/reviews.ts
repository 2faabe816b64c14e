import { bookReview } from '../../test/records/borrowing.ts';
import type { BookReview } from '../../src/borrowing/types.ts';
import { books } from '../data/catalog.ts';
import { firstBookReviews } from '../data/reviews.ts';

// Other readers' reviews, by book; a reader's own reviews are kept by session.
const seeded = new Map<string, BookReview[]>([[String(books[0]?.id), firstBookReviews]]);
const published = new Map<string, BookReview[]>();
const key = (session: string, bookId: string) => `${session} ${bookId}`;

const two = (n: number) => String(n).padStart(2, '0');
const minute = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;

/** The reviews of a book as `session` sees them: its own, newest first, above the others'. */
export const reviewsOf = (session: string, bookId: string): BookReview[] => [
  ...(published.get(key(session, bookId)) ?? []),
  ...(seeded.get(bookId) ?? []),
];

export function publishReview(session: string, bookId: string, remark: string): void {
  const review = bookReview({
    remark,
    nickName: '江城书友',
    headImageUrl: '',
    createdTxStamp: minute(new Date()),
  });
  published.set(key(session, bookId), [review, ...(published.get(key(session, bookId)) ?? [])]);
}
