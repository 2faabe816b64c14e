/*
 * Tests two screens reached through an ISBN: the list of nearby copies, which gets its rows
 * ready-made in the extras, and the single book, which looks itself up on the server and can be
 * added to the favourites. Each test builds its own app and scripts the endpoints before opening
 * the screen, since the look-up is sent on opening. The fault suite at the end sends malformed
 * rows through the extras instead of through a server answer.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { isbnCopy } from '../../fixtures/borrowing.ts';
import { addFavouriteByPost } from '#client/api.ts';
import { storeBookDetail } from './api.ts';
import { bookByIsbn, bookReviews } from '#shared/api/books.ts';

describe('the nearby copies of an ISBN', () => {
  it('lists the rows in order and opens a copy without showStore', async () => {
    const app = createTestApp();
    const resList = [
      isbnCopy({ id: 1, name: '甲' }),
      isbnCopy({ id: 2, name: '乙', imgUrl: '' }),
      isbnCopy({ id: 3, name: '丙', retailerId: 9 }),
    ];
    await app.open('findNearBookByIsbn', { resList });
    const screen = app.element('findNearBookByIsbn')!;
    expect([...screen.querySelectorAll('.copy-title')].map((t) => t.textContent)).toEqual(['甲', '乙', '丙']);
    expect(screen.querySelectorAll('img')[1]?.getAttribute('src')).toBe('img/not-available.png');
    // The opened copy's screen sends its own requests, so both endpoints are given an answer
    // first. A refusal is enough, because the test looks at the extras and the paths alone.
    app.server.on(storeBookDetail, { status: 500 });
    app.server.on(bookReviews, { status: 500 });
    await app.tap('丙', screen);
    expect(app.runtime.views.getById('readCont')?.extras).toEqual({ bookId: 3, retailerId: 9 });
    // The whole request log holds just these two entries, which shows that the list of copies
    // asked the server for nothing. The order counts as well: reviews before detail.
    expect(app.server.requests.map((r) => r.path)).toEqual([bookReviews.path, storeBookDetail.path]);
  });
});

describe('the book by ISBN', () => {
  it('shows the first row and collects it by POST with the values in the path', async () => {
    const app = createTestApp();
    app.server.on(bookByIsbn, {
      status: 200,
      list: [{ id: 'b 1', name: '书', publishHouse: '社', author: '者', remark: '<b>简介</b>' }],
    });
    app.server.on(addFavouriteByPost, { status: 200, message: '收藏成功' });
    await app.open('bookCont', { isbn: '9787' });
    const screen = app.element('bookCont')!;
    // The remark's tags appear in the text content, so the markup is shown as plain text and not
    // turned into elements.
    expect(screen.querySelector('.book-remark')?.textContent).toBe('<b>简介</b>');
    await app.tap('收藏', screen);
    const post = app.server.to(addFavouriteByPost)[0]!;
    // Splitting the URL at the endpoint's path leaves the query. The id 'b 1' is encoded as b%201
    // there, while the version travels in the body, with its leading question mark.
    expect([post.method, post.url.split(addFavouriteByPost.path)[1], post.body]).toEqual([
      'POST',
      '?sourceId=b%201&type=1',
      '?v=3.5.0',
    ]);
    expect(app.toasts()).toEqual(['收藏成功']);
    // A successful favourite disables the button, so the same book cannot be collected again from
    // this screen.
    expect(screen.querySelector<HTMLButtonElement>('.book-bar button')?.disabled).toBe(true);
  });

  it('shows the first row that is a record, and collects that one', async () => {
    const app = createTestApp();
    // Sent raw because null and 7 do not fit the row type. Both are skipped, and the row with id 9
    // has to be used for the title and for the favourite alike.
    app.server.onRaw(bookByIsbn, { json: { status: 200, list: [null, 7, { id: 9, name: '第二行' }] } });
    app.server.on(addFavouriteByPost, { status: 200, message: '收藏成功' });
    await app.open('bookCont', { isbn: '9787' });
    const screen = app.element('bookCont')!;
    expect(screen.querySelector('.book-card h1')?.textContent).toBe('第二行');
    await app.tap('收藏', screen);
    expect(app.server.to(addFavouriteByPost)[0]!.param('sourceId')).toBe('9');
  });

  it('sends one favourite for taps landing while it runs', async () => {
    const app = createTestApp();
    app.server.on(bookByIsbn, { status: 200, list: [{ id: 5, name: '书' }] });
    // The 500 ms delay keeps the first request open while the three clicks land; with an immediate
    // answer the later clicks could rightly send again.
    app.server.onRaw(addFavouriteByPost, { json: { status: 500, message: '请先登录' }, delay: 500 });
    await app.open('bookCont', { isbn: 'y' });
    for (let i = 0; i < 3; i++) await app.clickThrough('收藏', app.element('bookCont'));
    await app.advance(500);
    expect(app.server.to(addFavouriteByPost)).toHaveLength(1);
  });

  it('toasts the status code of a refused lookup, and the server message of a refused favourite', async () => {
    const app = createTestApp();
    app.server.once(bookByIsbn, { status: 404 });
    await app.open('bookCont', { isbn: 'x' });
    expect(app.toasts()).toEqual(['404']);

    // A separate app keeps the toasts of the two cases apart, so each list can be compared in
    // full.
    const second = createTestApp();
    second.server.on(bookByIsbn, { status: 200, list: [{ id: 5, name: '书' }] });
    second.server.on(addFavouriteByPost, { status: 500, message: '请先登录' });
    await second.open('bookCont', { isbn: 'y' });
    await second.tap('收藏', second.element('bookCont'));
    expect(second.toasts()).toEqual(['请先登录']);
    // After a refusal the button must stay usable, for instance to try again after signing in.
    expect(second.element('bookCont')!.querySelector<HTMLButtonElement>('.book-bar button')?.disabled).toBe(
      false,
    );
  });
});

// The scanner hands the rows of its nearby look-up over as they came.
listFaults({
  name: 'the nearby copies of an ISBN',
  answer: (list) => ({ status: 200, list }),
  // The rows go in through the extras, so whatever the suite puts in the list, even a wrong type,
  // reaches the screen directly.
  start: async (app, answer) => void (await app.open('findNearBookByIsbn', { resList: answer.list })),
  rows: (app) => textsOf(app, '.copy-row'),
  good: isbnCopy({ name: '甲' }),
  shows: '甲',
  mistyped: { name: 12345, author: {}, retailerName: 12345, imgUrl: {} },
});
