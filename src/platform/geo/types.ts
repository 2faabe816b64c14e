/** A position fix in the map service's coordinate system, with its address. */
export interface GeoFix {
  province: string;
  city: string;
  district: string;
  /** The formatted address. */
  address: string;
  lat: number;
  lng: number;
  /** The district's 6-digit administrative code. */
  adcode: string;
}

export type LocateOutcome = { kind: 'fix'; fix: GeoFix } | { kind: 'failed'; code: number; message: string };

export type LngLat = [lng: number, lat: number];

export interface MapOptions {
  style: 'light';
  center: LngLat;
  /** The map service's zoom level: 15 shows a few streets. */
  zoom: number;
}

export interface MarkerOptions {
  position: LngLat;
  title?: string;
  icon: string;
  /** The icon's width and height in pixels. */
  size: [width: number, height: number];
}

export interface GeoMarker {
  /** Takes this marker off the map; the others stay. */
  remove(): void;
}

/** A map drawn into an area of a screen, which the screen renders empty and sizes. */
export interface GeoMap {
  addMarker(options: MarkerOptions): GeoMarker;
}

/** The map service: geolocation and the map widget. */
export interface Geo {
  /** One fix with high accuracy, no cached fix, failing after 10 seconds without one. */
  locate(): Promise<LocateOutcome>;
  createMap(area: HTMLElement, options: MapOptions): GeoMap;
}
