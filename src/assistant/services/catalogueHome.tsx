/*
 * Runs the home shared by the audio-book and e-book catalogues: a carousel, two short sections and
 * the whole catalogue in a chosen order. One sections request can fill all three lists, its
 * catalogue rows standing in for page 1, and the page loader goes on from page 2. A change of
 * order makes the loader ask page 1 itself. The kind passed in carries the differences between the
 * homes, and answers are written to closure variables before a repaint.
 */
import './catalogueHome.css';
import { Fragment, type ComponentChildren } from 'preact';
import type { AnswerOf } from '#client/endpoint.ts';
import { findBannerByPage, type Slide } from '#client/banner.ts';
import { Header } from '#client/Header.tsx';
import { createPageLoader, type Answered, type Shown } from '#client/paged.ts';
import { PageLink } from '#client/PageLink.tsx';
import { PullList } from '#client/PullList.tsx';
import { More, Section } from '#client/Section.tsx';
import { isRecord, records } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { ScreenView } from '#client/events.ts';
import { initScroller } from '#client/scroller.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { secondIndex } from '../api/catalogue.ts';
import type { AssistantBookItem } from '#shared/types.ts';
import { BookRow, PlaceholderRow } from './BookRow.tsx';

/** In what the audio-book home and the e-book home differ. */
export interface CatalogueKind {
  title: string;
  /**
   * Goes out with the requests for books and on to readerList; 1 also gives the rows their audio
   * badge.
   */
  source: 1 | 3;
  bannerPosition: number;
  /** Grey rows of 主编力荐 and 新书上架 until the sections arrive. */
  placeholders: [number, number];
  /** An empty section leaves its list as it was, and 主编力荐 is emptied on every answer. */
  keepsEmptySections: boolean;
  /** The header's icon to my listening. */
  listening: boolean;
  open: (book: AssistantBookItem) => void;
}

const PICKS = '主编力荐';
const NEWEST = '新书上架';
/** 点击量 sorts by clicks (1), 上新 newest first (2). */
const CHIPS = [
  ['点击量', 1],
  ['上新', 2],
] as const;

/**
 * Taken from the second entries of CHIPS, here 1 | 2, so another chip widens the type by itself.
 */
type Sort = (typeof CHIPS)[number][1];

// An answer whose rows field holds no list changes nothing and says nothing; page 1 asked again
// takes the place of the rows shown.
const catalogueShows = ({ answer, kind, asked }: Answered, usual: Shown): Shown => {
  if (!Array.isArray(answer.list)) return {};
  // After a change of order page 1 is asked and its rows replace those shown; page 2 and later
  // keep the usual handling.
  return kind === 'rows' && asked === 1 ? { ...usual, rows: 'replace' } : usual;
};

