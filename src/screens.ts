/*
 * Maps page names to the modules that draw them and hands the caller a screen function bound to
 * the runtime. A fetch goes through `SCREENS`, falls back to the placeholder, and leaves the
 * module in `arrived`, which nothing here empties. `warmNext` fills that map ahead of need for the
 * pages listed in `NEXT`; `loadScreen` reads it first and fetches only on a miss. Neither needs
 * the other to have run: without warming, the first opening just waits for its import.
 */
import type { Screen } from '#platform/views/types.ts';
import type { Runtime } from '#platform/runtime.ts';
import type { ScreenModule } from '#client/screen.ts';
import { isPageName, type PageName } from '#client/registry.ts';
import launch from '#shell/index.tsx';

/**
 * The page name is carried into `ScreenModule`, so an entry's promise has to give the module type
 * of its own key. A loader is a function rather than a promise so that building the table starts
 * no import.
 */
type Loader<P extends PageName = PageName> = () => Promise<{ default: ScreenModule<P> }>;

/** Each entry loads the module made for its page, nothing else. */
export type ScreenTable = { readonly [P in PageName]?: Loader<P> };

/** Each built screen by page name; it loads as a chunk of its own when first opened. */
const SCREENS: ScreenTable = {
  // The launch screen is in the first bundle: the app cannot show anything without it.
  index: () => Promise.resolve({ default: launch }),
  // From here down each path is a literal inside its own arrow function. The bundler has to read
  // an aliased path at build time to resolve it and split off a chunk, so a path put together from
  // the page name would not work. The arrow delays the import until the loader is called.
  login: () => import('#shell/login.tsx'),
  main: () => import('#shell/main/index.tsx'),
  moonCake: () => import('#shell/moonCake.tsx'),
  profile: () => import('#shell/profile/index.tsx'),
  reg: () => import('#shell/reg.tsx'),
  foget: () => import('#shell/foget.tsx'),
  modifyPass: () => import('#shell/modifyPass.tsx'),
  bindingPhone: () => import('#shell/bindingPhone.tsx'),
  changePassword: () => import('#shell/changePassword.tsx'),
  orderList: () => import('#borrowing/orderList/index.tsx'),
  readCont: () => import('#borrowing/readCont/index.tsx'),
  findNearBookByIsbn: () => import('#borrowing/findNearBookByIsbn.tsx'),
  bookCont: () => import('#borrowing/bookCont.tsx'),
  reviewList: () => import('#borrowing/reviewList.tsx'),
  publishRead: () => import('#borrowing/publishRead.tsx'),
  afterBook: () => import('#borrowing/afterBook.tsx'),
  recharge: () => import('#borrowing/recharge.tsx'),
  depositDetails: () => import('#borrowing/depositDetails.tsx'),
  deposit: () => import('#borrowing/deposit.tsx'),
  profileSet: () => import('#shell/profileSet/index.tsx'),
  aboutLorvan: () => import('#shell/aboutLorvan.tsx'),
  commonProblem: () => import('#shell/commonProblem.tsx'),
  opinion: () => import('#shell/opinion.tsx'),
  transactionDetails: () => import('#shell/transactionDetails.tsx'),
  myCard: () => import('#borrowing/myCard/index.tsx'),
  bookIdent: () => import('#borrowing/bookIdent.tsx'),
  studentIdent: () => import('#borrowing/studentIdent.tsx'),
  communitIdent: () => import('#borrowing/communitIdent/index.tsx'),
  readingRecord: () => import('#borrowing/readingRecord.tsx'),
  // Differs from the key above by its last letter and loads another module; neither name can stand
  // in for the other.
  readingRecorde: () => import('#borrowing/readingRecorde.tsx'),
  messageList: () => import('#shell/messageList.tsx'),
  messageDetailed: () => import('#shell/messageDetailed.tsx'),
  search: () => import('#shell/search/index.tsx'),
  myReceiptAddress: () => import('#shell/myReceiptAddress/index.tsx'),
  addNewAddress: () => import('#shell/addNewAddress.tsx'),
  editAddress: () => import('#shell/editAddress.tsx'),
  logisticsDetails: () => import('#shell/logisticsDetails.tsx'),
  integralChannel: () => import('#points/integralChannel.tsx'),
  giftExchange: () => import('#points/giftExchange/index.tsx'),
  commodityDetails: () => import('#points/commodityDetails.tsx'),
  commodityExchange: () => import('#points/commodityExchange/index.tsx'),
  recordExchange: () => import('#points/recordExchange.tsx'),
  postingDetails: () => import('#points/postingDetails.tsx'),
  luckDraw: () => import('#points/luckDraw/index.tsx'),
  earnPoints: () => import('#points/earnPoints.tsx'),
  winningRecord: () => import('#points/winningRecord.tsx'),
  exchangeDetails: () => import('#points/exchangeDetails.tsx'),
  publicInformation: () => import('#points/publicInformation/index.tsx'),
  launchCrowd: () => import('#points/launchCrowd/index.tsx'),
  support: () => import('#points/support.tsx'),
  crowdFunding: () => import('#points/crowdFunding/index.tsx'),
  myPublic: () => import('#points/myPublic/index.tsx'),
  publicRecord: () => import('#points/publicRecord/index.tsx'),
  // A page of its own although its module lies in the folder of `publicRecord`: loading one does
  // not mark the other as arrived.
  activitiesNumber: () => import('#points/publicRecord/activitiesNumber.tsx'),
  machineCont: () => import('#borrowing/machineCont.tsx'),
  machine: () => import('#borrowing/machine.tsx'),
  machineCode: () => import('#borrowing/machineCode.tsx'),
  gridOrderList: () => import('#borrowing/gridOrderList.tsx'),
  reportLoss: () => import('#borrowing/reportLoss.tsx'),
  readMap: () => import('#borrowing/readMap/index.tsx'),
  bookStore: () => import('#borrowing/bookStore/index.tsx'),
  retailerCategory: () => import('#borrowing/retailerCategory.tsx'),
  storeBorrow: () => import('#borrowing/storeBorrow.tsx'),
  category: () => import('#borrowing/category.tsx'),
  drawingBoard: () => import('#borrowing/drawingBoard/index.tsx'),
  bookCityDetails: () => import('#mall/bookCityDetails.tsx'),
  welfareDetails: () => import('#mall/welfareDetails.tsx'),
  specialEdition: () => import('#mall/specialEdition.tsx'),
  govArea: () => import('#mall/govArea.tsx'),
  groupBuy: () => import('#mall/groupBuy.tsx'),
  bookSearch: () => import('#mall/bookSearch.tsx'),
  bookList: () => import('#mall/bookList/index.tsx'),
  orderSettlement: () => import('#mall/orderSettlement.tsx'),
  orderConfirm: () => import('#mall/orderConfirm/index.tsx'),
  specialPart: () => import('#mall/specialPart/index.tsx'),
  bookstoreRankings: () => import('#mall/bookstoreRankings.tsx'),
  bookStoreDetails: () => import('#mall/bookStoreDetails.tsx'),
  rankings: () => import('#mall/rankings.tsx'),
  bookDetails: () => import('#mall/bookDetails.tsx'),
  selectedBooks: () => import('#mall/selectedBooks.tsx'),
  readRing: () => import('#community/readRing/index.tsx'),
  commentDetail: () => import('#community/commentDetail/index.tsx'),
  activityList: () => import('#community/activityList/index.tsx'),
  detailsActivities: () => import('#community/detailsActivities/index.tsx'),
  activityRegistration: () => import('#community/activityRegistration/index.tsx'),
  activityInquiries: () => import('#community/activityInquiries/index.tsx'),
  // Keys are case-sensitive, and a few, such as this one and `ElecBook`, start with a capital:
  // `release` would find no entry here.
  Release: () => import('#community/Release/index.tsx'),
  choseBook: () => import('#community/choseBook/index.tsx'),
  discover: () => import('#community/discover/index.tsx'),
  discoverSearch: () => import('#community/discoverSearch/index.tsx'),
  issueTrends: () => import('#community/issueTrends/index.tsx'),
  hotTopic: () => import('#community/hotTopic/index.tsx'),
  singleTopic: () => import('#community/singleTopic/index.tsx'),
  readParty: () => import('#community/readParty/index.tsx'),
  readMeet: () => import('#community/readMeet/index.tsx'),
  cardRanking: () => import('#community/cardRanking/index.tsx'),
  administration: () => import('#community/administration/index.tsx'),
  applicationList: () => import('#community/applicationList/index.tsx'),
  member: () => import('#community/member/index.tsx'),
  signIn: () => import('#community/signIn/index.tsx'),
  integral: () => import('#community/integral/index.tsx'),
  topicManage: () => import('#community/topicManage/index.tsx'),
  homepage: () => import('#community/homepage/index.tsx'),
  otherspage: () => import('#community/otherspage/index.tsx'),
  fans: () => import('#community/fans/index.tsx'),
  collection: () => import('#shell/collection.tsx'),
  sweep: () => import('#shell/sweep.tsx'),
  borBooks: () => import('#borrowing/borBooks/index.tsx'),
  borHighlights: () => import('#borrowing/borHighlights.tsx'),
  audioBooks: () => import('#assistant/audioBooks.tsx'),
  eBooksIndex: () => import('#assistant/eBooksIndex.tsx'),
  readerList: () => import('#assistant/readerList.tsx'),
  readingReviews: () => import('#assistant/readingReviews/index.tsx'),
  eBookCont: () => import('#assistant/eBookCont/index.tsx'),
  ElecBook: () => import('#assistant/ElecBook/index.tsx'),
  share: () => import('#shell/share.tsx'),
  invitation: () => import('#shell/invitation.tsx'),
  memberOpen: () => import('#borrowing/memberOpen/index.tsx'),
  historicalRecords: () => import('#borrowing/historicalRecords.tsx'),
  shareRec: () => import('#borrowing/shareRec/index.tsx'),
  // `NEXT` lists this page under `main`. A name there that is in `PageName` but has no entry in
  // this table still compiles, and the warming skips it.
  DetailsHearing: () => import('#assistant/DetailsHearing/index.tsx'),
  downloadList: () => import('#assistant/downloadList/index.tsx'),
  myListen: () => import('#assistant/myListen/index.tsx'),
  lately: () => import('#assistant/lately/index.tsx'),
  wenjuan: () => import('#assistant/wenjuan.tsx'),
  mstk: () => import('#assistant/mstk.tsx'),
  readingAssistant: () => import('#assistant/readingAssistant/index.tsx'),
  readingList: () => import('#assistant/readingList/index.tsx'),
  mySearch: () => import('#assistant/mySearch/index.tsx'),
  trajectory: () => import('#learning/trajectory/index.tsx'),
  trajectoryBook: () => import('#learning/trajectoryBook/index.tsx'),
  training: () => import('#learning/training/index.tsx'),
  trainDetail: () => import('#learning/trainDetail/index.tsx'),
  specialOrder: () => import('#mall/specialOrder.tsx'),
  SampleBook: () => import('#mall/SampleBook.tsx'),
  sampleList: () => import('#mall/sampleList.tsx'),
  specialArea: () => import('#mall/specialArea.tsx'),
  pay: () => import('#mall/pay.tsx'),
  trajectoryNote: () => import('#learning/trajectoryNote/index.tsx'),
  detailsNotes: () => import('#learning/detailsNotes/index.tsx'),
  trajectoryDetails: () => import('#learning/trajectoryDetails/index.tsx'),
  teacherCenter: () => import('#learning/teacherCenter/index.tsx'),
  teachingCase: () => import('#learning/teachingCase.tsx'),
  teacherDownload: () => import('#learning/teacherDownload.tsx'),
  resourceDetails: () => import('#learning/resourceDetails/index.tsx'),
  reviewFile: () => import('#learning/reviewFile.tsx'),
  examIndex: () => import('#learning/examIndex.tsx'),
  noteTaking: () => import('#learning/noteTaking/index.tsx'),
  noteDetails: () => import('#learning/noteDetails/index.tsx'),
  noteRelease: () => import('#learning/noteRelease/index.tsx'),
  noteNotes: () => import('#learning/noteNotes.tsx'),
  teachingMaterial: () => import('#learning/teachingMaterial/index.tsx'),
  notelist: () => import('#learning/notelist.tsx'),
  myApplication: () => import('#learning/myApplication/index.tsx'),
  applicationForContest: () => import('#learning/applicationForContest.tsx'),
  applicationForBookbar: () => import('#learning/applicationForBookbar.tsx'),
  applicationForBookClub: () => import('#learning/applicationForBookClub.tsx'),
  applicationDetail: () => import('#learning/applicationDetail/index.tsx'),
  applyBook: () => import('#learning/applyBook.tsx'),
  applyContest: () => import('#learning/applyContest.tsx'),
  applyReading: () => import('#learning/applyReading.tsx'),
  compositionContest: () => import('#learning/compositionContest/index.tsx'),
  competitionStyle: () => import('#learning/competitionStyle/index.tsx'),
  bookMap: () => import('#learning/bookMap/index.tsx'),
  teacherCertification: () => import('#learning/teacherCertification/index.tsx'),
};

