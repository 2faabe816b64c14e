/*
 * Follows a position from the phone's fix through storage to the server request, and back to the
 * screen's handlers. A probe screen sets the range, locates at its start and can re-send on
 * demand, noting each step in a shared list. The geo script and stored values have to be in place
 * before the screen opens, since locating begins there.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import type { ResponseEnvelope } from './envelope.ts';
import { geolocationMain, initRange, resendLocation } from './location.ts';
import { defineScreen } from './screen.ts';
import { locationReport } from './api.ts';

const FIX = {
  province: '湖北省',
  city: '武汉市',
  district: '洪山区',
  address: '湖北省武汉市洪山区珞喻路1号',
  lat: 30.51,
  lng: 114.41,
  adcode: '420111',
};

/** A screen that reports as the home tab does, and re-sends when asked. */
function locating(storage: Record<string, string> = {}) {
  // Steps are added in the order they happen, so one comparison checks both which handlers ran and
  // their sequence.
  const seen: string[] = [];
  // Does nothing until the screen has started and put the real re-send in its place.
  let resend = () => {};
  const screen = defineScreen((view, client) => {
    const handlers = {
      onFix: (fix: typeof FIX) => seen.push(`fix ${fix.district}`),
      onNoFix: () => seen.push('no fix'),
      geoSuccess: (answer: ResponseEnvelope) => seen.push(`answer ${String(answer.status)}`),
      geoError: () => seen.push('error'),
    };
    // The range is set before locating because the report carries it.
    initRange(client);
    seen.push(`range ${client.runtime.storage.getItem('setRange')}`);
    geolocationMain(view, client, handlers);
    resend = () => resendLocation(view, client, handlers);
  });
  const app = createTestApp({ storage, screens: { probe: screen } });
  app.server.on(locationReport, { status: 200, data: { store: [], cabinet: [] } });
  // Lets 500 ms of test time pass after a re-send before the test looks at the requests.
  return { app, seen, resend: async () => (resend(), app.advance(500)) };
}

describe('the location report', () => {
  it('stores "3" before the first fix, then stores and sends the fix in its order', async () => {
    const { app, seen } = locating();
    app.runtime.geo.script({ kind: 'fix', fix: FIX });
    await app.open('probe');
    expect(seen).toEqual(['range 3', 'fix 洪山区', 'answer 200']);
    // Compared as text, so the key order counts too. The coordinates are stored as strings, and
    // the address is kept apart under its own key.
    expect(app.stored().geoInfo).toBe(
      '{"province":"湖北省","city":"武汉市","district":"洪山区","lat":"30.51","lng":"114.41","range":"3"}',
    );
    expect(app.stored().adress).toBe(FIX.address);
    expect(app.server.to(locationReport)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['province', '湖北省'],
      ['city', '武汉市'],
      ['district', '洪山区'],
      ['lat', '30.51'],
      ['lng', '114.41'],
      ['range', '3'],
    ]);
  });

  it('re-sends the stored position with the reader range on pull-down, without locating again', async () => {
    // The stored range 10 differs from the reader's 7, which shows where the re-sent value comes
    // from: the request carries 7 while the stored text keeps its 10.
    const signedIn = '{"province":"p","city":"c","district":"d","lat":"1","lng":"2","range":"10"}';
    const { app, resend } = locating({ geoInfo: signedIn, setRange: '7' });
    app.runtime.geo.script({ kind: 'failed', code: 1, message: 'refused' });
    await app.open('probe');
    expect(app.toasts()).toEqual(['请确保您的定位已打开']);
    await resend();
    expect(app.server.to(locationReport).map((r) => r.query.at(-1))).toEqual([['range', '7']]);
    expect(app.stored().geoInfo).toBe(signedIn);
    // The single attempt is the failed one at the start; the re-send adds none.
    expect(app.runtime.geo.locations()).toBe(1);
  });

  it('stores and sends nothing without a fix at the first start, nor on a later pull-down', async () => {
    const { app, seen, resend } = locating();
    app.runtime.geo.script({ kind: 'failed', code: 3, message: 'timeout' });
    await app.open('probe');
    await resend();
    // The list ends at "no fix": with no stored position the pull-down reaches neither the server
    // nor a handler.
    expect(seen).toEqual(['range 3', 'no fix']);
    expect(app.stored()).not.toHaveProperty('geoInfo');
    expect(app.server.to(locationReport)).toEqual([]);
  });

  it('hands a failed request to the screen', async () => {
    const { app, seen } = locating();
    app.server.onRaw(locationReport, { transport: 'down' });
    await app.open('probe');
    // No fix is scripted here, so the district is the test app's default and not that of FIX. The
    // fix is still handed over before the request fails.
    expect(seen).toEqual(['range 3', 'fix 书香区', 'error']);
  });
});
