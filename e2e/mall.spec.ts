import { expect, test, type Page } from '@playwright/test';
import { view } from './reader.ts';
import { openScreen, ownSession } from './screens.ts';

const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('typeJson') ?? 'null') as unknown);

test('the item details: a store chosen in the sheet, the cart filled by taps, the favourite, back from the cart', async ({
  page,
}) => {
  await ownSession(page);
  const item = await openScreen(page, 'bookCityDetails');
  await expect(item.locator('.item-name')).toHaveText('江城雨季（精装版）');
  await expect(item.locator('[data-slide]')).toHaveCount(3);
  const label = item.locator('.item-store-name');
  await expect(label).toHaveText('Lorvan网书店');
  const badge = item.locator('[data-badge]');
  await expect(badge).toHaveText('0');

  // A store marked but closed by the close mark leaves the first store.
  const sheet = item.locator('[data-store-sheet]');
  await item.locator('.item-store').tap();
  await expect(sheet.locator('.store-card')).toHaveCount(3);
  await expect(sheet.locator('.store-card-distance').first()).toHaveText('0.3km');
  await sheet.locator('.store-card').nth(1).tap();
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).not.toBeInViewport();
  await expect(label).toHaveText('Lorvan网书店');
  await item.getByRole('button', { name: '加入书柜' }).tap();
  await expect(badge).toHaveText('1');

  // Chosen and confirmed, the second store takes the next unit.
  await item.locator('.item-store').tap();
  await expect(sheet.locator('.store-card').nth(1)).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(label).toHaveText('江汉路书房');
  await item.getByRole('button', { name: '立即购买' }).tap();
  const cartScreen = view(page, 'orderSettlement');
  await expect(cartScreen).toBeVisible();
  // Opened by a deep link: no sale kind came with it, so the units go under kind 0.
  expect(await storedCart(page)).toEqual({
    '0': {
      '3': { '501': expect.objectContaining({ num: 1, price: 39.8, bookId: '30001' }) },
      '10587': { '501': expect.objectContaining({ num: 1, name: '江城雨季（精装版）' }) },
    },
  });
  await page.evaluate(() => window.phone.back());
  await expect(cartScreen).toHaveCount(0);
  // The closing cart screen tells it the units it listed: those of kinds 1 and 2, none here.
  await expect(badge).toHaveText('0');

  // The favourite holds at the fixture: opened again, the item shows collected.
  const favourite = item.getByRole('button', { name: '收藏' });
  await favourite.tap();
  await expect(favourite).toHaveAttribute('aria-pressed', 'true');
  await page.evaluate(() => window.phone.back());
  await expect(item).toHaveCount(0);
  const again = await openScreen(page, 'bookCityDetails');
  await expect(again.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true');
  await expect(again.locator('[data-badge]')).toHaveText('2');
});

test('the introduction opens and closes, and the review count opens the review list', async ({ page }) => {
  await ownSession(page);
  const item = await openScreen(page, 'bookCityDetails');
  const intro = item.locator('.item-intro-text');
  const cut = await intro.evaluate((el) => el.getBoundingClientRect().height);
  await item.getByRole('button', { name: '展开' }).tap();
  await expect.poll(() => intro.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(cut);
  await item.getByRole('button', { name: '收起' }).tap();
  await expect.poll(() => intro.evaluate((el) => el.getBoundingClientRect().height)).toBe(cut);
  await expect(item.locator('.item-intro-text b')).toHaveText('四个故事');
});
