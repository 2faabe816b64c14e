/*
 * Shows the bags of the server-side cart in two sections and settles them in a single order. The
 * cart answer fills `sections` and derives `bagIds`, `units` and `sum` from it, then repaints;
 * `submit` later sends those ids, so what is listed is what is ordered. A created order removes
 * the phone's cart and passes its number to `prepay`. The `ordering` guard spans both the order
 * request and the payment, and every outcome has to release it or the button stays dead.
 */
import './specialArea.css';
import { Header } from '#client/Header.tsx';
import { isRecord, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { SYSTEM_FAILURE } from '#client/send.ts';
import { createPrepay, payFailureText, type PayFailure } from '#shared/prepay.ts';
import { createOrder } from './api/checkout.ts';
import { serverCart } from './api/orders.ts';
import { CART_KEY, decimal } from './cart.ts';
import { GoodsRow, TotalBar } from './services/cartListing.tsx';
import { shownPrice } from './services/itemRows.tsx';
import type { ServerBag, ServerCartGroup } from './types.ts';

interface Section {
  heading: string;
  groups: ServerCartGroup[];
  /** Hidden once the server's cart holds nothing of this kind. */
  shown: boolean;
}

// Sums of prices read as decimals: two decimals at most, without the float's noise.
const amount = (value: number) => Number(value.toFixed(2));

/** Settles the bags the server keeps for the reader in one order, paid by WeChat Pay. */
export default defineScreen('specialArea', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { storage, dialogs } = runtime;
  const prepay = createPrepay(client, 'ZB');
  // The order matters: the answer handler takes the first entry as reservations and the second as
  // sales. Both headings show until the answer says otherwise.
  const sections: Section[] = [
    { heading: '预约专区', groups: [], shown: true },
    { heading: '专版专区', groups: [], shown: true },
  ];
  // True only after an answer with no groups of either kind, so the empty picture does not flash
  // up while the cart is loading.
  let empty = false;
  // In the order shown: every reservation group first, then every sale group.
  let bagIds: string[] = [];
  let units = 0;
  let sum = 0;
  // From the tap on "提交订单" to the payment's outcome: a second tap would make a second order.
  const ordering = client.guard();

  client.send(
    serverCart,
    {},
    {
      failure: null,
      ok: (answer) => {
        // Data that is no object is treated as a cart without groups, which ends in hidden
        // headings, the empty picture and totals of 0.
        const cart = isRecord(answer.data) ? answer.data : {};
        const [reserved, onSale] = sections as [Section, Section];
        reserved.groups = records<ServerCartGroup>(cart.yuyue);
        onSale.groups = records<ServerCartGroup>(cart.xiaoshou);
        empty = !reserved.groups.length && !onSale.groups.length;
        for (const section of sections) section.shown = section.groups.length > 0;
        // Goes through `bagsOf`, as the painted rows do, so a bag dropped there is missing from
        // the list, the totals and the order alike.
        const bags = sections.flatMap((section) => section.groups.flatMap(bagsOf));
        bagIds = bags.map((bag) => String(bag.id));
        units = bags.reduce((total, bag) => total + decimal(bag.buyNum), 0);
        // Rounded after adding: 0.1 + 0.2 gives 0.30000000000000004, which `amount` turns into
        // 0.3. The line total `allPrice` is added up, not price times units.
        sum = amount(bags.reduce((total, bag) => total + decimal(bag.allPrice), 0));
        paint();
      },
    },
  );

  // A bag without a text or number id cannot be named in `bagParam`, so it is left out everywhere.
  const bagsOf = (group: ServerCartGroup) =>
    records<ServerBag>(group.bags).filter((bag) => typeof bag.id === 'string' || typeof bag.id === 'number');

  function submit() {
    client.send(
      createOrder,
      { bagParam: bagIds.join(','), isUseIntegral: 0 },
      {
        guard: ordering,
        // An absent or empty message falls back on the general failure text, so the reader never
        // gets a blank toast.
        refused: (answer) => dialogs.toast(text(answer.message) || SYSTEM_FAILURE),
        ok: (answer) => {
          // Held until the payment's outcome.
          ordering.take();
          // The phone's cart goes as soon as the order stands, whatever the payment does.
          storage.removeItem(CART_KEY);
          // A numeric order number is turned into text first, as the payment takes a string.
          const orderNo = typeof answer.data === 'number' ? String(answer.data) : text(answer.data);
          prepay.pay('wxpay', orderNo, {
            onSuccess() {
              // Released before the alert, so the guard does not depend on the reader dismissing
              // it.
              ordering.release();
              dialogs.alert('支付成功！', () => openNewWindow('specialOrder', '', 'slide-in-right'));
            },
            onFailure(failure: PayFailure) {
              ordering.release();
              dialogs.alert(payFailureText(failure));
            },
          });
        },
      },
    );
  }

  // The price shown is per unit, with the unit price standing in for one that is absent, empty or
  // 0; it plays no part in the sum.
  const bagRow = (bag: ServerBag, at: number) => (
    <GoodsRow
      key={at}
      picture={client.picture(bag.imgUrl)}
      name={text(bag.name, '未知')}
      store={text(bag.retailerName, '未知')}
      price={shownPrice(bag.price, bag.univalent)}
    >
      <span class="settle-units">X{decimal(bag.buyNum)}</span>
    </GoodsRow>
  );

  const paint = () =>
    view.render(
      <div class="page cart-page settle">
        <Header title="订单结算" onBack={() => view.back()} />
        <div class="cart-scroll">
          {sections.map((section, at) => (
            <section key={at} class="cart-section">
              {section.shown && <h2 class="cart-heading">{section.heading}</h2>}
              {at === 0 && empty && (
                <img class="cart-empty" src="img/empty/cart-empty.svg" alt="" data-empty />
              )}
              {section.groups.map((group, n) => (
                <div key={n} class="cart-store">
                  <h3 class="cart-store-name">
                    <img src="img/xxhdpi/ic_bookstore.png" alt="" />
                    {text(group.retailerName, '未知')}
                  </h3>
                  <ul class="cart-rows">{bagsOf(group).map(bagRow)}</ul>
                </div>
              ))}
            </section>
          ))}
          <p class="settle-sum" data-sum>
            共{units}件商品{'\u3000'}合计：￥{sum}
          </p>
        </div>
        <TotalBar total={String(sum)} action="提交订单" onAction={submit} />
      </div>,
    );

  paint();
});
