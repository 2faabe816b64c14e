/*
 * Shows two tabbed message lists kept in one box, with a row opening the detail screen by the
 * message's id. `TABS` and the endpoints given to the box must stay in the same order, because the
 * active index is used to look up the id for marking as read. Confirming that request reloads the
 * whole view once it succeeds, so no row is updated in place.
 */
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { discoverBox } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { personalMessages, readAllMessages, systemMessages } from './api/messages.ts';
import { asked } from './services/asked.ts';
import type { Message } from './types.ts';
import './messageList.css';

/**
 * `id` is the `type` sent when marking as read: index 0 sends '1', index 1 sends '2'.
 */
const TABS = [
  { label: '系统消息', id: '1' },
  { label: '个人信息', id: '2' },
];
const ICONS = 'img/xxhdpi/';

// Kinds tested in this order; the system tab and the personal tab read them differently.
function iconOf(message: Message, tab: number): string {
  // The fallback 'x' turns into NaN, which fails each comparison below, so such a message ends at
  // the last icon of its branch.
  const kind = Number(label(message.type, 'x'));
  if (tab === 1) return `${ICONS}${kind === 10 || kind === 12 ? 'ic_interaction' : 'ic_reserve'}.png`;
  // The integer test matters for a kind such as 3.5, which passes both bounds but has to fall
  // through to the last icon, as 0 and 13 do.
  if (kind >= 1 && kind <= 7 && Number.isInteger(kind)) return `${ICONS}ic_borrowing.png`;
  if (kind >= 8 && kind <= 12 && Number.isInteger(kind)) return `${ICONS}ic_notice.png`;
  return `${ICONS}ic_association.png`;
}

/** The reader's system and personal messages, with "mark all read" for the tab shown. */
export default defineScreen('messageList', (view, client) => {
  const { openNewWindow } = client;
  const guard = client.guard();

  const tab = { waiting: '数据加载中,请稍后...', emptyPicture: 'img/empty/ic_record_none.png' };
  // `paint` is wrapped in an arrow function because it is initialised further down; it is looked
  // up only when the box calls it.
  const box = discoverBox<Message>(
    view,
    client,
    [
      { ...tab, endpoint: systemMessages },
      { ...tab, endpoint: personalMessages },
    ],
    () => paint(),
  );

  // Starts again on the system tab; the personal tab loads on its next first show.
  const readAll = () =>
    client.send(
      readAllMessages,
      { type: TABS[box.active()]?.id ?? '1' },
      { ...asked('确认将消息置于已读状态吗？', ['是', '否']), guard, ok: () => view.reload() },
    );

  const row = (message: Message, index: number, tab: number) => (
    <li key={index}>
      <button
        type="button"
        class="message-row"
        onClick={() => openNewWindow('messageDetailed', { dataId: message.id })}
      >
        <span class="message-icon">
          <img src={iconOf(message, tab)} alt="" />
          {isStatus(message.isRead, 0) && <i class="message-dot" data-unread />}
        </span>
        <span class="message-text">
          <span class="message-title">{text(message.title)}</span>
          <span class="message-remark">{text(message.remark)}</span>
          <span class="message-time">{text(message.createdTxStamp)}</span>
        </span>
      </button>
    </li>
  );

  const paint = () =>
    view.render(
      <div class="page messages">
        <Header title="我的消息" onBack={() => view.back()}>
          <button type="button" class="bar-text" onClick={readAll}>
            一键已读
          </button>
        </Header>
        <div class="messages-area">
          <TabbedLists box={box} labels={TABS} row={row} hidePullUpWhenEmpty />
        </div>
      </div>,
    );

  // Comes last because the box paints through `paint` and `row`, which exist only by now. The
  // screen makes no direct `paint()` call of its own.
  box.init();
});
