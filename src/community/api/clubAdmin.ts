import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { CheckInEntry, ClubMember, Topic } from '../types.ts';

/** The whole check-in ranking of a club, its club named first. */
export const cardRanking = endpoint({
  method: 'GET',
  path: '/group/member/cardList',
  params: ['belongGroup', 'page', 'pagesize'],
  answer:
    shape<Answer<{ data: { punchCardsList?: { content?: CheckInEntry[] }; myPunch?: CheckInEntry } }>>(),
});

/** A club's applications (`status` "0") or members ("1"). */
export const memberList = endpoint({
  method: 'GET',
  path: '/group/member/list',
  params: ['page', 'pagesize', 'status', 'belongGroup'],
  answer: shape<Answer<{ list: ClubMember[] }>>(),
});

export const memberAccede = endpoint({ method: 'GET', path: '/group/member/accede', params: ['memberId'] });

/** Refuses an application, or removes a member. */
export const memberRemove = endpoint({ method: 'GET', path: '/group/member/remove', params: ['memberId'] });

/** `isSuper` 1 marks the reader as the club's main manager. */
export const memberIsSuper = endpoint({
  method: 'GET',
  path: '/group/member/isSuper',
  params: ['belongGroup'],
  answer: shape<Answer<{ data: { isSuper?: number | string } }>>(),
});

export const addManager = endpoint({
  method: 'GET',
  path: '/group/member/addManager',
  params: ['memberId', 'belongGroup'],
});

export const deleteManager = endpoint({
  method: 'GET',
  path: '/group/member/deleteManager',
  params: ['memberId', 'belongGroup'],
});

/** The club's topics, paged, for their management. */
export const clubTopicList = endpoint({
  method: 'GET',
  path: '/topic/list',
  params: ['page', 'pagesize', 'belongGroup', 'keyword'],
  answer: shape<Answer<{ list: Topic[] }>>(),
});

export const addTopic = endpoint({
  method: 'GET',
  path: '/topic/addTopic',
  params: ['topic', 'belongGroup'],
});

export const deleteTopic = endpoint({ method: 'GET', path: '/topic/deleteTopic', params: ['topicId'] });
