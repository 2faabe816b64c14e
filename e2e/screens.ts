import { expect, type Page, type Request } from '@playwright/test';
import { bookByIsbn } from '../src/borrowing/api.ts';
import { cabinetBookDetail, roomDoorPass } from '../src/borrowing/api/cabinets.ts';
import type { AnyEndpoint } from '../src/client/endpoint.ts';
import { apiPath, newSession, tab, view } from './reader.ts';

/** Opening screens in the built app against the fixture back-end, as a signed-in reader. */

// The ISBN that the fixture's first book carries.
export const FIRST_BOOK_ISBN = '9787535400011';
// The fixture's first cabinet book (free) and a paid one, and the room of the first cabinet.
export const FREE_CABINET_BOOK = '2001';
export const PAID_CABINET_BOOK = '2002';
const FIRST_ROOM = '10.0.0.61';

/**
 * Opens a screen that only a scanner or an unbuilt screen opens with extras, by name: the value its
 * extra would hold goes into its request instead.
 */
export async function openWithParam(page: Page, name: string, e: AnyEndpoint, param: string, value: string) {
  await rewriteParam(page, e, param, value);
  await openByName(page, name);
}

/** Every request to the endpoint goes out with `param` set to `value`. */
export async function rewriteParam(page: Page, e: AnyEndpoint, param: string, value: string) {
  await page.route(`**${apiPath(e)}?*`, (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set(param, value);
    return route.continue({ url: url.href });
  });
}

/** A session of its own for this page, from `seed` when given, stored before load. */
export async function ownSession(page: Page, seed?: string): Promise<string> {
  const session = await newSession(page, seed);
  // Init scripts run in every frame: the sandboxed service pages have no storage to write.
  await page.addInitScript((id) => {
    if (window === window.top) localStorage.setItem('LORVAN_JSESSIONID', id);
  }, session);
  return session;
}

async function homeLoaded(page: Page) {
  const home = view(page, 'main');
  await expect(home.locator('section[aria-label="借阅精选"] .home-title').first()).toBeVisible();
  return home;
}

const discoverTab = async (page: Page) => {
  await tab(page, '发现').tap();
  await expect(view(page, 'readRing').locator('.post-card').first()).toBeVisible();
};

type Road = (page: Page) => Promise<void>;

/** How a reader reaches the screens that need extras; any other screen opens by name with none. */
const ROADS: Record<string, Road> = {
  index: async (page) => void (await homeLoaded(page)),
  main: async (page) => void (await homeLoaded(page)),
  moonCake: async (page) => (await homeLoaded(page)).locator('[data-slide="1"]').tap(),
  // The first recommended book, which has reviews and a long blurb.
  readCont: async (page) => (await homeLoaded(page)).locator('.home-book button').first().tap(),
  reviewList: async (page) => {
    await ROADS.readCont!(page);
    await view(page, 'readCont').locator('.review-line', { hasText: '个点评' }).tap();
  },
  borBooks: async (page) => {
    await (await homeLoaded(page)).locator('.home-entry', { hasText: '借阅书' }).tap();
    await expect(view(page, 'borBooks').locator('.nearby-tile').first()).toBeVisible();
  },
  borHighlights: async (page) =>
    (await homeLoaded(page)).locator('section[aria-label="借阅精选"] .home-more').tap(),
  sweep: async (page) => {
    await ROADS.borBooks!(page);
    await view(page, 'borBooks').getByRole('button', { name: '扫一扫' }).tap();
  },
  readRing: discoverTab,
  // The first post of the feed, which has more comments than a page.
  commentDetail: async (page) => {
    await discoverTab(page);
    await view(page, 'readRing').locator('.post-open').first().tap();
  },
  // No built screen opens these (the scanner does) and the simulator opens pages without extras.
  bookCont: (page) => openWithParam(page, 'bookCont', bookByIsbn, 'isbn', FIRST_BOOK_ISBN),
  machineCont: (page) => openWithParam(page, 'machineCont', cabinetBookDetail, 'bookId', FREE_CABINET_BOOK),
  machineCode: (page) => openWithParam(page, 'machineCode', roomDoorPass, 'roomNum', FIRST_ROOM),
  reportLoss: async (page) => {
    await openByName(page, 'gridOrderList');
    await settle(page, 'gridOrderList');
    await view(page, 'gridOrderList').getByRole('button', { name: '报损' }).first().tap();
  },
};

const openByName = (page: Page, name: string) => page.evaluate((page) => window.phone.open(page), name);

const inFlight = new WeakMap<Page, Set<Request>>();
function trackRequests(page: Page) {
  if (inFlight.has(page)) return;
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Opens `name` from the home tab, by its road or by name, and waits until it has settled. */
export async function openScreen(page: Page, name: string) {
  trackRequests(page);
  await page.goto('/');
  await (ROADS[name] ?? ((p: Page) => openByName(p, name)))(page);
  await settle(page, name);
  return view(page, name);
}

/** Waits until the view shows, nothing in it moves any more and no request is out. */
export async function settle(page: Page, name: string) {
  const section = view(page, name);
  await expect(section).toBeVisible();
  await expect
    .poll(() =>
      section.evaluate(
        (element) =>
          element
            .getAnimations({ subtree: true })
            .filter((animation) => animation.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  // Quiet twice in a row: an answer often sends the next request (pictures, a second page).
  const open = inFlight.get(page);
  if (open) await expect.poll(async () => open.size + (await page.waitForTimeout(150), open.size)).toBe(0);
}
