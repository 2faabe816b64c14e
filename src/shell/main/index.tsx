/*
 * Builds the home page from closure variables that callbacks change before they call `paint`. The
 * start opens a waiting dialog, asks for the position and for two banner lists, and paints once
 * without waiting for their answers. The recommendations depend on the location step, since
 * `geoSuccess` is what requests them, while the banners load independently. The dialog closes when
 * that request settles, when there is no fix, or on a location error. A pull-down resends the
 * position and goes through the same callbacks.
 */
import './main.css';
import { cssUrl } from '#platform/widgets/cssUrl.ts';
import type { StoreBookEntry, AssistantBookItem } from '#shared/types.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { installAppState, jumpPage } from '#client/appState.ts';
import { banner, findBannerByPage, type Slide } from '#client/banner.ts';
import { geolocationMain, initRange, resendLocation } from '#client/location.ts';
import { PullList } from '#client/PullList.tsx';
import { Section } from '#client/Section.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { newIndex } from '../api.ts';
import { Entries } from './Entries.tsx';
import { HomeBar, LOCATING } from './HomeBar.tsx';
import { BookSection, readSections, type BookTile, type Recommendations } from './Sections.tsx';

/** The home tab: where the reader is, the carousel, the entries, the recommendations and the tiles. */
export default defineScreen('main', (view, client) => {
  const { openNewWindow } = client;
  let district = LOCATING;
  // Undefined until a fix arrives; until then the map is opened with an empty object instead of
  // coordinates.
  let position: { myLat: number; myLnt: number } | undefined;
  let slides: Slide[] = [];
  // Set together with the slides, so the carousel is told to start in the same paint that gives it
  // the banner list.
  let carouselStarted = false;
  let tiles: Slide[] = [];
  let sections: Recommendations = { hot: null, audio: null, ebooks: null };

  installAppState(view, client);
  jumpPage(client);
  const waiting = client.showWaiting('加载中..');
  initRange(client);

  function getBookData() {
    client.send(
      newIndex,
      { page: 1, pagesize: 6, range: '' },
      {
        refusal: 'message',
        failure: null,
        ok: (answer) => {
          // Merges into the present lists: on a reload, a section the answer does not mention
          // keeps its books instead of falling back to placeholders.
          sections = readSections(answer.data, sections);
          paint();
        },
        // The start's waiting dialog, shown before the position was known.
        settled: () => waiting.close(),
      },
    );
  }

  const location = {
    // Only names the district and keeps the coordinates for the map. The books are not requested
    // here but in `geoSuccess`.
    onFix(fix: { district: string; lat: number; lng: number }) {
      district = fix.district;
      position = { myLat: fix.lat, myLnt: fix.lng };
      paint();
    },
    onNoFix: () => waiting.close(),
    // The pull-down indicator is released before the request goes out, so it does not wait for the
    // books.
    geoSuccess() {
      scroller.refresh();
      getBookData();
    },
    // No recommendations are requested on this path. The sections keep what they had: placeholders
    // on a first start, the earlier books after a pull-down.
    geoError() {
      waiting.close();
      scroller.refresh();
    },
    // A pull-down with no stored position sends nothing: the indicator must not keep spinning.
    onNothing: () => scroller.refresh(),
  };

  // Must be initialised before `geolocationMain` is called, because the location callbacks use it.
  // The second handler only refreshes; it loads no further books.
  const scroller = initScroller(
    () => resendLocation(view, client, location),
    () => scroller.refresh(),
  );
  geolocationMain(view, client, location);
  // The number picks the banner list: 1 fills the carousel, 11 the tiles under 知识专题. Each callback
  // paints by itself, so the two may arrive in either order.
  findBannerByPage(client, 1, (list) => {
    slides = list;
    carouselStarted = true;
    paint();
  });
  findBannerByPage(client, 11, (list) => {
    tiles = list;
    paint();
  });

  // The row index is part of the key because ids may repeat or be absent: two rows with id 5
  // become `5-0` and `5-1`.
  const hotTiles = (rows: StoreBookEntry[]): BookTile[] =>
    rows.map((row, i) => ({
      key: `${String(row.id)}-${i}`,
      title: text(row.name),
      picture: client.picture(row.imgUrl),
      onTap: () =>
        openNewWindow(
          'readCont',
          { bookId: row.bookId, retailerId: row.retailerId, showStore: true },
          'slide-in-right',
        ),
    }));
  // Shared by audio books and e-books. The caller passes `open`, since the two lead to different
  // pages and an e-book also needs its `sourceId`.
  const assistantTiles = (rows: AssistantBookItem[], open: (row: AssistantBookItem) => void): BookTile[] =>
    rows.map((row, i) => ({
      key: `${String(row.assistantBookId)}-${i}`,
      title: text(row.bookName),
      picture: client.picture(row.imgUrl),
      onTap: () => open(row),
    }));

  // In the `books` expressions a null list passes through `&&` as null and keeps the placeholders,
  // whereas an empty array is truthy and is mapped to an empty row. The e-book section asks for 0
  // placeholders, so it shows no items in either state.
  const paint = () =>
    view.render(
      <div class="page home">
        <HomeBar
          district={district}
          onLocation={() => openNewWindow('readMap', position ?? {}, 'slide-in-right')}
          onSearch={() => openNewWindow('search', '', 'zoom-fade-out')}
        />
        <div class="home-content">
          <PullList scroller={scroller}>
            <Carousel
              height={150}
              started={carouselStarted}
              slides={slides.map((slide, i) => ({
                key: i,
                picture: slide.picture,
                label: text(slide.slideName, undefined),
              }))}
              onTap={(i) => slides[i] && banner(client, slides[i])}
            />
            <Entries />
            <BookSection
              title="借阅精选"
              more="borHighlights"
              books={sections.hot && hotTiles(sections.hot)}
              placeholders={3}
            />
            <BookSection
              title="有声书"
              more="audioBooks"
              audio
              placeholders={6}
              books={
                sections.audio &&
                assistantTiles(sections.audio, (row) =>
                  openNewWindow('DetailsHearing', { bookId: row.assistantBookId }, 'slide-in-right'),
                )
              }
            />
            <Section title="知识专题" class="home-section" marked>
              <div class="home-tiles">
                {tiles.map((tile, i) => (
                  <button
                    key={i}
                    type="button"
                    class="home-tile"
                    aria-label={text(tile.slideName, '知识专题')}
                    style={tile.picture ? { backgroundImage: cssUrl(tile.picture) } : undefined}
                    onClick={() => banner(client, tile)}
                  />
                ))}
              </div>
            </Section>
            <BookSection
              title="电子书"
              more="eBooksIndex"
              placeholders={0}
              books={
                sections.ebooks &&
                assistantTiles(sections.ebooks, (row) =>
                  openNewWindow(
                    'eBookCont',
                    { bookId: row.assistantBookId, sourceId: row.sourceId },
                    'slide-in-right',
                  ),
                )
              }
            />
            <p class="home-end">{'------  我是有底线的    ------'}</p>
          </PullList>
        </div>
      </div>,
    );

  // Puts the header, the entries and the grey placeholders on the page while the location and the
  // banners are still pending.
  paint();
});
