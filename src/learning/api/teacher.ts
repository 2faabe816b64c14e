import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { ChapterGroup, ResourceCategory, TeachingResource, TeachingResourceDetail } from '../types.ts';

const LIST_PARAMS = ['page', 'pagesize', 'categoryId', 'mainTitle', 'type', 'subTitle'] as const;

/** All teaching resources, narrowed by textbook, chapter, section and type. */
export const teachingFiles = endpoint({
  method: 'GET',
  path: '/teacher/center/getFiles',
  params: LIST_PARAMS,
  answer: shape<Answer<{ list: TeachingResource[] }>>(),
});

/** The resources the signed-in teacher has collected, narrowed the same way. */
export const collectedFiles = endpoint({
  method: 'GET',
  path: '/teacher/center/getMyCollectFile',
  params: LIST_PARAMS,
  answer: shape<Answer<{ list: TeachingResource[] }>>(),
});

/** The children of a node of the textbook tree; an empty id asks the school stages. */
export const resourceCategories = endpoint({
  method: 'GET',
  path: '/teacher/center/getCategory',
  params: ['categoryId'],
  answer: shape<Answer<{ list: ResourceCategory[] }>>(),
});

/** The chapters of a textbook with their sections. */
export const textbookChapters = endpoint({
  method: 'GET',
  path: '/teacher/center/getTitle',
  params: ['categoryId'],
  answer: shape<Answer<{ list: ChapterGroup[] }>>(),
});

/** Collects (`status` 1) or uncollects (`status` 0) a resource. */
export const collectResource = endpoint({
  method: 'GET',
  path: '/teacher/center/collectOrNo',
  params: ['fileId', 'status'],
});

export const resourceDetail = endpoint({
  method: 'GET',
  path: '/teacher/center/getFileDetail',
  params: ['fileId'],
  answer: shape<Answer<{ data: TeachingResourceDetail }>>(),
});

/** The server mails the resource's file to the address. */
export const mailResource = endpoint({
  method: 'GET',
  path: '/teacher/center/sendEmail',
  params: ['fileId', 'eMail'],
});
