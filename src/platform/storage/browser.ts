/*
 * Passes key-value calls straight to a web Storage, localStorage unless another is given.
 */
import type { KeyValueStorage } from './types.ts';

export function createBrowserStorage(store: Storage = localStorage): KeyValueStorage {
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    // Storage.key() is typed to return null past the end, hence the filter.
    keys: () =>
      Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k): k is string => k !== null),
  };
}
