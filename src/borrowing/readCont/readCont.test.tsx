/*
 * Drives the store book screen through a test app with a scripted server, and checks the queries
 * sent, the toasts, the page's content and the views opened. The first group covers the record,
 * the favourite mark and the review preview; the second covers borrowing, both directly and
 * through the store sheet. Most cases start from the readCont helper, which must have the record
 * and review answers in place before the screen opens, since the screen asks for both at once. A
 * shared set of list checks then runs against the rows of the store sheet.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { bookReview, retailer, storeBook } from '../../../fixtures/borrowing.ts';
import { addFavourite, cancelFavourite } from '#client/api.ts';
import type { AnyEndpoint } from '#client/endpoint.ts';
import { createBorrow, storeBookDetail, storesWithBook } from '../api.ts';
import { bookReviews } from '#shared/api/books.ts';

/**
 * Answers for borrowing and for the store lookup are left to the caller, to be set before the tap
 * that needs them. The record's id is 11 while the cases open the screen with bookId 7, so a query
 * shows which of the two ids was used.
 */
async function readCont(extras: Record<string, unknown>, book = storeBook({ id: 11 })) {
  const app = createTestApp({ screens: { orderList: blankScreen, recharge: blankScreen } });
  app.server.on(storeBookDetail, { status: 200, data: book });
  app.server.on(bookReviews, { status: 200, data: { total: 0, arr: [] } });
  await app.open('readCont', extras);
  // Looked up again on every call, so an expectation reads the page as it stands after the latest
  // paint.
  const screen = () => app.element('readCont')!;
  const text = (selector: string) => screen().querySelector(selector)?.textContent;
  const borrowButton = () => screen().querySelector<HTMLElement>('.detail-borrow');
  return { app, screen, text, borrowButton, borrow: () => app.tap(borrowButton()!) };
}

/**
 * Gives the query part of each request to one endpoint, in the order sent. Comparing the whole
 * array therefore checks the number of requests as well as their parameters.
 */
const sent = (app: ReturnType<typeof createTestApp>, e: AnyEndpoint) =>
  app.server.to(e).map((r) => r.url.split('?')[1]);

