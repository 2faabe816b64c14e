/*
 * Tests the reading record screen: the book's details, paging of the notes, finishing a reading
 * and deleting a note. `readingRecord()` opens the trajectory first and the record on top of it,
 * so that going back and the `refresh` event have a view to reach. Answers for the record and the
 * notes are registered before the screen opens, because it asks for both at once. Confirm dialogs
 * are answered by button index, 0 for "确定" and 1 for "取消".
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { contrailNote } from '../../../fixtures/learning.ts';
import { imgIp } from '#settings';
import type { AnswerOf } from '#client/endpoint.ts';
import { contrailDetail, contrailNotes, deleteContrailNote, overContrail } from '../api/contrail.ts';

const BOOK = {
  bookImgUrl: 'img/cover-1.png',
  bookName: '江城雨季',
  bookPublish: '长江文艺出版社',
  bookRemark: '一座城市在雨季里的四个故事。',
};
type NotesAnswer = AnswerOf<typeof contrailNotes>;
/**
 * Numbers the notes from `from`, in both id and text: `notesOf(2)` gives ids 1 and 2 with "笔记1"
 * and "笔记2".
 */
const notesOf = (count: number, from = 1): NotesAnswer => ({
  status: 200,
  data: {
    list: Array.from({ length: count }, (_, i) => contrailNote({ id: from + i, content: `笔记${from + i}` })),
  },
});

/** The reading record opened from the trajectory, with the server's record and notes pages. */
async function readingRecord(
  typeId: number | string = 1,
  record: object = BOOK,
  notes: (page: string) => NotesAnswer = () => notesOf(2),
) {
  // The trajectory is blank here, so its refresh shows up only as a recorded event and sends no
  // list requests.
  const app = createTestApp({
    screens: { trajectory: blankScreen, trajectoryNote: blankScreen, detailsNotes: blankScreen },
  });
  app.server.on(contrailDetail, { status: 200, data: record });
  app.server.on(contrailNotes, (r) => notes(r.param('page') ?? ''));
  await app.open('trajectory');
  // A `typeId` of 1, the default, marks the reading as still running, so the finish button is
  // present.
  await app.open('trajectoryBook', { seadId: 8101, typeId });
  const screen = () => app.element('trajectoryBook')!;
  return {
    app,
    screen,
    notes: () => textsOf(app, '.trail-note-content'),
    // The page number of each notes request so far, in the order sent.
    pages: () => app.server.to(contrailNotes).map((r) => r.param('page')),
  };
}

describe('the reading record', () => {
  // The record is asked for by `id` and the notes by `logId`, both carrying the `seadId` the
  // screen was opened with.
  it('shows the book and its notes, page 1 of 3', async () => {
    const { app, screen, notes } = await readingRecord();
    expect(app.server.to(contrailDetail)[0]!.url.split('?')[1]).toBe('v=3.5.0&id=8101');
    expect(app.server.to(contrailNotes)[0]!.url.split('?')[1]).toBe('v=3.5.0&logId=8101&page=1&pagesize=3');
    expect(screen().querySelector('.trail-book-cover')?.getAttribute('src')).toBe(`${imgIp}img/cover-1.png`);
    expect(textsOf(app, '.trail-book-name, .trail-book-publish, .trail-book-remark')).toEqual([
      '江城雨季',
      '长江文艺出版社',
      '一座城市在雨季里的四个故事。',
    ]);
    expect(notes()).toEqual(['笔记1', '笔记2']);
  });

  // The publisher is empty and `bookRemark` is left out altogether, so both ways of having no text
  // are covered.
  it('shows "未知" and "暂无简介" for an empty line and description, and hands "未知 " to the note editor', async () => {
    const { app, screen } = await readingRecord(1, {
      bookName: '小城故事集',
      bookPublish: '',
      bookImgUrl: '',
    });
    expect(textsOf(app, '.trail-book-publish, .trail-book-remark')).toEqual(['未知', '暂无简介']);
    await app.tap('添加笔记', screen());
    // The editor is given the cover as shown, placeholder picture included, not the empty path of
    // the record.
    expect(app.runtime.views.getById('trajectoryNote')?.extras).toEqual({
      ImageUrl: 'img/not-available.png',
      bookName: '小城故事集',
      bookPublish: '未知 ',
      seadId: 8101,
    });
  });

  // An empty first page brings the picture, and `hidePullUpWhenEmpty` takes the indicator away.
  it('shows the empty picture without a pull-up indicator when there are no notes', async () => {
    const { screen } = await readingRecord(1, BOOK, () => notesOf(0));
    expect(screen().querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_sheet.png',
    );
    expect(screen().querySelector('.pullUp')).toBeNull();
  });

  // A full page of 3 cannot tell that it is the last, so the end shows only when page 2 comes back
  // empty. The page number still moves on, which is why the next pull asks for page 3, and the
  // three rows stay.
  it('with exactly 3 notes toasts the end on page 2 and asks page 3 next', async () => {
    const { app, notes, pages } = await readingRecord(1, BOOK, (page) =>
      page === '1' ? notesOf(3) : notesOf(0),
    );
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    await app.pull('up');
    await app.advance(400);
    expect([pages(), notes()]).toEqual([
      ['1', '2', '3'],
      ['笔记1', '笔记2', '笔记3'],
    ]);
  });

  it('opens a note by its id', async () => {
    const { app } = await readingRecord();
    await app.tap('笔记2');
    expect(app.runtime.views.getById('detailsNotes')?.extras).toEqual({ noteId: 2 });
  });
});

