import { retailer, storeBook } from '../../test/records/borrowing.ts';

/** The fixture's partner stores: each holds every book of the catalogue. */
export const stores = [
  retailer({
    retailerId: 3,
    retailerName: '江汉路书房',
    headImg: 'img/cover-7.png',
    distance: 1200,
    isAlert: 0,
  }),
  retailer({ retailerId: 5, retailerName: '东湖边的书店', headImg: null, distance: 2650, isAlert: 0 }),
  retailer({
    retailerId: 8,
    retailerName: '光谷共享书屋',
    headImg: 'img/cover-8.png',
    distance: 4300,
    isAlert: 1,
    message: '该书店距离较远，确定要在此借阅吗？',
  }),
  retailer({
    retailerId: 9,
    retailerName: '汉口老书局',
    headImg: 'img/cover-6.png',
    distance: 6100,
    isAlert: 2,
    message: '该书店暂停借阅',
  }),
];

/** The fixture's books by id; the home tab recommends 2001 to 2006. */
export const books = [
  storeBook({ id: 2001, name: '江城雨季', author: '林知夏', imgUrl: 'img/cover-1.png' }),
  storeBook({ id: 2002, name: '长街的灯', author: '周远', imgUrl: 'img/cover-2.png', collectionNum: 3 }),
  storeBook({ id: 2003, name: '山海之间的信', author: '苏晚', imgUrl: 'img/cover-3.png', remark: '' }),
  storeBook({ id: 2004, name: '小城故事集', author: '陈默', imgUrl: '', price: 1 }),
  storeBook({ id: 2005, name: '纸上的河流', author: '何川', imgUrl: 'img/cover-5.png' }),
  storeBook({ id: 2006, name: '北窗读书记', author: '叶青', imgUrl: 'img/cover-6.png', freeDay: 15 }),
];

export const bookById = (id: string) => books.find((book) => String(book.id) === id);
export const storeById = (id: string) => stores.find((store) => String(store.retailerId) === id);
