import './login.css';
import type { OutsideProfile, SignInService } from '#platform/oauth/types.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { reportSignInLocation } from '#client/location.ts';
import { Field } from '#client/Field.tsx';
import { Header } from '#client/Header.tsx';
import { PageLink } from '#client/PageLink.tsx';
import type { PageName } from '#client/registry.ts';
import { defineScreen } from '#client/screen.ts';
import { passwordLogin, wxLogin } from './api.ts';
import { hasSession, LEFT_SIGNED_OUT_KEY, LOGIN_ID_KEY, storeSession } from '#shared/account.ts';
import { EyeToggle } from '#shared/EyeToggle.tsx';
const SIGNING_IN = '正在登陆,请稍后...';

/** The sign-in screen: an account name and password, or a WeChat account. */
export default defineScreen('login', (view, client) => {
  const { runtime } = client;
  const { dialogs, storage, views, push, oauth } = runtime;

  let account = '';
  let password = '';
  let showPassword = false;
  let loading = false;
  let shaking = false;
  let services: SignInService[] = [];
  view.setCloseHook(() => {
    const opener = view.opener();
    if (!opener) return;
    if (!hasSession(storage)) {
      // Refreshed without a session, the opener is answered 997 or 999 again and brings the reader
      // back here: that second leave refreshes nothing, or the two screens would take turns for good.
      if (storage.getItem(LEFT_SIGNED_OUT_KEY) === opener.id) return;
      storage.setItem(LEFT_SIGNED_OUT_KEY, opener.id);
    }
    opener.fire('refresh');
  });

  void oauth.services().then((outcome) => {
    if (outcome.kind === 'listed') services = outcome.services;
    else dialogs.alert(`获取分享服务列表失败：${outcome.message} - ${outcome.code}`);
  });

  const shake = (ms: number, after?: () => void) => {
    shaking = true;
    paint();
    view.setTimeout(() => {
      shaking = false;
      after?.();
      paint();
    }, ms);
  };

  function complete(answer: AnswerOf<typeof passwordLogin>, loginId: string, byPassword: boolean) {
    reportSignInLocation(client);
    view.setTimeout(() => {
      dialogs.toast('登陆成功');
      storeSession(storage, String(answer.sessionId ?? ''));
      storage.setItem(LOGIN_ID_KEY, loginId);
      const reloaded: PageName[] = ['readParty', 'main', 'integralChannel'];
      if (byPassword) reloaded.push('profile');
      for (const id of reloaded) views.getById(id)?.reload();
      view.back();
    }, 200);
  }

  function signIn() {
    if (!account) return void (shake(300), dialogs.toast('请输入用户名'));
    if (!password) return void (shake(300), dialogs.toast('请输入密码'));
    loading = true;
    paint();
    const tryAgain = () => {
      loading = false;
      paint();
    };
    client.send(
      passwordLogin,
      { userLoginId: account, password, token: push.clientInfo().clientid, type: '2', userLoginType: '' },
      {
        waiting: SIGNING_IN,
        ok: (answer) => complete(answer, account, true),
        // The refusal shows a second later, with the shake.
        refused: (answer) =>
          view.setTimeout(() => {
            dialogs.toast(String(answer.message ?? ''));
            shake(200, () => (loading = false));
          }, 1000),
        // The button would stay disabled for good: let the reader try again.
        failed: tryAgain,
        ended: tryAgain,
      },
    );
  }

  function sendWxLogin(profile: OutsideProfile) {
    client.send(
      wxLogin,
      {
        openid: profile.openid,
        headImg: profile.headimgurl,
        type: '2',
        nickName: profile.nickname,
        sex: profile.sex,
        unionId: profile.unionid,
        privince: profile.province,
        city: profile.city,
        country: profile.country,
        token: push.clientInfo().clientid,
        userLoginType: '',
      },
      {
        waiting: SIGNING_IN,
        failure: null,
        ok: (answer) => complete(answer, profile.openid, false),
      },
    );
  }

  function readProfile(service: SignInService) {
    void service.profile().then((outcome) => {
      if (outcome.kind === 'profile') sendWxLogin(outcome.profile);
      else dialogs.alert(`获取用户信息失败：${outcome.message} - ${outcome.code}`);
    });
  }

  function authLogin() {
    const service = services[0];
    if (!service) return;
    if (service.authorized()) {
      dialogs.toast('已经登录认证！');
      return readProfile(service);
    }
    void service.authorize().then((outcome) => {
      if (outcome.kind !== 'authorized') return dialogs.alert('登录认证失败！');
      if (!service.authorized()) return dialogs.alert('未登录授权！');
      readProfile(service);
    });
  }

  // The same element either way, so the typed text and the focus stay when it is shown or hidden.
  const passwordField = {
    class: 'field-input',
    name: 'password',
    autoComplete: 'current-password',
    placeholder: '请输入密码',
    onInput: (e: Event) => (password = (e.currentTarget as HTMLInputElement).value),
  };

  const paint = () =>
    view.render(
      <div class="page login">
        <Header title="" class="bar--clear" onBack={() => view.back()} />
        <form
          class="login-card"
          onSubmit={(e) => {
            e.preventDefault();
            signIn();
          }}
        >
          <h2 class="login-title">登录</h2>
          <Field label="账号" class="login-field">
            <input
              class="field-input"
              name="account"
              type="text"
              inputMode="numeric"
              maxLength={11}
              autoComplete="username"
              placeholder="请输入用户名"
              value={account}
              onInput={(e) => (account = e.currentTarget.value)}
            />
          </Field>
          <Field label="密码" class="login-field">
            {showPassword ? (
              <input type="text" value={password} {...passwordField} />
            ) : (
              <input type="password" value={password} {...passwordField} />
            )}
            <EyeToggle
              class="login-eye"
              shown={showPassword}
              onToggle={() => {
                showPassword = !showPassword;
                paint();
              }}
            />
          </Field>
          <PageLink page="foget" class="login-forget">
            忘记密码？
          </PageLink>
          <button type="submit" class={shaking ? 'login-button shake' : 'login-button'} disabled={loading}>
            <span hidden={loading}>登录</span>
            <span class="login-loading" hidden={!loading} aria-label="登录中" />
          </button>
        </form>
        <p class="login-reg">
          还没账号? 赶紧去
          <PageLink page="reg">注册</PageLink>
        </p>
        <button type="button" class="login-wx" onClick={authLogin}>
          <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
            <circle cx="12" cy="12" r="12" fill="#2aae67" />
            <ellipse cx="10" cy="10.5" rx="5.5" ry="4.5" fill="#fff" />
            <ellipse cx="14.5" cy="14" rx="4.5" ry="3.6" fill="#fff" stroke="#2aae67" stroke-width="0.8" />
          </svg>
          <span>微信登录</span>
        </button>
      </div>,
    );

  paint();
});
