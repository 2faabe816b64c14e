import { defineScreen } from '#client/screen.ts';
import { forgetPassword } from './api/account.ts';
import { startAccountForm } from './services/accountForm.tsx';

/** A forgotten password set anew with an SMS code; the reader is then signed in. */
export default defineScreen('foget', (view, client) => {
  view.setCloseHook(() => void view.opener()?.fire('refresh'));
  startAccountForm(view, client, {
    title: '忘记密码',
    button: '确定重置',
    busy: '正在重置',
    endpoint: forgetPassword,
    purpose: '2',
    digitsOnly: true,
    repeat: true,
    success: '修改密码成功，正在前往登录',
    afterSignIn: () => view.back(),
  });
});
