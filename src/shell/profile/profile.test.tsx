/*
 * Drives the mine tab of the launch screen through a test server whose answer to the userInfo
 * request is chosen per test. The tests go through mineTab, which registers the answer, launches
 * the app, taps the tab and hands back lookups that read the page afresh on each call. Where a
 * second answer matters, a test registers it, fires 'refresh' on the profile view and settles
 * before it reads the page. The signed-in half checks how fields become labels, badges, entries
 * and extras; the other half checks what refusals, a failed transport and a pending request leave
 * on the page and in storage.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { userInfo } from '#shared/api/account.ts';
import type { UserInfo } from '#shared/types.ts';

/**
 * Tests spread this reader and override single fields, so its values are the baseline: bound
 * (isBind 1), card level 2, only the student binding. The balance is text with two decimals, which
 * lets the tests see that "99.00" is not shortened to 99.
 */
const READER: UserInfo = {
  id: 1024,
  headImageUrl: 'https://pics.example.cn/a/1024.png',
  nickName: '江城书虫',
  intogral: 320,
  balance: '99.00',
  collectionTotal: 7,
  isBind: 1,
  cardType: 2,
  shequBind: false,
  studentBind: true,
};

/**
 * Taken from the helper's own signature, the second parameter of the server's on, so it follows
 * that method if its answers change shape.
 */
type Answer = Parameters<ReturnType<typeof createTestApp>['server']['on']>[1];

/** The mine tab of the launch screen, its first summary answered with `answer`. */
async function mineTab(answer: Answer, storage: Record<string, string> = {}) {
  // The caller's storage entries are spread last, so on an equal key they replace the default
  // session or login id.
  const app = createTestApp({
    storage: { LORVAN_JSESSIONID: 'S-1', userLoginId: '13800000000', ...storage },
    // What the screens opened from here load is theirs to test.
    screens: {
      main: blankScreen,
      orderList: blankScreen,
      gridOrderList: blankScreen,
      depositDetails: blankScreen,
      readingRecord: blankScreen,
      readingRecorde: blankScreen,
      messageList: blankScreen,
      collection: blankScreen,
      myCard: blankScreen,
      invitation: blankScreen,
      memberOpen: blankScreen,
      trajectory: blankScreen,
      specialOrder: blankScreen,
      integralChannel: blankScreen,
      postingDetails: blankScreen,
      homepage: blankScreen,
    },
  });
  // Registered before the launch, so that the request sent by the tap on the tab below already
  // finds its answer.
  app.server.on(userInfo, answer as never);
  await app.launch();
  await app.tap(app.element('index')!.querySelector<HTMLElement>('[data-tab=profile]')!);
  const tab = () => app.element('profile')!;
  // False has two meanings here: nothing matches the selector, or the match or one of its
  // ancestors carries the hidden attribute. Tests that must tell the two apart query the tab
  // directly.
  const shown = (selector: string) => {
    const el = tab().querySelector(selector);
    return !!el && !el.closest('[hidden]');
  };
  // Document order: collections, points, deposit. READER gives 7, 320, 99.00.
  const numbers = () => [...tab().querySelectorAll('.profile-numbers strong')].map((el) => el.textContent);
  return { app, tab, shown, numbers };
}

describe('the summary request', () => {
  it('asks /user/info with no query, the session header and the JSON type, and logs nothing of it', async () => {
    const { app } = await mineTab({ status: 200, data: READER });
    const [sent] = app.server.to(userInfo);
    expect(sent!.url).toMatch(/\/api\/user\/info$/);
    // The book search sends a v parameter with its query; this request must go without one.
    expect(sent!.param('v')).toBeUndefined();
    expect(sent!.headers).toEqual({ 'Content-Type': 'application/json', LORVAN_JSESSIONID: 'S-1' });
    // Looks for the path and for the nickname, so neither the request nor the body of its answer
    // may reach the log.
    expect(app.logLines().some((line) => line.includes('/user/info') || line.includes('江城书虫'))).toBe(
      false,
    );
  });

  it('asks again on every switch to the tab', async () => {
    const { app } = await mineTab({ status: 200, data: READER });
    const tabs = app.element('index')!;
    await app.tap(tabs.querySelector<HTMLElement>('[data-tab=main]')!);
    await app.tap(tabs.querySelector<HTMLElement>('[data-tab=profile]')!);
    // One request comes from the tap inside mineTab and one from the tap here, so neither the
    // launch nor the switch to the main tab may send its own.
    expect(app.server.to(userInfo)).toHaveLength(2);
  });
});

