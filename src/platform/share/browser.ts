import { notThere } from '../unavailable.ts';
import type { Share } from './types.ts';

export function createBrowserShare(): Share {
  return {
    serviceName: () => notThere('share', 'serviceName'),
    send: () => notThere('share', 'send'),
  };
}
