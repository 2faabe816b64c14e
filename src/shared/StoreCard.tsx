import './storeCard.css';
import { kmLabel } from '#client/distance.ts';
import { Icon } from '#client/Icon.tsx';
import { clipped, LongText } from '#client/LongText.tsx';
import { Picture } from '#client/Picture.tsx';
import { text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { RetailerDetail } from './types.ts';

export const STORE_PICTURE = 'img/logo.png';
const STORE_PHOTO = 'img/storeImg.jpg';

/** The carousel's pictures of a store: one per comma-separated entry (an empty one shows none), else the stock photo. */
export function storePhotos(client: Client, store: RetailerDetail): string[] {
  const imgs = text(store.storeImgs);
  return imgs ? imgs.split(',').map((entry) => (entry ? client.imgIp + entry : '')) : [STORE_PHOTO];
}

/** Asks before dialling the store; "拨打" dials at once. */
export function callStore(client: Client, store: RetailerDetail) {
  const { dialogs, dialler } = client.runtime;
  const phone = text(store.contactMobilePhone, '未知');
  dialogs.confirm({ message: `是否拨打${phone}?`, title: '提示', buttons: ['拨打', '取消'] }, (index) => {
    if (index === 0) dialler.dial(phone);
  });
}

/** The store's picture, name, distance and address, with the phone mark. */
export function StoreCard(props: {
  store: RetailerDetail | undefined;
  picture: string;
  /** The kilometres as text; none reads "未知". */
  distance?: string | undefined;
  onCall?: () => void;
}) {
  const { store } = props;
  return (
    <div class="store-card-box">
      <Picture class="store-card-picture" src={props.picture} fallback={STORE_PICTURE} />
      <div class="store-card-text">
        <h2>{store && <LongText text={text(store.retailerName, '未知')} />}</h2>
        <p class="store-card-distance">{kmLabel(props.distance)}</p>
        <p class="store-card-address">
          <Icon name="pin" size={14} />
          <span>{store && clipped(text(store.retailerAddress, '未知'))}</span>
        </p>
      </div>
      <button
        type="button"
        class="store-card-call"
        aria-label="拨打电话"
        disabled={!props.onCall}
        onClick={props.onCall}
      >
        <Icon name="phone" size={22} />
      </button>
    </div>
  );
}
