import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { Activity } from '../types.ts';

/** The activities; the club tab's carousel asks `type` "4" in place of a page. */
export const getActiveList = endpoint({
  method: 'GET',
  path: '/gather/getActiveList',
  params: ['status', 'page?', 'pagesize?', 'type?'],
  answer: shape<Answer<{ list: Activity[] }>>(),
});
