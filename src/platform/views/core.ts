import { render } from 'preact';
import type { App } from '../app/types.ts';
import type { Log } from '../log/types.ts';
import type { Network } from '../network/types.ts';
import { CONTROLS } from '../phone/layers.ts';
import { createHandle, startHolding, type Instance } from './handle.ts';
import type {
  Extras,
  Screen,
  ShowAnimation,
  StatusBar,
  ViewLayout,
  ViewRef,
  Views,
  WebViewRef,
} from './types.ts';

/** Where views live on screen: the browser page or a test document. */
export interface Stage {
  /**
   * Creates the hidden element of a view and, inside it, the root that its screen renders into. A view
   * with a height covers only part of the frame; a tap on the rest of the frame runs `beside`.
   */
  mount(
    id: string,
    page: string,
    layout: ViewLayout,
    beside: () => void,
  ): { element: HTMLElement; root: HTMLElement };
  /** Moves a view's element into its parent's. */
  adopt(child: HTMLElement, parent: HTMLElement): void;
  show(
    element: HTMLElement,
    animation: ShowAnimation,
    duration: number,
    stackOrder: number | undefined,
  ): void;
  hide(element: HTMLElement): void;
  remove(element: HTMLElement): void;
  /** Shows the view's waiting dialog with `text` over its content, or removes it for null. */
  waiting(element: HTMLElement, text: string | null): void;
  /** Puts a web page into a view's root, never with the app's own origin. */
  frame(root: HTMLElement, url: string): WebFrame;
}

export interface WebFrame {
  canGoBack(): boolean;
  back(): void;
  dispose(): void;
}

export type TraceEntry =
  | { kind: 'create'; id: string; page: string; extras: Extras; layout: ViewLayout; opener?: string }
  | { kind: 'show'; id: string; animation: ShowAnimation; duration: number }
  | { kind: 'hide' | 'close' | 'reload' | 'start'; id: string }
  | { kind: 'fire'; id: string; event: string; payload: unknown; heard: boolean }
  | { kind: 'waiting'; id: string; text: string | null };

export interface ViewHostOptions {
  stage: Stage;
  load: (page: string) => Promise<Screen>;
  network: Network;
  app: App;
  log: Log;
  statusBar: StatusBar;
  trace?: (entry: TraceEntry) => void;
}

const DEFAULT_DURATION = 300;

interface Entry {
  ref: ViewRef;
  page: string;
  extras: Extras;
  layout: ViewLayout;
  element: HTMLElement;
  root: HTMLElement;
  opener?: string;
  parent?: string;
  children: string[];
  shown: boolean;
  closed: boolean;
  loaded: boolean;
  onLoaded: (() => void)[];
  onClosed: (() => void)[];
  /** Raised by every show of the waiting dialog, so an older call's close leaves a newer one. */
  waitingCall: number;
  waitingShown: boolean;
  instance?: Instance;
  /** Set for a web view: the page it shows and, while it runs, its frame. */
  url?: string;
  frame?: WebFrame;
  /** For a sheet: where focus was when it showed, given back when it closes. */
  returnFocus?: Element | null;
}

