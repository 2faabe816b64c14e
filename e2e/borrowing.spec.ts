/*
 * Follows one borrow from sign-in to the order list, with a missing deposit in the middle. The
 * first confirmation is refused and opens the top-up screen, a simulated payment settles the
 * deposit, and the second confirmation goes through. The title read on the home screen is the
 * thread that ties the book and the order together.
 */
import { expect, test } from '@playwright/test';
import { signIn, view } from './reader.ts';

test('the main road: a borrow refused for the deposit leads through a payment back to the book', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => window.phone.open('login'));
  await signIn(page);

  const home = view(page, 'main');
  const books = home.locator('section[aria-label="借阅精选"]');
  await expect(books.locator('.home-title').first()).toBeVisible();
  // Read before the tap, as the book screen and later the order are compared with it.
  const title = (await books.locator('.home-title').first().textContent()) ?? '';
  await books.locator('.home-book button').first().tap();

  const book = page.locator('section[data-view="readCont"]');
  await expect(book.locator('.detail-title')).toHaveText(title);
  await book.getByRole('button', { name: '借阅' }).tap();
  const cards = book.locator('[data-store-sheet] .store-card');
  await expect(cards).toHaveCount(4);
  // 2650 metres: a decimal half rounds up.
  await expect(cards.nth(1).locator('.store-card-distance')).toHaveText('2.7km');
  // The tap only picks the store; the borrow is asked for by the button of the sheet.
  await cards.nth(1).tap();
  await book.locator('[data-store-sheet]').getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '请先缴纳押金' })).toBeVisible();

  const topUp = page.locator('section[data-view="recharge"]');
  await expect(topUp).toBeVisible();
  await topUp.getByRole('button', { name: '立即充值' }).tap();
  const payment = page.locator('[data-simulated="payment"]');
  await expect(payment).toContainText('"package":"Sign=WXPay"');
  await payment.getByRole('button', { name: '支付成功' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('支付成功！');
  await page.locator('[data-alert] button').tap();

  // Back on the store book, whose sheet stays as it was.
  await expect(book).toBeVisible();
  // No waiting indicator may be left over from the payment.
  await expect(page.locator('[data-waiting]')).toHaveCount(0);
  // No store is picked again here: the borrow succeeds only if the sheet kept the choice made
  // before the payment.
  await book.locator('[data-store-sheet]').getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '借阅成功' })).toBeVisible();
  const orders = page.locator('section[data-view="orderList"]');
  await expect(orders).toBeVisible();
  await expect(orders.getByText(title).first()).toBeVisible();
  await expect(orders.getByText('东湖边的书店').first()).toBeVisible();
});
