/*
 * Draws the play log as a grid from a paged list: the list fetches nine entries at a time and
 * calls back into `paint`, which draws the view from the list's state. The clear control sends a
 * request and reloads the view on success, so no rows are taken out by hand here.
 */
import './lately.css';
import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { deletePlayLog, playLog } from '../api/listening.ts';
import type { PlayLogEntry } from '../types.ts';

/** The audio books the reader has played, three to a row, with a control that clears them all. */
export default defineScreen('lately', (view, client) => {
  const { dialogs } = client.runtime;
  // Keeps a second tap from sending another clear request while one is running.
  const clearing = client.guard();

  // The callback wraps `paint` in an arrow because `paint` is a const declared further down;
  // naming it directly here would throw a ReferenceError.
  const list = pagedList<PlayLogEntry>(
    view,
    client,
    {
      endpoint: playLog,
      pageSize: 9,
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  function clearAll() {
    // Either answer shows its message, when it has one.
    const told = (answer: { message?: unknown }) => {
      // An answer whose message reads as empty raises no toast.
      const message = text(answer.message);
      if (message) dialogs.toast(message);
    };
    client.send(
      deletePlayLog,
      {},
      {
        guard: clearing,
        failure: null,
        ok: (answer) => {
          // The message goes out before the reload starts the screen again. A refused answer stops
          // at the message, so the grid stays.
          told(answer);
          view.reload();
        },
        refused: told,
      },
    );
  }

  const open = (entry: PlayLogEntry) =>
    client.openNewWindow('DetailsHearing', { bookId: entry.bookId }, 'slide-in-right');

  const paint = () =>
    view.render(
      <div class="page lately">
        <Header title="最近" onBack={() => view.back()}>
          <button type="button" class="lately-clear" onClick={clearAll}>
            清空
          </button>
        </Header>
        <div class={list.state.empty ? 'lately-area lately-area--empty' : 'lately-area'}>
          <PagedRows
            list={list}
            scroller={list.scroller}
            row={(entry, i) => (
              <li key={i} class="lately-tile">
                <button type="button" onClick={() => open(entry)}>
                  <span class="lately-cover">
                    <img src={client.picture(entry.imgUrl)} alt="" />
                    <svg class="lately-play" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                      <circle cx="12" cy="12" r="11" />
                      <path d="M10 7.5v9l7-4.5z" />
                    </svg>
                  </span>
                  <span class="lately-name">{text(entry.bookName)}</span>
                </button>
              </li>
            )}
          />
        </div>
      </div>,
    );

  // The first paint does not wait for page 1; the list's callback paints again once there are rows
  // or none were found.
  list.init();
  paint();
});
