import type { AssistantComment } from '../../src/assistant/types.ts';
import { userInfo } from '../../fixtures/account.ts';
import { bindingState } from '../../fixtures/cards.ts';
import { borrowOrder } from '../../fixtures/borrowing.ts';
import type {
  BindingState,
  BorrowOrder,
  BorrowingCard,
  WithdrawableRecharge,
} from '../../src/borrowing/types.ts';
import type { BookReview, UserInfo, NoteOffer, TextbookOffer } from '../../src/shared/types.ts';
import type { TransLogEntry } from '../../src/shell/types.ts';
import {
  ORDER_CANCEL,
  ORDER_COMMENT,
  ORDER_CREATED,
  ORDER_SEND,
  ORDER_WAITE_COMMENT,
} from '../../src/borrowing/types.ts';
import { manyCards, readerCards, readerSchool, readerTransLog } from './cards.ts';
import type { CabinetOrder } from '../../src/borrowing/types.ts';
import { GRID_PAID, GRID_REFUNDED } from '../../src/borrowing/types.ts';
import type { ConsultRow, Topic } from '../../src/community/types.ts';
import type { DeliveryAddress, Favourite } from '../../src/shell/types.ts';
import { cabinetBooks, cabinetOrderOf } from './cabinets.ts';
import { books, stores } from './catalog.ts';
import { readerPurchases, type HeldPurchase } from './membership.ts';
import { authors, type HeldPost } from './community.ts';
import { seedFollows, type Follow } from './homepage.ts';
import { seedPosts } from './posts.ts';
import { readerContrails, type HeldContrail } from './contrail.ts';
import { clubMembers, membership, type HeldClubMember, type HeldMembership } from './clubs.ts';
import { clubTopics } from './topics.ts';
import { readerFavourites } from './favourites.ts';
import { readerApplications, type HeldApplication } from './applications.ts';
import { readerAddresses, readerMessages, type HeldMessage } from './shell.ts';
import {
  readerClaims,
  readerMallOrders,
  readerServerBags,
  type MallBag,
  type MallOrderHeld,
} from './specialMall.ts';
import type { SampleClaim } from '../../src/mall/types.ts';
import { readerExchanges } from './points.ts';
import { readerCrowds, seededCrowds, type HeldCrowd } from './crowd.ts';
import type { ExchangeRecord, PointsLogEntry } from '../../src/points/types.ts';
import { readerPointsLog } from './pointsLog.ts';
import { readerTeacherCollects } from './teacher.ts';
import { readerPlayLog } from './listening.ts';
import {
  readerNotes,
  textbookOffers,
  topStudents,
  type HeldStudent,
  type HeldTextbook,
} from './topStudents.ts';
import type { TopStudentComment, TopStudentProfile } from '../../src/learning/types.ts';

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
  /** Newest first, system and personal messages alike. */
  messages: HeldMessage[];
  /** The reader's receipt addresses, as the address book lists them. */
  addresses: DeliveryAddress[];
  /** Cabinet orders, newest first; status 0 waits for its payment, 1 paid, 2 refunded. */
  cabinetOrders: CabinetOrder[];
  /** Cabinet book ids, in the order reserved. */
  reservations: string[];
  /** Damage reports as sent: the order, the photos' addresses joined by "," and the remark. */
  damageReports: { id: string; imgUrl: string; remark: string }[];
  /** Who is signed in; the summary's deposit and favourites count come from the records above. */
  user: UserInfo;
  /** The borrowing cards, as the card list gives them. */
  cards: BorrowingCard[];
  /** The school and community bindings; no `studentName` means none. */
  school: BindingState;
  community: BindingState;
  /** Digests of the binding passwords, by kind. */
  bindingPasswords: { school?: string; community?: string };
  /** Newest first. */
  transLog: TransLogEntry[];
  /** Feedback as sent, oldest first. */
  feedback: string[];
  /** Ids of the posts the reader has liked. */
  likedPosts: Set<string>;
  /** Who follows whom, the newest first: the follow lists and their counts. */
  follows: Follow[];
  /** Every post of the feed, the clubs and the older feed, the reader's own among them, newest first. */
  posts: HeldPost[];
  /** The reader's own comments on assistant books, by book id, newest first. */
  assistantComments: Map<string, AssistantComment[]>;
  /** Ids of the assistant books' comments the reader has liked. */
  likedComments: Set<string>;
  /** Ids of the audio books the reader has liked. */
  likedBooks: Set<string>;
  /** The reader's reading and training records with their notes, newest first. */
  contrails: HeldContrail[];
  /** Ids of the activities the reader has signed up for. */
  activitySignUps: Set<string>;
  /** The reader's questions by activity id, oldest first. */
  consultSent: Map<string, ConsultRow[]>;
  /** The mall's bags by id: one store's goods of one cart type, until an order takes them. */
  mallBags: Map<string, MallBag>;
  /** The mall orders made from bags, oldest first. */
  mallOrders: MallOrderHeld[];
  /** The teacher's sample-book claims, newest first. */
  sampleClaims: SampleClaim[];
  /** The reader's gift exchanges, newest first, paid or waiting for their money. */
  exchanges: ExchangeRecord[];
  /** The reader's points movements, newest first. */
  pointsLog: PointsLogEntry[];
  /** Points crowdfundings of every reader, the newest first, with their supports. */
  crowds: HeldCrowd[];
  /** Ids of the teaching resources the teacher has collected. */
  teacherCollects: Set<string>;
  /** The resources the server was asked to mail, oldest first. */
  resourceMails: { fileId: string; eMail: string }[];
  /** The teacher's applications of every kind, newest first. */
  applications: HeldApplication[];
  /** Teacher certifications as sent, oldest first. */
  teacherCertifications: Record<string, string>[];
  /** The reader's book club and the day's check-in. */
  club: HeldMembership;
  /** The membership records of the clubs, applications included. */
  clubMembers: HeldClubMember[];
  /** The clubs' topics, newest first. */
  clubTopics: Topic[];
  /** Ids of the audio books the reader has played, newest first. */
  playLog: string[];
  /** The top students with their offers and comments. */
  topStudents: HeldStudent[];
  /** The reader's standing vote by top student. */
  noteVotes: Map<string, 'up' | 'down'>;
  /** The reader's own top-student profile, once saved. */
  noteProfile?: TopStudentProfile;
  /** The note offers the reader published, newest first, with their scope. */
  publishedNotes: { belongGroup: string; offer: NoteOffer }[];
  /** Comments on the reader as a top student, newest first. */
  readerComments: TopStudentComment[];
  /** The reader's bookings of note offers, newest first. */
  noteBookings: NoteOffer[];
  /** The textbooks on offer, newest first. */
  textbooks: HeldTextbook[];
  /** The reader's seller name and address for the textbook form. */
  textbookSeller: { name: string; address: string };
  /** The reader's bookings of textbook offers, newest first. */
  textbookBookings: TextbookOffer[];
}

