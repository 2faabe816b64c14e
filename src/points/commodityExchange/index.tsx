/*
 * Loads the terms of one gift, lets the reader pick a way and a receiver, places the exchange and
 * has its money paid. The screen is drawn by paint() from the variables of this closure, so a
 * handler that changes one of them paints afterwards. place() sends the exchange and hands the
 * order id, with the waiting indicator still open, to pay(). The guard covers both steps: it is
 * taken again for the payment and released in the payment's callbacks.
 */
import './commodityExchange.css';
import { createPrepay } from '#shared/prepay.ts';
import { Header } from '#client/Header.tsx';
import { isRecord, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { Waiting } from '#platform/views/types.ts';
import type { ChosenAddress } from '#shared/types.ts';
import { exchange, exchangeTerms } from '../api/exchange.ts';
import { callStore } from '#shared/call.ts';
import { isChosenAddress } from '../services/address.ts';
import type { ExchangeTerms } from '../types.ts';
import { AddressBlock, Footer, GiftBlock, StoreBlock, WayTabs } from './parts.tsx';
import { totalOf, unpaidText, WAY_LINES, waysOf, type Way } from './terms.ts';

/**
 * Only the look of the button waits on this; the guard is what holds off a second tap, also when
 * the payment outlasts it.
 */
const RESTORE_MS = 300;

/** The checkout of a gift: pick-up or mail, the address, the exchange and the payment of the money due. */
export default defineScreen('commodityExchange', (view, client) => {
  const { openNewWindow, runtime } = client;
  const { dialogs, log } = runtime;
  const dataId = client.extras.dataId ?? '';
  const prepay = createPrepay(client, 'EXCHANGE');
  let terms: ExchangeTerms | undefined;
  let ways: Way[] = [];
  // Unset until the terms have loaded.
  let way: Way | undefined;
  // Kept when the reader switches to pick-up, so the same receiver is there again on returning to
  // mail.
  let address: ChosenAddress | undefined;
  let loading = false;
  // From the tap until the exchange or its payment has ended: a second tap would exchange twice.
  const guard = client.guard();
  // An exchange made but not paid, with the way and receiver it was made with: a later tap pays it
  // only while the screen still shows those, and otherwise places a new one.
  let unpaid: { id: string; way: Way; receiver: string } | undefined;

  // A payload that fails the check is dropped and the earlier receiver stays.
  view.on('doit', (payload) => {
    if (!isChosenAddress(payload)) return;
    address = { name: text(payload.name), phone: text(payload.phone), address: payload.address };
    paint();
  });

  client.send(
    exchangeTerms,
    { id: dataId },
    {
      ok: (answer) => {
        if (!isRecord(answer.data)) return;
        terms = answer.data;
        ways = waysOf(terms);
        // With both ways on offer, [1, 2], the checkout starts at pick-up; an unknown kind gives
        // [] and leaves `way` undefined, so place() sends nothing.
        way = ways[0];
        paint();
      },
    },
  );

  const openRecords = () => openNewWindow('recordExchange', '', 'slide-in-right');

  function restoreLater() {
    view.setTimeout(() => {
      loading = false;
      paint();
    }, RESTORE_MS);
  }

  // For mail, the receiver shown, as one text to compare; pick-up has none.
  const receiverOf = (chosen: Way) =>
    chosen === 2 ? JSON.stringify([address?.name, address?.phone, address?.address]) : '';

  function place() {
    // Tested before the waiting indicator opens, as each path below must close that indicator or
    // pass it to pay().
    if (guard.busy) return;
    if (way === undefined) return log.info('exchange not placed: the terms have not loaded');
    const waiting = client.showWaiting('兑换中..');
    loading = true;
    const mail = way === 2;
    if (mail && !(address?.name && address.phone && address.address)) {
      waiting.close();
      loading = false;
      paint();
      return dialogs.toast('请选择您的收货地址');
    }
    paint();
    const receiver = receiverOf(way);
    if (unpaid && unpaid.way === way && unpaid.receiver === receiver) {
      // No request carries the guard on this path and no `settled` will run, so taking the one and
      // restoring the button are done by hand.
      guard.take();
      restoreLater();
      return pay(unpaid.id, waiting);
    }
    // Fixed at the tap, since the tabs can change `way` before the answer arrives, and `unpaid`
    // must hold what was sent.
    const placed = way;
    const notPlaced = (answer: { message?: unknown }) => {
      waiting.close();
      dialogs.toast(text(answer.message) || '系统异常！');
    };
    client.send(
      exchange,
      {
        id: dataId,
        exchangeType: way,
        address: mail ? address?.address : '',
        name: mail ? address?.name : '',
        phone: mail ? address?.phone : '',
      },
      {
        guard,
        // '0' goes on to the payment and '-1' to the records without one; any other status counts
        // as not placed.
        ok: (answer) => {
          const created = isRecord(answer.data) ? answer.data : {};
          const payStatus = label(created.payStatus);
          if (payStatus === '-1') {
            dialogs.toast(text(answer.message));
            waiting.close();
            return openRecords();
          }
          if (payStatus !== '0') return notPlaced(answer);
          // Kept until the payment has ended.
          guard.take();
          unpaid = { id: label(created.id), way: placed, receiver };
          pay(unpaid.id, waiting);
        },
        refused: notPlaced,
        failed: () => waiting.close(),
        settled: restoreLater,
      },
    );
  }

  function pay(orderNo: string, waiting: Waiting) {
    prepay.pay('wxpay', orderNo, {
      waiting,
      onSuccess() {
        guard.release();
        unpaid = undefined;
        dialogs.alert('支付成功！', openRecords);
      },
      // `unpaid` stays set, so the next tap can pay this order; releasing the guard is what lets
      // that tap through.
      onFailure(failure) {
        guard.release();
        dialogs.alert(unpaidText(failure));
      },
    });
  }

  function choose(tab: Way) {
    way = tab;
    paint();
  }

  function paint() {
    view.render(
      <div class="page ce-page">
        <Header title="确认兑换" onBack={() => view.back()} />
        <div class="ce-scroll">
          {ways.length === 2 && <WayTabs active={way} onChoose={choose} />}
          {ways.length === 1 && way !== undefined && <p class="ce-way">{WAY_LINES[way]}</p>}
          {way === 2 && (
            <AddressBlock
              address={address}
              onTap={() => openNewWindow('myReceiptAddress', { type: '2' }, 'slide-in-right')}
            />
          )}
          {terms && <GiftBlock terms={terms} picture={client.picture(terms.imgUrl)} />}
          {terms && (
            <StoreBlock terms={terms} onCall={() => callStore(client, label(terms?.retailerPhone))} />
          )}
        </div>
        <Footer
          total={terms && way !== undefined ? totalOf(terms, way) : '0'}
          loading={loading}
          onPlace={place}
        />
      </div>,
    );
  }

  paint();
});
