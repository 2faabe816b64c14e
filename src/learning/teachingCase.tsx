import { defineScreen } from '#client/screen.ts';
import { teachingFiles } from './api/teacher.ts';
import { startCatalogue } from './services/catalogue/index.tsx';

/** The catalogue of all courseware and lesson plans. */
export default defineScreen('teachingCase', (view, client) =>
  startCatalogue(view, client, {
    title: '课件/教案',
    endpoint: teachingFiles,
    placeholder: 'img/not-picture.png',
    textbookInControls: true,
  }),
);
