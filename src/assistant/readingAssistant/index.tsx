/*
 * Builds the older audio-book home from three independent loads: banners, categories and a paged
 * list of sections. Their results land in `slides`, `categories` and the list's own state, and
 * `paint` draws the view from whatever has arrived so far. The loads may therefore finish in any
 * order, and one that fails leaves the others showing.
 */
import './readingAssistant.css';
import { findBannerByPage, type Slide } from '#client/banner.ts';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { label, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { assistantIndex, categoryList } from '../api/older.ts';
import { olderRow } from '../services/OlderBookRow.tsx';
import type { AssistantBookRow, AssistantCategory, AssistantSection } from '../types.ts';

const BANNER_POSITION = 7;

/** The older entrance to the audio books: banners, category tiles and a section of books per category. */
export default defineScreen('readingAssistant', (view, client) => {
  // Replaced as a whole when the banners arrive; until then the carousel gets no slides.
  let slides: Slide[] = [];
  let carouselStarted = false;
  let categories: AssistantCategory[] = [];
  // Made once for the screen and used for the books of every section.
  const bookRow = olderRow(client);

  // A row of this list is a section with its books, so a page of 3 means three sections, however
  // many books they hold.
  const sections = pagedList<AssistantSection>(
    view,
    client,
    {
      endpoint: assistantIndex,
      pageSize: 3,
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  // Two empty texts ask for all books; a category passes its id and its place among the tiles,
  // from 0.
  const openList = (bookId: AssistantCategory['id'] | '', bookType: number | '') =>
    client.openNewWindow('readingList', { bookId, bookType }, 'slide-in-right');

  // The carousel's start index is the second slide where there is one: 3 slides give min(1, 2) =
  // 1, one slide gives 0, and none gives max(0, -1), also 0.
  const paint = () =>
    view.render(
      <div class="page older">
        <Header title="" onBack={() => view.back()} class="older-bar">
          <PageLink page="mySearch" class="older-search">
            <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" stroke-width="2" />
              <path d="m16 16 5 5" stroke="currentColor" stroke-width="2" />
            </svg>
            点击搜索你想要聆听的书吧~
          </PageLink>
          <PageLink page="myListen" class="older-listen" label="我听">
            <img src="img/ic_i_listen.png" alt="" />
          </PageLink>
        </Header>
        <div class="older-area">
          <PagedRows
            list={sections}
            scroller={sections.scroller}
            head={
              <>
                <Carousel
                  height={150}
                  started={carouselStarted}
                  startIndex={Math.min(1, Math.max(0, slides.length - 1))}
                  slides={slides.map((slide, i) => ({ key: i, picture: slide.picture }))}
                />
                <ul class="older-tiles">
                  <li>
                    <button
                      type="button"
                      class="older-tile"
                      aria-label="全部"
                      onClick={() => openList('', '')}
                    >
                      <img src="img/ic_whole.png" alt="" />
                    </button>
                  </li>
                  {categories.map((category, i) => (
                    <li key={i}>
                      <button
                        type="button"
                        class="older-tile"
                        aria-label={text(category.name)}
                        onClick={() => openList(category.id, i)}
                      >
                        <img src={client.picture(category.imgUrl)} alt="" />
                      </button>
                    </li>
                  ))}
                </ul>
              </>
            }
            row={(section, i) => (
              <li key={i} class="older-section">
                <div class="older-head">
                  <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                    <rect x="4" y="4" width="4" height="16" rx="2" />
                  </svg>
                  <h2>{text(section.categoryName)}</h2>
                  <button type="button" class="older-all" onClick={() => openList('', '')}>
                    全部 ›
                  </button>
                </div>
                <ul class="older-books">{records<AssistantBookRow>(section.content).map(bookRow)}</ul>
              </li>
            )}
          />
        </div>
      </div>,
    );

  // Sent once per start and not part of the paged list, so a pull-down does not repeat it. On
  // failure the fixed tile stays alone.
  client.send(
    categoryList,
    {},
    {
      failure: null,
      ok: (answer) => {
        // A category whose id reads as empty is dropped, as its tile would open the list of all
        // books. The places passed to `openList` count the categories kept: if the first of three
        // is dropped, the second gets 0.
        categories = records<AssistantCategory>(answer.list).filter((c) => label(c.id) !== '');
        paint();
      },
    },
  );
  sections.init();
  findBannerByPage(client, BANNER_POSITION, (shown) => {
    slides = shown;
    // Set together with the slides, so the carousel is not started before the banners have
    // arrived.
    carouselStarted = true;
    paint();
  });
  // Draws the header and the fixed tile without waiting for the three loads.
  paint();
});
