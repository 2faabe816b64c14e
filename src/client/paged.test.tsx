/*
 * Runs the paged lists end to end: small screens render a tabbed or a single list in the test app,
 * a fake server answers, and simulated pulls and an advanced clock drive the loading. The cases
 * read back the requests sent, the rows and toasts shown, and the loader's state. Timing matters
 * throughout, since a pull acts 500 ms after release in a tabbed list and 400 ms after it in a
 * single one. Answers are queued before the step that asks for them, with the one-time answers
 * used up first.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { discoverBox, pagedList, type DiscoverBox, type PagedList, type PageSource } from './paged.ts';
import { PagedRows, TabbedLists } from './PagedViews.tsx';
import { defineScreen } from './screen.ts';
import { endpoint, shape, type Answer } from './endpoint.ts';

interface Row {
  name: string;
}
const rows = (...names: string[]) => names.map((name) => ({ name }));
const EMPTY = 'img/empty/ic_record_none.png';

/**
 * The answer type has both list and res because one case reads its rows from res.
 */
const listOf = <const Name extends string>(path: string, params: readonly Name[]) =>
  endpoint({ method: 'GET', path, params, answer: shape<Answer<{ list: Row[]; res: Row[] }>>() });
const ONE = listOf('/one', ['page', 'pagesize']);
const TYPED = listOf('/one', ['type', 'page', 'pagesize']);
const TWO = listOf('/two', ['page', 'pagesize']);
const THREE = listOf('/three', ['page', 'pagesize']);
const LIST = listOf('/list', ['page', 'pagesize']);
const WHOLE = listOf('/whole', ['status']);
/**
 * This shares its path with LIST but names its parameters differently, so requests made through it
 * can be looked up through LIST.
 */
const SEARCH = listOf('/list', ['q', 'page', 'pageSize']);

/** A tabbed screen of three lists: the second and third load on their first show. */
function tabbed(tabs: (Partial<PageSource> & Pick<PageSource, 'endpoint'>)[]) {
  // Set when the screen starts, so a test may call box() only after opening probe.
  let box: DiscoverBox<Row> | undefined;
  const screen = defineScreen((view, client) => {
    // Uses b before its declaration, which works only because discoverBox doesn't call paint while
    // it builds the box; the first call comes from b.init().
    const paint = () =>
      view.render(
        <TabbedLists
          box={b}
          labels={tabs.map((_, i) => ({ label: `tab${i + 1}` }))}
          row={(row) => <li>{row.name}</li>}
        />,
      );
    const b = discoverBox<Row>(view, client, tabs, paint);
    box = b;
    b.init();
  });
  const app = createTestApp({ screens: { probe: screen } });
  // Reads only the pane that isn't hidden, so the rows of other tabs don't count.
  const texts = () =>
    [...(app.front()?.querySelectorAll('.slider-pane:not([hidden]) li') ?? [])].map((li) => li.textContent);
  return { app, texts, box: () => box! };
}

