/*
 * Shows the reader's favourites as a paged list of tiles with a filter panel over it. `pagedList`
 * fetches the rows and calls `paint` on changes; `paint` redraws the whole screen from the list
 * and the closure variables. Marking an option changes only the panel, and a confirmed one becomes
 * the filter that the following requests carry. A tap on a tile opens the screen that fits its
 * kind.
 */
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { Id } from '#client/types.ts';
import { favouriteList } from './api/collection.ts';
import type { Favourite } from './types.ts';
import './collection.css';

/** The filter options in their order: the label and the kind sent as `sourceType` ('' for all). */
const OPTIONS = [
  { label: '全部', kind: '' },
  { label: '借阅', kind: '1' },
  { label: '书城', kind: '4' },
  { label: '听书', kind: '3' },
] as const;
type Kind = (typeof OPTIONS)[number]['kind'];

/**
 * Keyed by text, so a lookup must turn a numeric kind into text first.
 */
const BADGES: Record<string, string> = { '1': '借阅', '3': '听书', '4': '书城' };
const FADE_MS = 200;

// Ids go on to the item screens only as the texts or numbers they are.
const idOf = (value: unknown): Id => (typeof value === 'number' ? value : text(value));

/** The reader's favourites, three to a line, filtered by kind; each opens its own screen. */
export default defineScreen('collection', (view, client) => {
  const { openNewWindow } = client;
  // `filter` is the kind in force and `marked` the one ticked in the panel. They differ while the
  // reader chooses and also after 取消, which keeps the mark for the next opening.
  let filter: Kind = '';
  let marked: Kind = '';
  // While "fading" the panel has lost its shown class but isn't `hidden` yet, so it stays in the
  // layout for the length of the fade.
  let panel: 'shown' | 'fading' | 'hidden' = 'hidden';
  let fading = 0;

  const list = pagedList<Favourite>(
    view,
    client,
    {
      endpoint: favouriteList,
      params: () => ({ type: '1' }),
      // Sent after the page numbers, giving `type`, `page`, `pagesize`, `sourceType`. Being a
      // function, it reads the filter in force at each request.
      trailingParams: () => ({ sourceType: filter }),
      pageSize: 9,
      counter: 'answer',
      waiting: '加载中...',
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  function togglePanel() {
    // Without this, a panel reopened within 200 ms of 取消 would vanish again when the timer of that
    // fade fires.
    view.clearTimer(fading);
    panel = panel === 'shown' ? 'hidden' : 'shown';
    paint();
  }

  function fadeOut() {
    panel = 'fading';
    paint();
    fading = view.setTimeout(() => {
      panel = 'hidden';
      paint();
    }, FADE_MS);
  }

  function confirm() {
    // Must come before `load`, whose request reads `filter`. The reset stands between them so that
    // the old kind's rows go and the request asks for page 1: from page 2 of all kinds, 书城 leads
    // to `page=1` with `sourceType=4`.
    filter = marked;
    fadeOut();
    list.reset();
    list.load();
  }

  function open(row: Favourite) {
    const bookId = idOf(row.bookId);
    // As text, 4 and "4" take the same branch. Any kind other than 1, 3 and 4 opens nothing.
    const kind = String(row.sourceType);
    if (kind === '1')
      openNewWindow('readCont', { bookId, retailerId: idOf(row.retailerId) }, 'slide-in-right');
    else if (kind === '3') openNewWindow('DetailsHearing', { bookId }, 'slide-in-right');
    else if (kind === '4') openNewWindow('bookCityDetails', { bookId, type: 1 }, 'slide-in-right');
  }

  const tile = (row: Favourite, index: number) => {
    const badge = BADGES[String(row.sourceType)];
    return (
      <li key={index} class="collection-tile">
        <button type="button" onClick={() => open(row)}>
          <span class="collection-cover">
            <img src={client.picture(row.imgUrl)} alt="" />
            {badge && <span class="collection-badge">{badge}</span>}
          </span>
          <span class="collection-author">{text(row.author)}</span>
          <span class="collection-name">{text(row.name)}</span>
        </button>
      </li>
    );
  };

  function paint() {
    view.render(
      <div class="page collection">
        <Header title="我的收藏" onBack={() => view.back()}>
          <button type="button" class="bar-text" aria-expanded={panel === 'shown'} onClick={togglePanel}>
            筛选
          </button>
        </Header>
        <div class="collection-list">
          <PagedRows list={list} scroller={list.scroller} row={tile} />
          <div
            class={panel === 'shown' ? 'collection-filter collection-filter--shown' : 'collection-filter'}
            hidden={panel === 'hidden'}
            data-filter
          >
            <h2>分类选择</h2>
            <div class="collection-options" role="radiogroup">
              {OPTIONS.map((option) => (
                <button
                  key={option.label}
                  type="button"
                  role="radio"
                  aria-checked={option.kind === marked}
                  onClick={() => {
                    // The list isn't reloaded here; only `confirm` puts the mark in force.
                    marked = option.kind;
                    paint();
                  }}
                >
                  {option.label}
                </button>
              ))}
            </div>
            <div class="collection-filter-buttons">
              <button type="button" onClick={fadeOut}>
                取消
              </button>
              <button type="button" class="collection-confirm" onClick={confirm}>
                确定
              </button>
            </div>
          </div>
        </div>
      </div>,
    );
  }

  paint();
  list.init();
});
