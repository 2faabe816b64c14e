import type {
  AuthorizeOutcome,
  OutsideFailure,
  OutsideProfile,
  OutsideSignIn,
  ProfileOutcome,
  SignInService,
} from './types.ts';

/** `holds: false` answers an authorisation as done while the service still holds no result. */
export type MemoryAuthorize = AuthorizeOutcome & { holds?: boolean };

export interface MemoryOutsideSignIn extends OutsideSignIn {
  /** Every operation in the order it was called: "services", "authorize", "profile". */
  readonly calls: string[];
  /** Makes listing the services fail, or work again with null. */
  failServices(failure: OutsideFailure | null): void;
  setAuthorized(held: boolean): void;
  /** Outcomes of the next authorisations; afterwards each one is authorised. */
  scriptAuthorize(...outcomes: MemoryAuthorize[]): void;
  /** Outcomes of the next profile requests; afterwards each one gives `TEST_PROFILE`. */
  scriptProfile(...outcomes: ProfileOutcome[]): void;
}

export const TEST_PROFILE: OutsideProfile = {
  openid: 'test-openid',
  unionid: 'test-unionid',
  nickname: '书友',
  headimgurl: 'https://example.org/avatar.png',
  sex: 1,
  province: '测试省',
  city: 'Tavren市',
  country: '中国',
};

export function createMemoryOutsideSignIn(): MemoryOutsideSignIn {
  const calls: string[] = [];
  const authorizeQueue: MemoryAuthorize[] = [];
  const profileQueue: ProfileOutcome[] = [];
  let held = false;
  let servicesFailure: OutsideFailure | null = null;
  const weixin: SignInService = {
    id: 'weixin',
    description: '微信',
    authorized: () => held,
    authorize() {
      calls.push('authorize');
      const { holds, ...outcome }: MemoryAuthorize = authorizeQueue.shift() ?? { kind: 'authorized' };
      if (outcome.kind === 'authorized') held = holds ?? true;
      return Promise.resolve(outcome);
    },
    profile() {
      calls.push('profile');
      return Promise.resolve(profileQueue.shift() ?? { kind: 'profile', profile: TEST_PROFILE });
    },
  };
  return {
    calls,
    services() {
      calls.push('services');
      return Promise.resolve(servicesFailure ?? { kind: 'listed', services: [weixin] });
    },
    failServices: (failure) => void (servicesFailure = failure),
    setAuthorized: (next) => void (held = next),
    scriptAuthorize: (...outcomes) => void authorizeQueue.push(...outcomes),
    scriptProfile: (...outcomes) => void profileQueue.push(...outcomes),
  };
}
