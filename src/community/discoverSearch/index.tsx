import '#client/Header.css';
import './discoverSearch.css';
import { PullList } from '#client/PullList.tsx';
import { initScroller } from '#client/scroller.ts';
import { defineScreen } from '#client/screen.ts';

/** The older feed's search: a field and an empty list; it asks the server nothing. */
export default defineScreen('discoverSearch', (view) => {
  let keyword = '';
  // Nothing to load: a pull only puts the list back.
  const scroller = initScroller(
    () => scroller.refresh(),
    () => scroller.refresh(),
  );

  const paint = () =>
    view.render(
      <div class="page discover-search">
        <header class="bar discover-search-bar">
          <input
            type="search"
            placeholder="请输入您的关键字"
            value={keyword}
            onInput={(event) => (keyword = event.currentTarget.value)}
          />
          <button type="button" class="bar-text" onClick={() => view.back()}>
            取消
          </button>
        </header>
        <PullList scroller={scroller} hidePullUp class="discover-search-list">
          <span class="discover-search-link">分享啊</span>
        </PullList>
      </div>,
    );

  paint();
});
