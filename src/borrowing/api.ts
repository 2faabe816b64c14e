import { endpoint, shape, type Answer } from '../client/endpoint.ts';
import type { CatalogueBook } from '../community/types.ts';
import type {
  BookReview,
  BorrowOrder,
  DepositLogEntry,
  Retailer,
  RetailerDetail,
  StoreBook,
  WithdrawableRecharge,
} from './types.ts';

// Books and their reviews

export const storeBookDetail = endpoint({
  method: 'GET',
  path: '/book/info/findOne',
  params: ['id', 'retailerId'],
  answer: shape<Answer<{ data: StoreBook }>>(),
});

export const bookByIsbn = endpoint({
  method: 'GET',
  path: '/book/info/isbn',
  params: ['isbn'],
  answer: shape<Answer<{ list: CatalogueBook[] }>>(),
});

/** The partner stores near the reader that hold a book. */
export const storesWithBook = endpoint({
  method: 'GET',
  path: '/index/info/getNearbyRetailerBook',
  params: ['bookId'],
  answer: shape<Answer<{ list: Retailer[] }>>(),
});

export const bookReviews = endpoint({
  method: 'GET',
  path: '/book/comment/getBookComments',
  params: ['page', 'pagesize', 'bookId'],
  answer: shape<Answer<{ data: { total: number | string; arr: BookReview[] } }>>(),
});

export const addReview = endpoint({
  method: 'GET',
  path: '/order/reading/addComment',
  params: ['orderNo', 'remark'],
});

// Borrow orders

export const createBorrow = endpoint({
  method: 'GET',
  path: '/order/reading/create',
  params: ['retailerId', 'bookId', 'type'],
});

/** `status` is the order state of the tab. */
export const borrowOrders = endpoint({
  method: 'GET',
  path: '/order/reading/list',
  params: ['page', 'pagesize', 'status'],
  answer: shape<Answer<{ list: BorrowOrder[] }>>(),
});

export const cancelBorrow = endpoint({
  method: 'GET',
  path: '/order/reading/cancel',
  params: ['orderNo'],
});

export const storeDetail = endpoint({
  method: 'GET',
  path: '/retailer/info/store/detail',
  params: ['retailerId'],
  answer: shape<Answer<{ data: RetailerDetail }>>(),
});

/** The return's own outcome is in `data`. */
export const returnBook = endpoint({
  method: 'GET',
  path: '/leaguer/returnBook',
  params: ['code', 'orderNo'],
  answer: shape<Answer<{ data: { status: number | string; message: string } }>>(),
});

// Deposits

export const createTopUp = endpoint({
  method: 'GET',
  path: '/recharge/info/createRecharge',
  params: ['money'],
  answer: shape<Answer<{ data: { rechargeNo: string } }>>(),
});

/** `status` 1 asks the paid top-ups. */
export const withdrawableTopUps = endpoint({
  method: 'GET',
  path: '/user/recharge',
  params: ['status'],
  answer: shape<Answer<{ list: WithdrawableRecharge[] }>>(),
});

export const withdrawTopUp = endpoint({
  method: 'GET',
  path: '/recharge/info/refundRechare',
  params: ['dataId'],
});

export const depositLog = endpoint({
  method: 'GET',
  path: '/user/logRecharge',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: DepositLogEntry[] }>>(),
});

// Payment orders: asked outside the server client, their parameters written into the path.

/** `addressId` goes only with a mall order. */
const PREPAY_QUERY = ['type', 'addressId?', 'orderNo'] as const;

export const wechatPrepay = endpoint({
  method: 'GET',
  path: '/weixin/pay/wxPrePay',
  query: PREPAY_QUERY,
  params: [],
  answer: shape<Answer<{ msg: Record<string, unknown> }>>(),
});

export const alipayPrepay = endpoint({
  method: 'GET',
  path: '/AliPay/alipay',
  query: PREPAY_QUERY,
  params: [],
  answer: shape<Answer<{ data: string }>>(),
});
