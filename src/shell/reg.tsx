import { defineScreen } from '#client/screen.ts';
import { register } from './api/account.ts';
import { startAccountForm } from './services/accountForm.tsx';

/** Registration with a mobile number, an SMS code and a password; the reader is then signed in. */
export default defineScreen('reg', (view, client) => {
  view.setCloseHook(() => void view.opener()?.fire('refresh'));
  startAccountForm(view, client, {
    title: '注册账号',
    button: '注册',
    busy: '正在注册',
    endpoint: register,
    purpose: '1',
    digitsOnly: true,
    repeat: false,
    success: '注册成功，正在前往登录',
    afterSignIn: () => view.back(),
  });
});
