import type { ScreenView } from '#client/events.ts';
import { Header } from '#client/Header.tsx';
import { text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { storeSession } from '#shared/account.ts';
import { passwordLogin } from '../api.ts';
import type { changePassword } from '../api/account.ts';
import type { SmsPurpose } from '#shared/types.ts';
import { AccountCard, CodeField, firstFailure, PasswordField, PhoneField } from '#shared/accountFields.tsx';
import { createCodeButton, isMobile, toastMessage } from '#shared/smsCode.tsx';

/**
 * Signs the reader in again after an account change, with the number and the new password. The login
 * id stays as the sign-in screen wrote it; `onEnd` runs when the sign-in was refused or failed.
 */
export function signInAgain(
  view: Pick<ScreenView, 'setTimeout'>,
  client: Client,
  account: { mobile: string; password: string },
  onSignedIn: () => void,
  onEnd: () => void,
) {
  const { dialogs, storage } = client.runtime;
  client.send(
    passwordLogin,
    { userLoginId: account.mobile, password: account.password, token: '', type: '2', userLoginType: '' },
    {
      ok: (answer) =>
        view.setTimeout(() => {
          dialogs.toast('登陆成功');
          storeSession(storage, text(answer.sessionId));
          onSignedIn();
        }, 500),
      refused: (answer) => {
        toastMessage(client, answer);
        onEnd();
      },
      failed: onEnd,
      ended: onEnd,
    },
  );
}

export interface AccountFormOptions {
  title: string;
  button: string;
  /** The button's label while the change is under way. */
  busy: string;
  /** One of the three changes that carry mobile, password and code in their path. */
  endpoint: typeof changePassword;
  purpose: SmsPurpose;
  /** The number field drops all but digits and takes at most 11. */
  digitsOnly: boolean;
  /** The password is typed twice. */
  repeat: boolean;
  /** The toast of an accepted change. */
  success: string;
  /** Where the screen goes once the reader is signed in again. */
  afterSignIn: () => void;
}

/** Registration, password reset and password change: number, code, password, then a sign-in. */
export function startAccountForm(view: ScreenView, client: Client, options: AccountFormOptions) {
  const { dialogs } = client.runtime;
  let mobile = '';
  let verifyCode = '';
  let password = '';
  let again = '';
  let shown = { password: false, again: false };
  // No second account change while one (with its sign-in) is under way.
  const guard = client.guard();

  const paint = () => view.render(form());
  const code = createCodeButton(view, client, options.purpose, () => mobile, paint);

  function submit() {
    if (guard.busy) return;
    const failed = firstFailure([
      [!mobile, '请输入用户名'],
      [!isMobile(mobile), '请输入正确的手机号码'],
      [!verifyCode, '请输入验证码'],
      [!password, '请输入密码'],
      [options.repeat && !again, '请再次输入密码'],
      [options.repeat && password !== again, '两次密码不一致'],
    ]);
    if (failed) return dialogs.toast(failed);
    const account = { mobile, password };
    client.send(
      options.endpoint,
      { mobile, password, verifyCode },
      {
        guard,
        success: { text: options.success },
        ok: () => {
          // Held through the sign-in that follows.
          guard.take();
          signInAgain(view, client, account, options.afterSignIn, () => {
            guard.release();
            paint();
          });
        },
        refused: (answer) => toastMessage(client, answer),
        // The button reads as it stands: busy through the sign-in, free after anything else.
        settled: paint,
      },
    );
    paint();
  }

  const toggle = (field: keyof typeof shown) => () => {
    shown = { ...shown, [field]: !shown[field] };
    paint();
  };

  const form = () => (
    <div class="page account-page">
      <Header title={options.title} onBack={() => view.back()} />
      <AccountCard button={guard.busy ? options.busy : options.button} onSubmit={submit}>
        <PhoneField digitsOnly={options.digitsOnly} value={mobile} onInput={(value) => (mobile = value)} />
        <CodeField value={verifyCode} onInput={(value) => (verifyCode = value)} button={code.view()} />
        <PasswordField
          name="password"
          placeholder="请输入密码"
          value={password}
          shown={shown.password}
          onInput={(value) => (password = value)}
          onToggle={toggle('password')}
        />
        {options.repeat && (
          <PasswordField
            name="surePassword"
            placeholder="请再输入密码"
            value={again}
            shown={shown.again}
            onInput={(value) => (again = value)}
            onToggle={toggle('again')}
          />
        )}
      </AccountCard>
    </div>
  );

  paint();
}
