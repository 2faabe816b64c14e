import { defineBareScreen } from '../client/screen.ts';
import { sever_Ip } from '../settings.ts';
import { startWebPage } from '../shared/webPage.tsx';

/** The login page of the service's exam system. */
export default defineBareScreen('examIndex', (view, runtime) =>
  startWebPage(view, runtime, {
    title: 'Tavren党校考试系统',
    url: `${sever_Ip}/page/examUser/examLogin`,
    kind: 'exam',
    // Its 44-pixel header stands below the status bar, as the web-page viewer's does.
    pageTop: 64,
  }),
);
