/*
 * Draws the blocks of the gift checkout from props alone. None of them keeps state: taps go back
 * through the callbacks, and a changed way, address or loading flag shows once the parent renders
 * again. The receiver, gift and store rows come from the shared exchange parts and are only framed
 * here.
 */
import { Icon } from '#client/Icon.tsx';
import { text } from '#client/read.ts';
import type { ChosenAddress } from '#shared/types.ts';
import { GiftRow, Receiver, StoreRow } from '../services/ExchangeParts.tsx';
import type { ExchangeTerms } from '../types.ts';
import { giftPrice, type Way } from './terms.ts';

const TABS: { way: Way; label: string }[] = [
  { way: 1, label: '到店自取' },
  { way: 2, label: '付费邮寄' },
];

/** Pick-up or mail, for a gift that can be had either way. */
export function WayTabs(props: { active: Way | undefined; onChoose: (way: Way) => void }) {
  // Both tabs have the same class, so aria-selected is what tells the chosen one apart; an
  // undefined `active` selects neither.
  return (
    <div class="ce-tabs" role="tablist">
      {TABS.map((tab) => (
        <button
          key={tab.way}
          type="button"
          role="tab"
          aria-selected={props.active === tab.way}
          class="ce-tab"
          onClick={() => props.onChoose(tab.way)}
        >
          <span class="ce-pick" aria-hidden="true" />
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/** The chosen receiver, or the prompt to choose one; a tap opens the address book. */
export function AddressBlock(props: { address: ChosenAddress | undefined; onTap: () => void }) {
  const { address } = props;
  return (
    <button type="button" class="ce-address" onClick={props.onTap}>
      {address ? (
        <Receiver name={address.name} phone={address.phone} address={address.address} />
      ) : (
        <span class="ce-address-ask">请选择收货地址</span>
      )}
      <Icon name="chevron" size={16} />
    </button>
  );
}

export function GiftBlock(props: { terms: ExchangeTerms; picture: string }) {
  const price = giftPrice(props.terms);
  return (
    <section class="ce-block" aria-label="礼品信息">
      <h2>礼品信息</h2>
      <GiftRow picture={props.picture} name={text(props.terms.name)} price={price.line} />
      {price.notes.map((note) => (
        <p key={note} class="ce-note">
          {note}
        </p>
      ))}
    </section>
  );
}

export function StoreBlock(props: { terms: ExchangeTerms; onCall: () => void }) {
  return (
    <section class="ce-block" aria-label="领取地点信息">
      <h2>领取地点信息</h2>
      <StoreRow
        picture="img/storeImg.jpg"
        name={text(props.terms.retailerName)}
        address={text(props.terms.retailerAddress)}
        onCall={props.onCall}
      />
    </section>
  );
}

/**
 * `loading` changes the label and aria-busy but does not disable the button: a tap still reaches
 * onPlace, and the caller has to turn it away.
 */
export function Footer(props: { total: string; loading: boolean; onPlace: () => void }) {
  return (
    <footer class="ce-footer">
      <span class="ce-total">合计：{props.total}</span>
      <button type="button" class="ce-place" aria-busy={props.loading} onClick={props.onPlace}>
        {props.loading ? (
          <>
            <span class="ce-spinner" aria-hidden="true" />
            兑换中
          </>
        ) : (
          '去兑换'
        )}
      </button>
    </footer>
  );
}
