/*
 * Shows one partner store: its photos, its card and its books, split into one pane per category.
 * The store detail and the categories are requested side by side; the detail fills the carousel
 * and the card, while the categories create the panes and trigger the first book request. Each
 * pane owns a page loader, and show is the one place that switches panes and starts a loader.
 * State sits in closure variables, so each change that must be seen ends in paint. Searches, books
 * and the scanner open in windows of their own.
 */
import './bookStore.css';
import { Icon } from '#client/Icon.tsx';
import { createPageLoader, type PageLoader } from '#client/paged.ts';
import { Tabs } from '#client/PagedViews.tsx';
import { PullList } from '#client/PullList.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { swipeHandlers } from '#client/swipe.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { storeDetail } from '#shared/api/books.ts';
import { storePaneBooks } from '../api/stores.ts';
import { loadBookCategories } from '../services/categories.ts';
import { SearchBar } from '../services/SearchBar.tsx';
import { StoreBookRow } from '../services/StoreBookRow.tsx';
import type { BookCategory, StoreListBook } from '../types.ts';
import type { RetailerDetail } from '#shared/types.ts';
import { callStore, STORE_PICTURE, StoreCard, storePhotos } from '#shared/StoreCard.tsx';

const EMPTY_PICTURE = 'img/empty/ic_record_none.png';
/**
 * The empty code asks for books of all categories, and it also makes 查看更多 leave categoryCode out
 * of the extras.
 */
const ALL: BookCategory = { categoryCode: '', categoryName: '全部' };

/**
 * Each pane has its own loader, so its rows survive while another pane is shown.
 */
interface Pane {
  tab: BookCategory;
  books: PageLoader<StoreListBook>;
}

