// A page that builds the browser runtime and lends its capabilities to browser tests, which drive
// them from `window.harness` without a screen in between.
import '../../src/styles.css';
import './harness.css';
import { createBrowserRuntime } from '../../src/platform/browser.ts';
import type { LngLat, MapOptions, MarkerOptions } from '../../src/platform/geo/types.ts';
import type { BarcodeScanner, ScannedCode } from '../../src/platform/scanner/types.ts';

const runtime = createBrowserRuntime({
  version: '0.0.0',
  position: {
    province: '湖北省',
    city: '武汉市',
    district: '洪山区',
    address: '湖北省武汉市洪山区珞喻路1037号',
    lat: 30.5131,
    lng: 114.4137,
    adcode: '420111',
  },
  mapKey: '',
  load: (page) => Promise.reject(new Error(`no screens here: ${page}`)),
  openPage: () => undefined,
});

// An area of a screen, sized as a screen would size it.
const area = (name: string) => {
  const element = document.createElement('div');
  element.dataset.area = name;
  element.className = 'harness-area';
  document.body.append(element);
  return element;
};

let scanner: BarcodeScanner | undefined;
const markers: { remove(): void }[] = [];
let addMarker: ((marker: MarkerOptions) => { remove(): void }) | undefined;

const harness = {
  codes: [] as ScannedCode[],
  openScanner() {
    scanner = runtime.scanner.create(area('scanner'), (code) => harness.codes.push(code));
  },
  startScanner: () => scanner?.start(),
  light: (on: boolean) => scanner?.setLight(on),
  closeScanner: () => scanner?.close(),
  openMap(center: LngLat, zoom: number) {
    const options: MapOptions = { style: 'light', center, zoom };
    const map = runtime.geo.createMap(area('map'), options);
    addMarker = (marker) => map.addMarker(marker);
  },
  /** Adds a marker and answers its number for `removeMarker`. */
  addMarker: (marker: MarkerOptions) => markers.push(addMarker!(marker)) - 1,
  removeMarker: (at: number) => markers[at]?.remove(),
  dial: (number: string) => runtime.dialler.dial(number),
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}
window.harness = harness;
document.body.dataset.ready = '';
