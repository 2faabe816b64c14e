/*
 * Declares the server calls for partner-store books, borrow orders and deposits, each as a path,
 * its parameter names and, where a caller reads more than the outcome, the shape of the answer.
 * All of them are GET requests, including those that create, cancel, return or withdraw, so their
 * parameters travel in the query.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { BorrowOrder, DepositLogEntry, Retailer, StoreBook, WithdrawableRecharge } from './types.ts';

// Books in partner stores

export const storeBookDetail = endpoint({
  method: 'GET',
  path: '/book/info/findOne',
  params: ['id', 'retailerId'],
  answer: shape<Answer<{ data: StoreBook }>>(),
});

/** The partner stores near the reader that hold a book. */
export const storesWithBook = endpoint({
  method: 'GET',
  path: '/index/info/getNearbyRetailerBook',
  params: ['bookId'],
  answer: shape<Answer<{ list: Retailer[] }>>(),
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

/**
 * Names the order alone and declares no answer shape, so there is no typed data to read back.
 */
export const cancelBorrow = endpoint({
  method: 'GET',
  path: '/order/reading/cancel',
  params: ['orderNo'],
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

/**
 * `dataId` is the only parameter: no amount goes along with the request.
 */
export const withdrawTopUp = endpoint({
  method: 'GET',
  path: '/recharge/info/refundRechare',
  params: ['dataId'],
});

/**
 * Paged like the borrow orders, but without a `status`, so a caller cannot narrow the log by
 * state.
 */
export const depositLog = endpoint({
  method: 'GET',
  path: '/user/logRecharge',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: DepositLogEntry[] }>>(),
});
