import type { Screen } from './platform/views/types.ts';
import type { Runtime } from './platform/runtime.ts';
import type { ScreenModule } from './client/screen.ts';
import { isPageName, type PageName } from './client/registry.ts';
import launch from './shell/index.tsx';

type Loader<P extends PageName = PageName> = () => Promise<{ default: ScreenModule<P> }>;

/** Each entry loads the module made for its page, nothing else. */
export type ScreenTable = { readonly [P in PageName]?: Loader<P> };

/** Each built screen by page name; it loads as a chunk of its own when first opened. */
const SCREENS: ScreenTable = {
  // The launch screen is in the first bundle: the app cannot show anything without it.
  index: () => Promise.resolve({ default: launch }),
  login: () => import('./shell/login.tsx'),
  main: () => import('./shell/main/index.tsx'),
  moonCake: () => import('./shell/moonCake.tsx'),
  profile: () => import('./shell/profile/index.tsx'),
  reg: () => import('./shell/reg.tsx'),
  foget: () => import('./shell/foget.tsx'),
  modifyPass: () => import('./shell/modifyPass.tsx'),
  bindingPhone: () => import('./shell/bindingPhone.tsx'),
  changePassword: () => import('./shell/changePassword.tsx'),
  orderList: () => import('./borrowing/orderList/index.tsx'),
  readCont: () => import('./borrowing/readCont/index.tsx'),
  findNearBookByIsbn: () => import('./borrowing/findNearBookByIsbn.tsx'),
  bookCont: () => import('./borrowing/bookCont.tsx'),
  reviewList: () => import('./borrowing/reviewList.tsx'),
  publishRead: () => import('./borrowing/publishRead.tsx'),
  afterBook: () => import('./borrowing/afterBook.tsx'),
  recharge: () => import('./borrowing/recharge.tsx'),
  depositDetails: () => import('./borrowing/depositDetails.tsx'),
  deposit: () => import('./borrowing/deposit.tsx'),
  profileSet: () => import('./shell/profileSet/index.tsx'),
  aboutLorvan: () => import('./shell/aboutLorvan.tsx'),
  commonProblem: () => import('./shell/commonProblem.tsx'),
  opinion: () => import('./shell/opinion.tsx'),
  transactionDetails: () => import('./shell/transactionDetails.tsx'),
  myCard: () => import('./borrowing/myCard/index.tsx'),
  bookIdent: () => import('./borrowing/bookIdent.tsx'),
  studentIdent: () => import('./borrowing/studentIdent.tsx'),
  communitIdent: () => import('./borrowing/communitIdent/index.tsx'),
  readingRecord: () => import('./borrowing/readingRecord.tsx'),
  readingRecorde: () => import('./borrowing/readingRecorde.tsx'),
  messageList: () => import('./shell/messageList.tsx'),
  messageDetailed: () => import('./shell/messageDetailed.tsx'),
  search: () => import('./shell/search/index.tsx'),
  myReceiptAddress: () => import('./shell/myReceiptAddress/index.tsx'),
  addNewAddress: () => import('./shell/addNewAddress.tsx'),
  editAddress: () => import('./shell/editAddress.tsx'),
  logisticsDetails: () => import('./shell/logisticsDetails.tsx'),
  integralChannel: () => import('./points/integralChannel.tsx'),
  giftExchange: () => import('./points/giftExchange/index.tsx'),
  commodityDetails: () => import('./points/commodityDetails.tsx'),
  commodityExchange: () => import('./points/commodityExchange/index.tsx'),
  recordExchange: () => import('./points/recordExchange.tsx'),
  exchangeDetails: () => import('./points/exchangeDetails.tsx'),
  publicInformation: () => import('./points/publicInformation/index.tsx'),
  launchCrowd: () => import('./points/launchCrowd/index.tsx'),
  support: () => import('./points/support.tsx'),
  machineCont: () => import('./borrowing/machineCont.tsx'),
  machine: () => import('./borrowing/machine.tsx'),
  machineCode: () => import('./borrowing/machineCode.tsx'),
  gridOrderList: () => import('./borrowing/gridOrderList.tsx'),
  reportLoss: () => import('./borrowing/reportLoss.tsx'),
  readMap: () => import('./borrowing/readMap/index.tsx'),
  bookStore: () => import('./borrowing/bookStore/index.tsx'),
  retailerCategory: () => import('./borrowing/retailerCategory.tsx'),
  storeBorrow: () => import('./borrowing/storeBorrow.tsx'),
  category: () => import('./borrowing/category.tsx'),
  drawingBoard: () => import('./borrowing/drawingBoard/index.tsx'),
  bookCityDetails: () => import('./mall/bookCityDetails.tsx'),
  welfareDetails: () => import('./mall/welfareDetails.tsx'),
  specialEdition: () => import('./mall/specialEdition.tsx'),
  govArea: () => import('./mall/govArea.tsx'),
  groupBuy: () => import('./mall/groupBuy.tsx'),
  bookSearch: () => import('./mall/bookSearch.tsx'),
  bookList: () => import('./mall/bookList/index.tsx'),
  orderSettlement: () => import('./mall/orderSettlement.tsx'),
  orderConfirm: () => import('./mall/orderConfirm/index.tsx'),
  readRing: () => import('./community/readRing/index.tsx'),
  commentDetail: () => import('./community/commentDetail/index.tsx'),
  activityList: () => import('./community/activityList/index.tsx'),
  detailsActivities: () => import('./community/detailsActivities/index.tsx'),
  activityRegistration: () => import('./community/activityRegistration/index.tsx'),
  activityInquiries: () => import('./community/activityInquiries/index.tsx'),
  Release: () => import('./community/Release/index.tsx'),
  choseBook: () => import('./community/choseBook/index.tsx'),
  hotTopic: () => import('./community/hotTopic/index.tsx'),
  singleTopic: () => import('./community/singleTopic/index.tsx'),
  collection: () => import('./shell/collection.tsx'),
  sweep: () => import('./shell/sweep.tsx'),
  borBooks: () => import('./borrowing/borBooks/index.tsx'),
  borHighlights: () => import('./borrowing/borHighlights.tsx'),
  audioBooks: () => import('./assistant/audioBooks.tsx'),
  eBooksIndex: () => import('./assistant/eBooksIndex.tsx'),
  readerList: () => import('./assistant/readerList.tsx'),
  readingReviews: () => import('./assistant/readingReviews/index.tsx'),
  eBookCont: () => import('./assistant/eBookCont/index.tsx'),
  ElecBook: () => import('./assistant/ElecBook/index.tsx'),
  share: () => import('./shell/share.tsx'),
  invitation: () => import('./shell/invitation.tsx'),
  memberOpen: () => import('./borrowing/memberOpen/index.tsx'),
  historicalRecords: () => import('./borrowing/historicalRecords.tsx'),
  shareRec: () => import('./borrowing/shareRec/index.tsx'),
  DetailsHearing: () => import('./assistant/DetailsHearing/index.tsx'),
  trajectory: () => import('./learning/trajectory/index.tsx'),
  trajectoryBook: () => import('./learning/trajectoryBook/index.tsx'),
  training: () => import('./learning/training/index.tsx'),
  trainDetail: () => import('./learning/trainDetail/index.tsx'),
};

const placeholder: Loader = () => import('./client/placeholder.tsx');

/** The screen of a page; a page the app has but has not built yet shows its plain named view. */
export async function loadScreen(page: string, runtime: Runtime): Promise<Screen> {
  if (!isPageName(page)) throw new Error(`no screen named ${page}`);
  const module = await (SCREENS[page] ?? placeholder)();
  return (view) => module.default(view, runtime);
}
