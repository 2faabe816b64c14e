/*
 * Hands the shared catalogue home its e-book settings, and sends a tapped book to `eBookCont` with
 * its `assistantBookId` as `bookId` beside its `sourceId`.
 */
import { defineScreen } from '#client/screen.ts';
import { startCatalogueHome } from './services/catalogueHome.tsx';

/** The e-book home. */
export default defineScreen('eBooksIndex', (view, client) =>
  startCatalogueHome(view, client, {
    title: '电子书',
    source: 3,
    bannerPosition: 14,
    placeholders: [2, 2],
    keepsEmptySections: true,
    listening: false,
    open: (book) =>
      client.openNewWindow(
        'eBookCont',
        { bookId: book.assistantBookId, sourceId: book.sourceId },
        'slide-in-right',
      ),
  }),
);
