/*
 * Runs the trajectory screen: two tabbed lists of record groups, a filter panel, an add menu and a
 * book chooser. Its state sits in the closure as `filter`, `menuOpen` and `chooser`; nothing
 * watches these, so a change shows only once `paint()` renders the page again. Both tabs share the
 * one filter, and edits to it stay local until "完成" reloads the active list. A `doit` event brings
 * a scanned ISBN, whose look-up fills the chooser, and choosing a book adds it and reloads the
 * view.
 */
import './trajectory.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { discoverBox, type DiscoverBox } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { Popup } from '#client/popup.tsx';
import type { CatalogueBook } from '#shared/types.ts';
import { addReading, contrailList } from '../api/contrail.ts';
import { createBookList } from '#shared/catalogue.ts';
import { BookChooser } from '../services/bookChooser.tsx';
import type { ContrailGroup, ContrailRecord, ContrailStatus } from '../types.ts';
import { CHIPS, FilterPanel, type FilterState } from './FilterPanel.tsx';
import { firstOfItsTime, TimelineGroup } from './Timeline.tsx';

/**
 * The position matters: index 0 is reading and 1 is training, and both `CHIPS` and `open` go by
 * that index.
 */
const TABS = [
  { label: '阅读轨迹', source: '1' },
  { label: '培训轨迹', source: '2' },
];

