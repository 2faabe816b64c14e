/*
 * Serves the listening pages from two sources: the catalogue, which is shared seed data and needs
 * no session, and the play log, which lives on the session state. Catalogue answers filter or
 * reshape the seeded books and categories without changing them. Deleting the play log is the one
 * write here.
 */
import { envelope } from '../../fixtures/index.ts';
import { deletePlayLog, playLog, randomList } from '../../src/assistant/api/listening.ts';
import {
  assistantIndex,
  categoryBooks,
  categoryList,
  searchBooks,
  subCategories,
} from '../../src/assistant/api/older.ts';
import { endpoint } from '../../src/client/endpoint.ts';
import { olderBooks, olderCategories, playLogOf } from '../data/listening.ts';
import { pageOf, param, route } from '../fixture.ts';

const PICKS = 6;

/**
 * Takes over the category endpoint and adds just the keyword parameter from the search endpoint,
 * so that one route can read what both callers send without listing their common parameters twice.
 */
const moreList = endpoint({
  ...categoryBooks,
  params: [...categoryBooks.params, ...searchBooks.params.filter((name) => name === 'keyword')],
});

/** My listening, the play history and the older assistant's catalogue. */
export const listeningRoutes = [
  route(randomList, {
    needsSession: false,
    answer: () => {
      // The copy matters because sort works in place and would otherwise reorder the shared
      // catalogue for the other routes. Each request shuffles again, and slice gives fewer than
      // six when the catalogue is smaller.
      const shuffled = [...olderBooks].sort(() => Math.random() - 0.5).slice(0, PICKS);
      return envelope({
        list: shuffled.map(({ row }) => ({
          bookId: row.bookId,
          bookImg: row.bookImg,
          bookName: row.bookName,
          clickNum: row.clickNum,
        })),
      });
    },
  }),
  route(playLog, {
    answer: (request, state) => envelope({ list: pageOf(request, playLogOf(state.playLog), 9) }),
  }),
  route(deletePlayLog, {
    answer(_request, state) {
      state.playLog = [];
      return envelope({ message: '清空成功' });
    },
  }),
  route(categoryList, {
    needsSession: false,
    answer: () => envelope({ list: olderCategories.map((held) => held.category) }),
  }),
  route(subCategories, {
    needsSession: false,
    answer(request) {
      const id = param(request, 'categoryId');
      // Parameters arrive as text, so the id is turned into a string before comparing. An unknown
      // category yields an empty list, not an error.
      const held = olderCategories.find((c) => String(c.category.id) === id);
      return envelope({ list: held?.children ?? [] });
    },
  }),
  route(assistantIndex, {
    needsSession: false,
    answer(request) {
      // A category without books still gets a section, with empty content.
      const sections = olderCategories.map((held) => ({
        categoryName: held.category.name,
        content: olderBooks.filter((book) => book.parent === held.category.id).map((book) => book.row),
      }));
      return envelope({ list: pageOf(request, sections, 3) });
    },
  }),
  // The search comes to the same path with a word in place of the categories; empty ids list every book.
  route(moreList, {
    needsSession: false,
    answer(request) {
      const parent = param(request, 'parentCategoryId');
      const child = param(request, 'childCategoryId');
      // Trimming turns a word of spaces into an empty one, which filters nothing.
      const word = param(request, 'keyword').trim();
      // An empty parameter passes every book, and those given must all match. Parent 2 with child
      // 22 and no word keeps the books of that sub-category; a word may match either the name or
      // the remark.
      const rows = olderBooks.filter(
        (book) =>
          (!parent || String(book.parent) === parent) &&
          (!child || String(book.child) === child) &&
          (!word || book.row.bookName.includes(word) || book.row.bookRemark.includes(word)),
      );
      return envelope({
        list: pageOf(
          request,
          rows.map((book) => book.row),
          5,
        ),
      });
    },
  }),
];
