import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { BorrowCheck, MemberCodeBook } from '../types.ts';

/** The store copy that a member book code names. */
export const memberCodeBook = endpoint({
  method: 'GET',
  path: '/leaguer/findLeaguer',
  params: ['code'],
  answer: shape<Answer<{ data: MemberCodeBook }>>(),
});

/** `bookId` is the copy's id; the decision is in `data`. */
export const checkMemberBorrow = endpoint({
  method: 'GET',
  path: '/leaguer/book/checkBorrow',
  params: ['bookId'],
  answer: shape<Answer<{ data: BorrowCheck }>>(),
});

/** `data` is a text for the reader, on success and refusal alike. */
export const memberBorrow = endpoint({
  method: 'GET',
  path: '/leaguer/book/borrow',
  params: ['bookId'],
  answer: shape<Answer<{ data: string }>>(),
});
