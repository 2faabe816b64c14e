/*
 * Covers two screens: the sample-book zone, where a book is claimed at a store, and the list of
 * claims, where its receipt is confirmed. `zone` and `claims` each open one of them on a scripted
 * server and return helpers for tapping and reading. The tests compare the queries sent, the text
 * of the rows, and the alerts, toasts and questions raised. Delayed answers are used to tap while
 * a request is still out. Shared list checks for both screens close the tests.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { mallItem, sampleClaim } from '../../fixtures/mall.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { sampleBooks } from './api/catalogue.ts';
import { claimSample, confirmSample, sampleClaims } from './api/samples.ts';

/**
 * Two stores in parallel comma lists: 10587 belongs to the first name, 3 to the second. `id` and
 * `reading_book_id` differ on purpose, so that a test can tell which of them is sent.
 */
const BOOK = mallItem({
  id: 901,
  book_name: '数学思维训练',
  reading_book_id: 40003,
  PRICE: 0,
  UNIVALENT: 25,
  all_retailer_id: '10587,3',
  all_retailer_name: 'Lorvan网书店,江汉路书房',
});
const rows = (n: number) => Array.from({ length: n }, (_, i) => mallItem({ id: i, book_name: `样书${i}` }));

/**
 * The same list answers each page until a test sets another answer, so paging tests must replace
 * it first.
 */
async function zone(extras: Record<string, unknown> = { childId: 21 }, list = [BOOK]) {
  const app = createTestApp();
  app.server.on(sampleBooks, { status: 200, list });
  await app.open('SampleBook', extras);
  const screen = () => app.element('SampleBook')!;
  const field = () => screen().querySelector<HTMLInputElement>('.sample-keyword')!;
  return {
    app,
    screen,
    field,
    // Drops the leading `v` pair, so that `query` need only name what this screen adds.
    asked: () => app.server.to(sampleBooks).map((r) => r.query.slice(1)),
    claim: (n = 0) => app.tap(screen().querySelectorAll('.sample-button')[n]!),
  };
}

/**
 * Pairs in the order they are sent; the comparison is on arrays, so a changed order fails as well.
 */
const query = (page: number, childCategoryId: string, keyword = '') => [
  ['page', String(page)],
  ['pagesize', '8'],
  ['childCategoryId', childCategoryId],
  ['type', '3'],
  ['keyword', keyword],
];

