/*
 * Walks the borrowing home, a scanned ISBN and the favourites by touch in a simulated phone. Each
 * test signs in with a session of its own, opens one start screen and follows taps into other
 * screens, returning through the phone's back action. Titles and store names are read before a tap
 * and compared with the screen that opens, so these checks do not depend on which book comes
 * first. Fixed counts and distances, in contrast, rest on the fixture data.
 */
import { expect, test, type Page } from '@playwright/test';
import { nearbyPoints } from '../src/borrowing/api/nearby.ts';
import { apiPath, view } from './reader.ts';
import { FIRST_BOOK_ISBN, openScreen, ownSession, settle } from './screens.ts';

const back = (page: Page) => page.evaluate(() => window.phone.back());

/** The simulator's scanner control, where the runtime has one: it hands a code to the running scanner. */
type Scanning = { scan?: (kind: 'QR' | 'EAN13', text: string) => boolean };
/**
 * Must run on a loaded page, because it looks at the phone object there.
 */
const canScan = (page: Page) => page.evaluate(() => typeof (window.phone as Scanning).scan === 'function');

test('the borrowing home: nearby points by range, the sections, and each way into a store or a book', async ({
  page,
}) => {
  await ownSession(page);
  const home = await openScreen(page, 'borBooks');
  const tiles = home.locator('.nearby-tile');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first()).toContainText('1.20km');
  await expect(home.locator('section[aria-label="热门借阅"] .bor-title')).toHaveCount(6);

  // The button carries the range in force as its name, so this tap opens the choice and the name
  // has changed once 10 kilometres are picked.
  await home.getByRole('button', { name: '附近3公里' }).tap();
  // The range goes in the path, ahead of the version.
  const nearby = page.waitForRequest((r) => r.url().includes(`${apiPath(nearbyPoints)}?range=10&v=3.5.0`));
  // The wait for the request is already running before this tap; begun afterwards, it could miss a
  // quick request.
  await home.getByRole('button', { name: '附近10公里' }).tap();
  await nearby;
  await expect(tiles).toHaveCount(7);
  await expect(home.getByRole('button', { name: '附近10公里' })).toBeVisible();

  // Kept from before the swap, so that the check after it proves a different first book and not
  // merely a filled section.
  const first = await home.locator('section[aria-label="热门借阅"] .bor-title').first().textContent();
  await home.getByRole('button', { name: '换一换' }).tap();
  await expect(home.locator('section[aria-label="热门借阅"] .bor-title').first()).not.toHaveText(first ?? '');
  await expect(home.locator('section[aria-label="热门借阅"] .bor-title')).toHaveCount(7);

  // The last store lends only on the spot.
  await tiles.nth(4).locator('button').tap();
  await expect(view(page, 'storeBorrow')).toBeVisible();
  await back(page);
  await tiles.first().locator('button').tap();
  const store = view(page, 'bookStore');
  await expect(store.locator('.store-card-distance')).toHaveText('1.20km');
  // The distance arrives with its unit, so a second "km" must not be added to it.
  await expect(store).not.toContainText('kmkm');
  await back(page);
  // A count of zero means the store screen is gone from the page, not just covered by the home.
  await expect(view(page, 'bookStore')).toHaveCount(0);

  const pick = (await home.locator('.bor-pick-title').textContent()) ?? '';
  await home.locator('.bor-pick').tap();
  await expect(view(page, 'readCont').locator('.detail-title')).toHaveText(pick);
  await back(page);
  await expect(home).toBeVisible();
});

test('a scanned ISBN in the simulator opens the nearby copies and then the store book', async ({ page }) => {
  await ownSession(page);
  const home = await openScreen(page, 'borBooks');
  // The skip comes after the screen is open, since the scanner can only be looked for on a loaded
  // page.
  test.skip(!(await canScan(page)), 'the simulator has no scanner yet');
  await home.getByRole('button', { name: '扫一扫' }).tap();
  await settle(page, 'sweep');
  // The code is handed over only once the scanner screen has settled, so that a scanner is running
  // to take it.
  await page.evaluate((isbn) => (window.phone as Scanning).scan?.('EAN13', isbn), FIRST_BOOK_ISBN);

  const copies = view(page, 'findNearBookByIsbn');
  await expect(copies.locator('.copy-row')).toHaveCount(2);
  // The scanner closes itself after a hit. The two steps back at the end therefore lead from the
  // book to the copies and then home.
  await expect(view(page, 'sweep')).toHaveCount(0);
  // The second copy is used, so a book screen that simply took the first store would fail the
  // check on the store name.
  const store = (await copies.locator('.copy-store').nth(1).textContent()) ?? '';
  await copies.locator('.copy-row').nth(1).tap();
  const book = view(page, 'readCont');
  await expect(book.locator('.detail-title')).toHaveText('江城雨季');
  await expect(book).toContainText(store);

  await back(page);
  await back(page);
  await expect(home).toBeVisible();
});

test('the favourites: a filter by kind, a tile opening its screen, and the list to its end', async ({
  page,
}) => {
  await ownSession(page);
  const favourites = await openScreen(page, 'collection');
  const tiles = favourites.locator('.collection-tile');
  await expect(tiles).toHaveCount(9);

  await favourites.getByRole('button', { name: '筛选' }).tap();
  await favourites.getByRole('radio', { name: '书城' }).tap();
  await favourites.getByRole('button', { name: '确定' }).tap();
  await expect(tiles).toHaveCount(4);
  // An array of texts checks the number and order of the badges too, so a tile of another kind
  // cannot slip through.
  await expect(favourites.locator('.collection-badge')).toHaveText(['书城', '书城', '书城', '书城']);
  await expect(favourites.locator('[data-filter]')).toBeHidden();

  await tiles.first().locator('button').tap();
  await expect(view(page, 'bookCityDetails')).toBeVisible();
  await back(page);
  await expect(favourites).toBeVisible();

  await favourites.getByRole('button', { name: '筛选' }).tap();
  await favourites.getByRole('radio', { name: '借阅' }).tap();
  await favourites.getByRole('button', { name: '确定' }).tap();
  // Waits until the new filter shows in the list; without it the next tap could hit a tile of the
  // old one.
  await expect(favourites.locator('.collection-badge').first()).toHaveText('借阅');
  await tiles.first().locator('button').tap();
  await expect(view(page, 'readCont').locator('.detail-title')).toHaveText('江城雨季');
});
