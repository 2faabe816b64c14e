/*
 * Draws one full-width button that reports taps through onTap and holds no state of its own. With
 * an address it shows a badge, name, phone and address line; without one, a pin and a prompt.
 */
import { Icon } from '../../client/Icon.tsx';
import type { ChosenAddress } from '../../shell/types.ts';

/** The delivery address: a prompt until one is chosen; tappable either way, to choose another. */
export function AddressBox(props: { address: ChosenAddress | undefined; onTap: () => void }) {
  // The badge spreads the name into code points, so a first character outside the basic plane is
  // not cut in half; an empty name gives an empty badge.
  const { address } = props;
  return (
    <button type="button" class="lc-address" onClick={props.onTap}>
      {address ? (
        <>
          <span class="lc-badge">{[...address.name][0] ?? ''}</span>
          <span class="lc-receiver">
            <span class="lc-who">
              <span class="lc-name">{address.name}</span>
              <span class="lc-phone">{address.phone}</span>
            </span>
            <span class="lc-line">{address.address}</span>
          </span>
        </>
      ) : (
        <span class="lc-choose">
          <Icon name="pin" size={18} />
          请选择收货地址
        </span>
      )}
      <Icon name="chevron" size={16} />
    </button>
  );
}
