import './itemDetails.css';
import type { ComponentChildren } from 'preact';
import type { ScreenView } from '#client/events.ts';
import { isStatus } from '#client/envelope.ts';
import { changeFavourite } from '#client/favourites.ts';
import { Header } from '#client/Header.tsx';
import { clipped, LongText } from '#client/LongText.tsx';
import { records, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { StoreSheet } from '#client/StoreSheet.tsx';
import { ReviewPreview } from '#shared/reviews.tsx';
import type { BookReview } from '#shared/types.ts';
import { mallItemDetail } from '../../api/catalogue.ts';
import { createCartStore, decimal } from '../../cart.ts';
import type { MallItemDetail, MallStore } from '../../types.ts';
import { CartButton } from '../CartButton.tsx';
import { DetailCarousel, FavouriteButton, PriceLine } from './parts.tsx';

export type DetailPage = 'bookCityDetails' | 'welfareDetails';

/** What differs between the two detail screens: the line under the name and the blocks at the end. */
export interface DetailBlocks {
  underName?: (detail: MallItemDetail) => ComponentChildren;
  blocks: (detail: MallItemDetail) => ComponentChildren;
}

/** A field the detail lacks shows "未知". */
export const orUnknown = (value: unknown) =>
  typeof value === 'number' ? String(value) : text(value) === '' ? '未知' : text(value);

/**
 * One mall item: its pictures, price, stores, first review and description; the favourite, the store
 * choice and the cart. Answers `paint` for the screen's own blocks.
 */
export function startItemDetails(
  view: ScreenView<DetailPage>,
  client: Client<DetailPage>,
  own: DetailBlocks,
) {
  const { extras, runtime, openNewWindow } = client;
  const { dialogs, log } = runtime;
  // A deep link names the goods by its id alone.
  const bookId = extras.bookId ?? extras.dataId ?? '';
  const type = client.empty(extras.type) ? 0 : (extras.type ?? 0);

  let detail: MallItemDetail | undefined;
  let stores: MallStore[] = [];
  // The store the label shows and the cart uses, and the one marked in the sheet.
  let chosen = -1;
  let marked = -1;
  let sheetOpen = false;
  // The state flips at the tap, the mark when the server agreed.
  let collected = false;
  let collectedMark = false;
  const changingFavourite = client.guard();

  const cart = createCartStore(runtime, () => paint());
  view.on('refreshList', (payload) => cart.received(payload?.num));

  client.send(
    mallItemDetail,
    { id: bookId, type, page: 1, pagesize: 1, source: 2 },
    {
      waiting: '加载中',
      ok: (answer) => {
        const first = records<MallItemDetail>(answer.list)[0];
        if (!first) return;
        detail = first;
        stores = records<MallStore>(first.retailerModel);
        chosen = marked = stores.length ? 0 : -1;
        collected = collectedMark = isStatus(first.isCollect, 1);
        paint();
      },
    },
  );

  function toggleFavourite() {
    if (!detail || changingFavourite.busy) return;
    collected = !collected;
    const adding = collected;
    changeFavourite(
      client,
      adding,
      { sourceId: bookId, type: 4 },
      changingFavourite,
      () => {
        collectedMark = adding;
        paint();
      },
      // Not changed after all: the state goes back, so the next tap asks for the same change again.
      () => (collected = !adding),
    );
  }

  /** One unit into the cart from the chosen store; false when there is nothing to put in. */
  function putInCart(): boolean {
    if (!detail) {
      log.info('the item has not loaded: nothing goes into the cart');
      return false;
    }
    const store = stores[chosen];
    if (!store) {
      dialogs.toast('暂无可选书店');
      return false;
    }
    const price = typeof detail.price === 'number' || typeof detail.price === 'string' ? detail.price : 0;
    const key = detail.id === undefined || detail.id === '' ? '未知' : detail.id;
    cart.add(
      type,
      store.retailerId,
      key,
      price,
      orUnknown(detail.name),
      client.picture(detail.imgUrl),
      bookId,
    );
    return true;
  }

  const openCart = () => openNewWindow('orderSettlement', '', 'slide-in-right');

  // Until the cart screen covers this one, further taps on "立即购买" would each put in one more unit.
  let buying = false;
  function buyNow() {
    if (buying || !putInCart()) return;
    buying = true;
    openCart();
    const release = () => void (buying = false);
    const opened = runtime.views.getById('orderSettlement');
    if (!opened) return release();
    opened.whenLoaded(release);
    opened.whenClosed(release);
  }
  const setSheet = (open: boolean) => {
    sheetOpen = open;
    paint();
  };

  cart.calPro();

  function paint() {
    const store = stores[chosen];
    view.render(
      <div class="page item">
        <div class="item-scroll">
          <Header title="" onBack={() => view.back()} />
          <DetailCarousel addresses={detail && text(detail.detail_img_url)} picture={client.picture} />
          {detail && (
            <>
              <section class="item-block item-head">
                <PriceLine price={detail.price} oldPrice={detail.old_price} />
                <h1 class="item-name">
                  <LongText text={orUnknown(detail.name)} />
                </h1>
                {own.underName?.(detail)}
                <button type="button" class="item-store" onClick={() => setSheet(true)}>
                  <span class="item-store-name">{store ? clipped(text(store.retailerName)) : ''}</span>
                  <span class="item-store-arrow" aria-hidden="true" />
                </button>
              </section>
              <section class="item-block">
                <h2>评价</h2>
                <ReviewPreview
                  page={{ total: decimal(detail.commentTotal), arr: records<BookReview>(detail.commentArr) }}
                  onCount={() => openNewWindow('reviewList', { bookId }, 'slide-in-right')}
                />
              </section>
              {own.blocks(detail)}
            </>
          )}
        </div>
        <nav class="item-bar">
          <FavouriteButton collected={collectedMark} onTap={toggleFavourite} />
          <CartButton cart={cart} label="书柜" onOpen={openCart} />
          <button
            type="button"
            class="item-add"
            onClick={() => {
              if (putInCart()) cart.calPro();
            }}
          >
            加入书柜
          </button>
          <button type="button" class="item-buy" onClick={buyNow}>
            立即购买
          </button>
        </nav>
        <StoreSheet
          open={sheetOpen}
          cards={stores}
          chosen={marked}
          picture={client.picture}
          onChoose={(index) => {
            marked = index;
            paint();
          }}
          onClose={() => setSheet(false)}
          onConfirm={() => {
            if (stores[marked]) chosen = marked;
            setSheet(false);
          }}
        />
      </div>,
    );
  }

  paint();
  return { paint };
}
