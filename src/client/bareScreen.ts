import type { Runtime } from '#platform/runtime.ts';
import type { ViewHandle } from '#platform/views/types.ts';
import type { ScreenRuntime, ScreenView } from './events.ts';
import type { PageName } from './registry.ts';

// Apart from the shared client: the launch screen starts the app with this alone.

declare const forPage: unique symbol;

/** What a screen module exports: started once per load of its view; it knows the page it was made for. */
export type ScreenModule<P extends PageName = PageName> = ((view: ViewHandle, runtime: Runtime) => void) & {
  readonly [forPage]: P;
};

type BareStart<P extends PageName> = (view: ScreenView<P>, runtime: ScreenRuntime) => void;

/** A screen that starts without the shared client (the launch screen, the web-page viewer, ...). */
export function defineBareScreen<P extends PageName>(page: P, start: BareStart<P>): ScreenModule<P>;
export function defineBareScreen(start: BareStart<PageName>): ScreenModule;
export function defineBareScreen<P extends PageName>(
  ...args: [page: P, start: BareStart<P>] | [start: BareStart<P>]
): ScreenModule<P> {
  const start = args.length === 2 ? args[1] : args[0];
  const screen = (view: ViewHandle, runtime: Runtime) =>
    start(view as ScreenView<P>, runtime as ScreenRuntime);
  return screen as ScreenModule<P>;
}
