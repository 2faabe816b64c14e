import { defineScreen } from '#client/screen.ts';
import { showRecords } from './services/records.tsx';

/** The school's self-service records; a sign-in made for it reloads its first tab. */
export default defineScreen('readingRecord', (view, client) =>
  showRecords(view, client, { title: '学校自助借阅记录', useType: 0, reloadOnRefresh: true }),
);