/** The screens a page opens most (its list's details), loaded while the reader looks at it. */
const NEXT: { readonly [P in PageName]?: readonly PageName[] } = {
  main: ['readCont', 'DetailsHearing', 'eBookCont'],
  readRing: ['commentDetail'],
  profile: ['trajectory', 'orderList', 'integralChannel'],
  integralChannel: ['commodityDetails'],
  specialEdition: ['orderSettlement', 'bookCityDetails'],
};

/**
 * Used for a page name without an entry above. `fetchModule` records it under the page asked for,
 * so two unbuilt pages get an entry each in `arrived`, both holding the same module.
 */
const placeholder: Loader = () => import('#client/placeholder.tsx');

// The modules that have arrived: an import of one again would still wait a task or two of the
// browser's, so a tap on a warmed or reopened screen starts it in the tap's own task.
const arrived = new Map<PageName, { default: ScreenModule }>();
/**
 * Calls the page's loader and passes the module through, so the caller gets it from the promise
 * while `arrived` keeps it for later. It does not look in `arrived` itself; `loadScreen` does that
 * first. Calling it twice for a page, say by a warm-up still under way and then a tap, does no
 * harm: `import()` of the same path gives the same module, and the second `set` changes nothing.
 */
const fetchModule = (page: PageName) =>
  (SCREENS[page] ?? placeholder)().then((module) => {
    // Reached only when the import has succeeded. A rejected one leaves no entry, so the next
    // `loadScreen` of the page calls the loader again instead of meeting a stored failure.
    arrived.set(page, module);
    return module;
  });

