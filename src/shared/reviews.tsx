import './reviews.css';
import type { Id } from '#client/types.ts';
import { Icon } from '#client/Icon.tsx';
import { safePicture } from '#client/pictures.ts';
import { figure, records, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { bookReviews } from './api/books.ts';
import type { BookReview, ReviewPage } from './types.ts';

export const DEFAULT_AVATAR = 'img/xxhdpi/ic_teacher_boy.png';

export const readReviewPage = (data: unknown): ReviewPage => {
  const page = (data ?? {}) as Partial<ReviewPage>;
  // A count that is no number reads as 0, never as NaN.
  return { total: Number(figure(page.total, 0)), arr: records<BookReview>(page.arr) };
};

/** The one-review preview of a book: `show` gets the first page of one review on status 200 only. */
export function getBookComments(client: Client, bookId: Id | undefined, show: (page: ReviewPage) => void) {
  client.send(
    bookReviews,
    { page: 1, pagesize: 1, bookId },
    { failure: null, ok: (answer) => show(readReviewPage(answer.data)) },
  );
}

export function Avatar(props: { url?: string }) {
  return <img class="review-avatar" src={safePicture(props.url, DEFAULT_AVATAR)} alt="" />;
}

/** The preview block: the first review and its count line, or "暂无内容". */
export function ReviewPreview(props: { page: ReviewPage | undefined; onCount?: () => void }) {
  const { page } = props;
  if (!page) return null;
  const first = page.arr[0];
  if (page.total === 0 || !first) return <p class="detail-empty">暂无内容</p>;
  return (
    <div class="review-preview">
      <p class="review-text">{text(first.remark)}</p>
      <button type="button" class="review-line" onClick={props.onCount}>
        <Avatar url={first.headImageUrl} />
        <span class="review-name">{text(first.nickName)}</span>
        <span class="review-count">共{page.total}个点评</span>
        <span class="review-arrow" aria-hidden="true">
          <Icon name="chevron" size={14} />
        </span>
      </button>
    </div>
  );
}
