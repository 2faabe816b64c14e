import type { Runtime } from '#platform/runtime.ts';
import type { Extras, ShowAnimation, ViewRef } from '#platform/views/types.ts';
import type { ScreenRef } from './events.ts';
import type { OpenArgs } from './extras.ts';
import { isPageName, isTabPage, type PageName } from './registry.ts';

export interface OpenerStyle {
  duration: number;
  /** "slide-in-right" plays as "pop-in" on every screen but the launch screen. */
  popInForSlide: boolean;
  statusBarBackground?: string;
}

export const SCREEN_OPENER: OpenerStyle = {
  duration: 300,
  popInForSlide: true,
  statusBarBackground: '#ff0000',
};
export const LAUNCH_OPENER: OpenerStyle = { duration: 200, popInForSlide: false };

export type OpenNewWindow = <P extends PageName>(page: P, ...args: OpenArgs<P>) => void;

/** Opens a screen under view id `id` (its page name unless given), or brings its open view to the front unchanged. */
export function openScreen(
  runtime: Runtime,
  opener: ViewRef | undefined,
  style: OpenerStyle,
  page: string,
  extras: Extras | '' | undefined,
  animation: ShowAnimation = 'auto',
  id: string = page,
) {
  const shown = style.popInForSlide && animation === 'slide-in-right' ? 'pop-in' : animation;
  const open = runtime.views.getById(id);
  if (open) return open.show(shown, style.duration);
  const view = runtime.views.create({
    page,
    id,
    extras: extras || {},
    layout: { top: 0, bottom: 0, statusBarBackground: style.statusBarBackground },
    opener,
  });
  // It belongs to the view being opened: the screen in front stays usable while it loads.
  const waiting = view.showWaiting('正在加载...');
  view.whenLoaded(() => {
    waiting.close();
    view.show(shown, style.duration);
  });
}

export function createOpener(
  runtime: Runtime,
  opener: ViewRef | undefined,
  style: OpenerStyle,
): OpenNewWindow {
  return (page, ...args) => {
    const [extras, animation] = args as [(Extras | '')?, ShowAnimation?];
    openScreen(runtime, opener, style, page, extras, animation);
  };
}

/**
 * Opens a page named by something outside the app (a deep link, a banner, a push, a scanned code):
 * only a screen the app has opens; anything else is logged and dropped.
 */
export function openFromOutside(
  runtime: Runtime,
  opener: ViewRef | undefined,
  name: unknown,
  extras: Extras,
  animation: ShowAnimation = 'slide-in-right',
): boolean {
  if (!isPageName(name)) {
    runtime.log.info(`no screen named ${JSON.stringify(name)}: nothing opened`);
    return false;
  }
  // The launch screen and its tabs live for the whole app: they are switched to, never opened again.
  if (name === 'index' || isTabPage(name)) {
    const launch: ScreenRef | undefined = runtime.views.getById('index');
    if (!launch) return false;
    launch.show('none', 0);
    if (name !== 'index') launch.fire('showTab', name);
    return true;
  }
  openScreen(runtime, opener, SCREEN_OPENER, name, extras, animation);
  return true;
}
