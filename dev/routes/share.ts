import { envelope } from '../../fixtures/index.ts';
import { inviteList, shareNational } from '../../src/shell/api/share.ts';
import { invitedUsers } from '../data/membership.ts';
import { pageOf, route } from '../fixture.ts';

export const shareRoutes = [
  // Counted by the login sent, so a reader who is not signed in may share too.
  route(shareNational, {
    needsSession: false,
    answer(_request, state) {
      state.nationalShares++;
      return envelope({ message: '分享成功' });
    },
  }),
  route(inviteList, { answer: (request) => envelope({ list: pageOf(request, invitedUsers, 5) }) }),
];