describe('the tabbed paged list', () => {
  it('loads a tab on its first show only, page 1 once, with the waiting dialog', async () => {
    const { app } = tabbed([
      { endpoint: TYPED, params: () => ({ type: 1 }) },
      { endpoint: TWO, waiting: '数据加载中,请稍后...' },
      { endpoint: THREE },
    ]);
    app.server.on(TYPED, { status: 200, list: rows('a') });
    app.server.on(TWO, { status: 200, list: rows('b') });
    await app.open('probe');
    expect(app.server.requests.map((r) => r.path)).toEqual([TYPED.path]);
    // The tab gives no page size, so the 5 comes from the tabbed defaults; its own parameters go
    // before page and pagesize.
    expect(app.server.to(TYPED)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['type', '1'],
      ['page', '1'],
      ['pagesize', '5'],
    ]);
    await app.tap('tab2');
    await app.tap('tab1');
    // The second show of tab2 finds its scroller already set, so it repaints and sends nothing.
    await app.tap('tab2');
    expect(app.server.requests.map((r) => r.path)).toEqual([TYPED.path, TWO.path]);
    // The first text belongs to the opening of the screen, the second is the tabbed default for
    // tab1, and the third is tab2's own, which replaces that default.
    expect(app.waitingLog()).toEqual(['正在加载...', '加载中...', '数据加载中,请稍后...']);
    expect(app.waiting()).toBeNull();
  });

  it('shows the empty-state picture for an empty first page, and toasts at the end on every further pull-up', async () => {
    const { app, texts, box } = tabbed([
      { endpoint: ONE, emptyPicture: EMPTY },
      { endpoint: TWO, emptyPicture: EMPTY },
    ]);
    app.server.once(ONE, { status: 200, list: [] });
    app.server.once(TWO, { status: 200, list: rows('a', 'b') });
    // A text in place of the list yields no rows, so every page after the first counts as an end.
    app.server.onRaw(TWO, { json: { status: 200, list: '' } });
    await app.open('probe');
    expect(app.front()?.querySelector('[data-pane="1"] img[data-empty]')?.getAttribute('src')).toBe(EMPTY);
    await app.tap('tab2');
    await app.pull('up');
    await app.advance(500);
    await app.pull('up');
    await app.advance(500);
    expect(texts()).toEqual(['a', 'b']);
    expect(app.toasts()).toEqual(['没有更多数据！', '没有更多数据！']);
    // Reaching the end doesn't stop a tab from asking again, because end.stop is unset and a tab's
    // pull-up goes straight to load.
    expect(app.server.to(TWO).map((r) => r.param('page'))).toEqual(['1', '2', '3']);
    // Tabbed lists raise the counter as they send, so three requests take it from 1 to 4 even
    // though two of them brought no rows.
    expect(box().panes[1]!.state.counter).toBe(4);
  });

  it('empties the tab on pull-down before the answer, toasts 500 ms after release and starts at page 1', async () => {
    const { app, texts } = tabbed([{ endpoint: ONE }]);
    app.server.on(ONE, { status: 200, list: rows('a') });
    await app.open('probe');
    await app.pull('up');
    await app.advance(500);
    expect(texts()).toEqual(['a', 'a']);
    // The delay opens a gap between the reset and the answer, in which the emptied list can be
    // seen.
    app.server.onRaw(ONE, { json: { status: 200, list: rows('fresh') }, delay: 100 });
    await app.pull('down');
    await app.advance(499);
    expect(app.toasts()).toEqual([]);
    await app.advance(1);
    expect(app.toasts()).toEqual(['刷新中，请等待']);
    expect(texts()).toEqual([]);
    await app.advance(100);
    expect(texts()).toEqual(['fresh']);
    // Pages 1 and 2 had left the counter at 3; the reset puts it back to 1 before the reload.
    expect(app.server.to(ONE).at(-1)!.query).toContainEqual(['page', '1']);
  });

  it('drops the answer of a page asked before a pull-down', async () => {
    const { app, texts } = tabbed([{ endpoint: ONE }]);
    app.server.on(ONE, { status: 200, list: rows('a') });
    await app.open('probe');
    // Asked at 500 ms, this answer arrives at 2500 ms. The pull-down resets the list at 1000 ms
    // and raises the generation, so the late answer no longer matches and is dropped.
    app.server.onceRaw(ONE, { json: { status: 200, list: rows('stale') }, delay: 2000 });
    app.server.on(ONE, { status: 200, list: rows('fresh') });
    await app.pull('up');
    await app.advance(500);
    await app.pull('down');
    await app.advance(2500);
    expect(texts()).toEqual(['fresh']);
  });

  it.each([
    ['another status', { json: { status: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['a failure', { transport: 'down' }, '系统异常！'],
  ] as const)('on %s keeps the rows and toasts %j', async (_case, answer, toast) => {
    const { app, texts } = tabbed([{ endpoint: ONE }]);
    app.server.once(ONE, { status: 200, list: rows('a') });
    app.server.onRaw(ONE, answer);
    await app.open('probe');
    await app.pull('up');
    await app.advance(500);
    // Neither outcome names a place for rows or a picture, so apply leaves the rows of page 1
    // alone.
    expect(texts()).toEqual(['a']);
    expect(app.toasts()).toEqual([toast]);
    // The dialog is closed first thing on an answer and on a failure alike, before any toast.
    expect(app.waiting()).toBeNull();
  });
});

/** A screen with one paged list. */
function single(source: Partial<PageSource> & Pick<PageSource, 'endpoint'>) {
  let list: PagedList<Row> | undefined;
  const screen = defineScreen((view, client) => {
    const paint = () =>
      view.render(<PagedRows list={l} scroller={l.scroller} row={(row) => <li>{row.name}</li>} />);
    const l = pagedList<Row>(view, client, source, paint);
    list = l;
    l.init();
  });
  const app = createTestApp({ screens: { probe: screen } });
  const texts = () => [...(app.front()?.querySelectorAll('li') ?? [])].map((li) => li.textContent);
  // A function, because the list exists only once the screen has started.
  return { app, texts, list: () => list! };
}

describe('the single paged list', () => {
  it('sends its fixed parameters, page and page size under the name it uses, and reads its rows field', async () => {
    const { app, texts } = single({
      endpoint: SEARCH,
      pageSize: 6,
      sizeName: 'pageSize',
      rowsField: 'res',
      params: () => ({ q: '书' }),
    });
    // Registered through SEARCH and read back through LIST below; both have the path /list.
    app.server.on(SEARCH, { status: 200, res: rows('a') });
    await app.open('probe');
    expect(app.server.to(LIST)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['q', '书'],
      ['page', '1'],
      ['pageSize', '6'],
    ]);
    expect(texts()).toEqual(['a']);
  });

  it('pulls after 400 ms, without a toast on pull-down, and raises the counter on the answer', async () => {
    const { app, texts, list } = single({
      endpoint: LIST,
      pageSize: 9,
      end: { text: '没有更多数据！' },
      emptyPicture: EMPTY,
    });
    app.server.once(LIST, { status: 200, list: rows('a') });
    app.server.once(LIST, { status: 400, message: 'no' });
    app.server.on(LIST, { status: 200, list: rows('b') });
    await app.open('probe');
    await app.pull('up');
    await app.advance(399);
    expect(app.server.to(LIST)).toHaveLength(1);
    await app.advance(1);
    // The default counter rises on any answer, so the 400 for page 2 still moves it from 2 to 3.
    // That refusal shows no toast, as a single list has no failure options unless given.
    expect(list().state.counter).toBe(3);
    await app.pull('down');
    await app.advance(400);
    expect(texts()).toEqual(['b']);
    expect(app.toasts()).toEqual([]);
    expect(app.server.to(LIST).map((r) => r.param('page'))).toEqual(['1', '2', '1']);
  });

  // The last column counts requests: the first load plus the reload make 2, while a pull-down that
  // loads nothing leaves it at 1.
  it.each([
    ['toasts its refresh text as it reloads', { refreshText: '刷新中，请等待' }, ['刷新中，请等待'], 2],
    ['that loads nothing only puts the scroller back', { pullDownLoads: false }, [], 1],
  ])('a pull-down %s', async (_case, options, toasts, asked) => {
    const { app, texts } = single({ endpoint: LIST, pageSize: 9, ...options });
    app.server.on(LIST, { status: 200, list: rows('a') });
    await app.open('probe');
    await app.pull('down');
    await app.advance(399);
    expect(app.toasts()).toEqual([]);
    await app.advance(1);
    expect([app.toasts(), app.server.to(LIST).length, texts()]).toEqual([toasts, asked, ['a']]);
    // An empty state means the pull-down header is back at rest, which needs the scroller refresh
    // in both cases.
    expect(app.front()?.querySelector('.pullDown')?.getAttribute('data-state')).toBe('');
  });

  it('asks a page once on two quick pull-ups, so its rows show once', async () => {
    const { app, texts } = single({ endpoint: LIST, pageSize: 9 });
    app.server.once(LIST, { status: 200, list: rows('a') });
    // Page 2 is sent at 400 ms and answered at 1400 ms. The second pull-up acts at 800 ms, while
    // the counter still says 2, so without the check on the loading phase page 2 would be asked
    // again and b would show twice.
    app.server.onRaw(LIST, { json: { status: 200, list: rows('b') }, delay: 1000 });
    await app.open('probe');
    await app.pull('up');
    await app.advance(400);
    await app.pull('up');
    await app.advance(400);
    await app.advance(1000);
    expect(app.server.to(LIST)).toHaveLength(2);
    expect(texts()).toEqual(['a', 'b']);
  });

  it('goes idle, loading, then done or failed; a session end or a reset leaves it idle', async () => {
    const { app, list } = single({ endpoint: LIST, pageSize: 9 });
    app.server.onceRaw(LIST, { json: { status: 200, list: rows('a') }, delay: 100 });
    app.server.onceRaw(LIST, { transport: 'down' });
    // Status 999 ends the session, which reaches the loader through its own callback, neither as
    // an answer nor as a failure.
    app.server.once(LIST, { status: 999 });
    app.server.onRaw(LIST, { json: { status: 200, list: rows('late') }, delay: 100 });
    await app.open('probe');
    expect(list().state.phase).toBe('loading');
    await app.advance(100);
    expect(list().state.phase).toBe('done');
    // Calling load directly skips the 400 ms wait of a pull.
    list().load();
    await app.settle();
    expect(list().state.phase).toBe('failed');
    app.runtime.views.getById('probe')!.closeWaiting();
    list().load();
    await app.settle();
    expect(list().state.phase).toBe('idle');
    list().load();
    expect(list().state.phase).toBe('loading');
    // The reset comes while the request is in flight, so its answer 100 ms later must change
    // neither the phase nor the rows.
    list().reset();
    await app.advance(100);
    expect([list().state.phase, list().state.rows]).toEqual(['idle', []]);
  });

  it('skips rows that are not records, from a field or from a function of the answer', async () => {
    // The empty array matters: it is an object in JavaScript, yet it must not pass for a record.
    const bad = [null, 7, 'row', [], true];
    for (const rowsField of ['list', (answer: { data?: unknown }) => answer.data] as const) {
      const { app, texts } = single({ endpoint: LIST, pageSize: 9, rowsField });
      const list = [...bad, { name: 'a' }, ...bad, { name: 'b' }];
      // The same rows sit under list and data, so the field name and the function are held to the
      // same result.
      app.server.onRaw(LIST, { json: { status: 200, list, data: list } });
      await app.open('probe');
      expect(texts()).toEqual(['a', 'b']);
    }
  });

  it('without a page size asks the whole list without page parameters, and a pull-up asks nothing', async () => {
    const { app, texts } = single({ endpoint: WHOLE, params: () => ({ status: 1 }) });
    app.server.on(WHOLE, { status: 200, list: rows('a') });
    await app.open('probe');
    await app.pull('up');
    // Well past the 400 ms of a pull, so a request sent late would show up here.
    await app.advance(1000);
    expect(app.server.to(WHOLE).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['status', '1'],
      ],
    ]);
    expect(texts()).toEqual(['a']);
    expect(app.front()?.querySelector('.pullUp')).toBeNull();
  });
});

