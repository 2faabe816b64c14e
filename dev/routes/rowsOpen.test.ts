/*
 * Reads each list in a table, sends the requests that a tap on each row would send, and checks
 * that every detail answers and shows the same fields as its row. `rowsOf` collects the rows of a
 * walk, the walk's `opens` turns a row into requests with expected fields, and `unlike` compares
 * each answer with them. All requests of one walk go through one reader made by `asker`. A second
 * suite checks that different books in the fixture data do not share an ISBN or a blurb.
 */
import { describe, expect, it } from 'vitest';
import { assistantDetail } from '../../src/assistant/api/hearing.ts';
import { chapterTitles } from '../../src/assistant/api/ebooks.ts';
import { secondIndex, secondIndexList } from '../../src/assistant/api/catalogue.ts';
import { playLog, randomList } from '../../src/assistant/api/listening.ts';
import { assistantIndex, categoryBooks } from '../../src/assistant/api/older.ts';
import { storeBookDetail } from '../../src/borrowing/api.ts';
import { bookByIsbn, cabinetBookDetail, storeDetail } from '../../src/shared/api/books.ts';
import { getActiveList } from '../../src/shared/api/activities.ts';
import { nearbyBooks, nearbyPoints } from '../../src/borrowing/api/nearby.ts';
import { cabinetBooks } from '../../src/borrowing/api/cabinets.ts';
import { storePaneBooks } from '../../src/borrowing/api/stores.ts';
import type { AnyEndpoint } from '../../src/client/endpoint.ts';
import { getJoinActivityDetail } from '../../src/community/api/activities.ts';
import { trendsList } from '../../src/community/api/homepage.ts';
import { communityDetail, communityList, userPosts } from '../../src/community/api/posts.ts';
import { communityUserInfo } from '../../src/community/api/users.ts';
import { applyInfo, applyList } from '../../src/learning/api/applications.ts';
import { contrailList, contrailDetail, contrailNotes } from '../../src/learning/api/contrail.ts';
import { contrailNoteDetail } from '../../src/learning/api/notes.ts';
import { resourceDetail, teachingFiles } from '../../src/learning/api/teacher.ts';
import { topStudentProfile, topStudents } from '../../src/learning/api/topStudents.ts';
import { mallHome, mallItemDetail, mallItems, zoneSections } from '../../src/mall/api/catalogue.ts';
import { bookRanking, gatherBoards, rankedBook, zoneActivities } from '../../src/mall/api/rankings.ts';
import { crowdInfo, crowdList, crowdProductInfo } from '../../src/points/api/crowd.ts';
import { userCrowdList } from '../../src/points/api/crowdLists.ts';
import { exchangeProductDetail, myExchangeLog, myExchangeLogDetail } from '../../src/points/api/exchange.ts';
import { crowdProduct, exchangeProductList } from '../../src/points/api/home.ts';
import { newIndex } from '../../src/shell/api.ts';
import { addressList, findAddress } from '../../src/shell/api/addresses.ts';
import { favouriteList } from '../../src/shell/api/collection.ts';
import { messageDetail, personalMessages, systemMessages } from '../../src/shell/api/messages.ts';
import { nearbyBooks as schoolNearbyBooks } from '../../src/shell/api/search.ts';
import { cabinetBooks as cabinetShelf } from '../data/cabinets.ts';
import { shelfBooks } from '../data/catalog.ts';
import { postAuthors } from '../data/community.ts';
import { mallGoods } from '../data/mall.ts';
import { endpointReader } from './ask.ts';

type Row = Record<string, unknown>;
type Params = Record<string, string | number>;
/**
 * Every field is optional and unknown because the endpoints answer in different shapes: rows come
 * in `list`, `data` or `res`, and the text in `message` or `msg`.
 */
type Json = {
  status?: unknown;
  message?: unknown;
  msg?: unknown;
  data?: unknown;
  list?: unknown;
  res?: unknown;
};
/** A request, and the fields of the answer's record that must read as the row shows them. */
type Ask = [AnyEndpoint, Params, Row?];

