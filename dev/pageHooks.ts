/**
 * Runs in the page that the fixture back-end serves (plugin.ts puts it there): tells the fixture
 * what the simulated phone decided, under the page's session, as the payment service would tell
 * the real server.
 */
import type { SimulatedPaymentReport } from '../src/platform/payment/types.ts';

type Send = (url: string, init: RequestInit) => Promise<Response>;

export function fixtureHooks(send: Send, storage: Pick<Storage, 'getItem'>, base: string) {
  return {
    async payment(report: SimulatedPaymentReport): Promise<void> {
      try {
        const response = await send(`${base}/api/__fixture/payment`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            LORVAN_JSESSIONID: storage.getItem('LORVAN_JSESSIONID') ?? '',
          },
          body: new URLSearchParams({ ...report }).toString(),
          signal: AbortSignal.timeout(5000),
        });
        console.info(`fixture heard the payment: ${await response.text()}`);
      } catch (error) {
        // The app goes on with what the sheet said; only the fixture's state misses it.
        console.warn(`fixture did not hear the payment: ${String(error)}`);
      }
    },
  };
}

export function installFixtureHooks(): void {
  window.fixtureHooks = fixtureHooks(fetch.bind(window), localStorage, location.origin);
}
