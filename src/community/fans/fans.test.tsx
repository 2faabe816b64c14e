/*
 * Drives the follow-list screen through a test app with a scripted server: titles, paging, follow
 * taps, reloads and the event sent on closing. `fans` sets a paged answer before it opens the
 * screen, because the first page is asked during opening, and returns readers that query the
 * current elements at each call. Tests then pull, tap or fire events and compare the requests sent
 * with the rows and toasts left behind. The closing block passes a good row and a mistyped one to
 * the shared list checks.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../../test/app.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { defineScreen } from '#client/screen.ts';
import { attention, cancelAttention } from '../api/lorvanGroup.ts';
import { attentionUserlist } from '../api/users.ts';
import type { FollowEntry } from '../types.ts';

/**
 * The two ids differ in their prefix so that a test can tell which one a follow sent: `entry(1)`
 * has userId 15800000001 and attentionUserId 13900000001. The state '0' makes the row start as not
 * followed.
 */
const entry = (n: number, overrides: Partial<FollowEntry> = {}): FollowEntry => ({
  userId: `1580000${String(n).padStart(4, '0')}`,
  attentionUserId: `1390000${String(n).padStart(4, '0')}`,
  nickName: `书友${n}号`,
  customerMobilePhone: '13912345678',
  headImageUrl: '',
  showAttentionUserInfo: '0',
  ...overrides,
});

/** The whole list of `rows`, paged by 10 as the server does. */
const paged = (rows: FollowEntry[]) => (r: { param(name: 'page'): string | undefined }) => {
  // Of 23 rows, page 3 is slice(20, 30) with three rows, and page 4 is slice(30, 40), which is
  // empty and so marks the end.
  const page = Number(r.param('page'));
  return { status: 200, list: rows.slice((page - 1) * 10, page * 10) };
};

/**
 * A caller may hand in its own app when extra screens or a one-off answer must be in place before
 * the list opens.
 */
async function fans(type: '1' | '2', rows: FollowEntry[] = [entry(1)], app: TestApp = createTestApp()) {
  app.server.on(attentionUserlist, paged(rows));
  await app.open('fans', { type, userId: '10001' });
  const screen = () => app.element('fans')!;
  return {
    app,
    screen,
    names: () => [...screen().querySelectorAll('.fans-name')].map((el) => el.textContent),
    controls: () => [...screen().querySelectorAll('.fans-follow')].map((el) => el.textContent),
  };
}

