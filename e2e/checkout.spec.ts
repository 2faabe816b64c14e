/*
 * Takes a cart from the item list through the cart screen to payment, checking totals, badge and
 * stored cart on the way. Two helpers build the common path: one fills the cart and opens the cart
 * screen, the other goes on to checkout and picks an address. They must run in that order, as the
 * second expects exactly the goods of the first. The cart lives in localStorage, which the tests
 * read directly to see whether a payment emptied it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { view } from './reader.ts';
import { EDITION_LIST, openWith, ownSession, settle } from './screens.ts';

/**
 * Gives null once the cart is removed, and otherwise the raw text, which can be compared as it is.
 */
const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('typeJson'));

/** The list fills the cart with 1 × 39.8 and 2 × 19.9 by touch, and its cart button opens the cart screen. */
async function fillCartFromList(page: Page) {
  await ownSession(page);
  await page.goto('/');
  await openWith(page, 'bookList', EDITION_LIST);
  await settle(page, 'bookList');
  const list = view(page, 'bookList');
  const rows = list.locator('.item-row');
  // Waits for the full list, since the rows are picked by their position from here on.
  await expect(rows).toHaveCount(6);
  // 江城雨季 at 39.8 and 长街的灯 at 19.9, both from the first store of their rows.
  await rows.nth(0).getByRole('button', { name: '增加' }).tap();
  await rows.nth(1).getByRole('button', { name: '增加' }).tap();
  await rows.nth(1).getByRole('button', { name: '增加' }).tap();
  await expect(rows.nth(1).locator('.item-row-number')).toHaveText('2');
  // The badge counts copies and not titles: 1 + 2 = 3.
  await expect(list.locator('[data-badge]')).toHaveText('3');
  await list.locator('.goods-cart').tap();
  // Both are locators that look up the page when used, so the cart screen need not have finished
  // opening yet.
  return { list, cart: view(page, 'orderSettlement') };
}

test('the item list fills the cart by touch; the cart screen changes it and hands the count back', async ({
  page,
}) => {
  const { list, cart } = await fillCartFromList(page);
  await expect(cart.locator('.cart-heading')).toHaveText(['专版专区']);
  // 1 × 39.80 + 2 × 19.90 = 79.60; one copy less of the second title leaves 59.70.
  await expect(cart.locator('[data-total]')).toHaveText('79.60');
  await cart.locator('.cart-row', { hasText: '长街的灯' }).getByRole('button', { name: '减少' }).tap();
  await expect(cart.locator('[data-total]')).toHaveText('59.70');
  await page.evaluate(() => window.phone.back());
  await expect(cart).toHaveCount(0);
  // The list was open underneath all the time, so its badge and row number must follow the change
  // made on the cart screen.
  await expect(list.locator('[data-badge]')).toHaveText('2');
  await expect(list.locator('.item-row').nth(1).locator('.item-row-number')).toHaveText('1');
});

/** From the cart screen to checkout, an address chosen from the address book. */
async function checkoutWithAddress(page: Page, cart: Locator) {
  // Expects the untouched cart of 79.60. With the fee that makes 87.60, and 99 - 79.60 leaves the
  // 19.40 still missing for free postage.
  await cart.getByRole('button', { name: '结 算' }).tap();
  const checkout = view(page, 'orderConfirm');
  await expect(checkout.locator('.cart-row')).toHaveCount(2);
  // 79.60 of goods is below the level of 99: the fee of 8 is added.
  await expect(checkout.locator('.cart-total')).toHaveText('共计：￥87.60(还差19.40元包邮哦)');
  // Paying without an address is refused, and checkout stays open for the choice.
  await checkout.getByRole('button', { name: '支 付' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '请选择您的收货地址' })).toBeVisible();
  await checkout.locator('.confirm-address').tap();
  const book = view(page, 'myReceiptAddress');
  await expect(book).toBeVisible();
  await book.locator('.address-text').first().tap();
  // Picking an address closes the address book by itself.
  await expect(book).toHaveCount(0);
  await expect(checkout.locator('.address-choice-line')).not.toBeEmpty();
  return checkout;
}

test('checkout: the address from the address book, the postage rule and a simulated payment', async ({
  page,
}) => {
  const { list, cart } = await fillCartFromList(page);
  const checkout = await checkoutWithAddress(page, cart);
  await checkout.getByRole('button', { name: '支 付' }).tap();
  const payment = page.locator('[data-simulated="payment"]');
  await expect(payment).toContainText('"package":"Sign=WXPay"');
  await payment.getByRole('button', { name: '支付成功' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('支付成功!');
  await page.locator('[data-alert] button').tap();
  // Read once, without retrying, so the cart must already be removed when the alert has been
  // closed.
  expect(await storedCart(page)).toBeNull();
  await expect(page.locator('[data-waiting]')).toHaveCount(0);
  // Checkout goes on showing the paid goods although the stored cart is gone.
  await expect(checkout.locator('.cart-row')).toHaveCount(2);

  // Back to the cart screen, which lists the cart as stored: none; on to the list, which hears it too.
  await page.evaluate(() => window.phone.back());
  await expect(cart.locator('[data-empty]')).toBeVisible();
  await expect(cart.locator('.cart-row')).toHaveCount(0);
  await expect(cart.locator('[data-total]')).toHaveText('0');
  await page.evaluate(() => window.phone.back());
  await expect(list.locator('[data-badge]')).toHaveText('0');
});

test('checkout with the pre-order request failing: no payment was cancelled, the cart stays for a new try', async ({
  page,
}) => {
  const { cart } = await fillCartFromList(page);
  // The exact text from before the attempt, to prove that a failure changes nothing in the cart.
  const stored = await storedCart(page);
  const checkout = await checkoutWithAddress(page, cart);
  // Only the pre-order request is cut off; the calls before it are answered as usual.
  await page.route('**/weixin/pay/wxPrePay?*', (route) => route.abort('connectionrefused'));
  await checkout.getByRole('button', { name: '支 付' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '获取支付订单失败' })).toBeVisible();
  // The checks for things that must be absent come after the message of failure, when the attempt
  // is over. Earlier they could pass simply because nothing had happened yet.
  await expect(page.locator('[data-waiting]')).toHaveCount(0);
  await expect(checkout.locator('[data-mask]')).toHaveCount(0);
  // A failed request must not be reported to the reader as a payment they cancelled.
  await expect(page.getByText('您已取消支付')).toHaveCount(0);
  await expect(page.locator('[data-alert]')).toHaveCount(0);
  await expect(page.locator('[data-simulated="payment"]')).toHaveCount(0);
  expect(await storedCart(page)).toBe(stored);

  // The pre-order answers again: the same cart is paid.
  await page.unroute('**/weixin/pay/wxPrePay?*');
  // The address is not picked again: checkout kept it through the failure.
  await checkout.getByRole('button', { name: '支 付' }).tap();
  const payment = page.locator('[data-simulated="payment"]');
  await payment.getByRole('button', { name: '支付成功' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('支付成功!');
  // Here the alert is still open, so the cart is removed before the reader confirms it.
  expect(await storedCart(page)).toBeNull();
});
