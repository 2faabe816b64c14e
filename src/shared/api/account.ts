import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { Region, SmsCodeRequest, UserInfo } from '../types.ts';

/** Sends an SMS verification code to the number for one purpose. */
export const smsSend = endpoint<keyof SmsCodeRequest>({
  method: 'GET',
  path: '/sms/send',
  params: ['mobilePhone', 'type'],
});

/** The reader's summary; sent by the personal centre itself, with no query at all. */
export const userInfo = endpoint({
  method: 'GET',
  path: '/user/info',
  params: [],
  answer: shape<Answer<{ data: UserInfo }>>(),
});

/** The provinces for the empty code, else the cities of a province or the districts of a city. */
export const regions = endpoint({
  method: 'GET',
  path: '/address/info/getAddress',
  params: ['code'],
  answer: shape<Answer<{ list: Region[] }>>(),
});
