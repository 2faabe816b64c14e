import { endpoint, shape, type Answer } from '../../client/endpoint.ts';
import type { AssistantChapter, AssistantEBook } from '../types.ts';

/** `source` "3": the e-book's detail. */
export const eBookDetail = endpoint({
  method: 'GET',
  path: '/assistant/assistantDetail',
  params: ['bookId', 'source'],
  answer: shape<Answer<{ data: AssistantEBook }>>(),
});

/** The chapters of a text source, in reading order. */
export const chapterTitles = endpoint({
  method: 'GET',
  path: '/assistant/getTxtTitle',
  params: ['sourceId'],
  answer: shape<Answer<{ list: AssistantChapter[] }>>(),
});

/** One chapter's whole text. */
export const chapterText = endpoint({
  method: 'GET',
  path: '/assistant/getTxtContent',
  params: ['id'],
  answer: shape<Answer<{ data: { content?: string } }>>(),
});
