import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { NearbyPoints } from '../types.ts';
import type { StoreBookEntry } from '#shared/types.ts';

/** The borrowing points within `range` km of the last reported position; the range goes in the path. */
export const nearbyPoints = endpoint({
  method: 'GET',
  path: '/retailer/info/nearby',
  query: ['range'],
  params: [],
  answer: shape<Answer<{ data: NearbyPoints }>>(),
});

type Section = { content: StoreBookEntry[] };

/** Books that nearby stores lend: `type` empty for all sections, 2 for most borrowed, 1 for the picks. */
export const nearbyBooks = endpoint({
  method: 'GET',
  path: '/index/info/nearby',
  params: ['page', 'pagesize', 'range', 'type'],
  answer: shape<Answer<{ data: { groomJson?: Section; hotJson?: Section; newJson?: Section } }>>(),
});