/**
 * An array passes as well, since its type is also 'object'; only null and plain values are turned
 * away.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null;
/**
 * Anything but an array gives no rows, so a section that is absent reads as empty and does not
 * throw.
 */
const rowsIn = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRow) : []);
/**
 * Goes down one name at a time and stays undefined once a step is not an object: for { a: { b: 2 }
 * } the path 'a', 'b' gives 2, and the path 'x', 'b' gives undefined.
 */
const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce((at, name) => (isRow(at) ? at[name] : undefined), value);
/**
 * Joins the `content` rows of the sections in the order given; a section without `content` adds
 * nothing.
 */
const contentOf = (...sections: unknown[]) =>
  sections.flatMap((section) => rowsIn(field(section, 'content')));
/** The fields a row shows; one it leaves empty says nothing. */
const shows = (fields: Row): Row =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== ''));

/**
 * Each call makes a new reader. The function returned sends only the endpoint and its parameters;
 * the expected fields of an `Ask` are left for `unlike`.
 */
function asker() {
  const ask = endpointReader();
  return ([e, params]: Ask) => ask(e, params) as Json;
}

/**
 * With no name given, `shows` drops the field, and the item must then only be found.
 */
const mallItem = (bookId: unknown, type: string | number, name?: unknown): Ask[] => [
  [mallItemDetail, { id: String(bookId), type, page: 1, pagesize: 1, source: 2 }, shows({ name })],
];

/** An assistant book's detail, and the mall's paper book that the detail offers. */
function assistantBook(ask: (a: Ask) => Json, detail: Ask): Ask[] {
  // The detail is asked here first because only its answer holds `readingBookId`. It is then
  // returned as well, so the test asks it again and checks it. An empty or undefined id adds no
  // request for the mall.
  const book = ask(detail).data;
  const paper = field(book, 'readingBookId');
  return [
    detail,
    ...(paper === '' || paper === undefined ? [] : mallItem(paper, 2, field(book, 'bookName'))),
  ];
}

/** What a row's screen asks of the server when the row is tapped. */
const audio =
  (id: string, name: string) =>
  (row: Row, ask: (a: Ask) => Json): Ask[] =>
    assistantBook(ask, [
      assistantDetail,
      { bookId: String(row[id]), source: 1 },
      shows({ bookName: row[name], bookImg: row.imgUrl ?? row.bookImg }),
    ]);
/**
 * An e-book is asked with source '3' and must also have chapter titles. That last request has no
 * expected fields, so any record with status 200 will do.
 */
const eBook = (row: Row, ask: (a: Ask) => Json): Ask[] => [
  ...assistantBook(ask, [
    assistantDetail,
    { bookId: String(row.assistantBookId), source: '3' },
    shows({ bookName: row.bookName, bookImg: row.imgUrl }),
  ]),
  [chapterTitles, { sourceId: String(row.sourceId) }],
];
/**
 * Takes separate values and not a row, because the lists name the book's id differently: `bookId`
 * in some, `id` in others.
 */
const storeBook = (bookId: unknown, retailerId: unknown, name: unknown): Ask[] => [
  [storeBookDetail, { id: String(bookId), retailerId: String(retailerId) }, shows({ name })],
];
/**
 * Only the name is compared; the store is found by `retailerId`, not by a row's `id`.
 */
const store = (row: Row): Ask[] => [
  [storeDetail, { retailerId: String(row.retailerId) }, shows({ retailerName: row.retailerName })],
];
/**
 * A post opens two things, its own detail and its author's page. The author is only required to
 * exist.
 */
const post = (row: Row): Ask[] => [
  [communityDetail, { communityInfoId: String(row.id) }, shows({ content: row.content })],
  [communityUserInfo, { userId: String(row.userId) }],
];
// An activity with a page of its own opens that page, not its detail.
const activity = (row: Row): Ask[] =>
  /^https?:/.test(String(row.apartUrl ?? ''))
    ? []
    : [[getJoinActivityDetail, { id: String(row.id) }, shows({ title: row.title })]];
