// Every screen by key, in the registry's order; a key that stands twice keeps its later number.
// prettier-ignore
const KEYS = [
  'category', 'readCont', 'retailerCategory', 'machineCont', 'recharge', 'orderList', 'gridOrderList',
  'depositDetails', 'profile', 'machine', 'machineCode', 'homepage', 'fans', 'messageDetailed', 'commentDetail',
  'otherspage', 'reportLoss', 'sweep', 'issueTrends', 'communitIdent', 'main', 'aboutLorvan', 'moonCake',
  'bookCont', 'bookStore', 'readMap', 'changePassword', 'discover', 'discoverSearch', 'share', 'foget', 'index',
  'readRing', 'login', 'messageList', 'modifyPass', 'profileSet', 'readingRecord', 'pay', 'reg', 'drawingBoard',
  'search', 'specialArea', 'studentIdent', 'transactionDetails', 'specialEdition', 'SampleBook', 'bookList',
  'sampleList', 'specialPart', 'readParty', 'readMeet', 'Release', 'postingDetails', 'rankings',
  'orderSettlement', 'choseBook', 'administration', 'noteTaking', 'noteDetails', 'noteRelease',
  'teachingMaterial', 'hotTopic', 'notelist', 'activityList', 'deposit', 'myCard', 'invitation', 'bookIdent',
  'member', 'integral', 'signIn', 'applicationList', 'commonProblem', 'bookstoreRankings', 'topicManage',
  'publishRead', 'noteNotes', 'singleTopic', 'cardRanking', 'collection', 'specialOrder', 'opinion', 'reviewList',
  'findNearBookByIsbn', 'examIndex', 'trajectory', 'training', 'trajectoryBook', 'trainDetail',
  'trajectoryDetails', 'bookDetails', 'bookStoreDetails', 'trajectoryNote', 'detailsNotes', 'selectedBooks',
  'bookCityDetails', 'crowdFunding', 'publicInformation', 'myPublic', 'launchCrowd', 'support',
  'myReceiptAddress', 'addNewAddress', 'editAddress', 'publicRecord', 'logisticsDetails', 'integralChannel',
  'earnPoints', 'recordExchange', 'winningRecord', 'giftExchange', 'luckDraw', 'commodityDetails',
  'commodityExchange', 'exchangeDetails', 'activityInquiries', 'activityRegistration', 'detailsActivities',
  'activitiesNumber', 'teacherCenter', 'reviewFile', 'storeBorrow', 'teachingCase', 'resourceDetails', 'bookMap',
  'teacherDownload', 'teacherCenter', 'applyBook', 'applyContest', 'applyReading', 'bindingPhone',
  'teacherCertification', 'storeBorrow', 'myApplication', 'applicationForContest', 'applicationForBookbar',
  'applicationForBookClub', 'applicationDetail', 'competitionStyle', 'compositionContest', 'memberOpen',
  'historicalRecords', 'shareRec', 'bookSearch', 'welfareDetails', 'orderConfirm', 'readingAssistant',
  'readingReviews', 'readingList', 'lately', 'DetailsHearing', 'downloadList', 'mySearch', 'ElecBook', 'wenjuan',
  'mstk', 'govArea', 'groupBuy', 'borBooks', 'audioBooks', 'borHighlights', 'eBookCont', 'eBooksIndex',
  'readerList',
] as const;

/** Screens that have no registry entry: their openers write the page name out. */
const UNLISTED = ['afterBook', 'myListen', 'readingRecorde'] as const;
/** A page whose registry key leads to another page: only its own name opens it. */
const OWN_NAME_ONLY = ['activitiesNumber'] as const;

export type PageKey = (typeof KEYS)[number];
type PageOf<K extends PageKey> = K extends 'activitiesNumber' ? 'detailsActivities' : K;
/** The page name of every screen the app has. */
export type PageName = PageOf<PageKey> | (typeof UNLISTED)[number] | (typeof OWN_NAME_ONLY)[number];

export interface PageEntry<K extends PageKey = PageKey> {
  id: number;
  pageName: PageOf<K>;
  pageId: PageOf<K>;
}

const pageNameOf = <K extends PageKey>(key: K) =>
  (key === 'activitiesNumber' ? 'detailsActivities' : key) as PageOf<K>;

function build() {
  const table: Partial<Record<PageKey, PageEntry>> = {};
  KEYS.forEach((key, index) => {
    // The numbers run from 1 to 166 and skip 14.
    const id = index + 1 + (index >= 13 ? 1 : 0);
    table[key] = { id, pageName: pageNameOf(key), pageId: pageNameOf(key) };
  });
  return table as { readonly [K in PageKey]: PageEntry<K> };
}

export const page = build();

export const PAGE_NAMES: ReadonlySet<string> = new Set<string>([
  ...KEYS.map(pageNameOf),
  ...UNLISTED,
  ...OWN_NAME_ONLY,
]);

/** The tabs of the launch screen: they live as long as the app. */
export const TAB_PAGES = ['main', 'readRing', 'profile'] as const;
export type TabPage = (typeof TAB_PAGES)[number];
export const isTabPage = (name: unknown): name is TabPage => TAB_PAGES.includes(name as TabPage);

/** True for a page name of a screen the app has. */
export function isPageName(name: unknown): name is PageName {
  return typeof name === 'string' && PAGE_NAMES.has(name);
}
