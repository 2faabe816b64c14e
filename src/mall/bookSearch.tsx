/*
 * Searches the mall by keyword within one sale kind and shows the paged result with rows that fill
 * the cart. Typing and opening the kind menu change local state; Enter or choosing a kind goes
 * through `search`, which empties the list, sets the kind and loads page 1. The list's change
 * callback first keeps the row state and the store-name map in step with the rows, then paints.
 * Cart and sign-in events reach the list through `reloadShown`, which leaves an unsearched screen
 * alone.
 */
import '#client/Header.css';
import './bookSearch.css';
import { pagedList } from '#client/paged.ts';
import { PullList } from '#client/PullList.tsx';
import { defineScreen } from '#client/screen.ts';
import { mallSearch } from './api/catalogue.ts';
import { createCartStore } from './cart.ts';
import { CartButton } from './services/CartButton.tsx';
import { createItemRows, recordStoreNames } from './services/itemRows.tsx';
import type { MallItem } from './types.ts';

const EMPTY_PICTURE = 'img/empty/ic_record_none.png';
const KINDS = [
  { label: '专版', code: '2' },
  { label: '预约', code: '1' },
] as const;

/** The mall's goods found by a keyword in one sale kind, with rows that fill the cart. */
export default defineScreen('bookSearch', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { storage } = runtime;

  // Empty until the first search sets it; rows loaded before then are filed as 专版.
  let kind = '';
  // The kind on the button, which may differ from `kind`: at the start this is 专版 while `kind` is
  // still empty. Enter searches with this one.
  let marked: (typeof KINDS)[number] = KINDS[0];
  let choosing = false;
  let keyword = '';
  // Rows whose stores are already entered in the store-name map.
  let named = 0;

  // The arrow function delays the lookup of `paint`, a const assigned further down; passing
  // `paint` itself here would throw a ReferenceError.
  const cart = createCartStore(runtime, () => paint());
  const rows = createItemRows(runtime, cart, client.picture, () => paint());
  const list = pagedList<MallItem>(
    view,
    client,
    {
      endpoint: mallSearch,
      params: () => ({ type: kind, parentCategoryId: '', childCategoryId: '' }),
      trailingParams: () => ({ keyword, source: 2 }),
      pageSize: 6,
      waiting: '加载中...',
      emptyPicture: EMPTY_PICTURE,
      failure: { refused: 'message', text: '系统异常！' },
      counter: 'answer',
    },
    () => {
      const shown = list.state.rows;
      // An emptied list starts again with every row on its first store.
      if (shown.length === 0) rows.clear();
      // Must run before the growth check. If 6 rows were named and a new list arrives with 1,
      // `named` drops to 0 and that row is recorded; otherwise 1 > 6 would fail and its stores
      // would stay unnamed.
      if (shown.length < named) named = 0;
      if (shown.length > named) {
        // Records just the rows added since the last call: with 6 named and a seventh loaded, the
        // slice holds one row.
        recordStoreNames(storage, shown.slice(named));
        named = shown.length;
      }
      paint();
    },
  );

  function search(code: string) {
    list.reset();
    // Set before `load`, whose request reads `kind` through the params callback.
    kind = code;
    list.load();
  }

  function choose(option: (typeof KINDS)[number]) {
    marked = option;
    choosing = false;
    // Searches at once with the current keyword, even if the kind chosen was already marked.
    search(option.code);
  }

  // The cart changed elsewhere: what is shown is listed again with the cart's counts.
  function reloadShown() {
    const { rows: shown, empty } = list.state;
    // No rows and no `empty` flag means nothing has been listed yet, so there is nothing to
    // refresh. An empty result does pass, since it may have changed.
    if (!shown.length && !empty) return;
    list.reset();
    list.load();
  }

  view.on('refreshList', (payload) => {
    cart.received(payload?.num);
    reloadShown();
  });
  view.on('refresh', () => {
    // This event is handled without a count, so the cart works out its own instead of being handed
    // one as in `refreshList`.
    cart.calPro();
    reloadShown();
  });

  const paint = () => {
    const { rows: shown, empty } = list.state;
    view.render(
      <div class="page mall-search">
        <header class="bar mall-search-bar">
          <div class="mall-search-field">
            <button
              type="button"
              class="mall-search-kind"
              aria-expanded={choosing}
              onClick={() => {
                choosing = !choosing;
                paint();
              }}
            >
              {marked.label}
              <span class="mall-search-caret" aria-hidden="true" />
            </button>
            <input
              type="search"
              enterKeyHint="search"
              placeholder="点击输入书名或者作者"
              value={keyword}
              onInput={(event) => (keyword = event.currentTarget.value)}
              onKeyDown={(event) => {
                // `keyCode` 13 also covers keyboards that report Enter without the `key` name.
                if (event.key === 'Enter' || event.keyCode === 13) search(marked.code);
              }}
            />
          </div>
          <button type="button" class="mall-search-cancel" onClick={() => view.back()}>
            取消
          </button>
          {choosing && (
            <ul class="mall-search-kinds">
              {KINDS.map((option) => (
                <li key={option.code}>
                  <button
                    type="button"
                    aria-pressed={option === marked}
                    class={
                      option === marked
                        ? 'mall-search-option mall-search-option--marked'
                        : 'mall-search-option'
                    }
                    onClick={() => choose(option)}
                  >
                    {option.label}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </header>
        <div class="mall-search-scroll">
          <PullList scroller={list.scroller}>
            {empty ? (
              <img class="mall-search-empty" src={EMPTY_PICTURE} alt="" data-empty />
            ) : (
              <ul class="mall-search-rows">{rows.rows(kind || '2', shown, () => {})}</ul>
            )}
          </PullList>
        </div>
        <CartButton
          class="cart-button--float"
          cart={cart}
          onOpen={() => openNewWindow('orderSettlement', '', 'slide-in-right')}
        />
      </div>,
    );
  };
  // No list is requested here; the first request waits for Enter, a chosen kind or a pull.
  cart.calPro();
  paint();
});
