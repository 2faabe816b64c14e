/*
 * Runs the cart screen inside a whole test app and checks what a reader sees against what is
 * stored. A cart is seeded as JSON under `typeJson`, the screen is opened above the book list, and
 * taps then drive it. Results are read from three places: the rendered rows and total, the app's
 * storage, and the `refreshList` event fired at the opener. The last tests cover the way back from
 * checkout and a failed listing of payment channels.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { postage } from './api/checkout.ts';
import type { Cart, CartEntry } from './types.ts';

/**
 * `price` takes text as well as a number, since a stored cart may hold either; the sums below are
 * checked with both.
 */
const entry = (
  num: number,
  price: number | string,
  name = '长街的灯',
  bookId: string | number = 'b1',
): CartEntry => ({
  num,
  price,
  name,
  imgUrl: 'img/cover-2.png',
  bookId,
});

/**
 * With `checkout` left at 'blank' an empty screen stands in for `orderConfirm`; 'real' leaves it
 * out of the replacements, so the app's own checkout opens.
 */
async function cartScreen(
  cart: Cart | undefined,
  storage: Record<string, string> = {},
  checkout: 'blank' | 'real' = 'blank',
) {
  // Without a cart the `typeJson` key is absent altogether, which differs from a stored empty
  // cart. `storage` is spread last, so a test's own keys win.
  const app = createTestApp({
    screens: { bookList: blankScreen, ...(checkout === 'blank' ? { orderConfirm: blankScreen } : {}) },
    storage: { ...(cart ? { typeJson: JSON.stringify(cart) } : {}), ...storage },
  });
  app.server.on(postage, { status: 200, data: { poseageLevel: 99, poseageMoney: 8 } });
  // Opened from the item list, which hears what the cart screen tells it when it closes.
  await app.open('bookList');
  // Opened second, so that the book list is its opener and receives the event of the close hook.
  await app.open('orderSettlement');
  const screen = app.element('orderSettlement')!;
  // These helpers query at the time of the call, so they can be used again after each repaint.
  const texts = (selector: string) => [...screen.querySelectorAll(selector)].map((el) => el.textContent);
  const total = () => screen.querySelector('[data-total]')?.textContent;
  // Matches on contained text and takes the first hit, so a name must not occur in an earlier row.
  // The `!` hides a miss, which would only show at the next property access.
  const row = (name: string) =>
    [...screen.querySelectorAll<HTMLElement>('.cart-row')].find((el) => el.textContent?.includes(name))!;
  return { app, screen, texts, total, row };
}

