import { isbnCopy } from '../../fixtures/borrowing.ts';
import { envelope } from '../../fixtures/index.ts';
import { books, storeById, stores } from '../data/catalog.ts';
import { cabinetBook, nearbyCopiesByIsbn, storeCopiesByIsbn } from '../../src/shell/api/scan.ts';
import { param, route } from '../fixture.ts';

type Book = (typeof books)[number];
type Store = (typeof stores)[number];

const copy = (book: Book, store: Store) =>
  isbnCopy({
    id: book.id,
    name: book.name ?? '',
    author: book.author ?? '',
    imgUrl: book.imgUrl ?? '',
    retailerId: store.retailerId,
    retailerName: store.retailerName,
  });

const firstWithIsbn = (isbn: string) => books.find((book) => book.isbn === isbn);

/** The cabinets' compartments: cabinet 61 holds the first three books. */
const compartments = (cabinetId: string) => (cabinetId === '61' ? books.slice(0, 3) : []);

export const scanRoutes = [
  // A book the cabinet lacks is answered 200 without `data`.
  route(cabinetBook, {
    answer(request) {
      const cabinetId = param(request, 'cabinetId');
      const index = compartments(cabinetId).findIndex((book) => String(book.id) === param(request, 'bookId'));
      const book = compartments(cabinetId)[index];
      if (!book) return envelope({ message: '该设备没有此书籍' });
      return envelope({
        data: {
          id: book.id,
          name: book.name,
          author: book.author,
          publishHouse: book.publishHouse,
          price: book.price,
          gridNo: index + 1,
          address: '区图书馆一楼大厅',
          cabinetId: Number(cabinetId),
          isbn: book.isbn,
        },
      });
    },
  }),
  route(storeCopiesByIsbn, {
    answer(request) {
      const book = firstWithIsbn(param(request, 'isbn'));
      const store = storeById(param(request, 'retailerId'));
      return envelope({ list: book && store ? [copy(book, store)] : [] });
    },
  }),
  // Each nearby store lends the book; two stores make a short list.
  route(nearbyCopiesByIsbn, {
    answer(request) {
      const book = firstWithIsbn(param(request, 'isbn'));
      return envelope({ list: book ? stores.slice(0, 2).map((store) => copy(book, store)) : [] });
    },
  }),
];
