import { defineScreen } from '#client/screen.ts';
import { applicationList } from './services/applications.tsx';

/** The teacher's book-club applications by review state, a child of the application screen. */
export default defineScreen('applicationForBookClub', (view, client) => applicationList(view, client, '2'));
