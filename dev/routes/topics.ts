import { envelope } from '../../fixtures/index.ts';
import { topicDetail } from '../../src/community/api/topics.ts';
import { topicById } from '../data/topics.ts';
import { param, route } from '../fixture.ts';

/** One topic's name and count, under the names its detail gives them. */
export const topicRoutes = [
  route(topicDetail, {
    needsSession: false,
    answer(request, state) {
      const topic = topicById(param(request, 'topicId'), state.clubTopics);
      if (!topic) return envelope({ status: 404, message: '话题不存在' });
      return envelope({ data: { dataName: topic.topicName, dataNum: topic.dataNum } });
    },
  }),
];
