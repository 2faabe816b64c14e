import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { AssistantComment } from '../types.ts';

const COMMENT_LIST = '/assistant/getCommentList';

/** `type` 1 the hot comments, 2 the newest. */
export const commentList = endpoint({
  method: 'GET',
  path: COMMENT_LIST,
  params: ['assistantBookId', 'page', 'pagesize', 'type'],
  answer: shape<Answer<{ list: AssistantComment[] }>>(),
});

/** The newest comment of a book, for its detail; the same list, its parameters in another order. */
export const commentPreview = endpoint({
  method: 'GET',
  path: COMMENT_LIST,
  params: ['page', 'pagesize', 'assistantBookId', 'type'],
  answer: shape<Answer<{ list: AssistantComment[] }>>(),
});

/** A like of a comment (`bussType` 2); `actionType` 1 likes, 0 takes the like back. */
export const commentUp = endpoint({
  method: 'GET',
  path: '/assistant/up',
  params: ['bussId', 'bussType', 'actionType'],
});

/** `commentId` is the comment answered, or empty for a comment on the book. */
export const saveAssistantComment = endpoint({
  method: 'GET',
  path: '/assistant/saveComment',
  params: ['remark', 'assistantBookId', 'commentId'],
});
