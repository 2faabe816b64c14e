import { readFileSync } from 'node:fs';
import { expect, type Page, type Request } from '@playwright/test';
import { bookByIsbn, storeDetail } from '../src/borrowing/api.ts';
import { cabinetBookDetail, roomDoorPass } from '../src/borrowing/api/cabinets.ts';
import { memberCodeBook } from '../src/borrowing/api/leaguer.ts';
import { onSiteBooks } from '../src/borrowing/api/stores.ts';
import type { AnyEndpoint } from '../src/client/endpoint.ts';
import { fillCart } from './cart.ts';
import { listeningRoads } from './listeningRoads.ts';
import { apiPath, CROWD_ROADS, newSession, tab, view } from './reader.ts';
import { CLUB_ROADS } from './clubRoads.ts';

/** Opening screens in the built app against the fixture back-end, as a signed-in reader. */

// The ISBN that the fixture's first book carries.
export const FIRST_BOOK_ISBN = '9787535400011';
// The fixture's gift of 300 points and 5 yuan, had by pick-up or mail.
export const EITHER_WAY_GIFT = '7006';
// The fixture's first cabinet book (free) and a paid one, and the room of the first cabinet.
export const FREE_CABINET_BOOK = '2001';
export const PAID_CABINET_BOOK = '2002';
const FIRST_ROOM = '10.0.0.61';

// The fixture's picture-book crowdfunding product, its gift, and another reader's running crowdfunding of it.
export const CROWD_PRODUCT = '7101';
export const CROWD_GIFT = '8101';
export const RUNNING_CROWD = 'C2001';

// Goods of the fixture's mall: a special-edition book with a long introduction, and group-buy goods.
export const SPECIAL_BOOK = '30001';
export const GROUP_BUY_GOODS = '30007';

