import { envelope } from '../../fixtures/index.ts';
import { checkMemberBorrow, memberBorrow, memberCodeBook } from '../../src/borrowing/api/leaguer.ts';
import { bookCategories, nearbyBookSearch, storePaneBooks } from '../../src/borrowing/api/stores.ts';
import { ORDER_SEND } from '../../src/borrowing/types.ts';
import { bookById, stores } from '../data/catalog.ts';
import { categories, storeShelf } from '../data/stores.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import { hasDeposit } from './deposits.ts';
import { issueOrder } from './orders.ts';

type Search = FixtureRequest<'keyword' | 'category'>;

const matching = <B extends { name?: string; categoryCode: string }>(request: Search, shelf: B[]) => {
  const keyword = param(request, 'keyword');
  const category = param(request, 'category');
  return shelf.filter(
    (book) => (!keyword || book.name?.includes(keyword)) && (!category || book.categoryCode === category),
  );
};

/** A member book code names one store copy: "LR" and the book's id; the copy's id is 3000 more. */
const copyOf = (code: string) => {
  const book = /^LR(\d+)$/.exec(code) && bookById(code.slice(2));
  return book && { book, copyId: Number(book.id) + 3000 };
};

/** The partner stores' pages, their book lists, the nearby points and member-code borrowing. */
export const storeRoutes = [
  route(bookCategories, { needsSession: false, answer: () => envelope({ list: categories }) }),
  // One path for the store page, its search and the on-site grid: the parameters' order differs.
  route(storePaneBooks, {
    needsSession: false,
    answer: (request) =>
      envelope({ list: pageOf(request, matching(request, storeShelf(param(request, 'retailerId'))), 10) }),
  }),
  route(nearbyBookSearch, {
    needsSession: false,
    answer: (request) =>
      envelope({
        list: pageOf(
          request,
          matching(request, storeShelf('3')).map((book, i) => ({
            ...book,
            ...(i % 2 ? { retailerId: 5, retailerName: '东湖边的书店' } : {}),
          })),
          10,
        ),
      }),
  }),
  route(memberCodeBook, {
    answer(request) {
      const copy = copyOf(param(request, 'code'));
      if (!copy) return envelope({ status: 400, message: '没有找到这本书' });
      const { book, copyId } = copy;
      return envelope({
        data: {
          ...book,
          id: copyId,
          bookId: book.id,
          nowRetailerName: stores[0]!.retailerName,
          isLeaguer: 0,
          price: book.cashPledge ?? 20,
          remark: book.remark ?? undefined,
        },
      });
    },
  }),
  route(checkMemberBorrow, {
    answer: (_request, state) =>
      envelope({
        data: hasDeposit(state)
          ? { status: 200, isLeaguer: 0, message: '可以借阅' }
          : { status: 40089, isLeaguer: 0, message: '押金不足，请先充值' },
      }),
  }),
  route(memberBorrow, {
    answer(request, state) {
      const book = bookById(String(Number(param(request, 'bookId')) - 3000));
      if (!book) return envelope({ status: 400, data: '没有这本书' });
      if (!hasDeposit(state)) return envelope({ status: 40001, data: '押金不足，请先充值' });
      // Borrowed in the store from the shelf: the order is being read at once.
      issueOrder(state, ORDER_SEND, book, stores[0]!);
      return envelope({ data: '借阅成功' });
    },
  }),
];
