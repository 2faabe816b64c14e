import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { TopicDetail } from '../types.ts';

/** One topic's name and discussion count. */
export const topicDetail = endpoint({
  method: 'GET',
  path: '/topic/topicDetail',
  params: ['topicId'],
  answer: shape<Answer<{ data: TopicDetail }>>(),
});
