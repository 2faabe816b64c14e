/*
 * Lists the sample books of one subject and lets a teacher claim each from a chosen store. The
 * paged list fetches rows with the current keyword and calls `paint`, which redraws the whole
 * screen from the closure's variables. None of those variables redraws by itself, so handlers that
 * change something visible call `paint` afterwards. A claim goes to the server under its row's
 * guard, and a success sends a mark flying to the shelf link until `landed` removes it.
 */
import './SampleBook.css';
import { Header } from '#client/Header.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { SYSTEM_FAILURE, type Guard } from '#client/send.ts';
import { sampleBooks } from './api/catalogue.ts';
import { claimSample } from './api/samples.ts';
import type { Flight } from './cart.ts';
import { FlyingMarks } from './services/CartButton.tsx';
import { rowPrice, rowStores } from './services/itemRows.tsx';
import { SAMPLE_PAGES, SampleRow } from './services/samples.tsx';
import type { MallItem } from './types.ts';

/** The sample books of one subject, each claimed at one of the stores that hold it. */
export default defineScreen('SampleBook', (view, client) => {
  const { runtime } = client;
  const { dialogs } = runtime;
  const childId = client.extras.childId;
  let keyword = '';
  // By row record: a new page brings new records, each on its first store again.
  const chosen = new WeakMap<MallItem, string>();
  // A claim waiting for its answer: another tap on its row would claim the book twice.
  const claiming = new WeakMap<MallItem, Guard>();
  // Stores the guard on first use, so that later taps on the same row meet the same guard and see
  // it busy.
  const claimOf = (row: MallItem) => {
    const guard = claiming.get(row) ?? client.guard();
    claiming.set(row, guard);
    return guard;
  };
  let flights: Flight[] = [];
  let nextFlight = 1;

  // The last argument wraps `paint` in a function because that constant is assigned further down;
  // passing it directly would throw here.
  const list = pagedList<MallItem>(
    view,
    client,
    {
      endpoint: sampleBooks,
      ...SAMPLE_PAGES,
      // Evaluated through a function, so a request takes the keyword as it is then, not as it was
      // when the list was built.
      trailingParams: () => ({ childCategoryId: childId, type: '3', keyword }),
      emptyPicture: 'img/empty/ic_search_is_empty.png',
    },
    () => paint(),
  );

  view.on('refresh', () => list.load());

  function search() {
    list.reset();
    list.load();
  }

  // Without a choice the row's first store counts; a row with no stores gives undefined, which
  // `claim` turns into a toast.
  const storeOf = (row: MallItem) => chosen.get(row) ?? rowStores(row)[0]?.id;

  function claim(row: MallItem, from: { x: number; y: number }) {
    const guard = claimOf(row);
    if (guard.busy) return;
    const retailerId = storeOf(row);
    if (retailerId === undefined) return dialogs.toast('暂无可选书店');
    client.send(
      claimSample,
      { retailerId, bookId: row.reading_book_id },
      {
        guard,
        // The mark flies only for a claim the server took.
        ok: () => {
          // Each flight has its own id, so several claims can be in the air and each landing
          // removes just its own mark.
          flights = [...flights, { id: nextFlight++, from }];
          paint();
          dialogs.alert('请到商品记录里确认领取！');
        },
        refused: (answer) => dialogs.toast(text(answer.message) || SYSTEM_FAILURE),
      },
    );
  }

  function landed(id: number) {
    flights = flights.filter((flight) => flight.id !== id);
    paint();
  }

  const row = (book: MallItem, at: number) => (
    <SampleRow
      key={at}
      picture={client.picture(book.img_url)}
      name={text(book.book_name, '未知')}
      price={rowPrice(book)}
      button={
        <button
          type="button"
          class="sample-button"
          onClick={(event) => claim(book, { x: event.pageX, y: event.pageY })}
        >
          领取
        </button>
      }
    >
      <select
        aria-label="选择书店"
        value={storeOf(book) ?? ''}
        onChange={(event) => {
          // Writing to the map redraws nothing; the `paint` that follows makes the select show the
          // new store.
          chosen.set(book, event.currentTarget.value);
          paint();
        }}
      >
        {rowStores(book).map((store) => (
          <option key={store.id} value={store.id}>
            {store.name}
          </option>
        ))}
      </select>
    </SampleRow>
  );

  // Enter in the keyword box merely blurs it, and the blur runs `search`, so confirming and
  // leaving the field share one path and do not search twice.
  const paint = () =>
    view.render(
      <div class="page sample-page">
        <Header title="" class="sample-bar" onBack={() => view.back()}>
          <input
            class="sample-keyword"
            type="search"
            placeholder="请输入您的关键字"
            value={keyword}
            onInput={(event) => void (keyword = event.currentTarget.value)}
            onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.blur()}
            onBlur={search}
          />
          <PageLink page="sampleList" class="sample-shelf">
            <span class="sample-shelf-icon">
              <svg viewBox="0 0 24 24" width="24" height="24" aria-label="样书记录">
                <path
                  d="M4 3h16v18H4zM4 9h16M4 15h16M9 5v2M15 11v2M9 17v2"
                  fill="none"
                  stroke="currentColor"
                  stroke-width="1.8"
                />
              </svg>
              <FlyingMarks flights={flights} class="sample-mark" onLand={landed} />
            </span>
          </PageLink>
        </Header>
        <div class="sample-area">
          <PagedRows list={list} scroller={list.scroller} row={row} />
        </div>
      </div>,
    );

  paint();
  list.init();
});
