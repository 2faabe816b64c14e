import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { startTestPage } from './services/testPage.tsx';

/** The question-bank page of a book for the signed-in reader. */
export default defineScreen('mstk', (view, client) =>
  startTestPage(view, client.runtime, '名师题库', text(client.extras.mstkUrl)),
);
