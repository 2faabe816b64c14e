import { envelope } from '../../test/records/index.ts';
import type { Route } from '../fixture.ts';

export const shellRoutes: Route[] = [
  { method: 'GET', path: '/push/token', needsSession: false, answer: () => envelope() },
];