/** A partner store's page: photos, the store card with its phone, and its books by category. */
export default defineScreen('bookStore', (view, client) => {
  const { extras, openNewWindow } = client;
  const { retailerId } = extras;
  // Only undefined, null and the empty string count as no store; an id of 0 would still be asked
  // for.
  const hasStore = retailerId !== undefined && retailerId !== null && retailerId !== '';
  // An empty text becomes undefined, for which the card shows 未知km.
  const distance = text(extras.distance) || undefined;

  let store: RetailerDetail | undefined;
  let photos: string[] = [];
  let panes: Pane[] = [];
  let active = 0;
  let keyword = '';

  // A pull-down starts the whole screen again.
  const scroller = initScroller(() => view.setTimeout(() => view.reload(), 200));

  const paneOf = (tab: BookCategory): Pane => ({
    tab,
    books: createPageLoader<StoreListBook>(
      client,
      {
        endpoint: storePaneBooks,
        // The keyword is fixed to empty here: what is typed in the search bar goes to the search
        // window and does not filter the panes.
        params: () => ({ keyword: '', retailerId, category: tab.categoryCode }),
        pageSize: 5,
        counter: 'answer',
        waiting: '加载中',
        emptyPicture: EMPTY_PICTURE,
        failure: { refused: 'message' },
      },
      () => paint(),
      () => scroller.refresh(),
    ),
  });

  // Makes a pane active and loads it if needed. An index without a pane is ignored, which the
  // swipe handler relies on at both ends of the row.
  function show(index: number) {
    const pane = panes[index];
    if (!pane) return;
    active = index;
    // A pane loads once; one whose answer brought neither rows nor the empty state may try again.
    const { rows, empty, phase } = pane.books.state;
    // The phase check keeps a return to a pane that is still waiting from sending its request a
    // second time.
    if (!rows.length && !empty && phase !== 'loading') pane.books.load();
    paint();
  }

  function start() {
    client.send(
      storeDetail,
      { retailerId },
      {
        waiting: '加载中..',
        refusal: 'message',
        failure: null,
        ok: (answer) => {
          // An accepted answer without data still sets store to an object, and a defined store is
          // what starts the carousel and gives the card its onCall.
          store = answer.data ?? {};
          photos = storePhotos(client, store);
          paint();
        },
      },
    );
    // The 全部 pane has to exist before the categories are asked for, since the callback reuses
    // panes[0]. Its tab is visible meanwhile, but its books wait for show(0).
    panes = [paneOf(ALL)];
    loadBookCategories(client, (categories) => {
      // Two categories give three panes, with 全部 at index 0 and the categories at 1 and 2 in the
      // order of the answer.
      panes = [panes[0]!, ...categories.map(paneOf)];
      show(0);
    });
  }

  // Draws one pane. All panes are rendered and the inactive ones merely hidden; 查看更多 shows until
  // the loader reports an empty list, so also while the first page is loading.
  const pane = (one: Pane, index: number) => {
    const { rows, empty } = one.books.state;
    return (
      <div key={index} class="store-pane" data-pane={index} hidden={index !== active}>
        <ul class="store-pane-books">
          {rows.map((book, i) => (
            <StoreBookRow
              key={i}
              book={book}
              cover={client.picture(book.imgUrl)}
              form="store"
              onTap={() => openNewWindow('readCont', { retailerId, bookId: book.id }, 'slide-in-right')}
            />
          ))}
        </ul>
        {empty && <img class="store-empty" src={EMPTY_PICTURE} alt="" data-empty />}
        {!empty && (
          <button
            type="button"
            class="store-more"
            onClick={() =>
              openNewWindow(
                'retailerCategory',
                {
                  retailerId: retailerId ?? '',
                  ...(one.tab.categoryCode ? { categoryCode: one.tab.categoryCode } : {}),
                  content: '',
                },
                'slide-in-right',
              )
            }
          >
            查看更多
          </button>
        )}
      </div>
    );
  };

  // A left swipe moves to the next pane. On pane 0 a right swipe asks for -1, which show ignores.
  const paneSwipe = swipeHandlers((direction) => show(active + (direction === 'left' ? 1 : -1)));
  const closeSwipe = swipeHandlers((direction) => direction === 'right' && view.back());

  // Enter only blurs the field, so the search window opens through the same onBlur whether the
  // reader presses Enter or leaves the field.
  const paint = () =>
    view.render(
      <div class="page store-page">
        <SearchBar
          value={keyword}
          onBack={() => view.back()}
          onInput={(value) => (keyword = value)}
          onEnter={(field) => field.blur()}
          onBlur={() =>
            openNewWindow(
              'retailerCategory',
              { retailerId: retailerId ?? '', categoryCode: '', content: keyword },
              'slide-in-right',
            )
          }
        >
          <button
            type="button"
            class="search-icon-button"
            aria-label="扫一扫"
            onClick={() => openNewWindow('sweep', { retailerId }, 'slide-in-right')}
          >
            <Icon name="scan" size={22} />
          </button>
        </SearchBar>
        <div class="store-scroll">
          <PullList scroller={scroller} hidePullUp>
            {!hasStore ? (
              <img class="store-empty" src={EMPTY_PICTURE} alt="" data-empty />
            ) : (
              <>
                <Carousel
                  height={180}
                  started={store !== undefined}
                  autoplay={3000}
                  slides={photos.map((picture, i) => ({ key: i, picture }))}
                />
                <div {...closeSwipe}>
                  <StoreCard
                    store={store}
                    picture={client.picture(store?.headImg, STORE_PICTURE)}
                    distance={distance}
                    onCall={store && (() => store && callStore(client, store))}
                  />
                </div>
                <div class="store-tabs">
                  <Tabs
                    labels={panes.map((one) => ({ label: text(one.tab.categoryName, '未知') }))}
                    active={active}
                    onTap={show}
                  />
                </div>
                <div class="store-panes" {...paneSwipe}>
                  {panes.map(pane)}
                </div>
              </>
            )}
          </PullList>
        </div>
      </div>,
    );

  // Without a store there is nothing to ask: the page shows its empty state.
  if (hasStore) start();
  // Comes after start, which sets panes synchronously, so the first frame already has the 全部 tab.
  paint();
});
