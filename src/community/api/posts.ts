import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { CommunityPost } from '../types.ts';

/** The feed; each screen sends its own filters, the older feed reads its rows from `res`. */
export const communityList = endpoint({
  method: 'GET',
  path: '/community/info/list',
  params: [
    'page',
    'pagesize',
    'status',
    'type?',
    'isAttention',
    'isNearby',
    'isSelf?',
    'belongGroup?',
    'topicId?',
  ],
  answer: shape<Answer<{ list: CommunityPost[]; res: CommunityPost[] }>>(),
});

/** One user's posts; the own home page adds `type` "1". */
export const userPosts = endpoint({
  method: 'GET',
  path: '/user/community/list',
  params: ['page', 'pagesize', 'userId', 'type?'],
  answer: shape<Answer<{ list: CommunityPost[] }>>(),
});

export const communityDetail = endpoint({
  method: 'GET',
  path: '/community/detail',
  params: ['communityInfoId'],
  answer: shape<Answer<{ data: CommunityPost }>>(),
});
