/*
 * Follows the reader through a club by way of the single `state.club` record. Its `status` decides
 * what is allowed: 0 is a pending application, 1 a member and 3 a reader who has left.
 * `groupApply` and `groupQuit` replace the whole record through `membership`, while `punchCard`
 * only sets `checkedIn`, which the ranking then reads.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  groupApply,
  groupCardList,
  groupList,
  groupQuit,
  memberGroupInfo,
  punchCard,
} from '../../src/community/api/clubs.ts';
import { checkIns, clubById, clubs, membership } from '../data/clubs.ts';
import { pageOf, param, route } from '../fixture.ts';
import { readerAvatar, readerId } from './people.ts';

const refused = (message: string) => envelope({ status: 400, message });

/** The book clubs: the list for anyone; membership, check-in, ranking, joining and leaving for the reader. */
export const clubRoutes = [
  route(memberGroupInfo, {
    answer(_request, state) {
      const { club } = state;
      const found = clubById(club.clubId);
      // Without a known club the answer holds the status alone, so a client must test `status`
      // before it reads the other fields.
      if (!found) return envelope({ data: { status: club.status } });
      return envelope({
        data: {
          status: club.status,
          id: found.id,
          image: found.image,
          name: found.name,
          topicNum: state.clubTopics.filter((topic) => topic.belongGroup === found.id).length,
          memberNum: state.clubMembers.filter((row) => row.clubId === found.id && row.status === 1).length,
          member: { isManager: club.isManager },
        },
      });
    },
  }),
  route(punchCard, {
    answer(request, state) {
      const { club } = state;
      if (club.status !== 1 || param(request, 'belongGroup') !== club.clubId) {
        return refused('您还不是该读书会成员');
      }
      // A second check-in is a success with another message, not a refusal, and changes nothing.
      if (club.checkedIn) return envelope({ message: '已经打卡！' });
      club.checkedIn = true;
      return envelope({ message: '打卡成功，已连续打卡13天' });
    },
  }),
  route(groupCardList, {
    answer(request, state) {
      if (!clubById(param(request, 'belongGroup'))) return refused('读书会不存在');
      // The reader's row shows 12 days before checking in and 13 after, in step with the message
      // of `punchCard`. The same object goes into the ranking and into `myPunch`, so the two
      // cannot differ.
      const entries = checkIns(request.origin);
      // The fifth is the reader, under the name and avatar the session has now.
      const mine = {
        ...entries[4]!,
        userId: readerId(state),
        nick_name: state.user.nickName ?? '',
        head_img: readerAvatar(request.origin, state),
        days: state.club.checkedIn ? 13 : 12,
      };
      entries[4] = mine;
      return envelope({ data: { punchCardsList: { content: pageOf(request, entries, 10) }, myPunch: mine } });
    },
  }),
  route(groupList, {
    needsSession: false,
    answer: (request) => envelope({ list: pageOf(request, clubs, 15) }),
  }),
  route(groupApply, {
    answer(request, state) {
      const id = param(request, 'belongGroup');
      if (!clubById(id)) return refused('读书会不存在');
      // Only statuses 1 and 0 block an application; a reader who has left, with status 3, may
      // apply again.
      if (state.club.status === 1) return refused('您已加入读书会');
      if (state.club.status === 0) return refused('您已提交过申请，请等待审核');
      state.club = membership({ status: 0, clubId: id });
      return envelope({ message: '申请已提交，请等待管理员审核' });
    },
  }),
  route(groupQuit, {
    answer(_request, state) {
      const { club } = state;
      if (club.status !== 1) return refused('您还没有加入读书会');
      if (club.isManager === 1) return refused('管理员不能退出读书会');
      // The `clubId` is kept after leaving, so `memberGroupInfo` still finds the club and shows it
      // with status 3.
      state.club = membership({ status: 3, clubId: club.clubId });
      return envelope({ message: '已退出读书会' });
    },
  }),
];
