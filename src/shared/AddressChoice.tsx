/*
 * Draws one button in two forms and hands its tap to the caller, holding no state. With an address
 * it shows a badge, name, phone and address line; without one, a pin and a prompt. The badge takes
 * the name's first code point, so "江城" gives "江", and an empty name leaves it blank.
 */
import './addressChoice.css';
import { Icon } from '#client/Icon.tsx';
import type { ChosenAddress } from './types.ts';

/** The delivery address chosen in the address book, or the line that asks for one; a tap opens the book. */
export function AddressChoice(props: {
  address: ChosenAddress | undefined;
  onTap: () => void;
  class: string;
}) {
  const { address } = props;
  return (
    <button type="button" class={`address-choice ${props.class}`} onClick={props.onTap}>
      {address ? (
        <>
          <span class="address-choice-badge">{[...address.name][0] ?? ''}</span>
          <span class="address-choice-text">
            <span class="address-choice-who">
              <span class="address-choice-name">{address.name}</span>
              <span class="address-choice-phone">{address.phone}</span>
            </span>
            <span class="address-choice-line">{address.address}</span>
          </span>
        </>
      ) : (
        <span class="address-choice-ask">
          <Icon name="pin" size={18} />
          请选择收货地址
        </span>
      )}
      <Icon name="chevron" size={16} />
    </button>
  );
}
