import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { CrowdCampaign, CrowdSupport } from '../types.ts';

/** The signed-in reader's own crowdfundings: `status` 0 running, 2 ended. */
export const userCrowdList = endpoint({
  method: 'GET',
  path: '/integral/user/crowd/list',
  params: ['page', 'pagesize', 'status'],
  answer: shape<Answer<{ list: CrowdCampaign[] }>>(),
});

/** The supports one crowdfunding has received, in the server's order. */
export const crowdDetailList = endpoint({
  method: 'GET',
  path: '/integral/crowd/detailList',
  params: ['page', 'pagesize', 'crowdId'],
  answer: shape<Answer<{ list: CrowdSupport[] }>>(),
});
