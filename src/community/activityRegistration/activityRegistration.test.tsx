/*
 * Walks the sign-up form as a reader would: fills the fields, submits, answers the confirm dialog
 * and looks at requests and toasts. `registration` opens the screen for activity 301 with a server
 * that accepts both the SMS and the sign-up; a test replaces an answer when it needs a refusal or
 * silence.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { smsSend } from '#shared/api/account.ts';
import { joinActivity } from '../api/activities.ts';

async function registration() {
  const app = createTestApp();
  app.server.on(smsSend, { status: '200', message: '验证码已发送' });
  app.server.on(joinActivity, { status: 200, message: '报名成功' });
  await app.open('activityRegistration', { seadId: '301' });
  const screen = app.element('activityRegistration')!;
  // Types into the fields through the app, so the screen's own input handlers set its state.
  const fill = async (name: string, phone: string, code: string) => {
    await app.type('input[name=name]', name, screen);
    await app.type('input[name=mobile]', phone, screen);
    await app.type('input[name=verifyCode]', code, screen);
  };
  return {
    app,
    fill,
    // Queried at each call, so a test reads the button as it stands after the latest repaint.
    codeButton: () => screen.querySelector<HTMLButtonElement>('.code-button')!,
    submit: () => app.tap('立即报名', screen),
    confirms: () => app.runtime.dialogs.confirms,
  };
}

describe('the activity sign-up', () => {
  it.each([
    ['', '', '', '请填写您的姓名'],
    ['王小明', '', '', '请输入您的手机号'],
    ['王小明', '13812345678', '', '请输入验证码'],
  ])('checks name, phone and code in order: %j %j %j gives %s', async (name, phone, code, toast) => {
    const { app, fill, submit, confirms } = await registration();
    await fill(name, phone, code);
    await submit();
    expect(app.toasts()).toEqual([toast]);
    // A failed check must stop before the dialog, so neither a confirm nor a request may exist.
    expect(confirms()).toEqual([]);
    expect(app.server.to(joinActivity)).toEqual([]);
  });

  it('asks "确定参加该活动吗？", then signs up with a 10-digit phone and closes on 200', async () => {
    const { app, fill, submit, confirms } = await registration();
    // Ten digits are enough here: signing up only requires a phone that isn't empty, while the
    // format check belongs to the code button.
    await fill('王小明', '1381234567', '864209');
    await submit();
    expect(confirms().map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual([
      { title: 'Lorvan网', message: '确定参加该活动吗？', buttons: ['确定', '取消'] },
    ]);
    // 0 is the index of "确定" in the dialog's buttons, and 1 that of "取消".
    confirms()[0]!.answer(0);
    await app.advance(0);
    const [sent] = app.server.to(joinActivity);
    expect(sent?.url.slice(sent.url.indexOf('/gather'))).toBe(
      '/gather/joinActivity?v=3.5.0&id=301&name=%E7%8E%8B%E5%B0%8F%E6%98%8E&phone=1381234567&verifyCode=864209',
    );
    expect(app.toasts()).toEqual(['报名成功']);
    expect(app.openViews()).not.toContain('activityRegistration');
    // The SMS code travels in the request's query, so this makes sure that it doesn't end up in
    // the log as well.
    expect(app.logLines().join('\n')).not.toContain('864209');
  });

  it('"取消" sends nothing; a refused sign-up keeps the form filled', async () => {
    const { app, fill, submit, confirms } = await registration();
    await fill('王小明', '13812345678', '999999');
    await submit();
    confirms()[0]!.answer(1);
    expect(app.server.to(joinActivity)).toEqual([]);
    app.server.on(joinActivity, { status: 400, message: '验证码错误' });
    await submit();
    confirms()[0]!.answer(0);
    await app.advance(0);
    expect(app.toasts()).toEqual(['验证码错误']);
    // The name is still in the field because only an accepted sign-up closes the view.
    expect(
      app.element('activityRegistration')!.querySelector<HTMLInputElement>('input[name=name]')?.value,
    ).toBe('王小明');
  });

  it('a second confirmed sign-up while the first is out sends nothing; a failed one may be tried again', async () => {
    const { app, fill, submit, confirms } = await registration();
    await fill('王小明', '13812345678', '864209');
    // The first request gets no answer and so keeps the guard busy. The second confirm may still
    // open, but its sign-up must not reach the server, so the count stays at 1.
    app.server.onceRaw(joinActivity, 'silence');
    await submit();
    confirms()[0]!.answer(0);
    await app.settle();
    await submit();
    confirms()[0]!.answer(0);
    await app.settle();
    expect(app.server.to(joinActivity)).toHaveLength(1);
    // After ten seconds the silent request counts as failed, which frees the guard; the next
    // confirmed try is the second request.
    await app.advance(10_000);
    expect(app.toasts()).toEqual(['系统异常！']);
    await submit();
    confirms()[0]!.answer(0);
    await app.settle();
    expect(app.server.to(joinActivity)).toHaveLength(2);
  });

  it('asks the code with purpose "6", counts 60 seconds down, and checks the phone first', async () => {
    const { app, fill, codeButton } = await registration();
    // Eleven digits, yet refused for their format, so the length alone doesn't decide.
    await fill('', '12345678901', '');
    await app.tap(codeButton());
    expect(app.toasts()).toEqual(['手机格式不正确']);
    // The letters are dropped on input: "138abc12345678" becomes the eleven digits 13812345678.
    await app.type('input[name=mobile]', '138abc12345678', app.element('activityRegistration'));
    expect(
      app.element('activityRegistration')!.querySelector<HTMLInputElement>('input[name=mobile]')?.value,
    ).toBe('13812345678');
    await app.tap(codeButton());
    // A single entry also proves that the earlier tap with the refused phone sent nothing.
    expect(app.server.to(smsSend).map((r) => [r.param('mobilePhone'), r.param('type')])).toEqual([
      ['13812345678', '6'],
    ]);
    expect(codeButton().textContent).toBe('重新发送(60)');
    expect(codeButton().disabled).toBe(true);
    await app.advance(60_000);
    expect(codeButton().textContent).toBe('获取验证码');
    expect(codeButton().disabled).toBe(false);
  });
});
