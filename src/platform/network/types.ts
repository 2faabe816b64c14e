import type { Unsubscribe } from '../signal.ts';

export type NetworkType = 'wifi' | 'ethernet' | '2g' | '3g' | '4g' | 'none' | 'unknown';

export const NETWORK_TYPES: readonly NetworkType[] = [
  'wifi',
  'ethernet',
  '2g',
  '3g',
  '4g',
  'none',
  'unknown',
];

export interface Network {
  type(): NetworkType;
  /** Runs after every change of the network type, with the new type. */
  onChange(listener: (type: NetworkType) => void): Unsubscribe;
}

/** What the phone (or a test) does to the network. */
export interface NetworkControls extends Network {
  set(type: NetworkType): void;
}
