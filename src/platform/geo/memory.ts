import type { Geo, GeoFix, LocateOutcome, MapOptions, MarkerOptions } from './types.ts';

export interface MemoryMap {
  readonly area: HTMLElement;
  readonly options: MapOptions;
  /** The markers on the map now, in the order they were added. */
  readonly markers: MarkerOptions[];
}

export interface MemoryGeo extends Geo {
  readonly maps: MemoryMap[];
  /** How many times the phone was located. */
  locations(): number;
  /** Outcomes of the next locations; afterwards each one gives `TEST_FIX`. */
  script(...outcomes: LocateOutcome[]): void;
}

export const TEST_FIX: GeoFix = {
  province: '测试省',
  city: 'Tavren市',
  district: '书香区',
  address: '测试省Tavren市书香区图书馆路1号',
  lat: 30.5,
  lng: 114.25,
  adcode: '100101',
};

export function createMemoryGeo(): MemoryGeo {
  const maps: MemoryMap[] = [];
  const queue: LocateOutcome[] = [];
  let located = 0;
  return {
    maps,
    locations: () => located,
    script: (...outcomes) => void queue.push(...outcomes),
    locate() {
      located++;
      return Promise.resolve(queue.shift() ?? { kind: 'fix', fix: TEST_FIX });
    },
    createMap(area, options) {
      const map: MemoryMap = { area, options, markers: [] };
      maps.push(map);
      return {
        addMarker(marker) {
          const placed = { ...marker };
          map.markers.push(placed);
          return {
            remove() {
              const at = map.markers.indexOf(placed);
              if (at >= 0) map.markers.splice(at, 1);
            },
          };
        },
      };
    },
  };
}
