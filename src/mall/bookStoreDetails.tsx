/*
 * Loads one store's detail and shows its photos in a carousel above a card that can dial the
 * store. The first paint runs without a store, giving a blank title, a carousel that has not
 * started and no call handler; the answer fills `store` and `photos` and paints again. Pulling
 * down reloads the whole view instead of repeating the request, so local state starts afresh as
 * well.
 */
import './bookStoreDetails.css';
import { Header } from '#client/Header.tsx';
import { PullList } from '#client/PullList.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { swipeHandlers } from '#client/swipe.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { storeDetail } from '#shared/api/books.ts';
import { callStore, STORE_PICTURE, StoreCard, storePhotos } from '#shared/StoreCard.tsx';
import type { RetailerDetail } from '#shared/types.ts';

const DEFAULT_STORE = '10265';

/** The page of a ranked store: its photos, the store card with its phone, and the zone's picture. */
export default defineScreen('bookStoreDetails', (view, client) => {
  // Strict comparisons below mean that a retaId of 0 is still sent as a store id; a plain
  // truthiness test would replace it with the default.
  const { retaId } = client.extras;
  // Opened without a store, the page shows the service's default one.
  const retailerId = retaId === undefined || retaId === null || retaId === '' ? DEFAULT_STORE : retaId;

  let store: RetailerDetail | undefined;
  let photos: string[] = [];

  // A pull-down starts the whole screen again.
  const scroller = initScroller(() => view.setTimeout(() => view.reload(), 200));
  // Spread over the area under the carousel alone, so turning a photo to the right doesn't close
  // the page.
  const closeSwipe = swipeHandlers((direction) => direction === 'right' && view.back());

  function start() {
    client.send(
      storeDetail,
      { retailerId },
      {
        waiting: '加载中..',
        refusal: 'message',
        ok: (answer) => {
          // An answer without data becomes an empty object, so the page counts as loaded and the
          // carousel starts.
          store = answer.data ?? {};
          // Needs `store` to be set first, and must precede `paint`, which builds the slides from
          // `photos`.
          photos = storePhotos(client, store);
          paint();
        },
      },
    );
  }

  const paint = () =>
    view.render(
      <div class="page ranked-store-page">
        <Header title={text(store?.retailerName)} onBack={() => view.back()} />
        <div class="ranked-store-scroll">
          <PullList scroller={scroller} hidePullUp>
            <Carousel
              height={180}
              started={store !== undefined}
              autoplay={3000}
              slides={photos.map((picture, i) => ({ key: i, picture }))}
            />
            {/* Below the photos, whose own swipes turn them. */}
            <div class="ranked-store-below" {...closeSwipe}>
              <StoreCard
                store={store}
                picture={client.picture(store?.headImg, STORE_PICTURE)}
                onCall={store && (() => store && callStore(client, store))}
              />
              <img class="ranked-store-banner" src="img/xxhdpi/banner2.png" alt="" />
              <div class="ranked-store-rest" />
            </div>
          </PullList>
        </div>
      </div>,
    );

  start();
  paint();
});
