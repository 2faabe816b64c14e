/*
 * Describes the requests for the system and the personal messages, which are paged alike and share
 * one answer type, for marking either list read, and for one message by `id`.
 */
import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { Message } from '../types.ts';

type MessagePage = Answer<{ list: Message[] }>;

export const systemMessages = endpoint({
  method: 'GET',
  path: '/message/getSystemMessageList',
  params: ['page', 'pagesize'],
  answer: shape<MessagePage>(),
});

export const personalMessages = endpoint({
  method: 'GET',
  path: '/message/getMessageList',
  params: ['page', 'pagesize'],
  answer: shape<MessagePage>(),
});

/** `type` "1" marks the system messages read, "2" the personal ones. */
export const readAllMessages = endpoint({
  method: 'GET',
  path: '/message/readAll',
  params: ['type'],
});

/**
 * The shape promises three fields only, so code that needs another `Message` field can't take it
 * from this answer.
 */
export const messageDetail = endpoint({
  method: 'GET',
  path: '/message/getMessageDetail',
  params: ['id'],
  answer: shape<Answer<{ data: Pick<Message, 'title' | 'remark' | 'createdTxStamp'> }>>(),
});