describe('the store book detail', () => {
  // The record lacks its figures, names and publisher, so each fallback shows: 0 for the figures,
  // 未知 for the texts and 暂无内容 for the two blocks.
  it('asks for the preview and the detail, then shows the record with its fallbacks', async () => {
    const { app, text, screen } = await readCont(
      { bookId: 7, retailerId: 3 },
      storeBook({
        id: 11,
        price: undefined,
        cashPledge: undefined,
        freeDay: undefined,
        collectionNum: undefined,
        publishHouse: undefined,
        remark: '',
        name: undefined,
        author: undefined,
      }),
    );
    // One review is enough for the preview, hence page 1 with a page size of 1. Both requests
    // carry the 7 from the extras, as the record's own id is not known yet.
    expect(sent(app, bookReviews)).toEqual(['v=3.5.0&page=1&pagesize=1&bookId=7']);
    expect(sent(app, storeBookDetail)).toEqual(['v=3.5.0&id=7&retailerId=3']);
    // The waiting text must have been shown and be gone again once the record is in.
    expect(app.waitingLog()).toContain('加载中');
    expect(app.waiting()).toBeNull();
    expect([...screen().querySelectorAll('.detail-figures dd')].map((d) => d.textContent)).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(text('.detail-block:nth-of-type(1) .detail-empty')).toBe('暂无内容');
    expect(screen().textContent).toContain('出版社：未知');
    expect(text('.detail-block:nth-of-type(2) .detail-empty')).toBe('暂无内容');
    expect([text('.detail-title'), text('.detail-head-text p')]).toEqual(['未知', '未知']);
  });

  // A refused detail leaves the record undefined, and the buttons are drawn only with a record.
  // The message 'x' is not toasted, because this request asks for no handling of refusals.
  it('shows no borrow button after a refused detail', async () => {
    const app = createTestApp();
    app.server.on(storeBookDetail, { status: 500, message: 'x' });
    app.server.on(bookReviews, { status: 200, data: { total: 0, arr: [] } });
    await app.open('readCont', { bookId: 7, retailerId: 3 });
    expect(app.element('readCont')!.querySelector('.detail-borrow')).toBeNull();
    expect(app.toasts()).toEqual([]);
  });

  // With no collectionNum the count starts at 0, so the first favourite makes it 1. The refused
  // removal after it must leave both the 1 and the pressed mark in place.
  it('counts a successful favourite and leaves a failed one as it was', async () => {
    const { app, screen, text } = await readCont(
      { bookId: 7, retailerId: 3 },
      storeBook({ id: 11, collectionNum: undefined }),
    );
    const mark = () => screen().querySelector<HTMLElement>('.detail-fav')!;
    app.server.once(addFavourite, { status: 200 });
    await app.tap(mark());
    // The favourite goes out under the record's id 11, and the store is part of the query. The
    // removal further down carries no retailerId.
    expect(sent(app, addFavourite)).toEqual(['v=3.5.0&sourceId=11&retailerId=3&type=1']);
    expect(text('.detail-figures div:last-child dd')).toBe('1');
    expect(mark().getAttribute('aria-pressed')).toBe('true');
    app.server.once(cancelFavourite, { status: 400, message: '请稍后再试' });
    await app.tap(mark());
    expect(sent(app, cancelFavourite)).toEqual(['v=3.5.0&sourceId=11&type=1']);
    expect(app.toasts()).toEqual(['请稍后再试']);
    expect(text('.detail-figures div:last-child dd')).toBe('1');
    expect(mark().getAttribute('aria-pressed')).toBe('true');
  });

  // Both the number 1 and the text '1' count as collected; 0, 2 and a missing status do not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('with collectStatus %j shows the mark collected: %j', async (collectStatus, collected) => {
    const { screen } = await readCont({ bookId: 7, retailerId: 3 }, storeBook({ id: 11, collectStatus }));
    const mark = screen().querySelector('.detail-fav')!;
    expect(mark.getAttribute('aria-pressed')).toBe(String(collected));
    expect(mark.getAttribute('aria-label')).toBe(collected ? '取消收藏' : '收藏');
  });

  // Each of the two buttons has its own guard in the screen, and this checks both with the same
  // three taps.
  it.each([
    ['the favourite mark', {}, '.detail-fav', addFavourite],
    ['借阅 with the store sheet', { showStore: true }, '.detail-borrow', storesWithBook],
  ])('%s sends one request for taps landing while it runs', async (_case, extra, button, path) => {
    const { app, screen } = await readCont({ bookId: 7, retailerId: 3, ...extra });
    // The answer is held back for 500 ms, so all three clicks land while the first request is
    // still running.
    app.server.onRaw(path, { json: { status: 500, message: '稍后再试' }, delay: 500 });
    for (let i = 0; i < 3; i++) await app.clickThrough(screen().querySelector(button)!);
    await app.advance(500);
    expect(app.server.to(path)).toHaveLength(1);
  });

  // Starts from a collected book with 5 favourites: the removal gives 4 and the addition returns
  // to 5, with the mark following each time.
  it('lowers the count when a collected book is taken out, and raises it when it is added again', async () => {
    const { app, screen, text } = await readCont(
      { bookId: 7, retailerId: 3 },
      storeBook({ id: 11, collectStatus: 1, collectionNum: 5 }),
    );
    const mark = () => screen().querySelector<HTMLElement>('.detail-fav')!;
    const shown = () => [text('.detail-figures div:last-child dd'), mark().getAttribute('aria-pressed')];
    expect(shown()).toEqual(['5', 'true']);
    app.server.once(cancelFavourite, { status: 200 });
    await app.tap(mark());
    expect(sent(app, cancelFavourite)).toEqual(['v=3.5.0&sourceId=11&type=1']);
    expect(shown()).toEqual(['4', 'false']);
    // The status comes as text here and must still count as a success.
    app.server.once(addFavourite, { status: '200' });
    await app.tap(mark());
    expect(sent(app, addFavourite)).toEqual(['v=3.5.0&sourceId=11&retailerId=3&type=1']);
    expect(shown()).toEqual(['5', 'true']);
    expect(app.toasts()).toEqual([]);
  });

  // The label takes its number from total, 4, and not from the single review in the answer.
  it('shows the first review with its count and opens the list from it', async () => {
    const app = createTestApp();
    app.server.on(storeBookDetail, { status: 200, data: storeBook() });
    app.server.on(bookReviews, {
      status: 200,
      data: { total: 4, arr: [bookReview({ remark: '好书', headImageUrl: '' })] },
    });
    await app.open('readCont', { bookId: 7, retailerId: 3 });
    const screen = app.element('readCont')!;
    expect(screen.querySelector('.review-text')?.textContent).toBe('好书');
    expect(screen.querySelector('.review-avatar')?.getAttribute('src')).toBe('img/xxhdpi/ic_teacher_boy.png');
    await app.tap('共4个点评', screen);
    // The review list is opened for the book of the extras, and no store is passed along.
    expect(app.runtime.views.getById('reviewList')?.extras).toEqual({ bookId: 7 });
  });
});

