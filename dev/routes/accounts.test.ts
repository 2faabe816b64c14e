/*
 * Drives the account routes through answerRequest as a client would: text a code, read it back
 * from the fixture-only route, then register, reset or bind with it. Sign-in yields a session id
 * that later requests must carry to see that reader. Accounts and codes live in module-wide maps
 * that the tests share, so tests that register take unused numbers.
 */
import { describe, expect, it } from 'vitest';
import { answerRequest } from '../fixture.ts';
import { DEMO_ACCOUNT } from './accounts.ts';
import { routes } from './index.ts';

type Json = { status: number; message?: string; sessionId?: string; data?: Record<string, unknown> };

/**
 * Without a session the id is '', which routes that need one answer with status 999.
 */
const send = (method: string, path: string, params: Record<string, string>, session = '') =>
  answerRequest(
    {
      method,
      path,
      pairs: [['v', '3.5.0'], ...Object.entries(params)],
      session,
      origin: 'http://127.0.0.1:5173',
    },
    routes,
  ).json as Json;

/**
 * Registered numbers last for the whole run, so a repeated one would be refused. The first call
 * gives 13900001001.
 */
let next = 0;
/** A number no test has used yet. */
const newNumber = () => `1390000${String(1000 + ++next).slice(-4)}`;

/** Texts a code for `type` to `mobile` and reads it as the phone would. */
function textedCode(mobile: string, type: string): string {
  // Checked before the code is read, so a refused text fails here and not on missing data below.
  expect(send('GET', '/sms/send', { mobilePhone: mobile, type })).toMatchObject({ status: 200 });
  return String(send('GET', '/__fixture/sms', { mobilePhone: mobile, type }).data!.code);
}

describe('accounts at the fixture', () => {
  it('registers with a texted code, signs in with the new password and shows a reader of its own', () => {
    const mobile = newNumber();
    const verifyCode = textedCode(mobile, '1');
    // A wrong code is refused without using up the right one, which is why the next registration
    // can still succeed.
    expect(send('POST', '/user/register', { mobile, password: 'p1', verifyCode: 'wrong' })).toMatchObject({
      status: 400,
      message: '验证码错误',
    });
    expect(send('POST', '/user/register', { mobile, password: 'p1', verifyCode })).toMatchObject({
      status: 200,
    });
    // Used once: the same code registers nothing again.
    expect(send('POST', '/user/register', { mobile, password: 'p1', verifyCode }).status).toBe(400);
    const { sessionId } = send('GET', '/user/login', { userLoginId: mobile, password: 'p1', token: '' });
    expect(sessionId).toBeTruthy();
    expect(send('GET', '/user/info', {}, sessionId).data).toMatchObject({
      nickName: '',
      cardType: null,
      isBind: 1,
      collectionTotal: 0,
      balance: 0,
    });
    expect(send('GET', '/user/info', {}).status).toBe(999);
  });

  // The number's form is checked first, then the purpose, then whether it is registered.
  // 12800138000 fails at its second digit, which must be 3 to 9.
  it.each([
    ['1', DEMO_ACCOUNT.userLoginId, '该手机号已注册'],
    ['2', '13911112222', '该手机号未注册'],
    ['9', '13911112222', '不支持的验证码类型'],
    ['1', '12800138000', '手机号码格式不正确'],
  ])('texts no code for purpose %s to %s: %s', (type, mobile, message) => {
    expect(send('GET', '/sms/send', { mobilePhone: mobile, type })).toEqual({ status: 400, message });
  });

  it('resets a password with a code; the demo reader keeps its own', () => {
    const mobile = newNumber();
    send('POST', '/user/register', { mobile, password: 'old', verifyCode: textedCode(mobile, '1') });
    // Codes are kept per purpose and number, so a reset needs one texted for '2'.
    const verifyCode = textedCode(mobile, '2');
    expect(send('POST', '/user/forget/pwd', { mobile, password: 'new', verifyCode }).status).toBe(200);
    expect(send('GET', '/user/login', { userLoginId: mobile, password: 'old' }).status).toBe(400);
    expect(send('GET', '/user/login', { userLoginId: mobile, password: 'new' }).status).toBe(200);

    const demo = DEMO_ACCOUNT.userLoginId;
    // A real code is needed, because the code is checked before the demo number: a wrong one would
    // give 400 too, but for another reason.
    const code = textedCode(demo, '2');
    expect(send('POST', '/user/forget/pwd', { mobile: demo, password: 'x', verifyCode: code }).status).toBe(
      400,
    );
  });

  it('a WeChat reader is unbound until a texted code binds the phone', () => {
    const { sessionId } = send('GET', '/user/doWxLogin', { openid: 'wx-1' });
    expect(send('GET', '/user/info', {}, sessionId).data).toMatchObject({ isBind: 0 });
    const phone = newNumber();
    const verifyCode = textedCode(phone, '4');
    // Binding changes the reader held under this session, so the same id has to be sent here and
    // in the check after it.
    expect(send('GET', '/user/wxBindPhone', { phone, openid: 'wx-1', verifyCode }, sessionId)).toMatchObject({
      status: 200,
      message: '绑定成功',
    });
    expect(send('GET', '/user/info', {}, sessionId).data).toMatchObject({ isBind: 1 });
  });
});
