import { onFirstUse, whenMade } from '../lazy.ts';
import type { Geo, GeoFix, GeoMap, GeoMarker, LocateOutcome, MapOptions } from './types.ts';

const TIMEOUT_MS = 10000;

/** Makes a map in an area: the drawn stand-in and the map service's own map take this one shape. */
export type MapMaker = (area: HTMLElement, options: MapOptions) => GeoMap;

export interface BrowserGeo extends Geo {
  /** The simulator's position for the next fixes, or "fail" for no fix within the time-out. */
  setNext(next: GeoFix | 'fail'): void;
}

const drawnMapCode = onFirstUse(() => import('./drawnMap.tsx'));

/** The page's own drawn map, whose code comes with the first map; its markers wait for it in their order. */
const drawnMap: MapMaker = (area, options) => {
  const onMap = whenMade(drawnMapCode().then(({ createDrawnMap }) => createDrawnMap(area, options)));
  return {
    addMarker(marker) {
      const onMarker = whenMade(
        new Promise<GeoMarker>((resolve) => onMap((map) => resolve(map.addMarker(marker)))),
      );
      return { remove: () => onMarker((placed) => placed.remove()) };
    },
  };
};

const keyNotUsed = () =>
  console.info('map service key set: its script is not loaded in the browser stand-in');

/**
 * The map service is not reachable here: fixes come from the phone simulator, starting at the
 * default position (a setting), and maps are drawn by the page itself. A build that loads the
 * service's script with the access key passes its maps in as `makeMap`.
 */
export function createBrowserGeo(
  defaultFix: GeoFix,
  mapKey: string,
  makeMap: MapMaker = drawnMap,
): BrowserGeo {
  let next: GeoFix | 'fail' = defaultFix;
  return {
    setNext: (value) => void (next = value),
    locate() {
      if (mapKey) keyNotUsed();
      const current = next;
      return new Promise<LocateOutcome>((resolve) => {
        if (current === 'fail') {
          setTimeout(() => resolve({ kind: 'failed', code: 408, message: 'no fix within 10 s' }), TIMEOUT_MS);
        } else {
          setTimeout(() => resolve({ kind: 'fix', fix: { ...current } }), 300);
        }
      });
    },
    createMap(area, options) {
      if (mapKey && makeMap === drawnMap) keyNotUsed();
      return makeMap(area, options);
    },
  };
}
