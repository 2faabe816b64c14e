/*
 * Shows one book at one store and takes the reader on to a borrow, a favourite or the review list.
 * The body sends two independent requests, for the review preview and for the record, then paints
 * without waiting for either; their answers fill shared variables and paint again. Those variables
 * hold the screen's state, so a change to them shows up only through another call of paint. A
 * borrow goes straight to create for the given store or, when the extras carry showStore, through
 * the store sheet, whose confirm settles the store before calling create.
 */
import type { Id } from '#client/types.ts';
import { Icon } from '#client/Icon.tsx';
import { isStatus } from '#client/envelope.ts';
import { changeFavourite } from '#client/favourites.ts';
import { records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { StoreSheet } from '#client/StoreSheet.tsx';
import { getBookComments, ReviewPreview } from '#shared/reviews.tsx';
import type { Retailer, StoreBook } from '../types.ts';
import type { ReviewPage } from '#shared/types.ts';
import { createBorrow, storeBookDetail, storesWithBook } from '../api.ts';
import { BookIntro, Copyright, DetailPage } from '#shared/BookDetail.tsx';

/** A store's lendable copy of a book: its detail, the favourite mark, the review preview, the borrow. */
export default defineScreen('readCont', (view, client) => {
  const { extras, runtime, openNewWindow } = client;
  const { dialogs } = runtime;
  const { bookId, retailerId } = extras;
  // An absent type is sent as 0; a given one, such as 2, goes unchanged into the borrow and into
  // the extras of the top-up.
  const type = client.empty(extras.type) ? 0 : extras.type;
  // Only the entry's presence counts, whatever its value.
  const showStore = 'showStore' in extras;

  // Undefined until the record arrives. The head, the buttons and the introduction wait for it,
  // while the figures show 0 in the meantime.
  let book: StoreBook | undefined;
  let count = 0;
  let collected = false;
  let reviews: ReviewPage | undefined;
  let sheetOpen = false;
  let cards: Retailer[] = [];
  // -1 stands for no card: cards[-1] is undefined, which makes confirm return early.
  let chosen = -1;
  // Each request a tap starts goes once, however many taps land while it runs.
  const borrowing = client.guard();
  const lookingUp = client.guard();
  const changingFavourite = client.guard();

  // Covers a missing value only; an empty string passes through as it is.
  const orUnknown = (value: string | undefined) => (value === undefined || value === null ? '未知' : value);

  getBookComments(client, bookId, (page) => {
    reviews = page;
    paint();
  });

  client.send(
    storeBookDetail,
    { id: bookId, retailerId },
    {
      waiting: '加载中',
      failure: null,
      ok: (answer) => {
        if (!answer.data) return;
        book = answer.data;
        // A missing or non-numeric collectionNum becomes 0 rather than NaN, because
        // toggleFavourite adds to and subtracts from count.
        count = Number(book.collectionNum ?? 0) || 0;
        collected = isStatus(book.collectStatus, 1);
        paint();
      },
    },
  );

  // The direction is fixed before the request and applied in the callback, so a refused change
  // leaves mark and count alone. With the mark on and 5 shown, a removal gives 4 and the mark off.
  // The id sent is the record's own, not the bookId of the extras.
  function toggleFavourite() {
    if (!book) return;
    const adding = !collected;
    changeFavourite(client, adding, { sourceId: book.id, retailerId, type: 1 }, changingFavourite, () => {
      collected = adding;
      count += adding ? 1 : -1;
      paint();
    });
  }

  // Both routes to a borrow end here: the page's button passes the retailerId of the extras, the
  // sheet that of the chosen card. The same store goes on to the top-up screen, so the borrow can
  // be taken up there with the same values.
  function create(store: Id | undefined) {
    // A second tap while the borrow runs would borrow twice.
    client.send(
      createBorrow,
      { retailerId: store, bookId, type },
      {
        guard: borrowing,
        waiting: '正在借阅书籍,请稍后...',
        success: 'message',
        refusal: 'message',
        failure: null,
        ok: () => openNewWindow('orderList', '', 'slide-in-right'),
        refused: (_answer, { status }) => {
          // No deposit yet: the top-up, then the borrow.
          if (isStatus(status, 40001) || isStatus(status, 40002)) {
            openNewWindow('recharge', { bookId, retailerId: store, type }, 'slide-in-right');
          }
        },
      },
    );
  }

  // The sheet opens before the lookup is answered and shows the cards of an earlier lookup, or
  // none. The answer replaces them and moves the choice back to the first card.
  function borrow() {
    if (!showStore) return create(retailerId);
    sheetOpen = true;
    paint();
    client.send(
      storesWithBook,
      { bookId },
      {
        guard: lookingUp,
        failure: null,
        ok: (answer) => {
          cards = records<Retailer>(answer.list);
          chosen = cards.length ? 0 : -1;
          paint();
        },
      },
    );
  }

  // The chosen card's isAlert decides: 0 borrows at once, 1 asks first, 2 shows the message and
  // stops, and another value does nothing. The sheet stays open throughout, since onClose is what
  // closes it.
  function confirm() {
    const card = cards[chosen];
    if (!card) return;
    if (isStatus(card.isAlert, 0)) create(card.retailerId);
    else if (isStatus(card.isAlert, 1)) {
      // The answer is the index of the button: 0 for 确认 goes on to the borrow, 1 for 取消 sends
      // nothing.
      dialogs.confirm(
        { message: String(card.message ?? ''), title: 'Lorvan网', buttons: ['确认', '取消'] },
        (index) => index === 0 && create(card.retailerId),
      );
    } else if (isStatus(card.isAlert, 2)) dialogs.toast(String(card.message ?? ''));
  }

  const paint = () =>
    view.render(
      <DetailPage
        onBack={() => view.back()}
        head={
          book && {
            cover: client.picture(book.imgUrl),
            title: orUnknown(book.name),
            author: orUnknown(book.author),
            store: text(book.retailerName),
          }
        }
        actions={
          book && (
            <div class="detail-actions">
              <button
                type="button"
                class={collected ? 'detail-fav detail-fav--on' : 'detail-fav'}
                aria-pressed={collected}
                aria-label={collected ? '取消收藏' : '收藏'}
                onClick={toggleFavourite}
              >
                <Icon name="star" size={20} />
              </button>
              <button type="button" class="detail-borrow" onClick={borrow}>
                借阅
              </button>
            </div>
          )
        }
        over={
          <StoreSheet
            open={sheetOpen}
            cards={cards}
            chosen={chosen}
            picture={client.picture}
            onChoose={(index) => {
              chosen = index;
              paint();
            }}
            onClose={() => {
              sheetOpen = false;
              paint();
            }}
            onConfirm={confirm}
          />
        }
      >
        <dl class="detail-figures">
          {(
            [
              ['收费(元)', book?.price],
              ['押金(元)', book?.cashPledge],
              ['借阅期限(天)', book?.freeDay],
              ['收藏', count],
            ] as const
          ).map(([label, value]) => (
            <div key={label}>
              <dd>{value ?? 0}</dd>
              <dt>{label}</dt>
            </div>
          ))}
        </dl>
        <section class="detail-block">
          <h2>内容简介</h2>
          {book && (
            <BookIntro
              remark={client.empty(book.remark) ? undefined : String(book.remark)}
              absent={<p class="detail-empty">暂无内容</p>}
            />
          )}
        </section>
        <section class="detail-block">
          <h2>点评</h2>
          <ReviewPreview
            page={reviews}
            onCount={() => openNewWindow('reviewList', { bookId: bookId ?? '' }, 'slide-in-right')}
          />
        </section>
        <Copyright read={book && ((field) => orUnknown(book?.[field]))} />
      </DetailPage>,
    );

  // Has to stay below the declaration of paint, a const that cannot be called before its line has
  // run.
  paint();
});
