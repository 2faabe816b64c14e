import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { AssistantBook } from '../types.ts';

/** `source` 1 from the audio-book screen, "3" from the e-book detail. */
export const assistantDetail = endpoint({
  method: 'GET',
  path: '/assistant/assistantDetail',
  params: ['bookId', 'source'],
  answer: shape<Answer<{ data: AssistantBook }>>(),
});

/** `bussType` 1 is a book; `actionType` 1 likes, 0 takes the like back. */
export const assistantUp = endpoint({
  method: 'GET',
  path: '/assistant/up',
  params: ['bussType', 'bussId', 'actionType'],
});

export const savePlayLog = endpoint({
  method: 'GET',
  path: '/assistant/savePlayLog',
  params: ['assistantBookId', 'assistantSourceId'],
});

/** The question-bank web page of a book, opened in the app's web view with `bookId` and `userLoginId`. */
export const QUESTION_BANK_PAGE = '/activity/questionBank/paperFormat.html';
