import { expect, test } from '@playwright/test';

test('a recommended book is borrowed at the second store and the order list shows it', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('LORVAN_JSESSIONID', 'demo-session'));
  await page.goto('/');
  const home = page.locator('section[data-view="main"]');
  const title = await home.locator('section[aria-label="借阅精选"] .home-title').first().textContent();
  await home.locator('section[aria-label="借阅精选"] .home-book button').first().tap();

  const book = page.locator('section[data-view="readCont"]');
  await expect(book.locator('.detail-title')).toHaveText(title ?? '');
  await book.getByRole('button', { name: '借阅' }).tap();
  const sheet = book.locator('[data-store-sheet]');
  await expect(sheet.locator('.store-card')).toHaveCount(4);
  await sheet.locator('.store-card').nth(1).tap();
  await expect(sheet.locator('.store-card').nth(1)).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '借阅成功' })).toBeVisible();

  const orders = page.locator('section[data-view="orderList"]');
  await expect(orders).toBeVisible();
  await expect(orders.getByText(title ?? '').first()).toBeVisible();
  await expect(orders.getByText('东湖边的书店').first()).toBeVisible();
});
