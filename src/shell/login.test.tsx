import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, plainScreen } from '../../test/app.ts';
import { locationReport } from '#client/api.ts';
import { passwordLogin, wxLogin } from './api.ts';
import { forgetPassword } from './api/account.ts';
import { withdrawableTopUps } from '#borrowing/api.ts';

async function signInScreen(options: Parameters<typeof createTestApp>[0] = {}) {
  // The home tab's own requests are not this screen's concern.
  const app = createTestApp({
    ...options,
    screens: {
      main: blankScreen,
      readRing: blankScreen,
      profile: blankScreen,
      integralChannel: blankScreen,
      search: plainScreen,
    },
  });
  app.runtime.push.setClientId('cid9');
  app.server.on(locationReport, { status: 200, message: '定位成功' });
  await app.open('search');
  await app.open('login');
  const login = () => app.element('login')!;
  const button = () => login().querySelector<HTMLButtonElement>('.login-button')!;
  const fill = async (account: string, password: string) => {
    await app.type('input[name=account]', account);
    await app.type('input[name=password]', password);
  };
  return { app, login, button, fill, submit: () => app.tap(button()) };
}

describe('password sign-in', () => {
  it.each([
    ['', '', '请输入用户名'],
    ['', 'p', '请输入用户名'],
    ['u', '', '请输入密码'],
  ])(
    'with account %j and password %j toasts %j, shakes for 300 ms and sends nothing',
    async (account, password, toast) => {
      const { app, button, fill, submit } = await signInScreen();
      await fill(account, password);
      await submit();
      expect(app.toasts()).toEqual([toast]);
      expect(button().classList.contains('shake')).toBe(true);
      await app.advance(300);
      expect(button().classList.contains('shake')).toBe(false);
      expect(app.server.to(passwordLogin)).toEqual([]);
    },
  );

  it('signs in: the request, then at +200 ms the toast and the keys, the reloads, the close and refresh', async () => {
    const { app, fill, submit } = await signInScreen();
    for (const page of ['main', 'integralChannel', 'readParty', 'profile', 'readRing']) await app.open(page);
    await app.open('login');
    app.server.on(passwordLogin, { status: '200', sessionId: 'S-1', message: 'ok' });
    await fill('u', 'p');
    await submit();
    expect(app.server.to(passwordLogin)[0]!.url).toMatch(
      /\/api\/user\/login\?v=3\.5\.0&userLoginId=u&password=p&token=cid9&type=2&userLoginType=$/,
    );
    expect(app.waitingLog()).toContain('正在登陆,请稍后...');
    await app.advance(199);
    expect(app.toasts()).not.toContain('登陆成功');
    await app.advance(1);
    expect(app.toasts()).toContain('登陆成功');
    expect(app.stored()).toMatchObject({ LORVAN_JSESSIONID: 'S-1', userLoginId: 'u' });
    expect(
      ['main', 'integralChannel', 'readParty', 'profile', 'readRing'].map((id) => app.starts(id)),
    ).toEqual([2, 2, 2, 2, 1]);
    expect(app.openViews()).not.toContain('login');
    expect(app.fired()).toEqual([['search', 'refresh', undefined]]);
  });

  it('skips the screens that are not open', async () => {
    const { app, fill, submit } = await signInScreen();
    app.server.on(passwordLogin, { status: 200, sessionId: 'S' });
    await fill('u', 'p');
    await submit();
    await app.advance(200);
    expect(app.openViews()).toEqual(['search']);
    expect(app.fired()).toEqual([['search', 'refresh', undefined]]);
  });

  it('on a refusal keeps loading for one second, then toasts and shakes, and is usable 200 ms later', async () => {
    const { app, button, fill, submit } = await signInScreen();
    app.server.on(passwordLogin, { status: 400, message: '用户名或密码错误' });
    await fill('u', 'wrong');
    await submit();
    expect(button().disabled).toBe(true);
    await app.advance(999);
    expect(app.toasts()).toEqual([]);
    await app.advance(1);
    expect(app.toasts()).toEqual(['用户名或密码错误']);
    expect(button().classList.contains('shake')).toBe(true);
    expect(button().disabled).toBe(true);
    await app.advance(200);
    expect(button().disabled).toBe(false);
    expect(button().classList.contains('shake')).toBe(false);
    expect(app.openViews()).toContain('login');
  });

  it.each([
    [997, '登录已失效', ['登录已失效']],
    ['999', '', []],
  ])('is usable again after a sign-in answered %j', async (status, message, toasts) => {
    const { app, button, fill, submit } = await signInScreen();
    app.server.once(passwordLogin, { status, message });
    app.server.on(passwordLogin, { status: 400, message: '用户名或密码错误' });
    await fill('u', 'p');
    await submit();
    expect(app.waiting('login')).toBeNull();
    expect(button().disabled).toBe(false);
    expect(app.toasts()).toEqual(toasts);
    expect(app.runtime.views.front()?.id).toBe('login');
    await submit();
    expect(app.server.to(passwordLogin).map((r) => r.url.split('?')[1])).toEqual(
      Array(2).fill('v=3.5.0&userLoginId=u&password=p&token=cid9&type=2&userLoginType='),
    );
  });

  it('is usable again after a transport failure', async () => {
    const { app, button, fill, submit } = await signInScreen();
    app.server.onRaw(passwordLogin, { transport: 'down' });
    await fill('u', 'p');
    await submit();
    expect(app.toasts()).toEqual(['系统异常！']);
    expect(button().disabled).toBe(false);
    expect(app.waiting()).toBeNull();
  });

  it('reports the position with range "10" and ignores a failed fix', async () => {
    const first = await signInScreen();
    first.app.server.on(passwordLogin, { status: 200, sessionId: 'S' });
    await first.fill('u', 'p');
    await first.submit();
    await first.app.advance(200);
    expect(JSON.parse(first.app.stored().geoInfo!)).toMatchObject({ range: '10' });
    expect(first.app.toasts()).toContain('定位成功');

    const second = await signInScreen();
    second.app.runtime.geo.script({ kind: 'failed', code: 1, message: 'off' });
    second.app.server.on(passwordLogin, { status: 200, sessionId: 'S' });
    await second.fill('u', 'p');
    await second.submit();
    await second.app.advance(200);
    expect(second.app.server.to(locationReport)).toEqual([]);
    expect(second.app.stored().LORVAN_JSESSIONID).toBe('S');
  });

  it('hides the password until the toggle shows it, keeping the text', async () => {
    const { app, login, fill } = await signInScreen();
    await fill('u', 'secret');
    expect(login().querySelector('input[name=password]')?.getAttribute('type')).toBe('password');
    await app.tap(login().querySelector('.login-eye')!);
    const field = login().querySelector<HTMLInputElement>('input[name=password]')!;
    expect(field.getAttribute('type')).toBe('text');
    expect(field.value).toBe('secret');
    expect(login().querySelector('input[name=account]')?.getAttribute('maxlength')).toBe('11');
  });
});

