import type { Runtime } from '#platform/runtime.ts';
import type { Extras, ShowAnimation, ViewHandle, Waiting } from '#platform/views/types.ts';
import { imgIp, sever_Ip, webSite } from '#settings';
import type { ScreenRuntime, ScreenView } from './events.ts';
import type { ExtrasOf } from './extras.ts';
import { createOpener, openFromOutside, SCREEN_OPENER, type OpenNewWindow } from './opener.ts';
import { safePicture } from './pictures.ts';
import { page, type PageName } from './registry.ts';
import { requestBy, type Request } from './endpoint.ts';
import { createGuard, sendBy, type Guard, type Send } from './send.ts';
import { createServerClient, type ServerClient } from './server.ts';
import { dateFormate, empty } from './format.ts';
import { runStartUp } from './startup.ts';
import type { ScreenModule } from './bareScreen.ts';

const NO_PICTURE = 'img/not-available.png';

export { defineBareScreen, type ScreenModule } from './bareScreen.ts';

/** The shared client, one per start of a screen. */
export interface Client<P extends PageName = PageName> extends ServerClient {
  /** Sends an endpoint of an api module: the way screens talk to the server. */
  readonly request: Request;
  /** Sends an endpoint and hands over its outcome: ok, refused, failed in transport or session ended. */
  readonly send: Send;
  /** A new in-flight guard for `send`: one request of a kind at a time. */
  guard(): Guard;
  readonly sever_Ip: string;
  readonly imgIp: string;
  readonly webSite: string;
  readonly page: typeof page;
  readonly openNewWindow: OpenNewWindow;
  /** Opens a page named by the server or a link from outside, only when the app has that screen. */
  openFromOutside(name: unknown, extras: Extras, animation?: ShowAnimation): boolean;
  /** The extras this screen was opened with; any may be absent. */
  readonly extras: Readonly<Partial<ExtrasOf<P>>>;
  readonly runtime: ScreenRuntime;
  /** False once this start of the screen has ended: late outcomes then show nothing. */
  isLive(): boolean;
  /** Shows this screen's waiting dialog; the handle closes it only while it is still this one. */
  showWaiting(text?: string): Waiting;
  /** Closes this screen's waiting dialog, whichever call showed it. */
  closeWaiting(): void;
  /** A picture path from an answer under the picture base address, or the placeholder when it has none. */
  picture(path: unknown, placeholder?: string): string;
  empty: typeof empty;
  dateFormate: typeof dateFormate;
}

export function createClient<P extends PageName>(view: ViewHandle, runtime: Runtime): Client<P> {
  const openNewWindow = createOpener(runtime, view, SCREEN_OPENER);
  const server = createServerClient({
    base: sever_Ip,
    http: runtime.http,
    storage: runtime.storage,
    log: runtime.log,
    toast: runtime.dialogs.toast,
    openLogin: () => openNewWindow('login', '', 'slide-in-right'),
    isLive: view.isLive,
    closeWaiting: () => view.closeWaiting(),
  });
  const request = requestBy(server.getAjax);
  const showWaiting = (text?: string) => view.showWaiting(text);
  return {
    ...server,
    request,
    send: sendBy({ request, dialogs: runtime.dialogs, showWaiting }),
    guard: createGuard,
    sever_Ip,
    imgIp,
    webSite,
    page,
    openNewWindow,
    openFromOutside: (name, extras, animation) => openFromOutside(runtime, view, name, extras, animation),
    extras: view.extras as Partial<ExtrasOf<P>>,
    runtime: runtime as ScreenRuntime,
    isLive: view.isLive,
    showWaiting,
    closeWaiting: () => view.closeWaiting(),
    picture: (path, placeholder = NO_PICTURE) => safePicture(path, placeholder, imgIp),
    empty,
    dateFormate,
  };
}

/**
 * How a screen starts. `startUp` runs the shared start-up: before the screen by default; a screen
 * defined with `listenFirst` calls it once its listeners are in place, so that an event fired while the
 * start-up runs is heard (the start-up runs after the screen's start at the latest).
 */
type Start<P extends PageName> = (view: ScreenView<P>, client: Client<P>, startUp: () => void) => void;

export interface ScreenOptions {
  listenFirst?: boolean;
}

/**
 * A screen that loads the shared client: the shared start-up runs first (with `listenFirst`, where the
 * screen calls it). Named by its page, the module can be registered under that page only; without a
 * name it stands for any page (placeholders, tests).
 */
export function defineScreen<P extends PageName>(
  page: P,
  start: Start<P>,
  options?: ScreenOptions,
): ScreenModule<P>;
export function defineScreen(start: Start<PageName>): ScreenModule;
export function defineScreen<P extends PageName>(
  ...args: [page: P, start: Start<P>, options?: ScreenOptions] | [start: Start<P>]
): ScreenModule<P> {
  const start = args.length === 1 ? args[0] : args[1];
  const listenFirst = args.length === 1 ? false : (args[2]?.listenFirst ?? false);
  const screen = (view: ViewHandle, runtime: Runtime) => {
    const client = createClient<P>(view, runtime);
    let startedUp = false;
    const startUp = () => {
      if (startedUp) return;
      startedUp = true;
      runStartUp(view, client);
    };
    if (!listenFirst) startUp();
    start(view as ScreenView<P>, client, startUp);
    startUp();
  };
  return screen as ScreenModule<P>;
}
