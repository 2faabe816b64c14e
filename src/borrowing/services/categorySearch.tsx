/*
 * Runs a keyword and category search and draws it as one screen. The categories are asked first,
 * and their arrival starts the paged list. The keyword, chosen code and menu flag are plain
 * variables shared by closure: the list reads them when it builds a request, and `paint` reads
 * them when it draws. Changing one shows nothing until `paint` runs. Whether `options.store` is
 * given decides the endpoint, the empty picture, what "全部" sends and what Enter does.
 */
import { Popup } from '#client/popup.tsx';
import './categorySearch.css';
import type { ScreenView } from '#client/events.ts';
import { Icon } from '#client/Icon.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import { nearbyBookSearch, storeBookSearch } from '../api/stores.ts';
import { loadBookCategories } from './categories.ts';
import type { BookCategory, StoreListBook } from '../types.ts';
import { SearchBar } from './SearchBar.tsx';
import { StoreBookRow } from './StoreBookRow.tsx';

/**
 * Its empty code is how `choose` recognises it, so the store search can put the opening code in
 * its place.
 */
const ALL: BookCategory = { categoryCode: '', categoryName: '全部' };
/**
 * Toasted when a page arrives without rows, the first page included.
 */
const END = '没有更多数据!';

/**
 * The presence of `store` selects the kind of search, so an object whose `retailerId` is undefined
 * still means a store search.
 */
export interface SearchOptions {
  /** The field's text at start. */
  content: string;
  /** The category the screen was opened with; empty for all. */
  categoryCode: string;
  /** The one store searched; absent for the search over all nearby stores. */
  store?: { retailerId: Id | undefined };
}

/**
 * The book search by keyword and category, paged by 10: over one store's books, or over the books of
 * all nearby stores. Its page counter rises only when a page with rows arrives.
 */
export function categorySearch(view: ScreenView, client: Client, options: SearchOptions) {
  const { store } = options;
  // Changed by typing without a repaint or a request; the next search picks it up.
  let keyword = options.content;
  // Until the categories arrive, or if they are refused, "全部" is the only item.
  let menu: BookCategory[] = [ALL];
  // An index into `menu`, used for the highlight only; what is sent is `code`.
  let chosen = 0;
  // The nearby search sends the chosen item's code; the store search sends the opening code for "全部".
  let code = options.categoryCode;
  let menuOpen = false;

  // `paint` is wrapped in an arrow function because it is a constant defined further down and
  // cannot be read yet at this point.
  const categoryPage = pagedList<StoreListBook>(
    view,
    client,
    {
      endpoint: store ? storeBookSearch : nearbyBookSearch,
      // A function rather than a fixed object, so each request takes the keyword and code of that
      // moment.
      params: () => ({ keyword, category: code, retailerId: store?.retailerId }),
      pageSize: 10,
      counter: 'rows',
      end: { text: END, onFirstPage: true },
      emptyPicture: store ? undefined : 'img/empty/ic_search_is_empty.png',
      failure: { refused: 'message' },
    },
    () => paint(),
  );

  // The reset comes before the load so that the new search starts at page 1 with no rows of the
  // old one.
  function refresh() {
    categoryPage.reset();
    categoryPage.load();
  }

  function choose(index: number) {
    chosen = index;
    const item = menu[index] ?? ALL;
    // For a screen opened with 02, "全部" sends 02 in the store search and an empty code in the
    // nearby one; an item with code 01 sends 01 in both.
    code = store && item.categoryCode === '' ? options.categoryCode : item.categoryCode;
    menuOpen = false;
    refresh();
  }

  // Only the success callback starts the list, so without categories no search is sent until the
  // reader pulls or searches.
  loadBookCategories(client, (categories) => {
    menu = [ALL, ...categories];
    categoryPage.init();
  });

  // Taken once and read on every paint, so the list must go on changing this same object.
  const { state } = categoryPage;

  // In the store search Enter only blurs the field, and the blur runs `refresh`; calling `refresh`
  // there as well would search twice. The nearby search refreshes directly on Enter.
  const paint = () =>
    view.render(
      <div class="page search-page">
        <SearchBar
          value={keyword}
          onBack={() => view.back()}
          onInput={(value) => (keyword = value)}
          onEnter={(field) => (store ? field.blur() : refresh())}
          onBlur={refresh}
        >
          <button
            type="button"
            class="search-icon-button"
            aria-label="分类"
            onClick={() => {
              // Opening the menu only repaints; a request goes out once an item is tapped.
              menuOpen = true;
              paint();
            }}
          >
            <Icon name="menu" size={22} />
          </button>
        </SearchBar>
        <p class="search-count" data-count>
          {(state.rows.length > 0 || state.empty) && `共有${state.rows.length}个搜索结果`}
        </p>
        <div class="search-list">
          <PagedRows
            list={categoryPage}
            scroller={categoryPage.scroller}
            row={(book, i) => (
              <StoreBookRow
                key={i}
                book={book}
                cover={client.picture(book.imgUrl)}
                form={store ? 'store' : 'nearby'}
                onTap={() =>
                  client.openNewWindow(
                    'readCont',
                    { bookId: book.id, retailerId: book.retailerId },
                    'slide-in-right',
                  )
                }
              />
            )}
          />
        </div>
        {menuOpen && (
          <div
            class="search-menu-mask"
            data-mask
            onClick={() => {
              // Closing by the mask leaves the chosen item and its code as they were.
              menuOpen = false;
              paint();
            }}
          />
        )}
        <Popup
          as="aside"
          open={menuOpen}
          class={menuOpen ? 'search-menu search-menu--open' : 'search-menu'}
          hidden={!menuOpen}
        >
          <h2>分类</h2>
          <ul>
            {menu.map((item, index) => (
              <li key={index}>
                <button
                  type="button"
                  aria-pressed={index === chosen}
                  class={index === chosen ? 'search-menu-item search-menu-item--on' : 'search-menu-item'}
                  onClick={() => choose(index)}
                >
                  {text(item.categoryName, '未知')}
                </button>
              </li>
            ))}
          </ul>
        </Popup>
      </div>,
    );

  // Shows the bar and the empty list area at once, without waiting for the categories.
  paint();
}