describe('WeChat sign-in', () => {
  it('signs in with the profile: its fields in order, the openid as login id, no reload of profile', async () => {
    const { app } = await signInScreen();
    await app.open('profile');
    await app.open('login');
    app.server.on(wxLogin, { status: 200, sessionId: 'W' });
    await app.tap('微信登录');
    expect(app.server.to(wxLogin)[0]!.query.map(([name]) => name)).toEqual([
      'v',
      'openid',
      'headImg',
      'type',
      'nickName',
      'sex',
      'unionId',
      'privince',
      'city',
      'country',
      'token',
      'userLoginType',
    ]);
    expect(app.server.to(wxLogin)[0]!.query).toContainEqual(['privince', '测试省']);
    await app.advance(200);
    expect(app.stored()).toMatchObject({ LORVAN_JSESSIONID: 'W', userLoginId: 'test-openid' });
    expect(app.starts('profile')).toBe(1);
  });

  it('toasts "已经登录认证！" when authorised already', async () => {
    const { app } = await signInScreen();
    app.runtime.oauth.setAuthorized(true);
    app.server.on(wxLogin, { status: 500, message: 'no' });
    await app.tap('微信登录');
    expect(app.toasts()).toEqual(['已经登录认证！']);
    expect(app.runtime.oauth.calls).toEqual(['services', 'profile']);
    expect(app.openViews()).toContain('login');
  });

  type OAuth = ReturnType<typeof createTestApp>['runtime']['oauth'];
  it.each<[string, (oauth: OAuth) => void, string]>([
    [
      'a failed authorisation',
      (o) => o.scriptAuthorize({ kind: 'failed', code: -2, message: 'x' }),
      '登录认证失败！',
    ],
    ['a cancelled authorisation', (o) => o.scriptAuthorize({ kind: 'cancelled' }), '登录认证失败！'],
    [
      'an authorisation that holds no result',
      (o) => o.scriptAuthorize({ kind: 'authorized', holds: false }),
      '未登录授权！',
    ],
    [
      'a failed profile',
      (o) => o.scriptProfile({ kind: 'failed', code: 40003, message: 'invalid openid' }),
      '获取用户信息失败：invalid openid - 40003',
    ],
  ])('alerts on %s and sends nothing', async (_case, script, alert) => {
    const { app } = await signInScreen();
    script(app.runtime.oauth);
    await app.tap('微信登录');
    expect(app.alerts()).toEqual([alert]);
    expect(app.server.to(wxLogin)).toEqual([]);
  });

  it('alerts when the service list fails, and the password sign-in still works', async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    app.runtime.oauth.failServices({ kind: 'failed', code: 7, message: 'no services' });
    app.server.on(passwordLogin, { status: 200, sessionId: 'S' });
    app.server.on(locationReport, { status: 200 });
    await app.open('login');
    expect(app.alerts()).toEqual(['获取分享服务列表失败：no services - 7']);
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.tap('微信登录');
    expect(app.runtime.oauth.calls).toEqual(['services']);
  });
});

