import { hasDeposit } from './deposits.ts';
import { borrowOrder } from '../../test/records/borrowing.ts';
import { envelope } from '../../test/records/index.ts';
import type { BorrowOrder } from '../../src/borrowing/types.ts';
import {
  ORDER_CANCEL,
  ORDER_COMMENT,
  ORDER_CREATED,
  ORDER_SEND,
  ORDER_WAITE_COMMENT,
} from '../../src/borrowing/types.ts';
import { bookById, books, storeById, stores } from '../data/catalog.ts';
import { pageOf, param, type Route } from '../fixture.ts';
import { publishReview } from './reviews.ts';

/** An order of the demo reader with what the list does not show: its state and its book. */
interface HeldOrder {
  status: number;
  bookId: string;
  order: BorrowOrder;
}

const two = (n: number) => String(n).padStart(2, '0');
const stamp = (date: Date) => {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};

type Book = (typeof books)[number];
type Store = (typeof stores)[number];

const orderFor = (status: number, book: Book, store: Store, overrides: Partial<BorrowOrder>): HeldOrder => ({
  status,
  bookId: String(book.id),
  order: borrowOrder({
    retailerName: store.retailerName,
    bookName: book.name ?? '',
    imgUrl: book.imgUrl ?? '',
    grandTotal: book.price ?? 0,
    ...overrides,
  }),
});

/** The demo reader's orders at start: some in each state, seven 阅读中 so that its list has a second page. */
function startingOrders(): HeldOrder[] {
  let n = 0;
  const held = (status: number, overrides: Partial<BorrowOrder> = {}): HeldOrder => {
    n++;
    const orderNo = `R20261201${String(n).padStart(5, '0')}`;
    const createdTxStamp = `2026-12-01 ${two(8 + (n % 10))}:${two(n * 3)}:00`;
    const book = books[n % books.length]!;
    const store = stores[n % stores.length]!;
    return orderFor(status, book, store, { orderNo, createdTxStamp, ...overrides });
  };
  return [
    held(ORDER_CREATED),
    held(ORDER_CREATED),
    // Type 1 goes back by showing the order's code at the store, the others by scanning the store's code.
    ...[1, 0, 1, 0, 0, 1, 0].map((type, i) => held(ORDER_SEND, { type, poorTime: `${28 - i * 4}天` })),
    held(ORDER_WAITE_COMMENT),
    held(ORDER_WAITE_COMMENT),
    held(ORDER_COMMENT),
    held(ORDER_CANCEL),
  ];
}

/** The borrow-order paths, over a list of orders of their own. */
export function orderRoutes(orders: HeldOrder[] = startingOrders()): Route[] {
  let created = 0;
  const find = (orderNo: string) => orders.find((held) => held.order.orderNo === orderNo);

  return [
    {
      method: 'GET',
      path: '/order/reading/list',
      answer(request) {
        const status = Number(param(request, 'status'));
        const list = orders.filter((held) => held.status === status).map((held) => held.order);
        return envelope({ list: pageOf(request, list, 5) });
      },
    },
    {
      method: 'GET',
      path: '/order/reading/cancel',
      answer(request) {
        const held = find(param(request, 'orderNo'));
        if (held?.status !== ORDER_CREATED) return envelope({ status: 400, message: '该订单不能取消' });
        held.status = ORDER_CANCEL;
        return envelope({ message: '取消订单成功' });
      },
    },
    {
      method: 'GET',
      path: '/order/reading/create',
      answer(request) {
        const book = bookById(param(request, 'bookId'));
        const store = storeById(param(request, 'retailerId'));
        if (!book) return envelope({ status: 400, message: '没有这本书' });
        if (!store) return envelope({ status: 400, message: '没有这家书店' });
        if (!hasDeposit(request.session)) return envelope({ status: 40001, message: '请先缴纳押金' });
        const now = new Date();
        const day = stamp(now).slice(0, 10).replaceAll('-', '');
        const held = orderFor(ORDER_CREATED, book, store, {
          orderNo: `R${day}${String(++created).padStart(5, '0')}`,
          createdTxStamp: stamp(now),
          // The store hands the book over; its return goes by scanning the store's code.
          type: 0,
          poorTime: `${Number(book.freeDay ?? 30)}天`,
        });
        // Newest first, as the server lists them.
        orders.unshift(held);
        return envelope({ message: '借阅成功，请到店取书' });
      },
    },
    {
      method: 'GET',
      path: '/order/reading/addComment',
      answer(request) {
        const held = find(param(request, 'orderNo'));
        if (!held || held.status !== ORDER_WAITE_COMMENT)
          return envelope({ status: 400, message: '该订单不能评价' });
        held.status = ORDER_COMMENT;
        publishReview(request.session, held.bookId, param(request, 'remark'));
        return envelope({ message: '发表成功' });
      },
    },
    {
      method: 'GET',
      path: '/retailer/info/store/detail',
      answer(request) {
        const store = storeById(param(request, 'retailerId'));
        return store ? envelope({ data: store }) : envelope({ status: 400, message: '没有这家书店' });
      },
    },
    {
      method: 'GET',
      path: '/leaguer/returnBook',
      answer(request) {
        const held = find(param(request, 'orderNo'));
        if (!param(request, 'code').includes('leaguer')) {
          return envelope({ status: 400, message: '无效的还书码' });
        }
        if (held?.status !== ORDER_SEND) {
          return envelope({ data: { status: 400, message: '该订单不在阅读中' } });
        }
        // The list shows 已完成 after a return, so that is where the order goes.
        held.status = ORDER_COMMENT;
        return envelope({ data: { status: 200, message: '还书成功' } });
      },
    },
  ];
}
