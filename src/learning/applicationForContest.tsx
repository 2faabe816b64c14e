import { defineScreen } from '#client/screen.ts';
import { applicationList } from './services/applications.tsx';

/** The teacher's essay-contest applications by review state, a child of the application screen. */
export default defineScreen('applicationForContest', (view, client) => applicationList(view, client, '3'));
