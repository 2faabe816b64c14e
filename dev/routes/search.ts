/*
 * Answers the suggested keywords and the book search, both without a session. The copies are built
 * once when the module loads, and each search filters that list before a page is cut from it.
 */
import { nearbyBook } from '../../fixtures/shell.ts';
import { envelope } from '../../fixtures/index.ts';
import { books, stores } from '../data/catalog.ts';
import { hotKeywords, nearbyBooks } from '../../src/shell/api/search.ts';
import { pageOf, param, route } from '../fixture.ts';

// Every store lends every book of the catalogue.
const copies = stores.flatMap((store) =>
  books.map((book) =>
    nearbyBook({
      id: book.id,
      name: book.name,
      author: book.author,
      publishHouse: book.publishHouse,
      cashPledge: book.cashPledge,
      imgUrl: book.imgUrl,
      retailerName: store.retailerName,
      retailerId: store.retailerId,
    }),
  ),
);

const HOT = ['江城雨季', '书', '散文', '林知夏', '北窗读书记'];

export const searchRoutes = [
  route(hotKeywords, {
    needsSession: false,
    // The ids run from 91 in the order of the words, so the five words get 91 to 95.
    answer: () => envelope({ list: HOT.map((keyword, i) => ({ id: 91 + i, keyword })) }),
  }),
  route(nearbyBooks, {
    needsSession: false,
    answer(request) {
      const keyword = param(request, 'keyword');
      // One matching field is enough. Every string includes the empty string, so an empty keyword
      // finds all copies that have one of these fields.
      const found = copies.filter((copy) =>
        [copy.name, copy.author, copy.retailerName].some((field) => field?.includes(keyword)),
      );
      return envelope({ list: pageOf(request, found, 10) });
    },
  }),
];
