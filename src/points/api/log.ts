import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { PointsLogEntry } from '../types.ts';

/** The signed-in reader's points movements, newest first, page by page. */
export const getIntegralLog = endpoint({
  method: 'GET',
  path: '/user/getIntegralLog',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: PointsLogEntry[] }>>(),
});
