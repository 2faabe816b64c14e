/*
 * Draws the two blocks that stand in for results before a search has answered: hot keywords and
 * the reader's history. It keeps no state, so the lists come in as props and each tap goes back
 * through a callback. Its buttons cancel mousedown, whose default action would move the focus; the
 * click still follows, so the parent gets the tap while the search field keeps the focus.
 */
import type { HotKeyword } from '../types.ts';
import { Icon } from '#client/Icon.tsx';
import { text } from '#client/read.ts';

// A tap on a keyword keeps the focus in the search field: its loss is what starts the search.
export const keepFocus = (e: Event) => e.preventDefault();

/**
 * Hidden from assistive technology, since the keyword beside it already names the button.
 */
function HistoryIcon() {
  return (
    <svg class="suggest-icon" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="1.8" />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" />
    </svg>
  );
}

/** The hot keywords and the reader's search history, shown before the first results. */
export function Suggestions(props: {
  /**
   * Server records, so each keyword passes through text() for both the label and the callback; the
   * reader searches for exactly what is shown.
   */
  hot: readonly HotKeyword[];
  /**
   * Keyed by index and keyword together, so a word that occurs twice in the stored history still
   * gets distinct keys.
   */
  history: readonly string[];
  onKeyword: (keyword: string) => void;
  /**
   * Receives the keyword itself and not its position, so the parent removes by value.
   */
  onRemove: (keyword: string) => void;
  onClear: () => void;
}) {
  return (
    <div class="suggest">
      <section class="suggest-block">
        <h2 class="suggest-head">热门搜索</h2>
        <ul class="suggest-hot">
          {props.hot.map((entry, index) => (
            <li key={index}>
              <button
                type="button"
                onMouseDown={keepFocus}
                onClick={() => props.onKeyword(text(entry.keyword))}
              >
                {text(entry.keyword)}
              </button>
            </li>
          ))}
        </ul>
      </section>
      <section class="suggest-block">
        <h2 class="suggest-head">
          历史记录
          <button type="button" class="suggest-clear" onMouseDown={keepFocus} onClick={props.onClear}>
            清除全部
          </button>
        </h2>
        <ul class="suggest-history">
          {props.history.map((keyword, index) => (
            <li key={`${index}-${keyword}`} data-history>
              <button
                type="button"
                class="suggest-keyword"
                onMouseDown={keepFocus}
                onClick={() => props.onKeyword(keyword)}
              >
                <HistoryIcon />
                {keyword}
              </button>
              <button
                type="button"
                class="suggest-remove"
                aria-label={`删除${keyword}`}
                onMouseDown={keepFocus}
                onClick={() => props.onRemove(keyword)}
              >
                <Icon name="close" />
              </button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
