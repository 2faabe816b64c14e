import '#shared/forms.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';

/** A second review form that no screen opens; its 确定 has no action. */
export default defineScreen('afterBook', (view) => {
  view.render(
    <div class="page">
      <Header title="发表读后感" onBack={() => view.back()}>
        <button type="button" class="bar-text">
          确定
        </button>
      </Header>
      <div class="review-form">
        <textarea placeholder="图书满足您的期待吗？说说您的使用心得，分享给您的小伙伴把！" />
      </div>
    </div>,
  );
});