export type { MallBag, MallOrderHeld };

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

/** Eight paid cabinet orders (two pages of 5) and three refunded ones. */
const readerCabinetOrders = (): CabinetOrder[] =>
  [...Array<number>(8).fill(GRID_PAID), ...Array<number>(3).fill(GRID_REFUNDED)].map((status, i) =>
    cabinetOrderOf(cabinetBooks[i % cabinetBooks.length]!, {
      id: `G20261130${String(11 - i).padStart(5, '0')}`,
      status,
      createdTxStamp: `2026-11-${two(30 - i)} ${two(9 + (i % 9))}:${two((i * 7) % 60)}:00`,
    }),
  );

const fresh = (): SessionState => ({
  orders: [],
  favourites: new Map(),
  reviews: new Map(),
  topUps: [],
  purchases: [],
  nationalShares: 0,
  issued: 0,
  cabinetOrders: [],
  reservations: [],
  damageReports: [],
  user: userInfo(),
  cards: [],
  school: bindingState(),
  community: bindingState(),
  bindingPasswords: {},
  transLog: [],
  feedback: [],
  likedPosts: new Set(),
  follows: seedFollows(String(userInfo().id), []),
  posts: seedPosts(),
  assistantComments: new Map(),
  likedComments: new Set(),
  likedBooks: new Set(),
  contrails: [],
  activitySignUps: new Set(),
  consultSent: new Map(),
  mallBags: new Map(),
  mallOrders: [],
  sampleClaims: [],
  messages: [],
  addresses: [],
  exchanges: [],
  pointsLog: [],
  crowds: seededCrowds(),
  teacherCollects: new Set(),
  resourceMails: [],
  applications: [],
  teacherCertifications: [],
  club: membership(),
  clubMembers: clubMembers(),
  clubTopics: clubTopics(),
  playLog: [],
  topStudents: topStudents(),
  noteVotes: new Map(),
  publishedNotes: [],
  readerComments: [],
  noteBookings: [],
  textbooks: textbookOffers(),
  textbookSeller: { name: '', address: '' },
  textbookBookings: [],
});

