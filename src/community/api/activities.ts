/*
 * Declares the requests for one activity: its details, signing up, and the question log with its
 * sending. The `params` names become query fields, as in `id=301&name=...` for a sign-up.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { ActivityDetail, ConsultRow } from '../types.ts';

export const getJoinActivityDetail = endpoint({
  method: 'GET',
  path: '/gather/getJoinActivityDetail',
  params: ['id'],
  answer: shape<Answer<{ data: ActivityDetail }>>(),
});

export const joinActivity = endpoint({
  method: 'GET',
  path: '/gather/joinActivity',
  params: ['id', 'name', 'phone', 'verifyCode'],
});

export const consultLog = endpoint({
  method: 'GET',
  path: '/gather/consultLog',
  params: ['activityId', 'page', 'pagesize'],
  answer: shape<Answer<{ list: ConsultRow[] }>>(),
});

/**
 * `content` is the stored text that the inquiries screen shows as the sent bubble; it may be
 * absent.
 */
export const sendConsult = endpoint({
  method: 'GET',
  path: '/gather/sendConsult',
  params: ['consultContent', 'activityId'],
  answer: shape<Answer<{ data: { content?: string } }>>(),
});
