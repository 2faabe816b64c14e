/*
 * Sells membership cards and runs the groups that come with them, all held in the session's
 * purchases. Buying adds an unpaid purchase and returns its id; payPurchase, called with that id
 * once a payment is reported, marks it paid and raises the reader's level. Only then does it
 * appear among the purchases and become open to a refund request.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  buyCard,
  cardOffers,
  cardPurchases,
  inviteGroup,
  refundApply,
} from '../../src/borrowing/api/membership.ts';
import { buyer, cardOffers as offers, cardTerms, type HeldPurchase } from '../data/membership.ts';
import type { GroupMember } from '../../src/borrowing/types.ts';
import { pageOf, param, route } from '../fixture.ts';
import type { SessionState } from '../state.ts';
import { readerAvatar } from './people.ts';

// A new group runs for two hours.
const GROUP_TIME = 2 * 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, and adds one because getMonth counts from zero: 5 March 2026, 07:04:09 gives
 * 2026-03-05 07:04:09.
 */
const stamp = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** The reader as a group shows them, under the name and avatar the session has now. */
const reader = (origin: string, state: SessionState): GroupMember => ({
  nickName: state.user.nickName ?? '',
  headImg: readerAvatar(origin, state),
});

const find = (state: SessionState, id: string) =>
  state.purchases.find((held) => String(held.purchase.id) === id);

/**
 * A card payment the simulated phone reported: it counts as paid only when it was, and the reader is
 * then a member of the highest level bought.
 */
export function payPurchase(state: SessionState, orderNo: string, outcome: string): HeldPurchase | undefined {
  const held = find(state, orderNo);
  // A repeated report changes nothing, and neither does an outcome other than paid; both still
  // return the purchase. An unknown number returns undefined.
  if (held && outcome === 'paid' && !held.paid) {
    held.paid = true;
    // The maximum keeps a cheaper card from lowering the level: a reader at 2 who buys type 1
    // stays at 2. A missing or non-numeric level counts as 0.
    const level = Math.max(Number(state.user.cardType) || 0, Number(held.purchase.type) || 0);
    state.user = { ...state.user, cardType: level };
  }
  return held;
}

export const membershipRoutes = [
  route(cardOffers, {
    answer: (request, state) =>
      envelope({ data: { bookCustomer: reader(request.origin, state), cardList: offers } }),
  }),
  route(buyCard, {
    answer(request, state) {
      const cardId = param(request, 'cardId');
      const terms = cardTerms[cardId];
      if (!terms) return envelope({ status: 400, message: '该会员卡已下架' });
      if (!['1', '2'].includes(param(request, 'payType')))
        return envelope({ status: 400, message: '不支持此支付方式' });
      // One moment serves the id, the creation stamp and the group's end, so they cannot disagree.
      const now = new Date();
      // The date without dashes, then the session's raised counter padded to five digits: on 5
      // March 2026, with 41 issued before, the id is L2026030500042.
      const id = `L${stamp(now).slice(0, 10).replaceAll('-', '')}${String(++state.issued).padStart(5, '0')}`;
      // Added at the front, so the newest purchase leads the list.
      state.purchases.unshift({
        paid: false,
        refundAsked: false,
        purchase: {
          id,
          ...terms,
          price: offers.find((offer) => String(offer.id) === cardId)?.price,
          payType: Number(param(request, 'payType')),
          status: 2,
          createdTxStamp: stamp(now),
          isShow: 1,
        },
        groupEnds: now.getTime() + GROUP_TIME,
        members: [buyer],
      });
      return envelope({ message: '下单成功', data: { id } });
    },
  }),
  route(cardPurchases, {
    answer: (request, state) =>
      envelope({
        list: pageOf(
          request,
          state.purchases.filter((held) => held.paid).map((held) => held.purchase),
          3,
        ),
      }),
  }),
  route(refundApply, {
    answer(request, state) {
      const held = find(state, param(request, 'cardLogId'));
      // Covers an unknown id, an unpaid purchase and one whose isShow is 0 with the same refusal.
      if (!held?.paid || String(held.purchase.isShow) === '0')
        return envelope({ status: 400, message: '该订单不可退款' });
      if (held.refundAsked) return envelope({ status: 400, message: '已申请退款，请勿重复提交' });
      held.refundAsked = true;
      return envelope({ message: '退款申请已提交，请等待审核' });
    },
  }),
  route(inviteGroup, {
    answer(request, state) {
      const held = find(state, param(request, 'inviteCardLogId'));
      if (!held) return envelope({ status: 400, message: '没有这个拼团' });
      // A purchase keeps its card's type but not the offer's id, so the offer is found by
      // comparing types through the terms.
      const card = offers.find((offer) => cardTerms[String(offer.id)]?.type === held.purchase.type);
      // createdTxStamp carries the group's end in milliseconds here, not the time of buying.
      return envelope({
        data: {
          cardInfo: { imgUrl: card?.imgUrl, type: held.purchase.type },
          createdTxStamp: held.groupEnds,
          // The buyer, who comes first, is the reader.
          user: held.members.map((member, i) => (i === 0 ? reader(request.origin, state) : member)),
        },
      });
    },
  }),
];
