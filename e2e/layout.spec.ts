/*
 * Measures boxes in the browser to check that backgrounds, a bottom sheet and a bar line up with
 * the edges of `#phone`. `box` turns a locator into four edges and `expectToCover` compares those
 * of two locators. Such a measurement is taken once and not retried, so a screen has to be at rest
 * before it is measured.
 */
import { expect, test, type Locator } from '@playwright/test';
import { swipe } from './input.ts';
import { openScreen, settle, ownSession } from './screens.ts';

const box = async (element: Locator) => {
  const found = await element.boundingBox();
  if (!found) throw new Error('not shown');
  return { top: found.y, bottom: found.y + found.height, left: found.x, right: found.x + found.width };
};

/** `inner` covers `outer` from top to bottom (or only its bottom), to within a pixel. */
async function expectToCover(inner: Locator, outer: Locator, edges: ('top' | 'bottom')[]) {
  const [a, b] = await Promise.all([box(inner), box(outer)]);
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5: a bottom of 800.4 passes against
  // 800, one of 800.6 fails.
  for (const edge of edges) expect(a[edge], edge).toBeCloseTo(b[edge], 0);
  expect(a.left).toBeCloseTo(b.left, 0);
  expect(a.right).toBeCloseTo(b.right, 0);
}

test('the store sheet and its dimming reach the bottom of the phone', async ({ page }) => {
  await ownSession(page);
  const book = await openScreen(page, 'readCont');
  await book.getByRole('button', { name: '借阅' }).tap();
  await expect(book.locator('[data-store-sheet] .store-card')).toHaveCount(4);
  await settle(page, 'readCont');
  const phone = page.locator('#phone');
  await expectToCover(book.locator('.sheet-mask'), phone, ['top', 'bottom']);
  await expectToCover(book.locator('[data-store-sheet]'), phone, ['bottom']);
});

test('the sign-in background fills the phone', async ({ page }) => {
  const login = await openScreen(page, 'login');
  await expectToCover(login.locator('.login'), page.locator('#phone'), ['top', 'bottom']);
});

test("the ISBN book's bar stays at the bottom of the phone while its page scrolls", async ({ page }) => {
  await ownSession(page);
  const book = await openScreen(page, 'bookCont');
  const bar = book.locator('.book-bar');
  const phone = page.locator('#phone');
  await expectToCover(bar, phone, ['bottom']);
  const card = book.locator('.book-card');
  const before = (await box(card)).top;
  await swipe(page, book, -300);
  // Scrolling lowers the card's top in the viewport: from 300 to 40 gives 260, which passes.
  // Without this proof of movement the bar check below would also pass on a page that had stood
  // still.
  await expect.poll(async () => before - (await box(card)).top).toBeGreaterThan(100);
  await expectToCover(bar, phone, ['bottom']);
});
