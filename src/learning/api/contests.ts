import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { ContestEntry, EssayContest } from '../types.ts';

/** The schools' essay contests. */
export const contestSchools = endpoint({
  method: 'GET',
  path: '/composition/school',
  params: ['type'],
  answer: shape<Answer<{ list: EssayContest[] }>>(),
});

/** A contest's ranked entries, best first. */
export const contestEntries = endpoint({
  method: 'GET',
  path: '/composition/list',
  params: ['school', 'status', 'page', 'pageSize', 'top'],
  answer: shape<Answer<{ list: ContestEntry[] }>>(),
});
