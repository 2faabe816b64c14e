/*
 * Takes the text of a review and sends it with the order number from the page's extras. An empty
 * text stops at a toast; otherwise an accepted answer leads back to the previous screen, while a
 * refusal or failure leaves the reader on the form.
 */
import '#shared/forms.css';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';
import { addReview } from '#shared/api/books.ts';

/** Writes the reading review of a borrow order. */
export default defineScreen('publishRead', (view, client) => {
  const { dialogs } = client.runtime;
  // Follows the textarea through onInput; typing needs no new render, as the field holds its own
  // text.
  let text = '';
  const sending = client.guard();

  function publish() {
    // A text of blanks counts as a text and goes as typed.
    if (text === '') return dialogs.toast('发表读后感不能为空');
    client.send(
      addReview,
      { orderNo: client.extras.orderNum, remark: text },
      {
        guard: sending,
        waiting: '加载中',
        success: 'message',
        refusal: 'message',
        failure: null,
        ok: () => view.back(),
      },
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
