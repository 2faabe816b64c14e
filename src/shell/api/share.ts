import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { InvitedUser } from '../types.ts';

/** Counts a share from the web-page viewer for the national sharing activity. */
export const shareNational = endpoint({
  method: 'GET',
  path: '/gather/shareNational',
  params: ['activityId', 'userLoginId', 'logId'],
});

/** The users the reader has invited, a page at a time. */
export const inviteList = endpoint({
  method: 'GET',
  path: '/user/getMyInviteList',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: InvitedUser[] }>>(),
});
