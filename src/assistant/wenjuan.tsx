import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { startTestPage } from './services/testPage.tsx';

/** The questionnaire of a book. */
export default defineScreen('wenjuan', (view, client) =>
  startTestPage(view, client.runtime, '读后测试', text(client.extras.wjxUrl)),
);
