import { createMemoryPush } from './memory.ts';
import type { PushControls } from './types.ts';

/** No push service reaches a browser: the simulator sets the id and sends messages. */
export function createBrowserPush(): PushControls {
  return createMemoryPush('browser-push-client');
}
