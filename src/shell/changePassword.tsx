import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';

/** Kept by its page name only: nothing opens it. */
export default defineScreen('changePassword', (view) => {
  view.render(
    <div class="page">
      <Header title="修改密码" onBack={() => view.back()} />
    </div>,
  );
});