describe('the follow lists', () => {
  it.each([
    ['2', '关注'],
    ['1', '粉丝'],
  ] as const)('type %s is titled %s and asks its first page under "加载中"', async (type, title) => {
    const { app, screen } = await fans(type);
    expect(screen().querySelector('.bar-title')?.textContent).toBe(title);
    const [request] = app.server.to(attentionUserlist);
    // Comparing everything from the question mark on also fixes the order of the parameters and
    // rules out extra ones.
    expect(request!.url.slice(request!.url.indexOf('?'))).toBe(
      `?v=3.5.0&page=1&pagesize=10&userId=10001&type=${type}`,
    );
    // The log still holds the dialog that was shown, while `waiting()` being null tells that it
    // has closed again.
    expect(app.waitingLog()).toContain('加载中');
    expect(app.waiting()).toBeNull();
  });

  it('23 entries show 10, 20, 23 rows on pull-ups, then "没有更多数据！"', async () => {
    const rows = Array.from({ length: 23 }, (_, i) => entry(i + 1));
    const { app, names } = await fans('2', rows);
    // The first count is taken before any pull. Each pull then needs 400 ms, the delay the screen
    // puts before its load, and the short third page raises no toast: that takes the empty fourth
    // one.
    const seen = [names().length];
    for (let i = 0; i < 3; i++) {
      await app.pull('up');
      await app.advance(400);
      seen.push(names().length);
    }
    expect(seen).toEqual([10, 20, 23, 23]);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    expect(app.server.to(attentionUserlist).map((r) => r.param('page'))).toEqual(['1', '2', '3', '4']);
  });

  it('an empty list shows its picture; a row shows the masked number, the placeholder avatar and its state', async () => {
    const { screen } = await fans('1', []);
    expect(screen().querySelector('img[data-empty]')?.getAttribute('src')).toBe('img/empty/ic_follow1.png');

    const other = await fans('1', [
      entry(1, { nickName: '', headImageUrl: 'http://pics.example/a.png', showAttentionUserInfo: '1' }),
      entry(2, { nickName: undefined, customerMobilePhone: '137****222' }),
      entry(3, { nickName: '', customerMobilePhone: undefined }),
    ]);
    // The default number 13912345678 keeps its first and last three digits, giving 139****678. A
    // number that arrives masked comes out the same, and a row with neither name nor number falls
    // back to 未知.
    expect(other.names()).toEqual(['139****678', '137****222', '未知']);
    expect(other.controls()).toEqual(['取消关注', '关注', '关注']);
    const avatars = [...other.screen().querySelectorAll('.fans-avatar')].map((img) =>
      img.getAttribute('src'),
    );
    expect(avatars).toEqual(['http://pics.example/a.png', 'img/emptyHeader.jpg', 'img/emptyHeader.jpg']);
  });

  // In the list of followed users the person in the row is `attentionUserId`, in the list of
  // followers it is `userId`; sending the other one would follow the wrong side of the relation.
  it.each([
    ['2', 'attentionUserId', '13900000001'],
    ['1', 'userId', '15800000001'],
  ] as const)("type %s follows by the row's %s", async (type, _field, id) => {
    const { app, controls, screen } = await fans(type);
    // One answer has the status as a number and the other as a string, so both forms must count as
    // success.
    app.server.on(attention, { status: 200, message: 'ok' });
    app.server.on(cancelAttention, { status: '200', message: 'ok' });
    await app.tap('关注', screen().querySelector('.fans-row'));
    expect(app.server.to(attention).map((r) => r.url.slice(r.url.indexOf('?')))).toEqual([
      `?v=3.5.0&userId=${id}`,
    ]);
    expect(controls()).toEqual(['取消关注']);
    await app.tap('取消关注', screen().querySelector('.fans-row'));
    expect(app.server.to(cancelAttention).map((r) => r.param('userId'))).toEqual([id]);
    expect(controls()).toEqual(['关注']);
    expect(app.toasts()).toEqual(['关注成功', '取消关注']);
  });

  it('a refused follow toasts its message and the control stays', async () => {
    const { app, controls, screen } = await fans('2');
    app.server.on(attention, { status: 500, message: '关注失败' });
    await app.tap('关注', screen());
    expect(app.toasts()).toEqual(['关注失败']);
    expect(controls()).toEqual(['关注']);
  });

  it('a second tap while the follow is on its way sends nothing more', async () => {
    const { app, controls, screen } = await fans('2');
    // The delay keeps the first follow unanswered while the second tap lands, which is when the
    // row's guard reports busy and the tap returns early.
    app.server.onRaw(attention, { json: { status: 200, message: 'ok' }, delay: 1000 });
    const control = screen().querySelector('.fans-follow')!;
    await app.tap(control);
    await app.tap(control);
    await app.advance(1000);
    expect(app.server.to(attention)).toHaveLength(1);
    expect(controls()).toEqual(['取消关注']);
  });

  it('a pull-down empties the list at once and asks page 1 again 400 ms later, without a toast', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => entry(i + 1));
    const { app, names } = await fans('2', rows);
    await app.pull('up');
    await app.advance(400);
    await app.pull('down');
    // Read before any time passes: the reset drops the rows at once and only the load waits 400
    // ms. The reset also puts the page counter back, hence the pages 1, 2, 1.
    expect(names()).toEqual([]);
    await app.advance(400);
    expect(names()).toHaveLength(10);
    expect(app.server.to(attentionUserlist).map((r) => r.param('page'))).toEqual(['1', '2', '1']);
    expect(app.toasts()).toEqual([]);
  });

  it('back fires refreshFan at the opener, which reads again; a list met by 999 loads from page 1 after sign-in', async () => {
    const heard: string[] = [];
    const opener = defineScreen((view) => {
      view.render('opener');
      view.on('refreshFan', () => heard.push('refreshFan'));
    });
    const app = createTestApp({ screens: { otherspage: opener, login: blankScreen } });
    await app.open('otherspage', { userId: '1' });
    // Must be set before the screen opens, since the very first page request is the one to meet
    // 999.
    app.server.once(attentionUserlist, { status: 999 });
    const { names } = await fans('2', [entry(1)], app);
    expect(app.openViews()).toContain('login');
    // Stands in for the event that follows a sign-in; the list resets before it loads, so page 1
    // is asked a second time.
    app.runtime.views.getById('fans')!.fire('refresh');
    await app.settle();
    expect(names()).toHaveLength(1);
    expect(app.server.to(attentionUserlist).map((r) => r.param('page'))).toEqual(['1', '1']);
    // The login view was opened last, so it has to go before the back key can reach the follow
    // list.
    app.runtime.views.getById('login')!.close();
    app.runtime.app.backKey();
    await app.settle();
    expect(heard).toEqual(['refreshFan']);
    expect(app.openViews()).not.toContain('fans');
  });
});

// The mistyped row puts a wrong type into each of the four fields that drawing a row reads.
listFaults({
  name: 'the follow lists',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(attentionUserlist, { json: answer });
    await app.open('fans', { type: '2', userId: '10001' });
  },
  rows: (app) => textsOf(app, '.fans-row'),
  good: entry(1),
  shows: '书友1号',
  mistyped: { nickName: 12345, customerMobilePhone: {}, headImageUrl: 12345, showAttentionUserInfo: [] },
});