/**
 * Campaigns and gifts both go by `id` and show `productName`, but they open different details:
 * `crowdInfo` here, `crowdProductInfo` for a gift.
 */
const campaign = (row: Row): Ask[] => [
  [crowdInfo, { id: String(row.id) }, shows({ productName: row.productName })],
];
const crowdGift = (row: Row): Ask[] => [
  [crowdProductInfo, { id: String(row.id) }, shows({ productName: row.productName })],
];

/**
 * One entry of the table below. `rowsOf` uses `list`, `params` and `rows` to collect rows, the
 * test hands each row to `opens`, and `screen` names the test.
 */
interface Walk {
  screen: string;
  list: AnyEndpoint;
  /** One request, or one per tab of the screen. */
  params: Params | Params[];
  /** The rows of one answer; the answer's `list` unless said otherwise. */
  rows?: (answer: Json) => Row[];
  /** The requests a tap on the row sends; `ask` reads a list that the detail screen shows. */
  opens: (row: Row, ask: (a: Ask) => Json) => Ask[];
}

/** Every list the seed reader meets, with the detail each of its rows opens. */
const walks: Walk[] = [
  // Home tab.
  {
    screen: 'main 借阅精选',
    list: newIndex,
    params: { page: 1, pagesize: 6, range: 3 },
    // One answer of `newIndex` carries several sections. This walk and the next two send the same
    // request and each read another section.
    rows: (a) => contentOf(field(a.data, 'hotJson')),
    opens: (row) => storeBook(row.bookId, row.retailerId, row.name),
  },
  {
    screen: 'main 有声书',
    list: newIndex,
    params: { page: 1, pagesize: 6, range: 3 },
    rows: (a) => contentOf(field(a.data, 'audioJson')),
    opens: audio('assistantBookId', 'bookName'),
  },
  {
    screen: 'main 电子书',
    list: newIndex,
    params: { page: 1, pagesize: 6, range: 3 },
    rows: (a) => contentOf(field(a.data, 'txtResult')),
    opens: eBook,
  },
  // Reading assistant.
  ...[1, 3].flatMap((source): Walk[] => {
    // The rows of source 1 open as audio books and those of source 3 as e-books. The three walks
    // below are made once for each source, six in all.
    const opens = source === 1 ? audio('assistantBookId', 'bookName') : eBook;
    const home = source === 1 ? 'audioBooks' : 'eBooksIndex';
    return [
      {
        screen: `${home} sections`,
        list: secondIndex,
        params: { page: 1, pagesize: 6, type: 0, source },
        // The four sections are read as one run of rows. A book that stands in two of them gives
        // two rows, and both are opened.
        rows: (a) =>
          contentOf(...['groomResult', 'newResult', 'timeResult', 'allResult'].map((n) => field(a.data, n))),
        opens,
      },
      {
        screen: `${home} all books`,
        list: secondIndex,
        params: ['1', '2'].map((paixu) => ({ page: 1, pagesize: 6, type: 4, source, paixu })),
        opens,
      },
      {
        screen: `readerList of ${home}`,
        list: secondIndexList,
        params: [2, 3].map((type) => ({ page: 1, source, pagesize: 10, type })),
        opens,
      },
    ];
  }),
  { screen: 'myListen', list: randomList, params: {}, opens: audio('bookId', 'bookName') },
  { screen: 'lately', list: playLog, params: { page: 1, pagesize: 9 }, opens: audio('bookId', 'bookName') },
  {
    screen: 'readingAssistant',
    list: assistantIndex,
    params: { page: 1, pagesize: 3 },
    // Each entry of `list` is a section here, and its books lie one level down in `content`.
    rows: (a) => rowsIn(a.list).flatMap((section) => rowsIn(section.content)),
    opens: audio('bookId', 'bookName'),
  },
  {
    screen: 'readingList',
    list: categoryBooks,
    params: { page: 1, pagesize: 5, parentCategoryId: '', childCategoryId: '' },
    opens: audio('bookId', 'bookName'),
  },
  // Personal centre.
  {
    screen: 'collection',
    list: favouriteList,
    params: { type: '1', page: 1, pagesize: 9, sourceType: '' },
    // `sourceType` decides which detail opens: '1' a store's book, '3' an audio book, and any
    // other value a mall item of type 1. Rows of this list keep the title in `name`, so `audio` is
    // told to read that field and not `bookName`.
    opens: (row, ask) => {
      const kind = String(row.sourceType);
      if (kind === '1') return storeBook(row.bookId, row.retailerId, row.name);
      if (kind === '3') return audio('bookId', 'name')(row, ask);
      return mallItem(row.bookId, 1, row.name);
    },
  },
  ...[systemMessages, personalMessages].map((list) => ({
    screen: 'messageList',
    list,
    params: { page: 1, pagesize: 10 },
    opens: (row: Row): Ask[] => [[messageDetail, { id: String(row.id) }, shows({ title: row.title })]],
  })),
  {
    screen: 'myReceiptAddress',
    list: addressList,
    params: { page: 1, pagesize: 10 },
    // No expected fields are given, so the address must only be found.
    opens: (row) => [[findAddress, { id: String(row.id) }]],
  },
  {
    screen: 'search',
    list: schoolNearbyBooks,
    params: { keyword: '', page: 1, pagesize: 10 },
    opens: (row) => storeBook(row.id, row.retailerId, row.name),
  },
  // Borrowing.
  {
    screen: 'borBooks stores',
    list: nearbyPoints,
    params: { range: 3 },
    // Only the `store` rows of the answer are walked here.
    rows: (a) => rowsIn(field(a.data, 'store')),
    opens: store,
  },
  {
    screen: 'borBooks books',
    list: nearbyBooks,
    params: ['', 1, 2].map((type) => ({ page: 1, pagesize: 10, range: '', type })),
    rows: (a) => contentOf(...['groomJson', 'hotJson', 'newJson'].map((n) => field(a.data, n))),
    opens: (row) => storeBook(row.bookId, row.retailerId, row.name),
  },
  {
    screen: 'bookStore',
    list: storePaneBooks,
    params: [3, 5, 12].map((retailerId) => ({ page: 1, pagesize: 6, keyword: '', retailerId, category: '' })),
    opens: (row) => storeBook(row.id, row.retailerId, row.name),
  },
  {
    screen: 'machine',
    list: cabinetBooks,
    params: [61, 62].map((cabinetId) => ({ page: 1, pagesize: 6, catgegoryId: '', name: '', cabinetId })),
    // The cabinet's books come in `res`. The default reader looks in `list`, would find no rows,
    // and the test would fail for an empty list.
    rows: (a) => rowsIn(a.res),
    opens: (row) => [[cabinetBookDetail, { bookId: String(row.id) }, shows({ name: row.name })]],
  },
  // Book mall.
  {
    screen: 'specialEdition',
    list: mallHome,
    params: { page: 1, pagesize: 3, type: 2, source: 1, modelType: 0 },
    // `data` is itself an array of sections here, so its entries are spread into `contentOf`.
    rows: (a) => contentOf(...rowsIn(a.data)),
    opens: (row) => mallItem(row.reading_book_id, '2', row.book_name),
  },
  {
    screen: 'bookList',
    list: mallItems,
    params: [1, 2, 8, 9].map((modelType) => ({
      type: 2,
      modelType,
      parentCategoryId: '',
      childCategoryId: '',
      page: 1,
      pagesize: 6,
      keyword: '',
      source: 2,
    })),
    // Mall rows name their fields `reading_book_id` and `book_name`, unlike the `bookId` and
    // `name` of the borrowing lists.
    opens: (row) => mallItem(row.reading_book_id, 2, row.book_name),
  },
  {
    screen: 'govArea and groupBuy',
    list: zoneSections,
    params: [8, 9].map((modelType) => ({ page: 1, pagesize: 3, type: 2, source: 1, modelType })),
    // These sections hold their rows in `bookList`, not in `content`, so `contentOf` cannot be
    // used.
    rows: (a) => rowsIn(a.list).flatMap((section) => rowsIn(section.bookList)),
    opens: (row) => mallItem(row.reading_book_id, '2', row.book_name),
  },
  {
    screen: 'rankings',
    list: bookRanking,
    params: ['3', '4', '5', ''].map((type) => ({ page: 1, pagesize: 9, type })),
    // The empty type among the parameters is a tab too, so its books must open like those of the
    // numbered types.
    opens: (row) => [[rankedBook, { id: String(row.bookId) }, shows({ name: row.name })]],
  },
  {
    screen: 'specialPart stores',
    list: gatherBoards,
    params: {},
    // The parameters have no `page`, so `rowsOf` asks this list once.
    rows: (a) => rowsIn(field(a.data, 'retailer')),
    opens: store,
  },
  {
    screen: 'specialPart activities',
    list: zoneActivities,
    params: { page: 1, pagesize: 2, status: '1' },
    opens: activity,
  },
  // Community.
  {
    screen: 'activityList',
    list: getActiveList,
    params: { status: 1, page: 1, pagesize: 3 },
    opens: activity,
  },
  {
    screen: 'discover',
    list: communityList,
    params: [
      { isAttention: '', isNearby: '' },
      { isAttention: 'true', isNearby: '' },
      { isAttention: '', isNearby: 'true' },
    ].map((tab) => ({ page: 1, pagesize: 5, status: '', type: '', ...tab })),
    // The posts are read from `res` here. The readRing walk below adds a `belongGroup` for the
    // same endpoint and reads the default `list`.
    rows: (a) => rowsIn(a.res),
    // The book of an older post opens by its ISBN.
    opens: (row) => [
      ...post(row),
      ...(row.bookName ? [[bookByIsbn, { isbn: String(row.bookIsbn) }, { name: row.bookName }] as Ask] : []),
    ],
  },
  {
    screen: 'readRing and readMeet',
    list: communityList,
    params: [
      { isAttention: '', isNearby: '', belongGroup: 'system' },
      { isAttention: '1', isNearby: '', belongGroup: 'system' },
      { isAttention: '', isNearby: '1', belongGroup: 'system' },
      { isAttention: '', isNearby: '', belongGroup: 'G101' },
    ].map((tab) => ({ page: 1, pagesize: 5, status: '1', type: '', ...tab })),
    opens: post,
  },
  {
    screen: 'otherspage',
    list: userPosts,
    params: postAuthors.map(({ userId }) => ({ page: 1, pagesize: 10, userId })),
    opens: post,
  },
  {
    screen: 'homepage trends',
    list: trendsList,
    params: { page: 1, pagesize: 10 },
    // The user's id is nested in the row's `sourceUserInfo`; `field` reaches it without throwing
    // if that object is absent.
    opens: (row) => [[communityUserInfo, { userId: String(field(row, 'sourceUserInfo', 'id')) }]],
  },
  // Teaching and learning.
  {
    screen: 'trajectory',
    list: contrailList,
    params: [1, 2].map((source) => ({
      page: 1,
      pagesize: 10,
      source,
      status: '2',
      startDate: '',
      endDate: '',
    })),
    // The list comes in groups, with the rows in each group's `data`.
    rows: (a) => rowsIn(a.list).flatMap((group) => rowsIn(group.data)),
    // The detail screen shows a list of its own, so `rowsOf` runs again inside the walk, with the
    // same reader. It reads all pages of the row's notes and makes one request for each note. A
    // row without notes adds only its own detail.
    opens: (row, ask) => [
      [contrailDetail, { id: String(row.id) }],
      ...rowsOf(ask, {
        list: contrailNotes,
        params: { logId: String(row.id), page: 1, pagesize: 3 },
        // The notes come one level deeper than usual, in `data.list`.
        rows: (a) => rowsIn(field(a.data, 'list')),
      }).map((note): Ask => [
        contrailNoteDetail,
        { id: String(note.id) },
        shows({ content: note.content, imgUrl: note.imgUrl }),
      ]),
    ],
  },
  {
    screen: 'teacherCenter',
    list: teachingFiles,
    params: { page: 1, pagesize: 6, categoryId: '', mainTitle: '', type: '', subTitle: '' },
    opens: (row) => [[resourceDetail, { fileId: String(row.id) }]],
  },
  {
    screen: 'myApplication',
    list: applyList,
    params: ['1', '2', '3'].flatMap((type) =>
      ['0', '1,-1', '-2'].map((status) => ({ type, status, page: 1, pageSize: 10 })),
    ),
    opens: (row) => [[applyInfo, { id: String(row.id) }]],
  },
  {
    screen: 'noteTaking',
    list: topStudents,
    params: { groupId: 'G101', page: 1, pagesize: 4 },
    // The profile is asked with the same group as the list. The row spells the id `zhuangYuanId`,
    // while the request calls it `zhuangyuanUserId`.
    opens: (row) => [
      [topStudentProfile, { belongGroup: 'G101', zhuangyuanUserId: String(row.zhuangYuanId) }],
    ],
  },
  // Points.
  {
    screen: 'giftExchange',
    list: exchangeProductList,
    params: ['1', '2'].map((type) => ({ page: 1, pagesize: 10, name: '', type })),
    opens: (row) => [[exchangeProductDetail, { id: String(row.id) }, shows({ name: row.name })]],
  },
  {
    screen: 'crowdFunding gifts',
    list: crowdProduct,
    params: ([{ status: 1, type: 1 }, { status: 1, type: 2 }, { status: -1 }] as Params[]).map((tab) => ({
      page: 1,
      pagesize: 10,
      ...tab,
    })),
    opens: crowdGift,
  },
  {
    screen: 'crowdFunding running',
    list: crowdList,
    params: { page: 1, pagesize: 10, status: 0 },
    opens: campaign,
  },
  {
    screen: 'myPublic',
    list: userCrowdList,
    params: [0, 2].map((status) => ({ page: 1, pagesize: 10, status })),
    opens: campaign,
  },
  {
    screen: 'recordExchange',
    list: myExchangeLog,
    params: { page: 1, pagesize: 10 },
    opens: (row) => [[myExchangeLogDetail, { id: String(row.id) }, shows({ name: row.name })]],
  },
];

