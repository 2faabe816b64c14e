/*
 * Runs the book search screen: one field, a paged list of results, and the suggestion blocks until
 * results first arrive. Losing the focus is the central trigger, because submitting the form and
 * tapping a keyword in a focused field both blur the input, and the blur handler calls search.
 * That resets the loader, records the keyword and loads the first page. State lives in plain
 * variables of the closure, so code that changes what is shown must call paint afterwards.
 */
import { createPageLoader } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { hotKeywords, nearbyBooks } from '../api/search.ts';
import type { HotKeyword, NearbyBook } from '../types.ts';
import { keepFocus, Suggestions } from './Suggestions.tsx';
import '#client/Header.css';
import './search.css';

export const SEARCH_KEY = 'searchKey';

/** Lendable store books near the reader by keyword, with the hot keywords and the reader's history. */
export default defineScreen('search', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { storage } = runtime;

  // Oldest first, each keyword once; stored joined by ",", so a keyword holding "," comes back split.
  const stored = storage.getItem(SEARCH_KEY);
  // The check matters because splitting an empty string yields one blank keyword, not an empty
  // list. Storage holds such a string after the last keyword is removed singly.
  let history = stored ? stored.split(',') : [];
  let hot: HotKeyword[] = [];
  // Typing updates this without a paint, as the input already shows the text.
  let field = '';
  let fieldFocused = false;
  // The hot keywords and the history show until the first results answer.
  let suggesting = true;
  let input: HTMLInputElement | null = null;

  // The first callback answers a pull down and starts over at page 1; the second answers a pull up
  // and asks for the next page. Both wait 400 ms. They may name reload and results, defined
  // further down, because they run only later.
  const scroller = initScroller(
    () => view.setTimeout(() => reload(), 400),
    () => view.setTimeout(() => (field ? results.load() : scroller.refresh()), 400),
  );
  const results = createPageLoader<NearbyBook>(
    client,
    {
      endpoint: nearbyBooks,
      // A function, since the loader is built while the field is still empty and the keyword is
      // known only when a request goes out.
      params: () => ({ keyword: field }),
      pageSize: 10,
      counter: 'send',
      waiting: '加载中..',
      emptyPicture: 'img/empty/ic_search_is_empty.png',
      failure: { refused: 'message' },
      // Besides picking the rows, this retires the suggestion blocks, even for an empty list.
      // Nothing sets suggesting back to true, so they stay away until the screen is opened again.
      rowsField: (answer) => {
        suggesting = false;
        return answer.list;
      },
    },
    () => paint(),
    () => scroller.refresh(),
  );

  // Unlike search, this leaves the history alone: it repeats the current keyword from page 1, or
  // only refreshes the scroller when the field is empty.
  function reload() {
    results.reset();
    if (field) results.load();
    else scroller.refresh();
  }

  function storeHistory() {
    storage.setItem(SEARCH_KEY, history.join(','));
  }

  function recordCache(keyword: string) {
    // A known keyword keeps its old place: searching 雨 again in 雨,季 leaves the order as it is.
    if (history.includes(keyword)) return;
    history = [...history, keyword];
    storeHistory();
  }

  const removeArray = (list: string[], keyword: string) => list.filter((kept) => kept !== keyword);

  function search() {
    // Comes before the check for an empty field, so emptying the field and leaving it also clears
    // the old results.
    results.reset();
    if (!field) return paint();
    // Recorded before the request, so a keyword stays in the history whatever the answer is.
    recordCache(field);
    results.load();
    paint();
  }

  // Painting first puts the keyword into the input. With the focus there, blur leads to search
  // through onBlur; calling search as well would send the request twice.
  function tapKeyword(keyword: string) {
    field = keyword;
    recordCache(keyword);
    paint();
    // Losing the focus is what starts a search; a field without it searches at once.
    if (fieldFocused && input) input.blur();
    else search();
  }

  function removeKeyword(keyword: string) {
    history = removeArray(history, keyword);
    storeHistory();
    paint();
  }

  function clearHistory() {
    // Clears the variable as well as the key, or the next recorded keyword would write the old
    // list back.
    storage.removeItem(SEARCH_KEY);
    history = [];
    paint();
  }

  client.send(
    hotKeywords,
    {},
    {
      refusal: 'message',
      failure: null,
      ok: (answer) => {
        // The screen is drawn before this answer arrives, so the list needs its own paint.
        hot = records<HotKeyword>(answer.list);
        paint();
      },
    },
  );

  const row = (book: NearbyBook, index: number) => (
    <li key={index}>
      <button
        type="button"
        class="search-row"
        // The field keeps the focus: losing it would search again and cover the tapped row.
        onMouseDown={keepFocus}
        onClick={() => openNewWindow('readCont', { bookId: book.id, retailerId: book.retailerId })}
      >
        <img class="search-cover" src={client.picture(book.imgUrl)} alt="" />
        <span class="search-text">
          <span class="search-name">{text(book.name)}</span>
          <span class="search-author">{text(book.author, '') || '未知'}</span>
          <span class="search-store">{text(book.retailerName)}</span>
        </span>
      </button>
    </li>
  );

  const paint = () =>
    view.render(
      <div class="page search">
        <header class="bar search-bar">
          <form
            class="search-form"
            onSubmit={(e) => {
              e.preventDefault();
              // The blur does the searching, so the submit handler does not call search itself.
              input?.blur();
            }}
          >
            <input
              ref={(el) => {
                if (el && !input) el.focus();
                input = el;
              }}
              type="search"
              enterKeyHint="search"
              placeholder="搜索"
              value={field}
              onInput={(e) => (field = e.currentTarget.value)}
              onFocus={() => (fieldFocused = true)}
              onBlur={() => {
                fieldFocused = false;
                // Runs on each loss of focus, even with unchanged text, and then asks for page 1
                // again.
                search();
              }}
            />
          </form>
          <button type="button" class="bar-text" onMouseDown={keepFocus} onClick={() => view.back()}>
            取消
          </button>
        </header>
        {suggesting && (
          <Suggestions
            hot={hot}
            history={history}
            onKeyword={tapKeyword}
            onRemove={removeKeyword}
            onClear={clearHistory}
          />
        )}
        <div class="search-results">
          <PagedRows list={results} scroller={scroller} row={row} />
        </div>
      </div>,
    );

  // Has to follow the definition of paint, a const that cannot be called earlier. The callbacks
  // above reach it only once they run.
  paint();
});
