import { notThere } from '../unavailable.ts';
import type { Digest } from './types.ts';

export function createBrowserDigest(): Digest {
  return { md5: () => notThere('md5', 'md5') };
}
