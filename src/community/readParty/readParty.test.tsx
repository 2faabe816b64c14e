/*
 * Drives the book-club host through taps and hand-fired events, with blank screens in place of its
 * two panes and the administration screen, so that what the tests see comes from the host's own
 * code. host() opens the app and returns readers for the header and its controls, plus a way to
 * report a role as the club tab would. The tests then compare the drawn header, the registered
 * views, the number of starts and the requests the server received. After a report or an answered
 * dialog they let the app settle before reading the result.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../../test/app.ts';
import { groupQuit } from '../api/clubs.ts';

/**
 * Written out rather than taken from paneId, so a change to the id scheme fails here: "readParty"
 * plus the page name, with no separator.
 */
const FEED = 'readPartyreadRing';
const CLUB = 'readPartyreadMeet';

/** The host over stand-in children: the test reports the club tab's role itself. */
async function host() {
  const app = createTestApp({
    screens: { readRing: blankScreen, readMeet: blankScreen, administration: blankScreen },
  });
  await app.open('readParty');
  // Functions rather than stored values, so that a read after a tap or a reload sees the current
  // element.
  const party = () => app.element('readParty')!;
  const controls = () => [...party().querySelectorAll('.party-control')].map((el) => el.textContent ?? '');
  const report = (role: string, club: string) =>
    app.runtime.views.getById('readParty')!.fire('showaddress', { role, club });
  return { app, party, controls, report };
}

const shown = (app: TestApp, id: string) => app.runtime.views.getById(id)?.isShown() ?? false;

describe('the book-club host', () => {
  it('starts on the feed with no role control and creates the club tab on its first show', async () => {
    const { app, controls, party } = await host();
    expect(shown(app, FEED)).toBe(true);
    // Panes are created on first switch, and only the feed is switched to at start, so the club
    // view must not be registered yet.
    expect(app.runtime.views.getById(CLUB)).toBeUndefined();
    expect(party().querySelector('[aria-selected="true"]')?.textContent).toBe('Lorvan圈');
    await app.tap('读书会');
    expect([shown(app, FEED), shown(app, CLUB)]).toEqual([false, true]);
    expect(party().querySelector('[aria-selected="true"]')?.textContent).toBe('读书会');
    // The membership answer has not come yet.
    expect(controls()).toEqual([]);
  });

  // Role "1" gives the admin entry and another role gives the quit button, except that "9" counts
  // as no control only when the club is "9" too.
  it.each([
    ['1', 'G101', ['管理员入口']],
    ['0', 'G101', ['退出']],
    ['9', '9', []],
  ])(
    'a report of (%s, %s) shows %j; the feed hides it and the club shows it again',
    async (role, club, expected) => {
      const { app, controls, report } = await host();
      await app.tap('读书会');
      report(role, club);
      await app.settle();
      expect(controls()).toEqual(expected);
      // Going to the feed clears the controls but keeps the reported role and club. The return
      // below redraws from those two, with no second report and no request.
      await app.tap('Lorvan圈');
      expect(controls()).toEqual([]);
      await app.tap('读书会');
      expect(controls()).toEqual(expected);
      expect(app.server.requests.filter((r) => r.path !== '/app/version')).toEqual([]);
    },
  );

  it('the admin entry opens the administration of the reported club', async () => {
    const { app, report } = await host();
    await app.tap('读书会');
    report('1', 'G107');
    await app.settle();
    await app.tap('管理员入口');
    expect(app.runtime.views.getById('administration')?.extras).toEqual({ belongGroup: 'G107' });
  });

  it('leaving asks first; "是" sends the quit and on 200 the host starts again on the feed', async () => {
    const { app, controls, report, party } = await host();
    await app.tap('读书会');
    report('0', 'G101');
    await app.settle();
    await app.tap('退出');
    const [confirm] = app.runtime.dialogs.confirms;
    expect([confirm!.message, confirm!.title, confirm!.buttons]).toEqual([
      '确定退出该图书会吗？',
      'Lorvan网',
      ['是', '否'],
    ]);
    // Index 1 is "否"; only index 0 sends the quit.
    confirm!.answer(1);
    await app.settle();
    expect(app.server.to(groupQuit)).toEqual([]);

    // A refusal shows the server's message and leaves the host as it was: the button stays and the
    // start count is still 1.
    app.server.once(groupQuit, { status: 400, message: '管理员不能退出读书会' });
    await app.tap('退出');
    app.runtime.dialogs.confirms.at(-1)!.answer(0);
    await app.settle();
    expect(app.toasts()).toEqual(['管理员不能退出读书会']);
    expect(controls()).toEqual(['退出']);
    expect(app.starts('readParty')).toBe(1);

    app.server.once(groupQuit, { status: '200', message: '已退出读书会' });
    await app.tap('退出');
    app.runtime.dialogs.confirms.at(-1)!.answer(0);
    await app.settle();
    // Two requests for three dialogs: the refused quit and the accepted one. The declined dialog
    // added none.
    expect(app.server.to(groupQuit).map((r) => r.query)).toEqual([[['v', '3.5.0']], [['v', '3.5.0']]]);
    expect(app.toasts().at(-1)).toBe('已退出读书会');
    expect(app.starts('readParty')).toBe(2);
    expect(controls()).toEqual([]);
    expect(party().querySelector('[aria-selected="true"]')?.textContent).toBe('Lorvan圈');
    // The reload runs the screen's setup again, so the role is forgotten and the club view is gone
    // until its next first show.
    expect([shown(app, FEED), app.runtime.views.getById(CLUB)]).toEqual([true, undefined]);
  });

  it('a second "是" while the quit is on its way sends nothing more; a failed quit may be tried again', async () => {
    const { app, report } = await host();
    await app.tap('读书会');
    report('0', 'G101');
    await app.settle();
    // With no answer coming, the first quit stays pending and holds the guard that the second one
    // shares.
    app.server.onceRaw(groupQuit, 'silence');
    await app.tap('退出');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    await app.tap('退出');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(groupQuit)).toHaveLength(1);
    // Ten seconds end the unanswered request as a failure. That frees the guard, so the third
    // attempt below reaches the server as request number two.
    await app.advance(10_000);
    expect(app.toasts()).toEqual(['系统异常！']);
    app.server.once(groupQuit, { status: 400, message: '您还没有加入读书会' });
    await app.tap('退出');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(groupQuit)).toHaveLength(2);
  });

  it('newsId closes the waiting dialog, and reloads the host only for "contId"', async () => {
    const { app } = await host();
    const party = app.runtime.views.getById('readParty')!;
    party.showWaiting('加载中...');
    // The waiting dialog is closed before contId is looked at, so a payload that causes no reload
    // still closes it.
    party.fire('newsId', { contId: 'other' });
    await app.settle();
    expect([app.waiting('readParty'), app.starts('readParty')]).toEqual([null, 1]);
    party.fire('newsId', { contId: 'contId' });
    await app.settle();
    expect(app.starts('readParty')).toBe(2);
  });

  it('back closes the host with both its views', async () => {
    const { app } = await host();
    await app.tap('读书会');
    await app.tap(app.element('readParty')!.querySelector('.bar-back')!);
    // The host's id and both pane ids begin with "readParty", so one prefix covers all three
    // views.
    expect(app.openViews().filter((id) => id.startsWith('readParty'))).toEqual([]);
  });
});
