/*
 * Opens the review list and the review form in a test app and compares the requests, rows,
 * pictures and toasts with fixed expectations. Each test builds its own app and scripts an answer
 * before the step that asks for it: a `once` answer serves the first request, and the standing
 * `on` answer serves those after it. The form tests turn on what happens to the typed text and the
 * button after an acceptance, a refusal or a lost sign-in. The closing call hands the list to the
 * shared fault checks with a well-formed and a mistyped record.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, plainScreen } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { bookReview } from '../../fixtures/borrowing.ts';
import { addReview, bookReviews } from './api/books.ts';

describe('the review list', () => {
  it('lists a page of five, shows the default avatar, and at the end adds nothing and says nothing', async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    // Page 1 takes this answer and page 2 the standing one below. Page 2 keeps `total` at 2 with
    // no rows, which means the end of the list; a `total` of 0 would mean a book without reviews
    // and bring up the sofa picture.
    app.server.once(bookReviews, {
      status: 200,
      data: {
        total: 2,
        arr: [
          bookReview({ remark: '一', headImageUrl: 'https://x/a.png' }),
          bookReview({ remark: '二', headImageUrl: '' }),
        ],
      },
    });
    app.server.on(bookReviews, { status: 200, data: { total: 2, arr: [] } });
    await app.open('reviewList', { bookId: 7 });
    // Compared as an array of pairs, so the order of the parameters counts as well as their
    // values.
    expect(app.server.to(bookReviews)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '5'],
      ['bookId', '7'],
    ]);
    const screen = app.element('reviewList')!;
    expect([...screen.querySelectorAll('.review-text')].map((t) => t.textContent)).toEqual(['一', '二']);
    // The second review has an empty `headImageUrl`, so its picture must be the path that
    // `DEFAULT_AVATAR` holds.
    expect([...screen.querySelectorAll('.review-avatar')].map((a) => a.getAttribute('src'))).toEqual([
      'https://x/a.png',
      'img/xxhdpi/ic_teacher_boy.png',
    ]);
    await app.pull('up');
    await app.advance(400);
    expect(screen.querySelectorAll('.review-text')).toHaveLength(2);
    expect(app.toasts()).toEqual([]);
    expect(app.server.to(bookReviews).at(-1)!.query).toContainEqual(['page', '2']);
    // Two requests have gone out by now but the log has one entry, so fetching a further page must
    // not open a waiting dialog.
    expect(app.waitingLog()).toEqual(['正在加载...']);
  });

  it('shows the sofa picture for a book without reviews', async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    app.server.on(bookReviews, { status: 200, data: { total: 0, arr: [] } });
    await app.open('reviewList', { bookId: 7 });
    expect(app.element('reviewList')!.querySelector('[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_sofa.png',
    );
  });

  it('appends the sofa picture below the rows when a later page says the book has no reviews', async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    app.server.once(bookReviews, { status: 200, data: { total: 1, arr: [bookReview({ remark: '一' })] } });
    app.server.on(bookReviews, { status: 200, data: { total: 0, arr: [] } });
    await app.open('reviewList', { bookId: 7 });
    await app.pull('up');
    await app.advance(400);
    const screen = app.element('reviewList')!;
    // `querySelectorAll` returns elements in document order, so P before IMG shows both that the
    // row stayed and that the picture stands below it.
    expect([...screen.querySelectorAll('.review-text, [data-empty]')].map((el) => el.tagName)).toEqual([
      'P',
      'IMG',
    ]);
  });
});

describe('publishing a review', () => {
  it('refuses an empty text and sends a text of blanks unchanged, closing on 200', async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    // Gives the form a screen to return to: once it closes, `search` is the one view left open.
    await app.open('search');
    await app.open('publishRead', { orderNum: 'R1' });
    const screen = () => app.element('publishRead')!;
    await app.tap('发表', screen());
    expect(app.toasts()).toEqual(['发表读后感不能为空']);
    expect(app.waiting()).toBeNull();
    app.server.on(addReview, { status: 200, message: '发表成功' });
    // Three blanks are not an empty text. Trimming before the check or before sending would break
    // this case.
    await app.type('textarea', '   ', screen());
    await app.tap('发表', screen());
    // The first request on record already carries the blanks, so the earlier tap on the empty form
    // sent nothing.
    expect(app.server.to(addReview)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['orderNo', 'R1'],
      ['remark', '   '],
    ]);
    expect(app.toasts()).toEqual(['发表读后感不能为空', '发表成功']);
    expect(app.openViews()).toEqual(['search']);
  });

  // The button is looked up once, after the typing, so callers go on tapping the same element
  // through refusals and a trip to sign-in.
  async function publishScreen() {
    const app = createTestApp({ screens: { search: plainScreen } });
    await app.open('search');
    await app.open('publishRead', { orderNum: 'R1' });
    const screen = () => app.element('publishRead')!;
    await app.type('textarea', '很好', screen());
    return { app, button: app.find('发表', screen()) };
  }

  it('sends one review for taps landing while it is sent, and sends again after a refusal', async () => {
    const { app, button } = await publishScreen();
    // Held back for 1000 ms so that all three clicks land while the request is under way. The
    // standing answer below is for the tap made after the refusal.
    app.server.onceRaw(addReview, { json: { status: 400, message: '请稍后再试' }, delay: 1000 });
    app.server.on(addReview, { status: 400, message: '请稍后再试' });
    for (let i = 0; i < 3; i++) await app.clickThrough(button);
    expect(app.server.to(addReview)).toHaveLength(1);
    await app.advance(1000);
    expect(app.toasts()).toEqual(['请稍后再试']);
    await app.tap(button);
    expect(app.server.to(addReview)).toHaveLength(2);
  });

  // The status comes once as a number and once as a string, and both must lead to sign-in. An
  // empty message must give no toast at all, not a blank one.
  it.each([
    [997, '登录已失效', ['登录已失效']],
    ['999', '', []],
  ])(
    'after a review answered %j, closes its waiting dialog and sends again once back from sign-in',
    async (status, message, toasts) => {
      const { app, button } = await publishScreen();
      app.server.once(addReview, { status, message });
      app.server.on(addReview, { status: 400, message: '已评价过' });
      await app.tap(button);
      // Asked for by screen id, since `login` is the front view by now.
      expect(app.waiting('publishRead')).toBeNull();
      expect(app.toasts()).toEqual(toasts);
      expect(app.runtime.views.front()?.id).toBe('login');
      app.runtime.views.getById('login')!.back();
      await app.settle();
      await app.tap(button);
      // Both requests must be equal, which shows that the typed text outlived the visit to the
      // sign-in screen.
      expect(app.server.to(addReview).map((r) => r.query)).toEqual(
        Array(2).fill([
          ['v', '3.5.0'],
          ['orderNo', 'R1'],
          ['remark', '很好'],
        ]),
      );
    },
  );

  it('stays open with the text after a refusal', async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    app.server.on(addReview, { status: 400, message: '已评价过' });
    await app.open('publishRead', { orderNum: 'R1' });
    await app.type('textarea', '很好', app.element('publishRead'));
    await app.tap('发表', app.element('publishRead'));
    expect(app.toasts()).toEqual(['已评价过']);
    expect(app.element('publishRead')!.querySelector('textarea')?.value).toBe('很好');
  });
});

listFaults({
  name: 'the review list',
  // `total` follows the length of the array, so an empty array reads as a book without reviews and
  // not as an end of list.
  answer: (arr) => ({ status: 200, data: { total: arr.length, arr } }),
  async start(app, answer) {
    app.server.onRaw(bookReviews, { json: answer });
    await app.open('reviewList', { bookId: 7 });
  },
  rows: (app) => textsOf(app, '.review-row'),
  good: bookReview({ remark: '好书' }),
  shows: '好书',
  mistyped: { remark: 12345, nickName: {}, createdTxStamp: 12345, headImageUrl: {} },
});
