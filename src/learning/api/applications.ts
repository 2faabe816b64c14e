import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { ApplyRecord, BookBarDetail, BookBarMarker } from '../types.ts';

/** The teacher's applications of one kind (`type` 1 book bar, 2 book club, 3 contest) in some states. */
export const applyList = endpoint({
  method: 'GET',
  path: '/system/apply/list',
  params: ['type', 'status', 'page', 'pageSize'],
  answer: shape<Answer<{ list: ApplyRecord[] }>>(),
});

export const applyInfo = endpoint({
  method: 'GET',
  path: '/system/apply/info',
  params: ['id'],
  answer: shape<Answer<{ data: ApplyRecord }>>(),
});

export const applyCancel = endpoint({
  method: 'GET',
  path: '/system/apply/cancel',
  params: ['id'],
});

/** A new application, waiting for review. */
export const applySubmit = endpoint({
  method: 'GET',
  path: '/system/apply/submit',
  params: ['type', 'title', 'remark'],
});

/** The school book bars, as the map places them. */
export const schoolMap = endpoint({
  method: 'GET',
  path: '/system/apply/schoolMap',
  params: [],
  answer: shape<Answer<{ list: BookBarMarker[] }>>(),
});

export const schoolDetail = endpoint({
  method: 'GET',
  path: '/system/apply/schoolDetail',
  params: ['id'],
  answer: shape<Answer<{ data: BookBarDetail }>>(),
});
