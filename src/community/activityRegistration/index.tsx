/*
 * Keeps the three fields in plain variables and takes a submit through two steps: `signUp` checks
 * the fields and asks for confirmation, and `joinActivityNow` sends the request. The code button
 * works beside this path, reading the phone and repainting the form by itself.
 */
import './activityRegistration.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';
import { CodeField, PhoneField, firstFailure } from '#shared/accountFields.tsx';
import { createCodeButton, toastMessage } from '#shared/smsCode.tsx';
import { joinActivity } from '../api/activities.ts';

/** Signs the reader up for one activity with a name and a phone proved by an SMS code. */
export default defineScreen('activityRegistration', (view, client) => {
  const { dialogs } = client.runtime;
  const seadId = client.extras.seadId ?? '';
  let name = '';
  let phone = '';
  let verifyCode = '';
  // Each confirm asks on its own; one sign-up is out at a time.
  const guard = client.guard();

  const paint = () =>
    view.render(
      <div class="page activity-registration">
        <Header title="活动报名" onBack={() => view.back()} />
        <form
          class="registration-form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a new page.
            e.preventDefault();
            signUp();
          }}
        >
          <label class="account-field">
            <input
              name="name"
              type="text"
              autoComplete="name"
              placeholder="请输入姓名"
              value={name}
              onInput={(e) => (name = e.currentTarget.value)}
            />
          </label>
          <PhoneField digitsOnly value={phone} onInput={(value) => (phone = value)} />
          <CodeField value={verifyCode} onInput={(value) => (verifyCode = value)} button={code.view()} />
          <button type="submit" class="registration-submit">
            立即报名
          </button>
        </form>
      </div>,
    );
  // The phone goes in as a function, so the button reads what is typed at the time of the tap.
  // `paint` uses `code` in its markup, so this line must run before the first `paint()`.
  const code = createCodeButton(view, client, '6', () => phone, paint);

  function signUp() {
    // The order decides which message shows: with both name and phone empty, the reader is asked
    // for the name.
    const failed = firstFailure([
      [!name, '请填写您的姓名'],
      [!phone, '请输入您的手机号'],
      [!verifyCode, '请输入验证码'],
    ]);
    if (failed) return dialogs.toast(failed);
    dialogs.confirm(
      { message: '确定参加该活动吗？', title: 'Lorvan网', buttons: ['确定', '取消'] },
      (index) => index === 0 && joinActivityNow(),
    );
  }

  // Reads the fields when the reader confirms. The shared guard keeps a second confirmed sign-up
  // from going out while one is under way.
  function joinActivityNow() {
    client.send(
      joinActivity,
      { id: seadId, name, phone, verifyCode },
      {
        guard,
        ok: (answer) => {
          toastMessage(client, answer);
          view.back();
        },
        // Shows the server's message and leaves the view open, so the reader can correct the form.
        refused: (answer) => toastMessage(client, answer),
      },
    );
  }

  paint();
});
