import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { ContrailCount, ContrailYear } from '../types.ts';

/** The years in which the reader has records of the source (1 reading, 2 training). */
export const contrailYears = endpoint({
  method: 'GET',
  path: '/contrail/getContrailYear',
  params: ['source'],
  answer: shape<Answer<{ list: ContrailYear[] }>>(),
});

/** The counts of a year by month, or of a month by day when `month` is given. */
export const countContrail = endpoint({
  method: 'GET',
  path: '/contrail/countContrail',
  params: ['source', 'year', 'month'],
  answer: shape<Answer<{ list: ContrailCount[] }>>(),
});
