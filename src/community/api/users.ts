import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { CollectedBook, CommunityUser, FollowEntry } from '../types.ts';

/** A user's community profile: the own page and another reader's page read the same one. */
export const communityUserInfo = endpoint({
  method: 'GET',
  path: '/community/communityUserInfo',
  params: ['userId'],
  answer: shape<Answer<{ data: CommunityUser }>>(),
});

/** Changes the reader's avatar and nickname together: each update sends both. */
export const userUpdate = endpoint({
  method: 'GET',
  path: '/user/update',
  params: ['imgUrl', 'nickName'],
});

/** A user's whole collection, never paged. */
export const collectionInfo = endpoint({
  method: 'GET',
  path: '/collection/info',
  params: ['userId'],
  answer: shape<Answer<{ data: { collectionBookList?: CollectedBook[] } }>>(),
});

/** `type` "2" the users that `userId` follows, "1" those who follow `userId`. */
export const attentionUserlist = endpoint({
  method: 'GET',
  path: '/user/attentionUserlist',
  params: ['page', 'pagesize', 'userId', 'type'],
  answer: shape<Answer<{ list: FollowEntry[] }>>(),
});
