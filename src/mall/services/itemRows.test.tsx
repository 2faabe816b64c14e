/*
 * Tests the item rows together with the cart store and the cart button, on a small screen built
 * for the purpose. The rows helper opens that screen with given items and seeded storage; taps on
 * a row then change the cart, and the tests compare what the row shows, what the button shows and
 * what lands in storage. Price choice is tested directly through rowPrice.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { mallItem } from '../../../fixtures/mall.ts';
import { defineScreen } from '#client/screen.ts';
import { imgIp } from '#settings';
import { createCartStore } from '../cart.ts';
import type { MallItem } from '../types.ts';
import { CartButton } from './CartButton.tsx';
import { createItemRows, recordStoreNames, rowPrice } from './itemRows.tsx';

/** A list of rows under sale kind 2 with the cart button, as the item list and the search build it. */
const rowsScreen = (rows: MallItem[]) =>
  defineScreen((view, client) => {
    // The cart and the rows share one paint, passed inside arrows because the const is assigned
    // further down; passing it bare would throw here.
    const cart = createCartStore(client.runtime, () => paint());
    const list = createItemRows(client.runtime, cart, client.picture, () => paint());
    recordStoreNames(client.runtime.storage, rows);
    const paint = () =>
      view.render(
        <div class="page">
          <ul>{list.rows(2, rows, () => {})}</ul>
          <CartButton cart={cart} onOpen={() => {}} />
        </div>,
      );
    // Nothing calls paint directly, so the first render depends on one of the two callbacks. This
    // call comes last, when paint is already assigned.
    cart.calPro();
  });

async function rows(list: MallItem[], storage: Record<string, string> = {}) {
  const app = createTestApp({ screens: { bookList: rowsScreen(list) }, storage });
  await app.open('bookList');
  const screen = app.element('bookList')!;
  // Looked up afresh on each call, so a check after a tap reads the current row. n counts from 0.
  const row = (n: number) => screen.querySelectorAll<HTMLElement>('.item-row')[n]!;
  const part = (n: number, selector: string) => row(n).querySelector<HTMLElement>(selector)!;
  // Reads the cart as persisted, not as drawn; with nothing stored yet it counts as an empty
  // object.
  const cart = () => JSON.parse(app.stored().typeJson ?? '{}') as Record<string, unknown>;
  return { app, screen, row, part, cart };
}

