import '#shared/forms.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';
import { addReview } from '#shared/api/books.ts';

/** Writes the reading review of a borrow order. */
export default defineScreen('publishRead', (view, client) => {
  const { dialogs } = client.runtime;
  let text = '';
  let sending = false;

  function publish() {
    // A text of blanks counts as a text and goes as typed.
    if (text === '') return dialogs.toast('发表读后感不能为空');
    if (sending) return;
    sending = true;
    const waiting = client.showWaiting('加载中');
    client.request(
      addReview,
      { orderNo: client.extras.orderNum, remark: text },
      (answer) => {
        sending = false;
        waiting.close();
        dialogs.toast(String(answer.message ?? ''));
        if (isStatus(answer.status, 200)) view.back();
      },
      () => {
        sending = false;
        waiting.close();
      },
      () => (sending = false),
    );
  }

  view.render(
    <div class="page">
      <Header title="发表读后感" onBack={() => view.back()} />
      <div class="review-form">
        <textarea
          placeholder="读完有什么想法呢~赶紧写下来分享给小伙伴们吧~"
          onInput={(e) => (text = e.currentTarget.value)}
        />
        <button type="button" class="recharge-submit" onClick={publish}>
          发表
        </button>
      </div>
    </div>,
  );
});