describe('what an answer shows', () => {
  it('names the kind of each answer to the screen, which may put the picture in place of the rows', async () => {
    const seen: string[] = [];
    const { app, texts } = single({
      endpoint: LIST,
      pageSize: 9,
      emptyPicture: EMPTY,
      end: { text: '没有更多数据！' },
      shows: (answered, usual) => {
        // Records kind and page together, as in end@2, so the order of the answers is checked
        // along with their kinds.
        seen.push(`${answered.kind}@${answered.asked}`);
        // Spreading usual keeps what the options decided; alone then clears the rows, which a
        // refused answer would otherwise leave in place.
        return answered.kind === 'refused' ? { ...usual, empty: 'alone' } : usual;
      },
    });
    app.server.once(LIST, { status: 200, list: rows('a') });
    app.server.once(LIST, { status: 200, list: [] });
    app.server.once(LIST, { status: 500, msg: 'no' });
    app.server.on(LIST, { status: 200, list: [] });
    await app.open('probe');
    // The first pull-up gets an empty page 2. As end.stop is unset, the second still asks page 3,
    // which is refused and swaps row a for the picture.
    for (let i = 0; i < 2; i++) {
      await app.pull('up');
      await app.advance(400);
    }
    expect([texts(), app.front()?.querySelector('img[data-empty]')?.getAttribute('src')]).toEqual([
      [],
      EMPTY,
    ]);
    await app.pull('down');
    await app.advance(400);
    expect(seen).toEqual(['rows@1', 'end@2', 'refused@3', 'empty@1']);
    // Only the empty page 2 toasts: the refusal has no failure option to tell it, and an empty
    // first page stays silent unless onFirstPage is set.
    expect(app.toasts()).toEqual(['没有更多数据！']);
  });

  it('keeps the tabbed lists’ failure toast for a tab that names only how another status is told', async () => {
    // The failure options are merged one by one with the tabbed defaults. Replacing the whole
    // group would lose the toast text for failed requests.
    const { app } = tabbed([{ endpoint: ONE, failure: { refused: 'message' } }]);
    // Both texts are present, so the toast proves that message was chosen over the default msg.
    app.server.once(ONE, { status: 500, message: '拒绝', msg: 'no' });
    app.server.onRaw(ONE, { transport: 'down' });
    await app.open('probe');
    await app.pull('up');
    await app.advance(500);
    expect(app.toasts()).toEqual(['拒绝', '系统异常！']);
  });
});
