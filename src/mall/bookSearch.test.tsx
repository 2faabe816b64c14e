/*
 * Drives the search screen through the test app: the tests type, tap, pull and fire view events,
 * then compare the requests sent, the rows shown and the cart kept in storage. `search` prepares
 * the server, opens the screen and returns helpers that look the elements up anew at each call, so
 * they stay valid after a repaint. Answers have to be registered before the action that asks for
 * them. The shared list-fault checks at the end run against the same screen.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { mallItem } from '../../fixtures/mall.ts';
import { mallSearch } from './api/catalogue.ts';

const SCREENS = { orderSettlement: blankScreen };
/**
 * `from` shifts both id and title, so pages can be told apart: rows(2) gives ids 600 and 601 named
 * 书0 and 书1, rows(1, 10) gives id 610 named 书10.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => mallItem({ id: 600 + from + i, book_name: `书${from + i}` }));

async function search(answers: Record<string, unknown>[] = [], storage: Record<string, string> = {}) {
  const app = createTestApp({ screens: SCREENS, storage });
  // The given answers are used up one request at a time, in order; after them the standing answer
  // below is a successful empty list.
  for (const answer of answers) app.server.once(mallSearch, answer as never);
  app.server.on(mallSearch, { status: 200, list: [] });
  await app.open('bookSearch');
  const screen = () => app.element('bookSearch')!;
  const field = () => screen().querySelector<HTMLInputElement>('input')!;
  const enter = async (text: string) => {
    await app.type(field(), text);
    // The event has to bubble to reach handlers placed further up, and carries both `key` and
    // `keyCode` because the screen accepts either.
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true }));
    await app.settle();
  };
  // Keeps the raw text after the question mark, so parameter order and encoding are compared too,
  // not just the values.
  const sent = () => app.server.to(mallSearch).map((r) => r.url.split('?')[1]);
  const names = () => textsOf(app, '.item-row-name');
  const badge = () => screen().querySelector('[data-badge]')?.textContent;
  const plus = (n: number) => app.tap(screen().querySelectorAll('.item-row-plus')[n]!);
  // The stored cart nests kind, then store id, then goods id. A cart not yet stored reads as an
  // empty object.
  const cart = () => JSON.parse(app.stored().typeJson ?? '{}') as Record<string, Record<string, unknown>>;
  return { app, screen, field, enter, sent, names, badge, plus, cart };
}

/**
 * The expected query in its exact order: the paging parameters stand between the category ids and
 * the trailing keyword and source. An empty `type` is possible, for a list loaded before any
 * search.
 */
const query = (type: string, page: number, keyword = '') =>
  `v=3.5.0&type=${type}&parentCategoryId=&childCategoryId=&page=${page}&pagesize=6&keyword=${encodeURIComponent(keyword)}&source=2`;

