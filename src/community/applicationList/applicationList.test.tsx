/*
 * Drives the application list screen against a fake server and checks what is sent, shown and
 * toasted. Cases with a club open it through one helper, which registers the member list answer
 * before opening because page 1 is asked for on start. A case then taps a button, answers the
 * confirm by button index and lets the app settle before it reads requests, toasts and rows. The
 * paging cases advance the clock by 400 after pulling, and the order of pages in the requests
 * shows how the page counter moved.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { memberAccede, memberList, memberRemove } from '../api/clubAdmin.ts';

/**
 * Builds an answer of n consecutive applicants, so applicants(11, 1) holds the single reader M11.
 * The status is a string here and a number in other cases; the screen has to take both.
 */
const applicants = (from: number, n: number) => ({
  status: '200',
  list: Array.from({ length: n }, (_, i) => ({
    id: `M${from + i}`,
    nickName: `书友${from + i}`,
    isManager: 0,
  })),
});

async function applications(list: object = applicants(1, 2)) {
  const app = createTestApp();
  app.server.onRaw(memberList, { json: list });
  await app.open('applicationList', { belongGroup: 'G101' });
  return app;
}

/**
 * Reads the newest confirm, so it has to be called after the tap that opens one; with none shown
 * the next line throws.
 */
const confirmShown = (app: ReturnType<typeof createTestApp>) => {
  const confirm = app.runtime.dialogs.confirms.at(-1)!;
  return [confirm.message, confirm.title, confirm.buttons];
};

describe('the applications', () => {
  it('asks the applications of the club, ten a page, and shows each with accept and refuse', async () => {
    // M2 has no nickname and neither reader has a picture, which brings out the placeholder name
    // and the default avatar.
    const app = await applications({
      status: 200,
      list: [{ id: 'M1', nickName: '新来的书友' }, { id: 'M2' }],
    });
    expect(app.server.to(memberList)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '10'],
      ['status', '0'],
      ['belongGroup', 'G101'],
    ]);
    expect(textsOf(app, '.club-member')).toEqual(['新来的书友同意拒绝', '未知同意拒绝']);
    const avatar = app.front()!.querySelector('.club-member-avatar')!;
    expect(avatar.getAttribute('src')).toBe('img/emptyHeader.jpg');
  });

  it('"同意" confirms naming the reader; on 200 it toasts the server and starts again', async () => {
    const app = await applications();
    // The first button of a row accepts, and the second row is M2, so the request below must carry
    // that id.
    await app.tap(app.front()!.querySelectorAll('.club-member')[1]!.querySelector('button')!);
    expect(confirmShown(app)).toEqual(['确认书友2加入吗？', 'Lorvan网', ['确认', '取消']]);
    app.server.on(memberAccede, { status: '200', message: '已同意加入' });
    // Answers count the dialog's buttons from 0: 0 is 确认 and 1 is 取消.
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(memberAccede).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['memberId', 'M2'],
      ],
    ]);
    expect(app.toasts()).toEqual(['已同意加入']);
    // Two starts and a second request for page 1 show that the screen is opened afresh, not
    // patched in place.
    expect(app.starts('applicationList')).toBe(2);
    expect(app.server.to(memberList).map((r) => r.param('page'))).toEqual(['1', '1']);
  });

  it('one action is out at a time: a second confirmed while it is out sends nothing', async () => {
    const app = await applications();
    // The accept request is left unanswered, so it stays out for the rest of the case.
    app.server.onceRaw(memberAccede, 'silence');
    const rows = app.front()!.querySelectorAll('.club-member');
    await app.tap(rows[0]!.querySelector('button')!);
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    await app.tap('拒绝', rows[1]!);
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(memberAccede)).toHaveLength(1);
    // The second confirm still opens and gets a yes; only the request behind it is dropped,
    // because accept and refuse share one guard.
    expect(app.server.to(memberRemove)).toEqual([]);
  });

  it('"拒绝" confirms the removal; a refusal toasts its message and changes nothing; "取消" sends nothing', async () => {
    const app = await applications();
    await app.tap('拒绝', app.front()!.querySelector('.club-member'));
    expect(confirmShown(app)).toEqual(['确认移除书友1吗？', 'Lorvan网', ['确认', '取消']]);
    app.runtime.dialogs.confirms[0]!.answer(1);
    await app.settle();
    expect(app.server.to(memberRemove)).toEqual([]);

    app.server.on(memberRemove, { status: 400, message: '您不是该读书会的管理员' });
    await app.tap('拒绝', app.front()!.querySelector('.club-member'));
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(memberRemove).map((r) => r.param('memberId'))).toEqual(['M1']);
    expect(app.toasts()).toEqual(['您不是该读书会的管理员']);
    // A refused action does not restart the screen, so there is still one start and both rows
    // stand.
    expect(app.starts('applicationList')).toBe(1);
    expect(textsOf(app, '.club-member')).toHaveLength(2);
  });

  it('an empty first page shows the empty-state picture', async () => {
    const app = await applications({ status: 200, list: [] });
    expect(app.front()!.querySelector('[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
  });

  it('past the last page pull-ups send nothing until a pull-down; another status toasts its message', async () => {
    // The end of the list is reached with a full page of ten followed by an empty second page.
    const app = await applications(applicants(1, 10));
    app.server.on(memberList, { status: 200, list: [] });
    await app.pull('up');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    expect(app.front()!.querySelector('.pullUp')).toBeNull();
    // The end is known by now, so this pull must leave the requests at pages 1 and 2.
    await app.pull('up');
    await app.advance(400);
    expect(app.server.to(memberList).map((r) => r.param('page'))).toEqual(['1', '2']);
    app.server.on(memberList, { status: 500, message: '服务繁忙' });
    await app.pull('down');
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！', '服务繁忙']);
    // The pull-down lifted the end mark although its answer was refused, so the pull-up area is
    // back.
    expect(app.front()!.querySelector('.pullUp')).not.toBeNull();
    // The counter rose on the refused answer too.
    app.server.on(memberList, applicants(11, 1));
    await app.pull('up');
    await app.advance(400);
    expect(app.server.to(memberList).map((r) => r.param('page'))).toEqual(['1', '2', '1', '2']);
  });

  it('without a club it asks nothing, not even on a pull', async () => {
    const app = createTestApp();
    await app.open('applicationList', {});
    await app.pull('down');
    await app.pull('up');
    await app.advance(400);
    expect(app.server.to(memberList)).toEqual([]);
  });
});

// Feeds this screen to the shared list checks: `answer` wraps a list the way the server does,
// `start` opens the screen on it and `rows` reads what was drawn. The mistyped record carries
// numbers where a name and a picture address belong.
listFaults({
  name: 'the applications',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(memberList, { json: answer });
    await app.open('applicationList', { belongGroup: 'G101' });
  },
  rows: (app) => textsOf(app, '.club-member'),
  good: { id: 'M1', nickName: '新来的书友', headImg: 'https://img.example.com/a.png' },
  shows: '新来的书友',
  mistyped: { nickName: 12345, headImg: 7 },
});
