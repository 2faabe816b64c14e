import type { AssistantComment } from '../../src/assistant/types.ts';
import { userInfo } from '../../fixtures/account.ts';
import { borrowOrder } from '../../fixtures/borrowing.ts';
import type { BookReview, BorrowOrder, WithdrawableRecharge } from '../../src/borrowing/types.ts';
import type { UserInfo } from '../../src/shell/types.ts';
import {
  ORDER_CANCEL,
  ORDER_COMMENT,
  ORDER_CREATED,
  ORDER_SEND,
  ORDER_WAITE_COMMENT,
} from '../../src/borrowing/types.ts';
import type { PostComment } from '../../src/community/types.ts';
import type { Favourite } from '../../src/shell/types.ts';
import { books, stores } from './catalog.ts';
import { readerPurchases, type HeldPurchase } from './membership.ts';
import { authors } from './community.ts';
import { readerFavourites } from './favourites.ts';

/** A borrow order with what the list does not show: its state and its book. */
export interface HeldOrder {
  status: number;
  bookId: string;
  order: BorrowOrder;
}

/**
 * Everything a session changes, and nothing else: a record kind that screens change gets a field
 * here and its rows in the seeds below.
 */
export interface SessionState {
  /** Newest first, as the server lists them. */
  orders: HeldOrder[];
  /** By kind and item id, newest first. */
  favourites: Map<string, Favourite>;
  /** The reader's own reviews by book id, newest first. */
  reviews: Map<string, BookReview[]>;
  /** Oldest first; status 0 not paid, 1 paid, 2 withdrawn. */
  topUps: WithdrawableRecharge[];
  /** Plus card purchases, newest first, paid or waiting for their payment. */
  purchases: HeldPurchase[];
  /** Shares counted for the national sharing activity. */
  nationalShares: number;
  /** How many order and top-up numbers the session has handed out. */
  issued: number;
  /** Who is signed in; the summary's deposit and favourites count come from the records above. */
  user: UserInfo;
  /** Ids of the posts the reader has liked. */
  likedPosts: Set<string>;
  /** Ids of the users the reader follows. */
  following: Set<string>;
  /** The reader's own comments by post id, newest first. */
  postComments: Map<string, PostComment[]>;
  /** The reader's own comments on assistant books, by book id, newest first. */
  assistantComments: Map<string, AssistantComment[]>;
  /** Ids of the assistant books' comments the reader has liked. */
  likedComments: Set<string>;
}

type Book = (typeof books)[number];
type Store = (typeof stores)[number];

export const heldOrder = (
  status: number,
  book: Book,
  store: Store,
  overrides: Partial<BorrowOrder>,
): HeldOrder => ({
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

const two = (n: number) => String(n).padStart(2, '0');

/** Orders numbered and timed from the first of December, books and stores taken in turn. */
function ordersOf(statuses: { status: number; overrides?: Partial<BorrowOrder> }[]): HeldOrder[] {
  return statuses.map(({ status, overrides }, i) => {
    const n = i + 1;
    return heldOrder(status, books[n % books.length]!, stores[n % stores.length]!, {
      orderNo: `R20261201${String(n).padStart(5, '0')}`,
      createdTxStamp: `2026-12-01 ${two(8 + (n % 10))}:${two((n * 3) % 60)}:00`,
      ...overrides,
    });
  });
}

const each = (status: number, count: number) => Array.from({ length: count }, () => ({ status }));

/** The demo reader's orders: some in each state, seven 阅读中 so that its list has a second page. */
const readerOrders = () =>
  ordersOf([
    ...each(ORDER_CREATED, 2),
    // Type 1 goes back by showing the order's code at the store, the others by scanning the store's code.
    ...[1, 0, 1, 0, 0, 1, 0].map((type, i) => ({
      status: ORDER_SEND,
      overrides: { type, poorTime: `${28 - i * 4}天` },
    })),
    ...each(ORDER_WAITE_COMMENT, 2),
    ...each(ORDER_COMMENT, 1),
    ...each(ORDER_CANCEL, 1),
  ]);

/** Twelve orders in every state: three pages of 5 in each tab of the order list. */
const manyOrders = () =>
  ordersOf(
    [ORDER_CREATED, ORDER_SEND, ORDER_WAITE_COMMENT, ORDER_COMMENT, ORDER_CANCEL].flatMap((status) =>
      each(status, 12),
    ),
  );

/** Fourteen paid top-ups of 20: more than a page of the deposit log and a screen of withdrawals. */
const paidTopUps = (): WithdrawableRecharge[] =>
  Array.from({ length: 14 }, (_, i) => ({
    rechargeNo: `C20261201${String(i + 1).padStart(5, '0')}`,
    money: 20,
    status: 1,
    lastUpdatedTxStamp: Date.UTC(2026, 11, 1, 1, i * 3),
  }));

const fresh = (): SessionState => ({
  orders: [],
  favourites: new Map(),
  reviews: new Map(),
  topUps: [],
  purchases: [],
  nationalShares: 0,
  issued: 0,
  user: userInfo(),
  likedPosts: new Set(),
  following: new Set(),
  postComments: new Map(),
  assistantComments: new Map(),
  likedComments: new Set(),
});

/** The demo reader has liked the second post and follows its author. */
const readerCommunity = () => ({
  likedPosts: new Set(['7002']),
  following: new Set([authors[1]!.userId]),
});

/** The named states a session can start from; each call makes new rows, so sessions share none. */
export const SEEDS = {
  /** No orders, no deposit, no favourites, no reviews of its own. */
  fresh,
  /** The demo reader as a new session finds it: orders in every state, favourites of every kind, Plus card purchases, no deposit. */
  reader: (): SessionState => ({
    ...fresh(),
    ...readerCommunity(),
    orders: readerOrders(),
    favourites: readerFavourites(),
    purchases: readerPurchases(Date.now()),
  }),
  'many-orders': (): SessionState => ({ ...fresh(), ...readerCommunity(), orders: manyOrders() }),
  /** The demo reader with a paid deposit of fourteen top-ups. */
  'many-top-ups': (): SessionState => ({
    ...fresh(),
    ...readerCommunity(),
    orders: readerOrders(),
    topUps: paidTopUps(),
  }),
  /** A WeChat reader with no mobile number bound, no Plus card and no binding. */
  wechat: (): SessionState => ({
    ...fresh(),
    user: userInfo({ id: 20001, nickName: '微信读者', isBind: 0, cardType: null, studentBind: false }),
  }),
} satisfies Record<string, () => SessionState>;

export type SeedName = keyof typeof SEEDS;

/** What a session that no seed was loaded into starts from. */
export const FIRST_SEED: SeedName = 'reader';
