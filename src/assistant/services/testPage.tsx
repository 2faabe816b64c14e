import type { ScreenRuntime, ScreenView } from '#client/events.ts';
import { startWebPage } from '#shared/webPage.tsx';

/** A test page under its 68-pixel header; the page inside is the outside service's or the server's own. */
export const startTestPage = (
  view: ScreenView<'wenjuan' | 'mstk'>,
  runtime: ScreenRuntime,
  title: string,
  url: string,
) => startWebPage(view, runtime, { title, url, kind: 'test-page', pageTop: 68, stepsBack: false });
