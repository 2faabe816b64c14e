/*
 * Runs the ranked book screen against a test server that answers its two requests, one for the
 * book and one for a single review. Each test picks the two answers, opens the screen and reads
 * the resulting page by its class names. The cases cover full, partial and refused answers, the
 * folding summary and the way to all reviews.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { bookReview } from '../../fixtures/borrowing.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { bookReviews } from '#shared/api/books.ts';
import { rankedBook } from './api/rankings.ts';
import type { RankedBookDetail } from './types.ts';

const BOOK: RankedBookDetail = {
  imgUrl: 'img/c1.png',
  name: '江城雨季',
  author: '林知夏',
  remark: '一座城市在雨季里的四个故事。',
  publishHouse: '长江文艺出版社',
  lastUpdatedStamp: '2024-03-18 10:20:00',
  isbn: '9787535400011',
};

/**
 * The defaults are a complete book without reviews, so a test states just the answer it is about.
 * Passing undefined as the first argument keeps the default book while the reviews are replaced.
 */
async function bookDetails(
  book: AnswerOf<typeof rankedBook> = { status: 200, data: BOOK },
  reviews: AnswerOf<typeof bookReviews> = { status: 200, data: { total: 0, arr: [] } },
) {
  const app = createTestApp({ screens: { reviewList: blankScreen } });
  // Both answers are registered before the screen opens, because opening it sends both requests.
  app.server.on(rankedBook, book);
  app.server.on(bookReviews, reviews);
  await app.open('bookDetails', { bookId: 2001 });
  // Kept as a function, as is `$`, so each call looks the element up again and sees the page after
  // the latest repaint.
  const screen = () => app.element('bookDetails')!;
  return { app, screen, $: (s: string) => screen().querySelector<HTMLElement>(s) };
}

describe('a ranked book', () => {
  it('asks the book, then the one-review preview', async () => {
    const { app } = await bookDetails();
    // The pattern cuts each address up to its last "/api", leaving path and query. The order in
    // the list is the order of sending; the second request does not wait for the first answer.
    expect(app.server.requests.map((r) => r.url.replace(/^.*\/api/, ''))).toEqual([
      '/book/info/getReadingBook?v=3.5.0&id=2001',
      '/book/comment/getBookComments?v=3.5.0&page=1&pagesize=1&bookId=2001',
    ]);
  });

  it('shows the cover, name, author, summary and the copyright lines as received', async () => {
    const { $ } = await bookDetails();
    expect($('.detail-cover')?.getAttribute('src')).toBe(`${imgIp}img/c1.png`);
    // textContent joins the title and the author with nothing between them.
    expect($('.detail-head-text')?.textContent).toBe('江城雨季林知夏');
    expect($('.detail-intro p')?.textContent).toBe('一座城市在雨季里的四个故事。');
    expect([...$('.detail-copyright')!.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '书名：江城雨季',
      '作者：林知夏',
      '出版社：长江文艺出版社',
      '出版时间：2024-03-18 10:20:00',
      'ISBN 9787535400011',
    ]);
  });

  it('absent fields show 未知 and the placeholder cover', async () => {
    // This data replaces BOOK as a whole, so the author, publisher, time and picture are absent.
    // The number 978, cast past the type, must still print as text.
    const { $, screen } = await bookDetails({ status: 200, data: { name: '江城雨季', isbn: 978 as never } });
    expect($('.detail-cover')?.getAttribute('src')).toBe('img/not-available.png');
    expect($('.detail-copyright')?.textContent).toBe(
      '书名：江城雨季作者：未知出版社：未知出版时间：未知ISBN 978',
    );
    expect(screen().textContent).not.toMatch(/undefined|null|NaN/);
  });

  it('the open mark shows the whole summary, the close mark cuts it again', async () => {
    const { app, $ } = await bookDetails();
    // The summary starts cut. Two taps on the same mark open it and bring this class back.
    expect($('.detail-intro')?.className).toBe('detail-intro detail-intro--cut');
    await app.tap($('.detail-expand')!);
    expect($('.detail-intro')?.className).toBe('detail-intro');
    await app.tap($('.detail-expand')!);
    expect($('.detail-intro')?.className).toBe('detail-intro detail-intro--cut');
  });

  it('a book without reviews shows 暂无内容', async () => {
    const { $ } = await bookDetails();
    expect($('.detail-empty')?.textContent).toBe('暂无内容');
  });

  it('with 12 reviews it shows the first one and its count, which opens all reviews', async () => {
    const { app, $ } = await bookDetails(undefined, {
      status: 200,
      data: { total: 12, arr: [bookReview({ remark: '好看', nickName: '小林', headImageUrl: '' })] },
    });
    // The count is the answer's total of 12, not the length of arr, which holds one row.
    expect($('.review-preview')?.textContent).toBe('好看小林共12个点评');
    expect($('.review-avatar')?.getAttribute('src')).toBe('img/xxhdpi/ic_teacher_boy.png');
    await app.tap($('.review-line')!);
    // The book id given on opening travels on unchanged to the list of reviews.
    expect(app.runtime.views.getById('reviewList')?.extras).toEqual({ bookId: 2001 });
  });

  it('a count that is no number reads as 0: 暂无内容, never NaN', async () => {
    const { $ } = await bookDetails(undefined, {
      status: 200,
      data: { total: '很多', arr: [bookReview({ remark: '好看' })] },
    });
    // The unreadable total decides: the placeholder appears even though arr holds a review.
    expect($('.detail-empty')?.textContent).toBe('暂无内容');
  });

  it('refused answers show nothing', async () => {
    // With both answers refused the screen has neither a book nor a review page, so even the 暂无内容
    // placeholder stays away, and no toast appears.
    const { app, $ } = await bookDetails({ status: 500, message: '稍后再试' }, { status: 500 });
    expect($('.detail-cover')).toBeNull();
    expect($('.review-preview, .detail-empty')).toBeNull();
    expect(app.toasts()).toEqual([]);
  });
});
