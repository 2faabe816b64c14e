import { useState } from 'preact/hooks';
import '#client/PullList.css';
import { distanceLabel } from '#client/distance.ts';
import { usePopup } from '#client/popup.tsx';
import { text } from '#client/read.ts';
import type { NearbyCabinet, NearbyStore } from '../types.ts';

export const STORE_PICTURE = 'img/logo.png';

/** What the strip shows: the spinner while the report is under way, the notice without a fix, or the points. */
export type StripState = 'loading' | 'noFix' | 'shown';

function Tile(props: { picture: string; distance: string; name: string; onTap?: () => void }) {
  // A picture that fails to load gives way to the store placeholder.
  const [failed, setFailed] = useState(false);
  const body = (
    <>
      <img src={failed ? STORE_PICTURE : props.picture} alt="" onError={() => setFailed(true)} />
      <span class="nearby-distance">{props.distance}</span>
      <span class="nearby-name">{props.name}</span>
    </>
  );
  return (
    <li class="nearby-tile">
      {props.onTap ? (
        <button type="button" onClick={props.onTap}>
          {body}
        </button>
      ) : (
        <div>{body}</div>
      )}
    </li>
  );
}

/** The row of nearby stores, then cabinets; a store tile opens its store, a cabinet tile nothing. */
export function NearbyStrip(props: {
  state: StripState;
  stores: NearbyStore[];
  cabinets: NearbyCabinet[];
  storePicture: (store: NearbyStore) => string;
  cabinetPicture: (cabinet: NearbyCabinet) => string;
  onStore: (store: NearbyStore) => void;
}) {
  if (props.state === 'loading') {
    return (
      <div class="nearby-strip nearby-strip--loading" aria-busy="true">
        <img class="pull-icon" src="img/loading.gif" alt="" />
      </div>
    );
  }
  if (props.state === 'noFix') {
    return (
      <div class="nearby-strip nearby-notice">
        <img src="img/location-error.svg" alt="" />
        <p>请打开您的定位</p>
      </div>
    );
  }
  return (
    <ul class="nearby-strip">
      {props.stores.map((store, i) => (
        <Tile
          key={`s${i}`}
          picture={props.storePicture(store)}
          distance={distanceLabel(store.distance, 2)}
          name={text(store.retailerName)}
          onTap={() => props.onStore(store)}
        />
      ))}
      {props.cabinets.map((cabinet, i) => (
        <Tile
          key={`c${i}`}
          picture={props.cabinetPicture(cabinet)}
          distance={distanceLabel(cabinet.distance, 2)}
          name={text(cabinet.name)}
        />
      ))}
    </ul>
  );
}

export const RANGES = ['3', '5', '7', '10'] as const;
export const rangeLabel = (range: string) => `附近${range}公里`;

/** The range popover over the screen; a tap beside it closes it. */
export function RangePopover(props: {
  open: boolean;
  onChoose: (range: string) => void;
  onClose: () => void;
}) {
  const popover = usePopup<HTMLUListElement>(props.open);
  return (
    <div
      class="range-mask"
      hidden={!props.open}
      data-mask
      onClick={(event) => event.target === event.currentTarget && props.onClose()}
    >
      <ul ref={popover} class="range-popover">
        {RANGES.map((range) => (
          <li key={range}>
            <button type="button" onClick={() => props.onChoose(range)}>
              {rangeLabel(range)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
