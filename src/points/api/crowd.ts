import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { Id } from '#client/types.ts';
import type { CrowdCampaign, CrowdProduct } from '../types.ts';

/** One gift open for crowdfunding, with its pictures, limits and description. */
export const crowdProductInfo = endpoint({
  method: 'GET',
  path: '/integral/crowd/product/info',
  params: ['id'],
  answer: shape<Answer<{ data: CrowdProduct }>>(),
});

/** One crowdfunding with its figures, launcher and supporters. */
export const crowdInfo = endpoint({
  method: 'GET',
  path: '/integral/crowd/info',
  params: ['id'],
  answer: shape<Answer<{ data: CrowdCampaign }>>(),
});

/** Launches a crowdfunding of a gift, delivered to `address`; answers the new one's id. */
export const crowdCreate = endpoint({
  method: 'GET',
  path: '/integral/crowd/create',
  params: ['productId', 'retailerId', 'remark', 'address'],
  answer: shape<Answer<{ data: { id?: Id } }>>(),
});

/** Gives points to a crowdfunding. */
export const crowdDonation = endpoint({
  method: 'GET',
  path: '/integral/crowd/donation',
  params: ['id', 'donateNum'],
  answer: shape<Answer>(),
});

/** The running crowdfundings of all readers (`status` 0). */
export const crowdList = endpoint({
  method: 'GET',
  path: '/integral/crowd/list',
  params: ['page', 'pagesize', 'status'],
  answer: shape<Answer<{ list: CrowdCampaign[] }>>(),
});

/** The web page a shared crowdfunding links to, with its `dataId`. */
export const CROWD_SHARE_PAGE = '/fenxiang/zhongchou.html';
