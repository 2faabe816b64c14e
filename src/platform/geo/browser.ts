import { notThere } from '../unavailable.ts';
import type { Geo } from './types.ts';

export function createBrowserGeo(): Geo {
  return {
    locate: () => notThere('geo', 'locate'),
    createMap: () => notThere('geo', 'createMap'),
  };
}
