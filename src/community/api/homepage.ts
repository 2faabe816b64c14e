/*
 * Declares three paged lists for a home page: community trends, released notes and released
 * textbooks. They take the same two paging parameters and differ in path and row type.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { NoteOffer, TextbookOffer } from '#shared/types.ts';
import type { CommunityTrend } from '../types.ts';

// The server answers these for the signed-in reader: they carry no user id.

export const trendsList = endpoint({
  method: 'GET',
  path: '/user/community/trendsList',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: CommunityTrend[] }>>(),
});

/**
 * The rows use the shared `NoteOffer` type, not one of the community's own.
 */
export const myNotes = endpoint({
  method: 'GET',
  path: '/zhuangyuan/getMyRelease',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: NoteOffer[] }>>(),
});

export const myTextbooks = endpoint({
  method: 'GET',
  path: '/teaching/getReleaseByUserId',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: TextbookOffer[] }>>(),
});
