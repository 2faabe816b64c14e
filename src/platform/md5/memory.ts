import type { Digest } from './types.ts';

/** Answers "md5(TEXT)" so that a test reads which text was digested. */
export function createMemoryDigest(): Digest & { readonly digested: string[] } {
  const digested: string[] = [];
  return {
    digested,
    md5(text) {
      digested.push(text);
      return `md5(${text})`;
    },
  };
}
