import './readParty.css';
import type { ScreenRef } from '#client/events.ts';
import { Header } from '#client/Header.tsx';
import { defineScreen } from '#client/screen.ts';
import { groupQuit } from '../api/clubs.ts';

type Pane = 'readRing' | 'readMeet';

const TITLES: { pane: Pane; title: string }[] = [
  { pane: 'readRing', title: 'Lorvan圈' },
  { pane: 'readMeet', title: '读书会' },
];

// Under the host's header; ids of their own, so that the launch screen's discover tab (or a club tab
// opened alone) is never taken for one of them.
const PANE_LAYOUT = { top: 68, bottom: 0 };
export const paneId = (pane: Pane) => `readParty${pane}`;

type Controls = 'none' | 'admin' | 'quit';

/** The book-club host: the feed and the club tab below one header, with the reader's role controls. */
export default defineScreen('readParty', (view, client) => {
  const { runtime } = client;
  const { dialogs } = runtime;
  let shown: Pane = 'readRing';
  // Set only by the club tab's report.
  let role: string | undefined;
  let club: string | undefined;
  let controls: Controls = 'none';
  const quitting = client.guard();
  const panes = new Map<Pane, ScreenRef>();

  function pane(page: Pane): ScreenRef {
    const made = panes.get(page);
    if (made) return made;
    // The club tab starts (membership read, check-in) on its first show.
    const child = runtime.views.create({ page, id: paneId(page), layout: PANE_LAYOUT, opener: view });
    view.append(child);
    panes.set(page, child);
    return child;
  }

  function showaddress(reportedRole: string, reportedClub: string) {
    if (reportedRole === '9' && reportedClub === '9') controls = 'none';
    else controls = reportedRole === '1' ? 'admin' : 'quit';
    paint();
  }

  function switchTo(target: Pane) {
    pane(target).show('none', 0);
    if (target !== shown) panes.get(shown)?.hide();
    shown = target;
    if (target === 'readMeet') {
      if (role !== undefined || club !== undefined) showaddress(role ?? '', club ?? '');
    } else controls = 'none';
    paint();
  }

  function quit() {
    dialogs.confirm(
      { message: '确定退出该图书会吗？', title: 'Lorvan网', buttons: ['是', '否'] },
      (index) => {
        if (index !== 0) return;
        client.send(
          groupQuit,
          {},
          {
            guard: quitting,
            success: 'message',
            refusal: 'message',
            // Starts again on the feed; the club tab reads the membership anew.
            ok: () => view.reload(),
          },
        );
      },
    );
  }

  view.on('showaddress', (report) => {
    role = report.role;
    club = report.club;
    showaddress(report.role, report.club);
  });
  view.on('newsId', (payload) => {
    client.closeWaiting();
    if (payload.contId === 'contId') view.reload();
  });

  const paint = () =>
    view.render(
      <div class="page party">
        <Header title="" class="party-bar" onBack={() => view.back()}>
          <nav class="party-titles" role="tablist">
            {TITLES.map((entry) => (
              <button
                key={entry.pane}
                type="button"
                role="tab"
                aria-selected={entry.pane === shown}
                class={entry.pane === shown ? 'party-title party-title--active' : 'party-title'}
                onClick={() => switchTo(entry.pane)}
              >
                {entry.title}
              </button>
            ))}
          </nav>
          {controls === 'admin' && (
            <button
              type="button"
              class="party-control"
              onClick={() =>
                client.openNewWindow('administration', { belongGroup: club ?? '' }, 'slide-in-right')
              }
            >
              管理员入口
            </button>
          )}
          {controls === 'quit' && (
            <button type="button" class="party-control" onClick={quit}>
              退出
            </button>
          )}
        </Header>
      </div>,
    );

  paint();
  switchTo('readRing');
});
