/*
 * Takes a feedback text and sends it. Typing only updates a variable of the screen, submitting
 * reads it, and a successful send goes back.
 */
import '#shared/forms.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';
import { suggestion } from './api/settings.ts';

/** The feedback form: the text is sent as typed. */
export default defineScreen('opinion', (view, client) => {
  const { dialogs } = client.runtime;
  // Made once per opening, so that repeated taps on submit meet the same guard.
  const guard = client.guard();
  // Nothing painted depends on this, so typing needs no new render.
  let remark = '';

  function submit() {
    // Blanks are a text; the placeholder's 20 characters are not checked.
    if (!remark) return dialogs.toast('标注不能为空');
    // The way back hangs on `ok`, so a refused text stays in the form.
    client.send(
      suggestion,
      { remark },
      { guard, waiting: '提交中', success: 'message', refusal: 'message', ok: () => view.back() },
    );
  }

  view.render(
    <div class="page opinion-page">
      <Header title="意见反馈" onBack={() => view.back()} />
      <div class="review-form">
        <textarea
          aria-label="意见反馈"
          placeholder="请在此处描述您遇到的问题（不少于20字）"
          onInput={(e) => (remark = e.currentTarget.value)}
        />
      </div>
      <button type="button" class="recharge-submit" onClick={submit}>
        提交
      </button>
    </div>,
  );
});
