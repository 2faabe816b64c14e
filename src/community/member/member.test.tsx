/*
 * Drives the member screen through the test app and checks its requests, toasts, open rows and
 * number of starts. The members helper opens club G101 with three rows; cases that need a silent
 * or refused main-manager test, or an empty list, build their app themselves. A role change is
 * played in a fixed order: reveal the row, tap its hidden action, answer the confirm box. The
 * listFaults call at the end runs the shared list checks on the same screen.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { swipeRowOf } from '#client/SwipeRow.tsx';
import { addManager, deleteManager, memberIsSuper, memberList, memberRemove } from '../api/clubAdmin.ts';

/**
 * The rows vary the manager flag between the number 1, the string "0" and the number 0, and the
 * third has no nickname, so its fallback name can be checked.
 */
const MEMBERS = {
  status: '200',
  list: [
    { id: 'M201', nickName: '江边听雨', isManager: 1 },
    { id: 'M202', nickName: '书虫', isManager: '0' },
    { id: 'M203', isManager: 0 },
  ],
};

/**
 * The argument is the data of the main-manager answer, by default that of a main manager. Both
 * answers are registered before open because the screen asks for them as it starts.
 */
async function members(data: object = { isSuper: 1 }) {
  const app = createTestApp();
  app.server.on(memberIsSuper, { status: 200, data });
  app.server.on(memberList, MEMBERS);
  await app.open('member', { belongGroup: 'G101' });
  return app;
}

const rowEls = (app: TestApp) => [...app.front()!.querySelectorAll('.swipe-row')];
const revealed = (app: TestApp) => rowEls(app).map((row) => row.hasAttribute('data-revealed'));

async function reveal(app: TestApp, n: number) {
  // Calls the row's own reveal instead of imitating a drag, so these cases do not depend on swipe
  // distances.
  swipeRowOf(rowEls(app)[n]!)!.reveal();
  await app.settle();
}

/**
 * Index 0 confirms and index 1 cancels. The box is read from the front of confirms, so an earlier
 * one has to be answered before the next is opened.
 */
const answerConfirm = async (app: TestApp, index: number) => {
  app.runtime.dialogs.confirms[0]!.answer(index);
  await app.settle();
};

