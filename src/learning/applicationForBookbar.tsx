import { defineScreen } from '#client/screen.ts';
import { applicationList } from './services/applications.tsx';

/** The teacher's book-bar applications by review state, a child of the application screen. */
export default defineScreen('applicationForBookbar', (view, client) => applicationList(view, client, '1'));
