/*
 * Loads one application by the id in the extras and paints it, first as an empty card and again
 * once the answer is in. The record variable is the only state: it decides both the card's content
 * and whether the cancel button appears. A successful cancel goes back, which runs the close hook
 * and so reloads the opener's list.
 */
import './applicationDetail.css';
import { Header } from '#client/Header.tsx';
import { isRecord, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { applyCancel, applyInfo } from '../api/applications.ts';
import { stampOf } from '../services/applications.tsx';
import type { ApplyRecord } from '../types.ts';

/** One application with its review state; a pending one can be cancelled. Every close reloads the list. */
export default defineScreen('applicationDetail', (view, client) => {
  const appliId = client.extras.appliId ?? '';
  let record: ApplyRecord | undefined;

  // The void matters: a close hook that returns false keeps the screen open, and this one must not
  // hold it back.
  view.setCloseHook(() => void view.opener()?.fire('refreshList', { mun: 1 }));

  // label brings 0 and '0' to the same text; without a record nothing is pending.
  const pending = () => record !== undefined && label(record.auditStatus) === '0';

  // One confirm and one cancel at a time, however many taps land.
  const cancelling = client.guard();
  const cancelApplication = () =>
    client.send(
      applyCancel,
      { id: appliId },
      {
        guard: cancelling,
        confirm: { title: 'Lorvan网', message: '确认取消吗？', buttons: ['是', '否'] },
        success: 'message',
        refusal: 'message',
        ok: () => view.back(),
      },
    );

  function paint() {
    const stamp = record && stampOf(record.auditStatus, 'img/ic_not_go.png');
    view.render(
      <div class="page application-detail">
        <Header title="申请详情" onBack={() => view.back()}>
          {pending() && (
            <button type="button" class="bar-text" onClick={cancelApplication}>
              取消申请
            </button>
          )}
        </Header>
        <article class="application-card">
          {record && (
            <>
              <h2 class="application-card-title">{text(record.title)}</h2>
              <p class="application-card-date">{text(record.applyDate)}</p>
              <p class="application-card-remark">{text(record.remark)}</p>
              {stamp && <img class="application-card-stamp" src={stamp} alt="" />}
            </>
          )}
        </article>
      </div>,
    );
  }

  client.send(
    applyInfo,
    { id: appliId },
    {
      refusal: 'message',
      ok: (answer) => {
        // Data that is not a record becomes an empty one, so the card is still drawn, with its
        // texts blank.
        record = isRecord(answer.data) ? answer.data : {};
        paint();
      },
    },
  );
  paint();
});
