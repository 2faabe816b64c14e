/*
 * Opens the registration and phone-binding screens and works their code button against a scripted
 * server. Numbers that fail the check must never reach the server, an accepted request must start
 * one countdown, and a failed one must leave the button idle. The tests move the app's clock by
 * hand, so the 60 seconds are stepped through in exact amounts.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { smsSend } from './api/account.ts';

/**
 * `button` is a function so that each use reads the element as it is now, after repaints.
 */
async function codeScreen(page: 'reg' | 'bindingPhone' = 'reg') {
  const app = createTestApp();
  await app.open(page, page === 'bindingPhone' ? { openId: 'wx-7' } : {});
  const button = () => app.element(page)!.querySelector<HTMLButtonElement>('.code-button')!;
  const tapCode = async (mobile: string) => {
    await app.type('input[name=mobile]', mobile);
    await app.tap(button());
  };
  return { app, button, tapCode };
}

describe('the code button', () => {
  // The rows follow the order of the checks: empty, then length, then pattern. 1380013800 has ten
  // digits and 123456789012 twelve, so both stop at the length; the last two have eleven, but
  // their second digit, 2 or 0, is outside 3 to 9.
  it.each([
    ['', '请填写手机号码!'],
    ['1380013800', '请填写准确的手机号码!'],
    ['123456789012', '请填写准确的手机号码!'],
    ['12800138000', '手机格式不正确'],
    ['10800138000', '手机格式不正确'],
  ])('with the number %j toasts %j and sends nothing', async (mobile, toast) => {
    const { app, tapCode, button } = await codeScreen();
    await tapCode(mobile);
    expect(app.toasts()).toEqual([toast]);
    expect(app.server.to(smsSend)).toEqual([]);
    expect(button().textContent).toBe('获取验证码');
  });

  it('on 200 shows the message and counts 60 seconds down, taking no tap until it is idle again', async () => {
    const { app, tapCode, button } = await codeScreen();
    app.server.on(smsSend, { status: 200, message: '验证码已发送' });
    await tapCode('13800138000');
    expect(app.server.to(smsSend).map((r) => r.url.split('?')[1])).toEqual([
      'v=3.5.0&mobilePhone=13800138000&type=1',
    ]);
    expect(app.toasts()).toEqual(['验证码已发送']);
    expect(button().textContent).toBe('重新发送(60)');
    expect(button().disabled).toBe(true);
    await app.advance(1000);
    expect(button().textContent).toBe('重新发送(59)');
    // 59 seconds have passed in all, and 60 - 59 leaves 1.
    await app.advance(58_000);
    expect(button().textContent).toBe('重新发送(1)');
    await app.advance(1000);
    expect(button().textContent).toBe('获取验证码');
    expect(button().disabled).toBe(false);
    expect(app.server.to(smsSend)).toHaveLength(1);
  });

  it('counts once when two taps before the first answer were both accepted', async () => {
    const { app, button } = await codeScreen();
    const sent = { json: { status: '200', message: '验证码已发送' } };
    app.server.onceRaw(smsSend, { ...sent, delay: 100 });
    // The second answer comes at 600 ms and restarts the count at 60; the count begun at 100 ms
    // must be dropped.
    app.server.onceRaw(smsSend, { ...sent, delay: 600 });
    await app.type('input[name=mobile]', '13800138000');
    button().click();
    button().click();
    await app.advance(600);
    expect(app.server.to(smsSend)).toHaveLength(2);
    // One countdown, from the later answer: it never flips back and forth between two.
    await app.advance(700);
    // At 1300 ms the later count has its first tick still ahead, at 1600 ms. A surviving first
    // count would have painted 59 at 1100 ms.
    expect(button().textContent).toBe('重新发送(60)');
    await app.advance(58_900);
    expect(button().textContent).toBe('重新发送(1)');
    await app.advance(400);
    expect(button().textContent).toBe('获取验证码');
    await app.advance(2_000);
    expect(button().disabled).toBe(false);
  });

  // The countdown starts from the `ok` handler alone, so neither case may disable the button.
  it.each([
    ['a refusal', () => ({ json: { status: 400, message: '发送过于频繁' } }), '发送过于频繁'],
    ['a transport failure', () => ({ transport: 'down' }), '系统异常'],
  ])('after %s stays idle and can be tapped again at once', async (_case, answer, toast) => {
    const { app, tapCode, button } = await codeScreen();
    app.server.onRaw(smsSend, answer());
    await tapCode('13800138000');
    expect(app.toasts()).toEqual([toast]);
    expect(button().textContent).toBe('获取验证码');
    await app.tap(button());
    expect(app.server.to(smsSend)).toHaveLength(2);
  });

  it('asks with the purpose of its screen: "4" when binding a phone', async () => {
    const { app, tapCode } = await codeScreen('bindingPhone');
    app.server.on(smsSend, { status: 200, message: '验证码已发送' });
    await tapCode('13900139000');
    expect(app.server.to(smsSend)[0]!.param('type')).toBe('4');
  });

  it('ends with its screen: opened again, the button is idle', async () => {
    const { app, tapCode } = await codeScreen();
    app.server.on(smsSend, { status: 200, message: '验证码已发送' });
    await tapCode('13800138000');
    // The countdown is still at 60 here, so a count that outlived its screen would show on the
    // reopened one.
    app.runtime.views.getById('reg')!.close();
    await app.open('reg');
    expect(app.element('reg')!.querySelector('.code-button')!.textContent).toBe('获取验证码');
  });
});