describe('the mall search', () => {
  it('sends nothing until Enter, then asks kind 2 with the keyword under "加载中..."', async () => {
    const { app, enter, sent, names, field } = await search([{ status: 200, list: rows(2) }]);
    await app.type(field(), '江城');
    // Typing alone just stores the keyword, so no request may exist at this point.
    expect(sent()).toEqual([]);
    await enter('江城');
    expect(sent()).toEqual([query('2', 1, '江城')]);
    expect(app.waitingLog()).toContain('加载中...');
    expect(app.waiting()).toBeNull();
    expect(names()).toEqual(['书0', '书1']);
    // The store-name map is filled as the rows arrive, without any tap on them.
    expect(JSON.parse(app.stored().retailInfo ?? '{}')).toEqual({
      '10587': 'Lorvan网书店',
      '3': '江汉路书房',
    });
  });

  it('searches an empty field with an empty keyword and shows the empty-state picture', async () => {
    const { enter, sent, screen } = await search();
    await enter('');
    expect(sent()).toEqual([query('2', 1)]);
    expect(screen().querySelector('[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_record_none.png');
  });

  it('reloads page 1 of the chosen kind with the same keyword, and files "+" under that kind', async () => {
    const { app, enter, sent, names, plus, cart } = await search([
      { status: 200, list: rows(2) },
      { status: 200, list: rows(1, 10) },
      { status: 200, list: rows(1, 20) },
    ]);
    await enter('雨');
    // The kind button carries the label of the marked kind, so this tap opens the menu and the
    // next one chooses from it.
    await app.tap('专版');
    await app.tap('预约');
    expect(sent()).toEqual([query('2', 1, '雨'), query('1', 1, '雨')]);
    expect(names()).toEqual(['书10']);
    await plus(0);
    expect(Object.keys(cart())).toEqual(['1']);
    // The marked option again loads page 1 again.
    await app.tap('预约');
    // With 预约 marked, the button and the menu option share one label, so the tap is narrowed to
    // the menu.
    await app.tap('预约', app.element('bookSearch')!.querySelector('.mall-search-kinds'));
    expect(sent()[2]).toBe(query('1', 1, '雨'));
  });

  it('files rows loaded before the first search under kind 2, which the badge counts', async () => {
    const { app, sent, plus, cart, badge } = await search([{ status: 200, list: rows(1) }]);
    await app.pull('down');
    await app.advance(400);
    // No search has set the kind yet, so `type` goes out empty, while "+" below still files the
    // goods under '2'.
    expect(sent()).toEqual([query('', 1)]);
    await plus(0);
    expect(cart()).toEqual({
      '2': { '10587': { '600': expect.objectContaining({ num: 1, price: 39.8, bookId: 30001 }) } },
    });
    await app.advance(2000);
    expect(badge()).toBe('1');
  });

  it('follows the chosen store with the count and "+"', async () => {
    const row = mallItem({
      all_retailer_id: '10587,3,5',
      all_retailer_name: 'Lorvan网书店,江汉路书房,东湖边的书店',
    });
    const { app, enter, plus, cart, screen } = await search([{ status: 200, list: [row] }]);
    await enter('');
    const select = screen().querySelector<HTMLSelectElement>('.item-row-store')!;
    // Ids and names are paired by position in their comma-separated texts, so '5' belongs to
    // 东湖边的书店.
    expect([...select.options].map((o) => o.value)).toEqual(['10587', '3', '5']);
    select.value = '5';
    select.dispatchEvent(new Event('change', { bubbles: true }));
    await app.settle();
    await plus(0);
    // The cart key is the store chosen in the select, not the first store of the row.
    expect(Object.keys(cart()['2']!)).toEqual(['5']);
    expect(screen().querySelector('.item-row-number')?.textContent).toBe('1');
  });

  it('keeps a raised count over a pull-up, and asks the page after a failed one', async () => {
    const { app, enter, plus, sent, screen, names } = await search([
      { status: 200, list: rows(6) },
      { status: 500, message: '服务器繁忙' },
      { status: 200, list: rows(1, 20) },
    ]);
    await enter('');
    await plus(0);
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['服务器繁忙']);
    await app.pull('up');
    await app.advance(400);
    // The refused page 2 still counts: the next pull-up asks page 3. The list then holds 6 + 1 = 7
    // rows, and the first row keeps its count because the list was never emptied.
    expect(sent().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']);
    expect(names()).toHaveLength(7);
    expect(screen().querySelector('.item-row-number')?.textContent).toBe('1');
  });

  it('on the closing cart screen shows its count and lists what it showed again; with nothing shown it asks nothing', async () => {
    const typeJson = JSON.stringify({ '2': { '10587': { '600': { num: 3, price: 39.8 } } } });
    const { app, enter, sent, badge, screen } = await search([
      { status: 200, list: rows(1) },
      { status: 200, list: rows(1) },
    ]);
    const view = app.runtime.views.getById('bookSearch')!;
    view.fire('refreshList', { typeJson: '{}', num: 4 });
    await app.settle();
    expect(badge()).toBe('4');
    // Before a search there are neither rows nor an empty result, so the event changes the badge
    // and nothing else.
    expect(sent()).toEqual([]);
    await enter('书');
    // Storage is written before the event because the screen takes just `num` from the payload;
    // the row's 3 has to come from the stored cart.
    app.runtime.storage.setItem('typeJson', typeJson);
    view.fire('refreshList', { typeJson, num: 3 });
    await app.settle();
    expect(sent()).toEqual([query('2', 1, '书'), query('2', 1, '书')]);
    expect(screen().querySelector('.item-row-number')?.textContent).toBe('3');
  });

  it('lists an empty result again when the cart screen closes, and after a sign-in', async () => {
    const { app, enter, sent } = await search();
    await enter('无');
    const view = app.runtime.views.getById('bookSearch')!;
    view.fire('refreshList', { typeJson: '{}', num: 0 });
    await app.settle();
    view.fire('refresh', undefined as never);
    await app.settle();
    // One request each for the search, `refreshList` and `refresh`: an empty result counts as
    // something shown and is therefore asked again.
    expect(sent()).toHaveLength(3);
  });

  it('"取消" closes the screen', async () => {
    const { app } = await search();
    await app.tap('取消');
    expect(app.openViews()).not.toContain('bookSearch');
  });
});

listFaults({
  name: 'the mall search',
  options: { screens: SCREENS },
  answer: (list) => ({ status: 200, list }),
  start: async (app, answer) => {
    app.server.onRaw(mallSearch, { json: answer });
    await app.open('bookSearch');
    // A pull-down loads the list without a keyword, so the fault checks need no typing.
    await app.pull('down');
    await app.advance(400);
  },
  rows: (app) => textsOf(app, '.item-row'),
  good: mallItem({ book_name: '江城雨季' }),
  shows: '江城雨季',
  mistyped: { book_name: 12345, all_retailer_name: 12345, img_url: 12345 },
});
