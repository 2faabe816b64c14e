/*
 * Walks the store views the way a reader would, from the map and from a single book. The first
 * test widens the map's range, opens a store, looks through its categories and its search, then
 * unwinds the views one by one with the phone's back. The second borrows without a membership: the
 * price popup leads to a top-up, and after it the same button leads to a confirmation and the
 * order list.
 */
import { expect, test } from '@playwright/test';
import { view } from './reader.ts';
import { openScreen, ownSession } from './screens.ts';

test('from the map to a store, its books by category and its search, and back', async ({ page }) => {
  await ownSession(page);
  const map = await openScreen(page, 'readMap');
  // The reader's marker and one per store within 3 km.
  await expect(map.locator('[data-marker]')).toHaveCount(4);
  // Four tiles stand against three store markers, so one tile has no marker. That tile also shows
  // its distance after the name instead of before it. The tiles are not sorted by distance: 2.65
  // comes before 2.10.
  await expect(map.locator('.read-map-tile')).toHaveText([
    '1.20km江汉路书房',
    '2.65km东湖边的书店',
    '2.10km汉阳书香小站',
    '光谷图书馆自助书柜0.80km',
  ]);
  await map.locator('.read-map-range').tap();
  await map.getByRole('menuitem', { name: '附近10公里' }).tap();
  await expect(map.locator('.read-map-tile')).toHaveCount(7);
  // One marker is the reader's, so five belong to places, against seven tiles.
  await expect(map.locator('[data-marker]')).toHaveCount(6);
  // The chosen range is kept in localStorage as text, hence '10' and not the number.
  expect(await page.evaluate(() => localStorage.getItem('setRange'))).toBe('10');

  await map.locator('[data-store]').first().tap();
  const store = view(page, 'bookStore');
  await expect(store.locator('.store-card-box h2')).toHaveText('江汉路书房');
  await expect(store.locator('.store-card-distance')).toHaveText('1.20km');
  await expect(store.locator('[data-slide]')).toHaveCount(3);
  // The locator is evaluated at each use, so it means whichever pane is not hidden at that moment.
  const pane = store.locator('.store-pane:not([hidden])');
  await expect(pane.locator('.store-book')).toHaveCount(5);

  // Each category loads on its first show.
  await store.getByRole('tab', { name: '经济管理' }).tap();
  // A category without books shows a picture in place of the list.
  await expect(store.locator('.store-pane:not([hidden]) img[data-empty]')).toBeVisible();
  await store.getByRole('tab', { name: '文学小说' }).tap();
  await expect(store.locator('.store-pane:not([hidden]) .store-book')).toHaveCount(5);

  await store.locator('.store-card-call').tap();
  await expect(page.locator('[data-confirm]')).toContainText('是否拨打027-85761234?');
  // Declined, so the test goes on in the same view without a call.
  await page.locator('[data-confirm]').getByRole('button', { name: '取消' }).tap();

  await store.locator('.store-pane:not([hidden]) .store-more').tap();
  const search = view(page, 'retailerCategory');
  await expect(search.locator('[data-count]')).toHaveText('共有8个搜索结果');
  await expect(search.locator('.store-book-fees').nth(2)).toHaveText('押金：免费元 收费：2元');

  await search.locator('.store-book').first().tap();
  await expect(view(page, 'readCont').locator('.detail-title')).toHaveText('江城雨季');
  // Two steps back: the first leaves the book's detail, the second the search. Only the end of
  // both is checked.
  await page.evaluate(() => window.phone.back());
  await page.evaluate(() => window.phone.back());
  await expect(search).toHaveCount(0);
  await page.evaluate(() => window.phone.back());
  await expect(store).toHaveCount(0);
  await expect(map).toBeVisible();
});

test('a non-member borrows by a member book code after a top-up', async ({ page }) => {
  await ownSession(page);
  const board = await openScreen(page, 'drawingBoard');
  await expect(board.locator('.detail-title')).toHaveText('江城雨季');
  await expect(board.locator('.member-price')).toHaveText('2元/天押金 ￥20');
  await board.getByRole('button', { name: '借阅' }).tap();
  const popup = board.locator('[role=dialog]');
  await expect(popup).toContainText('本次借阅收费2元/天');
  // Going on from the popup leads to the top-up view, not straight to the loan.
  await popup.getByRole('button', { name: '继续借阅' }).tap();

  const topUp = view(page, 'recharge');
  await topUp.getByRole('button', { name: '立即充值' }).tap();
  await page.locator('[data-simulated="payment"]').getByRole('button', { name: '支付成功' }).tap();
  await page.locator('[data-alert] button').tap();
  await expect(board).toBeVisible();

  // The popup stayed: its close mark hides it.
  await popup.getByRole('button', { name: '关闭' }).tap();
  await expect(popup).toHaveCount(0);
  // This time the button brings a confirm dialog in place of the price popup, because the top-up
  // has gone through.
  await board.getByRole('button', { name: '借阅' }).tap();
  await page.locator('[data-confirm]').getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '借阅成功' })).toBeVisible();
  const orders = view(page, 'orderList');
  await expect(orders.getByRole('tab', { name: '阅读中' })).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByText('江城雨季').first()).toBeVisible();
});
