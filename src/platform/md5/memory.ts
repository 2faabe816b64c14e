import { createBrowserDigest } from './browser.ts';
import type { Digest } from './types.ts';

/** The real digest, so that a test can name the key a server checks; `digested` lists the texts. */
export function createMemoryDigest(): Digest & { readonly digested: string[] } {
  const digested: string[] = [];
  const digest = createBrowserDigest();
  return {
    digested,
    md5(text) {
      digested.push(text);
      return digest.md5(text);
    },
  };
}
