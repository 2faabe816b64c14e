/*
 * Loads the whole ranking with one page loader and draws each store as a list item. An answer
 * reaches the page through the loader's callback, which calls paint, and paint hands the loader,
 * the scroller and row to PagedRows. Pulling down empties the loader and loads again after 300 ms.
 */
import './bookstoreRankings.css';
import { Header } from '#client/Header.tsx';
import { createPageLoader } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { figure, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { storeRanking } from './api/rankings.ts';
import type { RankedStore } from './types.ts';

/**
 * Keyed by the place as text. Place "2" gives silver, which names both the CSS modifier and the
 * entry in MARKS, so a new medal needs both; place "4" finds nothing and gets no mark.
 */
const MEDALS: Record<string, string> = { '1': 'gold', '2': 'silver', '3': 'copper' };
const MARKS: Record<string, string> = {
  gold: 'img/rank/first.svg',
  silver: 'img/rank/second.svg',
  copper: 'img/rank/third.svg',
};

/** The partner stores in their ranked order, the first three marked. */
export default defineScreen('bookstoreRankings', (view, client) => {
  // Pull-down only: the ranking comes whole.
  const scroller = initScroller(() =>
    view.setTimeout(() => {
      list.reset();
      list.load();
      scroller.refresh();
    }, 300),
  );
  // paint is a const declared further down, so it is wrapped in an arrow: naming it directly here
  // would throw before it is initialised.
  const list = createPageLoader<RankedStore>(
    client,
    {
      endpoint: storeRanking,
      counter: 'answer',
      emptyPicture: 'img/empty/ic_record_none.png',
      failure: { refused: 'message', text: '系统异常！' },
    },
    () => paint(),
    () => scroller.refresh(),
  );

  const row = (store: RankedStore, i: number) => {
    // The medal follows the store's own sort value, not its index in the list.
    const sort = String(figure(store.sort, ''));
    const medal = MEDALS[sort];
    return (
      <li key={i} class={medal ? `ranked-store ranked-store--${medal}` : 'ranked-store'}>
        <span class="ranked-store-place">
          {medal && <img class="ranked-store-mark" src={MARKS[medal]} alt="" />}
          <span class="ranked-store-no">NO.{sort}</span>
        </span>
        <img class="ranked-store-picture" src={client.picture(store.imgUrl, 'img/logo.png')} alt="" />
        <span class="ranked-store-name">{text(store.retailerName, '未知')}</span>
      </li>
    );
  };

  const paint = () =>
    view.render(
      <div class="page store-ranking">
        <Header title="" class="bar--clear" onBack={() => view.back()} />
        <div class="store-ranking-area">
          <PagedRows
            list={list}
            scroller={scroller}
            row={row}
            hidePullUp
            head={<img class="store-ranking-title" src="img/rank/ranking-title.svg" alt="书店排行榜" />}
          />
        </div>
      </div>,
    );

  list.load();
  paint();
});
