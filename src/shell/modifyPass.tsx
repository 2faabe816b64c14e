import { defineScreen } from '#client/screen.ts';
import { changePassword } from './api/account.ts';
import { startAccountForm } from './services/accountForm.tsx';

/** A password change with an SMS code; signed in again, the reader lands on the mine tab. */
export default defineScreen('modifyPass', (view, client) => {
  startAccountForm(view, client, {
    title: '修改密码',
    button: '确定修改',
    busy: '正在修改',
    endpoint: changePassword,
    purpose: '3',
    digitsOnly: false,
    repeat: true,
    success: '修改密码成功，正在前往登录',
    // The mine tab lives in the launch screen: it is switched to, this screen stays beneath.
    afterSignIn: () => void client.openFromOutside('profile', {}),
  });
});
