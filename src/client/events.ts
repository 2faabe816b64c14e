import type { Runtime } from '#platform/runtime.ts';
import type { CreateViewOptions, ViewHandle, ViewRef, Views } from '#platform/views/types.ts';
import type { ExtrasOf } from './extras.ts';
import type { PageName, TabPage } from './registry.ts';

/**
 * The named events screens fire at one another, with their payloads (`void` for none). Each
 * subsystem adds the events its screens listen to in its own `pages.ts`.
 */
export interface PageEvents {
  /** The receiver loads its data again: after a sign-in, on each switch to the mine tab. */
  refresh: void;
  /** The launch screen switches to a tab named from outside. */
  showTab: TabPage;
  /** One screen hands another what the reader chose or scanned there; see `DoitPayloads`. */
  doit: DoitPayload;
}

/**
 * The payloads `doit` carries, one entry per use: several subsystems fire it, each with its own shape,
 * so each adds its shape here in its `pages.ts` and a receiver tells them apart by their fields.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the subsystems
export interface DoitPayloads {}
export type DoitPayload = DoitPayloads[keyof DoitPayloads];

export type EventName = keyof PageEvents;
export type FireArgs<E extends EventName> = PageEvents[E] extends void ? [] : [payload: PageEvents[E]];

/** Another screen's view, as a screen finds it by page name. */
export interface ScreenRef extends Omit<ViewRef, 'fire' | 'opener' | 'parent' | 'children'> {
  /** Fires a named event at the screen; dropped when the screen is not listening (yet). */
  fire<E extends EventName>(event: E, ...payload: FireArgs<E>): void;
  opener(): ScreenRef | undefined;
  parent(): ScreenRef | undefined;
  children(): ScreenRef[];
}

/** A screen's own view, with the extras of its page and the events it listens to. */
export interface ScreenView<P extends PageName = PageName>
  extends
    Omit<ViewHandle, 'extras' | 'on' | 'fire' | 'opener' | 'parent' | 'children'>,
    Omit<ScreenRef, 'extras'> {
  readonly extras: Readonly<Partial<ExtrasOf<P>>>;
  on<E extends EventName>(event: E, listener: (payload: PageEvents[E]) => void): void;
}

export interface ScreenViews extends Omit<Views, 'create' | 'getById' | 'front' | 'all'> {
  create(options: CreateViewOptions & { page: PageName }): ScreenRef;
  getById(page: PageName): ScreenRef | undefined;
  front(): ScreenRef | undefined;
  all(): ScreenRef[];
}

/** The runtime as screens see it: other screens are found by page name and fired typed events. */
export interface ScreenRuntime extends Omit<Runtime, 'views'> {
  views: ScreenViews;
}