/** Opens item details as a deep link naming the goods does: no built screen opens them yet. */
export async function openGoods(page: Page, name: 'bookCityDetails' | 'welfareDetails', goodsId: string) {
  const link = `lorvannet://${JSON.stringify({ page: name, id: goodsId })}`;
  await page.goto(`/?launch=${encodeURIComponent(link)}`);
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

/** In a session of its own, the points home reached as a reader does: from the mine tab. */
export async function pointsHome(page: Page) {
  const session = await ownSession(page);
  await page.goto('/');
  await tab(page, '我的').tap();
  await view(page, 'profile').locator('[data-id=integralChannel]').tap();
  return { session, home: view(page, 'integralChannel') };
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

// Read from the source, so that a screen added there is opened by the tests of every screen too.
const registry = readFileSync(new URL('../src/screens.ts', import.meta.url), 'utf8');
const table = /const SCREENS[^{]*\{([\s\S]*?)\n\};/.exec(registry)?.[1] ?? '';
/** Every built screen's name, in the registry's order. */
export const BUILT = [...table.matchAll(/^\s+(\w+):/gm)].map((match) => match[1]!);
// A registry that no longer parses must not pass as "no screens".
for (const name of ['index', 'main', 'login', 'readCont']) {
  if (!BUILT.includes(name)) throw new Error(`the screen list lost ${name}`);
}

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
  Release: async (page) => {
    await discoverTab(page);
    await view(page, 'readRing').locator('.ring-publish').tap();
  },
  // The home tab's second audio book: twelve tracks and a long blurb.
  DetailsHearing: async (page) =>
    (await homeLoaded(page)).locator('section[aria-label="有声书"] .home-book button').nth(1).tap(),
  // In its list mode, as the club tab opens it for the public topics.
  hotTopic: (page) => openWith(page, 'hotTopic', { entanceType: 'system' }),
  // The night reader's topic, which holds two pages of posts.
  singleTopic: async (page) => {
    await ROADS.hotTopic!(page);
    await view(page, 'hotTopic').locator('.topic-row', { hasText: '夜读打卡' }).tap();
  },
  // The first post of the feed, which has more comments than a page.
  // The first post's author: posts and a collection of twelve books.
  otherspage: async (page) => {
    await discoverTab(page);
    await view(page, 'readRing').locator('.post-avatar').first().tap();
  },
  homepage: async (page) => {
    await tab(page, '我的').tap();
    await view(page, 'profile').locator('.profile-avatar').tap();
  },
  // The demo reader's followers: three pages of 10.
  fans: async (page) => {
    await ROADS.homepage!(page);
    await view(page, 'homepage').locator('.home-counts button', { hasText: '粉丝' }).tap();
  },
  commentDetail: async (page) => {
    await discoverTab(page);
    await view(page, 'readRing').locator('.post-open').first().tap();
  },
  // The newest reading, which is running and has a second page of notes.
  trajectoryBook: async (page) => {
    await openByName(page, 'trajectory');
    await view(page, 'trajectory').locator('.slider-pane:not([hidden]) .trail-open').first().tap();
  },
  trajectoryNote: async (page) => {
    await ROADS.trajectoryBook!(page);
    await view(page, 'trajectoryBook').getByRole('button', { name: '添加笔记' }).tap();
  },
  // The newest note of the newest reading, which has a picture.
  detailsNotes: async (page) => {
    await ROADS.trajectoryBook!(page);
    await view(page, 'trajectoryBook').locator('.trail-note-open').first().tap();
  },
  // The newest training, which has five notes.
  trainDetail: async (page) => {
    await openByName(page, 'trajectory');
    const trajectory = view(page, 'trajectory');
    await trajectory.getByRole('tab', { name: '培训轨迹' }).tap();
    await trajectory.locator('.slider-pane:not([hidden]) .trail-open').first().tap();
  },
  // The first featured resource, which the demo teacher has not collected.
  resourceDetails: async (page) => {
    await openByName(page, 'teacherCenter');
    await view(page, 'teacherCenter').locator('.center-row').first().tap();
  },
  // The newest pending essay-contest application.
  applicationDetail: async (page) => {
    await openByName(page, 'myApplication');
    await view(page, 'applicationForContest').locator('.slider-pane:not([hidden]) .apply-card').first().tap();
  },
  // The first contest, whose gallery holds three pages.
  competitionStyle: async (page) => {
    await openByName(page, 'compositionContest');
    await view(page, 'compositionContest').locator('.carousel-slide').first().tap();
  },
  reviewFile: async (page) => {
    await ROADS.resourceDetails!(page);
    await view(page, 'resourceDetails').getByRole('button', { name: '预览' }).tap();
  },
  bookCont: async (page) => {
    // No built screen opens it (the scanner does) and the simulator opens pages without extras:
    // the ISBN that its extras would hold goes into its one request instead.
    await withParam(page, bookByIsbn, 'isbn', FIRST_BOOK_ISBN);
    await openByName(page, 'bookCont');
  },
  messageDetailed: async (page) => {
    await openByName(page, 'messageList');
    await view(page, 'messageList').locator('.message-row').first().tap();
  },
  editAddress: async (page) => {
    await openByName(page, 'myReceiptAddress');
    await view(page, 'myReceiptAddress').getByRole('button', { name: '编辑' }).first().tap();
  },
  // The demo reader's newest exchange, whose parcel is on its way, from the records.
  logisticsDetails: async (page) => {
    await ROADS.exchangeDetails!(page);
    await view(page, 'exchangeDetails').getByRole('button', { name: '查看物流' }).tap();
  },
  giftExchange: (page) => openWith(page, 'giftExchange', { typeId: 2 }),
  // A gift that can be had either way, for points and money.
  commodityDetails: (page) => openWith(page, 'commodityDetails', { dataId: EITHER_WAY_GIFT }),
  commodityExchange: (page) => openWith(page, 'commodityExchange', { dataId: EITHER_WAY_GIFT }),
  // A running crowdfunding with supporters; launching and supporting take what its detail hands on.
  publicInformation: (page) => openWith(page, 'publicInformation', { dataId: RUNNING_CROWD, typeId: '2' }),
  launchCrowd: (page) =>
    openWith(page, 'launchCrowd', { retaId: 3, integral: 3000, maxInt: 1000, proud: CROWD_GIFT }),
  support: (page) =>
    openWith(page, 'support', {
      dataId: RUNNING_CROWD,
      sumInt: 3000,
      aleraInt: 800,
      maxInt: 1000,
      minInt: 1,
    }),
  ...CROWD_ROADS,
  exchangeDetails: async (page) => {
    await openByName(page, 'recordExchange');
    await view(page, 'recordExchange').locator('.re-row').first().tap();
  },
  // The sheet over the borrow order that asks for sharing.
  share: async (page) => {
    await openByName(page, 'orderList');
    const orders = view(page, 'orderList');
    await orders.getByRole('tab', { name: '待评价' }).tap();
    await orders.locator('.orders-row').first().getByRole('button', { name: '分享' }).tap();
  },
  // The group of the reader's latest purchase, which still takes invitations.
  shareRec: async (page) => {
    await openByName(page, 'historicalRecords');
    await view(page, 'historicalRecords').getByRole('button', { name: '查看拼团' }).first().tap();
  },
  readMap: async (page) => (await homeLoaded(page)).locator('.home-location').tap(),
  // The first store near the reader, which holds every book.
  bookStore: async (page) => {
    await ROADS.readMap!(page);
    await view(page, 'readMap').locator('[data-store]').first().tap();
  },
  retailerCategory: async (page) => {
    await ROADS.bookStore!(page);
    await view(page, 'bookStore').locator('.store-pane:not([hidden]) .store-more').tap();
  },
  // Opened by the borrowing home, which is not built: its store goes into the requests instead.
  storeBorrow: async (page) => {
    for (const e of [storeDetail, onSiteBooks]) await withParam(page, e, 'retailerId', ON_SITE_STORE);
    await openByName(page, 'storeBorrow');
  },
  // Opened by the scanner with the code it read.
  drawingBoard: async (page) => {
    await withParam(page, memberCodeBook, 'code', MEMBER_CODE);
    await openByName(page, 'drawingBoard');
  },
  // The first activity, which has a place, people signed up and a formatted description.
  detailsActivities: async (page) => {
    await openByName(page, 'activityList');
    await view(page, 'activityList').locator('.activity-card').first().tap();
  },
  activityRegistration: async (page) => {
    await ROADS.detailsActivities!(page);
    await viewOf(page, 'detailsActivities').getByRole('button', { name: '报名参加' }).tap();
  },
  activityInquiries: async (page) => {
    await ROADS.detailsActivities!(page);
    await viewOf(page, 'detailsActivities').getByRole('button', { name: '活动咨询' }).tap();
  },
  // The home's first e-book: our own book in three chapters, with comments.
  eBookCont: async (page) =>
    (await homeLoaded(page)).locator('section[aria-label="电子书"] .home-book button').first().tap(),
  ElecBook: async (page) => {
    await ROADS.eBookCont!(page);
    await view(page, 'eBookCont').getByRole('button', { name: '阅读', exact: true }).tap();
  },
  readingReviews: async (page) => {
    await ROADS.eBookCont!(page);
    await view(page, 'eBookCont').getByRole('button', { name: '更多评论' }).tap();
  },
  readerList: async (page) => {
    await openByName(page, 'audioBooks');
    await view(page, 'audioBooks').locator('.catalogue-more').first().tap();
  },
  // Opened by the scanner or by the cabinet page (which no screen opens) with their extras.
  machineCont: async (page) => {
    await withParam(page, cabinetBookDetail, 'bookId', FREE_CABINET_BOOK);
    await openByName(page, 'machineCont');
  },
  machineCode: async (page) => {
    await withParam(page, roomDoorPass, 'roomNum', FIRST_ROOM);
    await openByName(page, 'machineCode');
  },
  reportLoss: async (page) => {
    await openByName(page, 'gridOrderList');
    await settle(page, 'gridOrderList');
    await view(page, 'gridOrderList').getByRole('button', { name: '报损' }).first().tap();
  },
  bookCityDetails: (page) => openGoods(page, 'bookCityDetails', SPECIAL_BOOK),
  specialEdition: async (page) => (await homeLoaded(page)).locator('.home-entry', { hasText: '商城' }).tap(),
  // With the extras of the mall home's "Lorvan专版" more link.
  bookList: (page) => openWith(page, 'bookList', EDITION_LIST),
  orderSettlement: async (page) => {
    await fillCart(page);
    await openByName(page, 'orderSettlement');
  },
  orderConfirm: async (page) => {
    await fillCart(page);
    await openByName(page, 'orderConfirm');
  },
  welfareDetails: (page) => openGoods(page, 'welfareDetails', GROUP_BUY_GOODS),
  ...CLUB_ROADS,
  // The demo reader's club, as the club tab and the administration menu hand it on.
  ...Object.fromEntries(
    ['cardRanking', 'administration', 'applicationList', 'member', 'topicManage'].map((name) => [
      name,
      (page: Page) => openWith(page, name, DEMO_CLUB),
    ]),
  ),
  ...listeningRoads(
    (name) => ROADS[name]!,
    (page, name) => openByName(page, name),
  ),
  // The zone tab page's first best store.
  bookStoreDetails: async (page) => {
    await openByName(page, 'specialPart');
    await view(page, 'specialPart').locator('.board-entry--large .board-open').first().tap();
  },
  // The first book of the ranking, which has reviews and a long summary.
  bookDetails: async (page) => {
    await openByName(page, 'rankings');
    await view(page, 'rankings').locator('.ranked-book-open').first().tap();
  },
};

/** The fixture's club of the demo reader. */
export const DEMO_CLUB = { belongGroup: 'G101' };

/** The fixture's store that lends only on the spot, and a member book code of its first book. */
export const ON_SITE_STORE = '12';
export const MEMBER_CODE = 'LR2001';

/** Requests to `e` go out with `name` set to `value`, as a screen opened with it would send them. */
export async function withParam(page: Page, e: AnyEndpoint, name: string, value: string) {
  await page.route(`**${apiPath(e)}?*`, (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set(name, value);
    return route.continue({ url: url.href });
  });
}

export const openByName = (page: Page, name: string) =>
  page.evaluate((page) => window.phone.open(page), name);

/** Opens `name` with the extras its opener in the app would hand it. */
export const openWith = (page: Page, name: string, extras: Record<string, unknown>) =>
  page.evaluate(([page, extras]) => window.phone.open(page, extras), [name, extras] as const);

/** The item list of the whole special edition, with its filter. */
export const EDITION_LIST = { type: 2, modelType: '', sourceId: 2, title: 'Lorvan专版' };

const inFlight = new WeakMap<Page, Set<Request>>();
function trackRequests(page: Page) {
  if (inFlight.has(page)) return;
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

// Screens that open under a view id other than their page name.
const PLACE_MORE = new Set(['detailsActivities', 'activityRegistration', 'activityInquiries']);

/** The view of screen `name` as its opener creates it. */
export const viewOf = (page: Page, name: string) =>
  view(page, PLACE_MORE.has(name) ? `${name}placeMore` : name);

/** Opens `name` from the home tab, by its road or by name, and waits until it has settled. */
export async function openScreen(page: Page, name: string) {
  trackRequests(page);
  await page.goto('/');
  await (ROADS[name] ?? ((p: Page) => openByName(p, name)))(page);
  await settle(page, name);
  return viewOf(page, name);
}

/** Waits until the view shows, nothing in it moves any more and no request is out. */
export async function settle(page: Page, name: string) {
  const section = viewOf(page, name);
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
