/*
 * Draws one borrowing card with its face and its back both in the page, using `hidden` to show the
 * one that `side` names. It keeps no state: the turn and unbind buttons call back, and a new
 * `side` comes in with the next render. For the two "away" values neither side matches, so both
 * are hidden and only the turning layer is drawn.
 */
import { figure, text } from '#client/read.ts';
import type { BorrowingCard } from '../types.ts';

/** The side on show; "away" while a side has turned away and the other has not turned in yet. */
export type Side = 'face' | 'back' | 'away-to-face' | 'away-to-back';

// By `businessType`: 1 school, 2 community, 3 store; another kind has no background.
const BACKGROUNDS: Record<string, string> = {
  '1': 'img/card/school.svg',
  '2': 'img/card/community.svg',
  '3': 'img/card/store.svg',
};

/**
 * A string, so that a kind of 1 finds the key '1' both in the backgrounds here and in the screen's
 * table of unbindings. A card without a kind matches no key.
 */
export const kindOf = (card: BorrowingCard) => String(figure(card.businessType, ''));

function BarcodeIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M3 5v14M6 5v14M8 5v14M11 5v14M14 5v14M16 5v14M19 5v14M21 5v14" stroke="currentColor" />
    </svg>
  );
}

function SwitchIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M4 9h13l-3-3M20 15H7l3 3"
        fill="none"
        stroke="currentColor"
        stroke-width="2"
        stroke-linecap="round"
      />
    </svg>
  );
}

/** One card, face or back; each turns by itself. */
export function Card(props: {
  card: BorrowingCard;
  side: Side;
  /**
   * Missing until the picture has been drawn; the back then shows only its turn button.
   */
  barcode?: string;
  onTurn: () => void;
  onUnbind: () => void;
}) {
  const { card, side } = props;
  const background = BACKGROUNDS[kindOf(card)];
  // Accepts the number and the string form of zero, and nothing else. Converting with `Number`
  // would turn null into 0 and show a card without this field as free.
  const free = card.isFree === 0 || card.isFree === '0';
  // A card with `isFree` 1 and `recharge` 100 reads 押金：¥100; a free one never shows the amount.
  const fee = free ? '免费' : `押金：¥${figure(card.recharge)}`;
  return (
    <li class="card-item">
      <div class="card-face" hidden={side !== 'face'} data-side="face" data-kind={kindOf(card)}>
        {background && <img class="card-bg" src={background} alt="" />}
        <button type="button" class="card-turn" aria-label="查看条形码" onClick={props.onTurn}>
          <BarcodeIcon />
        </button>
        <h2 class="card-name">{text(card.businessName, '未知')}</h2>
        <p class="card-deadline">{text(card.deadline, '未知')}到期</p>
        <p class="card-fee">{fee}</p>
        <button type="button" class="card-unbind" onClick={props.onUnbind}>
          解除绑定
        </button>
      </div>
      <div class="card-back" hidden={side !== 'back'} data-side="back">
        <button type="button" class="card-turn" aria-label="翻回正面" onClick={props.onTurn}>
          <SwitchIcon />
        </button>
        {props.barcode && <img class="card-barcode" src={props.barcode} alt="借阅卡条形码" />}
      </div>
      {side.startsWith('away') && <div class="card-turning" aria-hidden="true" />}
    </li>
  );
}
