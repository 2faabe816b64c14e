/*
 * Collects a reason, an optional remark and photos for one order and sends them in two stages: the
 * photos are uploaded first, then imgCallback sends the report with their addresses. The form's
 * state sits in closure variables that paint reads, so a change that must show calls paint. The
 * sending guard is taken in upload and released either by a failed upload or once the report has
 * settled.
 */
import '#shared/forms.css';
import './reportLoss.css';
import { Header } from '#client/Header.tsx';
import { records } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { damageReasons, reportDamage } from './api/cabinets.ts';
import { createPictureUpload, showUploadFailure } from '#shared/upload.ts';
import type { DamageReason } from './types.ts';

/** Tiles past this many hide the add tile; an album pick of several may still go past it. */
const MOST_TILES = 3;

/** The damage report of a cabinet order: a reason or a remark of one's own, and photos. */
export default defineScreen('reportLoss', (view, client) => {
  const { extras, runtime } = client;
  const { dialogs, camera } = runtime;
  const pictures = createPictureUpload(client);

  let reasons: DamageReason[] = [];
  let reason = '';
  // Typing updates it without a repaint, as the textarea already shows the text; later repaints
  // hand the same value back.
  let remark = '';
  let tiles: string[] = [];
  // One report at a time, however many taps land while it is sent: held from the upload to the answer.
  const sending = client.guard();

  client.send(
    damageReasons,
    {},
    {
      failure: null,
      ok: (answer) => {
        // Rows whose remark is not text are dropped before the first one left becomes the chosen
        // reason; with none left the reason is empty.
        reasons = records<DamageReason>(answer.list).filter((row) => typeof row.remark === 'string');
        reason = reasons[0]?.remark ?? '';
        paint();
      },
    },
  );

  // Builds a new array; two photos and then two more give four tiles, as the limit is checked when
  // the add tile is drawn, not here.
  function setHtml(paths: string[]) {
    tiles = [...tiles, ...paths];
    paint();
  }

  function upload() {
    if (sending.busy) return;
    sending.take();
    pictures.upload(
      tiles,
      { waiting: '加载中...' },
      {
        done: imgCallback,
        // Without this release a failed upload would block every further try; on success the guard
        // stays held for imgCallback.
        failed(failure) {
          sending.release();
          showUploadFailure(dialogs, failure, 'toast');
        },
      },
    );
  }

  // Takes over from a finished upload: urls is the comma-joined address list and close ends the
  // waiting dialog, which stays open until the report has settled.
  function imgCallback(urls: string, close: () => void) {
    client.send(
      reportDamage,
      // A typed remark replaces the reason.
      { imgUrl: urls, remark: remark.trim() ? remark : reason, id: extras.orderId },
      {
        success: 'message',
        refusal: 'message',
        failure: '系统异常',
        ok: () => view.back(),
        // Runs after a refusal or a failed request too, so the same input can be sent again.
        settled: () => {
          sending.release();
          close();
        },
      },
    );
  }

  const paint = () =>
    view.render(
      <div class="page report-loss">
        <Header title="图书报损" onBack={() => view.back()} />
        <label class="report-loss-label" for="report-loss-reason">
          请选择异常的问题
        </label>
        <select
          id="report-loss-reason"
          class="report-loss-reason"
          value={reason}
          onChange={(event) => {
            reason = event.currentTarget.value;
            paint();
          }}
        >
          {reasons.map((row, index) => (
            <option key={index} value={row.remark}>
              {row.remark}
            </option>
          ))}
        </select>
        <label class="report-loss-label" for="report-loss-remark">
          其他补充说明
        </label>
        <textarea
          id="report-loss-remark"
          class="report-loss-remark"
          placeholder="请填写其他的补充说明"
          value={remark}
          onInput={(event) => (remark = event.currentTarget.value)}
        />
        <ul class="report-loss-tiles">
          {tiles.map((path, index) => (
            <li key={index} class="report-loss-tile">
              <img src={camera.fileAddress(path) ?? 'img/not-available.png'} alt={`图片${index + 1}`} />
            </li>
          ))}
          {tiles.length < MOST_TILES && (
            <li class="report-loss-tile">
              <button
                type="button"
                class="report-loss-add"
                aria-label="添加图片"
                onClick={() => pictures.choose(setHtml)}
              >
                <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">
                  <path
                    d="M12 5v14M5 12h14"
                    stroke="currentColor"
                    stroke-width="1.8"
                    stroke-linecap="round"
                  />
                </svg>
              </button>
            </li>
          )}
        </ul>
        <button type="button" class="recharge-submit" onClick={upload}>
          上传
        </button>
      </div>,
    );

  paint();
});
