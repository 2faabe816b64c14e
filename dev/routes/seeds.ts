/*
 * Loads the seed named in the request into the session that asked.
 */
import { envelope } from '../../fixtures/index.ts';
import { FIRST_SEED, SEEDS } from '../data/seeds.ts';
import { sessionReset } from '../api.ts';
import { param, route } from '../fixture.ts';
import { isSeed, loadSeed } from '../state.ts';

export const seedRoutes = [
  route(sessionReset, {
    answer(request) {
      // An empty name means the first seed.
      const seed = param(request, 'seed') || FIRST_SEED;
      if (!isSeed(seed)) {
        return envelope({ status: 400, message: `no seed ${seed}; seeds: ${Object.keys(SEEDS).join(', ')}` });
      }
      // The name is checked before this, so an unknown one leaves the session as it was.
      loadSeed(request.session, seed);
      return envelope({ data: { seed } });
    },
  }),
];
