/*
 * Checks the frame around the screens: the tab bar, tabs that come into being when first tapped,
 * and screens that open above the launch screen and close again. Each test starts from a fresh
 * load with the home tab showing. The difference between absent and hidden matters throughout: a
 * count of 0 proves that a view was never created or is gone, while `toBeHidden` accepts either
 * case.
 */
import { expect, test, type Page } from '@playwright/test';

const view = (page: Page, id: string) => page.locator(`section[data-view="${id}"]`);
const tab = (page: Page, label: string) => page.locator('[data-tabbar]').getByRole('tab', { name: label });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(view(page, 'main')).toBeVisible();
});

test('the launch screen shows the home tab above its bar', async ({ page }) => {
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(view(page, 'readRing')).toHaveCount(0);
  await expect(view(page, 'profile')).toHaveCount(0);
  const bar = await page.locator('[data-tabbar]').boundingBox();
  const home = await view(page, 'main').boundingBox();
  expect(bar?.height).toBe(50);
  // The home tab has to end exactly where the bar begins. If both boxes were missing, the
  // fallbacks would compare 0 with -1 and fail instead of agreeing by accident.
  expect(Math.round((home?.y ?? 0) + (home?.height ?? 0))).toBe(Math.round(bar?.y ?? -1));
});

test('tabs are created on their first tap and only shown afterwards', async ({ page }) => {
  await tab(page, '发现').tap();
  await expect(view(page, 'readRing')).toBeVisible();
  await expect(view(page, 'main')).toBeHidden();
  await tab(page, '首页').tap();
  await expect(view(page, 'main')).toBeVisible();
  await expect(view(page, 'readRing')).toBeHidden();
  await tab(page, '发现').tap();
  await expect(view(page, 'readRing')).toBeVisible();
  // A second tap on the tab shows the view made by the first; a count of 2 would mean that it had
  // been built again.
  await expect(view(page, 'readRing')).toHaveCount(1);
  await tab(page, '我的').tap();
  await expect(view(page, 'profile')).toBeVisible();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
});

test('a screen opens over the launch screen and the back action closes it', async ({ page }) => {
  await page.evaluate(() => window.phone.open('search'));
  await expect(view(page, 'search')).toBeVisible();
  await view(page, 'search').getByRole('button', { name: '取消' }).tap();
  await expect(view(page, 'search')).toHaveCount(0);
  await expect(view(page, 'main')).toBeVisible();

  await page.evaluate(() => window.phone.open('login'));
  await expect(view(page, 'login')).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await expect(view(page, 'login')).toHaveCount(0);
  // The launch screen stays on the back key.
  await page.evaluate(() => window.phone.back());
  await expect(view(page, 'main')).toBeVisible();
});

test('a page name the app does not have opens nothing', async ({ page }) => {
  await page.evaluate(() => window.phone.open('../../evil'));
  // The two are the `index` view and the `main` tab within it, both there since the launch, so a
  // third section would be a screen opened for the unknown name.
  await expect(page.locator('section[data-view]')).toHaveCount(2);
});
