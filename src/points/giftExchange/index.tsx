/*
 * Runs the gift catalogue: a paged list of gifts, a search field in the header and a popup with
 * the exchange rules. The paged list does the loading and calls paint when it has something to
 * show; the keyword, the search mode and the popup's state live in variables of the screen.
 * Nothing watches those variables, so a handler that changes what is visible has to call paint
 * itself. The search text reaches the server through the list's trailing parameters.
 */
import './giftExchange.css';
import { Header } from '#client/Header.tsx';
import { Icon } from '#client/Icon.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { isRecord, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { exchangeProductList, getRemark } from '../api/home.ts';
import { cents, points, yuan } from '../services/money.ts';
import type { GiftDetail } from '../types.ts';
import { RulesPopup, type Rules } from './RulesPopup.tsx';

/** The catalogue's price: points alone, or points and yuan. */
export const cataloguePrice = (gift: GiftDetail) =>
  cents(gift.exchangePrice) === 0
    ? `${points(gift.integral)}积分`
    : `${points(gift.integral)}积分+${yuan(gift.exchangePrice)}元`;

/**
 * Accepts 1 as a number or as text. A plain truth test would also give the badge to 2 and to the
 * text '0'.
 */
const isHot = (gift: GiftDetail) => gift.isHot === 1 || gift.isHot === '1';

/** The gifts for points, page by page, searchable by name, with the exchange rules. */
export default defineScreen('giftExchange', (view, client) => {
  const { openNewWindow } = client;
  // The text filters every later load, also while the field is hidden.
  let keyword = '';
  let searching = false;
  let rulesOpen = false;
  // Kept while the popup is closed: a failed reload shows the earlier text.
  let rules: Rules = undefined;
  // Made once for the screen and shared by all openings of the popup; a guard made inside
  // showRules would be new at each tap and hold nothing back.
  const askingRules = client.guard();

  const list = pagedList<GiftDetail>(
    view,
    client,
    {
      endpoint: exchangeProductList,
      pageSize: 10,
      // A function, so that a load reads the keyword as it is at that moment; a plain object would
      // keep the empty text from the screen's start.
      trailingParams: () => ({ name: keyword, type: client.extras.typeId }),
      counter: 'send',
      waiting: '加载中...',
      emptyPicture: 'img/empty/ic_search_is_empty.png',
      end: { text: '没有更多数据！' },
      failure: { text: '系统异常！' },
    },
    () => paint(),
  );

  // Paints before asking, so the popup opens at once, with the text of an earlier opening or with
  // an empty area the first time.
  function showRules() {
    rulesOpen = true;
    paint();
    // Asked each time the popup opens; one question at a time.
    client.send(
      getRemark,
      { type: 6 },
      {
        guard: askingRules,
        refusal: 'message',
        ok: (answer) => {
          // No rules stored: the data is an empty text or null.
          rules = isRecord(answer.data) ? text(answer.data.remark) : null;
          paint();
        },
      },
    );
  }

  // Swaps the header and nothing else. The keyword and the loaded gifts stay, so 取消 leaves the
  // search results on view.
  function setSearching(on: boolean) {
    searching = on;
    paint();
  }

  // The reset has to come before the load, which would otherwise go on from the pages already
  // loaded. Typing 书签 and pressing Enter thus asks for page=1 with name=书签. A keydown precedes the
  // input event, so the keyword lacks the newest character here; that doesn't matter, as Enter
  // adds none.
  function typed(key: string) {
    // Each key starts the list again; Enter then asks for page 1 with the text.
    list.reset();
    if (key === 'Enter') list.load();
  }

  // Redraws the whole screen from the current variables. Typing alone doesn't call it from
  // onInput, since the field already shows the new text.
  function paint() {
    view.render(
      <div class="page ge-page">
        <Header
          title={searching ? '' : '礼品兑换'}
          onBack={() => view.back()}
          class={searching ? 'ge-bar ge-bar--search' : 'ge-bar'}
        >
          {searching ? (
            <>
              <input
                class="ge-search"
                type="search"
                enterkeyhint="search"
                placeholder="搜索"
                value={keyword}
                onInput={(e) => void (keyword = e.currentTarget.value)}
                onKeyDown={(e) => typed(e.key)}
              />
              <button type="button" class="bar-text" onClick={() => setSearching(false)}>
                取消
              </button>
            </>
          ) : (
            <>
              <button type="button" class="ge-icon" aria-label="搜索" onClick={() => setSearching(true)}>
                <Icon name="search" size={20} />
              </button>
              <button type="button" class="ge-badge" onClick={showRules}>
                兑换规则
              </button>
            </>
          )}
        </Header>
        <div class="ge-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            class="ge-list"
            row={(gift, i) => (
              <li key={i} class="ge-tile">
                <button
                  type="button"
                  onClick={() =>
                    openNewWindow('commodityDetails', { dataId: gift.id ?? '' }, 'slide-in-right')
                  }
                >
                  <span class="ge-picture">
                    <img src={client.picture(gift.imgUrl)} alt="" />
                    {isHot(gift) && <img class="ge-hot" src="img/points/hot.svg" alt="热门" />}
                  </span>
                  <span class="ge-name">{text(gift.name)}</span>
                  <span class="ge-price">{cataloguePrice(gift)}</span>
                </button>
              </li>
            )}
          />
        </div>
        {rulesOpen && (
          <RulesPopup
            rules={rules}
            onClose={() => {
              // Leaves the rules text in place for the next opening.
              rulesOpen = false;
              paint();
            }}
          />
        )}
      </div>,
    );
  }

  // Sets the first load going; list.load is called by hand for a search and nowhere else.
  list.init();
  paint();
});
