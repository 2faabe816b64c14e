import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { BookClub, CheckInEntry, ClubRow } from '../types.ts';

/** The signed-in reader's club and membership state. */
export const memberGroupInfo = endpoint({
  method: 'GET',
  path: '/group/member/group/info',
  params: [],
  answer: shape<Answer<{ data: BookClub }>>(),
});

/** The day's check-in; the server answers one it has counted already with "已经打卡！". */
export const punchCard = endpoint({
  method: 'GET',
  path: '/group/member/punchCard',
  params: ['belongGroup', 'district'],
});

export const groupCardList = endpoint({
  method: 'GET',
  path: '/group/member/cardList',
  params: ['page', 'pagesize', 'belongGroup'],
  answer:
    shape<Answer<{ data: { punchCardsList?: { content?: CheckInEntry[] }; myPunch?: CheckInEntry } }>>(),
});

export const groupList = endpoint({
  method: 'GET',
  path: '/group/list',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: ClubRow[] }>>(),
});

export const groupApply = endpoint({
  method: 'GET',
  path: '/group/member/apply',
  params: ['belongGroup', 'groupName'],
});

/** Leaves the reader's club; the server knows which from the account. */
export const groupQuit = endpoint({ method: 'GET', path: '/group/member/quit', params: [] });
