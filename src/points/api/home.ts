import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { CrowdProduct, Gift, RulesText } from '../types.ts';

/** The gifts for points; the points home asks the featured ones (`type` 1). */
export const exchangeProductList = endpoint({
  method: 'GET',
  path: '/integral/exchangeProductList',
  params: ['page', 'pagesize', 'name', 'type'],
  answer: shape<Answer<{ list: Gift[] }>>(),
});

/** The crowdfunding gifts: `status` 1 open for launching (by the selection `type`), -1 not begun. */
export const crowdProduct = endpoint({
  method: 'GET',
  path: '/integral/crowd/product',
  params: ['page', 'pagesize', 'status', 'type?'],
  answer: shape<Answer<{ list: CrowdProduct[] }>>(),
});

/** A rules text by `type`: 4 points, 5 crowdfunding, 6 exchange. */
export const getRemark = endpoint({
  method: 'GET',
  path: '/system/remark/getRemark',
  params: ['type'],
  answer: shape<Answer<{ data: RulesText | null | '' }>>(),
});
