import type { Digest } from './types.ts';

export function createBrowserDigest(): Digest {
  return {
    async md5(text) {
      // Web Crypto has no MD5; the library comes on the first digest.
      const { md5 } = await import('js-md5');
      return md5(text);
    },
  };
}
