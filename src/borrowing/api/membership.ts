/*
 * Declares the GET calls around member cards: the offers, a purchase, the paged purchase history,
 * a refund request and the invitation group.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { CardOffers, CardPurchase, InviteGroup } from '../types.ts';

export const cardOffers = endpoint({
  method: 'GET',
  path: '/leaguer/card/list',
  params: [],
  answer: shape<Answer<{ data: CardOffers }>>(),
});

/** `payType` 1 WeChat Pay, 2 Alipay; the two invitation ids always go empty. */
export const buyCard = endpoint({
  method: 'GET',
  path: '/leaguer/card/buyCard',
  params: ['payType', 'cardId', 'inviteUserId', 'inviteCardLogId', 'inviteRetailerId'],
  answer: shape<Answer<{ data: { id: string | number } }>>(),
});

export const cardPurchases = endpoint({
  method: 'GET',
  path: '/leaguer/book/historyCardList',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: CardPurchase[] }>>(),
});

/**
 * Only the id of the card log goes out, neither an amount nor a reason.
 */
export const refundApply = endpoint({
  method: 'GET',
  path: '/leaguer/refundApply',
  params: ['cardLogId'],
});

/**
 * The id goes under `inviteCardLogId`, a name that buyCard sends as well.
 */
export const inviteGroup = endpoint({
  method: 'GET',
  path: '/leaguer/inviteInfo',
  params: ['inviteCardLogId'],
  answer: shape<Answer<{ data: InviteGroup }>>(),
});