/** Loads the modules (with their styles) of the screens that `page` opens most; a failed load is tried at the tap. */
export function warmNext(page: string) {
  // A string that is no page name is ignored here, while `loadScreen` throws on it: warming is
  // optional and must not disturb the page being shown.
  if (!isPageName(page)) return;
  // A page without an entry in `NEXT` warms nothing. The loads start together and are not awaited;
  // for `main` that is three imports at once. The `catch` is needed because nothing else holds
  // these promises: without it a failed load would surface as an unhandled rejection.
  for (const next of NEXT[page] ?? []) if (SCREENS[next]) fetchModule(next).catch(() => {});
}

/** The screen of a page; a page the app has but has not built yet shows its plain named view. */
export async function loadScreen(page: string, runtime: Runtime): Promise<Screen> {
  // As the function is `async`, the caller gets this as a rejected promise. It covers unknown
  // names only; a known page without a module goes on to the placeholder.
  if (!isPageName(page)) throw new Error(`no screen named ${page}`);
  // The `await` stands only on the miss side. Once `warmNext('readRing')` has brought in
  // `commentDetail`, opening that page finds it in `arrived` and runs on to the return without a
  // pause; an `await` around the whole expression would give that up. On a miss, a failed import
  // rejects here and the error reaches the caller.
  const module = arrived.get(page) ?? (await fetchModule(page));
  // Nothing is drawn until the caller runs this function with a view. The module is shared between
  // openings while the view is handed in each time, so whatever a module keeps at its top level
  // outlives a single view.
  return (view) => module.default(view, runtime);
}
