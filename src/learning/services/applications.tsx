/*
 * Lists one kind of application in three tabs by review state, each tab a paged list of cards.
 * `applicationList` gives `discoverBox` one list description per entry of `TABS`, in that order,
 * and hands the same `TABS` to `TabbedLists` as labels, so a tab and its request cannot drift
 * apart. The box calls back into `paint` to redraw the whole screen. Tapping a card opens its
 * detail with the row's id, and a `refreshList` event reloads the view.
 */
import './applications.css';
import type { ScreenView } from '#client/events.ts';
import { discoverBox } from '#client/paged.ts';
import { TabbedLists } from '#client/PagedViews.tsx';
import { label, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { applyList } from '../api/applications.ts';
import type { ApplyRecord } from '../types.ts';

/** The kinds of application: 1 book bar, 2 book club, 3 essay contest. */
export type ApplyKind = '1' | '2' | '3';

/**
 * Each `status` goes out as the request's filter; the middle tab asks for two states, 1 and -1, in
 * one request.
 */
const TABS = [
  { label: '申请中', status: '0' },
  { label: '已申请', status: '1,-1' },
  { label: '已取消', status: '-2' },
];

/** The stamp of a reviewed application: passed, not passed, or none for pending and cancelled ones. */
export function stampOf(auditStatus: unknown, otherwise: string | undefined): string | undefined {
  // Compared as text. State 1 gives the pass picture and -1 the other one; 0 and -2 give no stamp
  // even when `otherwise` is set, so `otherwise` only serves states outside these four.
  const state = label(auditStatus);
  if (state === '1') return 'img/ic_pass.png';
  if (state === '0' || state === '-2') return undefined;
  return state === '-1' ? 'img/ic_not_go.png' : otherwise;
}

/** One kind's applications by review state; the detail's close makes it start again. */
export function applicationList(view: ScreenView, client: Client, type: ApplyKind) {
  const box = discoverBox<ApplyRecord>(
    view,
    client,
    TABS.map((tab) => ({
      endpoint: applyList,
      params: () => ({ type, status: tab.status }),
      sizeName: 'pageSize',
      emptyPicture: 'img/empty/ic_record_none.png',
    })),
    () => paint(),
  );

  // The id travels as text under the name `appliId`.
  const open = (row: ApplyRecord) =>
    client.openNewWindow('applicationDetail', { appliId: label(row.id) }, 'slide-in-right');

  view.on('refreshList', () => view.reload());

  function paint() {
    view.render(
      <div class="page apply-lists">
        <TabbedLists
          box={box}
          labels={TABS}
          row={(row, i, tab) => {
            // With no fallback picture, a row in an unknown state is drawn without a stamp.
            const stamp = stampOf(row.auditStatus, undefined);
            return (
              <li key={`${tab}-${i}`}>
                <button type="button" class="apply-card" onClick={() => open(row)}>
                  <img class="apply-clip" src="img/ic_paper_clip.png" alt="" />
                  <h3 class="apply-title">{text(row.title)}</h3>
                  <p class="apply-remark">{text(row.remark)}</p>
                  <p class="apply-date">{text(row.applyDate)}</p>
                  {stamp && <img class="apply-stamp" src={stamp} alt="" />}
                </button>
              </li>
            );
          }}
        />
      </div>,
    );
  }

  box.init();
  paint();
}