/** The demo reader has liked the second post and follows its author. */
const readerCommunity = () => ({
  likedPosts: new Set(['7002']),
  follows: seedFollows(String(userInfo().id), [authors[1]!.userId]),
});

/** The demo reader's school binding, its cards and its transaction log. */
const readerRecords = (): Partial<SessionState> => {
  const school = readerSchool();
  return {
    school,
    cards: readerCards(school),
    transLog: readerTransLog(),
  };
};

/** What the demo reader has besides orders and deposits: its community, records, messages and addresses. */
const demoReader = (): SessionState => ({
  ...fresh(),
  ...readerCommunity(),
  ...readerRecords(),
  messages: readerMessages(),
  addresses: readerAddresses(),
  mallBags: readerServerBags(),
  mallOrders: readerMallOrders(),
  sampleClaims: readerClaims(),
  exchanges: readerExchanges(),
  pointsLog: readerPointsLog(),
  applications: readerApplications(),
  club: membership({ status: 1, clubId: 'G101' }),
  playLog: readerPlayLog(),
  ...readerNotes(),
});

/** The demo reader in each state of a book club. */
const inClub = (club: Partial<HeldMembership>) => (): SessionState => ({
  ...demoReader(),
  club: membership({ clubId: 'G101', ...club }),
});

/** The named states a session can start from; each call makes new rows, so sessions share none. */
export const SEEDS = {
  /** No orders, no deposit, no favourites, no reviews of its own. */
  fresh,
  /** The demo reader as a new session finds it: orders in every state, favourites of every kind, Plus card purchases, no deposit. */
  reader: (): SessionState => ({
    ...demoReader(),
    orders: readerOrders(),
    favourites: readerFavourites(),
    cabinetOrders: readerCabinetOrders(),
    purchases: readerPurchases(Date.now()),
    contrails: readerContrails(),
    teacherCollects: readerTeacherCollects(),
    crowds: [...readerCrowds(), ...seededCrowds()],
  }),
  'many-orders': (): SessionState => ({
    ...demoReader(),
    orders: manyOrders(),
    contrails: readerContrails(),
  }),
  /** The demo reader with a paid deposit of fourteen top-ups. */
  'many-top-ups': (): SessionState => ({
    ...demoReader(),
    orders: readerOrders(),
    topUps: paidTopUps(),
    cabinetOrders: readerCabinetOrders(),
    contrails: readerContrails(),
  }),
  /** A WeChat reader with no mobile number bound, no Plus card and no binding. */
  wechat: (): SessionState => ({
    ...fresh(),
    user: userInfo({ id: 20001, nickName: '微信读者', isBind: 0, cardType: null, studentBind: false }),
  }),
  /** The demo reader with seven store cards and no binding: two pages of cards. */
  'many-cards': (): SessionState => ({ ...fresh(), orders: readerOrders(), cards: manyCards() }),
  /** The demo reader is its club's main manager, has applied to one, was refused, has left one, or has none. */
  'club-manager': inClub({ status: 1, isManager: 1, isSuper: 1 }),
  'club-applying': inClub({ status: 0 }),
  'club-refused': inClub({ status: 2 }),
  'club-left': inClub({ status: 3 }),
  'club-none': inClub({ status: -1, clubId: '' }),
  /** A manager of its club who is not its main manager. */
  'club-deputy': inClub({ status: 1, isManager: 1 }),
} satisfies Record<string, () => SessionState>;

export type SeedName = keyof typeof SEEDS;

/** What a session that no seed was loaded into starts from. */
export const FIRST_SEED: SeedName = 'reader';
