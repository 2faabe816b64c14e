import type { GeoFix } from '#platform/geo/types.ts';
import type { ViewHandle } from '#platform/views/types.ts';
import { locationReport } from './api.ts';
import { isStatus, type ResponseEnvelope } from './envelope.ts';
import type { Client } from './screen.ts';
import type { OnFailure } from './server.ts';

export const GEO_KEY = 'geoInfo';
export const ADDRESS_KEY = 'adress';
export const RANGE_KEY = 'setRange';
const DEFAULT_RANGE = '3';

/** The reported position: stored under `geoInfo` and sent as the report's parameters, in this order. */
export interface GeoInfo {
  province: string;
  city: string;
  district: string;
  lat: string;
  lng: string;
  range: string;
}

/** The reader's search range in kilometres, "3" when none is stored. */
export function storedRange(client: Client): string {
  return client.runtime.storage.getItem(RANGE_KEY) || DEFAULT_RANGE;
}

/** The home tab and the borrowing home store "3" when no range is stored yet. */
export function initRange(client: Client) {
  if (!client.runtime.storage.getItem(RANGE_KEY)) client.runtime.storage.setItem(RANGE_KEY, DEFAULT_RANGE);
}

export function readGeoInfo(client: Client): GeoInfo | undefined {
  const text = client.runtime.storage.getItem(GEO_KEY);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as GeoInfo;
  } catch {
    return undefined;
  }
}

const sendReport = (
  client: Client,
  info: GeoInfo,
  geoSuccess: (a: ResponseEnvelope) => void,
  geoError?: OnFailure,
) => client.request(locationReport, { ...info }, geoSuccess, geoError);

/** Stores the fix and reports it with `range`. */
function report(
  client: Client,
  fix: GeoFix,
  range: string,
  geoSuccess: (a: ResponseEnvelope) => void,
  geoError?: OnFailure,
) {
  const { storage } = client.runtime;
  storage.setItem(ADDRESS_KEY, fix.address);
  const info: GeoInfo = {
    province: fix.province,
    city: fix.city,
    district: fix.district,
    lat: String(fix.lat),
    lng: String(fix.lng),
    range,
  };
  storage.setItem(GEO_KEY, JSON.stringify(info));
  sendReport(client, info, geoSuccess, geoError);
}

export interface LocationHandlers {
  /** The fix arrived (the screen keeps its position and shows the district). */
  onFix(fix: GeoFix): void;
  /** No fix: the failure toast has shown; the screen closes its waiting dialog. */
  onNoFix(): void;
  geoSuccess(answer: ResponseEnvelope): void;
  geoError(): void;
}

/** The report of the home tab and the borrowing home: locate, store, report with the reader's range. */
export function geolocationMain(view: ViewHandle, client: Client, handlers: LocationHandlers) {
  void client.runtime.geo.locate().then((outcome) => {
    if (!view.isLive()) return;
    if (outcome.kind !== 'fix') {
      client.runtime.dialogs.toast('请确保您的定位已打开');
      return handlers.onNoFix();
    }
    handlers.onFix(outcome.fix);
    report(client, outcome.fix, storedRange(client), handlers.geoSuccess, handlers.geoError);
  });
}

/** A pull-down re-sends the stored position with the reader's current range, 500 ms after release. */
export function resendLocation(
  view: ViewHandle,
  client: Client,
  handlers: Pick<LocationHandlers, 'geoSuccess' | 'geoError'> & {
    before?: () => void;
    onNothing?: () => void;
  },
) {
  view.setTimeout(() => {
    handlers.before?.();
    const info = readGeoInfo(client);
    if (!info) return handlers.onNothing?.();
    sendReport(client, { ...info, range: storedRange(client) }, handlers.geoSuccess, handlers.geoError);
  }, 500);
}

/** The report after a sign-in: a wide range of 10 km; a failure is ignored. */
export function reportSignInLocation(client: Client) {
  void client.runtime.geo.locate().then((outcome) => {
    if (outcome.kind !== 'fix') return;
    // The fix is stored even when the sign-in screen has closed meanwhile.
    report(client, outcome.fix, '10', (answer) => {
      if (isStatus(answer.status, 200)) client.runtime.dialogs.toast(String(answer.message ?? ''));
    });
  });
}
