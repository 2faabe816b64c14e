import type { Network } from '../network/types.ts';
import type { Http, HttpOutcome } from './types.ts';

const NO_NETWORK: HttpOutcome = { ok: false, kind: 'transport', message: 'no network' };

/**
 * As on a phone without a network: a request fails at once, and one under way fails when the
 * network goes, however late the server would have answered.
 */
export function failWithoutNetwork(http: Http, network: Network): Http {
  return {
    request(request) {
      if (network.type() === 'none') return Promise.resolve(NO_NETWORK);
      return new Promise((resolve) => {
        const lost = network.onChange((type) => {
          if (type !== 'none') return;
          lost();
          resolve(NO_NETWORK);
        });
        void http.request(request).then((outcome) => {
          lost();
          resolve(outcome);
        });
      });
    },
  };
}
