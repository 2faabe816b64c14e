import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { ContrailDetail, ContrailGroup, ContrailNotePage } from '../types.ts';

/** The reader's timeline of one source (1 reading, 2 training), in groups by time label. */
export const contrailList = endpoint({
  method: 'GET',
  path: '/contrail/getContrailList',
  params: ['page', 'pagesize', 'source', 'status', 'startDate', 'endDate'],
  answer: shape<Answer<{ list: ContrailGroup[] }>>(),
});

/** A reading record of a scanned book. */
export const addReading = endpoint({
  method: 'GET',
  path: '/contrail/addContrail',
  params: ['source', 'imgUrl', 'bookId'],
});

/** A training record; the book fields go empty. */
export const addTraining = endpoint({
  method: 'GET',
  path: '/contrail/addContrail',
  params: [
    'source',
    'title',
    'remark',
    'startDate',
    'endDate',
    'imgUrl',
    'bookName',
    'bookId',
    'bookRemark',
    'bookPublish',
    'bookAuthor',
  ],
});

export const contrailDetail = endpoint({
  method: 'GET',
  path: '/contrail/getContrail',
  params: ['id'],
  answer: shape<Answer<{ data: ContrailDetail }>>(),
});

export const contrailNotes = endpoint({
  method: 'GET',
  path: '/contrail/getContrailNoteListByLogId',
  params: ['logId', 'page', 'pagesize'],
  answer: shape<Answer<{ data: ContrailNotePage }>>(),
});

/** Ends a reading or a training. */
export const overContrail = endpoint({
  method: 'GET',
  path: '/contrail/overContrail',
  params: ['id'],
});

export const deleteContrailNote = endpoint({
  method: 'GET',
  path: '/contrail/deleteContrailNote',
  params: ['id'],
});
