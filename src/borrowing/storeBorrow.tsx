/*
 * Draws one store's head above a grid of its books, loaded six at a time. Opening starts two
 * independent requests, the store detail and the first page of books, and both lead back to
 * `paint`, which redraws the whole view from the local variables. Changing one of those variables
 * shows nothing until `paint` runs. The scroller and the page loader work as a pair: a pull-up
 * loads the next page, and the loader has the scroller measure again.
 */
import './services/searchField.css';
import './storeBorrow.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { createPageLoader } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { Picture } from '#client/Picture.tsx';
import { safePicture } from '#client/pictures.ts';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { storeDetail } from '#shared/api/books.ts';
import { onSiteBooks } from './api/stores.ts';
import { NO_COVER } from './services/StoreBookRow.tsx';
import type { StoreListBook } from './types.ts';
import type { RetailerDetail } from '#shared/types.ts';

/**
 * Used twice in the head: in place of a missing `headImg`, and as the fallback of the picture
 * itself.
 */
const STORE_PICTURE = 'img/logo.png';
const TAB = '全部';

/** A store that lends only on the spot: its books as a grid, borrowed in the store itself. */
export default defineScreen('storeBorrow', (view, client) => {
  const { dialogs } = client.runtime;
  // The distance is handed over but not shown here.
  const { retailerId } = client.extras;

  // Undefined until the detail arrives, which keeps the name and address blank instead of showing
  // 未知 too early.
  let store: RetailerDetail | undefined;
  let keyword = '';
  let searching = false;
  let hint = '';

  // The scroller and the loader name each other, so each is reached through an arrow function:
  // `machineBox` does not exist yet when the scroller is made.
  const scroller = initScroller(
    // A pull-down reloads nothing: the list is only measured again.
    () => view.setTimeout(() => scroller.refresh(), 400),
    () => machineBox.load(),
  );
  const machineBox = createPageLoader<StoreListBook>(
    client,
    {
      endpoint: onSiteBooks,
      // A function, not a fixed object, so that a later page carries the keyword typed since the
      // loader was made: after searching 雨, page 2 is asked with 雨 too.
      params: () => ({ retailerId, keyword }),
      pageSize: 6,
      counter: 'ok',
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多了！' },
    },
    () => paint(),
    () => scroller.refresh(),
  );

  client.send(
    storeDetail,
    { retailerId },
    {
      refusal: 'message',
      failure: null,
      ok: (answer) => {
        // An answer without data becomes an empty object, which is truthy, so the head then shows
        // 未知 for both name and address.
        store = answer.data ?? {};
        paint();
      },
    },
  );

  // The reset comes first so that the new keyword starts from page 1; loading alone would ask for
  // the next page of the former list.
  function search() {
    machineBox.reset();
    machineBox.load();
  }

  const paint = () =>
    view.render(
      <div class="page onsite">
        <div class="onsite-top">
          <Header title="" onBack={() => view.back()} class="onsite-bar" />
          <div class="onsite-head">
            <Picture
              class="onsite-picture"
              src={client.picture(store?.headImg, STORE_PICTURE)}
              fallback={STORE_PICTURE}
            />
            <div class="onsite-head-text">
              <h2>{store && text(store.retailerName, '未知')}</h2>
              <p>{store && text(store.retailerAddress, '未知')}</p>
            </div>
          </div>
        </div>
        <div class="onsite-tabs">
          <span class="onsite-tab onsite-tab--on">{TAB}</span>
          {!searching && (
            <button
              type="button"
              class="onsite-search-mark"
              aria-label="搜索"
              onClick={() => {
                // Set before the repaint, which passes it to the field as its placeholder, here
                // 当前分类全部.
                hint = `当前分类${TAB}`;
                searching = true;
                paint();
              }}
            >
              <Icon name="search" size={20} />
            </button>
          )}
        </div>
        <div class="onsite-search" hidden={!searching}>
          <input
            class="search-field"
            type="search"
            enterkeyhint="search"
            placeholder={hint}
            value={keyword}
            onInput={(e) => (keyword = e.currentTarget.value)}
            onKeyDown={(e) => e.key === 'Enter' && search()}
          />
          <button
            type="button"
            class="onsite-cancel"
            onClick={() => {
              // Only the bar is hidden. The keyword and the rows stay, and no request is sent, so
              // a following pull-up continues the same search.
              searching = false;
              paint();
            }}
          >
            取消
          </button>
        </div>
        <div class="onsite-list">
          <PagedRows
            list={machineBox}
            scroller={scroller}
            class="onsite-grid"
            row={(book, i) => (
              <li key={i}>
                <button type="button" class="onsite-book" onClick={() => dialogs.toast('只支持现场借阅')}>
                  {/* Under the server's own address, not the picture base. */}
                  <Picture src={safePicture(book.imgUrl, NO_COVER, client.sever_Ip)} fallback={NO_COVER} />
                  <p>{text(book.name, '未知')}</p>
                </button>
              </li>
            )}
          />
        </div>
      </div>,
    );

  // Draws the page frame before any book has arrived; it must stand below the `paint` constant,
  // which cannot be called before it is set.
  paint();
  machineBox.load();
});
