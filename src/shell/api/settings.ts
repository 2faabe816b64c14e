/*
 * Describes signing out, sending feedback and reading the paged `transLog` list. Only the list
 * declares an answer shape.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { TransLogEntry } from '../types.ts';

export const logout = endpoint({ method: 'GET', path: '/user/logout', params: [] });

/** A reader's feedback, as typed. */
export const suggestion = endpoint({
  method: 'GET',
  path: '/gridread/book/suggestion',
  params: ['remark'],
});

export const transLog = endpoint({
  method: 'GET',
  path: '/user/transLog',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: TransLogEntry[] }>>(),
});
