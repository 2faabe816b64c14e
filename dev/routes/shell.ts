/*
 * Accepts the push token with an empty envelope and answers a location report with nearby points,
 * both without a session.
 */
import { envelope } from '../../fixtures/index.ts';
import { locationReport, pushToken } from '../../src/client/api.ts';
import { nearbyPoints } from '../data/nearby.ts';
import { param, route } from '../fixture.ts';

export const shellRoutes = [
  route(pushToken, { needsSession: false, answer: () => envelope() }),
  route(locationReport, {
    needsSession: false,
    // The points depend on the requested range and on the request's origin.
    answer: (request) =>
      envelope({ message: '定位成功', data: nearbyPoints(param(request, 'range'), request.origin) }),
  }),
];
