import { defineScreen } from '#client/screen.ts';
import { collectedFiles } from './api/teacher.ts';
import { startCatalogue } from './services/catalogue/index.tsx';

/** The resources the teacher has collected; a row uncollected here stays until the list reloads. */
export default defineScreen('teacherDownload', (view, client) =>
  startCatalogue(view, client, {
    title: '我的收藏',
    endpoint: collectedFiles,
    placeholder: 'img/not-available.png',
    textbookInControls: false,
  }),
);
