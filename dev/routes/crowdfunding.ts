/*
 * Keeps crowdfundings in the session: launching puts one in front of `state.crowds`, and donating
 * adds a support to it. The raised total isn't written back on a donation but counted from the
 * supports by `raisedOf` whenever a crowdfunding is shown or checked. Donating also lowers the
 * user's points and adds an entry to the points log, so those three places change together, after
 * every check has passed.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  crowdCreate,
  crowdDonation,
  crowdInfo,
  crowdList,
  crowdProductInfo,
} from '../../src/points/api/crowd.ts';
import { crowdOf, crowdProductDetail, raisedOf, type HeldCrowd } from '../data/crowd.ts';
import { CROWD_PRODUCTS } from '../data/points.ts';
import type { SessionState } from '../data/seeds.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import { stamp } from './topStudents.ts';
import { pictureAt } from '../data/pictures.ts';

const picture = (request: Pick<FixtureRequest, 'origin'>, file: string) => pictureAt(request.origin, file);

/** A crowdfunding with its supports counted in and its avatars as full addresses. */
const seen = (request: Pick<FixtureRequest, 'origin'>, held: HeldCrowd) => ({
  ...held.campaign,
  aleradyIntegral: raisedOf(held),
  userHeadImgUrl: picture(request, held.avatar),
  userList: held.supports.map((gift) => ({ userHeadImg: picture(request, gift.avatar) })),
  status: held.state,
});

const crowdOfId = (state: SessionState, id: string) =>
  state.crowds.find((held) => String(held.campaign.id) === id);

/** Gifts open for crowdfunding, the readers' crowdfundings, launching one and giving points to one. */
export const crowdfundingRoutes = [
  route(crowdProductInfo, {
    answer(request) {
      const product = crowdProductDetail(param(request, 'id'));
      return product ? envelope({ data: product }) : envelope({ status: 404, message: '商品不存在' });
    },
  }),
  route(crowdInfo, {
    answer(request, state) {
      const held = crowdOfId(state, param(request, 'id'));
      return held
        ? envelope({ data: seen(request, held) })
        : envelope({ status: 404, message: '众筹不存在' });
    },
  }),
  route(crowdList, {
    answer(request, state) {
      const running = state.crowds.filter((held) => held.state === 0).map((held) => seen(request, held));
      return envelope({ list: pageOf(request, running, 5) });
    },
  }),
  route(crowdCreate, {
    answer(request, state) {
      // Launching names the gift by its `productId`, which is found in the detail, not by the id
      // in the list. So the detail of each listed product is built first and then matched.
      const product = CROWD_PRODUCTS.map((listed) => crowdProductDetail(String(listed.id))).find(
        (found) => String(found?.productId) === param(request, 'productId'),
      );
      if (!product) return envelope({ status: 404, message: '商品不存在' });
      const address = param(request, 'address');
      if (!address) return envelope({ status: 400, message: '请选择收货地址' });
      // The counter keeps two ids apart even when they are issued within the same millisecond.
      const id = `C${Date.now()}${++state.issued}`;
      const { nickName } = state.user;
      // It goes to the front because the lists keep the stored order and show the newest first.
      // `own` puts it among the reader's own crowdfundings.
      state.crowds.unshift({
        campaign: crowdOf(id, product, {
          nickName: typeof nickName === 'string' ? nickName : '',
          avatar: '',
          remark: param(request, 'remark'),
        }),
        avatar: '',
        state: 0,
        own: true,
        address,
        supports: [],
      });
      return envelope({ message: '众筹发起成功', data: { id } });
    },
  }),
  route(crowdDonation, {
    answer(request, state) {
      const held = crowdOfId(state, param(request, 'id'));
      if (!held || held.state !== 0) return envelope({ status: 404, message: '众筹不存在或已结束' });
      const points = Number.parseInt(param(request, 'donateNum'), 10);
      // Written as a negation so that NaN is refused too: text that doesn't start with a number
      // parses to NaN, and `points < 1` would let it through. A fraction is cut, so 3.9 gives 3.
      if (!(points >= 1)) return envelope({ status: 400, message: '最少支持1积分' });
      // A gift may fill the gap exactly but not exceed it: with 100 needed and 95 raised, 5 passes
      // and 6 is refused.
      if (points > Number(held.campaign.sumIntegral) - raisedOf(held)) {
        return envelope({ status: 400, message: '超出所需积分' });
      }
      const balance = Number(state.user.intogral ?? 0);
      if (points > balance) return envelope({ status: 400, message: '您的积分不足' });
      state.user = { ...state.user, intogral: balance - points };
      const { nickName } = state.user;
      // One time serves both the support and the log entry, so the two agree.
      const at = Date.now();
      // Supports are appended, oldest first; the supports list turns them round when it answers.
      held.supports.push({ avatar: '', points, nickName: typeof nickName === 'string' ? nickName : '', at });
      state.pointsLog.unshift({
        remark: `支持众筹：${String(held.campaign.productName ?? '')}`,
        createdTxStamp: stamp(new Date(at)),
        integral: points,
        type: 5,
      });
      return envelope({ message: '支持成功' });
    },
  }),
];