/** Why the answer does not show the row's record, or nothing when it does. */
function unlike(answer: Json, expected: Row = {}): string | undefined {
  // Some details answer with an object in `data`, others with rows in `list`, of which the first
  // is taken as the record. If neither is there, the row opened nothing.
  const record = isRow(answer.data) ? answer.data : rowsIn(answer.list)[0];
  // The status may be the number 200 or the string '200', so it is compared as text.
  if (String(answer.status) !== '200' || !record) return said(answer);
  // Values are compared as text too, so 12 in the row matches '12' in the detail. Fields that are
  // not expected are never looked at.
  const wrong = Object.keys(expected).filter((name) => String(record[name]) !== String(expected[name]));
  return wrong.length
    ? `shows ${wrong.map((name) => `${name} ${String(record[name])}`).join(', ')}`
    : undefined;
}

/**
 * A status of 200 reaches this point only without a record, hence 'nothing found'. Any other
 * status is given with its message, such as '400 没有这本书'.
 */
const said = (answer: Json) =>
  String(answer.status) === '200'
    ? 'nothing found'
    : `${String(answer.status)} ${String(answer.message ?? answer.msg ?? '')}`;

/** The list's rows tab by tab and page by page, until a page comes empty or repeats one (a list that is not paged). */
function rowsOf(ask: (a: Ask) => Json, walk: Pick<Walk, 'list' | 'params' | 'rows'>): Row[] {
  // Pages are kept as JSON text because a Set compares objects by identity, and two equal pages
  // would then not be recognised. The set is shared by all tabs, so a page already seen under one
  // tab is not added again under another.
  const pages = new Set<string>();
  // `flat` lets a single set of parameters and an array of them go through the same loop.
  for (const params of [walk.params].flat()) {
    const paged = 'page' in params;
    // Twenty pages is the upper limit for one tab, so a list that never ends cannot hang the test.
    // With a page size of 5, that is at most 100 rows. A list without `page` in its parameters is
    // asked once.
    for (let page = 1; page <= (paged ? 20 : 1); page++) {
      const answer = ask([walk.list, paged ? { ...params, page } : params]);
      const rows = JSON.stringify((walk.rows ?? ((a: Json) => rowsIn(a.list)))(answer));
      // This ends the current tab only; the outer loop goes on with the next one. A list that
      // ignores `page` sends the same rows for page 2 and stops here.
      if (rows === '[]' || pages.has(rows)) break;
      pages.add(rows);
    }
  }
  // A Set keeps the order of insertion, so the rows come back tab by tab. They are parsed copies,
  // not the objects of the answers.
  return [...pages].flatMap((rows) => JSON.parse(rows) as Row[]);
}