describe('borrowing', () => {
  // Three ways of giving no particular type, which must all end as type=0 in the query.
  it.each([
    ['absent', {}],
    ['empty', { type: '' }],
    ['0', { type: 0 }],
  ])('without showStore borrows at once for the extras store, type %s sent as 0', async (_case, extra) => {
    const { app, borrow } = await readCont({ bookId: 7, retailerId: 3, ...extra });
    app.server.on(createBorrow, { status: 200, message: '借阅成功' });
    await borrow();
    expect(sent(app, createBorrow)).toEqual(['v=3.5.0&retailerId=3&bookId=7&type=0']);
    expect(app.waitingLog()).toContain('正在借阅书籍,请稍后...');
    expect(app.toasts()).toEqual(['借阅成功']);
    expect(app.openViews()).toContain('orderList');
    // Without showStore the store is already settled by the extras, so no lookup may go out.
    expect(app.server.to(storesWithBook)).toEqual([]);
  });

  // The entry showStore is present though its value is false, and its presence alone selects the
  // sheet.
  it('with showStore false opens the store sheet, and borrows at the chosen second store; 40002 goes to top-up', async () => {
    const { app, screen, borrow } = await readCont({ bookId: 7, retailerId: 3, showStore: false });
    app.server.on(storesWithBook, {
      status: 200,
      list: [
        retailer({ retailerId: 3, distance: 1234 }),
        retailer({ retailerId: 8, retailerName: '光谷书屋', headImg: null, distance: 560 }),
      ],
    });
    await borrow();
    expect(sent(app, storesWithBook)).toEqual(['v=3.5.0&bookId=7']);
    const cards = [...screen().querySelectorAll<HTMLElement>('.store-card')];
    // Metres become kilometres with one decimal: 1234 gives 1.2 and 560 gives 0.6. The cards keep
    // the order of the answer although the second store is nearer.
    expect(cards.map((c) => c.querySelector('.store-card-distance')?.textContent)).toEqual([
      '1.2km',
      '0.6km',
    ]);
    // The first card is chosen as soon as the rows arrive, before any tap.
    expect(cards[0]!.getAttribute('aria-pressed')).toBe('true');
    expect(cards[1]!.querySelector('img')?.getAttribute('src')).toBe('img/not-available.png');
    await app.tap(cards[1]!);
    app.server.on(createBorrow, { status: '40002', message: '请先缴纳押金' });
    await app.tap('确定', screen());
    // The borrow names store 8 from the tapped card, not store 3 from the extras.
    expect(sent(app, createBorrow)).toEqual(['v=3.5.0&retailerId=8&bookId=7&type=0']);
    expect(app.toasts()).toEqual(['请先缴纳押金']);
    // The top-up receives the store chosen in the sheet together with the book and the type, and
    // the number 8 keeps its type on the way.
    expect(app.runtime.views.getById('recharge')?.extras).toEqual({ bookId: 7, retailerId: 8, type: 0 });
    // The sheet is still open behind the top-up, so the choice is there when the reader comes
    // back.
    expect(screen().querySelector('[data-store-sheet]')?.getAttribute('aria-hidden')).toBe('false');
  });

  // An empty list sets the choice to -1, so there is no card to confirm and no borrow is sent. The
  // second lookup must then move the choice to the first of the new rows.
  it('keeps an empty sheet without cards, where 确定 does nothing, until rows arrive', async () => {
    const { app, screen, borrow } = await readCont({ bookId: 7, retailerId: 3, showStore: true });
    app.server.once(storesWithBook, { status: 200, list: [] });
    await borrow();
    await app.tap('确定', screen());
    expect(screen().querySelectorAll('.store-card')).toHaveLength(0);
    expect(app.server.to(createBorrow)).toEqual([]);
    await app.tap(screen().querySelector<HTMLElement>('.store-sheet-close')!);
    // Takes effect from the second lookup on, since the empty list above was registered for a
    // single request.
    app.server.on(storesWithBook, {
      status: 200,
      list: [retailer({ retailerId: 5 }), retailer({ retailerId: 6 })],
    });
    await borrow();
    expect(screen().querySelectorAll('.store-card')).toHaveLength(2);
    expect(screen().querySelector('.store-card')?.getAttribute('aria-pressed')).toBe('true');
  });

  // isAlert 0 is left out here because it borrows without asking. A 1 as text must behave like the
  // number, and a 3 or a missing value must have no effect at all.
  it.each([
    ['"1" as text', '1', 'confirm'],
    ['2', 2, 'toast'],
    ['3', 3, 'nothing'],
    ['absent', undefined, 'nothing'],
  ])('follows isAlert %s', async (_case, isAlert, effect) => {
    const { app, screen, borrow } = await readCont({ bookId: 7, retailerId: 3, showStore: true });
    app.server.on(storesWithBook, {
      status: 200,
      list: [retailer({ retailerId: 9, isAlert, message: '该店 距离 较远' })],
    });
    // The borrow is refused, so the case that confirms stays on this screen instead of moving to
    // the order list.
    app.server.on(createBorrow, { status: 500, message: '不可借' });
    await borrow();
    await app.tap('确定', screen());
    const confirms = app.runtime.dialogs.confirms;
    if (effect === 'confirm') {
      expect(confirms.map((c) => [c.title, c.message, c.buttons])).toEqual([
        ['Lorvan网', '该店 距离 较远', ['确认', '取消']],
      ]);
      // Button 0 is 确认. The borrow may go out only after this answer, and it must name store 9
      // from the card.
      confirms[0]!.answer(0);
      await app.settle();
      expect(sent(app, createBorrow)).toEqual(['v=3.5.0&retailerId=9&bookId=7&type=0']);
    } else {
      expect(confirms).toEqual([]);
      expect(app.server.to(createBorrow)).toEqual([]);
      // The toast belongs to isAlert 2 alone; for 3 and for a missing value the tap has to stay
      // silent.
      expect(app.toasts()).toEqual(effect === 'toast' ? ['该店 距离 较远'] : []);
    }
  });

  // Success and refusal both toast the message; the status then decides where the reader goes.
  // 40001 and 40002 lead to the top-up, as numbers or as text, 200 leads to the order list and 500
  // stays here.
  it.each([
    [40001, 'recharge'],
    ['40001', 'recharge'],
    [40002, 'recharge'],
    ['40002', 'recharge'],
    [200, 'orderList'],
    [500, 'neither'],
  ])('a borrow answered %j toasts its message and opens %s', async (status, opened) => {
    const { app, borrow } = await readCont({ bookId: 7, retailerId: 3, type: 2 });
    app.server.on(createBorrow, { status, message: '借阅 结果' });
    await borrow();
    expect(sent(app, createBorrow)).toEqual(['v=3.5.0&retailerId=3&bookId=7&type=2']);
    expect(app.toasts()).toEqual(['借阅 结果']);
    expect(app.waiting()).toBeNull();
    // The whole stack is compared, so a second view opened by mistake would fail the case too.
    expect(app.openViews()).toEqual(opened === 'neither' ? ['readCont'] : ['readCont', opened]);
    if (opened === 'recharge') {
      expect(app.runtime.views.getById('recharge')?.extras).toEqual({ bookId: 7, retailerId: 3, type: 2 });
    }
    if (opened === 'orderList') expect(app.runtime.views.getById('orderList')?.extras).toEqual({});
  });

  // Checked right after the answer and again once everything has settled, so that a borrow started
  // late would be noticed as well.
  it('sends nothing when the reader answers 取消 to a store that asks for confirmation', async () => {
    const { app, screen, borrow } = await readCont({ bookId: 7, retailerId: 3, showStore: true });
    app.server.on(storesWithBook, {
      status: 200,
      list: [retailer({ retailerId: 9, isAlert: 1, message: '请确认' })],
    });
    await borrow();
    await app.tap('确定', screen());
    // Button 1 is 取消, the second of the two labels.
    app.runtime.dialogs.confirms[0]!.answer(1);
    expect(app.server.to(createBorrow)).toEqual([]);
    expect(app.waiting()).toBeNull();
    await app.settle();
    expect(app.server.to(createBorrow)).toEqual([]);
    expect(app.openViews()).toEqual(['readCont']);
  });

  // Both routes share the one guard inside create, so the same rule is checked from the page
  // button and from the sheet's button.
  it.each([
    ['借阅 without showStore', {}, '.detail-borrow'],
    ['确定 in the store sheet', { showStore: true }, '.store-sheet-confirm'],
  ])(
    '%s sends one borrow for taps landing while it runs, and borrows again after the answer',
    async (_case, extra, button) => {
      const { app, screen, borrow } = await readCont({ bookId: 7, retailerId: 3, ...extra });
      app.server.on(storesWithBook, { status: 200, list: [retailer({ retailerId: 3 })] });
      // The first borrow is answered after 1000 ms and later ones without that delay, which gives
      // the three clicks time to land during the first.
      app.server.onceRaw(createBorrow, { json: { status: 500, message: '不可借' }, delay: 1000 });
      app.server.on(createBorrow, { status: 500, message: '不可借' });
      if ('showStore' in extra) await borrow();
      const target = screen().querySelector<HTMLElement>(button)!;
      for (let i = 0; i < 3; i++) await app.clickThrough(target);
      expect(app.server.to(createBorrow)).toHaveLength(1);
      await app.advance(1000);
      expect(app.server.to(createBorrow)).toHaveLength(1);
      expect(app.toasts()).toEqual(['不可借']);
      // The guard must be free again after a refusal: this tap brings the number of borrows from 1
      // to 2.
      await app.tap(target);
      expect(app.server.to(createBorrow)).toHaveLength(2);
    },
  );

  // Missing, null and empty distances read 未知km, and a numeric text is taken as a number. For 2650
  // the label must round up to 2.7, although 2.65 is held in binary slightly below the half and
  // toFixed(1) on it would give 2.6.
  it.each([
    ['absent', '未知km', undefined],
    ['null', '未知km', null],
    ['empty', '未知km', ''],
    ['as text', '2.3km', '2300'],
    ['at a half', '2.7km', 2650],
  ])('a holding row with its distance %s shows %j', async (_case, shown, distance) => {
    const { app, screen, borrow } = await readCont({ bookId: 7, retailerId: 3, showStore: true });
    // Sent as raw JSON, so that a distance of null or of text can reach the screen. An undefined
    // distance drops out of the JSON altogether.
    app.server.onRaw(storesWithBook, { json: { status: 200, list: [{ ...retailer(), distance }] } });
    await borrow();
    expect(screen().querySelector('.store-card-distance')?.textContent).toBe(shown);
  });

  // A transport failure is neither a success nor a refusal, so no view opens, yet the waiting text
  // of the borrow must still go away.
  it('closes its waiting dialog when the borrow fails in transport', async () => {
    const { app, borrow } = await readCont({ bookId: 7, retailerId: 3 });
    app.server.onRaw(createBorrow, { transport: 'down' });
    await borrow();
    expect(app.waiting()).toBeNull();
    expect(app.openViews()).toEqual(['readCont']);
  });
});

// The nearby stores that hold the book, in the store sheet.
listFaults({
  name: 'the store sheet',
  // The lookup carries its rows directly under list, next to the status.
  answer: (list) => ({ status: 200, list }),
  // The sheet's rows exist only after a tap on 借阅, so the record has to load first to bring up
  // that button, and showStore has to be in the extras.
  async start(app, answer) {
    app.server.on(storeBookDetail, { status: 200, data: storeBook({ id: 11 }) });
    app.server.on(bookReviews, { status: 200, data: { total: 0, arr: [] } });
    app.server.onRaw(storesWithBook, { json: answer });
    await app.open('readCont', { bookId: 7, showStore: true });
    await app.tap(app.element('readCont')!.querySelector<HTMLElement>('.detail-borrow')!);
  },
  // The texts of the store cards, from which the shared checks tell which rows survived an answer.
  rows: (app) => textsOf(app, '.store-card'),
  good: retailer({ retailerName: '江汉路书房' }),
  shows: '江汉路书房',
  mistyped: { retailerName: 12345, headImg: {}, distance: {} },
});
