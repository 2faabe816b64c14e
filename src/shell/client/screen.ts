import type { Runtime } from '../../platform/runtime.ts';
import type { ViewHandle } from '../../platform/views/types.ts';
import { imgIp, sever_Ip, webSite } from '../../settings.ts';
import type { ExtrasOf } from './extras.ts';
import { createOpener, SCREEN_OPENER, type OpenNewWindow } from './opener.ts';
import { page, type PageName } from './registry.ts';
import { createServerClient, type ServerClient } from './server.ts';

/** What a screen module exports: started once per load of its view. */
export type ScreenModule = (view: ViewHandle, runtime: Runtime) => void;

/** The shared client, one per start of a screen. */
export interface Client<P extends PageName = PageName> extends ServerClient {
  readonly sever_Ip: string;
  readonly imgIp: string;
  readonly webSite: string;
  readonly page: typeof page;
  readonly openNewWindow: OpenNewWindow;
  /** The extras this screen was opened with; any may be absent. */
  readonly extras: Readonly<Partial<ExtrasOf<P>>>;
  readonly runtime: Runtime;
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
  });
  return {
    ...server,
    sever_Ip,
    imgIp,
    webSite,
    page,
    openNewWindow,
    extras: view.extras as Partial<ExtrasOf<P>>,
    runtime,
  };
}

/** A screen that loads the shared client. */
export function defineScreen<P extends PageName>(
  start: (view: ViewHandle, client: Client<P>) => void,
): ScreenModule {
  return (view, runtime) => start(view, createClient<P>(view, runtime));
}

/** A screen that starts without the shared client (the launch screen, the web-page viewer, ...). */
export function defineBareScreen(start: (view: ViewHandle, runtime: Runtime) => void): ScreenModule {
  return start;
}
