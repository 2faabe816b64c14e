import { createMemoryNetwork } from './memory.ts';
import type { NetworkControls } from './types.ts';

/** The browser knows only online or offline; the simulator sets the rest. */
export function createBrowserNetwork(): NetworkControls {
  const network = createMemoryNetwork(navigator.onLine ? 'wifi' : 'none');
  window.addEventListener('online', () => network.set('wifi'));
  window.addEventListener('offline', () => network.set('none'));
  return network;
}
