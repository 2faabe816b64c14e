/*
 * Checks how the network's state overrides requests, using the in-memory server and network. Fake
 * timers hold answers back, so a test decides whether the answer or the loss of the network comes
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNetwork } from '../network/memory.ts';
import { createMemoryHttp } from './memory.ts';
import { failWithoutNetwork } from './offline.ts';
import type { HttpRequest } from './types.ts';

const request: HttpRequest = { method: 'GET', url: 'https://server/x', headers: {}, timeout: 10_000 };
const NO_NETWORK = { ok: false, kind: 'transport', message: 'no network' };

describe('requests without a network', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('fail at once while the network is off, and reach the server again once it is back', async () => {
    const network = createMemoryNetwork('none');
    // A spy, so the test can tell a request stopped beforehand from one whose answer was dropped.
    const server = vi.fn(() => ({ json: { status: 200 } }));
    const http = failWithoutNetwork(createMemoryHttp(server), network);
    await expect(http.request(request)).resolves.toEqual(NO_NETWORK);
    expect(server).not.toHaveBeenCalled();
    network.set('4g');
    await expect(http.request(request)).resolves.toEqual({ ok: true, status: 200, json: { status: 200 } });
  });

  it('fail when the network goes while they wait, and not when it only changes', async () => {
    const network = createMemoryNetwork('wifi');
    const http = failWithoutNetwork(
      createMemoryHttp(() => ({ json: 1, delay: 5000 })),
      network,
    );
    const kept = http.request(request);
    // A change from wifi to 3g must leave the waiting request alone; its answer arrives when the
    // 5000 ms have passed.
    network.set('3g');
    await vi.advanceTimersByTimeAsync(5000);
    await expect(kept).resolves.toEqual({ ok: true, status: 200, json: 1 });
    const lost = http.request(request);
    // The timers don't advance after this, so the delayed answer can't settle the request; only
    // the change to none can.
    network.set('none');
    await expect(lost).resolves.toEqual(NO_NETWORK);
  });
});
