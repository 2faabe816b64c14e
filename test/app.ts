import { onTestFinished, vi } from 'vitest';
import type { AnswerOf, AnyEndpoint, NamesOf } from '../src/client/endpoint.ts';
import type { HttpRequest } from '../src/platform/http/types.ts';
import type { MemoryAnswer } from '../src/platform/http/memory.ts';
import {
  createMemoryRuntime,
  type MemoryRuntime,
  type MemoryRuntimeOptions,
} from '../src/platform/memory.ts';
import type { NetworkType } from '../src/platform/network/types.ts';
import type { Extras, ShowAnimation, ViewHandle } from '../src/platform/views/types.ts';
import { loadScreen } from '../src/screens.ts';
import { openScreen, SCREEN_OPENER } from '../src/client/opener.ts';
import { defineBareScreen, type ScreenModule } from '../src/client/screen.ts';
import { sever_Ip } from '../src/settings.ts';
import { scrollerOf } from '../src/client/PullList.tsx';
import { appVersion } from '../src/shell/api/update.ts';

/** A request as the server saw it. */
export interface RecordedRequest<Name extends string = string> {
  method: string;
  /** The server path, without the base address and the query. */
  path: string;
  /** The query pairs in order, decoded. */
  query: [string, string][];
  headers: Record<string, string>;
  body?: string;
  /** The pairs of a POST body written as a query ("?v=3.5.0&..."). */
  bodyPairs: [string, string][];
  url: string;
  /** The decoded value of a parameter in the query, else in the body; undefined when it was not sent. */
  param(name: Name | 'v'): string | undefined;
}

type Handler<A, Name extends string = string> = A | ((request: RecordedRequest<Name>) => A);

const pairs = (text: string): [string, string][] =>
  text
    .replace(/^[?&]/, '')
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      return [decodeURIComponent(name), decodeURIComponent(value)];
    });

function record(request: HttpRequest): RecordedRequest {
  const url = request.url.startsWith(sever_Ip) ? request.url.slice(sever_Ip.length) : request.url;
  const at = url.indexOf('?');
  const query = at < 0 ? [] : pairs(url.slice(at + 1));
  const bodyPairs = request.body ? pairs(request.body) : [];
  return {
    method: request.method,
    path: at < 0 ? url : url.slice(0, at),
    query,
    headers: { ...request.headers },
    body: request.body,
    bodyPairs,
    url: request.url,
    param: (name) => [...query, ...bodyPairs].find(([sent]) => sent === name)?.[1],
  };
}

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/**
 * A server scripted by endpoint: an answer of the endpoint's shape, or a raw answer (HTTP status, text,
 * silence, transport failure).
 */
export function createScriptedServer() {
  const standing = new Map<string, Handler<MemoryAnswer>>();
  const queued = new Map<string, Handler<MemoryAnswer>[]>();
  const requests: RecordedRequest[] = [];
  const unexpected: RecordedRequest[] = [];
  const asRaw = <A>(answer: Handler<A, never>): Handler<MemoryAnswer> =>
    typeof answer === 'function'
      ? (request) => ({ json: (answer as (r: RecordedRequest) => A)(request) })
      : { json: answer };
  const queue = (e: AnyEndpoint, answer: Handler<MemoryAnswer>) => {
    const key = keyOf(e.method, e.path);
    queued.set(key, [...(queued.get(key) ?? []), answer]);
  };

  return {
    requests,
    unexpected,
    /** Answers every request to the endpoint with this answer (or what the function returns). */
    on<E extends AnyEndpoint>(e: E, answer: Handler<AnswerOf<E>, NamesOf<E>>) {
      standing.set(keyOf(e.method, e.path), asRaw(answer));
    },
    /** Answers the next request to the endpoint only, before any standing answer. */
    once<E extends AnyEndpoint>(e: E, answer: Handler<AnswerOf<E>, NamesOf<E>>) {
      queue(e, asRaw(answer));
    },
    onRaw<E extends AnyEndpoint>(e: E, answer: Handler<MemoryAnswer, NamesOf<E>>) {
      standing.set(keyOf(e.method, e.path), answer as Handler<MemoryAnswer>);
    },
    onceRaw<E extends AnyEndpoint>(e: E, answer: Handler<MemoryAnswer, NamesOf<E>>) {
      queue(e, answer as Handler<MemoryAnswer>);
    },
    /** The requests to the endpoint, in order. */
    to<E extends AnyEndpoint>(e: E) {
      return requests.filter((r) => keyOf(r.method, r.path) === keyOf(e.method, e.path)) as RecordedRequest<
        NamesOf<E>
      >[];
    },
    handle(request: HttpRequest): MemoryAnswer {
      const seen = record(request);
      requests.push(seen);
      const key = keyOf(seen.method, seen.path);
      const handler = queued.get(key)?.shift() ?? standing.get(key);
      if (!handler) {
        unexpected.push(seen);
        return { transport: `unexpected request ${seen.method} ${seen.path}` };
      }
      return typeof handler === 'function' ? handler(seen) : handler;
    },
  };
}

