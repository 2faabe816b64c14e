import type { ViewHandle } from '#platform/views/types.ts';
import { isStatus, type ResponseEnvelope } from './envelope.ts';
import { tellFailure, tellRefresh, tellShown } from './listFooter.tsx';
import type {
  AnswerKind,
  Answered,
  LoadPhase,
  PageLoader,
  PageSource,
  PageState,
  Shown,
} from './pageSource.ts';
import type { Client } from './screen.ts';
import { initScroller, type Scroller } from './scroller.ts';
import { records } from './read.ts';

export type * from './pageSource.ts';

/** An empty first page puts the empty-state picture in place of the rows shown. */
export const emptyAlone = ({ kind }: Pick<Answered, 'kind'>, usual: Shown): Shown =>
  kind === 'empty' ? { ...usual, empty: 'alone' } : usual;

const rowsField = (answer: ResponseEnvelope, field: PageSource['rowsField'] = 'list'): unknown =>
  typeof field === 'function' ? field(answer) : answer[field];

// Rows that are not records (null, a number, a text) are skipped, so one bad row never blanks a list.
const rowsOf = <Row>(answer: ResponseEnvelope, field: PageSource['rowsField']): Row[] =>
  records<Row>(rowsField(answer, field));

/** What the options make of an answer, before the screen has its say. */
function usual(source: PageSource, { answer, kind }: Answered): Shown {
  const { end = {}, failure = {} } = source;
  switch (kind) {
    case 'rows':
      // A list that comes whole, asked again, shows the new answer once, not beside the old one.
      return { rows: source.pageSize === undefined ? 'replace' : 'append' };
    case 'empty':
      return { empty: 'beside', toast: end.onFirstPage ? end.text : undefined };
    case 'end':
      return { end: end.stop, toast: end.text };
    case 'refused':
      if (failure.refused === 'msg') return { toast: String(answer.msg ?? '') };
      if (failure.refused === 'message') return { toast: String(answer.message ?? '') };
      return {};
  }
}

/** One paged list's requests and state; `done` runs after each answer or failure (to refresh the scroller). */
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

  function showWaiting() {
    const { waiting } = source;
    return typeof waiting === 'string' ? client.showWaiting(waiting) : waiting?.();
  }

  function apply(shown: Shown, rows: Row[]) {
    if (shown.rows === 'append') state.rows = [...state.rows, ...rows];
    if (shown.rows === 'replace') Object.assign(state, { rows, empty: false });
    if (shown.empty === 'alone') state.rows = [];
    if (shown.empty) state.empty = source.emptyPicture !== undefined;
    if (shown.end) state.ended = true;
  }

  function load() {
    const asked = state.counter;
    const mine = generation;
    const waiting = showWaiting();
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
      waiting?.close();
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
        const ok = isStatus(answer.status, 200);
        const rows = ok ? rowsOf<Row>(answer, source.rowsField) : [];
        if (ok && source.counter === 'ok') state.counter++;
        if (rows.length && source.counter === 'rows') state.counter++;
        const kind: AnswerKind = !ok ? 'refused' : rows.length ? 'rows' : asked === 1 ? 'empty' : 'end';
        const answered = { answer, kind, asked };
        const shown = source.shows
          ? source.shows(answered, usual(source, answered))
          : usual(source, answered);
        apply(shown, rows);
        tellShown(dialogs, source, answered, shown);
        changed();
        done();
      },
      () => {
        if (!settle('failed')) return;
        tellFailure(dialogs, source);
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
        tellRefresh(client.runtime.dialogs, full);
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
  end: { text: '没有更多数据！' },
  failure: { refused: 'msg', text: '系统异常！' },
  refreshText: '刷新中，请等待',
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
    // A tab that names one option of a group keeps the others of the tabbed lists.
    const source = {
      ...TABBED,
      ...tab,
      end: { ...TABBED.end, ...tab.end },
      failure: { ...TABBED.failure, ...tab.failure },
    };
    const pane: DiscoverPane<Row> = createPageLoader<Row>(client, source, changed, () =>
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
        tellRefresh(client.runtime.dialogs, pane(index).source);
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
