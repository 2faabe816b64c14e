import { defineBareScreen } from '#client/screen.ts';
import { documentViewer } from '#settings';
import { startWebPage } from '#shared/webPage.tsx';

/** The preview of a resource's document in the online office-document viewer. */
export default defineBareScreen('reviewFile', (view, runtime) => {
  const downUrl = typeof view.extras.downUrl === 'string' ? view.extras.downUrl : '';
  startWebPage(view, runtime, {
    title: '预览',
    url: `${documentViewer}/op/view.aspx?src=${encodeURIComponent(downUrl)}`,
    kind: 'preview',
    pageTop: 60,
  });
});
