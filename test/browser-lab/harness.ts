// Helpers over the lab's runtime for the capabilities a screen places in an area of its own.
import './harness.css';
import type { LngLat, MapOptions, MarkerOptions } from '../../src/platform/geo/types.ts';
import type { Runtime } from '../../src/platform/runtime.ts';
import type { BarcodeScanner, ScannedCode } from '../../src/platform/scanner/types.ts';

export function createHarness(runtime: Runtime) {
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
  return harness;
}
