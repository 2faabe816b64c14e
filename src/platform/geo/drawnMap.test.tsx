/*
 * Checks the drawn map in two steps: first the pure conversion from a position to a pixel offset
 * from the centre, then the markers it leaves in the document. The last test goes through
 * `createBrowserGeo` to see which map maker is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserGeo } from './browser.ts';
import { createDrawnMap, offsetFromCenter } from './drawnMap.tsx';
import { TEST_FIX } from './memory.ts';
import type { LngLat, MarkerOptions } from './types.ts';

/**
 * Longitude comes first, then latitude.
 */
const center: LngLat = [114.4137, 30.5131];

describe('where the drawn map puts a position', () => {
  // Each case brings its own check, since some need exact values and others only a direction or a
  // rounded number.
  const cases: [string, LngLat, number, (d: [number, number]) => void][] = [
    ['the centre itself at the middle', center, 15, (d) => expect(d).toEqual([0, 0])],
    [
      'east to the right, north upwards',
      [114.4237, 30.5231],
      15,
      ([dx, dy]) => {
        expect(dx).toBeGreaterThan(0);
        // Screen y grows downwards, so a place further north has a negative offset.
        expect(dy).toBeLessThan(0);
      },
    ],
    // 0.01° of longitude at zoom 15: 256 · 2^15 · 0.01 / 360 pixels.
    [
      'a hundredth of a degree east at zoom 15',
      [114.4237, 30.5131],
      15,
      ([dx, dy]) => {
        // 256 · 32768 · 0.01 / 360 is about 233.02, within the 0.05 that one decimal allows.
        expect(dx).toBeCloseTo(233.0, 1);
        expect(dy).toBeCloseTo(0, 6);
      },
    ],
    [
      'twice as far at one zoom level more',
      [114.4237, 30.5131],
      16,
      ([dx]) => expect(dx).toBeCloseTo(466.0, 1),
    ],
  ];
  it.each(cases)('%s', (_name, position, zoom, check) => check(offsetFromCenter(center, position, zoom)));
});

describe('the drawn map', () => {
  let area: HTMLElement;
  beforeEach(() => {
    area = document.createElement('div');
    document.body.append(area);
  });
  // Takes the area out of the page again, so no test leaves its map behind in the shared document.
  afterEach(() => area.remove());

  // Shares the centre's latitude, so these markers differ from it only sideways.
  const store = (title: string, lng: number): MarkerOptions => ({
    position: [lng, center[1]],
    title,
    icon: 'img/xxhdpi/ic_bookstore.png',
    size: [35, 35],
  });
  // Reads the markers back from the DOM in document order, which the tests expect to be the order
  // of adding.
  const drawn = () =>
    [...area.querySelectorAll('[data-marker]')].map((marker) => ({
      title: marker.getAttribute('aria-label'),
      at: marker.getAttribute('transform'),
      icon: marker.querySelector('image')?.getAttribute('href'),
      width: marker.querySelector('image')?.getAttribute('width'),
    }));

  it('draws each marker with its icon and size at its place, and takes off only the removed ones', () => {
    const map = createDrawnMap(area, { style: 'light', center, zoom: 15 });
    const reader = map.addMarker({
      position: center,
      icon: 'img/xxhdpi/ic_location_yellow.png',
      size: [28, 28],
    });
    const first = [
      map.addMarker(store('东湖边的书店', 114.4237)),
      map.addMarker(store('南湖书屋', 114.4037)),
    ];
    expect(drawn()).toEqual([
      { title: null, at: 'translate(0 0)', icon: 'img/xxhdpi/ic_location_yellow.png', width: '28' },
      expect.objectContaining({ title: '东湖边的书店', width: '35' }),
      expect.objectContaining({ title: '南湖书屋' }),
    ]);
    // The marker lies 0.01° east of the centre at zoom 15, hence the 233 from above. The pattern
    // leaves the decimals open but wants exactly 0 for the vertical part, as the latitudes are
    // equal.
    expect(drawn()[1]?.at).toMatch(/^translate\(233\.\d+ 0\)$/);

    // Both shops go while the reader's marker stays, and one added afterwards has to land behind
    // it.
    for (const marker of first) marker.remove();
    map.addMarker(store('光谷书店', 114.42));
    expect(drawn().map((marker) => marker.title)).toEqual([null, '光谷书店']);
    // Removed twice on purpose: the second call must neither throw nor take the remaining marker
    // away.
    reader.remove();
    reader.remove();
    expect(drawn().map((marker) => marker.title)).toEqual(['光谷书店']);
    expect(area.querySelector('[data-map]')?.textContent).toContain('模拟地图');
  });

  it('the browser geo draws its maps, and a map maker given to it takes their place', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const options = { style: 'light', center, zoom: 15 } as const;
    createBrowserGeo(TEST_FIX, '').createMap(area, options);
    // The drawn map's code comes through a dynamic import, so the area is still empty when
    // `createMap` returns.
    await vi.dynamicImportSettled();
    expect(area.querySelector('[data-map] svg')).not.toBeNull();

    // A bare maker that draws nothing; the test only asks whether it receives the very area and
    // options given to `createMap`.
    const makeMap = vi.fn(() => ({ addMarker: () => ({ remove: () => undefined }) }));
    createBrowserGeo(TEST_FIX, 'a'.repeat(32), makeMap).createMap(area, options);
    expect(makeMap).toHaveBeenCalledWith(area, options);
  });
});