describe('the sign-in screen left without signing in', () => {
  type App = ReturnType<typeof createTestApp>;
  it.each([
    ['the back arrow', (app: App) => app.tap(app.element('login')!.querySelector('.bar-back')!)],
    [
      'the back key',
      async (app: App) => {
        app.runtime.app.backKey();
        await app.settle();
      },
    ],
  ])('by %s fires refresh at its opener', async (_case, leave) => {
    const { app } = await signInScreen();
    await leave(app);
    expect(app.openViews()).toEqual(['search']);
    expect(app.fired()).toEqual([['search', 'refresh', undefined]]);
  });

  it('after a password reset reached from it, refreshes its opener, which finds the new session', async () => {
    const { app } = await signInScreen();
    app.server.on(forgetPassword, { status: 200 });
    app.server.on(passwordLogin, { status: 200, sessionId: 'S-reset' });
    await app.tap('忘记密码？', app.element('login'));
    const reset = { mobile: '13800138000', verifyCode: '1', password: 'p', surePassword: 'p' };
    for (const [name, value] of Object.entries(reset)) await app.type(`input[name=${name}]`, value);
    await app.tap(app.element('foget')!.querySelector('.account-submit')!);
    await app.advance(500);
    expect(app.openViews()).toEqual(['search', 'login']);
    app.runtime.app.backKey();
    await app.settle();
    expect(app.openViews()).toEqual(['search']);
    expect(app.fired()).toEqual([
      ['login', 'refresh', undefined],
      ['search', 'refresh', undefined],
    ]);
    expect(app.stored().LORVAN_JSESSIONID).toBe('S-reset');
  });

  it('refreshes a screen that is answered 999 again: the sign-in comes back once, then never in a loop', async () => {
    const app = createTestApp({ screens: { search: plainScreen } });
    app.server.on(passwordLogin, { status: 200, sessionId: 'S' });
    app.server.on(locationReport, { status: 200 });
    app.server.on(withdrawableTopUps, { status: 999 });
    await app.open('deposit', { price: '20' });
    await app.tap('单笔提现', app.element('deposit'));
    const asked = () => app.server.to(withdrawableTopUps).length;
    const leave = async () => {
      app.runtime.app.backKey();
      await app.settle();
    };
    expect(app.runtime.views.front()?.id).toBe('login');
    await leave();
    // The refreshed list asked again, was answered 999 and brought the sign-in back.
    expect(asked()).toBe(2);
    expect(app.runtime.views.front()?.id).toBe('login');
    for (let i = 0; i < 3; i++) await leave();
    expect(app.openViews()).toEqual(['deposit']);
    expect(app.fired()).toEqual([['deposit', 'refresh', undefined]]);
    expect(asked()).toBe(2);

    // Asked for again, the sign-in opens; signed in there, the list is refreshed with the session.
    await app.tap('单笔提现', app.element('deposit'));
    expect(app.runtime.views.front()?.id).toBe('login');
    app.server.on(withdrawableTopUps, { status: 200, list: [] });
    await app.type('input[name=account]', 'u');
    await app.type('input[name=password]', 'p');
    await app.tap(app.element('login')!.querySelector('.login-button')!);
    await app.advance(200);
    expect(app.openViews()).toEqual(['deposit']);
    expect(app.fired()).toEqual([
      ['deposit', 'refresh', undefined],
      ['deposit', 'refresh', undefined],
    ]);
    expect(app.server.to(withdrawableTopUps).at(-1)!.headers.LORVAN_JSESSIONID).toBe('S');
  });
});
