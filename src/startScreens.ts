import type { Runtime } from '#platform/runtime.ts';
import type { Screen } from '#platform/views/types.ts';
import launch from '#shell/index.tsx';
import type * as ScreenTable from './screens.ts';

type ScreenTableModule = typeof ScreenTable;

// The table of every screen names each chunk with its dependencies: it is larger than the launch
// path itself, so it is a chunk of its own, fetched once the home tab's module is in. Once in, it is
// kept: an import of it again would wait a task of the browser's before a tapped screen starts.
let tableModule: ScreenTableModule | undefined;
const table = () =>
  tableModule ? Promise.resolve(tableModule) : import('./screens.ts').then((m) => (tableModule = m));

/**
 * The screens of every start without the table: the launch screen from the first bundle, the home
 * tab straight from its chunk (which the page preloads). Every other page goes through the table.
 */
export function loadStartScreen(page: string, runtime: Runtime): Promise<Screen> {
  if (page === 'index') return Promise.resolve((view) => launch(view, runtime));
  if (page === 'main')
    return import('#shell/main/index.tsx').then((module) => {
      void table();
      return (view) => module.default(view, runtime);
    });
  return table().then(({ loadScreen }) => loadScreen(page, runtime));
}

/** Loads the chunks of the screens that `page` opens most, so that their tap waits for no fetch. */
export function warmScreens(page: string) {
  table().then(
    ({ warmNext }) => warmNext(page),
    () => {},
  );
}