const isWebAddress = (url: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

export function createViewHost(options: ViewHostOptions): Views {
  const { stage, load, network, app, log } = options;
  const trace = options.trace ?? (() => {});
  const entries = new Map<string, Entry>();
  // Raised on every show of a top-level view, so the last shown stacks on top.
  let stackCounter = 0;
  const stackOrder = new Map<string, number>();

  const live = (id: string | undefined) => {
    const entry = id === undefined ? undefined : entries.get(id);
    return entry && !entry.closed ? entry : undefined;
  };

  function front(): Entry | undefined {
    let best: Entry | undefined;
    for (const [id, entry] of entries) {
      if (entry.parent !== undefined || !entry.shown) continue;
      if (!best || (stackOrder.get(id) ?? 0) > (stackOrder.get(best.ref.id) ?? 0)) best = entry;
    }
    return best;
  }

  // Only the front screen is live: the views under it are out of reach of the keyboard and of
  // assistive technology, as a phone's covered screens are, also under a sheet over part of the frame.
  function coverUnderFront() {
    const top = front();
    for (const entry of entries.values()) {
      entry.element.toggleAttribute('inert', entry.parent === undefined && entry !== top);
    }
  }

  function closeWaiting(entry: Entry) {
    if (!entry.waitingShown) return;
    entry.waitingShown = false;
    stage.waiting(entry.element, null);
    trace({ kind: 'waiting', id: entry.ref.id, text: null });
  }

  function endInstance(entry: Entry) {
    closeWaiting(entry);
    const instance = entry.instance;
    if (!instance) return;
    instance.live = false;
    for (const [id, kind] of instance.timers) (kind === 'timeout' ? clearTimeout : clearInterval)(id);
    instance.timers.clear();
    for (const unsubscribe of instance.subscriptions) unsubscribe();
    instance.listeners.clear();
    entry.instance = undefined;
    render(null, entry.root);
    entry.root.replaceChildren();
  }

  function start(entry: Entry) {
    const id = entry.ref.id;
    const instance: Instance = { live: true, listeners: new Map(), timers: new Map(), subscriptions: [] };
    entry.instance = instance;
    entry.loaded = false;
    const finish = () => {
      if (entry.instance !== instance) return;
      entry.loaded = true;
      for (const callback of entry.onLoaded.splice(0)) callback();
    };
    if (entry.url !== undefined) {
      const url = entry.url;
      if (isWebAddress(url)) {
        const frame = stage.frame(entry.root, url);
        entry.frame = frame;
        instance.subscriptions.push(() => {
          frame.dispose();
          entry.frame = undefined;
        });
      } else {
        log.info(`not a web address, nothing loaded: ${url}`);
      }
      trace({ kind: 'start', id });
      return finish();
    }
    load(entry.page).then(
      (screen) => {
        if (entry.instance !== instance) return;
        trace({ kind: 'start', id });
        try {
          const handle = createHandle(entry, instance, { network, app });
          startHolding(instance, entry.root, () => screen(handle));
        } catch (error) {
          log.info(
            `screen ${entry.page} failed to start: ${error instanceof Error ? error.stack : String(error)}`,
          );
        }
        finish();
      },
      (error: unknown) => {
        log.info(
          `screen ${entry.page} failed to load: ${error instanceof Error ? error.message : String(error)}`,
        );
        finish();
      },
    );
  }

  function closeChildren(entry: Entry) {
    for (const child of [...entry.children]) {
      const childEntry = live(child);
      if (childEntry) close(childEntry);
    }
  }

  function close(entry: Entry) {
    if (entry.closed) return;
    closeChildren(entry);
    entry.closed = true;
    entry.shown = false;
    endInstance(entry);
    stage.remove(entry.element);
    entries.delete(entry.ref.id);
    stackOrder.delete(entry.ref.id);
    const parent = live(entry.parent);
    if (parent) parent.children = parent.children.filter((c) => c !== entry.ref.id);
    coverUnderFront();
    const back = entry.returnFocus;
    if (back instanceof HTMLElement && back.isConnected && !back.closest('[inert]')) back.focus();
    trace({ kind: 'close', id: entry.ref.id });
    for (const callback of entry.onClosed.splice(0)) callback();
  }

  function makeRef(id: string, page: string, extras: Extras): ViewRef {
    const entry = () => live(id);
    const ref: ViewRef = {
      id,
      page,
      extras,
      isClosed: () => !entry(),
      isShown: () => entry()?.shown ?? false,
      show(animation = 'auto', duration = DEFAULT_DURATION) {
        const e = entry();
        if (!e) return;
        e.shown = true;
        let order: number | undefined;
        if (e.parent === undefined) {
          order = ++stackCounter;
          stackOrder.set(id, order);
        }
        // A sheet takes the focus from the screen it covers, as a dialog does.
        const sheet = order !== undefined && e.layout.height !== undefined;
        if (sheet) e.returnFocus ??= e.element.ownerDocument.activeElement;
        stage.show(e.element, animation, duration, order);
        coverUnderFront();
        if (sheet) e.element.querySelector<HTMLElement>(CONTROLS)?.focus();
        trace({ kind: 'show', id, animation, duration });
      },
      hide() {
        const e = entry();
        if (!e || !e.shown) return;
        e.shown = false;
        stage.hide(e.element);
        coverUnderFront();
        trace({ kind: 'hide', id });
      },
      close() {
        const e = entry();
        if (e) close(e);
      },
      back() {
        const e = entry();
        if (!e) return;
        const hook = e.instance?.closeHook;
        if (hook && hook() === false) return;
        if (live(id) === e) close(e);
      },
      reload() {
        const e = entry();
        if (!e) return;
        // The screen's start creates its child views again.
        closeChildren(e);
        endInstance(e);
        trace({ kind: 'reload', id });
        start(e);
      },
      fire(event, payload) {
        const listeners = entry()?.instance?.listeners.get(event) ?? [];
        trace({ kind: 'fire', id, event, payload, heard: listeners.length > 0 });
        for (const listener of [...listeners]) listener(payload);
      },
      append(child) {
        const e = entry();
        const c = live(child.id);
        if (!e || !c || c === e) return;
        const old = live(c.parent);
        if (old) old.children = old.children.filter((x) => x !== c.ref.id);
        c.parent = id;
        e.children.push(c.ref.id);
        stackOrder.delete(c.ref.id);
        stage.adopt(c.element, e.element);
        child.show('none', 0);
      },
      showWaiting(text = '') {
        const e = entry();
        if (!e) return { close() {} };
        const call = ++e.waitingCall;
        e.waitingShown = true;
        stage.waiting(e.element, text);
        trace({ kind: 'waiting', id, text });
        return {
          close() {
            if (live(id) === e && e.waitingCall === call) closeWaiting(e);
          },
        };
      },
      closeWaiting() {
        const e = entry();
        if (e) closeWaiting(e);
      },
      whenLoaded(callback) {
        const e = entry();
        if (!e) return;
        if (e.loaded) callback();
        else e.onLoaded.push(callback);
      },
      whenClosed(callback) {
        const e = entry();
        if (e) e.onClosed.push(callback);
        else callback();
      },
      opener: () => live(entries.get(id)?.opener)?.ref,
      parent: () => live(entries.get(id)?.parent)?.ref,
      children: () => (entry()?.children ?? []).flatMap((c) => live(c)?.ref ?? []),
    };
    return ref;
  }

  // The phone's back key leaves the front screen; the first one (the launch screen) always stays,
  // even when something brought it in front of others.
  app.onBackKey(() => {
    const current = front();
    const topLevel = [...entries.values()].filter((e) => e.parent === undefined && !e.closed);
    if (current && current !== topLevel[0] && topLevel.length > 1) current.ref.back();
  });

  function add(
    page: string,
    id: string,
    extras: Extras,
    layout: ViewLayout,
    opener: ViewRef | undefined,
    url?: string,
  ) {
    // A tap beside a sheet is taken as the back key, which closes it.
    const { element, root } = stage.mount(id, page, layout, () => live(id)?.ref.back());
    const entry: Entry = {
      ref: makeRef(id, page, extras),
      page,
      extras,
      layout,
      element,
      root,
      opener: opener?.id,
      children: [],
      shown: false,
      closed: false,
      loaded: false,
      onLoaded: [],
      onClosed: [],
      waitingCall: 0,
      waitingShown: false,
      url,
    };
    entries.set(id, entry);
    trace({ kind: 'create', id, page, extras, layout, opener: opener?.id });
    start(entry);
    return entry;
  }

  return {
    statusBar: options.statusBar,
    create({ page, id, extras = {}, layout = {}, opener }) {
      return (live(id) ?? add(page, id, extras, layout, opener)).ref;
    },
    createWeb({ id, url, layout = {}, opener }) {
      const entry = live(id) ?? add('web', id, {}, layout, opener, url);
      const web: WebViewRef = {
        ...entry.ref,
        url: entry.url ?? url,
        canGoBack: () => live(id)?.frame?.canGoBack() ?? false,
        goBack: () => live(id)?.frame?.back(),
      };
      return web;
    },
    getById: (id) => live(id)?.ref,
    front: () => front()?.ref,
    all: () => [...entries.values()].map((e) => e.ref),
  };
}
