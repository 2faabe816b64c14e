import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { SampleClaim } from '../types.ts';

/** A claim of a sample book at one of the stores that hold it; only the status is read. */
export const claimSample = endpoint({
  method: 'GET',
  path: '/book/zb/zbGetYangshu',
  params: ['retailerId', 'bookId'],
});

/** The teacher's claims, page by page. */
export const sampleClaims = endpoint({
  method: 'GET',
  path: '/book/zb/zbYangshuList',
  params: ['page', 'pagesize'],
  answer: shape<Answer<{ list: SampleClaim[] }>>(),
});

/** The teacher confirms that the claimed book was received. */
export const confirmSample = endpoint({
  method: 'GET',
  path: '/book/zb/zbSureYangshu',
  params: ['id'],
});
