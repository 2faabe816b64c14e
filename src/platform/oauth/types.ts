/** The user profile an outside account hands over, under the names it uses. */
export interface OutsideProfile {
  openid: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
  sex: number;
  province: string;
  city: string;
  country: string;
}

export type OutsideFailure = { kind: 'failed'; code: number; message: string };

export type AuthorizeOutcome = { kind: 'authorized' } | { kind: 'cancelled' } | OutsideFailure;

export type ProfileOutcome = { kind: 'profile'; profile: OutsideProfile } | OutsideFailure;

export interface SignInService {
  /** "weixin" for WeChat. */
  readonly id: string;
  readonly description: string;
  /** Whether the service holds an authorisation result, from now or an earlier run. */
  authorized(): boolean;
  authorize(): Promise<AuthorizeOutcome>;
  profile(): Promise<ProfileOutcome>;
}

export type ServicesOutcome = { kind: 'listed'; services: SignInService[] } | OutsideFailure;

/** Sign-in with outside accounts; WeChat comes first in the list. */
export interface OutsideSignIn {
  services(): Promise<ServicesOutcome>;
}
