/*
 * Starts the app in the browser: builds the runtime from the settings, then shows the index view
 * once it has loaded.
 */
import './styles.css';
import { createBrowserRuntime } from '#platform/browser.ts';
import type { Runtime } from '#platform/runtime.ts';
import { loadStartScreen, warmScreens } from './startScreens.ts';
import { openFromOutside } from '#client/opener.ts';
import { appVersion, defaultPosition, mapKey } from './settings.ts';

const runtime: Runtime = createBrowserRuntime({
  version: appVersion,
  position: defaultPosition,
  mapKey,
  // `runtime` is still unassigned while `createBrowserRuntime` runs, so calling this before it
  // returns would throw.
  load: (page) => loadStartScreen(page, runtime),
  warm: warmScreens,
  openPage: (page, extras) => openFromOutside(runtime, runtime.views.front(), page, extras ?? {}),
});
const launch = runtime.views.create({ page: 'index', id: 'index' });
launch.whenLoaded(() => launch.show('none', 0));
