import { envelope } from '../../fixtures/index.ts';
import { locationReport, pushToken } from '../../src/client/api.ts';
import { route } from '../fixture.ts';

export const shellRoutes = [
  route(pushToken, { needsSession: false, answer: () => envelope() }),
  route(locationReport, {
    needsSession: false,
    answer: () => envelope({ message: '定位成功', data: { store: [], cabinet: [] } }),
  }),
];
