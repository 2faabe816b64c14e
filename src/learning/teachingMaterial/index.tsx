/*
 * Shows the textbooks on offer as a paged grid, with a category filter, a keyword search and a
 * form for publishing an offer. All state sits in the screen's closure: handlers change it and
 * call `paint`, which redraws the whole page from it. The filter panel and the form each walk
 * three category levels through `categories`, which drops outdated answers. A new filter takes
 * effect only through `loadFirst`, which stores it, empties the list and asks for page 1.
 */
import './teachingMaterial.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, isRecord, label, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { publishTextbook, textbookCategories, textbookSeller, textbookTitles } from '../api/textbooks.ts';
import type { TextbookCategory, TextbookTitle } from '../types.ts';
import { FilterPanel, panelAtStart } from './Panel.tsx';
import { chosenOf, formAtStart, PublishForm } from './PublishForm.tsx';

/** The three category ids of a list request, each possibly empty. */
interface Filter {
  /**
   * These keys are spread into the request as they are, so their spelling is part of what the
   * server receives.
   */
  parentCategoryId: string;
  childCategoryd: string;
  sunCategoryd: string;
}

/**
 * Shared by several callers; `filter` is always replaced as a whole, never changed in place, so
 * this stays empty.
 */
const NO_FILTER: Filter = { parentCategoryId: '', childCategoryd: '', sunCategoryd: '' };
/**
 * Its value is empty on purpose: `chosenOf` then yields '', and `submit` refuses a form that
 * stands on it.
 */
const UNSORTED = [{ value: '', text: '暂未分类' }];

// The lists that category answers fill: only the latest request of each fills it.
type Target = 'grades' | 'subjects' | 'others' | 'formGrades' | 'formSubjects' | 'formOthers';