/** A catalogue home: the carousel, editor's picks, new arrivals and the whole catalogue in two orders. */
export function startCatalogueHome(view: ScreenView, client: Client, kind: CatalogueKind) {
  const { source } = kind;
  let slides: Slide[] = [];
  let carouselStarted = false;
  // null: the placeholders still show.
  let picks: AssistantBookItem[] | null = null;
  let newest: AssistantBookItem[] | null = null;
  let sort: Sort = 1;

  const scroller = initScroller(pullDownAction, pullUpAction);
  const all = createPageLoader<AssistantBookItem>(
    client,
    {
      endpoint: secondIndex,
      pageSize: 6,
      // sort is read when this function runs, so chooseSort has to set it before it loads.
      trailingParams: () => ({ type: 4, source, paixu: sort }),
      counter: 'rows',
      end: { text: '已经没有书本了喔', onFirstPage: true },
      shows: catalogueShows,
    },
    () => paint(),
    () => scroller.refresh(),
  );

  function getData() {
    // Whatever its status, what the answer holds shows.
    const fill = (answer: AnswerOf<typeof secondIndex>) => {
      const data = answer.data;
      // Without a data record the lists stay as they are, placeholders included, but the scroller
      // still has to be refreshed.
      if (!isRecord(data)) return scroller.refresh();
      // An empty section is skipped below, so without this line old picks, or their placeholders,
      // would stay when the answer brings none.
      if (kind.keepsEmptySections) picks = [];
      for (const [key, section] of Object.entries(data)) {
        // The last branch takes any key it does not know as the picks, so timeResult has to be
        // left out before it gets there.
        if (key === 'timeResult') continue;
        const rows = records<AssistantBookItem>(isRecord(section) ? section.content : undefined);
        if (kind.keepsEmptySections && rows.length === 0) continue;
        // Hands the loader the new rows with its counter unchanged. At the opening and on a
        // pull-down the counter was set to 2 beforehand, so the next pull-up goes on with page 2.
        if (key === 'allResult') all.moveTo(all.state.counter, rows);
        else if (key === 'newResult') newest = rows;
        else picks = rows;
      }
      scroller.refresh();
      paint();
    };
    // type 0 asks for the sections together, 3 books each, whereas the loader uses type 4 for the
    // catalogue alone. On failed nothing is filled and the placeholders stay.
    client.send(
      secondIndex,
      { page: 1, pagesize: 3, type: 0, source },
      { waiting: '加载中..', failure: null, ok: fill, refused: fill, failed: () => scroller.refresh() },
    );
  }

  function chooseSort(chosen: Sort) {
    sort = chosen;
    // The sections answer covers page 1 only until a chip is tapped: a tap on 上新 asks page 1 again
    // with paixu 2, however far the list had been pulled.
    all.moveTo(1);
    all.load();
  }

  function pullDownAction() {
    view.setTimeout(() => {
      // Has to come before getData, because fill passes the loader's current counter back along
      // with the rows.
      all.moveTo(2);
      getData();
    }, 400);
  }

  function pullUpAction() {
    view.setTimeout(() => {
      // A pull during a running load asks for nothing more; it only refreshes the scroller.
      if (all.state.phase === 'loading') return scroller.refresh();
      all.load();
    }, 400);
  }

  // null means not answered yet and draws the given number of grey rows; an empty array means
  // answered with nothing and draws no row.
  const rows = (books: AssistantBookItem[] | null, placeholders: number) =>
    books === null
      ? Array.from({ length: placeholders }, (_, i) => <PlaceholderRow key={i} />)
      : books.map((book, i) => (
          <BookRow
            key={i}
            book={book}
            picture={client.picture(book.imgUrl)}
            audio={source === 1}
            onTap={kind.open}
          />
        ));

  const more = (type: '2' | '3', title: string) => (
    <More
      class="catalogue-more"
      onTap={() =>
        client.openNewWindow('readerList', { type, source: String(source), title }, 'slide-in-right')
      }
    />
  );

  // The carousel's start index is held between 0 and 1: no slide or one slide gives 0, two or more
  // give 1, the second slide.
  function paint() {
    view.render(
      <div class="page catalogue">
        <Header title={kind.title} onBack={() => view.back()}>
          {kind.listening && (
            <PageLink page="myListen" class="catalogue-listen">
              <svg viewBox="0 0 24 24" width="22" height="22" aria-label="我听">
                <path
                  d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v6H4zM17 14h3v6h-3z"
                  fill="none"
                  stroke="currentColor"
                  stroke-width="2"
                />
              </svg>
            </PageLink>
          )}
        </Header>
        <div class="catalogue-content">
          <PullList scroller={scroller}>
            <Carousel
              height={150}
              started={carouselStarted}
              startIndex={Math.min(1, Math.max(0, slides.length - 1))}
              slides={slides.map((slide, i) => ({ key: i, picture: slide.picture }))}
            />
            <Shelf title={PICKS} link={more('2', PICKS)}>
              {rows(picks, kind.placeholders[0])}
            </Shelf>
            <Shelf title={NEWEST} link={more('3', NEWEST)}>
              {rows(newest, kind.placeholders[1])}
            </Shelf>
            <Shelf
              title="全部书籍"
              link={
                <span class="catalogue-chips">
                  {CHIPS.map(([label, value], i) => (
                    <Fragment key={label}>
                      {i > 0 && '\u3000'}
                      <button
                        type="button"
                        class={value === sort ? 'catalogue-chip catalogue-chip--on' : 'catalogue-chip'}
                        aria-pressed={value === sort}
                        onClick={() => chooseSort(value)}
                      >
                        {label}
                      </button>
                    </Fragment>
                  ))}
                </span>
              }
            >
              {rows(all.state.rows, 0)}
            </Shelf>
          </PullList>
        </div>
      </div>,
    );
  }

  // The sections answer stands for page 1.
  all.moveTo(2);
  // Asked independently of the sections, so either may arrive first. The carousel is marked as
  // started only together with its slides.
  findBannerByPage(client, kind.bannerPosition, (list) => {
    slides = list;
    carouselStarted = true;
    paint();
  });
  getData();
}

/** A section of rows under its title. */
function Shelf(props: { title: string; link: ComponentChildren; children: ComponentChildren }) {
  // The link goes in as the section's aside, which lets the same shelf carry a link to more books
  // or the two order chips.
  return (
    <Section title={props.title} class="catalogue-section" marked aside={props.link}>
      <ul class="catalogue-books">{props.children}</ul>
    </Section>
  );
}
