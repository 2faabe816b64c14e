/*
 * Lists the reader's own crowdfundings and the supports given to a chosen one, both read from the
 * session's `crowds`. Rows are computed on each request, so a donation made through the session
 * shows up at once in the raised total and in the supports.
 */
import { envelope } from '../../fixtures/index.ts';
import { crowdDetailList, userCrowdList } from '../../src/points/api/crowdLists.ts';
import { raisedOf } from '../data/crowd.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import { pictureAt } from '../data/pictures.ts';

const picture = (request: Pick<FixtureRequest, 'origin'>, file: string) => pictureAt(request.origin, file);

/** The reader's own crowdfundings by state, and the supports of any one, newest first. */
export const crowdListRoutes = [
  route(userCrowdList, {
    answer(request, state) {
      // Status 0 asks for the running ones; another value selects all that are not running,
      // whatever their end state.
      const running = param(request, 'status') === '0';
      const rows = state.crowds
        .filter((held) => held.own && (held.state === 0) === running)
        .map((held) => ({ ...held.campaign, aleradyIntegral: raisedOf(held), status: held.state }));
      return envelope({ list: pageOf(request, rows, 6) });
    },
  }),
  route(crowdDetailList, {
    answer(request, state) {
      const held = state.crowds.find((found) => String(found.campaign.id) === param(request, 'crowdId'));
      // Supports are held oldest first. `map` makes a new array, so the `reverse` at the end
      // leaves the held order alone.
      const rows = (held?.supports ?? [])
        .map((gift) => ({
          userHeadImgUrl: picture(request, gift.avatar),
          userNickName: gift.nickName || 'Lorvan用户',
          integral: gift.points,
          lastUpdatedTxStamp: gift.at ?? '',
        }))
        .reverse();
      return envelope({ list: pageOf(request, rows, 10) });
    },
  }),
];
