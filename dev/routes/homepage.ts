import { envelope } from '../../fixtures/index.ts';
import { trendsList } from '../../src/community/api/homepage.ts';
import {
  attentionUserlist,
  collectionInfo,
  communityUserInfo,
  userUpdate,
} from '../../src/community/api/users.ts';
import type { FollowEntry } from '../../src/community/types.ts';
import {
  authorPeople,
  collectionOf,
  followerPeople,
  personById,
  readerTrends,
  type Person,
} from '../data/homepage.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';

const readerId = (state: SessionState) => String(state.user.id);

/** The signed-in reader as others' lists show them. */
const readerPerson = (state: SessionState): Person => ({
  userId: readerId(state),
  nickName: state.user.nickName ?? '',
  phone: '13800000000',
  avatar: '',
});

const findPerson = (state: SessionState, id: string) =>
  id === readerId(state) ? readerPerson(state) : personById(id);

/** Whom `id` follows: the reader as the session says, everyone else two of the feed's authors. */
const followingOf = (state: SessionState, id: string): string[] =>
  id === readerId(state)
    ? [...state.following]
    : authorPeople
        .filter((person) => person.userId !== id)
        .slice(0, 2)
        .map((person) => person.userId);

/** Who follows `id`: the reader has 23 followers; others three, and the reader when following them. */
const followersOf = (state: SessionState, id: string): string[] =>
  id === readerId(state)
    ? followerPeople.map((person) => person.userId)
    : [
        ...(state.following.has(id) ? [readerId(state)] : []),
        ...followerPeople.slice(0, 3).map((person) => person.userId),
      ];

const avatarOf = (request: Pick<FixtureRequest, 'origin'>, person: Person) =>
  person.avatar ? `${request.origin}/api/img/${person.avatar}` : '';

/**
 * The community's home pages: profiles, the reader's profile edits, trends and own publications, a
 * user's collection and the follow lists, over the session's reader and follows.
 */
export const homepageRoutes = [
  route(communityUserInfo, {
    needsSession: false,
    answer(request, state) {
      const id = param(request, 'userId');
      const own = id === readerId(state);
      const person = findPerson(state, id);
      if (!person) return { status: 404, message: '用户不存在' };
      return envelope({
        data: {
          userInfo: {
            id: person.userId,
            headImageUrl: own ? (state.user.headImageUrl ?? '') : avatarOf(request, person),
            nickName: person.nickName,
          },
          customerMobilePhone: person.phone,
          attentionNum: followingOf(state, id).length,
          fansNum: followersOf(state, id).length,
          showAttentionUserInfo: request.session && state.following.has(id) ? '1' : '0',
        },
      });
    },
  }),
  route(userUpdate, {
    answer(request, state) {
      const nickName = param(request, 'nickName');
      if (!nickName) return { status: 400, message: '名字不能为空' };
      if (nickName.length > 8) return { status: 400, message: '名字长度不能大于8位' };
      state.user = { ...state.user, nickName, headImageUrl: param(request, 'imgUrl') };
      return envelope({ message: '修改成功' });
    },
  }),
  route(trendsList, {
    answer: (request) => envelope({ list: pageOf(request, readerTrends(request.origin), 5) }),
  }),
  route(collectionInfo, {
    needsSession: false,
    answer: (request) => envelope({ data: { collectionBookList: collectionOf(param(request, 'userId')) } }),
  }),
  route(attentionUserlist, {
    answer(request, state) {
      const id = param(request, 'userId');
      const following = param(request, 'type') === '2';
      const ids = following ? followingOf(state, id) : followersOf(state, id);
      const rows = ids.flatMap((other): FollowEntry[] => {
        const person = findPerson(state, other);
        if (!person) return [];
        return [
          {
            userId: following ? id : other,
            attentionUserId: following ? other : id,
            nickName: person.nickName,
            customerMobilePhone: person.phone,
            headImageUrl: avatarOf(request, person),
            showAttentionUserInfo: state.following.has(other) ? '1' : '0',
          },
        ];
      });
      return envelope({ list: pageOf(request, rows, 10) });
    },
  }),
];
