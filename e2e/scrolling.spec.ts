/*
 * Registers scrolling tests that bring a screen of the app to its last element by touch swipe, by
 * mouse wheel and, for list frames, by mouse drag. A table holds what differs between screens:
 * what scrolls, what lies at the end, how to prepare the screen and how to tell that the last page
 * has arrived. Two nested loops cross that table with the kinds of input. A test stores its
 * session before the app loads, opens and settles the screen, prepares it, starts watching for the
 * end of the list and only then moves. A separate test at the end checks that wheel turns on the
 * home tab count as a pull-down only from the very top.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { invitedUsers } from '../dev/data/membership.ts';
import { shelfBooks } from '../dev/data/catalog.ts';
import { mallGoods } from '../dev/data/mall.ts';
import { olderBooks } from '../dev/data/listening.ts';
import { firstBookReviews } from '../dev/data/reviews.ts';
import { readerPointsLog } from '../dev/data/pointsLog.ts';
import { locationReport } from '../src/client/api.ts';
import { moveUntilShown, mouseDrag, swipe, wheel } from './input.ts';
import { apiPath } from './reader.ts';
import { openScreen, ownSession } from './screens.ts';

/**
 * Compared as a substring of the toast, full-width exclamation mark included. Screens that word or
 * punctuate their end message differently pass their own text instead.
 */
const END_OF_LIST = '没有更多数据！';
/**
 * Counted from the fixture itself, so goods added to model 2 raise the expected row count of the
 * two screens that compare with it, bookList and selectedBooks.
 */
const EDITION_GOODS = mallGoods.filter((goods) => goods.model === 2).length;
/**
 * The ranking is expected to show one row for each shelf book, so this follows the fixture as
 * well.
 */
const RANKED_BOOKS = shelfBooks.length;
// The seed's paid top-ups: more than one screen (and one page of 10) shows.
const TOP_UPS = 14;
// The demo reader's invited users: two pages of 5.
const INVITED = invitedUsers.length;
// The demo reader's points movements: three pages of 8.
const POINTS_MOVES = readerPointsLog().length;
// The older assistant's books: three pages of 5.
const OLDER_BOOKS = olderBooks.length;

/** Turns true once the toast `text` has shown, from now on. */
function toastSeen(page: Page, text: string) {
  // Shared between the watcher below and the returned function. It goes from false to true once
  // and never back, so a toast that has already vanished still counts.
  let seen = false;
  // Deliberately not awaited: the watcher has to run while the test keeps moving the list. The 20
  // seconds count from this call, not from the last move, so a toast first shown after that leaves
  // the flag false. `first()` keeps two matching toasts from failing the locator, and the empty
  // catch stops a timeout, or a page closed at the end of the test, from surfacing as an unhandled
  // rejection.
  void page
    .locator('[data-toast]', { hasText: text })
    .first()
    .waitFor({ timeout: 20_000 })
    .then(() => (seen = true))
    .catch(() => {});
  // Async only to fit the shape that `complete` asks for, which the row counters need because they
  // query the page. This one merely reads the flag.
  return async () => seen;
}

/**
 * One row of the table. `seed` is applied before the app loads, `after` once the screen has
 * settled, and `complete` is called last, just before the first move. `frame` and `last` are
 * looked up inside the opened screen's view, so equal class names in other views don't interfere.
 */
interface Scrolling {
  screen: string;
  /** What scrolls (absent: the view itself), and the element at its very end. */
  frame?: string;
  /**
   * Many entries end in `nth=-1`, which is resolved anew at each check and so points at a later
   * row once another page has loaded. The last row of the first page therefore matches as well,
   * which is why paged lists also need `complete`.
   */
  last: string;
  /** Done once the list's last page has arrived. */
  complete?: (page: Page, screen: Locator) => () => Promise<boolean>;
  /** The fixture's records that the session starts from, when not the demo reader's. */
  seed?: string;
  /**
   * Runs once and nothing settles the screen again afterwards. An entry whose rows arrive only
   * after its tap has to wait for them itself, as deposit and search do.
   */
  after?: (screen: Locator) => Promise<void>;
  /** A frame of the list widget, which a mouse can drag. */
  draggable?: boolean;
}

