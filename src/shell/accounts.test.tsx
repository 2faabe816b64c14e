/*
 * Drives the registration, password reset, password change and phone binding screens through a
 * test app with scripted server answers and a clock moved by hand. `accountScreen` builds a fresh
 * app at each call, opens the screen over a sign-in screen and returns helpers that fill, submit
 * and read it. A case sets the server's answers before it taps, then reads toasts, requests,
 * stored values and open views. Delayed answers and the pause before a new session is stored pass
 * through `app.advance`.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { passwordLogin } from './api.ts';
import { changePassword, forgetPassword, register, wxBindPhone } from './api/account.ts';

/**
 * The screens that set a password. `bindingPhone` is admitted by `accountScreen` alone, because
 * its cases fill just a number and a code.
 */
type Page = 'reg' | 'foget' | 'modifyPass';

/** The account screen opened from `opener` (a blank screen), with the launch screen behind for modifyPass. */
async function accountScreen(page: Page | 'bindingPhone', extras = {}) {
  // Both stored values are seeded so that a kept value can be told from a written one:
  // `userLoginId` has to survive a sign-in, and 'old' marks a session that has not been replaced
  // yet.
  const app = createTestApp({
    storage: { userLoginId: 'earlier-reader', LORVAN_JSESSIONID: 'old' },
    screens: { main: blankScreen, profile: blankScreen, login: blankScreen },
  });
  await app.launch();
  // The launch screen's version query is not what these screens send.
  app.server.requests.length = 0;
  // This has to open before the page under test, which makes it the opener: the closing cases look
  // for `refresh` fired at the id 'login'.
  await app.open('login');
  await app.open(page, extras);
  // A function, as is `button`, so that each read finds the element as it stands after the latest
  // render.
  const screen = () => app.element(page)!;
  const button = () => screen().querySelector<HTMLButtonElement>('.account-submit')!;
  const fill = async (
    fields: Partial<Record<'mobile' | 'verifyCode' | 'password' | 'surePassword', string>>,
  ) => {
    // The fields are typed one by one in the object's key order. A name left out is not touched,
    // whereas an empty text is typed like any other value.
    for (const [name, value] of Object.entries(fields)) await app.type(`input[name=${name}]`, value);
  };
  return { app, screen, button, fill, submit: () => app.tap(button()) };
}

/**
 * REG has no repeat because the registration form has no such input; FILLED adds it for the two
 * screens that do.
 */
const REG = { mobile: '13800138000', verifyCode: '4321', password: 'new-pass' };
const FILLED = { ...REG, surePassword: 'new-pass' };

describe('the checks before an account change', () => {
  // Each row spoils one field of an otherwise valid form, so the toast tells which check stopped
  // it. '23800138000' has the right length but a wrong first digit; '138001380' starts well but is
  // two digits short.
  const withRepeat: [string, Partial<typeof FILLED>, string][] = [
    ['no number', { ...FILLED, mobile: '' }, '请输入用户名'],
    ['a number beginning "2"', { ...FILLED, mobile: '23800138000' }, '请输入正确的手机号码'],
    ['nine digits beginning "138"', { ...FILLED, mobile: '138001380' }, '请输入正确的手机号码'],
    ['no code', { ...FILLED, verifyCode: '' }, '请输入验证码'],
    ['no password', { ...FILLED, password: '' }, '请输入密码'],
    ['no repeat', { ...FILLED, surePassword: '' }, '请再次输入密码'],
    ['two different passwords', { ...FILLED, surePassword: 'other' }, '两次密码不一致'],
  ];
  // Both screens run the same checks and differ in the button's label, so the seven rows become
  // fourteen cases.
  it.each(
    withRepeat.flatMap(([what, fields, toast]) => [
      ['foget', what, fields, toast, '确定重置'] as const,
      ['modifyPass', what, fields, toast, '确定修改'] as const,
    ]),
  )(
    '%s with %s toasts %j, sends nothing and its button reads %j',
    async (page, _what, fields, toast, label) => {
      const { app, fill, submit, button } = await accountScreen(page);
      await fill(fields);
      await submit();
      expect(app.toasts()).toEqual([toast]);
      expect(app.server.requests).toEqual([]);
      expect(button().textContent).toBe(label);
    },
  );

  it('reg asks no repeat; an empty password comes last', async () => {
    const { app, screen, fill, submit, button } = await accountScreen('reg');
    expect(screen().querySelector('input[name=surePassword]')).toBeNull();
    // All three fields are empty, yet this tap adds one toast, about the number: the checks stop
    // at the first that fails.
    await fill({ mobile: '', verifyCode: '', password: '' });
    await submit();
    // The password is not typed again and stays empty. The number and the one-character code pass,
    // which leaves the password as the check that fails.
    await fill({ mobile: '13800138000', verifyCode: '1' });
    await submit();
    expect(app.toasts()).toEqual(['请输入用户名', '请输入密码']);
    expect(button().textContent).toBe('注册');
    expect(app.server.requests).toEqual([]);
  });

  it('reg and foget keep digits only, at most 11; modifyPass takes letters and refuses them at the tap', async () => {
    const reg = await accountScreen('reg');
    // The digits have to be filtered before the cut to 11. Cutting first would leave '138-0013 80'
    // and so 138001380, not the whole number.
    await reg.fill({ mobile: '138-0013 8000' });
    const field = reg.screen().querySelector<HTMLInputElement>('input[name=mobile]')!;
    expect(field.value).toBe('13800138000');
    expect(field.maxLength).toBe(11);

    const change = await accountScreen('modifyPass');
    // This text is eleven characters long, so its length alone would pass; the letters are what
    // the check at the tap has to refuse.
    await change.fill({ ...FILLED, mobile: '138abc38000' });
    expect(change.screen().querySelector<HTMLInputElement>('input[name=mobile]')!.value).toBe('138abc38000');
    await change.submit();
    expect(change.app.toasts()).toEqual(['请输入正确的手机号码']);
  });
});

