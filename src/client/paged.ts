import type { ViewHandle } from '#platform/views/types.ts';
import type { ListEndpoint } from './endpoint.ts';
import { isStatus, type ResponseEnvelope } from './envelope.ts';
import type { Client } from './screen.ts';
import { initScroller, type Scroller } from './scroller.ts';
import { records } from './read.ts';
import type { ParamValue } from './server.ts';

/** When a list's page counter rises: before the request goes out, on any answer, on status 200, or on a page with rows. */
export type CounterRise = 'send' | 'answer' | 'ok' | 'rows';

/** Everything in which one paged list differs from another. */
export interface PageSource {
  endpoint: ListEndpoint;
  /** Fixed parameters, sent before `page` and the page size; read at each request. */
  params?: () => Record<string, ParamValue>;
  /** Parameters sent after `page` and the page size, for the lists that name them last. */
  trailingParams?: () => Record<string, ParamValue>;
  /** None for a list that comes whole: no page parameters are sent and a pull-up asks nothing. */
  pageSize?: number;
  sizeName?: 'pagesize' | 'pageSize';
  /** Where the rows of an answer are: a field, or a function of the answer. */
  rowsField?: 'list' | 'res' | 'data' | ((answer: ResponseEnvelope) => unknown);
  /** The waiting dialog's text, or none. */
  waiting?: string;
  /** How an answer closes the waiting dialog: at once, or through this (a screen that keeps it a moment). */
  closeWaiting?: (close: () => void) => void;
  /** The picture that replaces an empty first page, or none. */
  emptyPicture?: string;
  /** An answer of status 200 for which this holds appends the empty-state picture, on any page. */
  emptyWhen?: (answer: ResponseEnvelope) => boolean;
  /**
   * What an answer of status 200 without rows for page `asked` shows, in place of the rule of the
   * other options (the empty-state picture on page 1, else `endText`): a `picture` takes the place
   * of the rows shown; `end` ends the list as `stopAtEnd` does.
   */
  whenEmpty?: (
    answer: ResponseEnvelope,
    asked: number,
  ) => { picture?: boolean; toast?: string; end?: boolean };
  /** An answer with another status puts the empty-state picture in place of the rows, on any page. */
  refusedEmpty?: boolean;
  /** The toast for an empty later page, or none. */
  endText?: string;
  /** An empty later page ends the list: pull-ups ask nothing more until a pull-down. */
  stopAtEnd?: boolean;
  /** Shows the `endText` toast on an empty first page too, beside the empty-state picture. */
  endTextOnFirstPage?: boolean;
  /** What an answer with another status shows: its `msg`, its `message`, the screen's own handling, or nothing. */
  otherStatus?: 'msg' | 'message' | ((answer: ResponseEnvelope) => void);
  /** The toast of a failed request, or none. */
  failureText?: string;
  /** The toast of a pull-down as it reloads the list, or none. */
  refreshText?: string;
  /** False for a list whose pull-down only puts the scroller back and loads nothing. */
  pullDownLoads?: boolean;
  /** False for a list that shows only its first page: a pull-up loads nothing and shows nothing. */
  pullUpLoads?: boolean;
  /** The scroller comes to rest as soon as the request is sent, not only on the answer. */
  restOnSend?: boolean;
  /** An answer whose rows field holds no list changes nothing and shows nothing, not even `endText`. */
  silentWithoutRows?: boolean;
  /** A page 1 with rows takes the place of the rows shown: a list that asks page 1 again without emptying. */
  replaceFirstPage?: boolean;
  counter: CounterRise;
}

/** Where a list's latest request stands: not sent (or dropped by a reset), in flight, answered, failed. */
export type LoadPhase = 'idle' | 'loading' | 'done' | 'failed';

export interface PageState<Row> {
  rows: Row[];
  /** The first page came back empty: the empty-state picture shows. */
  empty: boolean;
  /** The number of the page asked next. */
  counter: number;
  phase: LoadPhase;
  /** An empty later page came to a list that stops at its end. */
  ended: boolean;
}

export interface PageLoader<Row> {
  readonly state: Readonly<PageState<Row>>;
  readonly source: PageSource;
  /** Asks the page that the counter names. */
  load(): void;
  /** Empties the list and goes back to page 1; an answer still on its way is dropped. */
  reset(): void;
  /**
   * Asks page `counter` next, keeping the rows shown or showing `rows` (pages that came in another
   * answer); an answer still on its way is dropped.
   */
  moveTo(counter: number, rows?: Row[]): void;
}

