/*
 * Describes the requests of the two sign-ins and of the home tab's recommendations as data:
 * method, path, parameter names and the shape of the answer. Declaring one sends nothing. Both
 * sign-ins share one answer type, so a caller reads `sessionId` the same way after either.
 */
import type { StoreBookEntry, AssistantBookItem } from '#shared/types.ts';
import { endpoint, shape, type Answer } from '#client/endpoint.ts';

type SignedIn = Answer<{ sessionId: string }>;

export const passwordLogin = endpoint({
  method: 'GET',
  path: '/user/login',
  params: ['userLoginId', 'password', 'token', 'type', 'userLoginType'],
  answer: shape<SignedIn>(),
});

export const wxLogin = endpoint({
  method: 'GET',
  path: '/user/doWxLogin',
  params: [
    'openid',
    'headImg',
    'type',
    'nickName',
    'sex',
    'unionId',
    'privince',
    'city',
    'country',
    'token',
    'userLoginType',
  ],
  answer: shape<SignedIn>(),
});

/** The home tab's recommendations: `hotJson` holds store books, `txtResult` e-books, any other section audio books. */
export const newIndex = endpoint({
  method: 'GET',
  path: '/index/info/newIndex',
  params: ['page', 'pagesize', 'range'],
  answer: shape<Answer<{ data: Record<string, { content: StoreBookEntry[] | AssistantBookItem[] }> }>>(),
});
