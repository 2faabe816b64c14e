import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { ExchangeCreated, ExchangeRecord, ExchangeTerms, GiftDetail } from '../types.ts';

/** One gift with its pictures, store, description and whether the reader may exchange it. */
export const exchangeProductDetail = endpoint({
  method: 'GET',
  path: '/integral/exchangeProductDetail',
  params: ['id'],
  answer: shape<Answer<{ data: GiftDetail }>>(),
});

/** The terms of a gift's exchange: points, money, postage and the ways of getting it. */
export const exchangeTerms = endpoint({
  method: 'GET',
  path: '/integral/exchange/detail',
  params: ['id'],
  answer: shape<Answer<{ data: ExchangeTerms }>>(),
});

/** Creates one exchange of a gift: `exchangeType` 1 pick-up (no receiver), 2 mail. */
export const exchange = endpoint({
  method: 'GET',
  path: '/integral/exchange',
  params: ['id', 'exchangeType', 'address', 'name', 'phone'],
  answer: shape<Answer<{ data: ExchangeCreated }>>(),
});

/** The reader's exchanges, page by page. */
export const myExchangeLog = endpoint({
  method: 'GET',
  path: '/integral/myExchangeLog',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: ExchangeRecord[] }>>(),
});

export const myExchangeLogDetail = endpoint({
  method: 'GET',
  path: '/integral/myExchangeLogDetail',
  params: ['id'],
  answer: shape<Answer<{ data: ExchangeRecord }>>(),
});
