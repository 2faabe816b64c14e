import './webPage.css';
import type { ScreenRuntime, ScreenView } from '#client/events.ts';
import { Header } from '#client/Header.tsx';
import type { PageName } from '#client/registry.ts';

/** A screen that is only a header over a web page in its child view, as the exam and preview screens are. */
export function startWebPage<P extends PageName>(
  view: ScreenView<P>,
  runtime: ScreenRuntime,
  options: {
    title: string;
    url: string;
    kind: string;
    pageTop: number;
    /** False for a page whose back arrow only closes the screen, and whose title is no control. */
    stepsBack?: boolean;
  },
) {
  const stepsBack = options.stepsBack ?? true;
  const page = runtime.views.createWeb({
    // One child per screen: two such screens open at once never share a page.
    id: `${view.id}:kovu`,
    url: options.url,
    layout: { top: options.pageTop, bottom: 0 },
    opener: view,
  });
  view.append(page);
  const back = () => (stepsBack && page.canGoBack() ? page.goBack() : view.back());
  view.render(
    <div class={`page web-page ${options.kind}`}>
      <Header title={options.title} onBack={back} onTitle={stepsBack ? () => view.back() : undefined} />
    </div>,
  );
}