/** The reader's trajectory: reading and training records on a timeline, filtered by status and month. */
export default defineScreen('trajectory', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { dialogs } = runtime;

  // Changed in place and never replaced, since the request parameters and `paint` both read this
  // same object. '2' is the value of the "全部" chip.
  const filter: FilterState = { open: false, chips: CHIPS[0]!, status: '2', startDate: '', endDate: '' };
  let menuOpen = false;
  // Books found by the last look-up; while it is empty the chooser is not drawn.
  let chooser: CatalogueBook[] = [];
  // Shared by all sends of `addBook`, so a second tap during a running add sends nothing.
  const adding = client.guard();

  const box = discoverBox<ContrailGroup>(
    view,
    client,
    TABS.map((tab) => ({
      endpoint: contrailList,
      // A function, so a request picks up the filter as it is at that moment. After "在读" and a
      // start month of 2026-10 it yields status '1' and startDate '2026-10'.
      trailingParams: () => ({
        source: tab.source,
        status: filter.status,
        startDate: filter.startDate,
        endDate: filter.endDate,
      }),
      waiting: undefined,
      emptyPicture: 'img/main/ic_trajectory1.png',
      restOnSend: true,
    })),
    () => paint(),
  );

  // A change of tab, by swipe or by title, starts the chips of that tab from "全部" before it loads.
  const tabs: DiscoverBox<ContrailGroup> = {
    ...box,
    // Showing the tab that is already active keeps its chip. The months survive a real change of
    // tab: leaving tab 0 with status '1' and 2026-10 makes tab 1 ask for status '2' and still
    // 2026-10.
    show(index) {
      if (index !== box.active()) {
        filter.chips = CHIPS[index] ?? CHIPS[0]!;
        filter.status = '2';
      }
      // Comes last, because the load it starts reads `filter`, and because the comparison above
      // needs the old active index.
      box.show(index);
    },
  };

  // Merges just the keys given and repaints; it sends no request, so chips and months can be tried
  // out freely before "完成".
  function setFilter(next: Partial<FilterState>) {
    Object.assign(filter, next);
    paint();
  }

  function pickMonth(which: 'startDate' | 'endDate') {
    dialogs.pickMonth({ value: filter[which] }, (month) => setFilter({ [which]: month }));
  }

  // Reloads the active tab only, with whatever the filter holds by now.
  function applyFilter() {
    setFilter({ open: false });
    box.refershList(box.active());
  }

  function setMenu(open: boolean) {
    menuOpen = open;
    paint();
  }

  // A new result replaces the earlier books, and the menu closes in the same paint that shows the
  // chooser.
  const bookList = createBookList(client, (books, end) => {
    end();
    chooser = books;
    menuOpen = false;
    paint();
  });

  // `ok` reloads the view, which sets this closure up anew and so drops the chooser. A refusal
  // toasts the server's message and leaves the chooser standing for another try.
  function addBook(book: CatalogueBook) {
    client.send(
      addReading,
      { source: 1, imgUrl: text(book.imgUrl), bookId: book.id },
      { guard: adding, success: { text: '添加轨迹成功!' }, refusal: 'message', ok: () => view.reload() },
    );
  }

  // A payload without `inputVal` is ignored.
  view.on('doit', (payload) => {
    if ('inputVal' in payload) bookList(text(payload.inputVal));
  });
  // The reading record screen fires this at its opener when it closes, so a finished reading shows
  // its new status here.
  view.on('refresh', () => {
    setMenu(false);
    box.pullDownAction(box.active());
  });

  // The tab is bound while rendering and the record on the click. `typeId` carries the record's
  // status, by which the reading record screen decides whether to offer "结束阅读".
  const open = (tab: number) => (record: ContrailRecord) =>
    openNewWindow(
      tab === 0 ? 'trajectoryBook' : 'trainDetail',
      { seadId: record.id, typeId: record.status },
      'slide-in-right',
    );

  // `labelled` looks at the rows of the pane being drawn, not of the active one. With no rows,
  // `firstOfItsTime` finds -1, which equals no index, so the label stays hidden.
  function paint() {
    view.render(
      <div class="page trajectory">
        <Header title="" onBack={() => view.back()} class="trail-bar">
          <PageLink page="trajectoryDetails" class="trail-icon">
            <svg viewBox="0 0 24 24" width="22" height="22" aria-label="统计">
              <path
                d="M4 20V10M10 20V4M16 20v-7M22 20H2"
                fill="none"
                stroke="currentColor"
                stroke-width="2"
              />
            </svg>
          </PageLink>
          <button
            type="button"
            class="trail-icon"
            aria-label="筛选"
            aria-expanded={filter.open}
            onClick={() => setFilter({ open: !filter.open })}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M3 5h18l-7 8v6l-4-2v-4z" fill="none" stroke="currentColor" stroke-width="2" />
            </svg>
          </button>
        </Header>
        <div class="trail-lists">
          <TabbedLists
            box={tabs}
            labels={TABS}
            row={(group, i, tab) => (
              <TimelineGroup
                key={`${tab}-${i}`}
                group={group}
                labelled={firstOfItsTime(box.panes[tab]?.state.rows ?? [], i)}
                picture={client.picture}
                onOpen={open(tab)}
              />
            )}
          />
        </div>
        <FilterPanel
          filter={filter}
          onClose={() => setFilter({ open: false })}
          onChip={(status: ContrailStatus) => setFilter({ status })}
          onPickMonth={pickMonth}
          onReset={() => setFilter({ status: '2', startDate: '', endDate: '' })}
          onDone={applyFilter}
        />
        <button type="button" class="trail-add" aria-label="添加" onClick={() => setMenu(true)}>
          <Icon name="plus" size={26} />
        </button>
        <Popup
          open={menuOpen}
          class={menuOpen ? 'trail-menu trail-menu--open' : 'trail-menu'}
          hidden={!menuOpen}
          data-mask
        >
          <button
            type="button"
            class="trail-menu-entry"
            onClick={() => openNewWindow('sweep', { type: '2' }, 'slide-in-right')}
          >
            扫描ISBN码添加书本
          </button>
          <button
            type="button"
            class="trail-menu-entry"
            onClick={() => openNewWindow('training', '', 'slide-in-right')}
          >
            添加培训记录
          </button>
          <button type="button" class="trail-menu-close" aria-label="关闭" onClick={() => setMenu(false)}>
            <Icon name="close" size={24} />
          </button>
        </Popup>
        {chooser.length > 0 && <BookChooser books={chooser} picture={client.picture} onChoose={addBook} />}
      </div>,
    );
  }

  // The page is drawn first, so it is already there while the first list request is under way.
  paint();
  box.init();
});
