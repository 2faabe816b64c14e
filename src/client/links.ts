import type { Runtime } from '#platform/runtime.ts';
import type { ShowAnimation, ViewHandle } from '#platform/views/types.ts';
import { openScreen, type OpenerStyle } from './opener.ts';
import { isPageName } from './registry.ts';

/**
 * Page links: a tap on any element of the view marked `jumpUrl` opens the page named by its `data-id`,
 * with no extras; links rendered after the start work too.
 */
export function bindPageLinks(
  view: ViewHandle,
  runtime: Runtime,
  style: OpenerStyle,
  animation: ShowAnimation,
) {
  view.delegate('.jumpUrl[data-id]', (link) => {
    const name = link.dataset.id;
    if (!isPageName(name)) return runtime.log.info(`page link to ${JSON.stringify(name)}: no such screen`);
    openScreen(runtime, view, style, name, '', animation);
  });
}
