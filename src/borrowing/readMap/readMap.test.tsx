/*
 * Opens the map screen on a test app whose geo service records the map's options and markers, so
 * that positions can be compared without a real map. The readMap helper scripts the answer by
 * requested range and returns functions that read the current tiles and map. The cases follow the
 * stored range, the centre and the markers, the tiles, and what a pick or a failed request
 * changes. Time is moved by hand, because a pick sends its request only 300 ms later.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { cityCenter, imgIp } from '#settings';
import { nearbyPoints } from '../api/nearby.ts';
import type { NearbyCabinet, NearbyStore } from '../types.ts';

type Answer = AnswerOf<typeof nearbyPoints>;

/**
 * Complete by default, with coordinates, so a case overrides just the field it is about.
 */
const store = (over: Partial<NearbyStore> = {}): NearbyStore => ({
  retailerId: 3,
  retailerName: '江汉路书房',
  distance: 1234,
  headImg: 'img/s3.png',
  lat: 30.51,
  lng: 114.41,
  ...over,
});
const cabinet = (over: Partial<NearbyCabinet> = {}): NearbyCabinet => ({
  id: 'G1',
  name: '图书馆书柜',
  distance: 800,
  headImg: 'https://pics.example/g1.png',
  ...over,
});
const points = (stores: NearbyStore[], cabinets: NearbyCabinet[] = []): Answer => ({
  status: 200,
  data: { store: stores, cabinet: cabinets },
});

/**
 * Latitude and longitude come as separate extras; the map expects them as [114.25, 30.5].
 */
const READER = { myLat: 30.5, myLnt: 114.25 };

/**
 * The answer is a function of the requested range, which lets a case give different stores for 3
 * and for 10 kilometres.
 */
async function readMap(
  extras: Record<string, unknown> = READER,
  answer: (range: string) => Answer = () => points([store()], [cabinet()]),
  storage: Record<string, string> = {},
) {
  const app = createTestApp({ storage, screens: { bookStore: blankScreen } });
  app.server.on(nearbyPoints, (r) => answer(r.param('range') ?? ''));
  const view = await app.open('readMap', extras);
  const screen = () => app.element('readMap')!;
  return {
    app,
    view,
    screen,
    map: () => app.runtime.geo.maps[0]!,
    tiles: () => textsOf(app, '.read-map-tile'),
    // Goes through a whole pick: opens the popover, taps the label and waits out the 300 ms, so
    // the new request has been sent when it returns.
    pick: async (label: string) => {
      await app.tap(screen().querySelector<HTMLElement>('.read-map-range')!);
      await app.tap(label);
      await app.advance(300);
    },
  };
}