describe('the sample-book zone', () => {
  // Without a child category the parameter is still sent, with an empty value.
  it.each([
    [{ childId: 21 }, '21'],
    [{}, ''],
  ])('opened with %j asks the sample books of subject "%s" by 8', async (extras, subject) => {
    const { app, asked } = await zone(extras);
    expect(asked()).toEqual([query(1, subject)]);
    // The text holds both store names because the options of the select are part of it. The price
    // is 25 because `PRICE` is 0 and `UNIVALENT` is shown in its place.
    expect(textsOf(app, '.sample-row')).toEqual(['数学思维训练Lorvan网书店江汉路书房￥25元领取']);
  });

  it('claims at the store chosen in the row, alerts after a 200 and toasts a refusal', async () => {
    const { app, screen, claim } = await zone();
    const select = screen().querySelector('select')!;
    select.value = '3';
    // Setting `value` from code fires no event, so the change has to be dispatched by hand; it
    // bubbles as a real one does.
    select.dispatchEvent(new Event('change', { bubbles: true }));
    app.server.once(claimSample, { status: 200 });
    await claim();
    const sent = app.server.to(claimSample)[0]!;
    // The book goes out as its `reading_book_id` 40003, not as the row's id 901, and the store is
    // the chosen 3, not the first of the list.
    expect(sent.query).toEqual([
      ['v', '3.5.0'],
      ['retailerId', '3'],
      ['bookId', '40003'],
    ]);
    expect(app.alerts()).toEqual(['请到商品记录里确认领取！']);
    // `alerts()` holds only what is still open, so this must go before the refusal can be shown to
    // raise none.
    app.runtime.dialogs.alerts[0]!.dismiss();
    app.server.once(claimSample, { status: 400, message: '该书店暂无此样书' });
    await claim();
    expect(app.toasts()).toEqual(['该书店暂无此样书']);
    expect(app.alerts()).toEqual([]);
    expect(screen().querySelectorAll('.sample-mark')).toHaveLength(0);
  });

  it('sends one claim for two quick taps on a row, and another once the first is answered', async () => {
    const { app, screen } = await zone();
    // The answer is held back for 1000 ms, so the second tap falls while the first claim is still
    // out.
    app.server.onRaw(claimSample, { json: { status: 200 }, delay: 1000 });
    const button = screen().querySelector<HTMLElement>('.sample-button')!;
    await app.tap(button);
    await app.tap(button);
    expect(app.server.to(claimSample)).toHaveLength(1);
    await app.advance(1000);
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.tap(button);
    expect(app.server.to(claimSample)).toHaveLength(2);
  });

  // Three requests in all: the opening one and one for each search. Enter must therefore not
  // search once by the key and again by the lost focus.
  it('searches the keyword from page 1 when the field loses the focus, by Enter or by a tap elsewhere', async () => {
    const { app, field, asked } = await zone();
    field().focus();
    await app.type(field(), '语文');
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await app.settle();
    field().focus();
    await app.type(field(), '数学');
    field().blur();
    await app.settle();
    expect(asked()).toEqual([query(1, '21'), query(1, '21', '语文'), query(1, '21', '数学')]);
  });

  it('pages by 8 with the keyword: an empty later page keeps the rows and toasts the end', async () => {
    const { app, screen, asked } = await zone({ childId: 21 }, rows(8));
    // Replaced only after page 1 has been drawn, so that just the next page is empty.
    app.server.on(sampleBooks, { status: 200, list: [] });
    await app.pull('up');
    await app.advance(400);
    expect(asked()[1]).toEqual(query(2, '21'));
    // The end is told by a toast here, and the eight rows stay.
    expect(app.toasts()).toEqual(['没有更多数据！']);
    expect(screen().querySelectorAll('.sample-row')).toHaveLength(8);
  });

  it('shows the empty-state picture for an empty first page', async () => {
    const { screen } = await zone({ childId: 21 }, []);
    expect(screen().querySelector('img[data-empty]')).not.toBeNull();
  });
});

type Claims = AnswerOf<typeof sampleClaims>;

/**
 * The default is one unconfirmed claim, enough for the tests that tap the confirm button.
 */
async function claims(list: Claims = { status: 200, list: [sampleClaim()] }) {
  const app = createTestApp();
  app.server.on(sampleClaims, list);
  await app.open('sampleList');
  const screen = () => app.element('sampleList')!;
  // The search is limited to this screen, so a text elsewhere in the app is not tapped.
  return { app, screen, tap: (text: string) => app.tap(text, screen()) };
}

