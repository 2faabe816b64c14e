/*
 * Keeps the state of the borrowing home in closure variables and draws the whole page from them in
 * paint, so a change shows only once paint runs. The start draws the loading state, then reports
 * the position and asks for the banners independently of each other. The location answer goes to
 * geoSuccess, which fills the strip and then asks for the sections through getBookData. Choosing a
 * range joins the same path at geoSuccess without a new report. The waiting dialog opened at the
 * start has to be closed on each way this chain can end.
 */
import { installAppState, jumpPage } from '#client/appState.ts';
import { banner, findBannerByPage, type Slide } from '#client/banner.ts';
import { kilometres } from '#client/distance.ts';
import type { ResponseEnvelope } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { geolocationMain, initRange, RANGE_KEY, resendLocation, storedRange } from '#client/location.ts';
import { safePicture } from '#client/pictures.ts';
import { PullList } from '#client/PullList.tsx';
import { Section } from '#client/Section.tsx';
import { isRecord, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { nearbyBooks, nearbyPoints } from '../api/nearby.ts';
import type { NearbyCabinet, NearbyStore } from '../types.ts';
import type { StoreBookEntry } from '#shared/types.ts';
import { NearbyStrip, rangeLabel, RangePopover, STORE_PICTURE, type StripState } from './Nearby.tsx';
import { BookList, Picks, type BookSections } from './Sections.tsx';
import './borBooks.css';
import { CARET_DOWN } from '#client/caret.ts';

/**
 * Holds the link's label, such as 附近10公里. This screen only writes it; its own label is worked out
 * from range at each paint.
 */
const NEARBY_HTML_KEY = 'setNearbyHtml';
/**
 * Time between choosing a range and asking for its points; the strip shows its loading state
 * meanwhile.
 */
const RANGE_DELAY_MS = 300;

/** The borrowing home: the carousel, the borrowing points near the reader and three sections of books. */
export default defineScreen('borBooks', (view, client) => {
  const { openNewWindow, runtime } = client;
  const { storage } = runtime;

  // Empty until the banners arrive. The carousel opens on the second slide if there is one: two
  // slides give start index 1, while one or none gives 0.
  let slides: Slide[] = [];
  let carouselStarted = false;
  let range = storedRange(client);
  let popover = false;
  // 'loading' before an answer, 'shown' once one has arrived, even an empty one, and 'noFix' when
  // no position could be had.
  let strip: StripState = 'loading';
  let stores: NearbyStore[] = [];
  let cabinets: NearbyCabinet[] = [];
  // null means not loaded yet and draws placeholders; an empty array means loaded without books
  // and draws the empty notice. Don't start these as [].
  let sections: BookSections = { picks: null, hot: null, newest: null };
  // After 换一换 every later load of the sections asks the most borrowed only.
  let hotOnly = false;

  installAppState(view, client);
  // Opens the screen named by a pending deep link on top of this one; the rest of the start runs
  // on regardless.
  jumpPage(client);
  const waiting = client.showWaiting('加载中..');
  initRange(client);

  // The callbacks are arrows because location and scroller are constants not yet set here; they
  // are read only when a pull happens. A pull-down reports the position again, while the other
  // callback just refreshes, as the sections have no further pages.
  const scroller = initScroller(
    () => resendLocation(view, client, location),
    () => scroller.refresh(),
  );

  // Type 2 replaces the most borrowed alone; an empty type replaces all three sections. The range
  // is sent empty whatever the reader chose. A refusal shows the server's message and leaves the
  // sections as they were.
  function getBookData(page: number, pagesize: number, type: '' | 2) {
    client.send(
      nearbyBooks,
      { page, pagesize, range: '', type },
      {
        refusal: 'message',
        failure: null,
        ok: (answer) => {
          const data = answer.data;
          // A section that is not a record is read as having no content, so null or a string in
          // its place gives no books instead of throwing.
          const content = (section: unknown) =>
            records<StoreBookEntry>(isRecord(section) ? section.content : undefined);
          // The spread keeps picks and newest. Nothing is cut here, so the seven books asked for
          // by 换一换 can all appear.
          if (type === 2) sections = { ...sections, hot: content(data?.hotJson) };
          else {
            // Four picks make one large entry and three smaller ones; the other two sections show
            // at most six.
            sections = {
              picks: content(data?.groomJson).slice(0, 4),
              hot: content(data?.hotJson).slice(0, 6),
              newest: content(data?.newJson).slice(0, 6),
            };
          }
          paint();
        },
        // The screen's first waiting dialog ends with the sections, whatever their answer.
        settled: () => waiting.close(),
      },
    );
  }

  // Takes the answers of both the location report and the range request. The lists are emptied
  // first, so an answer without data also clears the points shown before.
  function geoSuccess(answer: ResponseEnvelope) {
    strip = 'shown';
    stores = [];
    cabinets = [];
    const data = answer.data;
    if (!isRecord(data)) {
      // No sections follow, so nothing else would close the waiting dialog.
      waiting.close();
      scroller.refresh();
      return paint();
    }
    stores = records<NearbyStore>(data.store);
    cabinets = records<NearbyCabinet>(data.cabinet);
    scroller.refresh();
    paint();
    // Sent only after the points are painted. Once 换一换 has been used, this asks for type 2 and
    // leaves picks and newest alone.
    getBookData(1, 6, hotOnly ? 2 : '');
  }

  // No sections request follows a failure, so the waiting dialog is closed here.
  function geoError() {
    waiting.close();
    scroller.refresh();
  }

  const location = {
    onFix: () => {
      // Only the missing-position notice is taken back to loading; a strip already showing points
      // is left as it is.
      if (strip === 'noFix') strip = 'loading';
      paint();
    },
    // Without a position no report is sent and the chain to the sections ends, hence the close.
    // 换一换 can still load the most borrowed.
    onNoFix() {
      strip = 'noFix';
      waiting.close();
      paint();
    },
    geoSuccess,
    geoError,
    // 500 ms after a pull-down: the strip is emptied and waits for the report again.
    before() {
      strip = 'loading';
      stores = [];
      cabinets = [];
      paint();
    },
    onNothing: () => scroller.refresh(),
  };

  // Range and label are stored before the delay, so they hold even if the request fails. The early
  // paint closes the popover, relabels the link and empties the strip at once.
  function chooseRange(value: string) {
    popover = false;
    range = value;
    storage.setItem(RANGE_KEY, value);
    storage.setItem(NEARBY_HTML_KEY, rangeLabel(value));
    strip = 'loading';
    stores = [];
    cabinets = [];
    paint();
    // geoSuccess receives the answer, so a change of range reloads the sections too.
    view.setTimeout(
      () => client.request(nearbyPoints, { range: value }, geoSuccess, geoError),
      RANGE_DELAY_MS,
    );
  }

  function setPopover(open: boolean) {
    popover = open;
    paint();
  }

  // Nothing sets hotOnly back, so this lasts as long as the screen does. It asks for 7 books,
  // while later loads after a location answer ask for 6.
  function changeHot() {
    hotOnly = true;
    getBookData(1, 7, 2);
  }

  const openBook = (book: StoreBookEntry) =>
    openNewWindow(
      'readCont',
      { bookId: book.bookId, retailerId: book.retailerId, showStore: true },
      'slide-in-right',
    );

  // The store's page writes "km" after the kilometres itself.
  function openStore(store: NearbyStore) {
    // String lets both 2 and '2' count as the borrowing kind that has its own page; any other
    // value, or none, opens bookStore.
    const page = String(store.borrowType) === '2' ? 'storeBorrow' : 'bookStore';
    // 1234 metres give '1.23', without a unit.
    const distance = kilometres(store.distance, 2);
    openNewWindow(page, { retailerId: store.retailerId, distance }, 'slide-in-right');
  }

  const bookPicture = (book: StoreBookEntry) => client.picture(book.imgUrl);
  // Spread into the picks and both book lists, so a tap on a book and its picture work alike in
  // all three sections.
  const sectionProps = { picture: bookPicture, onBook: openBook };

  // Redraws everything from the current variables. Nothing watches them, so whoever changes one
  // has to call this afterwards.
  function paint() {
    view.render(
      <div class="page bor-home">
        <Header title="图书" onBack={() => view.back()}>
          <button
            type="button"
            class="bor-scan"
            aria-label="扫一扫"
            onClick={() => openNewWindow('sweep', { type: 'index' }, 'slide-in-right')}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path
                d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16"
                fill="none"
                stroke="currentColor"
                stroke-width="2"
                stroke-linecap="round"
              />
            </svg>
          </button>
        </Header>
        <div class="bor-content">
          <PullList scroller={scroller}>
            <Carousel
              height={150}
              started={carouselStarted}
              startIndex={Math.min(1, Math.max(0, slides.length - 1))}
              slides={slides.map((slide, i) => ({
                key: i,
                picture: slide.picture,
                label: text(slide.slideName, undefined),
              }))}
              onTap={(i) => slides[i] && banner(client, slides[i])}
            />
            <Section
              title="附近借阅点"
              class="bor-section bor-nearby"
              marked
              aside={
                <button type="button" class={`bor-range ${CARET_DOWN}`} onClick={() => setPopover(true)}>
                  {rangeLabel(range)}
                </button>
              }
            >
              <NearbyStrip
                state={strip}
                stores={stores}
                cabinets={cabinets}
                storePicture={(store) => client.picture(store.headImg, STORE_PICTURE)}
                cabinetPicture={(cabinet) => safePicture(cabinet.headImg, STORE_PICTURE)}
                onStore={openStore}
              />
            </Section>
            <Picks {...sectionProps} books={sections.picks} />
            <BookList
              {...sectionProps}
              title="热门借阅"
              books={sections.hot}
              placeholders={6}
              link={
                <button type="button" class="bor-change" onClick={changeHot}>
                  换一换
                </button>
              }
            />
            <BookList {...sectionProps} title="最新上架" books={sections.newest} placeholders={0} />
            <p class="bor-end">{'------  我是有底线的    ------'}</p>
          </PullList>
        </div>
        <RangePopover open={popover} onChoose={chooseRange} onClose={() => setPopover(false)} />
      </div>,
    );
  }

  // Draws the loading strip and the placeholders before any answer is there.
  paint();
  geolocationMain(view, client, location);
  // The carousel is marked as started only together with its slides, and does not depend on the
  // position.
  findBannerByPage(client, 12, (list) => {
    slides = list;
    carouselStarted = true;
    paint();
  });
});
