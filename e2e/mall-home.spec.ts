/*
 * Walks the mall by taps and swipes, once from the home through a zone to an item, once through
 * the search. Both ways end in the cart, which is checked twice: as the number in the badge and as
 * the `typeJson` entry in local storage, whose top-level keys are sale kinds. The order of steps
 * matters, because later counts build on the empty cart seen or assumed at the start.
 */
import { expect, test } from '@playwright/test';
import { swipe } from './input.ts';
import { view } from './reader.ts';
import { openScreen, ownSession } from './screens.ts';

test('the mall home: a section\'s "更多" leads to the zone, an item added there counts in the badge, back leads home', async ({
  page,
}) => {
  await ownSession(page);
  const home = await openScreen(page, 'specialEdition');
  await expect(home.locator('[data-section="猜你喜欢"] [data-tile]')).toHaveCount(3);
  await expect(home.locator('[data-slide]')).toHaveCount(3);

  // The government section lies below the fold: a swipe brings its "更多" up.
  const more = home.locator('[data-section="党政专区"] .mall-more');
  await swipe(page, home.locator('.scroll-frame'), -300);
  await more.tap();
  const zone = view(page, 'govArea');
  // A first real tile has to be there before the placeholders are counted: on a zone still empty,
  // a count of 0 would pass at once.
  await expect(zone.locator('[data-section="主编推荐"] [data-tile]').first()).toBeVisible();
  await expect(zone.locator('[data-placeholder]')).toHaveCount(0);

  await zone.locator('[data-tile]').first().tap();
  const item = view(page, 'bookCityDetails');
  const badge = item.locator('[data-badge]');
  await expect(badge).toHaveText('0');
  await item.getByRole('button', { name: '加入书柜' }).tap();
  await expect(badge).toHaveText('1');
  // Read once, without retrying, so it follows the wait for the badge. A missing entry becomes
  // `{}`, whose empty key list fails the next check with a clear difference.
  const cart = await page.evaluate(() => JSON.parse(localStorage.getItem('typeJson') ?? '{}') as object);
  expect(Object.keys(cart)).toEqual(['2']);

  await page.evaluate(() => window.phone.back());
  await expect(item).toHaveCount(0);
  await expect(zone).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await expect(zone).toHaveCount(0);
  await expect(home).toBeVisible();
});

test('the mall search: a keyword in 预约, a row into the cart under its kind, the badge counts it', async ({
  page,
}) => {
  await ownSession(page);
  const search = await openScreen(page, 'bookSearch');
  await search.getByRole('button', { name: '专版' }).tap();
  await search.locator('.mall-search-kinds').getByRole('button', { name: '预约' }).tap();
  // Rows have to be listed before the keyword goes in, so that the single row expected afterwards
  // is the result of the search.
  await expect(search.locator('.item-row').first()).toBeVisible();
  const field = search.getByPlaceholder('点击输入书名或者作者');
  await field.tap();
  await field.fill('江城');
  await field.press('Enter');
  await expect(search.locator('.item-row')).toHaveCount(1);
  await search.locator('.item-row-plus').tap();
  await expect(search.locator('[data-badge]')).toHaveText('1');
  await expect(search.locator('.item-row-number')).toHaveText('1');
  const cart = await page.evaluate(() => JSON.parse(localStorage.getItem('typeJson') ?? '{}') as object);
  // The unit lies under kind 1, that of 预约, whereas the item reached through the government zone
  // went under 2.
  expect(Object.keys(cart)).toEqual(['1']);
  await search.getByRole('button', { name: '取消' }).tap();
  await expect(search).toHaveCount(0);
});