const rowsField = (answer: ResponseEnvelope, field: PageSource['rowsField'] = 'list'): unknown =>
  typeof field === 'function' ? field(answer) : answer[field];

// Rows that are not records (null, a number, a text) are skipped, so one bad row never blanks a list.
const rowsOf = <Row>(answer: ResponseEnvelope, field: PageSource['rowsField']): Row[] =>
  records<Row>(rowsField(answer, field));

/** One paged list's requests and rows; `done` runs after each answer or failure (to refresh the scroller). */
export function createPageLoader<Row>(
  client: Client,
  source: PageSource,
  changed: () => void,
  done: () => void = () => {},
): PageLoader<Row> {
  const state: PageState<Row> = { rows: [], empty: false, counter: 1, phase: 'idle', ended: false };
  // Raised by a reset, so that the answer of a load from before it lands nowhere.
  let generation = 0;
  const { dialogs } = client.runtime;
  const showEmpty = () => {
    state.rows = [];
    state.empty = source.emptyPicture !== undefined;
  };

  function load() {
    const asked = state.counter;
    const mine = generation;
    const waiting = source.waiting === undefined ? undefined : client.showWaiting(source.waiting);
    if (source.counter === 'send') state.counter++;
    state.phase = 'loading';
    const params = {
      ...source.params?.(),
      ...(source.pageSize === undefined
        ? {}
        : { page: asked, [source.sizeName ?? 'pagesize']: source.pageSize }),
      ...source.trailingParams?.(),
    };
    // False for the answer of a load from before a reset.
    const settle = (phase: LoadPhase) => {
      if (waiting) (source.closeWaiting ?? ((close) => close()))(() => waiting.close());
      if (mine !== generation) return false;
      state.phase = phase;
      return true;
    };
    client.request(
      source.endpoint,
      params,
      (answer) => {
        if (!settle('done')) return;
        if (source.counter === 'answer') state.counter++;
        if (source.silentWithoutRows && !Array.isArray(rowsField(answer, source.rowsField))) {
          // Nothing to show: the list stays as it was.
        } else if (isStatus(answer.status, 200)) {
          if (source.counter === 'ok') state.counter++;
          const rows = rowsOf<Row>(answer, source.rowsField);
          if (rows.length) {
            if (source.counter === 'rows') state.counter++;
            // A list that comes whole, asked again, shows the new answer once, not beside the old one.
            const replaces = source.pageSize === undefined || (source.replaceFirstPage && asked === 1);
            state.rows = replaces ? rows : [...state.rows, ...rows];
            if (source.pageSize === undefined) state.empty = false;
          } else if (source.whenEmpty) {
            const shown = source.whenEmpty(answer, asked);
            if (shown.picture) showEmpty();
            if (shown.toast !== undefined) dialogs.toast(shown.toast);
            if (shown.end) state.ended = true;
          } else if (asked === 1) {
            state.empty = source.emptyPicture !== undefined;
            if (source.endTextOnFirstPage && source.endText !== undefined) dialogs.toast(source.endText);
          } else {
            if (source.stopAtEnd) state.ended = true;
            if (source.endText !== undefined) dialogs.toast(source.endText);
          }
          if (source.emptyWhen?.(answer)) state.empty = source.emptyPicture !== undefined;
        } else {
          if (source.refusedEmpty) showEmpty();
          if (source.otherStatus === 'msg') dialogs.toast(String(answer.msg ?? ''));
          else if (source.otherStatus === 'message') dialogs.toast(String(answer.message ?? ''));
          else source.otherStatus?.(answer);
        }
        changed();
        done();
      },
      () => {
        if (!settle('failed')) return;
        if (source.failureText !== undefined) dialogs.toast(source.failureText);
        changed();
        done();
      },
      // The session ended: nothing was shown, the list rests as before it asked.
      () => {
        if (!settle('idle')) return;
        changed();
        done();
      },
    );
    if (source.restOnSend) done();
    changed();
  }

  return {
    state,
    source,
    load,
    reset() {
      generation++;
      Object.assign(state, { rows: [], empty: false, counter: 1, phase: 'idle', ended: false });
      changed();
    },
    moveTo(counter, rows) {
      generation++;
      Object.assign(state, {
        rows: rows ?? state.rows,
        empty: rows ? false : state.empty,
        counter,
        phase: 'idle',
      });
      changed();
    },
  };
}

