/*
 * Draws the store picker from props alone: the caller owns the open flag, the cards and the
 * choice, and learns of taps through callbacks. Choosing a card reports its index, and confirming
 * is a separate step.
 */
import type { Retailer } from '../types.ts';

/** The sheet of nearby stores that hold the book: one horizontally scrolling row of cards. */
export function StoreSheet(props: {
  /**
   * Switches classes and aria-hidden; the sheet and its mask stay in the page when closed.
   */
  open: boolean;
  /**
   * Distances are divided by 1000 and shown with one decimal, so 1260 reads 1.3km.
   */
  cards: Retailer[];
  /**
   * Position in cards, not a retailerId; an index outside the list marks no card.
   */
  chosen: number;
  picture: (path: string | null | undefined) => string;
  onChoose: (index: number) => void;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <>
      <div class={props.open ? 'sheet-mask sheet-mask--open' : 'sheet-mask'} onClick={props.onClose} />
      <div
        class={props.open ? 'store-sheet store-sheet--open' : 'store-sheet'}
        aria-hidden={!props.open}
        data-store-sheet
      >
        <div class="store-sheet-head">
          <h2>选择书店</h2>
          <button type="button" class="store-sheet-close" aria-label="关闭" onClick={props.onClose}>
            ×
          </button>
        </div>
        <ul class="store-cards">
          {props.cards.map((card, index) => (
            <li key={`${String(card.retailerId)}-${index}`}>
              <button
                type="button"
                class={index === props.chosen ? 'store-card store-card--chosen' : 'store-card'}
                aria-pressed={index === props.chosen}
                onClick={() => props.onChoose(index)}
              >
                <img src={props.picture(card.headImg)} alt="" />
                <span class="store-card-name">{card.retailerName}</span>
                <span class="store-card-distance">{(Number(card.distance) / 1000).toFixed(1)}km</span>
              </button>
            </li>
          ))}
        </ul>
        <button type="button" class="store-sheet-confirm" onClick={props.onConfirm}>
          确定
        </button>
      </div>
    </>
  );
}
