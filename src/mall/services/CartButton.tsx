import './cart.css';
import { FlyMark } from '#platform/widgets/FlyMark.tsx';
import type { CartStore, Flight } from '../cart.ts';

// Markers land on the icon 5 pixels right of its corner, at 15 by 15 pixels.
const LANDING = { x: 5, y: 0 };

/** Markers on their way to the icon that holds them, each reading "1". */
export function FlyingMarks(props: {
  flights: readonly Flight[];
  class: string;
  onLand: (id: number) => void;
}) {
  return (
    <>
      {props.flights.map((flight) => (
        <FlyMark
          key={flight.id}
          from={flight.from}
          to={LANDING}
          startSize={20}
          endSize={15}
          class={props.class}
          onLand={() => props.onLand(flight.id)}
        >
          1
        </FlyMark>
      ))}
    </>
  );
}

/**
 * The cart button with its badge (none without a cart). A marker flown in stays on it and from then on
 * shows the count in place of the badge.
 */
export function CartButton(props: { cart?: CartStore; label?: string; class?: string; onOpen: () => void }) {
  const { cart } = props;
  const count = String(cart?.badge() ?? 0);
  const label = props.label ?? '购物车';
  return (
    <button
      type="button"
      class={props.class ? `cart-button ${props.class}` : 'cart-button'}
      // A visible label names the button itself; the count is then its description.
      aria-label={props.label ? undefined : cart ? `${label}，${count}件` : label}
      title={props.label && cart ? `${count}件` : undefined}
      onClick={props.onOpen}
    >
      <span class="cart-icon">
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            d="M3 4h2.5l2.2 10.5h10.6L20.5 7H7"
            fill="none"
            stroke="currentColor"
            stroke-width="1.8"
            stroke-linejoin="round"
          />
          <circle cx="9" cy="19" r="1.6" fill="currentColor" />
          <circle cx="17" cy="19" r="1.6" fill="currentColor" />
        </svg>
        {!cart ? null : cart.landed() === 0 ? (
          <span class="cart-badge" data-badge aria-hidden="true">
            {count}
          </span>
        ) : (
          <span class="cart-mark cart-mark--landed" data-badge aria-hidden="true">
            {count}
          </span>
        )}
        {cart && <FlyingMarks flights={cart.flights()} class="cart-mark" onLand={cart.land} />}
      </span>
      {props.label && <span class="cart-label">{props.label}</span>}
    </button>
  );
}
