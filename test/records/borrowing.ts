/*
 * Builds complete borrowing records, so a test names only the fields it cares about. Overrides are
 * spread last and win over the defaults, and every call returns a new object, so changing one
 * record leaves others alone. The defaults fit together: storeBook and isbnCopy share id 2001, and
 * retailer and isbnCopy share retailerId 3.
 */
import type { BookReview, BorrowOrder, IsbnCopy, Retailer, StoreBook } from '../../src/borrowing/types.ts';

/** Records of the borrowing screens: defaults plus overrides. */

export function storeBook(overrides: Partial<StoreBook> = {}): StoreBook {
  return {
    id: 2001,
    name: '江城雨季',
    author: '林知夏',
    imgUrl: 'img/cover-1.png',
    retailerName: '江汉路书房',
    remark: '一座城市在雨季里的四个故事。',
    publishHouse: '长江文艺出版社',
    publishTime: '2021-06',
    isbn: '9787535400011',
    price: 0,
    cashPledge: 20,
    freeDay: 30,
    collectionNum: 12,
    collectStatus: 0,
    ...overrides,
  };
}

export function retailer(overrides: Partial<Retailer> = {}): Retailer {
  // An override passed explicitly as undefined still replaces its default: distance then becomes
  // undefined, not 1200.
  return {
    retailerId: 3,
    retailerName: '江汉路书房',
    headImg: 'img/cover-7.png',
    distance: 1200,
    isAlert: 0,
    message: '',
    ...overrides,
  };
}

export function isbnCopy(overrides: Partial<IsbnCopy> = {}): IsbnCopy {
  return {
    id: 2001,
    name: '江城雨季',
    author: '林知夏',
    imgUrl: 'img/cover-1.png',
    retailerId: 3,
    retailerName: '江汉路书房',
    ...overrides,
  };
}

export function borrowOrder(overrides: Partial<BorrowOrder> = {}): BorrowOrder {
  return {
    orderNo: 'R2026120100001',
    retailerName: '江汉路书房',
    imgUrl: 'img/cover-1.png',
    bookName: '江城雨季',
    grandTotal: 20,
    createdTxStamp: '2026-12-01 10:20:00',
    type: 1,
    poorTime: '29天',
    ...overrides,
  };
}

export function bookReview(overrides: Partial<BookReview> = {}): BookReview {
  return {
    remark: '雨声里读完，很安静的一本书。',
    nickName: '读书的猫',
    headImageUrl: '',
    createdTxStamp: '2026-11-20 21:03',
    ...overrides,
  };
}
