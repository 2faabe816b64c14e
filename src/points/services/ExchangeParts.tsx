import './exchangeParts.css';
import { Icon } from '#client/Icon.tsx';
import { clipped, LongText } from '#client/LongText.tsx';

/** The receiver of a mailed gift: the location mark, name and phone on a line, the address under them. */
export function Receiver(props: { name: string; phone: string; address: string }) {
  return (
    <span class="px-receiver">
      <Icon name="pin" size={20} />
      <span class="px-receiver-text">
        <span class="px-receiver-who">
          <LongText text={`${props.name} ${props.phone}`} />
        </span>
        <span class="px-receiver-address">{clipped(props.address, 2)}</span>
      </span>
    </span>
  );
}

/** The offering store: its picture, name and address, and the phone icon that asks to call it. */
export function StoreRow(props: { picture: string; name: string; address: string; onCall: () => void }) {
  return (
    <div class="px-store">
      <img src={props.picture} alt="" />
      <span class="px-store-text">
        <span class="px-store-name">{clipped(props.name)}</span>
        <span class="px-store-address">{clipped(props.address, 2)}</span>
      </span>
      <button type="button" class="px-call" aria-label="拨打电话" onClick={props.onCall}>
        <Icon name="phone" size={20} />
      </button>
    </div>
  );
}

/** A gift's picture, its name on two lines at most and its price line. */
export function GiftRow(props: { picture: string; name: string; price: string }) {
  return (
    <div class="px-gift">
      <img src={props.picture} alt="" />
      <span class="px-gift-text">
        <span class="px-gift-name">{clipped(props.name, 2)}</span>
        <span class="px-gift-price">{props.price}</span>
      </span>
    </div>
  );
}
