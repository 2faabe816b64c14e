import './profileSet.css';
import { Header } from '#client/Header.tsx';
import { PageLink } from '#client/PageLink.tsx';
import type { PageName } from '#client/registry.ts';
import { defineScreen } from '#client/screen.ts';
import { SESSION_KEY } from '#client/server.ts';
import { FIRST_USE_KEY } from '#client/startup.ts';
import { logout } from '../api/settings.ts';
import { LOGIN_ID_KEY } from '#shared/account.ts';
import { createUpdateCheck } from '../services/update.ts';

// The mall cart.
const CART_KEY = 'typeJson';

const ENTRIES: { label: string; page?: PageName }[] = [
  { label: '修改密码', page: 'modifyPass' },
  { label: '绑定手机', page: 'bindingPhone' },
  { label: '关于Lorvan', page: 'aboutLorvan' },
  { label: '版本更新' },
  { label: '常见问题', page: 'commonProblem' },
  { label: '意见反馈', page: 'opinion' },
  { label: '收货地址', page: 'myReceiptAddress' },
];

/** The settings: account and help entries, the manual version check and the sign-out. */
export default defineScreen('profileSet', (view, client) => {
  const { runtime } = client;
  const { dialogs, storage, views } = runtime;
  const update = createUpdateCheck(runtime, () => view);
  // The request only: a tap while it is out asks again, and that yes sends nothing.
  const guard = client.guard();

  // However it closes by back, the personal centre reads the reader's summary again.
  view.setCloseHook(() => void view.opener()?.fire('refresh'));

  function signOut() {
    dialogs.confirm({ message: '确认退出吗？', title: 'Lorvan网', buttons: ['是', '否'] }, (index) => {
      if (index !== 0) return;
      client.send(
        logout,
        {},
        {
          guard,
          success: 'message',
          refusal: 'message',
          // The server client has logged the failure; the reader stays signed in here.
          failure: null,
          ok: () => {
            for (const key of [LOGIN_ID_KEY, CART_KEY, FIRST_USE_KEY, SESSION_KEY]) storage.removeItem(key);
            view.back();
            views.getById('readParty')?.reload();
            views.getById('main')?.reload();
          },
        },
      );
    });
  }

  view.render(
    <div class="page settings-page">
      <Header title="个人设置" onBack={() => view.back()} />
      <ul class="settings-list">
        {ENTRIES.map((entry) => (
          <li key={entry.label}>
            {entry.page ? (
              <PageLink page={entry.page} class="settings-entry">
                {entry.label}
              </PageLink>
            ) : (
              <button type="button" class="settings-entry" onClick={() => update.checkUpdate('profileSet')}>
                {entry.label}
              </button>
            )}
          </li>
        ))}
      </ul>
      <button type="button" class="settings-signout" onClick={signOut}>
        退出登录
      </button>
    </div>,
  );
});
