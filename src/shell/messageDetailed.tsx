/*
 * Paints the header at once, requests the message whose id came in the screen's extras, and paints
 * again with the article when a successful answer arrives.
 */
import { Header } from '#client/Header.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { messageDetail } from './api/messages.ts';
import type { Message } from './types.ts';
import './messageDetailed.css';

/** One message, read once when the screen starts. */
export default defineScreen('messageDetailed', (view, client) => {
  // Undefined leaves the article out. An answer without `data` becomes an empty object instead, so
  // the article is drawn with its fields left to `text`.
  let shown: Pick<Message, 'title' | 'remark' | 'createdTxStamp'> | undefined;

  client.send(
    messageDetail,
    { id: client.extras.dataId },
    {
      refusal: 'msg',
      ok: (answer) => {
        shown = answer.data ?? {};
        paint();
      },
    },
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
