import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { AssistantChapter } from '../types.ts';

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
