/*
 * Runs a second-hand textbook market on the session's list of offers. The title list groups the
 * offers of one scope by book, the seller list shows who offers a chosen book, and booking one
 * offer records it and reveals the seller's phone. Publishing puts a new offer at the front of the
 * same list, so it appears in the title, seller and own-offer lists from the next request on.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  bookTextbook,
  publishTextbook,
  textbookBookings,
  textbookCategories,
  textbookSeller,
  textbookSellers,
  textbookTitles,
} from '../../src/learning/api/textbooks.ts';
import { myTextbooks } from '../../src/community/api/homepage.ts';
import {
  categoriesOf,
  categoryName,
  ownTextbook,
  textbookBooking,
  textbookCover,
  type HeldTextbook,
} from '../data/topStudents.ts';
import { pageOf, param, route } from '../fixture.ts';
import type { SessionState } from '../state.ts';
import { stamp } from './topStudents.ts';

const inScope = (state: SessionState, scope: string) =>
  state.textbooks.filter((t) => t.belongGroup === scope);

/** The next offer's id: after every offer the session holds. */
const nextId = (state: SessionState) =>
  String(Math.max(6500, ...state.textbooks.map((t) => Number(t.id))) + 1);

export const textbookRoutes = [
  route(textbookTitles, {
    answer(request, state) {
      // Publishing reads these same three levels under differently spelled parameters, so the two
      // sets of names can't be swapped.
      const [grade, subject, book] = (['parentCategoryId', 'childCategoryd', 'sunCategoryd'] as const).map(
        (n) => param(request, n),
      );
      const keyword = param(request, 'keyword');
      // An empty keyword keeps every title, since any text includes the empty one. The keyword is
      // matched against the category name of the book, not against the seller's name.
      const kept = inScope(state, param(request, 'belongGroup')).filter(
        (t) =>
          (grade === '' || t.grade === grade) &&
          (subject === '' || t.subject === subject) &&
          (book === '' || t.book === book) &&
          categoryName(t.book).includes(keyword),
      );
      // One row per book, in the order the books first appear. Offers of one book at 12, 9.5 and
      // 15 give price 9.5 and total 3. Each book here comes from a kept offer, so Math.min is
      // never called without numbers, which would give Infinity.
      const titles = [...new Set(kept.map((t) => t.book))].map((book) => {
        const offers = kept.filter((t) => t.book === book);
        return {
          book_id: book,
          book_name: categoryName(book),
          price: Math.min(...offers.map((t) => Number(t.price))),
          total: offers.length,
          img_url: textbookCover(book),
        };
      });
      return envelope({ list: pageOf(request, titles, 6) });
    },
  }),
  route(textbookCategories, {
    answer: (request) => envelope({ list: categoriesOf(param(request, 'categoryId')) }),
  }),
  route(textbookSeller, { answer: (_request, state) => envelope({ data: state.textbookSeller }) }),
  route(publishTextbook, {
    answer(request, state) {
      // nextId only reads the list, so an offer refused below uses up no id. With no held id above
      // 6500 the first one published gets 6501.
      const held: HeldTextbook = {
        id: nextId(state),
        own: true,
        belongGroup: param(request, 'belongGroup'),
        grade: param(request, 'parentCategortId'),
        subject: param(request, 'childCategortId'),
        book: param(request, 'sunCategortId'),
        name: param(request, 'name'),
        address: param(request, 'address'),
        price: param(request, 'price'),
        phone: '13800000000',
        avatar: '',
      };
      // Must come before the state is changed: a book without a category name would otherwise be
      // listed with a blank title.
      if (!categoryName(held.book)) return envelope({ status: 500, message: '教材分类不存在' });
      state.textbooks.unshift(held);
      // Remembered apart from the offer, so that the seller route can answer the last name and
      // address used.
      state.textbookSeller = { name: held.name, address: held.address };
      return envelope({ message: '发布成功' });
    },
  }),
  route(textbookSellers, {
    answer(request, state) {
      const book = param(request, 'id');
      const sellers = inScope(state, param(request, 'belongGroup')).filter((t) => t.book === book);
      // The list masks the phone to its first three and last four digits: 13800000000 becomes
      // 138****0000.
      return envelope({
        list: pageOf(request, sellers, 5).map((t) => ({
          id: t.id,
          name: t.name,
          address: t.address,
          star_phone: `${t.phone.slice(0, 3)}****${t.phone.slice(-4)}`,
          HEAD_IMAGE_URL: t.avatar,
        })),
      });
    },
  }),
  route(bookTextbook, {
    answer(request, state) {
      // Looked up by offer id alone, in whatever scope it lies.
      const held = state.textbooks.find((t) => t.id === param(request, 'id'));
      if (!held) return envelope({ status: 404, message: '该教材已下架' });
      // The offer itself stays in the list after a booking, so it can be booked again.
      state.textbookBookings.unshift(textbookBooking(held, stamp()));
      return envelope({ message: '预约成功', data: { lrTeachingUser: { phone: held.phone } } });
    },
  }),
  route(textbookBookings, {
    answer: (request, state) => envelope({ list: pageOf(request, state.textbookBookings, 10) }),
  }),
  // The reader's own offers in every scope, as its page lists them.
  route(myTextbooks, {
    answer: (request, state) =>
      envelope({ list: pageOf(request, state.textbooks.filter((t) => t.own).map(ownTextbook), 5) }),
  }),
];