describe('an accepted account change signs the reader in again', () => {
  it('reg: the query in the path, "正在注册", the sign-in with token=, and 500 ms later the session', async () => {
    const { app, fill, submit, button } = await accountScreen('reg');
    app.server.on(register, { status: 200, message: '注册成功' });
    // The status is the text '200' here and the number 200 in other cases, and both have to count
    // as success.
    app.server.on(passwordLogin, { status: '200', sessionId: 'S-new' });
    await fill(REG);
    await submit();
    const [sent] = app.server.to(register);
    expect(sent!.url).toMatch(/\/api\/user\/register\?mobile=13800138000&password=new-pass&verifyCode=4321$/);
    expect(sent!.method).toBe('POST');
    // The fields travel in the path's query, so the body carries the version alone, with its
    // question mark.
    expect(sent!.body).toBe('?v=3.5.0');
    expect(app.server.to(passwordLogin)[0]!.url.split('?')[1]).toBe(
      'v=3.5.0&userLoginId=13800138000&password=new-pass&token=&type=2&userLoginType=',
    );
    expect(app.toasts()).toEqual(['注册成功，正在前往登录']);
    // The sign-in request has been sent by now, and the button still shows the registration's busy
    // label; the next check makes sure that the sign-in adds no waiting text of its own.
    expect(button().textContent).toBe('正在注册');
    expect(app.waitingLog()).not.toContain('正在登陆,请稍后...');
    // 499 ms and then 1 ms close in on the 500 ms pause: just before its end the old session must
    // still be stored.
    await app.advance(499);
    expect(app.stored().LORVAN_JSESSIONID).toBe('old');
    await app.advance(1);
    expect(app.toasts()).toEqual(['注册成功，正在前往登录', '登陆成功']);
    expect(app.stored()).toMatchObject({ LORVAN_JSESSIONID: 'S-new', userLoginId: 'earlier-reader' });
    // Closed by the back action: its opener, the sign-in screen, stays and hears refresh.
    expect(app.openViews()).toEqual(['index', 'main', 'login']);
    expect(app.fired()).toContainEqual(['login', 'refresh', undefined]);
    // The whole list is compared, so it proves the order, registration before sign-in, and that no
    // other request went out.
    expect(app.server.requests.map((r) => r.path)).toEqual(['/user/register', '/user/login']);
  });

  it('foget: the reset path and its toast, then closes', async () => {
    const { app, fill, submit } = await accountScreen('foget');
    app.server.on(forgetPassword, { status: 200 });
    app.server.on(passwordLogin, { status: 200, sessionId: 'S2' });
    await fill(FILLED);
    await submit();
    expect(app.server.to(forgetPassword)[0]!.path).toBe('/user/forget/pwd');
    await app.advance(500);
    expect(app.toasts()).toEqual(['修改密码成功，正在前往登录', '登陆成功']);
    expect(app.openViews()).not.toContain('foget');
  });

  it('modifyPass: switches to the mine tab and stays open beneath it, userLoginId as it was', async () => {
    const { app, fill, submit } = await accountScreen('modifyPass');
    app.server.on(changePassword, { status: 200 });
    app.server.on(passwordLogin, { status: 200, sessionId: 'S3' });
    await fill(FILLED);
    await submit();
    expect(app.server.to(changePassword)[0]!.url).toMatch(/\/user\/change\/pwd\?mobile=/);
    await app.advance(500);
    expect(app.stored()).toMatchObject({ LORVAN_JSESSIONID: 'S3', userLoginId: 'earlier-reader' });
    // The launch screen comes to the front with the mine tab shown, while modifyPass is covered
    // and not closed. That is why its opener hears no `refresh` below.
    expect(app.runtime.views.front()?.id).toBe('index');
    expect(app.runtime.views.getById('profile')?.isShown()).toBe(true);
    expect(app.openViews()).toContain('modifyPass');
    expect(app.fired()).not.toContainEqual(['login', 'refresh', undefined]);
  });

  it('never writes the password or the code to the log', async () => {
    const { app, fill, submit } = await accountScreen('reg');
    app.server.on(register, { status: 200 });
    app.server.on(passwordLogin, { status: 200, sessionId: 'S' });
    // Distinctive values, so that a match in the log could hardly come from ordinary text.
    await fill({ ...REG, password: 'Secret-77', verifyCode: '9090' });
    await submit();
    await app.advance(500);
    const log = app.logLines().join('\n');
    // The log must hold the request itself; without this check an empty log would pass the next
    // one.
    expect(log).toContain('/user/register');
    // The session id is matched with its quotes, since a bare S would be found in ordinary words.
    expect(log).not.toMatch(/Secret-77|9090|"S"/);
  });
});