describe('the members', () => {
  it('asks the main-manager test and the first page together, and marks the managers', async () => {
    const app = await members();
    expect(app.server.to(memberIsSuper)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['belongGroup', 'G101'],
    ]);
    expect(app.server.to(memberList)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '10'],
      ['status', '1'],
      ['belongGroup', 'G101'],
    ]);
    expect(textsOf(app, '.club-member')).toEqual(['江边听雨（管理员）移出', '书虫移出', '未知移出']);
    // The hidden actions show only once a row slides open.
    expect(() => app.find('取消管理员')).not.toThrow();
    // find reaches the button even inside a closed row, while tap refuses what is not shown; the
    // pair proves that it is rendered but hidden.
    await expect(app.tap('取消管理员')).rejects.toThrow(/not shown/);
  });

  it('a revealed row closes when another opens; its hidden action names the role change', async () => {
    const app = await members();
    await reveal(app, 0);
    expect(revealed(app)).toEqual([true, false, false]);
    await reveal(app, 1);
    expect(revealed(app)).toEqual([false, true, false]);
    // Row 1 is M202 with the flag "0", so its action offers the grant; a string "0" taken as
    // truthy would offer the revoke.
    expect(app.front()!.querySelector('[data-revealed] .club-row-hidden')?.textContent).toBe('设置为管理员');
  });

  it('"移出" confirms with the nickname, and a removal toasts "移除成功" whatever the server says', async () => {
    const app = await members();
    // The tap is limited to one row because every row has a button with this text.
    await app.tap('移出', rowEls(app)[2]);
    expect(app.runtime.dialogs.confirms[0]!.message).toBe('确认移除未知吗？');
    // Registering the answer this late is enough, since the request leaves only after the
    // confirmation.
    app.server.on(memberRemove, { status: '200', message: '已移出读书会' });
    await answerConfirm(app, 0);
    expect(app.server.to(memberRemove).map((r) => r.param('memberId'))).toEqual(['M203']);
    // The screen's own text wins here over the message in the answer.
    expect(app.toasts()).toEqual(['移除成功']);
    // One start comes from open and the second from the successful removal.
    expect(app.starts('member')).toBe(2);
  });

  it('a removal the server refuses toasts its message and the list stays', async () => {
    const app = await members({ isSuper: 0 });
    await app.tap('移出', rowEls(app)[1]);
    app.server.on(memberRemove, { status: 400, message: '您不是该读书会的管理员' });
    await answerConfirm(app, 0);
    // A start count of 1 shows that the refusal did not restart the screen. The request went out
    // although isSuper is 0.
    expect([app.toasts(), app.starts('member'), rowEls(app).length]).toEqual([
      ['您不是该读书会的管理员'],
      1,
      3,
    ]);
  });

  it.each([
    ['0', { isSuper: 0 }],
    ['"0"', { isSuper: '0' }],
    ['absent', {}],
  ])(
    'a reader whose isSuper is %s is refused grants (row stays open) and revokes (row closes)',
    async (_c, data) => {
      const app = await members(data);
      await reveal(app, 1);
      await app.tap('设置为管理员');
      expect(app.runtime.dialogs.confirms[0]!.message).toBe('确认设置他为管理员吗？');
      await answerConfirm(app, 0);
      expect(app.toasts()).toEqual(['您不是主管理员，暂时没有权限']);
      // Row 1 stays open after the refused grant.
      expect(revealed(app)).toEqual([false, true, false]);
      await reveal(app, 0);
      await app.tap('取消管理员');
      expect(app.runtime.dialogs.confirms[0]!.message).toBe('确认取消管理员吗？');
      await answerConfirm(app, 0);
      expect(app.toasts()).toHaveLength(2);
      // Revealing row 0 had already closed row 1, and the refused revoke then closed row 0, which
      // leaves none open.
      expect(revealed(app)).toEqual([false, false, false]);
      // The refusal is made on the screen itself, before any role request leaves.
      expect([...app.server.to(addManager), ...app.server.to(deleteManager)]).toEqual([]);
    },
  );

  it('a grant tapped before the main-manager test has answered is refused and sends nothing', async () => {
    const app = createTestApp();
    // The main-manager request gets no answer at all, so isSuper is still undefined when the grant
    // is confirmed.
    app.server.onRaw(memberIsSuper, 'silence');
    app.server.on(memberList, MEMBERS);
    await app.open('member', { belongGroup: 'G101' });
    await reveal(app, 1);
    await app.tap('设置为管理员');
    await answerConfirm(app, 0);
    expect([app.toasts(), app.server.to(addManager)]).toEqual([['您不是主管理员，暂时没有权限'], []]);
  });

  it('a refused main-manager test toasts its message and leaves grants refused', async () => {
    const app = createTestApp();
    app.server.on(memberIsSuper, { status: 500, message: '读书会不存在' });
    app.server.on(memberList, MEMBERS);
    await app.open('member', { belongGroup: 'G101' });
    await reveal(app, 1);
    await app.tap('设置为管理员');
    await answerConfirm(app, 0);
    // The first toast comes from the refused test during opening, the second from the confirmed
    // grant, because isSuper was left unset.
    expect(app.toasts()).toEqual(['读书会不存在', '您不是主管理员，暂时没有权限']);
  });

  it('the main manager grants and revokes; "取消" closes the row and sends nothing', async () => {
    const app = await members({ isSuper: '1' });
    await reveal(app, 1);
    await app.tap('设置为管理员');
    // Answering 1 takes the cancel path, whose only work is closing the row; the single grant
    // request counted below belongs to the second attempt.
    await answerConfirm(app, 1);
    expect(revealed(app)).toEqual([false, false, false]);
    await reveal(app, 1);
    await app.tap('设置为管理员');
    app.server.on(addManager, { status: 200, message: '已设置为管理员' });
    await answerConfirm(app, 0);
    expect(app.server.to(addManager).map((r) => r.query)).toEqual([
      [
        ['v', '3.5.0'],
        ['memberId', 'M202'],
        ['belongGroup', 'G101'],
      ],
    ]);
    // A grant gives no success text of its own, so the server's message is toasted, and the screen
    // starts a second time.
    expect([app.toasts(), app.starts('member')]).toEqual([['已设置为管理员'], 2]);

    await reveal(app, 0);
    await app.tap('取消管理员');
    app.server.on(deleteManager, { status: 400, message: '该成员不存在' });
    await answerConfirm(app, 0);
    expect(app.server.to(deleteManager).map((r) => r.param('memberId'))).toEqual(['M201']);
    // The refused revoke adds its message but no further start, so the count remains 2.
    expect([app.toasts(), app.starts('member')]).toEqual([['已设置为管理员', '该成员不存在'], 2]);
  });

  it('an empty member list shows "没有内容"; without a club nothing is asked', async () => {
    const app = createTestApp();
    app.server.on(memberIsSuper, { status: 200, data: { isSuper: 1 } });
    app.server.on(memberList, { status: 200, list: [] });
    await app.open('member', { belongGroup: 'G101' });
    expect(app.front()!.querySelector('.club-list-none')?.textContent).toBe('没有内容');

    const none = createTestApp();
    await none.open('member', {});
    await none.pull('down');
    await none.advance(400);
    // Neither opening nor a pull to refresh may ask for anything without a club. The version
    // request is filtered out because it does not concern the member list.
    expect(none.server.requests.filter((r) => r.path !== '/app/version')).toEqual([]);
  });
});

// The list answer goes in raw so that wrongly typed fields reach the screen unchanged; the
// main-manager answer stays good, which keeps the list the only thing under test.
listFaults({
  name: 'the members',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.on(memberIsSuper, { status: 200, data: { isSuper: 1 } });
    app.server.onRaw(memberList, { json: answer });
    await app.open('member', { belongGroup: 'G101' });
  },
  rows: (app) => textsOf(app, '.club-member'),
  good: { id: 'M1', nickName: '书虫', headImg: 'https://img.example.com/a.png', isManager: 0 },
  shows: '书虫',
  mistyped: { nickName: 12345, headImg: 7, isManager: 'x' },
});
