import { endpoint, shape, type Answer } from '#client/endpoint.ts';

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