describe('the map of borrowing points', () => {
  // The fallback is also written to storage, so the value is there for other readers of the same
  // key.
  it('on a first start stores the range 3, labels it and asks for range=3 written into the path', async () => {
    const { app, screen } = await readMap();
    expect(app.stored().setRange).toBe('3');
    expect(screen().querySelector('.read-map-range')?.textContent).toBe('附近3公里');
    expect(app.server.to(nearbyPoints)[0]!.query).toEqual([
      ['range', '3'],
      ['v', '3.5.0'],
    ]);
  });

  it('asks with the stored range', async () => {
    const { app, screen } = await readMap(READER, undefined, { setRange: '7' });
    expect(app.server.to(nearbyPoints)[0]!.param('range')).toBe('7');
    expect(screen().querySelector('.read-map-range')?.textContent).toBe('附近7公里');
  });

  // The reader's marker comes first because it is set when the map is created, while the stores
  // wait for the answer.
  it("centres on the opener's fix with the reader's marker, and the stores' markers after it", async () => {
    const { map } = await readMap();
    expect(map().options).toEqual({ style: 'light', center: [114.25, 30.5], zoom: 15 });
    expect(map().markers).toEqual([
      { position: [114.25, 30.5], icon: 'img/xxhdpi/ic_location_yellow.png', size: [28, 28] },
      { position: [114.41, 30.51], title: '江汉路书房', icon: 'img/xxhdpi/ic_bookstore.png', size: [35, 35] },
    ]);
  });

  // No extras, one coordinate missing, one unreadable: a pair counts only when both halves are
  // numbers. The store still gets its marker, since it does not depend on the reader's position.
  it.each([{}, { myLat: 30.5 }, { myLat: 'x', myLnt: 114 }])(
    'opened with %j centres on the city centre and shows no reader',
    async (extras) => {
      const { map } = await readMap(extras);
      expect(map().options.center).toEqual(cityCenter);
      expect(map().markers.map((m) => m.title)).toEqual(['江汉路书房']);
    },
  );

  // Distances are in metres: 1234 reads 1.23km and 800 reads 0.80km, with the zero kept. A store
  // tile puts the distance before the name, a cabinet tile after it.
  it('lists stores before cabinets in the order of the answer, with kilometres of two decimals', async () => {
    const { screen, tiles } = await readMap(READER, () =>
      points(
        [store(), store({ retailerId: 5, retailerName: '东湖边的书店', distance: undefined, headImg: '' })],
        [cabinet(), cabinet({ name: '街道书柜', distance: 2000, headImg: '' })],
      ),
    );
    expect(tiles()).toEqual(['1.23km江汉路书房', '未知km东湖边的书店', '图书馆书柜0.80km', '街道书柜2.00km']);
    // The setting's address is put in front of the store's relative picture path, and the
    // cabinet's full address is used as it stands.
    expect(
      [...screen().querySelectorAll('.read-map-tile img')].map((img) => img.getAttribute('src')),
    ).toEqual([`${imgIp}img/s3.png`, 'img/logo.png', 'https://pics.example/g1.png', 'img/logo.png']);
  });

  // Stores precede cabinets, so tile 2 is the cabinet, and tapping it must leave this screen on
  // top.
  it('opens the store page for a store tile, whatever its borrow type; a cabinet tile does nothing', async () => {
    const { app, screen } = await readMap(READER, () =>
      points([store({ borrowType: 2 }), store({ retailerId: 9, distance: '' })], [cabinet()]),
    );
    const tiles = [...screen().querySelectorAll<HTMLElement>('.read-map-tile')];
    await app.tap(tiles[2]!);
    expect(app.openViews()).toEqual(['readMap']);
    await app.tap(tiles[0]!);
    expect(app.runtime.views.getById('bookStore')?.extras).toEqual({ retailerId: 3, distance: '1.23' });
    app.runtime.views.getById('bookStore')!.close();
    await app.tap(tiles[1]!);
    // With no usable distance the store page gets the store's id alone, not a text such as 未知.
    expect(app.runtime.views.getById('bookStore')?.extras).toEqual({ retailerId: 9 });
  });

  // Goes from two stores back to one, which would leave markers behind if the earlier ones were
  // not removed first.
  it("replaces the stores' markers with each answer; the reader's stays", async () => {
    const { app, map, pick, tiles } = await readMap(READER, (range) =>
      range === '10'
        ? points([store({ retailerName: '远处书店' }), store({ retailerName: '更远书店' })])
        : points([store({ retailerName: `${range}公里书店` })]),
    );
    await pick('附近10公里');
    // The leading undefined is the reader's marker, which has no title.
    expect(map().markers.map((m) => m.title)).toEqual([undefined, '远处书店', '更远书店']);
    await pick('附近3公里');
    expect(map().markers.map((m) => m.title)).toEqual([undefined, '3公里书店']);
    expect(tiles()).toEqual(['1.23km3公里书店']);
    expect(app.stored()).toMatchObject({ setRange: '3', setNearbyHtml: '附近3公里' });
  });

  it('picks a range: closes the popover, labels and stores it, and asks 300 ms later', async () => {
    const { app, screen } = await readMap();
    await app.tap(screen().querySelector<HTMLElement>('.read-map-range')!);
    await app.tap('附近5公里');
    expect(screen().querySelector('.read-map-popover')).toBeNull();
    expect(screen().querySelector('.read-map-range')?.textContent).toBe('附近5公里');
    expect(app.stored()).toMatchObject({ setRange: '5', setNearbyHtml: '附近5公里' });
    // One request so far, the one from opening. The second may go out at 300 ms and not at 299.
    await app.advance(299);
    expect(app.server.to(nearbyPoints)).toHaveLength(1);
    await app.advance(1);
    expect(app.server.to(nearbyPoints)[1]!.param('range')).toBe('5');
  });

  // Answers are used up in order: the opening succeeds, the first pick is refused and the second
  // fails in transport. The refusal alone has a message to toast.
  it('keeps tiles and markers on a refusal and toasts its message; a failure shows nothing', async () => {
    const answers: (Answer | 'down')[] = [points([store()]), { status: 500, message: '服务繁忙' }, 'down'];
    const app = createTestApp();
    app.server.onRaw(nearbyPoints, () => {
      const next = answers.shift()!;
      return next === 'down' ? { transport: 'down' } : { json: next };
    });
    await app.open('readMap', READER);
    const screen = app.element('readMap')!;
    for (const label of ['附近5公里', '附近7公里']) {
      await app.tap(screen.querySelector<HTMLElement>('.read-map-range')!);
      await app.tap(label);
      await app.advance(300);
    }
    expect(app.toasts()).toEqual(['服务繁忙']);
    expect(textsOf(app, '.read-map-tile')).toEqual(['1.23km江汉路书房']);
    // Two markers are the reader and the one store of the first answer, untouched by the two
    // requests that followed.
    expect(app.runtime.geo.maps[0]!.markers).toHaveLength(2);
  });

  // The wait covers the 300 ms after which the scroller is refreshed, so a request tied to that
  // step would be counted too.
  it('a pull-down reloads nothing', async () => {
    const { app } = await readMap();
    await app.pull('down');
    await app.advance(300);
    expect(app.server.to(nearbyPoints)).toHaveLength(1);
  });
});

// Runs the shared list checks on the stores, with the cabinets kept empty so that every tile found
// is a store row.
listFaults({
  name: 'the map of borrowing points',
  answer: (rows) => ({ status: 200, data: { store: rows, cabinet: [] } }),
  async start(app, answer) {
    app.server.onRaw(nearbyPoints, { json: answer });
    await app.open('readMap', READER);
  },
  // A mistyped row has to stay visible as a tile even where its coordinates are unfit for a
  // marker.
  rows: (app) => textsOf(app, '.read-map-tile'),
  good: store(),
  shows: '江汉路书房',
  mistyped: { retailerName: 12345, headImg: {}, distance: {}, lat: {}, lng: 'x' },
});
