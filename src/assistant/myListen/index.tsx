/*
 * Shows fixed shortcuts to other screens above a row of random picks from the server. `paint`
 * draws the view from the shared `picks`; `loadPicks` adds an answer to them and paints, while
 * `drawAgain` empties them, paints and then loads. The `drawing` guard is shared by both, so that
 * two draws can't fill the row together.
 */
import './myListen.css';
import { Header } from '#client/Header.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { figure, records, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { PageName } from '#client/registry.ts';
import { randomList } from '../api/listening.ts';
import type { ListenPick } from '../types.ts';

/**
 * `page` is both the target and the element key, so a page may stand here once. `icon` is path
 * data for a 24 by 24 box, drawn as an outline without fill.
 */
const SHORTCUTS: { page: PageName; caption: string; icon: string }[] = [
  { page: 'lately', caption: '最近', icon: 'M12 3a9 9 0 1 0 9 9M12 7v5l4 2M21 3v5h-5' },
  {
    page: 'collection',
    caption: '收藏',
    icon: 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z',
  },
  { page: 'downloadList', caption: '下载', icon: 'M12 3v12M7 10l5 5 5-5M4 20h16' },
];

/** The reader's corner of the audio books: shortcuts and a row of picks that can be drawn again. */
export default defineScreen('myListen', (view, client) => {
  // Replaced by a new array on a change, and shown after the next `paint`.
  let picks: ListenPick[] = [];
  // One draw at a time: a second "换一换" during one would add its picks beside the first.
  const drawing = client.guard();

  function loadPicks() {
    client.send(
      randomList,
      {},
      {
        guard: drawing,
        // Nothing shows: the row stays as it is.
        failure: null,
        ok: (answer) => {
          // Adds to what is there, so a fresh draw depends on the row being emptied first: pick 3
          // after picks 1 and 2 would otherwise make three.
          picks = [...picks, ...records<ListenPick>(answer.list)];
          paint();
        },
      },
    );
  }

  function drawAgain() {
    // A tap during a draw changes nothing; the answer on its way fills the row.
    if (drawing.busy) return;
    // Emptied and painted before the request, so the old picks vanish at once and a failed draw
    // leaves an empty row.
    picks = [];
    paint();
    loadPicks();
  }

  const open = (pick: ListenPick) =>
    client.openNewWindow('DetailsHearing', { bookId: pick.bookId }, 'slide-in-right');

  const paint = () =>
    view.render(
      <div class="page listen">
        <Header title="我听" onBack={() => view.back()} />
        <div class="listen-body">
          <nav class="listen-card">
            {SHORTCUTS.map((shortcut) => (
              <PageLink key={shortcut.page} page={shortcut.page} class="listen-shortcut">
                <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
                  <path d={shortcut.icon} fill="none" stroke="currentColor" stroke-width="1.8" />
                </svg>
                <span>{shortcut.caption}</span>
              </PageLink>
            ))}
          </nav>
          <div class="listen-head">
            <h2>猜你喜欢</h2>
            <button type="button" class="listen-again" onClick={drawAgain}>
              换一换
            </button>
          </div>
          <ul class="listen-picks">
            {picks.map((pick, i) => (
              <li key={i} class="listen-pick">
                <button type="button" onClick={() => open(pick)}>
                  <img src={client.picture(pick.bookImg)} alt="" />
                  <span class="listen-name">{text(pick.bookName)}</span>
                  <span class="listen-plays">
                    <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
                      <path d="M8 5v14l11-7z" />
                    </svg>
                    {figure(pick.clickNum)}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>,
    );

  // Painting first shows the shortcuts without waiting for the picks.
  paint();
  loadPicks();
});
