/*
 * Draws a question-and-answer chat from two sources: pages of stored rows held by the history
 * loader, and rows sent from this screen held in `sent`. A pull asks the loader for the next page,
 * and its answer leads back to `paint`, which joins both sources into one list. A sent question
 * joins `sent` only once the server accepts it. The state lives in plain variables, so a change
 * shows only after `paint` runs.
 */
import './activityInquiries.css';
import { Header } from '#client/Header.tsx';
import { createPageLoader } from '#client/paged.ts';
import { PullList } from '#client/PullList.tsx';
import { isRecord, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { consultLog, sendConsult } from '../api/activities.ts';
import type { ConsultRow } from '../types.ts';

/**
 * Keyed by the row's `isLeft` as a string, so 0 and "0" both find the right-hand class.
 */
const SIDES: Record<string, string> = { '0': 'chat-right', '1': 'chat-left' };

/** The questions about one activity and the organiser's replies; older pages come in above. */
export default defineScreen('activityInquiries', (view, client) => {
  const { dialogs } = client.runtime;
  const seadId = client.extras.seadId ?? '';
  let draft = '';
  const sending = client.guard();
  // Sent here and shown below the history; never reloaded.
  let sent: ConsultRow[] = [];

  const scroller = initScroller(
    () =>
      view.setTimeout(() => {
        // A pull while a page is on its way would ask the same page again.
        if (history.state.phase === 'loading') return scroller.refresh();
        history.load();
      }, 400),
    () => scroller.refresh(),
  );
  const toEnd = () => scroller.scrollTo(Number.MAX_SAFE_INTEGER, 800);

  // Each page is kept as one entry, so that later (older) pages can stand above the earlier ones.
  const history = createPageLoader<{ page: ConsultRow[] }>(
    client,
    {
      endpoint: consultLog,
      params: () => ({ activityId: seadId }),
      pageSize: 8,
      // Wraps a whole answer as one entry: 8 rows become one `{ page }`, and an empty answer adds
      // none.
      rowsField: (answer) => {
        const rows = records<ConsultRow>(answer.list);
        return rows.length ? [{ page: rows }] : [];
      },
      end: { text: '没有更多数据' },
      failure: { text: '系统异常！' },
      counter: 'answer',
    },
    () => paint(),
    () => {
      scroller.refresh();
      // Jumps to the newest row only while one page is held; with a second page there are two
      // entries, and the reader stays among the older rows.
      if (history.state.counter === 2 && history.state.rows.length === 1) toEnd();
    },
  );

  function send() {
    if (sending.busy) return;
    if (!draft) return dialogs.toast('不能发送空白信息');
    client.send(
      sendConsult,
      { consultContent: draft, activityId: seadId },
      {
        guard: sending,
        refusal: 'message',
        ok: (answer) => {
          const stored = isRecord(answer.data) ? text(answer.data.content) : '';
          // `isLeft` 0 puts the row on the right, and without a `chatDate` it gets no date line.
          // The draft is cleared only here, so a refused question stays in the box.
          sent = [...sent, { content: stored, isLeft: 0 }];
          draft = '';
          paint();
          toEnd();
          scroller.refresh();
        },
      },
    );
  }

  const bubble = (row: ConsultRow, i: number) => {
    const side = SIDES[String(row.isLeft)];
    // A row with any other `isLeft` draws nothing.
    if (!side) return null;
    const date = text(row.chatDate);
    return (
      <li key={i} class="chat-row">
        {date && <p class="chat-date">{date}</p>}
        <p class={`chat-bubble ${side}`}>{text(row.content)}</p>
      </li>
    );
  };

  const paint = () => {
    // Copied first because `reverse` works in place and would reorder the loader's own rows. Pages
    // loaded as A, then B come out as B, A, then `sent`.
    const rows = [...history.state.rows]
      .reverse()
      .flatMap((entry) => entry.page)
      .concat(sent);
    view.render(
      <div class="page activity-inquiries">
        <Header title="活动咨询" onBack={() => view.back()} />
        <div class="chat-area">
          <PullList scroller={scroller} hidePullUp>
            <ul class="chat-list">{rows.map(bubble)}</ul>
          </PullList>
        </div>
        <form
          class="chat-bar"
          onSubmit={(e) => {
            e.preventDefault();
            send();
          }}
        >
          <input
            class="chat-input"
            name="consultContent"
            type="text"
            placeholder="点击输入问题..."
            value={draft}
            onInput={(e) => (draft = e.currentTarget.value)}
          />
          <button type="submit" class="chat-send">
            发送
          </button>
        </form>
      </div>,
    );
  };

  // Stands after `paint` is assigned, since the loader's callback calls it.
  history.load();
  paint();
});
