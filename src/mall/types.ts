import type { Id } from '#client/types.ts';
import type { BookReview } from '#shared/types.ts';

/** A mall goods item as lists, tiles and sections carry it. */
export interface MallItem {
  /** The key under which a row's -/+ controls file the item in the cart. */
  id: Id;
  book_name?: string;
  /** The goods id: handed to the item details as `bookId`, kept in the cart entry as `bookId`. */
  reading_book_id: Id;
  /** The selling price of list rows; `UNIVALENT` stands in when it is absent, empty or 0. */
  PRICE?: number | string;
  UNIVALENT?: number | string;
  /** The price of tiles, shown with two decimals. */
  price?: number | string;
  old_price?: number | string;
  /** Relative to the picture base address. */
  img_url?: string;
  /** The stores that sell the item, joined by commas, and their names in the same order. */
  all_retailer_id?: string;
  all_retailer_name?: string;
}

/** A store that sells a mall item, as the item's detail lists it. */
export interface MallStore {
  retailerId: Id;
  retailerName?: string;
  /** Relative to the picture base address, or null. */
  headImg?: string | null;
  /** Metres from the reader. */
  distance?: number | string;
}

/** One mall item in full, the first element of the detail request's `list`. */
export interface MallItemDetail {
  /** The key under which the item details file the item in the cart. */
  id?: Id;
  name?: string;
  author?: string;
  price?: number | string;
  old_price?: number | string;
  imgUrl?: string;
  /** Relative picture addresses joined by commas. */
  detail_img_url?: string;
  /** The introduction, as formatted text. */
  remark?: string | null;
  publishHouse?: string;
  publishTime?: string;
  isbn?: string;
  /** 1 when the item is among the reader's favourites. */
  isCollect?: number | string;
  commentTotal?: number | string;
  commentArr?: BookReview[];
  /** The first store is the default one. */
  retailerModel?: MallStore[];
  collectionNum?: number | string;
  cashPledge?: number | string;
  freeDay?: number | string;
  retailerName?: string;
}

/** A section of rows: the mall home's form (`content`) or a zone's (`child_category_id`, `bookList`). */
export interface MallSection {
  content?: MallItem[];
  child_category_id?: Id;
  bookList?: MallItem[];
}

/** A grade of the category tree with its subjects. */
export interface MallCategory {
  parentId: Id;
  parentName: string;
  childArr: { childId: Id; childName: string }[];
}

/** One item of the cart, its fields in this order. */
export interface CartEntry {
  num: number;
  /** As the screen passed it; read as a decimal number wherever it is added up. */
  price: number | string;
  name: string;
  imgUrl: string;
  /** The goods id; checkout sends it as `goodsId`. */
  bookId: Id;
}

/** The cart kept under `typeJson`: cart type, then store id, then item id. */
export type Cart = Record<string, Record<string, Record<string, CartEntry>>>;

/** The postage rule: above `poseageLevel` yuan of goods the delivery is free, else it costs `poseageMoney`. */
export interface Postage {
  poseageLevel: number;
  poseageMoney: number;
}

/** One store's goods in a bag request. */
export interface BagStore {
  retailerId: string;
  goods: { goodsId: Id; buyNum: number }[];
}

/** A cart type's entry in a bag request: always type 1, then type 2. */
export interface BagType {
  type: 1 | 2;
  orders: BagStore[];
}

/** The zone page's boards, the `data` of the gather request: each list may be empty or absent. */
export interface GatherBoards {
  retailer?: { retailerId: Id; retailerName?: string; imgUrl?: string }[];
  school?: { schoolName?: string; imgUrl?: string }[];
  group?: { appReadingGroupName?: string; imgUrl?: string }[];
  customer?: { nickName?: string; imgUrl?: string }[];
}

/** A row of the store ranking, which comes whole and in rank order. */
export interface RankedStore {
  /** The rank, from 1. */
  sort?: number | string;
  retailerName?: string;
  /** Relative to the picture base address. */
  imgUrl?: string;
}

/** A cell of a book ranking. */
export interface RankedBook {
  bookId: Id;
  name?: string;
  /** Relative to the picture base address. */
  imgUrl?: string;
  sort?: number | string;
}

/** A ranked book in full. */
export interface RankedBookDetail {
  /** Relative to the picture base address. */
  imgUrl?: string;
  name?: string;
  author?: string;
  /** The summary. */
  remark?: string;
  publishHouse?: string;
  /** Shown as the publication time, as received. */
  lastUpdatedStamp?: string;
  isbn?: string;
}

/** A tile of the selected books: an element of `content` in the sale section `xiaoshou`. */
export interface SelectedBook {
  bookId?: Id;
  name?: string;
  author?: string;
  price?: number | string;
  /** Relative to the picture base address. */
  imgUrl?: string;
}

/** One goods line of a mall order, its fields in upper case as the server sends them. */
export interface MallOrderLine {
  NAME?: string;
  BUY_NUM?: number | string;
  /** The amount shown for the line, in yuan. */
  GRAND_TOTAL_ACT?: number | string;
  /** Relative to the picture base address. */
  IMG_URL?: string;
  /** Shown as received. */
  CREATED_TX_STAMP?: string;
}

/** A mall order as the order list gives it. */
export interface MallOrder {
  ORDER_NO?: string | number;
  RETAILER_NAME?: string;
  subList?: MallOrderLine[];
}

/** A teacher's claim of a sample book. */
export interface SampleClaim {
  id: Id;
  name?: string;
  imgUrl?: string;
  retailerId?: Id;
  retailerName?: string;
  /** Shown; `univalent` stands in when it is absent, empty or 0. */
  price?: number | string;
  univalent?: number | string;
  createdTxStamp?: string;
  /** 1 (number or text): receipt confirmed; anything else waits for the teacher's confirmation. */
  status?: number | string;
}

/** One bag of the cart the server keeps: one goods item of one store. */
export interface ServerBag {
  id: Id;
  name?: string;
  imgUrl?: string;
  /** Shown; `univalent` stands in when it is absent, empty or 0. */
  price?: number | string;
  univalent?: number | string;
  buyNum?: number | string;
  /** The bag's total, added up into the settlement's. */
  allPrice?: number | string;
  retailerId?: Id;
  retailerName?: string;
}

/** One store's bags in the server's cart. */
export interface ServerCartGroup {
  retailerId?: Id;
  retailerName?: string;
  bags?: ServerBag[];
}

/** The cart the server keeps: reservation goods (`yuyue`) and special-edition goods on sale (`xiaoshou`). */
export interface ServerCart {
  yuyue?: ServerCartGroup[];
  xiaoshou?: ServerCartGroup[];
}
