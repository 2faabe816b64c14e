import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { ContrailNoteDetail } from '../types.ts';

/** A new note of a record: its text, its pictures' addresses joined by "," and its clip's address. */
export const addContrailNote = endpoint({
  method: 'GET',
  path: '/contrail/addContrailNote',
  params: ['logId', 'content', 'imgUrl', 'audioUrl'],
});

export const contrailNoteDetail = endpoint({
  method: 'GET',
  path: '/contrail/findContrailNoteDetail',
  params: ['id'],
  answer: shape<Answer<{ data: ContrailNoteDetail }>>(),
});

/** Saves a note's text and picture; `title` goes empty. */
export const updataContrailNote = endpoint({
  method: 'GET',
  path: '/contrail/updataContrailNote',
  params: ['id', 'content', 'title', 'imgUrl'],
});
