/*
 * Shows one cabinet: a header filled from the extras, category tabs that give way to a search bar,
 * and a paged grid of its books. The chosen category, the search text and the set of failed covers
 * are plain variables; handlers change them and then repaint or reload. Grid requests read the
 * category and the text at the moment they are sent, so both must be set before a reload. The
 * categories load separately from the grid, and the page is usable with 全部 alone until they arrive
 * or if they are refused.
 */
import './machine.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { safePicture } from '#client/pictures.ts';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { cabinetBooks, cabinetCategories } from './api/cabinets.ts';
import type { CabinetBookRow, CabinetCategory } from './types.ts';

const NO_COVER = 'img/not-available.png';
/**
 * The same object is the first tab and the initial choice. Tabs are marked by comparing objects,
 * so a copy with equal fields would not show as active.
 */
const ALL: CabinetCategory = { id: '', name: '全部' };

/** A self-service cabinet: its header, its categories, a search and the grid of its books. */
export default defineScreen('machine', (view, client) => {
  const { extras, openNewWindow } = client;

  let categories: CabinetCategory[] = [ALL];
  let active: CabinetCategory = ALL;
  let searching = false;
  // Kept when the search bar closes: it still filters later loads.
  let searchText = '';
  // Covers that failed to load show the placeholder, by row.
  let broken = new Set<CabinetBookRow>();

  // With the counter on 'ok' the page rises after a successful answer alone: a 500 on page 2 leads
  // to page 2 being asked again.
  const machineBox = pagedList<CabinetBookRow>(
    view,
    client,
    {
      endpoint: cabinetBooks,
      // A function, not a fixed object, so that a later request picks up the current category and
      // search text.
      trailingParams: () => ({ catgegoryId: active.id, name: searchText, cabinetId: extras.retailerId }),
      pageSize: 6,
      rowsField: 'res',
      counter: 'ok',
      emptyPicture: 'img/empty/ic_search_is_empty.png',
      end: { text: '没有更多了！' },
      pullDownLoads: false,
    },
    paint,
  );

  client.send(
    cabinetCategories,
    {},
    {
      refusal: 'message',
      failure: null,
      // ALL is put in front again as the same object, so the active tab stays marked when the
      // server's categories arrive. Entries that are not records are dropped.
      ok: (answer) => {
        categories = [ALL, ...records<CabinetCategory>(answer.list)];
        paint();
      },
    },
  );

  // Starts the grid over for a new category or search. The failed covers are forgotten, since they
  // belong to row objects of the old list, and the paging is reset before the load so that the
  // request asks for page 1.
  function reload() {
    broken = new Set();
    machineBox.reset();
    machineBox.load();
  }

  // The category is assigned first because the reload builds its parameters from it.
  function showCategory(category: CabinetCategory) {
    active = category;
    reload();
  }

  // Swaps tabs and search bar without loading; the grid keeps its rows.
  function toggleSearch(open: boolean) {
    searching = open;
    paint();
  }

  // Failures are looked up by row object, not by id, so two rows with the same id are tracked
  // apart.
  const cover = (row: CabinetBookRow) =>
    broken.has(row) ? NO_COVER : safePicture(row.imgUrl, NO_COVER, client.sever_Ip);

  function paint() {
    view.render(
      <div class="page cabinet">
        <Header title={text(extras.name, '柜机')} onBack={() => view.back()} />
        <section class="cabinet-head">
          <img class="cabinet-head-img" src={safePicture(extras.headImg, 'img/logo.png')} alt="" />
          <div class="cabinet-head-text">
            <p class="cabinet-head-name">{text(extras.name, '未知')}</p>
            <p class="cabinet-head-address">{text(extras.address, '未知')}</p>
          </div>
          <button
            type="button"
            class="cabinet-door"
            onClick={() => openNewWindow('machineCode', { roomIp: text(extras.roomIp) }, 'slide-in-right')}
          >
            获取门卡
          </button>
        </section>
        {searching ? (
          <form
            class="cabinet-search"
            role="search"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and leave the page.
              event.preventDefault();
              reload();
            }}
          >
            <input
              type="search"
              enterKeyHint="search"
              placeholder={`当前分类${active.name}`}
              value={searchText}
              onInput={(event) => (searchText = event.currentTarget.value)}
            />
            <button type="button" onClick={() => toggleSearch(false)}>
              取消
            </button>
          </form>
        ) : (
          <div class="cabinet-bar">
            <div class="cabinet-tabs" role="tablist">
              {categories.map((category, index) => (
                <button
                  key={`${index}-${String(category.id)}`}
                  type="button"
                  role="tab"
                  aria-selected={category === active}
                  class={category === active ? 'cabinet-tab cabinet-tab--active' : 'cabinet-tab'}
                  onClick={() => showCategory(category)}
                >
                  {text(category.name)}
                </button>
              ))}
            </div>
            <button
              type="button"
              class="cabinet-search-icon"
              aria-label="搜索"
              onClick={() => toggleSearch(true)}
            >
              <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" stroke-width="2" />
                <path d="m16 16 4.5 4.5" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
              </svg>
            </button>
          </div>
        )}
        <div class="cabinet-grid">
          <PagedRows
            list={machineBox}
            scroller={machineBox.scroller}
            row={(row, index) => (
              <li key={index} class="cabinet-cell">
                <button
                  type="button"
                  class="cabinet-cell-book"
                  onClick={() => openNewWindow('machineCont', { bookId: row.id }, 'slide-in-right')}
                >
                  <img
                    src={cover(row)}
                    alt=""
                    onError={() => {
                      // Guards against a loop: if the placeholder fails to load too, the row is
                      // already in the set and no further repaint follows.
                      if (broken.has(row)) return;
                      broken.add(row);
                      paint();
                    }}
                  />
                  <span class="cabinet-cell-name">{text(row.name)}</span>
                </button>
              </li>
            )}
          />
        </div>
      </div>,
    );
  }

  // The page is painted once before init, so the header and an empty grid are in place while the
  // first request runs.
  paint();
  machineBox.init();
});
