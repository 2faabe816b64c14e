/*
 * Hands the view to the shared catalogue home with the audio settings; a tapped book opens
 * `DetailsHearing` with its id alone, without `sourceId`.
 */
import { defineScreen } from '#client/screen.ts';
import { startCatalogueHome } from './services/catalogueHome.tsx';

/** The audio-book home. */
export default defineScreen('audioBooks', (view, client) =>
  startCatalogueHome(view, client, {
    title: '有声书',
    source: 1,
    bannerPosition: 13,
    placeholders: [2, 3],
    keepsEmptySections: false,
    listening: true,
    open: (book) =>
      client.openNewWindow('DetailsHearing', { bookId: book.assistantBookId }, 'slide-in-right'),
  }),
);
