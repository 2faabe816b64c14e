import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { DonationRecord, LoanRecord } from '../types.ts';

/** `useType` 0 for the school's book point, 1 for the community's. */
export const donationRecords = endpoint({
  method: 'GET',
  path: '/school/getDonateListForApp',
  params: ['page', 'pagesize', 'useType', 'type'],
  answer: shape<Answer<{ data: { dataList: DonationRecord[] } }>>(),
});

/** `type` 1 the books still to return, 0 those returned; `data` is absent when there are none. */
export const loanRecords = endpoint({
  method: 'GET',
  path: '/school/getReturnBookListForApp',
  params: ['page', 'pagesize', 'useType', 'type'],
  answer: shape<Answer<{ data: LoanRecord[] }>>(),
});
