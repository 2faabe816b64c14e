/*
 * Draws a map around the reader and, below it, tiles of the stores and cabinets within a chosen
 * range. The range is read from storage, falls back to 3 and goes into the first request. Each
 * accepted answer replaces both lists, sets the store markers anew and paints, while a refused or
 * failed one leaves everything as it was. Picking another range stores it, relabels the button and
 * sends a new request shortly afterwards. Markers are changed directly on the map object and the
 * tiles through paint, so an answer has to update both.
 */
import { Popup } from '#client/popup.tsx';
import './readMap.css';
import { Area } from '#client/Area.tsx';
import { distanceLabel, kilometres } from '#client/distance.ts';
import { Header } from '#client/Header.tsx';
import { RANGE_KEY } from '#client/location.ts';
import { Picture } from '#client/Picture.tsx';
import { PullList } from '#client/PullList.tsx';
import { safePicture } from '#client/pictures.ts';
import { figure, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import type { GeoMap, GeoMarker, LngLat } from '#platform/geo/types.ts';
import { cityCenter } from '#settings';
import { nearbyPoints } from '../api/nearby.ts';
import type { NearbyCabinet, NearbyStore } from '../types.ts';
import { CARET_DOWN } from '#client/caret.ts';

const NEARBY_LABEL_KEY = 'setNearbyHtml';
const RANGES = [3, 5, 7, 10];
const NO_PICTURE = 'img/logo.png';
const READER_ICON = 'img/xxhdpi/ic_location_yellow.png';
const STORE_ICON = 'img/xxhdpi/ic_bookstore.png';

/**
 * NaN is the fallback for an unreadable value, and anything not finite becomes undefined. Callers
 * can then test for undefined, where a test for truth would also drop a valid 0.
 */
const coordinate = (value: unknown) => {
  const number = Number(figure(value, NaN));
  return Number.isFinite(number) ? number : undefined;
};
const rangeLabel = (range: number) => `附近${range}公里`;

/** Where the reader is, the partner stores around, and the stores and cabinets within the range. */
export default defineScreen('readMap', (view, client) => {
  const { extras, runtime } = client;
  const { storage } = runtime;
  const stored = storage.getItem(RANGE_KEY);
  // The range goes into the path as a whole number of kilometres.
  let range = stored ? Math.trunc(Number(stored)) : 3;
  // Catches stored text that is no number. A stored '7.9' gives 7 and 'abc' gives 3; in the second
  // case the stored text itself stays until a range is picked.
  if (!Number.isFinite(range)) range = 3;
  if (!stored) storage.setItem(RANGE_KEY, '3');
  let label = rangeLabel(range);

  const lat = coordinate(extras.myLat);
  const lng = coordinate(extras.myLnt);
  // Opened before the opener's first fix: the map shows the city centre and no reader.
  const reader: LngLat | undefined = lat !== undefined && lng !== undefined ? [lng, lat] : undefined;

  // Undefined until the map area is ready; placeStores adds no markers before that.
  let map: GeoMap | undefined;
  let storeMarkers: GeoMarker[] = [];
  let stores: NearbyStore[] = [];
  let cabinets: NearbyCabinet[] = [];
  let choosing = false;

  // The callback merely schedules a refresh after 300 ms and sends no request, so pulling the list
  // loads nothing new.
  const scroller = initScroller(() => view.setTimeout(() => scroller.refresh(), 300));

  function createMap(area: HTMLElement) {
    // Centre and markers take longitude first, then latitude, the reverse of the order in which
    // the two are usually spoken.
    map = runtime.geo.createMap(area, { style: 'light', center: reader ?? cityCenter, zoom: 15 });
    if (reader) map.addMarker({ position: reader, icon: READER_ICON, size: [28, 28] });
  }

  // The old markers are removed one by one, because the reader's marker sits on the same map and
  // has to stay. A store without usable coordinates gets no marker but keeps its tile.
  function placeStores() {
    storeMarkers.forEach((marker) => marker.remove());
    storeMarkers = [];
    for (const store of stores) {
      const [x, y] = [coordinate(store.lng), coordinate(store.lat)];
      if (!map || x === undefined || y === undefined) continue;
      const title = text(store.retailerName, undefined);
      storeMarkers.push(map.addMarker({ position: [x, y], title, icon: STORE_ICON, size: [35, 35] }));
    }
  }

  function readMaplist(kilometresAround: number) {
    client.send(
      nearbyPoints,
      { range: kilometresAround },
      {
        refusal: 'message',
        failure: null,
        // Missing lists become empty ones here. The refresh comes after the paint, so the scroller
        // works with the new tiles rather than the old.
        ok: (answer) => {
          stores = records<NearbyStore>(answer.data?.store);
          cabinets = records<NearbyCabinet>(answer.data?.cabinet);
          placeStores();
          paint();
          scroller.refresh();
        },
      },
    );
  }

  // The label and the stored values change at once, the request follows after 300 ms. Picking 5
  // stores '5' and 附近5公里 and then asks for 5. The variable range is not touched, as it serves the
  // opening label and the first request.
  function pickRange(value: number) {
    choosing = false;
    label = rangeLabel(value);
    storage.setItem(RANGE_KEY, String(value));
    storage.setItem(NEARBY_LABEL_KEY, label);
    paint();
    view.setTimeout(() => readMaplist(value), 300);
  }

  // Passes the distance in kilometres with two decimals, so 1234 metres arrive as '1.23'.
  function openStore(store: NearbyStore) {
    const distance = kilometres(store.distance, 2);
    client.openNewWindow('bookStore', { retailerId: store.retailerId, distance }, 'slide-in-right');
  }

  const paint = () =>
    view.render(
      <div class="page read-map">
        <Header title="Tavren市" onBack={() => view.back()} />
        <Area class="read-map-area" onReady={createMap} />
        <div class="read-map-strip">
          <h2>附近书店</h2>
          <button
            type="button"
            class={`read-map-range ${CARET_DOWN}`}
            aria-expanded={choosing}
            onClick={() => {
              // Opens the popover; a pick or a tap on the backdrop closes it.
              choosing = true;
              paint();
            }}
          >
            {label}
          </button>
        </div>
        <div class="read-map-list">
          <PullList scroller={scroller} hidePullUp>
            <ul class="read-map-tiles">
              {stores.map((store, i) => (
                <li key={`s${i}`} data-store>
                  <button type="button" class="read-map-tile" onClick={() => openStore(store)}>
                    <Picture src={client.picture(store.headImg, NO_PICTURE)} fallback={NO_PICTURE} />
                    <span class="read-map-distance">{distanceLabel(store.distance, 2)}</span>
                    <span class="read-map-name">{text(store.retailerName, '未知')}</span>
                  </button>
                </li>
              ))}
              {cabinets.map((cabinet, i) => (
                <li key={`c${i}`} class="read-map-tile" data-cabinet>
                  <Picture src={safePicture(cabinet.headImg, NO_PICTURE)} fallback={NO_PICTURE} />
                  <span class="read-map-name">{text(cabinet.name, '未知')}</span>
                  <span class="read-map-distance">{distanceLabel(cabinet.distance, 2)}</span>
                </li>
              ))}
            </ul>
          </PullList>
        </div>
        {choosing && (
          <>
            <div
              class="read-map-backdrop"
              data-mask
              onClick={() => {
                choosing = false;
                paint();
              }}
            />
            <Popup as="ul" class="read-map-popover" role="menu">
              {RANGES.map((value) => (
                <li key={value}>
                  <button type="button" role="menuitem" onClick={() => pickRange(value)}>
                    {rangeLabel(value)}
                  </button>
                </li>
              ))}
            </Popup>
          </>
        )}
      </div>,
    );

  // Painting comes before the request because it is the rendered Area that leads to createMap, and
  // the markers of the answer need that map.
  paint();
  readMaplist(range);
});
