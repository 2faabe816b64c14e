import { defineBareScreen } from '#client/screen.ts';
import { sever_Ip } from '#settings';
import { startWebPage } from '#shared/webPage.tsx';
import { EXAM_LOGIN_PAGE } from './api/exam.ts';

/** The login page of the service's exam system. */
export default defineBareScreen('examIndex', (view, runtime) =>
  startWebPage(view, runtime, {
    title: 'Tavren党校考试系统',
    url: sever_Ip + EXAM_LOGIN_PAGE,
    kind: 'exam',
    // Its 44-pixel header stands below the status bar, as the web-page viewer's does.
    pageTop: 64,
  }),
);
