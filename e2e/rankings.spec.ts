/*
 * Exercises the ranking screens and the store page, starting from screens opened by name. The zone
 * test checks the best stores by text and by height, then goes on to a store and to the store
 * ranking. The book ranking test pages by swipe, and the last test covers the store page with no
 * store given. The zone page is settled before it is touched, both at the start and after the
 * store has closed.
 */
import { expect, test } from '@playwright/test';
import { swipe, swipeSideways } from './input.ts';
import { view } from './reader.ts';
import { openByName, ownSession, settle } from './screens.ts';

test('the zone tab page: a best store opens its page, a right swipe closes it, the ranking and back', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  // Only a banner or a deep link names the zone page.
  await openByName(page, 'specialPart');
  await settle(page, 'specialPart');
  const zone = view(page, 'specialPart');
  const stores = zone.locator('[data-board="stores"]');
  await expect(stores.locator('.board-place--centre .board-name')).toHaveText('江汉路书房');
  await expect(stores.locator('.board-place--left .board-name')).toHaveText('光谷共享书屋');
  // An array asks for exactly these names in this order, so two stores share the right-hand place.
  await expect(stores.locator('.board-place--right .board-name')).toHaveText(['东湖边的书店', '汉口老书局']);
  // The first place stands highest, however many stores stack up at the right.
  const top = async (place: string) =>
    (await stores.locator(`.board-place--${place} .board-picture`).first().boundingBox())!.y;
  const first = await top('centre');
  // y grows downwards, so the smaller value is the higher picture: 100 at the centre against 130
  // at the left passes.
  expect(first).toBeLessThan(await top('left'));
  expect(first).toBeLessThan(await top('right'));
  await expect(zone.locator('[data-board="readers"] .board-name')).toHaveText([
    '江汉路小学',
    '江城读书会',
    '爱读书的小林',
  ]);

  // The second store, at the left.
  await stores.locator('.board-place--left .board-open').tap();
  const store = view(page, 'bookStoreDetails');
  await expect(store.locator('.bar-title')).toHaveText('光谷共享书屋');
  await expect(store.locator('[data-slide]')).toHaveCount(3);
  await expect(store.locator('.store-card-box')).toContainText('未知km');
  await swipeSideways(page, store.locator('.store-card-box'), 200);
  await expect(store).toHaveCount(0);
  await settle(page, 'specialPart');

  // Chromium makes no click of a tap that lands just after a swipe: a reader's next tap comes later.
  const ranking = view(page, 'bookstoreRankings');
  // The short timeout inside lets a lost tap be tried again after half a second instead of waiting
  // out the full default.
  await expect(async () => {
    await zone.getByText('查看榜单').tap();
    await expect(ranking).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(ranking.locator('.ranked-store').first()).toHaveText('NO.1江汉路书房');
  await expect(ranking.locator('.ranked-store-mark')).toHaveCount(3);
  await page.evaluate(() => window.phone.back());
  await expect(ranking).toHaveCount(0);
  await expect(zone).toBeVisible();
});

test('a book ranking: three marked cells, the next page by swipe, a cell opens the book, back returns', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  await openByName(page, 'rankings');
  const ranking = view(page, 'rankings');
  await expect(ranking.locator('.bar-title')).toHaveText('排行榜');
  await expect(ranking.locator('.ranked-book')).toHaveCount(9);
  const frame = ranking.locator('.scroll-frame');
  // The swipe is part of the poll: it is repeated before each count until the list grows past its
  // first nine books or the poll times out.
  await expect
    .poll(async () => {
      await swipe(page, frame, -500);
      return ranking.locator('.ranked-book').count();
    })
    .toBeGreaterThan(9);
  // Counted after more books have come in, so a page that brought further marks would fail here.
  await expect(ranking.locator('.ranked-book-mark')).toHaveCount(3);

  // A long swipe the other way heads back to the top, where the first book is.
  await swipe(page, frame, 2000);
  await ranking.locator('.ranked-book-open').first().tap();
  const book = view(page, 'bookDetails');
  await expect(book.locator('.detail-title')).toHaveText('江城雨季');
  await expect(book.locator('.review-count')).toContainText('个点评');
  await page.evaluate(() => window.phone.back());
  await expect(book).toHaveCount(0);
  await expect(ranking).toBeVisible();
});

test('the store page opened without a store shows the default store 10265', async ({ page }) => {
  await ownSession(page);
  await page.goto('/');
  // No extras are passed, so the page has to settle on a store by itself.
  await openByName(page, 'bookStoreDetails');
  const store = view(page, 'bookStoreDetails');
  await expect(store.locator('.bar-title')).toHaveText('楚河汉街书城');
  await expect(store.locator('.store-card-box')).toContainText('武汉市武昌区楚河汉街1号');
});
