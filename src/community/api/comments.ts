/*
 * Declares the requests that read a post's comments page by page and save a new one, both tied to
 * the post by `communityInfoId`.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { PostComment } from '../types.ts';

export const commentList = endpoint({
  method: 'GET',
  path: '/community/comment/list',
  params: ['page', 'pagesize', 'userId', 'communityInfoId'],
  answer: shape<Answer<{ list: PostComment[] }>>(),
});

export const saveComment = endpoint({
  method: 'GET',
  path: '/user/comment/save',
  params: ['communityInfoId', 'content'],
});
