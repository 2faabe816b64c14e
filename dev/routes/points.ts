/*
 * Answers the points pages with lists of gifts and crowdfunding products and with the rule texts.
 * The data is fixed and the handlers read only the request, so sessions see the same rows.
 */
import { envelope } from '../../fixtures/index.ts';
import { crowdProduct, exchangeProductList, getRemark } from '../../src/points/api/home.ts';
import { UPCOMING_CROWD_PRODUCTS } from '../data/crowd.ts';
import { CROWD_PRODUCTS, GIFTS, POINTS_RULES } from '../data/points.ts';
import { pageOf, param, route } from '../fixture.ts';

const EXCHANGE_RULES = '<p>兑换后请在 7 日内到店自提，邮寄另付运费。</p>';
const CROWD_RULES = '<p>众筹在截止日前集满积分即成功，未成功的积分原路退回。</p>';

export const pointsRoutes = [
  route(exchangeProductList, {
    answer(request) {
      const name = param(request, 'name');
      // An empty name keeps all gifts, and a gift without a name counts as '' so that the search
      // does not fail on it.
      const rows = GIFTS.filter((gift) => name === '' || (gift.name ?? '').includes(name));
      return envelope({ list: pageOf(request, rows, 10) });
    },
  }),
  route(crowdProduct, {
    answer(request) {
      // Status -1 asks the gifts whose crowdfunding has not begun.
      const rows = param(request, 'status') === '-1' ? UPCOMING_CROWD_PRODUCTS : CROWD_PRODUCTS;
      return envelope({ list: pageOf(request, rows, 10) });
    },
  }),
  route(getRemark, {
    answer(request) {
      // The request's type picks the text by key; an unlisted type finds nothing and is answered
      // with null data instead of an error.
      const remark = { '4': POINTS_RULES, '5': CROWD_RULES, '6': EXCHANGE_RULES }[param(request, 'type')];
      return envelope({ data: remark === undefined ? null : { remark } });
    },
  }),
];
