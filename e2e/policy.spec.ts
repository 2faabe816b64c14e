/*
 * Checks the content security policy from two sides. The first test reads the served HTML as text
 * and looks for directives and inline scripts. The second walks through screens that show
 * pictures, a sheet and a frame, and expects the browser to have reported no violation.
 */
import { expect, test } from '@playwright/test';
import { startSignedIn, view, watchViolations } from './reader.ts';

test('the built page carries a strict policy', async ({ request }) => {
  const html = await (await request.get('/')).text();
  // Without the meta tag this becomes an empty string, so the first directive below fails the
  // test.
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  const text = policy.replaceAll('&#39;', "'");
  for (const directive of [
    "script-src 'self'",
    "style-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "require-trusted-types-for 'script'",
  ]) {
    expect(text).toContain(directive);
  }
  // A script tag with no src attribute holds inline code, which script-src 'self' would block.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
});

test('the main roads run within the policy: carousel, store sheet, order QR code, viewer frame', async ({
  page,
}) => {
  // Must come before the app starts: the listener goes in by an init script, which takes effect at
  // the next navigation.
  const violations = await watchViolations(page);
  await startSignedIn(page);
  const home = view(page, 'main');
  await expect(home.locator('[data-slide]').first()).toBeVisible();
  await home.locator('section[aria-label="借阅精选"] .home-book button').first().tap();
  const book = view(page, 'readCont');
  await book.getByRole('button', { name: '借阅' }).tap();
  await expect(book.locator('[data-store-sheet] .store-card').first()).toBeVisible();
  await page.evaluate(() => window.phone.back());

  await page.evaluate(() => window.phone.open('orderList'));
  const orders = view(page, 'orderList');
  await orders.getByRole('tab', { name: '阅读中' }).tap();
  await orders.getByRole('button', { name: '订单二维码' }).first().tap();
  await expect(orders.locator('img[alt="订单二维码"]')).toBeVisible();
  await page.evaluate(() => window.phone.back());

  await home.locator('[data-slide="1"]').tap();
  const frame = page.frameLocator('section[data-view="moonCake"] iframe');
  await expect(frame.locator('h1')).toHaveText('服务页');
  expect(await violations()).toEqual([]);
});