describe('the claimed sample books', () => {
  it('shows the button by status: "已确认" for 1 or "1", "确认" for anything else', async () => {
    const list = [
      sampleClaim({ id: 'a', status: '1', name: '书甲' }),
      sampleClaim({ id: 'b', status: 0, price: '', univalent: 18.5, name: '书乙' }),
      sampleClaim({ id: 'c', status: 1, name: '书丙' }),
    ];
    const { app, tap } = await claims({ status: 200, list });
    expect(app.server.to(sampleClaims)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '8'],
    ]);
    expect(textsOf(app, '.sample-row')).toEqual([
      '书甲江汉路书房￥25元已确认',
      '书乙江汉路书房￥18.5元确认',
      '书丙江汉路书房￥25元已确认',
    ]);
    // A claim already confirmed only raises an alert; no question is asked.
    await app.tap(app.find('已确认'));
    expect(app.alerts()).toEqual(['该书已经领取']);
    app.runtime.dialogs.alerts[0]!.dismiss();
    await tap('确认');
    expect(app.runtime.dialogs.confirms[0]).toMatchObject({
      title: 'Lorvan网',
      message: '确认领取吗？',
      buttons: ['是', '否'],
    });
  });

  it('confirms on "是": toasts the message and starts again from page 1; a refusal keeps the list', async () => {
    const { app, tap } = await claims();
    await tap('确认');
    // Answers are indexes into the buttons: 1 is "否", so nothing may be sent; 0 is "是".
    app.runtime.dialogs.confirms[0]!.answer(1);
    await app.settle();
    expect(app.server.to(confirmSample)).toHaveLength(0);

    app.server.once(confirmSample, { status: 400, message: '该书已经领取' });
    await tap('确认');
    // Again the first question in the list, as an answered one leaves it.
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.toasts()).toEqual(['该书已经领取']);
    // Still the first start: a refusal shows its message without restarting the screen.
    expect(app.starts('sampleList')).toBe(1);

    app.server.once(confirmSample, { status: 200, message: '确认领取成功' });
    // Set before the confirmation, since success reloads the list at once and must find the claim
    // with status 1.
    app.server.on(sampleClaims, { status: 200, list: [sampleClaim({ status: 1 })] });
    await tap('确认');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(confirmSample).map((r) => r.param('id'))).toEqual(['Y1', 'Y1']);
    expect(app.toasts()).toEqual(['该书已经领取', '确认领取成功']);
    expect(app.starts('sampleList')).toBe(2);
    // Page 1 twice, once for each start of the screen; the refusal in between asked for none.
    expect(app.server.to(sampleClaims).map((r) => r.param('page'))).toEqual(['1', '1']);
    expect(textsOf(app, '.sample-button')).toEqual(['已确认']);
  });

  it('asks once for taps while a confirmation is asked or out, and again once it is answered', async () => {
    const { app, tap } = await claims();
    // One array changed in place, so this reference keeps showing the questions now open.
    const { confirms } = app.runtime.dialogs;
    app.server.onRaw(confirmSample, { json: { status: 400, message: '该书已经领取' }, delay: 1000 });
    await tap('确认');
    confirms[0]!.answer(0);
    // The question is closed but its request is still out, and the guard must swallow this tap as
    // well.
    await tap('确认');
    expect(confirms).toHaveLength(0);
    await app.advance(1000);
    await tap('确认');
    expect(confirms).toHaveLength(1);
    // The second question is open but unanswered, so only the first confirmation has been sent.
    expect(app.server.to(confirmSample)).toHaveLength(1);
  });

  it('takes an absent list as empty; on refresh it asks the page its counter names and appends it', async () => {
    const { app, screen } = await claims({ status: 200 });
    expect(screen().querySelector('img[data-empty]')).not.toBeNull();
    app.server.on(sampleClaims, { status: 200, list: [sampleClaim()] });
    app.runtime.views.getById('sampleList')!.fire('refresh', undefined);
    await app.settle();
    // The empty first answer still moved the counter on, so the refresh asks for page 2.
    expect(app.server.to(sampleClaims).map((r) => r.param('page'))).toEqual(['1', '2']);
    expect(screen().querySelectorAll('.sample-row')).toHaveLength(1);
  });
});

// Opened without a child category. The mistyped values include an object, an array and a numeric
// store list, where the row otherwise works with text or a price.
listFaults({
  name: 'the sample-book zone',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(sampleBooks, { json: answer });
    await app.open('SampleBook');
  },
  rows: (app) => textsOf(app, '.sample-row'),
  good: mallItem({ book_name: '数学思维训练' }),
  shows: '数学思维训练',
  mistyped: { book_name: 12345, PRICE: {}, UNIVALENT: [], img_url: 12345, all_retailer_id: 12345 },
});

// The same checks for the claims, with an object as `status`, which must not break the choice of
// button.
listFaults({
  name: 'the claimed sample books',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(sampleClaims, { json: answer });
    await app.open('sampleList');
  },
  rows: (app) => textsOf(app, '.sample-row'),
  good: sampleClaim({ name: '古诗词诵读' }),
  shows: '古诗词诵读',
  mistyped: { name: 12345, retailerName: 12345, price: {}, univalent: [], imgUrl: 12345, status: {} },
});
