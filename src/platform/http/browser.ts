/*
 * Each request becomes one fetch that a timer can abort. An answer is classified from its status
 * and text, and a throw becomes a timeout or transport failure, so callers get a value either way.
 * The wrapper around it lets the network's state end a request first.
 */
import type { Network } from '../network/types.ts';
import { classifyAnswer } from './classify.ts';
import { failWithoutNetwork } from './offline.ts';
import type { Http } from './types.ts';

/** Requests through `fetch`, which the simulated network turns off as a phone's would. */
export function createBrowserHttp(network: Network): Http {
  const http: Http = {
    async request({ method, url, headers, body, timeout }) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeout);
      try {
        const response = await fetch(url, {
          method,
          headers,
          body,
          signal: abort.signal,
          credentials: 'omit',
        });
        // The body is read before the timer is cleared, so a slow body can time out too.
        return classifyAnswer(response.status, await response.text());
      } catch (error) {
        // Only the timer aborts this signal, which tells a timeout from other failures.
        if (abort.signal.aborted)
          return { ok: false, kind: 'timeout', message: `no answer within ${timeout} ms` };
        return {
          ok: false,
          kind: 'transport',
          message: error instanceof Error ? error.message : String(error),
        };
      } finally {
        clearTimeout(timer);
      }
    },
  };
  return failWithoutNetwork(http, network);
}