describe('signed in', () => {
  it('shows the name, the avatar, the numbers, the level-2 badge and "学生认证"', async () => {
    const { tab, shown, numbers } = await mineTab({ status: 200, data: READER });
    expect(tab().querySelector('.profile-name')!.textContent).toBe('江城书虫');
    expect(tab().querySelector<HTMLImageElement>('.profile-avatar img')!.src).toBe(READER.headImageUrl);
    // The deposit keeps its decimals because the balance is passed on as text.
    expect(numbers()).toEqual(['7', '320', '99.00']);
    expect(tab().querySelector('.profile-badge')!.getAttribute('data-level')).toBe('2');
    expect(tab().textContent).not.toContain('开通Plus会员 →');
    expect(tab().querySelector('.profile-cert')!.textContent).toBe('学生认证');
    // READER has no community binding, yet the community entry shows: on a first answer one
    // binding is enough to keep both entries.
    expect([shown('[data-id=readingRecord]'), shown('[data-id=readingRecorde]')]).toEqual([true, true]);
    expect(shown('.profile-sign')).toBe(false);
    expect(shown('.profile-bind')).toBe(false);
  });

  // Either binding keeps both record entries visible and only the lack of both hides them, while
  // the label names exactly the bindings held.
  it.each<[string, Partial<UserInfo>, string, [boolean, boolean]]>([
    ['both bindings', { shequBind: true, studentBind: true }, '社区&学生认证', [true, true]],
    ['community only', { shequBind: true, studentBind: false }, '社区认证', [true, true]],
    ['neither', { shequBind: false, studentBind: false }, '未认证', [false, false]],
  ])(
    '%s: the label %j and the record entries (school, community) %j',
    async (_c, bindings, label, entries) => {
      const { tab, shown } = await mineTab({ status: 200, data: { ...READER, ...bindings } });
      expect(tab().querySelector('.profile-cert')!.textContent).toBe(label);
      // The grey variant of the label belongs to 未认证 alone, so the class must be absent in the
      // other rows.
      expect(tab().querySelector('.profile-cert--none') !== null).toBe(label === '未认证');
      expect([shown('[data-id=readingRecord]'), shown('[data-id=readingRecorde]')]).toEqual(entries);
    },
  );

  // Visibility depends on earlier answers too. "Community only" as a first answer shows both
  // entries, as in the table above; after an answer with neither binding has hidden both, the same
  // data brings back the community entry alone, giving [false, true].
  it('an entry hidden by an answer with neither binding comes back only with its own binding', async () => {
    const { app, shown } = await mineTab({ status: 200, data: { ...READER, studentBind: false } });
    app.server.on(userInfo, { status: 200, data: { ...READER, shequBind: true, studentBind: false } });
    app.runtime.views.getById('profile')!.fire('refresh');
    await app.settle();
    expect([shown('[data-id=readingRecord]'), shown('[data-id=readingRecorde]')]).toEqual([false, true]);
  });

  // membershipOf turns null and zero into 'open', so the button shows. It accepts levels 1 to 3 as
  // a number or as text: "3" becomes 3. A 7 is 'unknown' and gets neither badge nor button.
  it.each<[string, UserInfo['cardType'], string | null, boolean]>([
    ['none', null, null, true],
    ['0', '0', null, true],
    ['1', 1, '1', false],
    ['"3"', '3', '3', false],
    ['an unknown 7', 7, null, false],
  ])('cardType %s: badge %j, open button %j', async (_c, cardType, level, open) => {
    const { tab } = await mineTab({ status: 200, data: { ...READER, cardType } });
    // A missing badge and a badge without data-level both read as null here.
    expect(tab().querySelector('.profile-badge')?.getAttribute('data-level') ?? null).toBe(level);
    expect(tab().querySelector('.profile-plus-open') !== null).toBe(open);
  });

  // The answer leaves out most fields on purpose. The name falls back from the empty nickname to
  // the id "u-9", and the empty balance counts as missing and reads 0.
  it('an empty nickname shows the id; missing figures and avatar show 0 and the default picture', async () => {
    const { tab, numbers } = await mineTab({ status: 200, data: { id: 'u-9', nickName: '', balance: '' } });
    expect(tab().querySelector('.profile-name')!.textContent).toBe('u-9');
    expect(numbers()).toEqual(['0', '0', '0']);
    // Reads the attribute, since the src property would return the relative path resolved to a
    // full address.
    expect(tab().querySelector<HTMLImageElement>('.profile-avatar img')!.getAttribute('src')).toBe(
      'img/profile/avatar-default.svg',
    );
    // Catches a missing field that was turned straight into text, such as String(undefined).
    expect(tab().textContent).not.toMatch(/undefined|NaN|null/);
  });

  // isBind arrives as the text "0" here, which readSummary treats like the number. Closing the
  // prompt lasts only until the next answer, so the refresh brings it back.
  it('the bind prompt shows on every answer with isBind 0, and 立即绑定 hands the reader id on', async () => {
    const { app, tab, shown } = await mineTab({ status: 200, data: { ...READER, isBind: '0' } });
    expect(shown('.profile-bind')).toBe(true);
    await app.tap(tab().querySelector('.profile-bind-close')!);
    expect(shown('.profile-bind')).toBe(false);
    app.runtime.views.getById('profile')!.fire('refresh');
    await app.settle();
    expect(shown('.profile-bind')).toBe(true);
    await app.tap('立即绑定', tab());
    // READER's id is the number 1024, but readSummary makes it text, and text is what the next
    // page receives.
    expect(app.runtime.views.getById('bindingPhone')?.extras).toEqual({ openId: '1024' });
  });

  it.each<[string, string, object]>([
    ['收藏', 'collection', { userId: '1024' }],
    ['押金', 'depositDetails', { price: '99.00' }],
    ['邀请好友', 'invitation', { nameId: '1024' }],
    ['头像', 'homepage', { userId: '1024' }],
  ])('%s opens %s with %j', async (label, page, extras) => {
    const { app, tab } = await mineTab({ status: 200, data: READER });
    // The avatar is picked by its class, not by its row label. The other labels may sit inside a
    // button, so the tap goes to the enclosing one.
    const target =
      label === '头像' ? tab().querySelector('.profile-avatar')! : app.find(label, tab()).closest('button')!;
    await app.tap(target);
    expect(app.runtime.views.getById(page)?.extras).toEqual(extras);
  });

  // profileSet is not among the blank screens of mineTab, unlike the other pages in this table.
  it.each([
    ['借阅订单', 'orderList'],
    ['柜机订单', 'gridOrderList'],
    ['专版订单', 'specialOrder'],
    ['开通plus会员', 'memberOpen'],
    ['阅读轨迹', 'trajectory'],
    ['我的借阅卡', 'myCard'],
    ['学校记录', 'readingRecord'],
    ['社区记录', 'readingRecorde'],
    ['积分商城', 'integralChannel'],
    ['积分', 'postingDetails'],
    ['设置', 'profileSet'],
    ['消息', 'messageList'],
  ])('%s opens %s without extras', async (label, page) => {
    const { app, tab } = await mineTab({ status: 200, data: READER });
    const link = tab().querySelector(`[data-id=${page}]`) as HTMLElement;
    // Some entries carry their name as visible text and others as an aria-label on an element
    // inside them. Both are joined, so either one satisfies the check.
    expect(
      link.textContent + (link.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
    ).toContain(label);
    await app.tap(link);
    // An empty object, so an entry that starts handing on the reader's id would fail here.
    expect(app.runtime.views.getById(page)?.extras).toEqual({});
  });
});

describe('signed out', () => {
  it('on 999 shows the signed-out page without a toast, blanks the session, drops the login id, opens no sign-in', async () => {
    const { app, tab, shown, numbers } = await mineTab({ status: 999 });
    expect(app.toasts()).toEqual([]);
    // The two keys end differently: the session key stays in storage with a blank value, while the
    // login id is removed altogether.
    expect(app.stored().LORVAN_JSESSIONID).toBe('');
    expect(app.stored()).not.toHaveProperty('userLoginId');
    expect(app.openViews()).not.toContain('login');
    expect(tab().querySelector('.profile-name')!.textContent).toBe('您还没有登录哦~');
    expect(shown('.profile-sign')).toBe(true);
    expect(shown('.profile-plus')).toBe(false);
    expect(numbers()).toEqual(['0', '0', '0']);
  });

  // Both statuses toast the server's message, but only 997 blanks the session. After a 500 it is
  // still S-1, the value mineTab stored.
  it.each([
    [997, '登录已失效', ''],
    [500, '服务繁忙', 'S-1'],
  ])('on %j toasts %j; the session reads %j', async (status, message, session) => {
    const { app } = await mineTab({ status, message });
    expect(app.toasts()).toEqual([message]);
    expect(app.stored().LORVAN_JSESSIONID).toBe(session);
    expect(app.openViews()).not.toContain('login');
  });

  it('keeps nothing of the last reader: no id handed on, no bind prompt, no certification, no avatar link', async () => {
    // Starts with isBind 0 so that the bind prompt is up before the 999 answer has to take it
    // away.
    const { app, tab, shown } = await mineTab({ status: 200, data: { ...READER, isBind: 0 } });
    app.server.on(userInfo, { status: 999 });
    app.runtime.views.getById('profile')!.fire('refresh');
    await app.settle();
    expect(shown('.profile-bind')).toBe(false);
    expect(tab().querySelector('.profile-cert')).toBeNull();
    // A picture is still drawn, as the next check shows, but no longer inside a button that would
    // open the homepage.
    expect(tab().querySelector('button.profile-avatar')).toBeNull();
    expect(tab().querySelector<HTMLImageElement>('.profile-avatar img')!.getAttribute('src')).toBe(
      'img/profile/avatar-signed-out.svg',
    );
    await app.tap(app.find('收藏', tab()).closest('button')!);
    // The entry still opens its page; what must not travel along is the 1024 of the reader before.
    expect(app.runtime.views.getById('collection')?.extras).toEqual({ userId: '' });
  });

  it('a transport failure changes nothing and shows nothing', async () => {
    const { app, tab } = await mineTab({ status: 200, data: READER });
    // Replaces the good answer only after the first summary is on the page, so the refresh has
    // something it could wrongly wipe.
    app.server.onRaw(userInfo, { transport: 'down' });
    app.runtime.views.getById('profile')!.fire('refresh');
    await app.settle();
    expect(app.toasts()).toEqual([]);
    expect(tab().querySelector('.profile-name')!.textContent).toBe('江城书虫');
  });

  it('before the first answer both record entries show and the numbers read 0', async () => {
    // The request stays unanswered, so this reads the page as it was first drawn. Both entries
    // start visible, and only an answer can hide them.
    const { tab, shown, numbers } = await mineTab('silence' as never);
    expect(numbers()).toEqual(['0', '0', '0']);
    expect([shown('[data-id=readingRecord]'), shown('[data-id=readingRecorde]')]).toEqual([true, true]);
    expect(tab().querySelector('.profile-cert')).toBeNull();
  });
});
