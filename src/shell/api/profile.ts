import { endpoint, shape, type Answer } from '../../client/endpoint.ts';
import type { UserInfo } from '../types.ts';

/** The reader's summary; sent by the personal centre itself, with no query at all. */
export const userInfo = endpoint({
  method: 'GET',
  path: '/user/info',
  params: [],
  answer: shape<Answer<{ data: UserInfo }>>(),
});
