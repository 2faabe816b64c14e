import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { messageDetail } from './api/messages.ts';
import type { Message } from './types.ts';
import './messageDetailed.css';

/** One message, read once when the screen starts. */
export default defineScreen('messageDetailed', (view, client) => {
  const { dialogs } = client.runtime;
  let shown: Pick<Message, 'title' | 'remark' | 'createdTxStamp'> | undefined;

  client.request(
    messageDetail,
    { id: client.extras.dataId },
    (answer) => {
      if (!isStatus(answer.status, 200)) return dialogs.toast(String(answer.msg ?? ''));
      shown = answer.data ?? {};
      paint();
    },
    () => dialogs.toast('系统异常！'),
  );

  const paint = () =>
    view.render(
      <div class="page">
        <Header title="详情" onBack={() => view.back()} />
        {shown && (
          <article class="message-detail">
            <h2>{text(shown.title)}</h2>
            <p class="message-detail-time">{text(shown.createdTxStamp)}</p>
            <p class="message-detail-remark">{text(shown.remark)}</p>
          </article>
        )}
      </div>,
    );

  paint();
});
