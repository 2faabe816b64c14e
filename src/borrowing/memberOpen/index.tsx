/*
 * Loads the cards on offer, tracks the slide on show and runs the purchase and payment for it. The
 * state lives in closure variables; handlers change them and call `paint`, which hands them to the
 * child components as props, and those report back through callbacks. A purchase runs from `open`
 * through the buy request to the prepay call, and the `buying` guard is held until a payment
 * callback releases it. Success raises the popup, whose invitation carries the purchase id.
 */
import '../services/overBar.css';
import './memberOpen.css';
import { Header } from '#client/Header.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { figure, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { buyCard, cardOffers } from '../api/membership.ts';
import { createPrepay } from '#shared/prepay.ts';
import type { CardOffer, CardOffers } from '../types.ts';
import { OfferCarousel, PayWays, Privileges, SuccessPopup, type PayType } from './parts.tsx';
import { SafeHtml } from '#client/SafeHtml.tsx';

// The card named in the success popup, by the slide's position.
const CARD_NAMES = ['月卡', '季卡', '年卡'];

/** Buying a Plus card: choose a card and a way to pay, pay, then invite two friends. */
export default defineScreen('memberOpen', (view, client) => {
  const { runtime } = client;
  const { dialogs, log } = runtime;
  // Normalised to a string once, so the purchase request can send the parameter whether or not a
  // store was passed in: 'abc' stays 'abc', and a number 7 becomes '7'.
  const inviteRetailerId = client.empty(client.extras.inviteRetailerId)
    ? ''
    : String(client.extras.inviteRetailerId);
  const prepay = createPrepay(client, 'LEAGUER');

  let offers: CardOffer[] = [];
  let customer: CardOffers['bookCustomer'];
  let shown = 0;
  // Slide 0 is on show from the start, so a purchase made without touching the carousel is named
  // 月卡.
  let cardName = CARD_NAMES[0]!;
  let payType: PayType = 1;
  // Outlives the payment, because `invite` reads it later from the popup.
  let purchaseId = '';
  // From the purchase until its payment has ended.
  const buying = client.guard();
  let popupShown = false;
  let headerSolid = false;

  function loadOffers() {
    client.send(
      cardOffers,
      {},
      {
        waiting: '加载中..',
        refusal: 'message',
        ok: (answer) => {
          offers = records<CardOffer>(answer.data?.cardList);
          customer = answer.data?.bookCustomer;
          // A new list starts at its first card, which keeps `shown` an index into the list just
          // stored.
          shown = 0;
          paint();
        },
      },
    );
  }

  function showSlide(index: number) {
    shown = index;
    // A position past the three names leaves the name as it was: moving from slide 2 to slide 3
    // finds nothing at index 3 and keeps 年卡.
    cardName = CARD_NAMES[index] ?? cardName;
    paint();
  }

  function choosePayType(next: PayType) {
    payType = next;
    paint();
  }

  // The card bought is the one whose price and privilege are on show.
  function open() {
    const card = offers[shown];
    // There is no card while the offers are loading or when the list is empty. The guard check
    // covers taps during the request and the payment.
    if (!card || buying.busy) return;
    // Release and repaint go together because the button's `disabled` reads the guard only while
    // painting; a release alone would leave it greyed out.
    const release = () => {
      buying.release();
      paint();
    };
    client.send(
      buyCard,
      { payType, cardId: card.id, inviteUserId: '', inviteCardLogId: '', inviteRetailerId },
      {
        guard: buying,
        refusal: 'message',
        ok: (answer) => {
          // Held on through the payment.
          buying.take();
          // Typed as unknown and narrowed by hand: 'L9' stays, 9 becomes '9', and objects or null
          // are not turned into text such as '[object Object]'.
          const id: unknown = answer.data?.id;
          purchaseId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
          prepay.pay(payType === 1 ? 'wxpay' : 'alipay', purchaseId, {
            // `release` already paints, but with the popup still down; the second paint is the one
            // that shows it.
            onSuccess() {
              release();
              popupShown = true;
              paint();
            },
            // The purchase stays as it is; the reader may tap again.
            onFailure: ({ code, message, attempted }) => {
              // Logged for cancelled payments too, although the reader is told nothing about
              // those.
              log.info(`card payment ended: ${code} ${message}`);
              release();
              // A cancelled sheet needs no word; one that never opened does.
              if (!attempted) dialogs.toast(message);
            },
          });
        },
        refused: paint,
        failed: paint,
        ended: paint,
      },
    );
    // Redraws straight after sending, so that the button reflects the guard without waiting for
    // the answer.
    paint();
  }

  function invite() {
    client.openNewWindow('shareRec', { dataId: purchaseId }, 'slide-in-right');
  }

  function closePopup() {
    popupShown = false;
    paint();
  }

  function scrolled(top: number) {
    const solid = top >= 10;
    // Scroll events come in quick succession, so a repaint happens only when the threshold is
    // crossed: 4 then 9 changes nothing, 10 makes the header solid, 30 changes nothing again.
    if (solid === headerSolid) return;
    headerSolid = solid;
    paint();
  }

  function paint() {
    const card = offers[shown];
    // The price follows the slide on show, but the notes come from the first card: on slide 2 the
    // page shows the third card's price above the first card's remark.
    const first = offers[0];
    view.render(
      <div class="page member-open">
        <Header
          title="开通Plus会员"
          onBack={() => view.back()}
          class={headerSolid ? 'bar--over member-bar member-bar--solid' : 'bar--over member-bar'}
        >
          <PageLink page="historicalRecords" class="bar-text">
            历史记录
          </PageLink>
        </Header>
        <div class="member-scroll" onScroll={(event) => scrolled(event.currentTarget.scrollTop)}>
          <OfferCarousel client={client} offers={offers} customer={customer} onSelect={showSlide} />
          <Privileges client={client} offers={offers} shown={shown} />
          <p class="member-price">需支付：￥{card ? figure(card.price) : ''}</p>
          <PayWays payType={payType} onChoose={choosePayType} />
          <section class="member-notes">
            <h2>购买说明</h2>
            <SafeHtml class="member-notes-text rich-text" html={text(first?.remark)} />
          </section>
          <div class="member-open-action">
            <button type="button" class="member-open-button" disabled={!card || buying.busy} onClick={open}>
              立即开通
            </button>
            <p class="member-terms">
              点击立即开通即同意<em>《会员订阅服务条款》</em>
            </p>
          </div>
        </div>
        {popupShown && <SuccessPopup cardName={cardName} onInvite={invite} onClose={closePopup} />}
      </div>,
    );
  }

  // Painted before loading, so the built-in privilege pictures and the disabled button are up
  // while the offers are on their way.
  paint();
  loadOffers();
});
