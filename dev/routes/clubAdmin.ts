/*
 * Lets a club's managers decide on applications, members and topics by changing the session's
 * records in place. A member row's `status` carries the flow: 0 is an application, 1 a member, 2 a
 * refused application and -1 a removed member. The changing routes find their record and ask
 * `manages` about its club before they write; appointing or dismissing a manager also needs
 * `isSuper`. Other club routes count the same rows and topics, so changes made here show up there.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  addManager,
  addTopic,
  deleteManager,
  deleteTopic,
  memberAccede,
  memberIsSuper,
  memberList,
  memberRemove,
} from '../../src/community/api/clubAdmin.ts';
import type { SessionState } from '../data/seeds.ts';
import { pageOf, param, route } from '../fixture.ts';
import { pictureAt } from '../data/pictures.ts';

const refused = (message: string) => envelope({ status: 400, message });
const NOT_MANAGER = '您不是该读书会的管理员';

/** The reader manages club `clubId`. */
const manages = (state: SessionState, clubId: string) =>
  state.club.status === 1 && state.club.isManager === 1 && state.club.clubId === clubId && clubId !== '';

const recordOf = (state: SessionState, memberId: string) =>
  state.clubMembers.find((row) => row.id === memberId);

/** A club's applications and members, and what its managers do with them and with its topics. */
export const clubAdminRoutes = [
  route(memberList, {
    answer(request, state) {
      const clubId = param(request, 'belongGroup');
      // The text is turned into a number to match the rows; empty text becomes 0 and so lists the
      // applications.
      const status = Number(param(request, 'status'));
      const rows = state.clubMembers
        .filter((row) => row.clubId === clubId && row.status === status)
        .map((row) => ({
          id: row.id,
          nickName: row.nickName,
          headImg: pictureAt(request.origin, row.avatar),
          isManager: row.isManager,
        }));
      return envelope({ list: pageOf(request, rows, 10) });
    },
  }),
  route(memberAccede, {
    answer(request, state) {
      const record = recordOf(state, param(request, 'memberId'));
      if (!record) return refused('该申请不存在');
      // The club comes from the record and not from the request, so a manager of one club cannot
      // accept an application to another.
      if (!manages(state, record.clubId)) return refused(NOT_MANAGER);
      if (record.status !== 0) return refused('该申请已处理');
      record.status = 1;
      return envelope({ message: '已同意加入' });
    },
  }),
  route(memberRemove, {
    answer(request, state) {
      const record = recordOf(state, param(request, 'memberId'));
      if (!record || (record.status !== 0 && record.status !== 1)) return refused('该成员不存在');
      if (!manages(state, record.clubId)) return refused(NOT_MANAGER);
      // Read before `status` is overwritten, because both the new status and the message depend on
      // it. One route serves both cases: 0 becomes 2, and 1 becomes -1.
      const applying = record.status === 0;
      record.status = applying ? 2 : -1;
      // Cleared so that the row does not keep manager rights if it is used again.
      record.isManager = 0;
      return envelope({ message: applying ? '已拒绝该申请' : '已移出读书会' });
    },
  }),
  route(memberIsSuper, {
    answer(request, state) {
      const main = manages(state, param(request, 'belongGroup')) && state.club.isSuper === 1;
      return envelope({ data: { isSuper: main ? 1 : 0 } });
    },
  }),
  ...[
    { e: addManager, isManager: 1 as const, message: '已设置为管理员' },
    { e: deleteManager, isManager: 0 as const, message: '已取消管理员' },
  ].map(({ e, isManager, message }) =>
    route(e, {
      answer(request, state) {
        const clubId = param(request, 'belongGroup');
        const record = recordOf(state, param(request, 'memberId'));
        if (!manages(state, clubId)) return refused(NOT_MANAGER);
        if (state.club.isSuper !== 1) return refused('您不是主管理员');
        // Being in the club is not enough: an applicant with status 0 cannot be made a manager.
        if (!record || record.clubId !== clubId || record.status !== 1) return refused('该成员不存在');
        record.isManager = isManager;
        return envelope({ message });
      },
    }),
  ),
  route(addTopic, {
    answer(request, state) {
      const clubId = param(request, 'belongGroup');
      // Trimmed first, so spaces alone count as empty, and spaces around a name neither use up its
      // 10 characters nor hide a duplicate.
      const name = param(request, 'topic').trim();
      if (!manages(state, clubId)) return refused(NOT_MANAGER);
      if (!name || name.length > 10) return refused('话题须为1到10个字');
      const mine = state.clubTopics.filter((topic) => topic.belongGroup === clubId);
      if (mine.some((topic) => topic.topicName === name)) return refused('该话题已存在');
      // One above the highest id, and at least 61: an empty list gives 61, ids 61 and 63 give 64.
      // The ids run across all clubs, since `deleteTopic` looks a topic up by id alone.
      const id = Math.max(60, ...state.clubTopics.map((topic) => Number(topic.id))) + 1;
      state.clubTopics.unshift({ id, topicName: name, dataNum: 0, belongGroup: clubId });
      return envelope({ message: '添加成功' });
    },
  }),
  route(deleteTopic, {
    answer(request, state) {
      const at = state.clubTopics.findIndex((topic) => String(topic.id) === param(request, 'topicId'));
      // An unknown id makes `at` -1, which reads as undefined and is refused below; without that
      // check `splice(-1, 1)` would drop the last topic.
      const topic = state.clubTopics[at];
      if (!topic) return refused('话题不存在');
      if (!manages(state, String(topic.belongGroup))) return refused(NOT_MANAGER);
      state.clubTopics.splice(at, 1);
      return envelope({ message: '删除成功' });
    },
  }),
];
