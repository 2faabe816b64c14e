/*
 * Turns a bag request into stored bags and stored bags into an unpaid order. `addBag` parses the
 * request with `bagsOf`, keeps each bag in `state.mallBags` under a new id and returns the ids.
 * `createOrder` takes those ids back, moves the bags into one order and removes them, so a bag can
 * be ordered once.
 */
import { envelope } from '../../fixtures/index.ts';
import { addBag, createOrder, postage } from '../../src/mall/api/checkout.ts';
import type { MallBag } from '../data/seeds.ts';
import { param, route } from '../fixture.ts';

/** Free delivery above 99 yuan of goods, else 8 yuan. */
const POSTAGE = { poseageLevel: 99, poseageMoney: 8 };

/** The bags of a bag request: one per store of type 1 or 2 that has goods; null for a request that is none. */
function bagsOf(text: string): MallBag[] | null {
  // The catch covers more than broken JSON: a null entry in the list throws on `entry.type` and
  // also makes the whole request null.
  try {
    const types: unknown = JSON.parse(text);
    if (!Array.isArray(types)) return null;
    return types.flatMap((entry: { type?: unknown; orders?: unknown }) =>
      (entry.type === 1 || entry.type === 2) && Array.isArray(entry.orders)
        ? entry.orders.flatMap((order: { retailerId?: unknown; goods?: unknown }) => {
            // A `buyNum` that is not a number becomes 0, and the goods stay in the bag.
            const goods = Array.isArray(order.goods)
              ? order.goods.map((g: { goodsId?: unknown; buyNum?: unknown }) => ({
                  goodsId: String(g.goodsId),
                  buyNum: Number(g.buyNum) || 0,
                }))
              : [];
            return goods.length
              ? [{ type: entry.type as 1 | 2, retailerId: String(order.retailerId), goods }]
              : [];
          })
        : [],
    );
  } catch {
    return null;
  }
}

export const checkoutRoutes = [
  route(postage, { answer: () => envelope({ data: POSTAGE }) }),
  route(addBag, {
    answer(request, state) {
      const bags = bagsOf(param(request, 'param'));
      if (!bags) return envelope({ status: 400, message: '购物袋参数有误' });
      const ids = bags.map((bag) => {
        const id = String(++state.issued);
        state.mallBags.set(id, bag);
        return id;
      });
      return envelope({ message: '已加入购物袋', list: ids });
    },
  }),
  route(createOrder, {
    answer(request, state) {
      const bagIds = param(request, 'bagParam').split(',').filter(Boolean);
      // One unknown id refuses the whole order, before any bag is touched.
      if (!bagIds.length || bagIds.some((id) => !state.mallBags.has(id))) {
        return envelope({ status: 400, message: '购物袋不存在' });
      }
      const orderNo = `Z${Date.now()}${++state.issued}`;
      // The bags must be read before the next line deletes them. Repeated ids count once: "5,5"
      // orders one bag, though `bagIds` keeps both entries.
      const bags = [...new Set(bagIds)].map((id) => state.mallBags.get(id)!);
      for (const id of bagIds) state.mallBags.delete(id);
      // The time is cut to seconds and stays in UTC: "2026-03-04T05:06:07.890Z" is stored as
      // "2026-03-04 05:06:07".
      state.mallOrders.push({
        orderNo,
        bagIds,
        usePoints: param(request, 'isUseIntegral') === '1',
        bags,
        paid: false,
        createdTxStamp: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
      return envelope({ message: '下单成功', data: orderNo });
    },
  }),
];
