/*
 * Keeps texts in a Map seeded from an optional record, which is copied and so never changed by
 * later writes.
 */
import type { KeyValueStorage } from './types.ts';

export interface MemoryStorage extends KeyValueStorage {
  /** Everything stored, for assertions. */
  snapshot(): Record<string, string>;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  return {
    // A missing key gives null, as web storage does, while a stored empty text comes back as it
    // is.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    keys: () => [...items.keys()],
    snapshot: () => Object.fromEntries(items),
  };
}
