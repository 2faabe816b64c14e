import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { Topic } from '../types.ts';

/** The topics of the public feed ("system") or of one club. */
export const topicList = endpoint({
  method: 'GET',
  path: '/topic/list',
  params: ['belongGroup', 'page', 'pagesize', 'keyword'],
  answer: shape<Answer<{ list: Topic[] }>>(),
});

/** A new post: the publishing screen sends a title, a scope and a topic; the older one a post kind. */
export const saveCommunity = endpoint({
  method: 'GET',
  path: '/user/community/save',
  params: ['title?', 'content', 'bookId', 'belongGroup?', 'topicId?', 'type?', 'imgUrl'],
  answer: shape<Answer>(),
});
