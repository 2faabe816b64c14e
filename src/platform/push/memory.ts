/*
 * Keeps push in memory: `click` and `receive` emit on the signals that `onClick` and `onReceive`
 * subscribe to, and `clientInfo` reads the current id.
 */
import { createSignal } from '../signal.ts';
import type { PushControls, PushMessage } from './types.ts';

export function createMemoryPush(clientId = 'test-push-client'): PushControls {
  let id = clientId;
  const clicked = createSignal<[PushMessage]>();
  const received = createSignal<[PushMessage]>();
  return {
    clientInfo: () => ({ clientid: id }),
    onClick: clicked.on,
    onReceive: received.on,
    setClientId: (next) => void (id = next),
    click: clicked.emit,
    receive: received.emit,
  };
}
