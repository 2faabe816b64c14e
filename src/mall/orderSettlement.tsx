import './orderSettlement.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';
import { createCartStore, readCart, STORE_NAMES_KEY, TOTAL_KEY } from './cart.ts';
import { CartSections, listCart, listedUnits, PointsSwitch, TotalBar } from './services/cartListing.tsx';
import { readStoreNames } from './services/itemRows.tsx';

const OWN_STORE = { '10587': 'Lorvan网书店' };

/** The cart by type and store, each row with "-" and "+", the total, and the way to checkout. */
export default defineScreen('orderSettlement', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { storage, dialogs } = runtime;
  const cart = createCartStore(runtime, () => paint());
  const names = storage.getItem(STORE_NAMES_KEY) === null ? OWN_STORE : readStoreNames(storage);
  // A row that reaches 0 goes, its headings stay until the cart is listed again.
  let listing = listCart({});
  let total = '0';
  // Shown and switchable; nothing reads it.
  let usePoints = false;

  function list() {
    listing = listCart(readCart(storage));
    total = listing.sections.length ? listing.sum.toFixed(2) : '0';
    if (listing.sections.length) storage.setItem(TOTAL_KEY, total);
  }
  list();

  // Back from checkout, which may have paid for the cart and removed it: rows and total follow storage.
  view.on('refreshList', () => {
    list();
    cart.reread();
  });

  void runtime.payment.channels().then((outcome) => {
    if (outcome.kind === 'failed' && client.isLive()) dialogs.alert(`获取支付通道失败：${outcome.message}`);
  });

  // The opener is told what is in the cart now: the stored cart is the one every screen goes on from.
  view.setCloseHook(() => {
    const stored = readCart(storage);
    view.opener()?.fire('refreshList', { typeJson: JSON.stringify(stored), num: listedUnits(stored) });
  });

  const changed = (change: () => void) => {
    change();
    total = cart.total();
    paint();
  };

  function paint() {
    view.render(
      <div class="page cart-page">
        <Header title="我的书柜" onBack={() => view.back()} onTitle={() => view.back()} />
        <div class="cart-scroll">
          <CartSections
            listing={listing}
            names={names}
            shows={(item) => cart.count(item.type, item.storeId, item.itemId) > 0}
            side={({ type, storeId, itemId, entry }) => (
              <span class="cart-count">
                <button
                  type="button"
                  class="cart-minus"
                  aria-label="减少"
                  onClick={() => changed(() => cart.sub(type, storeId, itemId, entry.price))}
                >
                  -
                </button>
                <span class="cart-number">{cart.count(type, storeId, itemId)}</span>
                <button
                  type="button"
                  class="cart-plus"
                  aria-label="增加"
                  onClick={() =>
                    changed(() =>
                      cart.add(type, storeId, itemId, entry.price, entry.name, entry.imgUrl, entry.bookId),
                    )
                  }
                >
                  +
                </button>
              </span>
            )}
          />
          <PointsSwitch
            on={usePoints}
            onToggle={() => {
              usePoints = !usePoints;
              paint();
            }}
          />
        </div>
        <TotalBar
          total={total}
          action="结 算"
          onAction={() => openNewWindow('orderConfirm', '', 'slide-in-right')}
        />
      </div>,
    );
  }

  paint();
});