describe('finishing a reading and deleting a note', () => {
  // The number and the text have to behave alike, as the screen compares them as text.
  it.each([[0], ['0']])('hides "结束阅读" for typeId %j', async (typeId) => {
    const { screen } = await readingRecord(typeId);
    expect(screen().querySelector('.trail-book-finish')).toBeNull();
  });

  // Success runs one chain: toast, back, close hook, then `refresh` at the opener, and each link
  // is checked.
  it('finishes after "确定结束阅读吗？", goes back and has the trajectory refresh', async () => {
    const { app, screen } = await readingRecord();
    app.server.on(overContrail, { status: 200 });
    await app.tap('结束阅读', screen());
    const [confirm] = app.runtime.dialogs.confirms;
    expect([confirm?.message, confirm?.title, confirm?.buttons]).toEqual([
      '确定结束阅读吗？',
      undefined,
      ['确定', '取消'],
    ]);
    // Index 0 is "确定", the first of the buttons listed above.
    confirm!.answer(0);
    await app.settle();
    expect(app.server.to(overContrail)[0]!.url.split('?')[1]).toBe('v=3.5.0&id=8101');
    expect(app.toasts()).toEqual(['成功结束阅读！']);
    expect(app.openViews()).toEqual(['trajectory']);
    // Exactly one event, so closing does not refresh the trajectory twice.
    expect(app.fired()).toEqual([['trajectory', 'refresh', undefined]]);
  });

  // The question is asked twice, cancelled first and then confirmed, so one request in total
  // proves that "取消" sent nothing.
  it('stays with the message of a failed finish, and "取消" sends nothing', async () => {
    const { app, screen } = await readingRecord();
    app.server.on(overContrail, { status: 500, message: '该记录已结束' });
    await app.tap('结束阅读', screen());
    app.runtime.dialogs.confirms[0]!.answer(1);
    await app.tap('结束阅读', screen());
    // Index 0 is now the second dialog, as the first has been answered.
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect([app.server.to(overContrail).length, app.toasts(), app.openViews()]).toEqual([
      1,
      ['该记录已结束'],
      ['trajectory', 'trajectoryBook'],
    ]);
  });

  // `loads` counts requests to each endpoint: 1 is the opening alone, and 2 adds the reload that
  // follows a successful deletion.
  it.each([
    [200, '删除成功', 2],
    [500, '删除失败', 1],
  ])(
    'deletes a note after "确定删除吗？": status %s toasts %s and loads %s time(s)',
    async (status, message, loads) => {
      const { app, screen } = await readingRecord();
      app.server.on(deleteContrailNote, { status, message });
      await app.tap(screen().querySelector<HTMLElement>('.trail-note-delete')!);
      expect(app.runtime.dialogs.confirms[0]?.message).toBe('确定删除吗？');
      app.runtime.dialogs.confirms[0]!.answer(0);
      await app.settle();
      // The first delete button belongs to the first note, which `notesOf(2)` gives id 1.
      expect(app.server.to(deleteContrailNote)[0]!.param('id')).toBe('1');
      expect(app.toasts()).toEqual([message]);
      expect([app.server.to(contrailDetail).length, app.server.to(contrailNotes).length]).toEqual([
        loads,
        loads,
      ]);
    },
  );
});

// Runs the shared fault cases on the notes, while the record itself is answered properly
// throughout.
listFaults({
  name: 'the notes of a reading record',
  // The notes sit under `data.list`, one level deeper than in the trajectory's own answer.
  answer: (list) => ({ status: 200, data: { list } }),
  async start(app, answer) {
    app.server.on(contrailDetail, { status: 200, data: BOOK });
    app.server.onRaw(contrailNotes, { json: answer });
    // Opened directly, with no trajectory beneath it.
    await app.open('trajectoryBook', { seadId: 1, typeId: 1 });
  },
  // Reads whole rows, so the date and the delete button's text are part of each one.
  rows: (app) => textsOf(app, '.trail-note'),
  good: contrailNote(),
  shows: '雨季的第一章',
  mistyped: { content: 12345, createdTxStamp: 12345 },
});
