/*
 * Runs a resource list that the reader narrows by textbook, chapter or section, and type. All
 * state sits in the closure of `startCatalogue`: handlers change it and then call `paint`, which
 * redraws the whole screen from it. List requests go through `requestList`, which stores the
 * filter before reloading, whereas picker steps and chapters are loaded by `fill`, which drops
 * overtaken answers. Choosing the last picker step ties both together, loading the chapters and
 * restarting the list. Collecting a row changes only what is shown for that row and does not
 * reload the list.
 */
import './catalogue.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, label, records, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { ViewHandle } from '#platform/views/types.ts';
import type { collectedFiles, teachingFiles } from '../../api/teacher.ts';
import { resourceCategories, textbookChapters } from '../../api/teacher.ts';
import type { ChapterGroup, ResourceCategory, TeachingResource } from '../../types.ts';
import { createCollector, ResourceLine } from '../resources.tsx';
import { FilterBar, type Marked, type Overlay, type TypeOption } from './Panels.tsx';
import { Picker, pickerAtStart } from './Picker.tsx';

export interface Catalogue {
  title: string;
  endpoint: typeof teachingFiles | typeof collectedFiles;
  placeholder: string;
  /** The collection narrows by chapter, section and type only, whatever textbook was chosen. */
  textbookInControls: boolean;
}

/** The four values of a list request, in their order on the wire. */
interface Filter {
  categoryId: string;
  mainTitle: string;
  type: string;
  subTitle: string;
}

/**
 * Shared by every catalogue, so it is spread into new objects and not changed itself.
 */
const NO_FILTER: Filter = { categoryId: '', mainTitle: '', type: '', subTitle: '' };

/** What a row shows of its collection since the reader toggled it. */
interface Collected {
  collected: boolean;
  count: number;
}

function Star(props: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
        fill={props.filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        stroke-width="1.6"
        stroke-linejoin="round"
      />
    </svg>
  );
}

function DownloadMark() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M12 4v11m-5-5 5 5 5-5M5 19h14" fill="none" stroke="currentColor" stroke-width="1.8" />
    </svg>
  );
}

