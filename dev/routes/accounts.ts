import { createHash, randomInt } from 'node:crypto';
import { envelope } from '../../fixtures/index.ts';
import { passwordLogin, wxLogin } from '../../src/shell/api.ts';
import { changePassword, forgetPassword, register, wxBindPhone } from '../../src/shell/api/account.ts';
import { smsSend, userInfo } from '../../src/shared/api/account.ts';
import { smsCodeSent } from '../api.ts';
import { issueSession, param, route, type FixtureRequest } from '../fixture.ts';
import { loadSeed, sessionState, type SessionState } from '../state.ts';
import { hasDeposit } from './deposits.ts';
import { readerAvatar } from './people.ts';

/** The demo reader of the fixture back-end (see the README). */
export const DEMO_ACCOUNT = {
  userLoginId: process.env.FIXTURE_DEMO_ACCOUNT ?? '13800000000',
  password: process.env.FIXTURE_DEMO_PASSWORD ?? 'lorvan2026',
};

const digest = (password: string) => createHash('sha256').update(password).digest('hex');

// Accounts outlive sessions: a number is registered before anyone is signed in with it.
const accounts = new Map<string, { password: string; userId: number }>([
  [DEMO_ACCOUNT.userLoginId, { password: digest(DEMO_ACCOUNT.password), userId: 10001 }],
]);
// The last code texted per purpose and number, until it is used.
const codes = new Map<string, string>();
const codeKey = (type: string, mobile: string) => `${type}:${mobile}`;

const MOBILE = /^1[3-9]\d{9}$/;
const PURPOSES = ['1', '2', '3', '4', '6'];

/** The code the request carries is the one last texted for `type` to `mobile`; it is then used up. */
export function takeCode(type: string, mobile: string, request: FixtureRequest<'verifyCode'>): boolean {
  const key = codeKey(type, mobile);
  const sent = codes.get(key);
  if (!sent || sent !== param(request, 'verifyCode')) return false;
  codes.delete(key);
  return true;
}

const refused = (message: string) => envelope({ status: 400, message });

/** Sets the password of a registered number after a reset or change, checked by its code. */
function newPassword(type: '2' | '3', request: FixtureRequest<'mobile' | 'password' | 'verifyCode'>) {
  const mobile = param(request, 'mobile');
  const account = accounts.get(mobile);
  if (!account) return refused('该手机号未注册');
  if (!takeCode(type, mobile, request)) return refused('验证码错误');
  if (!param(request, 'password')) return refused('密码不能为空');
  // Every browser test signs the demo reader in with its password.
  if (mobile === DEMO_ACCOUNT.userLoginId) return refused('演示账号的密码不能修改');
  account.password = digest(param(request, 'password'));
  return envelope({ message: '密码已修改' });
}

/** The summary of the session's reader, its deposit and favourites count as its records say. */
function summary(state: SessionState) {
  const balance = state.topUps.filter((t) => t.status === 1).reduce((sum, t) => sum + Number(t.money), 0);
  return { ...state.user, balance: hasDeposit(state) ? balance : 0, collectionTotal: state.favourites.size };
}

export const accountRoutes = [
  route(passwordLogin, {
    needsSession: false,
    answer(request) {
      const mobile = param(request, 'userLoginId');
      const account = accounts.get(mobile);
      if (!account || account.password !== digest(param(request, 'password'))) {
        return refused('用户名或密码错误');
      }
      const sessionId = issueSession();
      if (mobile !== DEMO_ACCOUNT.userLoginId) {
        // A number registered here starts with nothing but its name.
        loadSeed(sessionId, 'fresh');
        const state = sessionState(sessionId);
        state.user = { ...state.user, id: account.userId, nickName: '', cardType: null, studentBind: false };
      }
      return envelope({ message: '登录成功', sessionId });
    },
  }),
  route(wxLogin, {
    needsSession: false,
    answer(request) {
      if (!param(request, 'openid')) return refused('微信授权信息不完整');
      const sessionId = issueSession();
      loadSeed(sessionId, 'wechat');
      return envelope({ message: '登录成功', sessionId });
    },
  }),
  route(smsSend, {
    needsSession: false,
    answer(request) {
      const mobile = param(request, 'mobilePhone');
      const type = param(request, 'type');
      if (!MOBILE.test(mobile)) return refused('手机号码格式不正确');
      if (!PURPOSES.includes(type)) return refused('不支持的验证码类型');
      if (type === '1' && accounts.has(mobile)) return refused('该手机号已注册');
      if ((type === '2' || type === '3') && !accounts.has(mobile)) return refused('该手机号未注册');
      codes.set(codeKey(type, mobile), String(randomInt(100000, 1000000)));
      return envelope({ message: '验证码已发送' });
    },
  }),
  // Fixture only: the fixture texts nobody, so tests and demos read the code here.
  route(smsCodeSent, {
    needsSession: false,
    answer(request) {
      const code = codes.get(codeKey(param(request, 'type'), param(request, 'mobilePhone')));
      return code ? envelope({ data: { code } }) : refused('没有发出的验证码');
    },
  }),
  route(register, {
    needsSession: false,
    answer(request) {
      const mobile = param(request, 'mobile');
      if (accounts.has(mobile)) return refused('该手机号已注册');
      if (!takeCode('1', mobile, request)) return refused('验证码错误');
      if (!param(request, 'password')) return refused('密码不能为空');
      accounts.set(mobile, { password: digest(param(request, 'password')), userId: 30000 + accounts.size });
      return envelope({ message: '注册成功' });
    },
  }),
  route(forgetPassword, { needsSession: false, answer: (request) => newPassword('2', request) }),
  route(changePassword, { answer: (request) => newPassword('3', request) }),
  route(wxBindPhone, {
    answer(request, state) {
      if (!takeCode('4', param(request, 'phone'), request)) return refused('验证码错误');
      state.user = { ...state.user, isBind: 1 };
      return envelope({ message: '绑定成功' });
    },
  }),
  route(userInfo, {
    answer: (request, state) =>
      envelope({
        data: {
          ...summary(state),
          headImageUrl: readerAvatar(request.origin, state),
        },
      }),
  }),
];
