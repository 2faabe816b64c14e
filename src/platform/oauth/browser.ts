/*
 * Simulates the WeChat sign-in with a sheet whose answer decides the outcome. Allowing stores the
 * profile in the closure; authorized and profile read it from there, so authorize has to succeed
 * first. It lives in memory only and is gone after a page reload.
 */
import type { SimulatedSheets } from '../phone/sheets.tsx';
import type {
  AuthorizeOutcome,
  OutsideFailure,
  OutsideProfile,
  OutsideSignIn,
  SignInService,
} from './types.ts';

/** What `window.phone.outsideSignIn` answers with: a profile, "cancelled", or a failure. */
export type OutsideSignInAnswer = OutsideProfile | 'cancelled' | { code: number; message: string };

/** The profile the simulated WeChat sheet hands over when "允许" is tapped. */
export const SIMULATED_PROFILE: OutsideProfile = {
  openid: 'sim-openid-0001',
  unionid: 'sim-unionid-0001',
  nickname: '模拟书友',
  headimgurl: '',
  sex: 1,
  province: '湖北',
  city: '武汉',
  country: '中国',
};

/**
 * The typeof test comes first because 'in' throws on a string such as 'cancelled'.
 */
const isFailure = (answer: OutsideSignInAnswer): answer is { code: number; message: string } =>
  typeof answer === 'object' && 'code' in answer;

/** A simulated WeChat sign-in: a sheet asks whether to allow, cancel or fail. */
export function createBrowserOutsideSignIn(sheets: SimulatedSheets): OutsideSignIn {
  let profile: OutsideProfile | undefined;
  const weixin: SignInService = {
    id: 'weixin',
    description: '微信',
    authorized: () => profile !== undefined,
    async authorize(): Promise<AuthorizeOutcome> {
      const answer = await sheets.ask<OutsideSignInAnswer>({
        kind: 'outsideSignIn',
        title: '微信登录',
        lines: ['Lorvan网 申请使用你的微信头像、昵称和地区'],
        choices: [
          { label: '允许', value: SIMULATED_PROFILE },
          { label: '拒绝', value: 'cancelled' },
          { label: '失败 (-2)', value: { code: -2, message: '授权失败' } },
        ],
      });
      if (answer === 'cancelled') return { kind: 'cancelled' };
      if (isFailure(answer)) return { kind: 'failed', ...answer };
      // Reached only with a profile. A later refusal or failure returns earlier and leaves a
      // profile already held in place.
      profile = answer;
      return { kind: 'authorized' };
    },
    profile() {
      // Without a profile this resolves to a failure with code -1; it does not reject.
      return Promise.resolve(
        profile
          ? { kind: 'profile', profile }
          : ({ kind: 'failed', code: -1, message: '未授权' } satisfies OutsideFailure),
      );
    },
  };
  return { services: () => Promise.resolve({ kind: 'listed', services: [weixin] }) };
}
