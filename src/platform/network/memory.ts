/*
 * Holds the current network type in a closure and tells listeners when set changes it.
 */
import { createSignal } from '../signal.ts';
import type { NetworkControls, NetworkType } from './types.ts';

export function createMemoryNetwork(initial: NetworkType = 'wifi'): NetworkControls {
  let current = initial;
  const changed = createSignal<[NetworkType]>();
  return {
    type: () => current,
    onChange: changed.on,
    set(type) {
      if (type === current) return;
      // Stored before the emit, so a listener calling type() sees the new value.
      current = type;
      changed.emit(type);
    },
  };
}