describe('a refused or failed account change', () => {
  it.each([
    ['the change refused', { status: 400, message: '验证码错误' }, undefined, ['验证码错误']],
    [
      'the sign-in refused',
      { status: 200 },
      { status: 400, message: '用户名或密码错误' },
      ['注册成功，正在前往登录', '用户名或密码错误'],
    ],
  ])(
    '%s: the toast, the screen stays with its fields and can be sent again',
    async (_c, change, login, toasts) => {
      const { app, fill, submit, screen, button } = await accountScreen('reg');
      app.server.on(register, change);
      // The first row has no sign-in answer to set, because the refused change has to end the
      // attempt before the sign-in.
      if (login) app.server.on(passwordLogin, login);
      await fill(REG);
      await submit();
      // This goes past the 500 ms pause even after a refusal, so a session stored late would show
      // in the checks below.
      await app.advance(500);
      expect(app.toasts()).toEqual(toasts);
      expect(app.stored().LORVAN_JSESSIONID).toBe('old');
      expect(app.openViews()).toContain('reg');
      expect(screen().querySelector<HTMLInputElement>('input[name=password]')!.value).toBe('new-pass');
      expect(button().textContent).toBe('注册');
      // Sent again without typing anything: the kept fields have to be enough for a second
      // request.
      await submit();
      expect(app.server.to(register)).toHaveLength(2);
    },
  );

  it.each([
    ['reg', register, REG, '正在注册', '注册'],
    ['foget', forgetPassword, FILLED, '正在重置', '确定重置'],
    ['modifyPass', changePassword, FILLED, '正在修改', '确定修改'],
  ] as const)(
    '%s shows its waiting label until the server refuses, then its own label',
    async (page, endpoint, fields, busy, idle) => {
      const { app, fill, submit, button } = await accountScreen(page);
      // The delay keeps the request open, so the busy label can be read before the clock moves by
      // 300 ms.
      app.server.onRaw(endpoint, { json: { status: 400, message: '验证码错误' }, delay: 300 });
      await fill(fields);
      await submit();
      expect(button().textContent).toBe(busy);
      await app.advance(300);
      expect(app.toasts()).toEqual(['验证码错误']);
      expect(button().textContent).toBe(idle);
    },
  );

  it('a tap while the change is under way sends nothing more; a transport failure frees the button', async () => {
    const { app, fill, button } = await accountScreen('foget');
    // The first request is answered after a second with status 500; the request after it meets the
    // transport failure.
    app.server.onceRaw(forgetPassword, { json: { status: 500 }, delay: 1000 });
    app.server.onRaw(forgetPassword, { transport: 'down' });
    await fill(FILLED);
    await app.tap(button());
    expect(button().textContent).toBe('正在重置');
    await app.tap(button());
    expect(app.server.to(forgetPassword)).toHaveLength(1);
    await app.advance(1000);
    await app.tap(button());
    // Two attempts have ended by now, one with status 500 and one with the transport down, and a
    // single toast is recorded in all.
    expect(app.toasts()).toEqual(['系统异常！']);
    expect(button().textContent).toBe('确定重置');
  });

  it('a session that ended on the way (999) frees the button', async () => {
    const { app, fill, submit, button } = await accountScreen('reg');
    app.server.on(register, { status: 999 });
    await fill(REG);
    await submit();
    // This path has to free the button too, or the form would stay locked on its busy label.
    expect(button().textContent).toBe('注册');
  });
});

