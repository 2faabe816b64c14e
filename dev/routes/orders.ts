/*
 * Lists, creates, cancels, reviews and returns the borrow orders held in the session's
 * `state.orders`, and answers a store's details. An order's state is the `status` beside it in its
 * holder: handlers check it before they change it, and the list filters by it, so changing it
 * moves the order to another tab. From created an order can go to cancelled, from reading or
 * waiting for a review to completed. A borrow also needs a deposit, and a review is handed on to
 * be published under the order's book.
 */
import { envelope } from '../../fixtures/index.ts';
import { borrowOrders, cancelBorrow, createBorrow, returnBook } from '../../src/borrowing/api.ts';
import { addReview, storeDetail } from '../../src/shared/api/books.ts';
import {
  ORDER_CANCEL,
  ORDER_COMMENT,
  ORDER_CREATED,
  ORDER_SEND,
  ORDER_WAITE_COMMENT,
} from '../../src/borrowing/types.ts';
import { bookById, storeById } from '../data/catalog.ts';
import { storeDetailOf } from '../data/stores.ts';
import { heldOrder } from '../data/seeds.ts';
import { pageOf, param, route } from '../fixture.ts';
import type { SessionState } from '../state.ts';
import { hasDeposit } from './deposits.ts';
import { publishReview } from './reviews.ts';

const two = (n: number) => String(n).padStart(2, '0');
const stamp = (date: Date) => {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};

/**
 * Returns the holder itself, not a copy, so a handler stores a new status by writing to it. An
 * unknown number gives undefined.
 */
const find = (state: SessionState, orderNo: string) =>
  state.orders.find((held) => held.order.orderNo === orderNo);

/** A new order of the session, newest first as the server lists them; it goes back by the store's code. */
export function issueOrder(
  state: SessionState,
  status: number,
  book: NonNullable<ReturnType<typeof bookById>>,
  store: NonNullable<ReturnType<typeof storeById>>,
) {
  // One moment serves both the order number and the creation time, so their days agree even around
  // midnight.
  const now = new Date();
  // "2024-05-01 10:20:30" becomes "20240501".
  const day = stamp(now).slice(0, 10).replaceAll('-', '');
  // The counter is raised before it is used, so numbers do not repeat within a session: with
  // `issued` at 7 the number ends in 00008. A book without `freeDay` gets 30 days.
  const held = heldOrder(status, book, store, {
    orderNo: `R${day}${String(++state.issued).padStart(5, '0')}`,
    createdTxStamp: stamp(now),
    type: 0,
    poorTime: `${Number(book.freeDay ?? 30)}天`,
  });
  state.orders.unshift(held);
  return held;
}

/** The borrow-order paths, over the orders of the request's session. */
export const orderRoutes = [
  route(borrowOrders, {
    answer(request, state) {
      const status = Number(param(request, 'status'));
      // Filtering comes before paging, so pages count the orders of one tab.
      const list = state.orders.filter((held) => held.status === status).map((held) => held.order);
      return envelope({ list: pageOf(request, list, 5) });
    },
  }),
  route(cancelBorrow, {
    answer(request, state) {
      const held = find(state, param(request, 'orderNo'));
      // An unknown order has no status to match, so it gets the same refusal as one in another
      // state.
      if (held?.status !== ORDER_CREATED) return envelope({ status: 400, message: '该订单不能取消' });
      held.status = ORDER_CANCEL;
      return envelope({ message: '取消订单成功' });
    },
  }),
  route(createBorrow, {
    answer(request, state) {
      const book = bookById(param(request, 'bookId'));
      const store = storeById(param(request, 'retailerId'));
      // The checks run from book to store to deposit, and an order is issued only after all three,
      // so a refused borrow leaves the session unchanged.
      if (!book) return envelope({ status: 400, message: '没有这本书' });
      if (!store) return envelope({ status: 400, message: '没有这家书店' });
      if (!hasDeposit(state)) return envelope({ status: 40001, message: '请先缴纳押金' });
      // The store hands the book over; its return goes by scanning the store's code.
      issueOrder(state, ORDER_CREATED, book, store);
      return envelope({ message: '借阅成功，请到店取书' });
    },
  }),
  route(addReview, {
    answer(request, state) {
      const held = find(state, param(request, 'orderNo'));
      if (!held || held.status !== ORDER_WAITE_COMMENT)
        return envelope({ status: 400, message: '该订单不能评价' });
      // Leaving the waiting state is what makes a second review of the same order fail the check
      // above.
      held.status = ORDER_COMMENT;
      publishReview(state, held.bookId, param(request, 'remark'));
      return envelope({ message: '发表成功' });
    },
  }),
  route(storeDetail, {
    answer(request) {
      const store = storeDetailOf(param(request, 'retailerId'));
      return store ? envelope({ data: store }) : envelope({ status: 400, message: '没有这家书店' });
    },
  }),
  route(returnBook, {
    answer(request, state) {
      const held = find(state, param(request, 'orderNo'));
      // The code is checked before the order's state, so a wrong code is answered with an outer
      // 400 whatever the order is.
      if (!param(request, 'code').includes('leaguer')) {
        return envelope({ status: 400, message: '无效的还书码' });
      }
      if (held?.status !== ORDER_SEND) {
        // Here the refusal goes inside `data`, where the success below also puts its status and
        // message; a caller has to read the inner status.
        return envelope({ data: { status: 400, message: '该订单不在阅读中' } });
      }
      // The list shows 已完成 after a return, so that is where the order goes.
      held.status = ORDER_COMMENT;
      return envelope({ data: { status: 200, message: '还书成功' } });
    },
  }),
];
