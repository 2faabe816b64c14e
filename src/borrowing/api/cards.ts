import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { BindingState, BorrowingCard, Community } from '../types.ts';

// Borrowing cards

/** The page and its size are written into the path. */
export const cardList = endpoint({
  method: 'POST',
  path: '/user/card/list',
  query: ['page', 'pagesize'],
  params: [],
  answer: shape<Answer<{ list: BorrowingCard[] }>>(),
});

/** Unbinds a store card. */
export const cardUnbind = endpoint({
  method: 'POST',
  path: '/user/card/unbind',
  query: ['id'],
  params: [],
});

export const cardBind = endpoint({
  method: 'POST',
  path: '/user/card/bind',
  query: ['cardNo', 'retailerId'],
  params: [],
});

// School and community bindings

/** `useType` 0 asks for the school binding, 1 for the community's. */
export const isBind = endpoint({
  method: 'GET',
  path: '/school/isBind',
  params: ['useType'],
  answer: shape<Answer<{ data: BindingState }>>(),
});

/** `schoolType` 0 unbinds the school card, 1 the community's. */
export const relieveStudent = endpoint({
  method: 'GET',
  path: '/school/relieveStudentForMobile',
  params: ['schoolType'],
});

const BIND_STUDENT = '/school/bindStudent';

export const bindStudent = endpoint({
  method: 'GET',
  path: BIND_STUDENT,
  params: ['studentIDCard', 'password', 'surePassword', 'mobilePhone'],
});

/** The same binding for a community: `type` 1, the community's `id` and the identity card picture. */
export const bindCommunity = endpoint({
  method: 'GET',
  path: BIND_STUDENT,
  params: ['studentIDCard', 'cardNo', 'password', 'surePassword', 'mobilePhone', 'type', 'id', 'img'],
});

export const activateStudent = endpoint({
  method: 'GET',
  path: '/school/activateStudent',
  params: ['password', 'type'],
});

export const schoolList = endpoint({
  method: 'GET',
  path: '/school/schoolList',
  params: [],
  answer: shape<Answer<{ list: Community[] }>>(),
});