describe('closing an account screen', () => {
  // modifyPass is the exception: its back arrow closes it without firing `refresh` at the opener.
  it.each([
    ['reg', true],
    ['foget', true],
    ['bindingPhone', true],
    ['modifyPass', false],
  ] as const)('%s fires refresh at its opener: %s', async (page, fires) => {
    const { app } = await accountScreen(page);
    await app.tap(app.element(page)!.querySelector('.bar-back')!);
    expect(app.openViews()).not.toContain(page);
    expect(app.fired().some(([id, event]) => id === 'login' && event === 'refresh')).toBe(fires);
  });

  it('changePassword shows only its title and back arrow', async () => {
    const app = createTestApp();
    await app.open('changePassword');
    const screen = app.element('changePassword')!;
    expect(screen.textContent).toBe('修改密码');
    // The back arrow is itself a button, so the selector has to leave it out.
    expect(screen.querySelectorAll('input, button:not(.bar-back)')).toHaveLength(0);
  });
});

describe('phone binding', () => {
  // An empty number is worded 请输入手机号 here, not 请输入用户名 as on the password screens. '1380013800' is
  // one digit short.
  it.each([
    [{ mobile: '', verifyCode: '1' }, '请输入手机号'],
    [{ mobile: '1380013800', verifyCode: '1' }, '请输入正确的手机号码'],
    [{ mobile: '13800138000', verifyCode: '' }, '请输入验证码'],
  ])('with %j toasts only %j and sends nothing', async (fields, toast) => {
    const { app, fill, submit } = await accountScreen('bindingPhone', { openId: 'wx-7' });
    await fill(fields);
    await submit();
    expect(app.toasts()).toEqual([toast]);
    expect(app.server.requests).toEqual([]);
  });

  it('binds with phone, openid and code; on 200 reloads the mine tab and closes', async () => {
    const { app, fill, submit } = await accountScreen('bindingPhone', { openId: 'wx-7' });
    // The mine tab is opened first so that it has started before its starts are counted; the
    // binding screen is then shown again. The count taken after this makes the later + 1 stand for
    // the reload.
    await app.tap(app.element('index')!.querySelector<HTMLElement>('[data-tab=profile]')!);
    app.runtime.views.getById('bindingPhone')!.show();
    const before = app.starts('profile');
    app.server.on(wxBindPhone, { status: 200, message: '绑定成功' });
    await fill({ mobile: '13900139000', verifyCode: '5678' });
    await submit();
    expect(app.server.to(wxBindPhone)[0]!.url.split('?')[1]).toBe(
      'v=3.5.0&phone=13900139000&openid=wx-7&verifyCode=5678',
    );
    expect(app.toasts()).toEqual(['绑定成功']);
    expect(app.starts('profile')).toBe(before + 1);
    expect(app.openViews()).not.toContain('bindingPhone');
  });

  it('opened without a WeChat id sends openid empty; a refusal keeps it open', async () => {
    const { app, fill, submit } = await accountScreen('bindingPhone');
    app.server.on(wxBindPhone, { status: 400, message: '该手机号已绑定' });
    await fill({ mobile: '13900139000', verifyCode: '5678' });
    await submit();
    // The closing & shows that `openid` is sent as an empty parameter with another one after it,
    // and is not left out.
    expect(app.server.to(wxBindPhone)[0]!.url).toContain('&openid=&');
    expect(app.toasts()).toEqual(['该手机号已绑定']);
    expect(app.openViews()).toContain('bindingPhone');
  });

  it('a tap while the binding is out sends nothing more; after the answer it may be sent again', async () => {
    const { app, fill, submit } = await accountScreen('bindingPhone');
    app.server.onceRaw(wxBindPhone, { json: { status: 400, message: '该手机号已绑定' }, delay: 1000 });
    app.server.onRaw(wxBindPhone, { transport: 'down' });
    await fill({ mobile: '13900139000', verifyCode: '5678' });
    await submit();
    // The first request is still held by its delay, so this second tap must not reach the server.
    await submit();
    expect(app.server.to(wxBindPhone)).toHaveLength(1);
    await app.advance(1000);
    await submit();
    expect(app.server.to(wxBindPhone)).toHaveLength(2);
    expect(app.toasts()).toEqual(['该手机号已绑定', '系统异常！']);
  });
});
