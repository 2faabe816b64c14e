/*
 * Plays the book cabinets: finding a book, reserving or borrowing it, paying, reopening its box
 * and reporting damage. Free books go through the borrow route, which makes an order already at
 * `GRID_PAID`; priced ones get an order at status 0 that waits for payment. Both kinds are held in
 * `state.cabinetOrders`, which the order list, the reopening and the damage report read. Books,
 * cabinets, categories and reasons come from fixed data.
 */
import { createHash } from 'node:crypto';
import { envelope } from '../../fixtures/index.ts';
import {
  borrowCabinetBook,
  cabinetBooks,
  cabinetCategories,
  cabinetOrders,
  createCabinetOrder,
  damageReasons,
  reopenBox,
  reportDamage,
  reserveCabinetBook,
  roomDoorPass,
} from '../../src/borrowing/api/cabinets.ts';
import { cabinetBookDetail } from '../../src/shared/api/books.ts';
import { GRID_PAID } from '../../src/borrowing/types.ts';
import type { CabinetOrder } from '../../src/borrowing/types.ts';
import {
  cabinetBookById,
  cabinetBooks as books,
  cabinetById,
  cabinetCategories as categories,
  cabinetOrderOf,
  cabinets,
  damageReasons as reasons,
  type HeldCabinetBook,
} from '../data/cabinets.ts';
import { DOOR_PASS } from '../data/doorPass.ts';
import { pageOf, param, route } from '../fixture.ts';
import type { SessionState } from '../state.ts';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, with two digits in each part after the year. `newOrder` cuts the day out of the
 * first ten characters, so the format must keep its width.
 */
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * The price goes through `Number`, so 0, '0' and '0.00' are free alike. A missing price becomes
 * NaN and does not count as free.
 */
const isFree = (book: HeldCabinetBook) => Number(book.price) === 0;

/** A new order of the session, newest first, as the server lists them. */
function newOrder(state: SessionState, book: HeldCabinetBook, status: number): CabinetOrder {
  // The id is G, the eight digits of the day and a five-digit counter: with `issued` at 6 it ends
  // in 00007. Raising the counter first keeps two orders of the same second apart.
  const id = `G${now().slice(0, 10).replaceAll('-', '')}${String(++state.issued).padStart(5, '0')}`;
  const order = cabinetOrderOf(book, { id, status, createdTxStamp: now() });
  state.cabinetOrders.unshift(order);
  return order;
}

/**
 * A digest of cabinet, book and order id, joined by colons in that order. `reopenBox` compares it
 * with the `key` sent, so the caller must build the same text and send lower-case hex.
 */
const boxKey = (order: CabinetOrder) =>
  createHash('md5').update(`${order.cabinetId}:${order.bookId}:${order.id}`, 'utf8').digest('hex');

const findOrder = (state: SessionState, id: string) => state.cabinetOrders.find((o) => String(o.id) === id);

