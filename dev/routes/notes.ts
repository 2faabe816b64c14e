/*
 * Adds, reads and changes the notes kept inside the records of `state.contrails`, and counts those
 * records by date for two statistics. A new note goes to the record found by `logId`; reading and
 * changing search the records for the note's own id. The handlers work on the session's state in
 * place, so a later request of the same session sees the change. The statistics use only
 * `startDate`, compared as text that begins with the year.
 */
import { envelope } from '../../fixtures/index.ts';
import { addContrailNote, contrailNoteDetail, updataContrailNote } from '../../src/learning/api/notes.ts';
import { contrailYears, countContrail } from '../../src/learning/api/statistics.ts';
import type { HeldNote } from '../data/contrail.ts';
import { param, route } from '../fixture.ts';
import type { SessionState } from '../state.ts';

const two = (n: number) => String(n).padStart(2, '0');

function stamp(now = new Date()) {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

function noteOf(state: SessionState, id: string): HeldNote | undefined {
  for (const held of state.contrails) {
    const note = held.notes.find((n) => String(n.id) === id);
    if (note) return note;
  }
  return undefined;
}

/** The start dates of the session's records of one source. */
const startsOf = (state: SessionState, source: string) =>
  state.contrails.filter((held) => String(held.source) === source).map((held) => held.startDate);

/** Notes of the trajectory records, and the counts of the statistics by year, month and day. */
export const noteRoutes = [
  route(addContrailNote, {
    answer(request, state) {
      const held = state.contrails.find((h) => String(h.id) === param(request, 'logId'));
      if (!held) return envelope({ status: 404, message: '没有这条记录' });
      // `noteOf` searches by note id alone, so an id must be unique over all records and not just
      // within one. The floor gives 90001 as the first id while no note has a higher one, and
      // keeps `Math.max` finite when there are no notes.
      const id = Math.max(90_000, ...state.contrails.flatMap((h) => h.notes.map((n) => Number(n.id)))) + 1;
      const note: HeldNote = {
        id,
        createdTxStamp: stamp(),
        content: param(request, 'content'),
        imgUrl: param(request, 'imgUrl'),
        audioUrl: param(request, 'audioUrl'),
      };
      held.notes = [note, ...held.notes];
      return envelope({ message: '添加成功' });
    },
  }),
  route(contrailNoteDetail, {
    answer(request, state) {
      const note = noteOf(state, param(request, 'id'));
      return note ? envelope({ data: note }) : envelope({ status: 404, message: '笔记不存在' });
    },
  }),
  route(updataContrailNote, {
    answer(request, state) {
      const note = noteOf(state, param(request, 'id'));
      if (!note) return envelope({ status: 404, message: '笔记不存在' });
      // `noteOf` returns the held object itself, so assigning onto it stores the change. The id,
      // the time and the audio address stay as they were.
      Object.assign(note, { content: param(request, 'content'), imgUrl: param(request, 'imgUrl') });
      return envelope({ message: '修改成功' });
    },
  }),
  route(contrailYears, {
    answer(request, state) {
      // The set leaves one entry for a year with several records. Four-digit years sort correctly
      // as text, so the reversed list starts with the latest.
      const years = [...new Set(startsOf(state, param(request, 'source')).map((date) => date.slice(0, 4)))];
      return envelope({
        list: years
          .sort()
          .reverse()
          .map((days) => ({ days })),
      });
    },
  }),
  // A year counts by month ("01" to "12"), a month by day.
  route(countContrail, {
    answer(request, state) {
      const [year, month] = [param(request, 'year'), param(request, 'month')];
      const starts = startsOf(state, param(request, 'source'));
      // Day 0 of a month is the last day of the month before. `Date` counts months from 0 and the
      // request from 1, so 2024 and "02" give `new Date(2024, 2, 0)`, which is 29 February, and 29
      // rows.
      const length = month ? new Date(Number(year), Number(month), 0).getDate() : 12;
      // The match is by text, so the month has to be written as in the start dates, with its
      // leading zero.
      const prefix = month ? `${year}-${month}-` : `${year}-`;
      const list = Array.from({ length }, (_, i) => {
        const days = two(i + 1);
        // A month or day without records still gets its row, with a count of 0.
        return { days, count: starts.filter((date) => date.startsWith(prefix + days)).length };
      });
      return envelope({ list });
    },
  }),
];
