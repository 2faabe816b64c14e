import { endpoint, shape, type Answer } from '../../client/endpoint.ts';
import type { SmsCodeRequest } from '../types.ts';

/** Sends an SMS verification code to the number for one purpose. */
export const smsSend = endpoint<keyof SmsCodeRequest>({
  method: 'GET',
  path: '/sms/send',
  params: ['mobilePhone', 'type'],
});

// The account changes carry their values in the path's own query; the body holds only the version.

export const register = endpoint({
  method: 'POST',
  path: '/user/register',
  query: ['mobile', 'password', 'verifyCode'],
  params: [],
});

export const forgetPassword = endpoint({
  method: 'POST',
  path: '/user/forget/pwd',
  query: ['mobile', 'password', 'verifyCode'],
  params: [],
});

export const changePassword = endpoint({
  method: 'POST',
  path: '/user/change/pwd',
  query: ['mobile', 'password', 'verifyCode'],
  params: [],
});

/** Binds a mobile number to the account of a WeChat sign-in. */
export const wxBindPhone = endpoint({
  method: 'GET',
  path: '/user/wxBindPhone',
  params: ['phone', 'openid', 'verifyCode'],
  answer: shape<Answer>(),
});