describe('an item row', () => {
  // The number 0, an empty text and a missing PRICE all give way to UNIVALENT, while the text "0"
  // stands. The chosen value keeps its type: '25' stays a text.
  it.each([
    ['PRICE', { PRICE: 19.9, UNIVALENT: 25 }, 19.9],
    ['UNIVALENT for PRICE 0', { PRICE: 0, UNIVALENT: 25 }, 25],
    ['UNIVALENT for an empty PRICE', { PRICE: '', UNIVALENT: '25' }, '25'],
    ['UNIVALENT for no PRICE', { PRICE: undefined, UNIVALENT: 25 }, 25],
    ['the text "0" as given', { PRICE: '0', UNIVALENT: 25 }, '0'],
    ['0 for neither', { PRICE: undefined, UNIVALENT: undefined }, 0],
  ])('prices by %s', (_case, fields, price) => {
    expect(rowPrice(mallItem(fields))).toBe(price);
  });

  it('shows 25元 for PRICE 0 and UNIVALENT 25, and puts 25 into the cart', async () => {
    const { app, part, cart } = await rows([mallItem({ PRICE: 0, UNIVALENT: 25, img_url: '' })]);
    expect(part(0, '.item-row-price').textContent).toBe('25元');
    expect(part(0, '.item-row-picture').getAttribute('src')).toBe('img/not-available.png');
    await app.tap(part(0, '.item-row-plus'));
    // Entries are filed by sale kind, then store id, then item id. The placeholder picture shown
    // in the row is also what the cart keeps.
    expect(cart()).toEqual({
      '2': {
        '10587': {
          '501': {
            num: 1,
            price: 25,
            name: '江城雨季（精装版）',
            imgUrl: 'img/not-available.png',
            bookId: 30001,
          },
        },
      },
    });
    // The total is stored as text: 1 unit × 25.
    expect(app.stored().allPrice).toBe('25');
  });

  it('offers each store in order, counts and files by the chosen one, and names them all in retailInfo', async () => {
    const { app, part, cart } = await rows(
      [mallItem(), mallItem({ id: 502, all_retailer_id: '5', all_retailer_name: '东湖边的书店' })],
      { retailInfo: '{"9":"汉口老书局"}' },
    );
    // Names from both rows are merged into the stored map, and store 9, which no row mentions,
    // keeps its entry.
    expect(JSON.parse(app.stored().retailInfo!)).toEqual({
      '3': '江汉路书房',
      '5': '东湖边的书店',
      '9': '汉口老书局',
      '10587': 'Lorvan网书店',
    });
    const select = part(0, 'select') as HTMLSelectElement;
    expect([...select.options].map((option) => [option.value, option.textContent])).toEqual([
      ['10587', 'Lorvan网书店'],
      ['3', '江汉路书房'],
    ]);
    await app.tap(part(0, '.item-row-plus'));
    expect([part(0, '.item-row-number').textContent, part(0, '.item-row-minus').hidden]).toEqual([
      '1',
      false,
    ]);
    // Setting value from code fires no event, so the change event has to be dispatched by hand for
    // the row to notice the new store.
    select.value = '3';
    select.dispatchEvent(new Event('change', { bubbles: true }));
    await app.settle();
    // The unit just added belongs to store 10587, so under store 3 the same item starts from 0
    // again.
    expect([part(0, '.item-row-number').textContent, part(0, '.item-row-minus').hidden]).toEqual(['0', true]);
    await app.tap(part(0, '.item-row-plus'));
    // Whole-number keys are listed in ascending order, so 3 comes first although its unit was
    // added second.
    expect(Object.keys(cart()['2'] as object)).toEqual(['3', '10587']);
    expect(part(0, '.item-row-number').textContent).toBe('1');
  });

  it('flies a marker per "+", the landed marker then showing the count in place of the badge', async () => {
    // The seeded units sit under another sale kind, store and item, which shows that the badge
    // counts the whole cart: 2 at the start, 2 + 2 = 4 after two taps.
    const { app, screen, part } = await rows([mallItem()], {
      typeJson: JSON.stringify({ '0': { '3': { '9': { num: 2 } } } }),
    });
    expect(screen.querySelector('.cart-badge')?.textContent).toBe('2');
    await app.tap(part(0, '.item-row-plus'));
    await app.tap(part(0, '.item-row-plus'));
    // Nothing moves in the memory runtime: each marker has landed at once.
    expect([screen.querySelector('.cart-badge'), screen.querySelectorAll('.fly-mark').length]).toEqual([
      null,
      0,
    ]);
    expect(screen.querySelector('.cart-mark--landed')?.textContent).toBe('4');
    // The landed marker follows later changes too: 4 - 1 = 3 for the cart, while the row counts
    // its own units, 2 - 1 = 1.
    await app.tap(part(0, '.item-row-minus'));
    expect(screen.querySelector('.cart-mark--landed')?.textContent).toBe('3');
    expect(part(0, '.item-row-number').textContent).toBe('1');
  });

  it('takes units out down to none, hiding "-"', async () => {
    const { app, part, cart } = await rows([mallItem({ img_url: 'img/cover-2.png' })]);
    await app.tap(part(0, '.item-row-plus'));
    // The stored picture address already carries the imgIp prefix, unlike the relative path in the
    // row's data.
    expect(cart()).toHaveProperty(['2', '10587', '501', 'imgUrl'], `${imgIp}img/cover-2.png`);
    await app.tap(part(0, '.item-row-minus'));
    // Taking out the last unit removes the item and its emptied store, but the sale kind's key
    // stays with an empty object.
    expect([cart(), part(0, '.item-row-number').textContent, part(0, '.item-row-minus').hidden]).toEqual([
      { '2': {} },
      '0',
      true,
    ]);
  });

  it('refuses the cart for a row that names no store', async () => {
    const { app, part } = await rows([
      mallItem({ all_retailer_id: undefined, all_retailer_name: undefined }),
    ]);
    expect((part(0, 'select') as HTMLSelectElement).options).toHaveLength(0);
    await app.tap(part(0, '.item-row-plus'));
    // The refused tap must leave storage untouched: typeJson is still undefined, not an empty
    // cart.
    expect([app.stored().typeJson, app.toasts()]).toEqual([undefined, ['暂无可选书店']]);
  });
});
