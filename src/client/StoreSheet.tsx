/*
 * Draws a sheet of store cards that its owner controls entirely: whether it is open and which card
 * is chosen come in as props, and taps go out as callbacks. The sheet stays mounted while closed,
 * with classes and attributes switching it. Choosing and confirming are separate steps, so the
 * owner keeps the chosen index between them.
 */
import { clipped } from './LongText.tsx';
import './StoreSheet.css';
import { distanceLabel } from './distance.ts';
import { Icon } from './Icon.tsx';
import { usePopup } from './popup.tsx';
import { text } from './read.ts';
import type { Id } from './types.ts';

/** A store as a sheet of stores shows it. */
export interface StoreCard {
  /**
   * The card's key joins this with its index, so a store listed twice still gets two distinct
   * keys.
   */
  retailerId: Id;
  /**
   * Clipped to two lines' worth, at most 800 characters, before it is drawn.
   */
  retailerName?: string;
  /** Relative to the picture base address, or null. */
  headImg?: string | null;
  /** Metres from the reader. */
  distance?: number | string;
}

/** The sheet of stores to choose from: one horizontally scrolling row of cards, "确定" below them. */
export function StoreSheet(props: {
  /**
   * While false, `inert` and `aria-hidden` keep the mounted sheet from focus and from screen
   * readers, and the mask loses its `data-mask`.
   */
  open: boolean;
  cards: StoreCard[];
  /**
   * An index into `cards`, not a store's id; one outside the list marks no card.
   */
  chosen: number;
  /**
   * Called for each card, also when its `headImg` is null or missing, so it must return a usable
   * source for those too.
   */
  picture: (path: string | null | undefined) => string;
  onChoose: (index: number) => void;
  onClose: () => void;
  /**
   * Gets no index: the owner confirms the `chosen` it passed in. The sheet does not call `onClose`
   * here.
   */
  onConfirm: () => void;
}) {
  const sheet = usePopup<HTMLDivElement>(props.open);
  return (
    <>
      <div
        class={props.open ? 'sheet-mask sheet-mask--open' : 'sheet-mask'}
        onClick={props.onClose}
        data-mask={props.open ? '' : undefined}
      />
      <div
        ref={sheet}
        class={props.open ? 'store-sheet store-sheet--open' : 'store-sheet'}
        role="dialog"
        aria-label="选择书店"
        inert={!props.open}
        aria-hidden={!props.open}
        data-store-sheet
      >
        <div class="store-sheet-head">
          <h2>选择书店</h2>
          <button type="button" class="store-sheet-close" aria-label="关闭" onClick={props.onClose}>
            <Icon name="close" size={18} />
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
                <span class="store-card-name">{clipped(text(card.retailerName), 2)}</span>
                <span class="store-card-distance">
                  <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
                    <path
                      d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
                      fill="currentColor"
                    />
                  </svg>
                  {distanceLabel(card.distance, 1)}
                </span>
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