export interface PagedList<Row> extends PageLoader<Row> {
  readonly scroller: Scroller;
  init(): void;
  pullDownAction(): void;
  pullUpAction(): void;
}

/** The single paged list of a screen: pulls wait 400 ms. */
export function pagedList<Row>(
  view: ViewHandle,
  client: Client,
  source: Partial<PageSource> & Pick<PageSource, 'endpoint'>,
  changed: () => void,
): PagedList<Row> {
  const full: PageSource = { counter: 'answer', ...source };
  const scroller = initScroller(
    () => list.pullDownAction(),
    () => list.pullUpAction(),
  );
  const loader = createPageLoader<Row>(client, full, changed, () => scroller.refresh());
  const list: PagedList<Row> = {
    ...loader,
    scroller,
    init: () => loader.load(),
    pullDownAction() {
      view.setTimeout(() => {
        if (full.pullDownLoads === false) return scroller.refresh();
        if (full.refreshText !== undefined) client.runtime.dialogs.toast(full.refreshText);
        loader.reset();
        loader.load();
        scroller.refresh();
      }, 400);
    },
    pullUpAction() {
      // A list that comes whole, or shows its first page only, has no next page.
      if (full.pageSize === undefined || full.pullUpLoads === false) return scroller.refresh();
      view.setTimeout(() => {
        if (loader.state.ended) return scroller.refresh();
        // A list that counts on the answer would ask the page in flight once more: its rows would show twice.
        if (loader.state.phase === 'loading' && full.counter !== 'send') return scroller.refresh();
        loader.load();
      }, 400);
    },
  };
  return list;
}

export interface DiscoverPane<Row> extends PageLoader<Row> {
  /** Unset until the tab has been shown once. */
  scroller?: Scroller;
}

export interface DiscoverBox<Row> {
  readonly panes: readonly DiscoverPane<Row>[];
  /** The tab shown, counted from 0. */
  active(): number;
  init(): void;
  /** The slider moved to tab `index`: its first show creates its scroller and loads its first page. */
  show(index: number): void;
  pullDownAction(index: number): void;
  pullUpAction(index: number): void;
  refershList(index: number): void;
  loadDiscover(index: number): void;
}

const TABBED: Omit<PageSource, 'endpoint'> = {
  pageSize: 5,
  counter: 'send',
  waiting: '加载中...',
  endText: '没有更多数据！',
  otherStatus: 'msg',
  failureText: '系统异常！',
};

/** The tabbed paged list of a screen: one lazily loaded list per tab, pulls wait 500 ms. */
export function discoverBox<Row>(
  view: ViewHandle,
  client: Client,
  tabs: (Partial<PageSource> & Pick<PageSource, 'endpoint'>)[],
  changed: () => void,
): DiscoverBox<Row> {
  let active = 0;
  const panes: DiscoverPane<Row>[] = tabs.map((tab) => {
    const pane: DiscoverPane<Row> = createPageLoader<Row>(client, { ...TABBED, ...tab }, changed, () =>
      pane.scroller?.refresh(),
    );
    return pane;
  });
  const pane = (index: number) => {
    const found = panes[index];
    if (!found) throw new Error(`no tab ${index}`);
    return found;
  };

  const box: DiscoverBox<Row> = {
    panes,
    active: () => active,
    init: () => box.show(0),
    show(index) {
      active = index;
      const target = pane(index);
      if (!target.scroller) {
        target.scroller = initScroller(
          () => box.pullDownAction(index),
          () => box.pullUpAction(index),
        );
        box.loadDiscover(index);
      }
      changed();
    },
    pullDownAction(index) {
      view.setTimeout(() => {
        client.runtime.dialogs.toast('刷新中，请等待');
        box.refershList(index);
      }, 500);
    },
    pullUpAction: (index) => void view.setTimeout(() => box.loadDiscover(index), 500),
    refershList(index) {
      pane(index).reset();
      box.loadDiscover(index);
    },
    loadDiscover: (index) => pane(index).load(),
  };
  return box;
}
