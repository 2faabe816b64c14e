import './orderConfirm.css';
import { Header } from '#client/Header.tsx';
import { isRecord, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { SYSTEM_FAILURE } from '#client/send.ts';
import { createPrepay } from '#shared/prepay.ts';
import type { ChosenAddress } from '#shared/types.ts';
import { addBag, createOrder, postage } from '../api/checkout.ts';
import { CART_KEY, decimal, readCart, TOTAL_KEY } from '../cart.ts';
import { bagRequest, CartSections, listCart, PointsSwitch, TotalBar } from '../services/cartListing.tsx';
import { readStoreNames } from '../services/itemRows.tsx';
import { PayMethods, PostageNote, type PayType } from './parts.tsx';
import { AddressChoice } from '#shared/AddressChoice.tsx';

const isChosenAddress = (payload: unknown): payload is ChosenAddress =>
  isRecord(payload) && typeof payload.address === 'string';

/** Checkout: the cart with the postage rule, the address, the payment method; then bags, order and payment. */
export default defineScreen('orderConfirm', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { storage, dialogs } = runtime;
  const prepay = createPrepay(client, 'ZB');
  const names = readStoreNames(storage);
  const listing = listCart(readCart(storage));
  let total = '0';
  // Undefined while the goods reach the free-postage level.
  let missing: string | undefined;
  let postageKnown = false;
  let payType: PayType = '1';
  let usePoints = false;
  let address: ChosenAddress | undefined;
  // From the tap on "支 付" to the payment's outcome: a second tap would make a second bag and order.
  const paying = client.guard();
  let masked = false;

  // The cart screen below lists the cart again: this screen may have paid for it. The opener is found
  // at start: a closed view no longer knows it.
  const opener = view.opener();
  view.whenClosed(() => opener?.fire('refreshList', {}));

  view.on('doit', (payload) => {
    if (!isChosenAddress(payload)) return;
    address = { name: text(payload.name), phone: text(payload.phone), address: payload.address };
    prepay.setAddressId(text(payload.id));
    paint();
  });

  function applyPostage(level: number, fee: number) {
    const sum = listing.sum;
    postageKnown = true;
    // A sum equal to the level is not free.
    if (sum > level) {
      total = sum.toFixed(2);
      missing = undefined;
    } else {
      total = (sum + fee).toFixed(2);
      missing = (level - sum).toFixed(2);
    }
    paint();
  }

  // One postage request per listed type; each answer applies the rule to the sum of the whole listing.
  listing.sections.forEach(() =>
    client.send(
      postage,
      {},
      {
        failure: null,
        ok: (answer) => {
          if (!isRecord(answer.data)) return;
          applyPostage(decimal(answer.data.poseageLevel), decimal(answer.data.poseageMoney));
        },
      },
    ),
  );
  if (listing.sections.length) storage.setItem(TOTAL_KEY, listing.sum.toFixed(2));

  // The run ends here with a toast: the answer's text, or the system's own when it has none.
  const stop = (message: unknown) => {
    paying.release();
    dialogs.toast(text(message) || SYSTEM_FAILURE);
  };

  function pay() {
    if (paying.busy) return;
    if (!address || address.address === '') return dialogs.toast('请选择您的收货地址');
    // Built from the cart as stored now: nothing of an earlier tap goes again.
    const param = JSON.stringify(bagRequest(readCart(storage)));
    client.send(
      addBag,
      { param },
      {
        guard: paying,
        waiting: '添加结算中',
        refused: (answer) => stop(answer.message),
        ok: (answer) => {
          const bags = (Array.isArray(answer.list) ? answer.list : []).map(String).join(',');
          if (bags === '') return stop('请先添加商品');
          // Sent at once: the guard passes to the order with no gap for a tap.
          order(bags);
        },
      },
    );
  }

  function order(bags: string) {
    client.send(
      createOrder,
      { bagParam: bags, isUseIntegral: usePoints ? '1' : '0' },
      {
        guard: paying,
        waiting: '确定订单中',
        refused: (answer) => stop(answer.message),
        ok: (answer) => {
          // Held until the payment's outcome.
          paying.take();
          const orderNo = typeof answer.data === 'number' ? String(answer.data) : text(answer.data);
          setMask(true);
          prepay.pay(payType === '1' ? 'wxpay' : 'alipay', orderNo, {
            waiting: client.showWaiting('正在支付中'),
            onSuccess() {
              setMask(false);
              dialogs.alert('支付成功!');
              storage.removeItem(CART_KEY);
              paying.release();
            },
            onFailure({ message, attempted }) {
              setMask(false);
              // No payment sheet opened: nothing was cancelled, and the cart stays for another try.
              if (!attempted) return stop(message);
              dialogs.alert('您已取消支付');
              storage.removeItem(CART_KEY);
              paying.release();
            },
          });
        },
      },
    );
  }

  const setMask = (on: boolean) => {
    masked = on;
    paint();
  };

  function paint() {
    view.render(
      <div class="page cart-page confirm">
        <Header title="确认订单" onBack={() => view.back()} />
        <div class="cart-scroll">
          <AddressChoice
            class="confirm-address"
            address={address}
            onTap={() => openNewWindow('myReceiptAddress', { type: '3' }, 'slide-in-right')}
          />
          <CartSections
            listing={listing}
            names={names}
            side={({ entry }) => <span class="confirm-count">x{decimal(entry.num)}</span>}
          />
          <PayMethods
            chosen={payType}
            onChoose={(type) => {
              payType = type;
              paint();
            }}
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
          note={postageKnown && <PostageNote missing={missing} />}
          action="支 付"
          onAction={pay}
        />
        {masked && <div class="confirm-mask" data-mask />}
      </div>,
    );
  }

  paint();
});
