/*
 * Answers the borrowing-card requests by reading and rewriting the session's state. A school
 * binding takes two steps: `bindCommunity` stores it inactive with a password hash, and
 * `activateStudent` checks that hash before it adds the card and sets `studentBind`. A community
 * binding does all of this in one request. Store cards need no password and have their own pair of
 * routes to bind and unbind. School and community bindings are undone by `unbindKind`, which has
 * to reset each part of the state that binding wrote.
 */
import { createHash } from 'node:crypto';
import { borrowingCard } from '../../fixtures/cards.ts';
import { envelope } from '../../fixtures/index.ts';
import {
  activateStudent,
  bindCommunity,
  cardBind,
  cardList,
  cardUnbind,
  isBind,
  relieveStudent,
  schoolList,
} from '../../src/borrowing/api/cards.ts';
import { bindingState } from '../../fixtures/cards.ts';
import { communities, idCardRead, schoolCard, SCHOOL } from '../data/cards.ts';
import { storeDetailOf } from '../data/stores.ts';
import { pageOf, param, route } from '../fixture.ts';
import type { SessionState } from '../state.ts';

/**
 * Bindings keep this hash instead of the password, so activation must hash its input the same way
 * to compare.
 */
const digest = (password: string) => createHash('sha256').update(password).digest('hex');
const refused = (message: string) => envelope({ status: 400, message });

const SCHOOL_CARD = 1;
const COMMUNITY_CARD = 2;

/** Drops a binding and its card; the kind's next binding starts from nothing. */
function unbindKind(state: SessionState, kind: 'school' | 'community') {
  const type = kind === 'school' ? SCHOOL_CARD : COMMUNITY_CARD;
  // A set `studentName` is what marks a binding as present. A school binding still waiting for
  // activation passes too, although its card is added only on activation.
  if (!state[kind].studentName) return refused('尚未绑定');
  // Only `userLoginId` survives the reset; the emptied `studentName` is what lets the kind be
  // bound again.
  state[kind] = bindingState({ userLoginId: state[kind].userLoginId });
  state.cards = state.cards.filter((card) => Number(card.businessType) !== type);
  state.bindingPasswords[kind] = undefined;
  state.user = { ...state.user, [kind === 'school' ? 'studentBind' : 'shequBind']: false };
  return envelope({ message: '解绑成功' });
}

export const cardRoutes = [
  route(cardList, { answer: (request, state) => envelope({ list: pageOf(request, state.cards, 5) }) }),
  route(cardUnbind, {
    answer(request, state) {
      const id = param(request, 'id');
      // Only cards of type 3 can be dropped here. A school or community card is answered as not
      // found, because removing it alone would leave its binding, password hash and user flag
      // behind.
      const card = state.cards.find((c) => String(c.id) === id && Number(c.businessType) === 3);
      if (!card) return refused('没有这张借阅卡');
      state.cards = state.cards.filter((c) => c !== card);
      return envelope({ message: '解除绑定成功' });
    },
  }),
  route(cardBind, {
    answer(request, state) {
      const cardNo = param(request, 'cardNo');
      const store = storeDetailOf(param(request, 'retailerId'));
      if (!cardNo || !store) return refused('卡号或书店不正确');
      // A duplicate is the same number at the same store, so one number may be bound at two
      // stores. Both ids are compared as text, since the request and the records may hold them in
      // different types.
      if (state.cards.some((c) => c.cardNo === cardNo && String(c.businessId) === String(store.retailerId))) {
        return refused('该借阅卡已绑定');
      }
      const id = 500 + state.cards.length + ++state.issued;
      state.cards = [
        ...state.cards,
        borrowingCard({ id, cardNo, businessId: store.retailerId, businessName: store.retailerName }),
      ];
      return envelope({ message: '绑定成功' });
    },
  }),
  route(isBind, {
    answer: (request, state) =>
      envelope({ data: param(request, 'useType') === '1' ? state.community : state.school }),
  }),
  route(relieveStudent, {
    answer: (request, state) =>
      unbindKind(state, param(request, 'schoolType') === '1' ? 'community' : 'school'),
  }),
  // One path binds both: `type` 1 is a community, none the school.
  route(bindCommunity, {
    answer(request, state) {
      const password = param(request, 'password');
      const idCard = param(request, 'studentIDCard');
      if (!idCard || !password) return refused('请填写完整的认证信息');
      if (password !== param(request, 'surePassword')) return refused('两次密码不一致');
      const mobile = param(request, 'mobilePhone');
      if (param(request, 'type') !== '1') {
        if (state.school.studentName) return refused('已绑定学校借阅卡');
        // Neither a card nor `studentBind` is set yet: `isActive` "0" is the state
        // `activateStudent` looks for.
        state.school = bindingState({
          studentName: '李明',
          studentIDCard: idCard,
          userLoginId: mobile,
          schoolName: SCHOOL.name,
          isActive: '0',
        });
        state.bindingPasswords.school = digest(password);
        return envelope({ message: '绑定成功，请激活' });
      }
      // The community is looked up before the check for an existing binding, so an unknown id gets
      // the "choose a community" answer even when one is already bound.
      const community = communities.find((c) => String(c.id) === param(request, 'id'));
      if (!community) return refused('请选择社区');
      if (state.community.studentName) return refused('已绑定社区借阅卡');
      state.community = bindingState({
        studentName: idCardRead.name,
        studentIDCard: idCard,
        userLoginId: mobile,
        schoolName: community.name,
        sex: 1,
      });
      state.bindingPasswords.community = digest(password);
      // The card id comes from the community: id 3 gives 203. Without a `cardNo` the last six
      // characters of the identity number serve, so "1234567890" gives "567890".
      state.cards = [
        ...state.cards,
        borrowingCard({
          id: 200 + Number(community.id),
          businessType: COMMUNITY_CARD,
          isFree: 0,
          recharge: 0,
          businessId: community.id,
          cardNo: param(request, 'cardNo') || idCard.slice(-6),
          deadline: '2027-12-31',
          businessName: community.name,
        }),
      ];
      state.user = { ...state.user, shequBind: true };
      return envelope({ message: '绑定成功' });
    },
  }),
  route(activateStudent, {
    answer(request, state) {
      // Activation works once per binding: after it `isActive` is "1" and a second request is
      // refused here.
      if (!state.school.studentName || state.school.isActive !== '0') return refused('没有待激活的绑定');
      if (state.bindingPasswords.school !== digest(param(request, 'password'))) return refused('密码错误');
      state.school = { ...state.school, isActive: '1' };
      // The card is built after `isActive` changes, so it sees the activated binding. It goes to
      // the front of the list, while the other bindings append theirs.
      state.cards = [schoolCard(state.school), ...state.cards];
      state.user = { ...state.user, studentBind: true };
      return envelope({ message: '激活成功' });
    },
  }),
  route(schoolList, { answer: () => envelope({ list: communities }) }),
];
