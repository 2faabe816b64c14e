/*
 * Shows a paged list of goods whose endpoint and controls depend on how the screen was opened: a
 * modelId selects the zone endpoint, while an empty modelType without a modelId adds the grade and
 * subject filter. `grade`, `subject` and `keyword` are the request state; the list's parameter
 * callbacks read them, so a handler assigns them first and calls `reload` afterwards. `filter`
 * holds what the bar and sheet display and is kept apart from the request state. Changes in the
 * list, cart, rows and filter end in `paint`, which renders the whole screen from these variables.
 */
import './bookList.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { mallCategories, mallItems, zoneItems } from '../api/catalogue.ts';
import { createCartStore } from '../cart.ts';
import { CartButton } from '../services/CartButton.tsx';
import { createItemRows, recordStoreNames } from '../services/itemRows.tsx';
import type { MallCategory, MallItem } from '../types.ts';
import { closedFilter, FilterBar, FilterSheet, type FilterState } from './FilterSheet.tsx';

/** The goods of one part of the mall, page by page, with a keyword and, for the whole edition, a filter. */
export default defineScreen('bookList', (view, client) => {
  const { extras, runtime, openNewWindow } = client;
  const { storage, dialogs } = runtime;
  const kind = extras.type ?? '';
  const zone = !client.empty(extras.modelId);
  const wholeEdition = client.empty(extras.modelType);
  const filtered = !zone && wholeEdition;

  let grade: string | number = '';
  // In a zone the modelId travels as childCategoryId. The filter is withheld there, since choosing
  // a subject would overwrite it.
  let subject = zone ? (extras.modelId ?? '') : '';
  let keyword = '';
  let searching = false;
  // Set by a refused page and cleared by `reload`, so the pull-up stays hidden until the list
  // starts over.
  let pullUpHidden = false;
  let grades: MallCategory[] = [];
  let filter: FilterState = closedFilter();

  const cart = createCartStore(runtime, () => paint());
  const rows = createItemRows(runtime, cart, client.picture, () => paint());
  const list = pagedList<MallItem>(
    view,
    client,
    {
      endpoint: zone ? zoneItems : mallItems,
      // A function, so a request takes the grade and subject chosen by then; a plain object would
      // freeze their starting values.
      params: () => ({
        type: kind,
        modelType: extras.modelType ?? '',
        parentCategoryId: grade,
        childCategoryId: subject,
      }),
      trailingParams: () => ({ keyword, source: extras.sourceId ?? '' }),
      pageSize: 6,
      counter: 'answer',
      waiting: '加载中...',
      // The stores a page offers are named in the cart's store map as the rows arrive.
      rowsField: (answer) => {
        const page = records<MallItem>(answer.list);
        recordStoreNames(storage, page);
        return page;
      },
      emptyPicture: 'img/empty/ic_search_is_empty.png',
      failure: {
        refused: (answer) => {
          dialogs.toast(text(answer.message));
          pullUpHidden = true;
        },
        text: '系统异常！',
      },
    },
    () => paint(),
  );

  /** Empties the list and asks page 1 again; an answer still on its way for the old list is dropped. */
  function reload() {
    list.reset();
    rows.clear();
    pullUpHidden = false;
    list.load();
  }

  // The cart count comes with the event; the goods are asked again from page 1 under the current
  // filter and keyword.
  view.on('refreshList', (payload) => {
    cart.received(payload.num);
    reload();
  });

  const setFilter = (change: Partial<FilterState>) => {
    // Keys absent from the change keep their values, but a key passed as undefined, such as
    // barSubject, does overwrite the old one.
    filter = { ...filter, ...change };
    paint();
  };

  function chooseAll() {
    // Both ids must be empty before `reload`, or the request would repeat the old filter.
    grade = subject = '';
    setFilter({ open: false, markedGrade: 0, barGrade: undefined, barSubject: undefined });
    reload();
  }

  // Marks a grade and switches the sheet to its subjects without sending a request: `grade` and
  // `subject` keep their old values until a subject is chosen. The grade at index 0 is marked 1,
  // because 0 is the mark `chooseAll` sets.
  function chooseGrade(index: number) {
    setFilter({
      markedGrade: index + 1,
      gradesShown: false,
      barGrade: text(grades[index]?.parentName, '未知'),
      barSubject: undefined,
    });
  }

  function chooseSubject(gradeIndex: number, subjectIndex: number) {
    const chosenGrade = grades[gradeIndex];
    const chosen = chosenGrade?.childArr[subjectIndex];
    // An index that points at nothing leaves the ids, the filter and the list as they were.
    if (!chosenGrade || !chosen) return;
    grade = chosenGrade.parentId;
    subject = chosen.childId;
    // The map is copied so the previous filter state isn't changed in place. Choosing subject 2 of
    // grade 0 and then subject 1 of grade 3 gives {0: 2, 3: 1}, so marks in other grades are
    // remembered.
    const markedSubjects = new Map(filter.markedSubjects).set(gradeIndex, subjectIndex);
    setFilter({
      open: false,
      markedSubjects,
      barGrade: text(chosenGrade.parentName, '未知'),
      barSubject: text(chosen.childName, '未知'),
    });
    reload();
  }

  if (wholeEdition) {
    client.send(
      mallCategories,
      {},
      {
        failure: null,
        // `grades` is empty until this answer, so a sheet that is already open needs the repaint
        // to list them.
        ok: (answer) => {
          grades = records<MallCategory>(answer.list);
          paint();
        },
      },
    );
  }

  function open(row: MallItem) {
    const details = { type: extras.type, bookId: row.reading_book_id };
    // String() lets both the number 9 and the text '9' lead to the welfare page.
    if (String(extras.modelType) === '9') openNewWindow('welfareDetails', details, 'slide-in-right');
    else openNewWindow('bookCityDetails', details, 'slide-in-right');
  }

  function paint() {
    view.render(
      <div class="page goods-list">
        <Header title={text(extras.title)} onBack={() => view.back()}>
          {searching ? (
            <input
              class="goods-keyword"
              type="search"
              placeholder="请输入您的关键字"
              value={keyword}
              onInput={(event) => {
                // Each input event starts a new list without waiting for Enter. If 江 and then 江城
                // are entered, two lists are asked for, and the reset in `reload` keeps the late
                // answer for 江 out of the second.
                keyword = event.currentTarget.value;
                reload();
              }}
            />
          ) : (
            <button
              type="button"
              class="goods-search"
              aria-label="搜索"
              onClick={() => {
                searching = true;
                paint();
              }}
            >
              <Icon name="search" size={20} />
            </button>
          )}
        </Header>
        {filtered && (
          <FilterBar
            state={filter}
            onToggle={() => setFilter({ open: !filter.open, gradesShown: true })}
            onGrade={() => setFilter({ open: !filter.open, gradesShown: true })}
            onSubject={() => setFilter({ open: !filter.open, gradesShown: false })}
          />
        )}
        <div class="goods-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            hidePullUp={pullUpHidden}
            row={(row, at) => rows.row(kind, row, at, open)}
          />
          {filtered && (
            <FilterSheet
              state={filter}
              grades={grades}
              onAll={chooseAll}
              onGrade={chooseGrade}
              onSubject={chooseSubject}
              onClose={() => setFilter({ open: false })}
            />
          )}
        </div>
        <CartButton
          cart={cart}
          class="goods-cart"
          onOpen={() => openNewWindow('orderSettlement', '', 'slide-in-right')}
        />
      </div>,
    );
  }

  cart.calPro();
  list.init();
  paint();
});
