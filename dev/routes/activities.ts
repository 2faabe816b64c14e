/*
 * Answers the activity endpoints from shared sample rows combined with what the session's reader
 * has done. Signing up adds an id to the session's state, which the detail then counts; sending a
 * question stores it under its activity, where the consultation log finds it. Refusals come back
 * as an envelope with status 400.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  consultLog,
  getJoinActivityDetail,
  joinActivity,
  sendConsult,
} from '../../src/community/api/activities.ts';
import { getActiveList } from '../../src/shared/api/activities.ts';
import { activities, activityDetail, consultHistory } from '../data/activities.ts';
import { pageOf, param, route } from '../fixture.ts';
import { takeCode } from './accounts.ts';

const AVATARS = ['avatar-1.png', 'avatar-2.png', 'avatar-3.png'];
const refused = (message: string) => envelope({ status: 400, message });

/** The activities: the list and detail for anyone, sign-up and consultation for the signed-in reader. */
export const activityRoutes = [
  route(getActiveList, {
    needsSession: false,
    answer: (request) => envelope({ list: pageOf(request, activities, 3) }),
  }),
  route(getJoinActivityDetail, {
    needsSession: false,
    answer(request, state) {
      const activity = activities.find((row) => row.id === param(request, 'id'));
      if (!activity) return refused('活动不存在');
      const joined = state.activitySignUps.has(String(activity.id));
      const avatars = AVATARS.map((file) => `${request.origin}/api/img/${file}`);
      // Three pictures stand for three participants, so the count is 3, or 4 once this reader has
      // signed up.
      return envelope({ data: activityDetail(activity, avatars.length + (joined ? 1 : 0), avatars) });
    },
  }),
  route(joinActivity, {
    answer(request, state) {
      const id = param(request, 'id');
      if (!activities.some((row) => row.id === id)) return refused('活动不存在');
      if (state.activitySignUps.has(id)) return refused('您已报名该活动');
      // Checked last because a matching code is used up: a refusal for an unknown or already
      // joined activity leaves it valid.
      if (!takeCode('6', param(request, 'phone'), request)) return refused('验证码错误');
      state.activitySignUps.add(id);
      return envelope({ message: '报名成功' });
    },
  }),
  route(consultLog, {
    answer(request, state) {
      // The sent questions are copied before reversing, since reverse works in place and would
      // reorder the stored list.
      const id = param(request, 'activityId');
      // The reader's own questions are the newest.
      const rows = [...(state.consultSent.get(id) ?? [])].reverse().concat(consultHistory);
      return envelope({ list: pageOf(request, rows, 8) });
    },
  }),
  route(sendConsult, {
    answer(request, state) {
      const id = param(request, 'activityId');
      const content = param(request, 'consultContent');
      if (!content) return refused('不能发送空白信息');
      // Appended at the end, oldest first, which is the order the log relies on when it reverses.
      state.consultSent.set(id, [...(state.consultSent.get(id) ?? []), { content, isLeft: 0, chatDate: '' }]);
      return envelope({ data: { content } });
    },
  }),
];