/** The cabinet paths, over the cabinet orders of the request's session. */
export const cabinetRoutes = [
  route(cabinetBookDetail, {
    answer(request) {
      const book = cabinetBookById(param(request, 'bookId'));
      const cabinetId = param(request, 'cabinetId');
      // A scanned code names its cabinet too: a book that cabinet lacks is answered without `data`.
      if (!book || (cabinetId && String(book.cabinetId) !== cabinetId))
        return envelope({ message: '该设备没有此书籍' });
      // Takes the category out of the answer; the rest of the book is passed on.
      const { categoryId: _filed, ...shown } = book;
      // The detail names its cover by a whole address.
      const imgUrl = `${request.origin}/api/${book.imgUrl}`;
      return envelope({ data: { ...shown, imgUrl, address: cabinetById(book.cabinetId)?.address } });
    },
  }),
  route(reserveCabinetBook, {
    answer(request, state) {
      const book = cabinetBookById(param(request, 'gridBookId'));
      if (!book) return envelope({ status: 400, message: '没有这本书' });
      state.reservations.push(String(book.id));
      return envelope({ message: '预约成功，请在24小时内到柜机取书' });
    },
  }),
  route(borrowCabinetBook, {
    answer(request, state) {
      const book = cabinetBookById(param(request, 'gridBookId'));
      if (!book) return envelope({ status: 400, message: '没有这本书' });
      // Unlike in the detail, an empty `cabinetId` is refused here, since it equals no cabinet's
      // id.
      if (String(book.cabinetId) !== param(request, 'cabinetId'))
        return envelope({ status: 400, message: '柜机信息不符' });
      // This check and its opposite in `createCabinetOrder` split the books between the two
      // routes: a priced book cannot skip payment, and a free one cannot get an order that waits
      // for it.
      if (!isFree(book)) return envelope({ status: 400, message: '该书需付费借阅' });
      newOrder(state, book, GRID_PAID);
      return envelope({ message: '借阅成功，柜门已打开，请取书' });
    },
  }),
  route(createCabinetOrder, {
    answer(request, state) {
      const book = cabinetBookById(param(request, 'bookId'));
      if (!book) return envelope({ status: 400, message: '没有这本书' });
      if (isFree(book)) return envelope({ status: 400, message: '该书可免费借阅' });
      // Paid once the simulated payment reports it (the payment report below the deposits).
      const order = newOrder(state, book, 0);
      return envelope({ message: '订单已创建，请完成支付', data: { id: order.id } });
    },
  }),
  route(cabinetCategories, { answer: () => envelope({ list: categories }) }),
  route(cabinetBooks, {
    answer(request) {
      const [cabinet, category, name] = [
        param(request, 'cabinetId'),
        param(request, 'catgegoryId'),
        param(request, 'name'),
      ];
      // An empty filter lets every book through, and filled ones must all match. The name matches
      // on any part of the title.
      const rows = books
        .filter((book) => !cabinet || String(book.cabinetId) === cabinet)
        .filter((book) => !category || String(book.categoryId) === category)
        .filter((book) => !name || (book.name ?? '').includes(name))
        .map(({ id, name, imgUrl, price, author }) => ({ id, name, imgUrl: `/${imgUrl}`, price, author }));
      // These rows go out under `res`, where the other lists of these routes use `list`.
      return envelope({ res: pageOf(request, rows, 6) });
    },
  }),
  route(roomDoorPass, {
    answer(request) {
      // The room number sent is matched against the cabinet's `ip` field, not its id.
      const room = cabinets.find((cabinet) => cabinet.ip === param(request, 'roomNum'));
      if (!room) return envelope({ status: 400, message: '没有找到该柜机的房间' });
      return envelope({ data: { imgUrl: DOOR_PASS } });
    },
  }),
  route(cabinetOrders, {
    answer(request, state) {
      // Orders hold a number and the comparison is strict, so the text is converted first. An
      // empty status becomes 0 and lists the unpaid orders.
      const status = Number(param(request, 'status'));
      return envelope({
        list: pageOf(
          request,
          state.cabinetOrders.filter((o) => o.status === status),
          5,
        ),
      });
    },
  }),
  route(reopenBox, {
    answer(request, state) {
      const order = findOrder(state, param(request, 'id'));
      // An unknown order, one not at `GRID_PAID` and a wrong key share one answer, so the caller
      // cannot tell which check failed.
      if (!order || order.status !== GRID_PAID || boxKey(order) !== param(request, 'key'))
        return envelope({ status: 400, message: '开柜失败' });
      return envelope({ message: '柜门已打开，请取书' });
    },
  }),
  route(damageReasons, { answer: () => envelope({ list: reasons }) }),
  route(reportDamage, {
    answer(request, state) {
      const id = param(request, 'id');
      const imgUrl = param(request, 'imgUrl');
      // The statuses of this route are strings, unlike the numbers elsewhere in these routes.
      if (!findOrder(state, id)) return envelope({ status: '400', message: '没有这个订单' });
      if (!imgUrl) return envelope({ status: '400', message: '请上传图片' });
      state.damageReports.push({ id, imgUrl, remark: param(request, 'remark') });
      return envelope({ status: '200', message: '报损已提交，我们会尽快处理' });
    },
  }),
];
