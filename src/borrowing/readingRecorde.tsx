import { defineScreen } from '#client/screen.ts';
import { showRecords } from './services/records.tsx';

/** The community's self-service records. */
export default defineScreen('readingRecorde', (view, client) =>
  showRecords(view, client, { title: '社区自助借阅记录', useType: 1, reloadOnRefresh: false }),
);
