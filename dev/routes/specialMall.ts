/*
 * Answers the mall's order tabs, the held cart, and the claiming and confirming of sample books,
 * all from the session's state. Held orders and bags carry goods ids and amounts, so names,
 * pictures and prices are looked up in the goods data whenever a card or row is built. A claim
 * passes through one shared list: claiming puts it there with status 0, the list route pages it,
 * and confirming turns its status to 1. payMallOrder sets the flag that the paid-only order filter
 * reads.
 */
import { envelope } from '../../fixtures/index.ts';
import { mallOrders, serverCart } from '../../src/mall/api/orders.ts';
import { claimSample, confirmSample, sampleClaims } from '../../src/mall/api/samples.ts';
import type { MallOrder, ServerBag, ServerCartGroup } from '../../src/mall/types.ts';
import { goodsById } from '../data/mall.ts';
import type { MallBag, MallOrderHeld } from '../data/seeds.ts';
import { SAMPLE_STORES, sampleBooks } from '../data/specialMall.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';

const storeName = (id: string) => SAMPLE_STORES.find((store) => store.id === id)?.name ?? '合作书店';

/**
 * Unknown goods give Number(undefined), which is NaN, and `|| 0` turns that into 0, so the totals
 * multiplied from it stay numbers.
 */
const priceOf = (goodsId: string) => Number(goodsById(goodsId)?.row.PRICE) || 0;

/** The sample books of a catalogue request of sale kind 3: its subject and keyword, one page of 8. */
export function sampleRows(request: FixtureRequest<'childCategoryId' | 'keyword' | 'page' | 'pagesize'>) {
  const subject = param(request, 'childCategoryId');
  const keyword = param(request, 'keyword');
  // Both filters run on the held book, because childId sits beside the row and not in it; the rows
  // are taken out last.
  const rows = sampleBooks
    .filter((book) => !subject || String(book.childId) === subject)
    .filter((book) => !keyword || (book.row.book_name ?? '').includes(keyword))
    .map((book) => book.row);
  return pageOf(request, rows, 8);
}

/** One order's card: its goods lines of the tab's cart type. */
function orderCard(order: MallOrderHeld, type: 1 | 2): MallOrder {
  // An order with bags of both types shows up under both tabs, each card with its own type's
  // goods. The card bears the store name of the first bag kept here.
  const bags = (order.bags ?? []).filter((bag) => bag.type === type);
  return {
    ORDER_NO: order.orderNo,
    RETAILER_NAME: storeName(bags[0]?.retailerId ?? ''),
    subList: bags.flatMap((bag) =>
      bag.goods.map((goods) => {
        const item = goodsById(goods.goodsId)?.row;
        return {
          NAME: item?.book_name ?? '未知商品',
          BUY_NUM: goods.buyNum,
          GRAND_TOTAL_ACT: Number((priceOf(goods.goodsId) * goods.buyNum).toFixed(2)),
          IMG_URL: item?.img_url ?? '',
          CREATED_TX_STAMP: order.createdTxStamp ?? '',
        };
      }),
    ),
  };
}

/** The bags still held, as the settlement lists them: by cart type, then by store. */
function heldCart(state: SessionState) {
  const groups = (type: 1 | 2): ServerCartGroup[] => {
    // A Map keeps insertion order, so stores are listed in the order their first bag of this type
    // was met.
    const byStore = new Map<string, ServerBag[]>();
    for (const [id, bag] of state.mallBags) {
      if (bag.type !== type) continue;
      const rows = byStore.get(bag.retailerId) ?? [];
      // Each goods line becomes a row of its own under the bag's id: a bag of three goods gives
      // three rows sharing one id.
      rows.push(...bag.goods.map((goods) => serverBag(id, bag, goods)));
      byStore.set(bag.retailerId, rows);
    }
    return [...byStore].map(([retailerId, bags]) => ({
      retailerId,
      retailerName: storeName(retailerId),
      bags,
    }));
  };
  return { yuyue: groups(1), xiaoshou: groups(2) };
}

function serverBag(id: string, bag: MallBag, goods: MallBag['goods'][number]): ServerBag {
  const item = goodsById(goods.goodsId)?.row;
  // Rounding the product hides binary fractions: 0.1 times 3 is 0.30000000000000004, which toFixed
  // makes "0.30" and Number 0.3.
  const price = priceOf(goods.goodsId);
  return {
    id,
    name: item?.book_name ?? '未知商品',
    imgUrl: item?.img_url ?? '',
    price,
    univalent: item?.UNIVALENT ?? price,
    buyNum: goods.buyNum,
    allPrice: Number((price * goods.buyNum).toFixed(2)),
    retailerId: bag.retailerId,
    retailerName: storeName(bag.retailerId),
  };
}

/** A reported payment of a mall order: paid once the sheet said so. */
export function payMallOrder(state: SessionState, orderNo: string, outcome: string) {
  const order = state.mallOrders.find((held) => held.orderNo === orderNo);
  // Another outcome leaves the order as it was, even one already paid. An unknown order number
  // returns undefined.
  if (order && outcome === 'paid') order.paid = true;
  return order;
}

export const specialMallRoutes = [
  route(mallOrders, {
    answer(request, state) {
      const type = param(request, 'source') === '2' ? 2 : 1;
      // Reservations list in any state; purchases only once paid.
      const paidOnly = param(request, 'status') === '1';
      // Copied first because reverse works in place and would otherwise flip the session's own
      // list on each request.
      const orders = [...state.mallOrders]
        .reverse()
        .filter((order) => (order.bags ?? []).some((bag) => bag.type === type))
        .filter((order) => !paidOnly || order.paid)
        .map((order) => orderCard(order, type));
      return envelope({ list: pageOf(request, orders, 5) });
    },
  }),
  route(serverCart, { answer: (_, state) => envelope({ data: heldCart(state) }) }),
  route(claimSample, {
    answer(request, state) {
      const book = sampleBooks.find((held) => String(held.row.reading_book_id) === param(request, 'bookId'));
      const storeId = param(request, 'retailerId');
      // Splitting compares whole ids, so store 1 does not match a list that merely holds 12.
      if (!book || !(book.row.all_retailer_id ?? '').split(',').includes(storeId)) {
        return envelope({ status: 400, message: '该书店暂无此样书' });
      }
      // The counter keeps ids apart when two claims fall in the same millisecond. The time is UTC,
      // cut to its first 19 characters, down to the seconds.
      state.sampleClaims.unshift({
        id: `Y${Date.now()}${++state.issued}`,
        name: book.row.book_name,
        imgUrl: book.row.img_url,
        retailerId: storeId,
        retailerName: storeName(storeId),
        price: book.row.PRICE,
        univalent: book.row.UNIVALENT,
        createdTxStamp: new Date().toISOString().slice(0, 19).replace('T', ' '),
        status: 0,
      });
      return envelope({ message: '领取成功' });
    },
  }),
  route(sampleClaims, {
    answer: (request, state) => envelope({ list: pageOf(request, state.sampleClaims, 8) }),
  }),
  route(confirmSample, {
    answer(request, state) {
      const claim = state.sampleClaims.find((held) => String(held.id) === param(request, 'id'));
      if (!claim) return envelope({ status: 404, message: '没有这条领取记录' });
      // Compared as text, so 1 and "1" both count as confirmed, and a second confirmation is
      // refused.
      if (String(claim.status) === '1') return envelope({ status: 400, message: '该书已经领取' });
      claim.status = 1;
      return envelope({ message: '确认领取成功' });
    },
  }),
];