/** The resource list narrowed by textbook, chapter or section, and type; its rows collect in place. */
export function startCatalogue(view: ViewHandle, client: Client, catalogue: Catalogue) {
  const { runtime, openNewWindow } = client;
  const { dialogs } = runtime;

  let filter: Filter = NO_FILTER;
  // Kept beside `filter` so that a chapter or section chosen later still carries the type.
  let typeChosen = '';
  let marked: Marked;
  let chapterLabel = '全部章节';
  let typeLabel = '全部资源';
  let overlay: Overlay = null;
  let textbookId = '';
  // One name per picker step, shown in the textbook bar only once `textbookChosen` is true.
  const names = ['', '', '', ''];
  let textbookChosen = false;
  let chapters: ChapterGroup[] = [];
  // The one picker state of this screen, changed in place by `choose`, `fillStep` and the handlers
  // in `paint`.
  const picker = pickerAtStart();
  // Only the latest request of a step (and of the chapters) fills it.
  const asked = [0, 0, 0, 0, 0];
  // Keyed by the row object, not its id: a row that arrives again as a new object is shown from
  // its own fields.
  const shown = new WeakMap<TeachingResource, Collected>();
  const collect = createCollector(client);

  const list = pagedList<TeachingResource>(
    view,
    client,
    {
      endpoint: catalogue.endpoint,
      pageSize: 6,
      // A function, so it reads the `filter` in force when it is called and not the one at
      // start-up.
      trailingParams: () => ({
        categoryId: filter.categoryId,
        mainTitle: filter.mainTitle,
        type: filter.type,
        subTitle: filter.subTitle,
      }),
      counter: 'ok',
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
      failure: { refused: 'message', text: '系统异常！' },
    },
    () => paint(),
  );

  // The filter has to be replaced before the load, since the request parameters are read from it.
  const requestList = (next: Filter) => {
    filter = next;
    list.reset();
    list.load();
  };
  // Used by the filter panels. The request made on choosing a textbook carries the textbook's id
  // either way.
  const controlCategory = () => (catalogue.textbookInControls ? textbookId : '');

  /** Asks the children of `parent` into step `step` (4 is the chapter panel); it is emptied first. */
  function fill<Row>(step: number, parent: string, put: (rows: Row[]) => void) {
    put([]);
    // Each ask takes the next number of its step. If chapters are asked twice, the asks hold 1 and
    // 2; when the first answer arrives, `asked[4]` is 2, so it is dropped and only the second
    // fills the panel.
    const mine = ++asked[step]!;
    const latest = () => mine === asked[step];
    // An answer overtaken by a later ask shows nothing, not even its refusal.
    client.send(
      step === 4 ? textbookChapters : resourceCategories,
      { categoryId: parent },
      {
        failure: null,
        ok: (answer) => {
          if (!latest()) return;
          put(records<Row>(answer.list));
          paint();
        },
        refused: (answer) => latest() && dialogs.toast(text(answer.message)),
        failed: () => latest() && dialogs.toast('系统异常！'),
      },
    );
  }
  const fillStep = (step: number, parent: string) =>
    fill<ResourceCategory>(step, parent, (rows) => (picker.steps[step] = rows));

  // Handles a tap in any picker step: the first three open and load the next step, the last one
  // closes the picker and applies the textbook.
  function choose(step: number, entry: ResourceCategory) {
    names[step] = text(entry.categoryName);
    if (step === 1 || step === 2) picker.chosen[step] = label(entry.id);
    if (step < 3) {
      // Step 0 gives pane 1, 2 reached and 40 per cent; step 2 gives pane 3, 4 reached and 80.
      // Choosing again in an earlier step lowers `reached`, so later marks go dark until they are
      // reached anew.
      Object.assign(picker, { pane: step + 1, reached: step + 2, progress: (step + 2) * 20 });
      fillStep(step + 1, label(entry.id));
    } else {
      // Only the pane goes back to the start; `reached` and `progress` stay, so on reopening the
      // reader can jump to any step.
      Object.assign(picker, { open: false, pane: 0 });
      textbookId = label(entry.id);
      textbookChosen = true;
      // Empties the old chapters at once, which is why `marked`, a position in them, is cleared as
      // well.
      fill<ChapterGroup>(4, textbookId, (rows) => (chapters = rows));
      // The tabs show what the request narrows by: a new textbook starts from all chapters and types.
      marked = undefined;
      chapterLabel = '全部章节';
      typeChosen = '';
      typeLabel = '全部资源';
      requestList({ ...NO_FILTER, categoryId: textbookId });
    }
    paint();
  }

  // Closes the panel, lets `next` change the state, then paints once, so the closed panel and the
  // new labels appear together.
  const closeOverlay = (next: () => void) => {
    overlay = null;
    next();
    paint();
  };
  // Titles are looked up by position at the time of the tap; the optional steps cover a position
  // that has no chapter or section.
  const chapterTitle = (c: number) => text(chapters[c]?.first);
  const sectionTitle = (c: number, s: number) =>
    text(records<{ second?: unknown }>(chapters[c]?.list)[s]?.second);

  const panels = {
    onTab: (tab: 'chapter' | 'type') => {
      // Tapping the open tab again leaves it open; the backdrop or a choice closes it.
      overlay = tab;
      paint();
    },
    onBackdrop: () => closeOverlay(() => {}),
    onAll: () =>
      closeOverlay(() => {
        marked = undefined;
        chapterLabel = '全部章节';
        typeChosen = '';
        typeLabel = '全部资源';
        // Clears the type along with the chapter, but keeps the textbook where the catalogue uses
        // it.
        requestList({ ...NO_FILTER, categoryId: controlCategory() });
      }),
    onChapter: (c: number) =>
      closeOverlay(() => {
        marked = { chapter: c };
        chapterLabel = chapterTitle(c);
        // The request names the chapter by its title, not by an id.
        requestList({
          categoryId: controlCategory(),
          mainTitle: chapterTitle(c),
          type: typeChosen,
          subTitle: '',
        });
      }),
    onSection: (c: number, s: number) =>
      closeOverlay(() => {
        marked = { chapter: c, section: s };
        chapterLabel = chapterTitle(c);
        requestList({
          categoryId: controlCategory(),
          mainTitle: chapterTitle(c),
          type: typeChosen,
          subTitle: sectionTitle(c, s),
        });
      }),
    onType: (option: TypeOption) =>
      closeOverlay(() => {
        // Compared with undefined below, because 0 is the position of the first section.
        const section = marked?.section;
        requestList({
          categoryId: controlCategory(),
          mainTitle: marked && section === undefined ? chapterTitle(marked.chapter) : '',
          type: option.type,
          subTitle: marked && section !== undefined ? sectionTitle(marked.chapter, section) : '',
        });
        typeLabel = option.text;
        typeChosen = option.type;
      }),
  };

  // The reader's own toggles win over the fields the row came with. A count that is not a number
  // becomes 0, so `toggle` can add to it.
  const collectedOf = (row: TeachingResource): Collected =>
    shown.get(row) ?? {
      collected: isStatus(row.isCollect, 1),
      count: Number(figure(row.collectNum, 0)) || 0,
    };
  function toggle(row: TeachingResource) {
    const now = collectedOf(row);
    // A falsy result from `collect` means that the row stays as it is.
    if (!collect(row.id, !now.collected)) return;
    // Shown without a reload: an uncollected row with count 3 becomes collected with 4, and a
    // further toggle brings it back to 3.
    shown.set(row, { collected: !now.collected, count: now.count + (now.collected ? -1 : 1) });
    paint();
  }
  // Shared by the row and its download button, so the button opens the details and does not itself
  // fetch the file.
  const open = (row: TeachingResource) =>
    openNewWindow('resourceDetails', { fileId: row.id }, 'slide-in-right');

  const row = (resource: TeachingResource, i: number) => {
    const { collected, count } = collectedOf(resource);
    return (
      <li key={i} class="resource-row">
        <ResourceLine
          picture={client.picture(resource.imgUrl, catalogue.placeholder)}
          type={resource.type}
          name={resource.name}
          date={resource.createdStamp}
          onOpen={() => open(resource)}
        />
        <div class="resource-counts">
          <button
            type="button"
            class="resource-download"
            aria-label={`下载 ${figure(resource.downloadNum, 0)}`}
            onClick={() => open(resource)}
          >
            <DownloadMark />
            <span>{figure(resource.downloadNum, 0)}</span>
          </button>
          <button
            type="button"
            class={collected ? 'resource-collect collected' : 'resource-collect'}
            aria-label={`收藏 ${count}`}
            aria-pressed={collected}
            onClick={() => toggle(resource)}
          >
            <Star filled={collected} />
            <span>{count}</span>
          </button>
        </div>
      </li>
    );
  };

  // A hoisted declaration, so the list's callback above can refer to it.
  function paint() {
    view.render(
      <div class="page teaching-catalogue">
        <Header title={catalogue.title} onBack={() => view.back()} />
        <button
          type="button"
          class="textbook-bar"
          onClick={() => {
            picker.open = true;
            paint();
          }}
        >
          {textbookChosen ? (
            names.map((name, i) => (
              <span key={i} class="textbook-name">
                {name}
              </span>
            ))
          ) : (
            <span class="textbook-prompt">点击选择教材</span>
          )}
          <img class="textbook-icon" src="img/teacher/ic_hierarchy.svg" alt="" />
        </button>
        <FilterBar
          overlay={overlay}
          chapterLabel={chapterLabel}
          typeLabel={typeLabel}
          chapters={chapters}
          marked={marked}
          {...panels}
        />
        <div class="catalogue-list">
          <PagedRows list={list} scroller={list.scroller} row={row} hidePullUpWhenEmpty />
        </div>
        <Picker
          state={picker}
          picture={(path) => client.picture(path)}
          onChoose={choose}
          onStep={(step) => {
            // Moves the pane only; the entries and steps reached are kept, so the reader can move
            // forward again by the marks.
            picker.pane = step;
            paint();
          }}
          onClose={() => {
            // Leaves the step and its entries alone, so reopening continues where the reader
            // stopped.
            picker.open = false;
            paint();
          }}
        />
      </div>,
    );
  }

  // Loads the first picker step ahead of its opening. The later steps and the chapters wait for a
  // choice, as each needs a parent id.
  fillStep(0, '');
  list.init();
  paint();
}