/** The textbooks on offer in the scope, with the category filter, the search and publishing one. */
export default defineScreen('teachingMaterial', (view, client) => {
  const { openNewWindow } = client;
  const { dialogs } = client.runtime;
  // Sent as `belongGroup` with list requests and offers, and handed on to the `notelist` window.
  const scope = client.extras.entanceType ?? '';

  let filter: Filter = NO_FILTER;
  let searching = false;
  // Set when the search field opens and cleared once the field has taken the focus, so later
  // repaints do not ask for it again.
  let focusSearch = false;
  let keyword = '';
  const panel = panelAtStart();
  const form = formAtStart();
  // Both passed to the publish request and read in `submit`, so a second tap during a running
  // request does nothing.
  const publishing = client.guard();
  // The number of the latest request per list. The panel and the form count separately, so loading
  // one does not discard answers meant for the other.
  const asked: Record<Target, number> = {
    grades: 0,
    subjects: 0,
    others: 0,
    formGrades: 0,
    formSubjects: 0,
    formOthers: 0,
  };

  const list = pagedList<TextbookTitle>(
    view,
    client,
    {
      endpoint: textbookTitles,
      // A function, so a request is built from the filter and keyword of that moment rather than
      // those at start.
      params: () => ({ ...filter, keyword }),
      pageSize: 6,
      trailingParams: () => ({ belongGroup: scope }),
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  /** Empties the grid and loads the first page with `next` as the filter in force. */
  function loadFirst(next: Filter) {
    // Must come before the load, since `params` reads `filter`.
    filter = next;
    list.reset();
    list.load();
  }

  /** Asks the children of `parent` for `target`; `put` gets them in order. */
  function categories(target: Target, parent: string, put: (rows: TextbookCategory[]) => void) {
    // Two quick taps on grades take numbers 1 and 2 for `subjects`; when answer 1 arrives, the
    // counter is at 2 and the answer is dropped, whichever came first.
    const mine = ++asked[target];
    client.send(
      textbookCategories,
      { categoryId: parent },
      {
        ok: (answer) => {
          if (mine !== asked[target]) return;
          put(records<TextbookCategory>(answer.list));
          paint();
        },
      },
    );
  }

  const optionsOf = (rows: TextbookCategory[]) =>
    rows.map((row) => ({ value: label(row.id), text: text(row.name) }));

  // The filter panel.
  function openPanel() {
    // The bar only opens: a tap while the panel is open changes nothing, and choosing an entry in
    // the last column closes it.
    if (panel.open) return;
    panel.open = true;
    panel.grades = [];
    paint();
    categories('grades', '', (rows) => (panel.grades = rows));
  }

  function chooseGrade(entry: TextbookCategory) {
    panel.grade = label(entry.id);
    panel.subject = undefined;
    // Blank names for the two later levels, because their choices belonged to the previous grade.
    panel.labels = [text(entry.name), '', ''];
    panel.subjects = [];
    panel.others = [];
    // No new request for the last column is made here, so its counter is raised by hand. Otherwise
    // a late answer for the old subject would fill the column just emptied.
    asked.others++;
    paint();
    categories('subjects', label(entry.id), (rows) => (panel.subjects = rows));
  }

  function chooseSubject(entry: TextbookCategory) {
    panel.subject = label(entry.id);
    panel.labels = [panel.labels[0], text(entry.name), ''];
    panel.others = [];
    paint();
    // Raises the counter of the last column itself, so no manual step is needed as in
    // `chooseGrade`.
    categories('others', label(entry.id), (rows) => (panel.others = rows));
  }

  // The only panel choice that touches the list; grade and subject merely fill the next column.
  function chooseOther(entry: TextbookCategory) {
    panel.labels = [panel.labels[0], panel.labels[1], text(entry.name)];
    panel.open = false;
    // The parent id is taken from the subject's own row, with the chosen grade as the fallback.
    const subject = panel.subjects.find((row) => label(row.id) === panel.subject);
    loadFirst({
      parentCategoryId: label(subject?.parentId, panel.grade ?? ''),
      childCategoryd: panel.subject ?? '',
      sunCategoryd: label(entry.id),
    });
  }

  // The publish form: each list fills the next one from its chosen entry.
  function openForm() {
    form.open = true;
    form.grades = [];
    paint();
    // Starts a chain: the grades arrive, the first one asks its subjects, and the first of those
    // asks the last list. Clearing the choice makes `chosenOf` fall on the first entry of the new
    // list.
    categories('formGrades', '', (rows) => {
      form.grades = optionsOf(rows);
      form.grade = undefined;
      gradeChanged();
    });
  }

  function gradeChanged() {
    const grade = chosenOf(form.grade, form.grades);
    if (!grade) return;
    // While this list is empty `chosenOf` gives '' for the subject, so the form cannot be
    // submitted with a subject of the former grade.
    form.subjects = [];
    categories('formSubjects', grade, (rows) => {
      form.subjects = optionsOf(rows);
      form.subject = undefined;
      subjectChanged();
    });
  }

  function subjectChanged() {
    const subject = chosenOf(form.subject, form.subjects);
    // An answer for the last list may still be on its way; raising its counter keeps it from
    // replacing the 暂未分类 entry. Both choices are unset so that they read as that entry's empty
    // value.
    if (!subject) {
      // A grade without subjects.
      asked.formOthers++;
      form.subjects = UNSORTED;
      form.others = UNSORTED;
      form.subject = form.other = undefined;
      return paint();
    }
    // Emptied before the request, so entries of the previous subject are not offered while the
    // answer is awaited.
    form.others = [];
    categories('formOthers', subject, (rows) => {
      form.others = optionsOf(rows);
      form.other = undefined;
    });
  }

  function submit() {
    if (publishing.busy) return;
    const grade = chosenOf(form.grade, form.grades);
    const subject = chosenOf(form.subject, form.subjects);
    const other = chosenOf(form.other, form.others);
    // Only the first failing check is shown, in this order: with a name and grade but neither
    // subject nor price, the toast is 无科目分类不能发布图书.
    const refusal = (
      [
        [client.empty(form.name), '请填写姓名'],
        [client.empty(grade), '请选择年级'],
        [client.empty(subject), '无科目分类不能发布图书'],
        [client.empty(other), '无其他分类不能发布图书'],
        [client.empty(form.address), '请填写地址'],
        [client.empty(form.price), '请输入价格'],
      ] as const
    ).find(([failing]) => failing)?.[1];
    if (refusal) return dialogs.toast(refusal);
    client.send(
      publishTextbook,
      {
        name: form.name,
        parentCategortId: grade,
        childCategortId: subject,
        sunCategortId: other,
        address: form.address,
        price: form.price,
        teachingUserId: '',
        belongGroup: scope,
      },
      {
        guard: publishing,
        success: 'message',
        refusal: 'message',
        // After a successful publish the category filter is dropped and the list starts again at
        // page 1.
        ok: () => {
          form.open = false;
          loadFirst(NO_FILTER);
        },
      },
    );
  }

  function loadSeller() {
    client.send(
      textbookSeller,
      {},
      {
        ok: (answer) => {
          // Without a record in the answer, name and address keep what they hold.
          if (!isRecord(answer.data)) return;
          form.name = text(answer.data.name);
          form.address = text(answer.data.address);
          paint();
        },
      },
    );
  }

  const open = (row: TextbookTitle) =>
    openNewWindow('notelist', { bookId: row.book_id, entanceType: scope }, 'slide-in-right');

  const searchField = () => (
    <div class="material-search">
      <input
        class="material-search-input"
        type="search"
        placeholder="搜索"
        value={keyword}
        ref={(el) => {
          // Only as the field opens: a repaint while typing leaves the focus where it is.
          if (el && focusSearch) el.focus();
          focusSearch = false;
        }}
        onInput={(event) => {
          // Typing empties the list without sending anything; the search runs on Enter, with no
          // category filter.
          keyword = event.currentTarget.value;
          list.reset();
        }}
        onKeyDown={(event) => event.key === 'Enter' && loadFirst(NO_FILTER)}
      />
      <button
        type="button"
        class="material-search-cancel"
        onClick={() => {
          searching = false;
          paint();
        }}
      >
        取消
      </button>
    </div>
  );

  function paint() {
    view.render(
      <div class="page material-page">
        <Header
          title={searching ? '' : '教材帮帮帮'}
          onBack={() => view.back()}
          class={searching ? 'searching' : undefined}
        >
          {searching ? (
            searchField()
          ) : (
            <>
              <button
                type="button"
                class="material-icon"
                aria-label="预订记录"
                onClick={() => openNewWindow('noteNotes', { type: 0 }, 'slide-in-right')}
              >
                <img src="img/notes/btn_booking.svg" alt="" />
              </button>
              <button
                type="button"
                class="material-icon"
                aria-label="搜索"
                onClick={() => {
                  // Both flags are set before the repaint, so the field finds `focusSearch` on
                  // when it appears.
                  searching = focusSearch = true;
                  paint();
                }}
              >
                <Icon name="search" size={22} />
              </button>
            </>
          )}
        </Header>
        <FilterPanel
          state={panel}
          onBar={openPanel}
          onGrade={chooseGrade}
          onSubject={chooseSubject}
          onOther={chooseOther}
        />
        <div class="material-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            class="material-grid"
            hidePullUpWhenEmpty
            row={(row, i) => (
              <li key={i}>
                <button type="button" class="material-tile" onClick={() => open(row)}>
                  <div class="material-picture">
                    <img src={client.picture(row.img_url)} alt="" />
                    <span class="material-sellers">{figure(row.total)}人在售</span>
                  </div>
                  <span class="material-name">{text(row.book_name)}</span>
                  <span class="material-price">￥{figure(row.price)}</span>
                </button>
              </li>
            )}
          />
        </div>
        <button type="button" class="material-publish" aria-label="发布" onClick={openForm}>
          <img src="img/notes/btn_publish.svg" alt="" />
        </button>
        <PublishForm
          form={form}
          onClose={() => {
            form.open = false;
            paint();
          }}
          onGrade={(value) => {
            // Stored first, because `gradeChanged` reads the grade back from the form. The repaint
            // then shows the emptied subjects while the request runs.
            form.grade = value;
            gradeChanged();
            paint();
          }}
          onSubject={(value) => {
            // The same order as for the grade: `subjectChanged` asks the last list for the value
            // stored here.
            form.subject = value;
            subjectChanged();
            paint();
          }}
          onOther={(value) => void (form.other = value)}
          onSubmit={submit}
        />
      </div>,
    );
  }

  // Asked once as the screen starts, so the seller's name and address can already be filled in
  // when the form is opened.
  loadSeller();
  list.init();
  paint();
});