describe('the cart screen', () => {
  // Type 0 is not listed here, so 2 × 10 of it still counts as an empty cart. With no sections the
  // total is the plain '0', not '0.00', and `allPrice` is not written: the seeded '12.5' must
  // survive.
  it.each<[string, Cart | undefined]>([
    ['no stored cart', undefined],
    [
      'types 1 and 2 emptied, type 0 holding goods',
      { '0': { '3': { '9': entry(2, 10) } }, '1': {}, '2': {} },
    ],
  ])('with %s shows the empty picture and 0, and leaves allPrice as it was', async (_case, cart) => {
    const { screen, texts, total, app } = await cartScreen(cart, { allPrice: '12.5' });
    expect(texts('.cart-heading')).toEqual([]);
    expect(screen.querySelector('[data-empty]')).not.toBeNull();
    expect([total(), app.stored().allPrice]).toEqual(['0', '12.5']);
  });

  // The price '19.9' is text: 2 × 19.9 + 5 = 44.8, shown by `toFixed(2)` as 44.80. Type 0's 4 ×
  // 100 must not enter the sum. Store 10265 is written second but comes first, as whole-number
  // keys of an object are walked in ascending order.
  it('lists type 2 alone by store in id order, adds up 2 × 19.9 + 1 × 5 to 44.80, and stores it', async () => {
    const { texts, total, app, row } = await cartScreen(
      {
        '0': { '10587': { '7': entry(4, 100, '详情页加入的书') } },
        '2': { '10587': { '501': entry(2, '19.9') }, '10265': { '502': entry(1, 5, '书签') } },
      },
      { retailInfo: '{"10265":"江汉路书房"}' },
    );
    expect(texts('.cart-heading')).toEqual(['专版专区']);
    // A store the map does not name shows "未知".
    expect(texts('.cart-store-name')).toEqual(['江汉路书房', '未知']);
    // The whole row as one string: name, store, price, then the "-" button, the count 2 and the
    // "+" button.
    expect(row('长街的灯').textContent).toBe('长街的灯书店：未知预售价：￥19.9-2+');
    expect(texts('.cart-row-name')).toEqual(['书签', '长街的灯']);
    expect([total(), app.stored().allPrice]).toEqual(['44.80', '44.80']);
  });

  it('heads each store by the own store name when no map is stored, and lists type 1 before type 2', async () => {
    const { texts } = await cartScreen({
      '2': { '10587': { '1': entry(1, 1) } },
      '1': { '10587': { '2': entry(1, 2) } },
    });
    expect(texts('.cart-heading')).toEqual(['预约专区', '专版专区']);
    expect(texts('.cart-store-name')).toEqual(['Lorvan网书店', 'Lorvan网书店']);
  });

  // The total goes from 5 + 2 × 19.9 = 44.80 to 5 + 3 × 19.9 = 64.70 on "+", then to 59.70 once
  // the bookmark is gone. Its heading stays because a tap repaints the old listing and does not
  // build a new one.
  it('changes counts with "-" and "+", drops a row at 0 under its heading, and tells the opener on back', async () => {
    const { app, texts, total, row } = await cartScreen({
      '1': { '10587': { '9': entry(1, 5, '书签') } },
      '2': { '10587': { '501': entry(2, 19.9) } },
    });
    expect(total()).toBe('44.80');
    await app.tap(row('长街的灯').querySelector('.cart-plus')!);
    expect([row('长街的灯').querySelector('.cart-number')?.textContent, total()]).toEqual(['3', '64.70']);
    await app.tap(row('书签').querySelector('.cart-minus')!);
    expect([texts('.cart-row-name'), texts('.cart-heading'), total()]).toEqual([
      ['长街的灯'],
      ['预约专区', '专版专区'],
      '59.70',
    ]);
    await app.runtime.views.getById('orderSettlement')!.back();
    await app.settle();
    // Type 1 stays as an empty object while its emptied store is gone. The event carries JSON
    // text, so the order of keys matters in this comparison too.
    const cart = { '1': {}, '2': { '10587': { '501': entry(3, 19.9) } } };
    expect(app.fired()).toEqual([['bookList', 'refreshList', { typeJson: JSON.stringify(cart), num: 3 }]]);
    expect(JSON.parse(app.stored().typeJson!)).toEqual(cart);
  });

  // `num` is 2, not 7: the five units of type 0 stay in the cart but are not counted.
  it('goes back on a tap of its title and counts only types 1 and 2 in num', async () => {
    const { app } = await cartScreen({
      '0': { '3': { '9': entry(5, 1) } },
      '2': { '3': { '4': entry(2, 1) } },
    });
    await app.tap('我的书柜');
    expect(app.fired()).toEqual([['bookList', 'refreshList', expect.objectContaining({ num: 2 })]]);
    expect(app.openViews()).toEqual(['bookList']);
  });

  it('opens checkout from "结 算" even with an empty cart, and switches the points switch', async () => {
    const { app, screen } = await cartScreen(undefined);
    const points = screen.querySelector<HTMLInputElement>('[role=switch]')!;
    await app.tap(points);
    expect(points.checked).toBe(true);
    await app.tap('结 算');
    expect(app.openViews()).toEqual(['bookList', 'orderSettlement', 'orderConfirm']);
  });

  // The cart is listed again only when `refreshList` arrives, so these cases close the real
  // checkout over it.
  it.each<[string, Cart | undefined, string[], string]>([
    ['paid for, so removed', undefined, [], '0'],
    ['changed meanwhile', { '2': { '3': { '7': entry(1, 39.8, '江城雨季') } } }, ['江城雨季'], '39.80'],
  ])('lists the stored cart afresh once checkout closes: %s', async (_case, stored, rows, shown) => {
    const { app, texts, total, row, screen } = await cartScreen(
      { '2': { '3': { '501': entry(2, 19.9), '9': entry(3, 5, '书签') } } },
      {},
      'real',
    );
    // 2 × 19.9 + 3 × 5 = 54.80.
    expect(total()).toBe('54.80');
    await app.tap('结 算');
    // Storage is changed while checkout lies on top, so the cart screen still holds the old rows
    // at this point.
    if (stored) app.runtime.storage.setItem('typeJson', JSON.stringify(stored));
    else app.runtime.storage.removeItem('typeJson');
    app.runtime.views.getById('orderConfirm')!.back();
    await app.settle();
    expect([texts('.cart-row-name'), total()]).toEqual([rows, shown]);
    expect(screen.querySelector('[data-empty]') !== null).toBe(!stored);
    if (!stored) return;
    // A tap after the return proves that the counts were read again as well as the rows: 2 × 39.8
    // = 79.60, and neither 501 nor 9 may come back into the stored cart.
    await app.tap(row('江城雨季').querySelector('.cart-plus')!);
    expect([total(), JSON.parse(app.stored().typeJson!)]).toEqual([
      '79.60',
      { '2': { '3': { '7': entry(2, 39.8, '江城雨季') } } },
    ]);
  });

  it('alerts when the payment channels cannot be listed, and works on', async () => {
    const app = createTestApp({
      storage: { typeJson: JSON.stringify({ '2': { '3': { '4': entry(1, 8) } } }) },
    });
    // Set before opening, because the screen asks for the channels as it starts.
    app.runtime.payment.setChannels({ kind: 'failed', code: 3, message: '无支付组件' });
    await app.open('orderSettlement');
    expect(app.alerts()).toEqual(['获取支付通道失败：无支付组件']);
    expect(app.front()?.querySelector('[data-total]')?.textContent).toBe('8.00');
  });
});
