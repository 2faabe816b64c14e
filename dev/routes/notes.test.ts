/*
 * Runs the whole route table in process, without a server, to check notes and reading statistics.
 * Each reader is bound to one session, so what a test adds can be read back through the same
 * reader.
 */
import { describe, expect, it } from 'vitest';
import { answerRequest, issueSession } from '../fixture.ts';
import { routes } from './index.ts';

type Json = {
  status: number;
  message?: string;
  list?: Record<string, unknown>[];
  data?: Record<string, unknown>;
};

/** Asks the fixture as a reader just signed in (or with `session`). */
function reader(session = issueSession()) {
  // The session is fixed when the reader is made, and all its calls reuse it. Values are turned
  // into text, as they would arrive in a query.
  return (path: string, params: [string, string | number][] = []) =>
    answerRequest(
      {
        method: 'GET',
        path,
        pairs: [['v', '3.5.0'], ...params.map(([n, v]): [string, string] => [n, String(v)])],
        session,
        origin: 'http://127.0.0.1:5173',
      },
      routes,
    ).json as Json;
}

describe('the fixture notes and statistics', () => {
  it('keep a new note first in its record, and save an edit', () => {
    const ask = reader();
    const added = ask('/contrail/addContrailNote', [
      ['logId', 8101],
      ['content', '新笔记'],
      ['imgUrl', ''],
      ['audioUrl', 'upload/2026/1.jpg'],
    ]);
    expect(added).toMatchObject({ status: 200, message: '添加成功' });
    // The new note's id is taken from the list, where it must come first, and the edit and detail
    // calls below depend on it.
    const [first] = ask('/contrail/getContrailNoteListByLogId', [
      ['logId', 8101],
      ['page', 1],
      ['pagesize', 3],
    ]).data!.list as { id: number; content: string }[];
    expect(first?.content).toBe('新笔记');
    ask('/contrail/updataContrailNote', [
      ['id', first!.id],
      ['content', '改过'],
      ['title', ''],
      ['imgUrl', 'img/cover-1.png'],
    ]);
    // The edit did not send the audio, so the recording from the first save has to survive it.
    expect(ask('/contrail/findContrailNoteDetail', [['id', first!.id]]).data).toMatchObject({
      content: '改过',
      imgUrl: 'img/cover-1.png',
      audioUrl: 'upload/2026/1.jpg',
    });
    // An id that exists is still refused with 999 when the session is empty.
    expect(reader('')('/contrail/findContrailNoteDetail', [['id', first!.id]]).status).toBe(999);
  });

  it('count the readings of a year by month and of a month by day', () => {
    const ask = reader();
    expect(ask('/contrail/getContrailYear', [['source', 1]]).list).toEqual([{ days: '2026' }]);
    // An empty month asks for the whole year, one row per month.
    const year = ask('/contrail/countContrail', [
      ['source', 1],
      ['year', 2026],
      ['month', ''],
    ]).list!;
    // Rows are indexed from zero, so index 10 is November.
    expect([year.length, year[10], year[11]]).toEqual([
      12,
      { days: '11', count: 4 },
      { days: '12', count: 2 },
    ]);
    const november = ask('/contrail/countContrail', [
      ['source', 1],
      ['year', 2026],
      ['month', '11'],
    ]).list!;
    // November has thirty rows, one per day, and index 19 is the 20th.
    expect([november.length, november[19]]).toEqual([30, { days: '20', count: 1 }]);
  });
});
