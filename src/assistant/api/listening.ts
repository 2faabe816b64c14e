import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { ListenPick, PlayLogEntry } from '../types.ts';

/** A few audio books picked at random for the reader. */
export const randomList = endpoint({
  method: 'GET',
  path: '/assistant/randomList',
  params: [],
  answer: shape<Answer<{ list: ListenPick[] }>>(),
});

/** The signed-in reader's play history, in the server's order. */
export const playLog = endpoint({
  method: 'GET',
  path: '/assistant/getPlayLog',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: PlayLogEntry[] }>>(),
});

/** Clears the whole play history. */
export const deletePlayLog = endpoint({
  method: 'GET',
  path: '/assistant/deletePlayLog',
  params: [],
});
