import { envelope } from '../../fixtures/index.ts';
import { getIntegralLog } from '../../src/points/api/log.ts';
import { pageOf, route } from '../fixture.ts';

/** The reader's points movements, eight a page. */
export const pointsLogRoutes = [
  route(getIntegralLog, {
    answer: (request, state) => envelope({ list: pageOf(request, state.pointsLog, 8) }),
  }),
];
