import { envelope } from '../../fixtures/index.ts';
import type { Route } from '../fixture.ts';

export const shellRoutes: Route[] = [
  { method: 'GET', path: '/push/token', needsSession: false, answer: () => envelope() },
  {
    method: 'GET',
    path: '/address/info/geo',
    needsSession: false,
    answer: () => envelope({ message: '定位成功', data: { store: [], cabinet: [] } }),
  },
];
