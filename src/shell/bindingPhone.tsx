/*
 * Draws the form for a phone number and its SMS code and sends both through `wxBindPhone`. The
 * inputs write closure variables that `bind` reads on submit. A successful answer reloads the
 * profile view if it is open and closes this one.
 */
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';
import { wxBindPhone } from './api/account.ts';
import { AccountCard, CodeField, PhoneField, firstFailure } from '#shared/accountFields.tsx';
import { createCodeButton, isMobile, toastMessage } from '#shared/smsCode.tsx';

/** Binds a mobile number to a WeChat reader's account. */
export default defineScreen('bindingPhone', (view, client) => {
  const { dialogs } = client.runtime;
  // Opened from the settings there is no WeChat id: the server gets the empty text.
  const openid = client.extras.openId ?? '';
  let phone = '';
  let verifyCode = '';
  const guard = client.guard();

  view.setCloseHook(() => void view.opener()?.fire('refresh'));

  const paint = () =>
    view.render(
      <div class="page account-page">
        <Header title="绑定手机号" onBack={() => view.back()} />
        <AccountCard button="确定" onSubmit={bind}>
          <PhoneField digitsOnly value={phone} onInput={(value) => (phone = value)} />
          <CodeField value={verifyCode} onInput={(value) => (verifyCode = value)} button={code.view()} />
        </AccountCard>
      </div>,
    );
  // The number is passed as a function, so the button reads what is typed at that moment. `paint`
  // uses `code` in turn, so the first `paint()` must come after this line.
  const code = createCodeButton(view, client, '4', () => phone, paint);

  function bind() {
    // The same guard goes with the request below, so a tap while it is busy sends nothing more.
    if (guard.busy) return;
    const failed = firstFailure([
      [!phone, '请输入手机号'],
      [!isMobile(phone), '请输入正确的手机号码'],
      [!verifyCode, '请输入验证码'],
    ]);
    if (failed) return dialogs.toast(failed);
    client.send(
      wxBindPhone,
      { phone, openid, verifyCode },
      {
        guard,
        // Only a message that has text is shown.
        refused: (answer) => toastMessage(client, answer),
        ok: (answer) => {
          toastMessage(client, answer);
          client.runtime.views.getById('profile')?.reload();
          view.back();
        },
      },
    );
  }

  paint();
});