describe('the fixture as the seed reader walks it', () => {
  it.each(walks)('opens every row of $screen', (walk) => {
    const ask = asker();
    const rows = rowsOf(ask, walk);
    // Only the total counts: a tab may be empty as long as another has rows. Without this check an
    // empty list would pass, since there would be nothing to open.
    expect(rows.length, `${walk.list.path} lists nothing`).toBeGreaterThan(0);
    // Faults are gathered and not thrown one by one, so a single run names every row that does not
    // open.
    const failures = rows.flatMap((row) =>
      walk.opens(row, ask).flatMap(([detail, params, expected]) => {
        const fault = unlike(ask([detail, params]), expected);
        return fault ? [`${walk.list.path} → ${detail.path} ${JSON.stringify(params)}: ${fault}`] : [];
      }),
    );
    // A book listed in several sections can give the same fault more than once; the Set reports it
    // once.
    expect([...new Set(failures)]).toEqual([]);
  });
});

describe('the fixture books', () => {
  // An edition in brackets is the same book: 江城雨季（精装版） is 江城雨季.
  const work = (name: unknown) => String(name).replace(/（.*）$/, '');
  // Books of the three sources are put in one shape. Those in cabinets get an empty blurb, which
  // the test below skips.
  const books = [
    ...shelfBooks.map((book) => ({ name: book.name, isbn: book.isbn, blurb: book.remark })),
    ...cabinetShelf.map((book) => ({ name: book.name, isbn: book.isbn, blurb: '' })),
    ...mallGoods.map(({ detail }) => ({ name: detail.name, isbn: detail.isbn, blurb: detail.remark })),
  ];

  it.each(['isbn', 'blurb'] as const)('carry a %s of their own', (key) => {
    // Maps each ISBN or blurb to the works that carry it.
    const names = new Map<string, Set<string>>();
    for (const book of books) {
      // Tags are removed so that the same text in different markup counts as the same blurb.
      const value = String(book[key] ?? '').replace(/<[^>]+>/g, '');
      if (value) names.set(value, (names.get(value) ?? new Set()).add(work(book.name)));
    }
    // A value may occur many times if the work is the same: a plain and a hardcover edition with
    // one ISBN leave a set of size 1. Two different works make it 2 and fail.
    expect([...names].filter(([, held]) => held.size > 1)).toEqual([]);
  });
});
