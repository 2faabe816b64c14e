import { endpoint, shape, type Answer } from '#client/endpoint.ts';

// Payment orders: asked outside the server client, their parameters written into the path.

/** `addressId` goes only with a mall order. */
const PREPAY_QUERY = ['type', 'addressId?', 'orderNo'] as const;

export const wechatPrepay = endpoint({
  method: 'GET',
  path: '/weixin/pay/wxPrePay',
  query: PREPAY_QUERY,
  params: [],
  answer: shape<Answer<{ msg: Record<string, unknown> }>>(),
});

export const alipayPrepay = endpoint({
  method: 'GET',
  path: '/AliPay/alipay',
  query: PREPAY_QUERY,
  params: [],
  answer: shape<Answer<{ data: string }>>(),
});
