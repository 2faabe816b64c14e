/*
 * Ties what a screen sets up to one start of that screen. The view host makes an `Instance`,
 * builds the handle over it and passes the screen's start to `startHolding`, which keeps renders
 * back until the start returns. On close or reload the host clears `live`, the timers,
 * subscriptions and listeners, and a handle kept from that start can no longer render, listen or
 * set timers.
 */
import { render, type ComponentChild } from 'preact';
import type { App } from '../app/types.ts';
import type { Network } from '../network/types.ts';
import type { Unsubscribe } from '../signal.ts';
import type { ViewHandle, ViewRef } from './types.ts';

/** One start of a screen in a view: what ends when the view closes or reloads. */
export interface Instance {
  live: boolean;
  listeners: Map<string, ((payload: unknown) => void)[]>;
  closeHook?: () => boolean | void;
  /**
   * The kind is kept with each id so that the matching clear function can be chosen.
   */
  timers: Map<number, 'timeout' | 'interval'>;
  subscriptions: Unsubscribe[];
  /** While the screen's start runs, its renders wait here: the requests it sends leave first. */
  held?: { node: ComponentChild | undefined; rendered?: boolean };
}

/** Runs a screen's start, then renders what it rendered last, once. */
export function startHolding(instance: Instance, root: HTMLElement, start: () => void) {
  const held: NonNullable<Instance['held']> = { node: undefined };
  instance.held = held;
  try {
    start();
  } finally {
    // Runs also when the start throws, so what it had rendered by then still shows. The slot is
    // emptied first, and later renders go straight to the root. A start that closed its own view
    // is no longer live and renders nothing.
    if (instance.held === held) instance.held = undefined;
    if (held.rendered && instance.live) render(held.node, root);
  }
}

/** The screen's handle on its view, valid for one start: its timers, listeners and renders end with it. */
export function createHandle(
  entry: { ref: ViewRef; root: HTMLElement; instance?: Instance },
  instance: Instance,
  { network, app }: { network: Network; app: App },
): ViewHandle {
  const active = () => instance.live && entry.instance === instance;
  const own = (unsubscribe: Unsubscribe) => {
    // Once the start has ended, its subscriptions have already been run, so a late one is undone
    // here at once.
    if (active()) instance.subscriptions.push(unsubscribe);
    else unsubscribe();
  };
  const timer = (kind: 'timeout' | 'interval', callback: () => void, ms: number) => {
    // `clearTimer(0)` finds no such timer and does nothing.
    if (!active()) return 0;
    const run = () => {
      // A timeout forgets itself before its callback; an interval stays listed until it is
      // cleared.
      if (kind === 'timeout') instance.timers.delete(handle);
      if (active()) callback();
    };
    const handle = Number(kind === 'timeout' ? setTimeout(run, ms) : setInterval(run, ms));
    instance.timers.set(handle, kind);
    return handle;
  };
  return {
    ...entry.ref,
    isLive: active,
    render(node: ComponentChild) {
      if (!active()) return;
      const held = instance.held;
      if (held) Object.assign(held, { node, rendered: true });
      else render(node, entry.root);
    },
    on(event, listener) {
      if (!active()) return;
      const list = instance.listeners.get(event) ?? [];
      list.push(listener);
      instance.listeners.set(event, list);
    },
    setCloseHook(hook) {
      if (active()) instance.closeHook = hook;
    },
    setTimeout: (callback, ms) => timer('timeout', callback, ms),
    setInterval: (callback, ms) => timer('interval', callback, ms),
    clearTimer(handle) {
      const kind = instance.timers.get(handle);
      if (!kind) return;
      (kind === 'timeout' ? clearTimeout : clearInterval)(handle);
      instance.timers.delete(handle);
    },
    onNetChange: (listener) => own(network.onChange(listener)),
    onPause: (listener) => own(app.onPause(listener)),
    onResume: (listener) => own(app.onResume(listener)),
    onNewIntent: (listener) => own(app.onNewIntent(listener)),
    own,
    delegate(selector, handler) {
      const root = entry.root;
      const listener = (event: Event) => {
        const target = event.target instanceof Element ? event.target.closest(selector) : null;
        // `closest` can climb past the root, so a match outside this view is dropped.
        if (target instanceof HTMLElement && root.contains(target) && active()) handler(target);
      };
      root.addEventListener('click', listener);
      own(() => root.removeEventListener('click', listener));
    },
  };
}
