import { notThere } from '../unavailable.ts';
import type { Geo, GeoFix, LocateOutcome } from './types.ts';

const TIMEOUT_MS = 10000;

export interface BrowserGeo extends Geo {
  /** The simulator's position for the next fixes, or "fail" for no fix within the time-out. */
  setNext(next: GeoFix | 'fail'): void;
}

/**
 * The map service is not reachable here: fixes come from the phone simulator, starting at the
 * default position (a setting). With an access key a phone build loads the service's script instead.
 */
export function createBrowserGeo(defaultFix: GeoFix, mapKey: string): BrowserGeo {
  let next: GeoFix | 'fail' = defaultFix;
  return {
    setNext: (value) => void (next = value),
    locate() {
      if (mapKey) console.info('map service key set: its script is not loaded in the browser stand-in');
      const current = next;
      return new Promise<LocateOutcome>((resolve) => {
        if (current === 'fail') {
          setTimeout(() => resolve({ kind: 'failed', code: 408, message: 'no fix within 10 s' }), TIMEOUT_MS);
        } else {
          setTimeout(() => resolve({ kind: 'fix', fix: { ...current } }), 300);
        }
      });
    },
    createMap: () => notThere('geo', 'createMap'),
  };
}
