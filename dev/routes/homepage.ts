/*
 * Answers profile, trends, collection and follow-list requests from the session state and the
 * seeded data. Each answer reads its parameters as text, looks people up through the helpers of
 * people.ts, and wraps the result in an envelope. The one write is the profile edit, which
 * replaces the user on the session state, so later answers in that session work from the edited
 * user.
 */
import { envelope } from '../../fixtures/index.ts';
import { trendsList } from '../../src/community/api/homepage.ts';
import {
  attentionUserlist,
  collectionInfo,
  communityUserInfo,
  userUpdate,
} from '../../src/community/api/users.ts';
import type { CollectedBook, FollowEntry } from '../../src/community/types.ts';
import { collectionOf, readerTrends } from '../data/homepage.ts';
import { pageOf, param, route } from '../fixture.ts';
import type { SessionState } from '../state.ts';
import { followersOf, followingOf, readerFollows, readerId, shownUser } from './people.ts';

/** A user's collection: the reader's collected books, the others' as seeded. */
const collectionFor = (state: SessionState, id: string): CollectedBook[] =>
  id === readerId(state)
    ? [...state.favourites.values()]
        .filter((row) => String(row.sourceType) === '1')
        .map((row) => ({ name: row.name, imgUrl: row.imgUrl }))
    : collectionOf(id);

/**
 * The community's home pages: profiles, the reader's profile edits, trends and own publications, a
 * user's collection and the follow lists, over the session's reader and follows.
 */
export const homepageRoutes = [
  route(communityUserInfo, {
    needsSession: false,
    answer(request, state) {
      const id = param(request, 'userId');
      // An id that resolves to no person ends here with a 404, so the counts below are worked out
      // only for a known user.
      const person = shownUser(request.origin, state, id);
      if (!person) return { status: 404, message: '用户不存在' };
      return envelope({
        data: {
          userInfo: { id: person.userId, headImageUrl: person.headImageUrl, nickName: person.nickName },
          customerMobilePhone: person.phone,
          attentionNum: followingOf(state, id).length,
          fansNum: followersOf(state, id).length,
          showAttentionUserInfo: readerFollows(request.session, state, id) ? '1' : '0',
        },
      });
    },
  }),
  route(userUpdate, {
    answer(request, state) {
      const nickName = param(request, 'nickName');
      if (!nickName) return { status: 400, message: '名字不能为空' };
      // The length counts UTF-16 units: eight Chinese characters pass, nine are refused, and an
      // emoji outside the basic plane takes two.
      if (nickName.length > 8) return { status: 400, message: '名字长度不能大于8位' };
      // Spreading the old user first keeps the fields the edit does not send; the name and picture
      // then override them.
      state.user = { ...state.user, nickName, headImageUrl: param(request, 'imgUrl') };
      return envelope({ message: '修改成功' });
    },
  }),
  route(trendsList, {
    answer: (request) => envelope({ list: pageOf(request, readerTrends(request.origin), 5) }),
  }),
  route(collectionInfo, {
    needsSession: false,
    answer: (request, state) =>
      envelope({ data: { collectionBookList: collectionFor(state, param(request, 'userId')) } }),
  }),
  route(attentionUserlist, {
    answer(request, state) {
      const id = param(request, 'userId');
      // Type 2 asks whom the user follows; any other value gives the followers. The direction also
      // decides which side of a row the user stands on: if A follows B, A's following list and B's
      // followers list both show userId A and attentionUserId B.
      const following = param(request, 'type') === '2';
      const ids = following ? followingOf(state, id) : followersOf(state, id);
      // Returning an empty array from flatMap drops an id that has no person to show.
      const rows = ids.flatMap((other): FollowEntry[] => {
        const person = shownUser(request.origin, state, other);
        if (!person) return [];
        return [
          {
            userId: following ? id : other,
            attentionUserId: following ? other : id,
            nickName: person.nickName,
            customerMobilePhone: person.phone,
            headImageUrl: person.headImageUrl,
            // The reader's own row: nobody follows themselves.
            showAttentionUserInfo: readerFollows(request.session, state, other) ? '1' : '0',
          },
        ];
      });
      // Paging comes after the drops, so a missing person does not leave a page short.
      return envelope({ list: pageOf(request, rows, 10) });
    },
  }),
];