export type ScriptedServer = ReturnType<typeof createScriptedServer>;

/** A screen that loads the shared client and names its page, as a screen not built yet does: it asks nothing. */
export { default as plainScreen } from '../src/client/placeholder.tsx';

/** A screen that only names its page: stands in for a screen whose requests a test does not care about. */
export const blankScreen: ScreenModule = defineBareScreen((view) => view.render(view.page));

export interface TestAppOptions {
  /** Screens of the test's own, by page name, in place of the app's. */
  screens?: Record<string, ScreenModule>;
  storage?: Record<string, string>;
  /** False for a fresh installation, whose screens still register for push (true by default). */
  registered?: boolean;
  network?: NetworkType;
  launchArguments?: string;
}

/**
 * The app on the memory runtime with fake timers and a scripted server.
 * A request that the test did not script fails the test when it ends.
 */
export function createTestApp(options: TestAppOptions = {}) {
  vi.useFakeTimers();
  const server = createScriptedServer();
  // The runtime is needed by the loader it is given, so the loader reads it late.
  const holder: { runtime?: MemoryRuntime } = {};
  // Screen modules load for real (not on the fake timers), so settling waits for them.
  const loads = new Set<Promise<unknown>>();
  const runtimeOptions: MemoryRuntimeOptions = {
    ...options,
    storage: { ...(options.registered === false ? {} : { NO_FIRST_USE_APP: 'true' }), ...options.storage },
    server: (request) => server.handle(request),
    load(page) {
      const own = options.screens?.[page];
      const runtime = holder.runtime as MemoryRuntime;
      const loading = own
        ? Promise.resolve((view: ViewHandle) => own(view, runtime))
        : loadScreen(page, runtime);
      loads.add(loading);
      void loading.finally(() => loads.delete(loading));
      return loading;
    },
  };
  const runtime = createMemoryRuntime(runtimeOptions);
  holder.runtime = runtime;
  // The launch screen asks for the newest version at every start: by default it is the one installed.
  server.on(appVersion, { status: '200', data: { version: '4.1.0', remark: '', isUpdate: 0 } });
  const { views, dialogs, log, storage } = runtime;

  onTestFinished(() => {
    views.container.remove();
    vi.useRealTimers();
    if (server.unexpected.length) {
      throw new Error(
        `unexpected requests: ${server.unexpected.map((r) => `${r.method} ${r.url}`).join(', ')}`,
      );
    }
  });

  /** Lets answers, screen loads and renders that are due now happen. */
  const settle = async () => {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    while (loads.size) {
      await Promise.allSettled([...loads]);
      await vi.advanceTimersByTimeAsync(0);
    }
  };

  const element = (id: string) => views.container.querySelector<HTMLElement>(`section[data-view="${id}"]`);
  const front = () => {
    const id = views.front()?.id;
    return id ? element(id) : null;
  };

  /** The element whose own text is `text`, searched in `within` (the front view by default). */
  function find(text: string, within: ParentNode | null = front()): HTMLElement {
    const root = within ?? views.container;
    const candidates = [
      ...root.querySelectorAll<HTMLElement>('button, a, [role=tab], [data-tab], label, li, span, div, p, h1'),
    ];
    const match =
      candidates.find((el) => el.matches('button, a, [role=tab]') && el.textContent?.trim() === text) ??
      candidates.find((el) => el.textContent?.trim() === text);
    if (!match) throw new Error(`nothing reads "${text}"`);
    return match;
  }

  /** What lies over `el` so that a finger cannot reach it, or undefined. */
  function coverOf(el: Element): string | undefined {
    const open =
      dialogs.alerts.length + dialogs.confirms.length + dialogs.prompts.length + dialogs.timePickers.length;
    if (open) return 'a dialog is open';
    if (dialogs.sheets.length) return 'an action sheet is open';
    if (dialogs.datePicks.length + dialogs.monthPicks.length) return 'a picker is open';
    if (!el.isConnected || el.closest('[hidden]')) return 'it is not shown';
    const section = el.closest('section[data-view]');
    if (!section) return undefined;
    const waiting = section.querySelector(':scope > [data-waiting]');
    // The waiting dialog leaves the header bar free.
    if (waiting && !el.closest('.bar')) return `the waiting dialog "${waiting.textContent ?? ''}" covers it`;
    // A screen's own mask covers what comes before it; what it holds and what lies above it stay free.
    const masks = [...section.querySelectorAll('[data-mask]')].filter(
      (mask) => mask.closest('section[data-view]') === section && !mask.closest('[hidden]'),
    );
    for (const mask of masks) {
      const before = el.compareDocumentPosition(mask) & Node.DOCUMENT_POSITION_FOLLOWING;
      if (before && !mask.contains(el) && !el.contains(mask)) return 'a mask covers it';
    }
    return undefined;
  }

  const waitingLayers = () => [...views.container.querySelectorAll('[data-waiting]')];

  return {
    runtime,
    server,
    settle,
    /** The text of the waiting dialog that `id` (or else any view) shows, or null. */
    waiting(id?: string): string | null {
      const layer = waitingLayers().find((el) => id === undefined || el.parentElement === element(id));
      return layer ? (layer.textContent ?? '') : null;
    },
    /** Every text a waiting dialog showed, in order, in whichever view. */
    waitingLog: () => views.trace.flatMap((t) => (t.kind === 'waiting' && t.text !== null ? [t.text] : [])),
    /** Starts the app the way the phone does: the launch screen. */
    async launch() {
      const launch = views.create({ page: 'index', id: 'index' });
      launch.whenLoaded(() => launch.show('none', 0));
      await settle();
      return launch;
    },
    /** Opens a screen as another screen would, and waits until it has started. */
    async open(page: string, extras: Extras | '' = {}, animation: ShowAnimation = 'slide-in-right') {
      openScreen(runtime, views.front(), SCREEN_OPENER, page, extras, animation);
      await settle();
      const view = views.getById(page);
      if (!view) throw new Error(`${page} did not open`);
      return view;
    },
    async advance(ms: number) {
      await vi.advanceTimersByTimeAsync(ms);
    },
    /**
     * Taps an element, or the element that reads `text` in the front view. As with a finger, a tap on
     * something under a dialog, a waiting dialog or a screen's mask fails.
     */
    async tap(target: string | Element, within?: ParentNode | null) {
      const el = typeof target === 'string' ? find(target, within) : target;
      const cover = coverOf(el);
      if (cover) throw new Error(`a finger cannot reach "${el.textContent?.trim() ?? ''}": ${cover}`);
      (el as HTMLElement).click();
      await settle();
    },
    /**
     * A click delivered whatever covers the element, as a tap landing while a mask fades in does:
     * for the guards that the code itself must keep.
     */
    async clickThrough(target: string | Element, within?: ParentNode | null) {
      const el = typeof target === 'string' ? find(target, within) : target;
      (el as HTMLElement).click();
      await settle();
    },
    /**
     * Pulls a list past its top ("down") or its end ("up") well beyond the 5-pixel mark and lets go;
     * the list is the n-th shown scroller of the front view.
     */
    async pull(direction: 'down' | 'up', n = 0) {
      const frames = [...(front() ?? views.container).querySelectorAll('[data-scroller]')].filter(
        (el) => !el.closest('[hidden]'),
      );
      const scroller = frames[n] && scrollerOf(frames[n]);
      if (!scroller) throw new Error('no list to pull');
      const bottomLimit = -scroller.downHeight;
      scroller.move(direction === 'down' ? 30 : bottomLimit - 30, bottomLimit);
      scroller.end();
      await settle();
    },
    /** Types into an input or text area as a reader would. */
    async type(
      target: string | HTMLInputElement | HTMLTextAreaElement,
      text: string,
      within?: ParentNode | null,
    ) {
      const root = within ?? front() ?? views.container;
      const input = typeof target === 'string' ? root.querySelector<HTMLInputElement>(target) : target;
      if (!input) throw new Error(`no input ${String(target)}`);
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await settle();
    },
    element,
    /** Where a tap beside a sheet over part of the frame lands: on the sheet's own view. */
    beside(id: string) {
      const area = element(id)?.querySelector<HTMLElement>(':scope > .view-beside');
      if (!area) throw new Error(`${id} covers the whole frame`);
      return area;
    },
    front,
    find,
    toasts: () => dialogs.toasts,
    alerts: () => dialogs.alerts.map((a) => a.message),
    logLines: () => log.lines,
    stored: () => storage.snapshot(),
    /** Ids of the open views, in the order they were created. */
    openViews: () => views.all().map((v) => v.id),
    /** Events fired at views: [view id, event, payload]. */
    fired: () => views.trace.flatMap((t) => (t.kind === 'fire' ? [[t.id, t.event, t.payload] as const] : [])),
    /** Each show of a view: its animation and duration. */
    shows: (id: string) =>
      views.trace.flatMap((t) =>
        t.kind === 'show' && t.id === id ? [{ animation: t.animation, duration: t.duration }] : [],
      ),
    /** How often each view was started (a reload starts it again). */
    starts: (id: string) => views.trace.filter((t) => t.kind === 'start' && t.id === id).length,
  };
}

export type TestApp = ReturnType<typeof createTestApp>;