/**
 * A screen may appear more than once with different frames, as DetailsHearing does. Where a frame
 * starts with a pane that is not hidden, it selects the tab now shown, since the other tabs may
 * hold a scroll frame of their own. Entries without `complete` are judged by their last element
 * alone.
 */
const SCREENS: Scrolling[] = [
  { screen: 'main', frame: '.scroll-frame', last: '.home-end', draggable: true },
  {
    screen: 'orderList',
    frame: '.orders-list .scroll-frame',
    last: '.orders-row >> nth=-1',
    // 阅读中 holds two pages: the pull-up past the first loads the second, past that the end shows.
    after: (screen) => screen.getByRole('tab', { name: '阅读中' }).tap(),
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'reviewList',
    frame: '.scroll-frame',
    last: '.review-row >> nth=-1',
    // Compares the rows with the fixture instead of waiting for a toast. The count is taken afresh
    // on every call and must match exactly, so a page loaded twice would not pass as complete.
    complete: (_, screen) => async () =>
      (await screen.locator('.review-row').count()) === firstBookReviews.length,
    draggable: true,
  },
  {
    screen: 'depositDetails',
    frame: '.deposit-log .scroll-frame',
    last: '.deposit-row >> nth=-1',
    seed: 'many-top-ups',
    // The seed's 14 top-ups do not fit one page of 10, so reaching the tenth row must not pass for
    // the end. The toast tells the two apart.
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'deposit',
    frame: '.withdraw-list .scroll-frame',
    last: '.withdraw-row >> nth=-1',
    seed: 'many-top-ups',
    // The rows to scroll belong to the single-withdrawal choice, so that is selected first.
    after: async (screen) => {
      await screen.getByRole('radio', { name: '单笔提现' }).tap();
      // Waits for the whole list of 14 before the first move. With the rows already there, the
      // last one is final and the entry needs no `complete`.
      await expect(screen.locator('.withdraw-row')).toHaveCount(TOP_UPS);
    },
    draggable: true,
  },
  {
    screen: 'readCont',
    frame: '.detail-scroll',
    last: '.detail-isbn',
    // The whole blurb makes the page longer than the screen.
    after: (screen) => screen.getByRole('button', { name: '展开' }).tap(),
  },
  {
    screen: 'collection',
    frame: '.collection-list .scroll-frame',
    last: '.collection-tile >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'historicalRecords',
    frame: '.card-history-list .scroll-frame',
    last: '.card-purchase >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'invitation',
    frame: '.invitation-list .scroll-frame',
    last: '.invitation-user >> nth=-1',
    // With pages of 5, the fifth user is the last row at first. Only the full count shows that the
    // second page has been added.
    complete: (_, screen) => async () => (await screen.locator('.invitation-user').count()) === INVITED,
    draggable: true,
  },
  {
    screen: 'borHighlights',
    frame: '.scroll-frame',
    last: '.highlight-row >> nth=-1',
    // This list words its end differently, so the shared text would never match and the flag would
    // stay false.
    complete: (page) => toastSeen(page, '没有更多书本'),
    draggable: true,
  },
  { screen: 'borBooks', frame: '.bor-content .scroll-frame', last: '.bor-end', draggable: true },
  {
    screen: 'bookStore',
    frame: '.store-scroll .scroll-frame',
    last: '.store-pane:not([hidden]) .store-more',
    draggable: true,
  },
  {
    screen: 'retailerCategory',
    frame: '.search-list .scroll-frame',
    last: '.store-book >> nth=-1',
    // 23 books: three pages; the pull-up past the last one says the end.
    complete: (page) => toastSeen(page, '没有更多数据!'),
    draggable: true,
  },
  {
    screen: 'storeBorrow',
    frame: '.onsite-list .scroll-frame',
    last: '.onsite-book >> nth=-1',
    // Lacks the word 数据 that the shared text contains, so the shared constant cannot stand in for
    // it here.
    complete: (page) => toastSeen(page, '没有更多了！'),
    draggable: true,
  },
  {
    screen: 'bookCityDetails',
    frame: '.item-scroll',
    last: '.item-isbn',
    // Unfolding the long introduction pushes the ISBN line down, so that there is a real distance
    // to scroll.
    after: (screen) => screen.getByRole('button', { name: '展开' }).tap(),
  },
  {
    screen: 'readRing',
    frame: '.slider-pane:not([hidden]) .scroll-frame',
    last: '.post-card >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'discover',
    frame: '.slider-pane:not([hidden]) .scroll-frame',
    last: '.older-card >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'readMeet',
    frame: '.meet-content .scroll-frame',
    last: '.post-card >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'commentDetail',
    frame: '.post-detail-body .scroll-frame',
    last: '.comment-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'hotTopic',
    frame: '.scroll-frame',
    last: '.topic-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'homepage',
    frame: '.home-rows .scroll-frame',
    last: '.trend-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'singleTopic',
    frame: '.topic-posts .scroll-frame',
    last: '.post-card >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'otherspage',
    frame: '.slider-pane:not([hidden]) .scroll-frame',
    last: '.others-book >> nth=-1',
    // The whole collection: twelve books in one answer.
    after: (screen) => screen.getByRole('tab', { name: '他的藏书' }).tap(),
    // No second page is involved here: the count makes sure that the tab's one answer has been
    // drawn, so that an earlier state of the pane is not taken for its end.
    complete: (_, screen) => async () => (await screen.locator('.others-book').count()) === 12,
    draggable: true,
  },
  {
    screen: 'fans',
    frame: '.fans-list .scroll-frame',
    last: '.fans-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'activityList',
    frame: '.scroll-frame',
    last: '.activity-card >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'teacherCenter',
    frame: '.center-area .scroll-frame',
    last: '.center-row >> nth=-1',
    draggable: true,
  },
  {
    // The list lies in the child view of the shown kind; six pending contests make two pages.
    screen: 'myApplication',
    frame: 'section[data-view="applicationForContest"] .slider-pane:not([hidden]) .scroll-frame',
    last: 'section[data-view="applicationForContest"] .apply-card >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'competitionStyle',
    frame: '.style-area .scroll-frame',
    last: '.entry-card >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'teachingCase',
    frame: '.catalogue-list .scroll-frame',
    last: '.resource-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'noteTaking',
    frame: '.note-home-area .scroll-frame',
    last: '.note-tile >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'noteDetails',
    frame: '.student-area .scroll-frame',
    last: '.student-comment >> nth=-1',
    // The club's first top student has six comments: two pages of four.
    complete: (_, screen) => async () => (await screen.locator('.student-comment').count()) === 6,
    draggable: true,
  },
  { screen: 'noteRelease', frame: '.nr-scroll', last: '.offer-agreement' },
  {
    screen: 'teachingMaterial',
    frame: '.material-area .scroll-frame',
    last: '.material-tile >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'notelist',
    frame: '.sellers-area .scroll-frame',
    last: '.seller-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'trajectory',
    frame: '.slider-pane:not([hidden]) .scroll-frame',
    last: '.trail-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'trajectoryBook',
    frame: '.trail-book-scroll .scroll-frame',
    last: '.trail-note >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  // Both fit a tall phone: on a short one they scroll between their header and footer.
  {
    screen: 'trajectoryDetails',
    frame: '.stats-pane:not([hidden])',
    last: '.stats-pane:not([hidden]) .stats-footer',
    // The footer lies under the chart once the first count has drawn it.
    complete: (_, screen) => async () => (await screen.locator('.line-chart canvas').count()) > 0,
    // The viewport shrinks only after the screen has been opened, so the taps that lead there
    // still run at the normal phone size. `after` receives just the view, hence the way back to
    // the page through the locator.
    after: (screen) => screen.page().setViewportSize({ width: 360, height: 420 }),
  },
  {
    screen: 'trajectoryNote',
    frame: '.note-scroll',
    last: '.note-text',
    after: (screen) => screen.page().setViewportSize({ width: 360, height: 330 }),
  },
  {
    screen: 'profile',
    frame: '.profile-content',
    last: '.profile-invite',
    // The whole menu fits a tall phone: on a short one it scrolls under the header.
    after: (screen) => screen.page().setViewportSize({ width: 360, height: 560 }),
  },
  ...(['audioBooks', 'eBooksIndex'] as const).map((screen) => ({
    screen,
    frame: '.catalogue-content .scroll-frame',
    last: 'section[aria-label="全部书籍"] .abook >> nth=-1',
    // Past the last page of the whole catalogue.
    complete: (page: Page) => toastSeen(page, '已经没有书本了喔'),
    draggable: true,
  })),
  { screen: 'readerList', frame: '.scroll-frame', last: '.abook >> nth=-1', draggable: true },
  {
    screen: 'readingReviews',
    frame: '.reviews-area .scroll-frame',
    last: '.reviews-newest .rv-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  { screen: 'DetailsHearing', frame: '.hearing-scroll:not([hidden])', last: '.hearing-isbn' },
  // The twelve tracks of the second audio book, downloaded on the way in.
  { screen: 'downloadList', frame: '.dl-pane:not([hidden])', last: '.dl-row >> nth=-1' },
  {
    screen: 'lately',
    frame: '.lately-area .scroll-frame',
    last: '.lately-tile >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'readingAssistant',
    frame: '.older-area .scroll-frame',
    last: '.obook >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'readingList',
    frame: '.rl-area .scroll-frame',
    last: '.obook >> nth=-1',
    after: (screen) => screen.getByRole('tab', { name: '全部' }).tap(),
    // Pages of 5 make the last row move twice, after the fifth and after the tenth book. Comparing
    // with the fixture's total rules out both of those earlier ends.
    complete: (_, screen) => async () => (await screen.locator('.obook').count()) === OLDER_BOOKS,
    draggable: true,
  },
  {
    screen: 'mySearch',
    frame: '.ms-area .scroll-frame',
    last: '.obook >> nth=-1',
    complete: (_, screen) => async () => (await screen.locator('.obook').count()) === OLDER_BOOKS,
    draggable: true,
  },
  {
    screen: 'DetailsHearing',
    frame: '.hearing-rows',
    last: '.hearing-row >> nth=-1',
    // The same screen as an earlier entry, now scrolling its track list, which this button opens.
    // The different `last` also keeps the test titles of the two entries apart.
    after: (screen) => screen.getByRole('button', { name: '列表' }).tap(),
  },
  {
    screen: 'bookList',
    frame: '.goods-area .scroll-frame',
    last: '.item-row >> nth=-1',
    // The whole edition comes in two pages.
    complete: (_, screen) => async () => (await screen.locator('.item-row').count()) === EDITION_GOODS,
    draggable: true,
  },
  { screen: 'orderSettlement', frame: '.cart-scroll', last: '.points-switch' },
  { screen: 'orderConfirm', frame: '.cart-scroll', last: '.points-switch' },
  {
    screen: 'messageList',
    frame: '.scroll-frame',
    last: '.message-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'eBookCont',
    frame: '.detail-scroll',
    last: '.detail-isbn',
    after: (screen) => screen.getByRole('button', { name: '展开' }).tap(),
  },
  { screen: 'ElecBook', frame: '.reader-scroll', last: '.reader-turns' },
  {
    screen: 'readingRecord',
    frame: '.slider-pane:not([hidden]) .scroll-frame',
    last: '.slider-pane:not([hidden]) .records-row >> nth=-1',
    // The donations: two pages. A loan tab past its end answers without rows, which empties it.
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'myReceiptAddress',
    frame: '.scroll-frame',
    last: '[data-address] >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'search',
    frame: '.scroll-frame',
    last: '.search-row >> nth=-1',
    // The list is empty until a search has been made, so the entry has to type a term and send it
    // with Enter.
    after: async (screen) => {
      await screen.getByPlaceholder('搜索').fill('书');
      await screen.getByPlaceholder('搜索').press('Enter');
      // Waits for the first page of results. Otherwise the moves could start on a list without
      // rows, where nothing can scroll.
      await expect(screen.locator('.search-row')).toHaveCount(10);
    },
    // The first page brings 10 of the 24 matches, so the tenth row is not the end. If later pages
    // are as long, they bring the count to 20 and then 24.
    complete: (_, screen) => async () => (await screen.locator('.search-row').count()) === 24,
    draggable: true,
  },
  {
    screen: 'integralChannel',
    frame: '.scroll-frame',
    last: 'section[aria-label="超值众筹"] .ic-item >> nth=-1',
    draggable: true,
  },
  {
    screen: 'giftExchange',
    frame: '.scroll-frame',
    last: '.ge-tile >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  // The detail scrolls in its own area above the footer.
  { screen: 'publicInformation', frame: '.pi-scroll', last: '.pi-remark' },
  ...(
    [
      ['crowdFunding', '.cf-product'],
      ['myPublic', '.crowd-card'],
    ] as const
  ).map(([screen, row]) => ({
    screen,
    frame: '.slider-pane:not([hidden]) .scroll-frame',
    last: `.slider-pane:not([hidden]) ${row} >> nth=-1`,
    // `last` names the shown pane too, for example `.slider-pane:not([hidden]) .cf-product >>
    // nth=-1`. Without that, `nth=-1` could settle on a row in a hidden pane, which no amount of
    // scrolling brings into view.
    complete: (page: Page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  })),
  ...(['publicRecord', 'activitiesNumber'] as const).map((screen) => ({
    screen,
    frame: '.pr-area .scroll-frame',
    last: '.pr-row >> nth=-1',
    complete: (page: Page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  })),
  {
    screen: 'recordExchange',
    frame: '.scroll-frame',
    last: '.re-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'postingDetails',
    frame: '.scroll-frame',
    last: '.pd-row >> nth=-1',
    // With pages of 8, the eighth and the sixteenth row are each last for a while. The full count
    // tells them from the real end.
    complete: (_, screen) => async () => (await screen.locator('.pd-row').count()) === POINTS_MOVES,
    draggable: true,
  },
  { screen: 'luckDraw', frame: '.ld-scroll', last: '.ld-levels p >> nth=-1' },
  // A page without a list frame scrolls in its view.
  { screen: 'bookCont', last: '.book-remark' },
  {
    screen: 'specialEdition',
    frame: '.scroll-frame',
    last: '[data-section="Lorvan专版"] [data-tile] >> nth=-1',
    draggable: true,
  },
  {
    screen: 'myCard',
    frame: '.card-list .scroll-frame',
    last: '.card-item >> nth=-1',
    seed: 'many-cards',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'gridOrderList',
    frame: '.grid-orders-list .scroll-frame',
    last: '.grid-order >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'transactionDetails',
    frame: '.trans-list .scroll-frame',
    last: '.trans-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  { screen: 'cardRanking', frame: '.ranking-scroll', last: '.ranking-entry >> nth=-1' },
  ...(['applicationList', 'member'] as const).map((screen) => ({
    screen,
    frame: '.scroll-frame',
    last: '.club-member >> nth=-1',
    // Both screens use the same row class. They stay apart because the locators start from the
    // view that was opened.
    complete: (page: Page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  })),
  {
    screen: 'topicManage',
    frame: '.scroll-frame',
    last: '.topic-manage-row >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  {
    screen: 'machine',
    frame: '.cabinet-grid .scroll-frame',
    last: '.cabinet-cell >> nth=-1',
    complete: (page) => toastSeen(page, '没有更多了！'),
    draggable: true,
  },
  {
    screen: 'specialPart',
    frame: '.scroll-frame',
    last: '[data-board="readers"] .board-name >> nth=-1',
    draggable: true,
  },
  { screen: 'bookstoreRankings', frame: '.scroll-frame', last: '.ranked-store >> nth=-1', draggable: true },
  {
    screen: 'rankings',
    frame: '.scroll-frame',
    last: '.ranked-book >> nth=-1',
    // Needs one row per shelf book, neither fewer because a page is still to come nor more because
    // one was added twice.
    complete: (_, screen) => async () => (await screen.locator('.ranked-book').count()) === RANKED_BOOKS,
    draggable: true,
  },
  {
    screen: 'bookDetails',
    frame: '.detail-scroll',
    last: '.detail-isbn',
    after: (screen) => screen.getByRole('button', { name: '展开' }).tap(),
  },
  {
    screen: 'selectedBooks',
    frame: '.scroll-frame',
    last: '.selected-book >> nth=-1',
    // Expects the same total as bookList, because both are compared with the model 2 goods of the
    // fixture.
    complete: (_, screen) => async () => (await screen.locator('.selected-book').count()) === EDITION_GOODS,
    draggable: true,
  },
  {
    screen: 'specialOrder',
    frame: '.slider-pane:not([hidden]) .scroll-frame',
    last: '.slider-pane:not([hidden]) .mall-order >> nth=-1',
    complete: (page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  },
  ...(['SampleBook', 'sampleList'] as const).map((screen) => ({
    screen,
    frame: '.sample-area .scroll-frame',
    last: '.sample-row >> nth=-1',
    complete: (page: Page) => toastSeen(page, END_OF_LIST),
    draggable: true,
  })),
];

/**
 * The signs differ but the direction is the same: a finger or a dragging mouse moves up by 400 to
 * bring later content into view, while a wheel turn towards the end is positive. The keys become
 * part of the test titles, and the loop below compares one of them as plain text, so renaming the
 * mouse drag here without changing it there would run that input on frames that cannot be dragged.
 */
const INPUTS = {
  'a swipe': (page: Page, frame: Locator) => swipe(page, frame, -400),
  'the wheel': (page: Page, frame: Locator) => wheel(page, frame, 400),
  'a mouse drag': (page: Page, frame: Locator) => mouseDrag(page, frame, -400),
} as const;

// Runs while the test file is being loaded and only registers tests. A draggable entry yields
// three of them, any other entry two.
for (const scrolling of SCREENS) {
  for (const [input, move] of Object.entries(INPUTS)) {
    // An ordinary scrolling element does not follow a mouse drag, only the list widget does. The
    // combination is never registered, so it does not show up as skipped either.
    if (input === 'a mouse drag' && !scrolling.draggable) continue;
    // The title carries `last` besides the screen and the input because Playwright refuses two
    // tests with the same title in one file, and DetailsHearing is listed twice.
    test(`${scrolling.screen} reaches its last element (${scrolling.last}) by ${input}`, async ({ page }) => {
      // Must come before the screen is opened: the session id is written by an init script, which
      // takes effect only on a page load that follows. Without a seed the session is created with
      // none.
      await ownSession(page, scrolling.seed);
      const screen = await openScreen(page, scrolling.screen);
      await scrolling.after?.(screen);
      // For bookCont, which names no frame, the view itself is what gets moved.
      const frame = scrolling.frame ? screen.locator(scrolling.frame) : screen;
      // Called after the preparation and right before the moves, because a toast watcher sees only
      // what shows from here on and its 20 seconds start now.
      const complete = scrolling.complete?.(page, screen);
      // The callback performs a single move with the chosen input, to be repeated as needed.
      // `complete` is undefined for entries that do not define it, which leaves only the last
      // element to decide.
      await moveUntilShown(frame, screen.locator(scrolling.last), () => move(page, frame), complete);
    });
  }
}

test('the wheel scrolls the home tab as it is; only past the top does it count as a pull-down', async ({
  page,
}) => {
  const home = await openScreen(page, 'main');
  const frame = home.locator('.scroll-frame');
  // A function rather than one promise, since the test needs two separate waits. A wait notices
  // only requests sent after it began, so it has to be started before the wheel turn it is meant
  // to observe, and it rejects after 3 seconds without a match.
  const located = () =>
    page.waitForRequest((request) => request.url().includes(apiPath(locationReport)), { timeout: 3000 });

  // Left pending on purpose while the next two turns happen, as neither of them may send the
  // location.
  const early = located();
  await wheel(page, frame, 300);
  // Polled because the page scrolls some time after the wheel event has been sent. Being past 200
  // leaves room for the turn back below.
  await expect.poll(() => frame.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
  // An upward turn that does not reach the top: from more than 200, going back by 100 still leaves
  // more than 100.
  await wheel(page, frame, -100);
  await expect.poll(() => frame.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // Expects the wait to time out. A location request within those 3 seconds would fulfil the
  // promise and fail this line, so a passing run has to sit the time out.
  await expect(early).rejects.toThrow();
  // The pull-down header must not have been left in some pulling state by the upward turn either.
  await expect(home.locator('.pullDown')).toHaveAttribute('data-state', '');

  // Started ahead of both remaining turns, so its 3 seconds also cover the scroll to the top and
  // the check in between.
  const resent = located();
  await wheel(page, frame, -300);
  // The next turn has to begin at the very top. Started any lower, part of it would be spent on
  // ordinary scrolling instead of the pull.
  await expect.poll(() => frame.evaluate((el) => el.scrollTop)).toBe(0);
  // The phone's pixel ratio shrinks the turn to about 150 of the page's pixels, past the mark of 60.
  await wheel(page, frame, -400);
  // Fulfilled as soon as the request goes out, without waiting for its answer. If the pull sends
  // none, the timeout rejects here and fails the test.
  await resent;
});
