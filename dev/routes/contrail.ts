/*
 * Answers the log endpoints from the session's `contrails` array, so what one call changes the
 * next call sees. Adding puts a record at the front, while ending a record and deleting a note
 * change the held record in place. List rows and the detail are built as new objects that leave
 * the notes out; the notes have their own paged endpoint. Ids are compared as strings because they
 * come in as request parameters. An unknown id gets a 404 envelope, except for the notes list,
 * which comes back empty.
 */
import { envelope } from '../../fixtures/index.ts';
import {
  addTraining,
  contrailDetail,
  contrailList,
  contrailNotes,
  deleteContrailNote,
  overContrail,
} from '../../src/learning/api/contrail.ts';
import type { ContrailGroup, ContrailRecord } from '../../src/learning/types.ts';
import { bookById } from '../data/catalog.ts';
import type { HeldContrail } from '../data/contrail.ts';
import { pageOf, param, route } from '../fixture.ts';
import type { SessionState } from '../state.ts';

const DAY_MS = 86_400_000;
/**
 * The day is taken in UTC, so near local midnight it can differ from the reader's calendar day.
 */
const today = () => new Date().toISOString().slice(0, 10);
const monthOf = (date: string) => date.slice(0, 7);

function listRow(held: HeldContrail): ContrailRecord {
  // Both end days count: from the 1st to the 3rd of a month is two days apart, and the added 1
  // makes it 3天. A record still without an end date skips the parse, which would give NaN.
  const days = held.endDate
    ? Math.round((Date.parse(held.endDate) - Date.parse(held.startDate)) / DAY_MS) + 1
    : 0;
  return {
    id: held.id,
    source: held.source,
    status: held.status,
    book_name: held.bookName,
    title: held.title,
    book_img_url: held.bookImgUrl,
    start_date: held.startDate,
    end_date: held.endDate,
    noteNum: held.notes.length,
    betweenNum: held.endDate ? `${days}天` : '',
  };
}

/** One page's records grouped by the month they started in, in order. */
function grouped(rows: HeldContrail[]): ContrailGroup[] {
  // Only the last group is compared, so rows of one month must be adjacent; a month that returns
  // after another opens a second group. Paging runs before grouping, so a month cut by a page
  // boundary gets a group on each of the two pages.
  const groups: ContrailGroup[] = [];
  for (const held of rows) {
    const [year, month] = held.startDate.split('-');
    // `Number` drops the leading zero: month "03" becomes 3月.
    const timeStr = `${year}年${Number(month)}月`;
    const last = groups.at(-1);
    if (last?.timeStr === timeStr) last.data?.push(listRow(held));
    else groups.push({ timeStr, data: [listRow(held)] });
  }
  return groups;
}

const heldOf = (state: SessionState, id: string) => state.contrails.find((held) => String(held.id) === id);

export const contrailRoutes = [
  route(contrailList, {
    answer(request, state) {
      const [source, status] = [param(request, 'source'), param(request, 'status')];
      const [from, to] = [param(request, 'startDate'), param(request, 'endDate')];
      // Status 2 lets both running and ended records through. The bounds are compared as
      // year-month text, which sorts like time because the parts have fixed width, and both bounds
      // are inclusive.
      const rows = state.contrails.filter(
        (held) =>
          String(held.source) === source &&
          (status === '2' || String(held.status) === status) &&
          (from === '' || monthOf(held.startDate) >= from) &&
          (to === '' || monthOf(held.startDate) <= to),
      );
      return envelope({ list: grouped(pageOf(request, rows, 5)) });
    },
  }),
  // The reading form sends `source` 1 with the book; the training form `source` 2 with its theme.
  route(addTraining, {
    answer(request, state) {
      const reading = param(request, 'source') === '1';
      const book = bookById(param(request, 'bookId'));
      if (reading && !book) return envelope({ status: 404, message: '没有这本书' });
      // The id is one above the highest held id and at least 8301, so an empty session still gets
      // a valid one. Reading records start today and stay open; training records bring their own
      // title, remark and dates.
      const held: HeldContrail = {
        id: Math.max(8300, ...state.contrails.map((h) => h.id)) + 1,
        source: reading ? 1 : 2,
        status: 1,
        bookName: reading ? (book?.name ?? '') : '',
        bookImgUrl: param(request, 'imgUrl'),
        bookPublish: reading ? (book?.publishHouse ?? '') : '',
        bookRemark: reading ? (book?.remark ?? '') : '',
        title: reading ? '' : param(request, 'title'),
        remark: reading ? '' : param(request, 'remark'),
        startDate: reading ? today() : param(request, 'startDate'),
        endDate: reading ? '' : param(request, 'endDate'),
        notes: [],
      };
      state.contrails = [held, ...state.contrails];
      return envelope({ message: '添加成功' });
    },
  }),
  route(contrailDetail, {
    answer(request, state) {
      const held = heldOf(state, param(request, 'id'));
      if (!held) return envelope({ status: 404, message: '没有这条记录' });
      const { notes: _notes, ...detail } = held;
      return envelope({ data: detail });
    },
  }),
  route(contrailNotes, {
    answer(request, state) {
      // `total` counts all notes of the record, not just the three at most on this page.
      const notes = heldOf(state, param(request, 'logId'))?.notes ?? [];
      return envelope({ data: { list: pageOf(request, notes, 3), total: notes.length } });
    },
  }),
  route(overContrail, {
    answer(request, state) {
      const held = heldOf(state, param(request, 'id'));
      if (!held) return envelope({ status: 404, message: '没有这条记录' });
      // An end date that was planned at creation is kept; only a record without one is closed with
      // today's date.
      Object.assign(held, { status: 0, endDate: held.endDate || today() });
      return envelope({ message: '已结束' });
    },
  }),
  route(deleteContrailNote, {
    answer(request, state) {
      const id = param(request, 'id');
      // The request names only the note, so its record is found by searching the notes of each
      // one.
      const held = state.contrails.find((h) => h.notes.some((note) => String(note.id) === id));
      if (!held) return envelope({ status: 404, message: '笔记不存在' });
      held.notes = held.notes.filter((note) => String(note.id) !== id);
      return envelope({ message: '删除成功' });
    },
  }),
];
