/*
 * Lists, opens and marks messages kept on the session state. System and personal messages share
 * one array and are told apart by a flag, which the lists and the read-all call both filter on.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  messageDetail,
  personalMessages,
  readAllMessages,
  systemMessages,
} from '../../src/shell/api/messages.ts';
import type { SessionState } from '../state.ts';
import { pageOf, param, route } from '../fixture.ts';

/**
 * The rows are the held message objects themselves, so a change to isRead shows in the next
 * listing.
 */
const listOf = (state: SessionState, personal: boolean) =>
  state.messages.filter((held) => held.personal === personal).map((held) => held.message);

export const messageRoutes = [
  route(systemMessages, {
    answer: (request, state) => envelope({ list: pageOf(request, listOf(state, false), 5) }),
  }),
  route(personalMessages, {
    answer: (request, state) => envelope({ list: pageOf(request, listOf(state, true), 5) }),
  }),
  route(readAllMessages, {
    answer(request, state) {
      const type = param(request, 'type');
      if (type !== '1' && type !== '2') return envelope({ status: 400, message: '消息类型不正确' });
      // Type 2 marks the personal messages and type 1 the system ones; the other kind keeps its
      // state.
      for (const held of state.messages) if (held.personal === (type === '2')) held.message.isRead = 1;
      return envelope({ message: '已全部标为已读' });
    },
  }),
  route(messageDetail, {
    answer(request, state) {
      const held = state.messages.find((m) => String(m.message.id) === param(request, 'id'));
      if (!held) return envelope({ status: 404, msg: '消息不存在', message: '消息不存在' });
      // Passes on three fields only, leaving out the id and the read mark.
      const { title, remark, createdTxStamp } = held.message;
      return envelope({ data: { title, remark, createdTxStamp } });
    },
  }),
];
