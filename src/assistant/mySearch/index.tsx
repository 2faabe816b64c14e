/*
 * Searches books by the text of one field and shows the results page by page. Typing updates
 * `keyword` and sends nothing; leaving the field runs `search`, and Enter gets there by blurring
 * it. The list is also started once on opening, with the empty word.
 */
import './mySearch.css';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { defineScreen } from '#client/screen.ts';
import { searchBooks } from '../api/older.ts';
import { olderRow } from '../services/OlderBookRow.tsx';
import type { AssistantBookRow } from '../types.ts';

/** The older assistant's search: it searches when the field is left. */
export default defineScreen('mySearch', (view, client) => {
  // The field is painted from this, so a repaint when results arrive keeps the typed text.
  let keyword = '';

  const results = pagedList<AssistantBookRow>(
    view,
    client,
    {
      endpoint: searchBooks,
      pageSize: 5,
      // Every page and every pull-down sends the field as it reads then.
      trailingParams: () => ({ keyword }),
      emptyPicture: 'img/empty/ic_search_is_empty.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  function search() {
    // Reset has to come first: it takes the list back to page 1, where a bare load would carry on
    // from the last word's pages.
    results.reset();
    results.load();
  }

  const paint = () =>
    view.render(
      <div class="page ms">
        <header class="bar ms-bar">
          <input
            class="ms-field"
            type="search"
            enterKeyHint="search"
            placeholder="请输入您的关键字"
            value={keyword}
            onInput={(event) => (keyword = event.currentTarget.value)}
            onBlur={search}
            onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.blur()}
          />
          <button type="button" class="ms-cancel" onClick={() => view.back()}>
            取消
          </button>
        </header>
        <div class="ms-area">
          <PagedRows list={results} scroller={results.scroller} row={olderRow(client)} />
        </div>
      </div>,
    );

  results.init();
  paint();
});
