/*
 * Serves a teacher's applications from the session, and the contests, their entries and the school
 * details from fixed data. Submitting puts a pending record (`auditStatus` '0') at the front of
 * `state.applications`; the list filters that array by kind and state before it cuts a page, and
 * cancelling turns the held record to '-2'. The list and the detail read the same records, so a
 * change shows in the next answer.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  applyCancel,
  applyInfo,
  applyList,
  applySubmit,
  schoolDetail,
  schoolMap,
} from '../../src/learning/api/applications.ts';
import { contestEntries as entriesOf, contestSchools } from '../../src/learning/api/contests.ts';
import { bookBars, contestEntries, contests } from '../data/applications.ts';
import { param, route, type FixtureRequest } from '../fixture.ts';
import type { SessionState } from '../state.ts';

/** The rows of page `page` of `pageSize`, as the paths that name the size with a capital S ask. */
function pageBy<T>(request: FixtureRequest<'page' | 'pageSize'>, rows: T[], size: number): T[] {
  // An empty or non-numeric value becomes 0 or NaN, and `||` then takes the default. Page 2 of 5
  // gives `slice(5, 10)`; a page past the end is an empty list.
  const pageSize = Number(param(request, 'pageSize')) || size;
  const page = Number(param(request, 'page')) || 1;
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

const applicationOf = (state: SessionState, id: string) =>
  state.applications.find((held) => String(held.record.id) === id);

/**
 * Checked before a submitted `type` is cast to this union; without it any text could be stored as
 * a kind.
 */
const KINDS = new Set(['1', '2', '3']);

/** The teacher's applications, the contests with their entries, and the map of school book bars. */
export const applicationRoutes = [
  route(applyList, {
    answer(request, state) {
      const type = param(request, 'type');
      // One request can ask for several states: '1,-1' becomes ['1', '-1'], and a row matches if
      // its state is either. Whole entries are compared, so '1' does not match '-1'.
      const states = param(request, 'status').split(',');
      const rows = state.applications
        .filter((held) => held.type === type && states.includes(String(held.record.auditStatus)))
        .map((held) => held.record);
      return envelope({ list: pageBy(request, rows, 5) });
    },
  }),
  route(applyInfo, {
    answer(request, state) {
      const found = applicationOf(state, param(request, 'id'));
      return found ? envelope({ data: found.record }) : envelope({ status: 404, message: '申请不存在' });
    },
  }),
  route(applyCancel, {
    answer(request, state) {
      const found = applicationOf(state, param(request, 'id'));
      if (!found) return envelope({ status: 404, message: '申请不存在' });
      // A record already cancelled is refused here as well, so a second cancel answers 400.
      if (String(found.record.auditStatus) !== '0') return envelope({ status: 400, message: '该申请已审核' });
      found.record.auditStatus = '-2';
      return envelope({ message: '取消成功' });
    },
  }),
  route(applySubmit, {
    answer(request, state) {
      const type = param(request, 'type');
      const title = param(request, 'title');
      const remark = param(request, 'remark');
      if (!KINDS.has(type) || !title || !remark) {
        return envelope({ status: 400, message: '申请信息不完整', msg: '申请信息不完整' });
      }
      const today = new Date().toISOString().slice(0, 10);
      // Placed first because the list keeps the array's order, so the newest application opens
      // page 1.
      state.applications.unshift({
        type: type as '1' | '2' | '3',
        record: {
          id: 8600 + ++state.issued,
          userId: state.user.id,
          title,
          remark,
          applyDate: today,
          auditStatus: '0',
        },
      });
      return envelope({ message: '申请已提交，请等待审核' });
    },
  }),
  route(schoolMap, {
    answer: () => envelope({ list: bookBars.map(({ id, name }) => ({ id, name })) }),
  }),
  route(schoolDetail, {
    answer(request) {
      const found = bookBars.find((bar) => String(bar.id) === param(request, 'id'));
      return found ? envelope({ data: found.detail }) : envelope({ status: 404, message: '书吧不存在' });
    },
  }),
  route(contestSchools, {
    // `cover` is taken out of the answer and returned as `img`; an empty cover stays empty and
    // gets no address put before it.
    answer: (request) =>
      envelope({
        list: contests.map(({ cover, ...contest }) => ({
          ...contest,
          // The covers are full addresses.
          img: cover && `${request.origin}/api/img/${cover}`,
        })),
      }),
  }),
  route(entriesOf, {
    answer: (request) =>
      envelope({ list: pageBy(request, contestEntries[param(request, 'school')] ?? [], 6) }),
  }),
];
