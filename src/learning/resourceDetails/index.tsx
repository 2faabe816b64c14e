/*
 * Loads one teaching resource by its id and offers a preview, a collect switch and two ways to get
 * the file. The answer fills detail and collected, the sheet object holds the download choice, and
 * paint draws the page from these three. Handlers change that shared state and then call paint,
 * because nothing redraws by itself. Download goes through the runtime's downloader, while mail is
 * a server request held by a guard.
 */
import './resourceDetails.css';
import { isStatus } from '#client/envelope.ts';
import { Header } from '#client/Header.tsx';
import { isRecord, label, text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { mailResource, resourceDetail } from '../api/teacher.ts';
import { createCollector, resourceTitle } from '../services/resources.tsx';
import type { TeachingResourceDetail } from '../types.ts';
import { DownloadSheet, type SheetState } from './Sheet.tsx';

const NOT_STORED = '下载失败，请稍后重试';

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);
// The file's name as a name in the phone's folder: no folder of its own, nothing above it.
const asFileName = (name: string) => name.replace(/[\\/:*?"<>|\p{Cc}]/gu, '_').replace(/^\.+/, '') || 'file';

/** One teaching resource: preview, collect, and its file by a download link or by mail. */
export default defineScreen('resourceDetails', (view, client) => {
  const { runtime, openNewWindow } = client;
  const { dialogs, log } = runtime;
  const fileId = label(client.extras.fileId);

  // Stays undefined until a usable answer arrives; until then the page has just its header and the
  // closed sheet.
  let detail: TeachingResourceDetail | undefined;
  // True collected, false not, undefined no collect button.
  let collected: boolean | undefined;
  // One object for the life of the screen, changed in place, so the way and the address survive
  // closing and reopening the sheet.
  const sheet: SheetState = { open: false, way: 1, address: '' };
  // Shared by the check in send and by the request itself, which keeps it busy while a mail is on
  // its way.
  const mailing = client.guard();
  const collect = createCollector(client);

  // These three are functions because detail arrives later; each call reads its current value.
  const fileUrl = () => text(detail?.fileUrl);
  const href = () => (isWebAddress(fileUrl()) ? fileUrl() : undefined);
  const name = () => text(detail?.name);

  client.send(
    resourceDetail,
    { fileId },
    {
      ok: (answer) => {
        if (!isRecord(answer.data)) return;
        detail = answer.data;
        // The flag may come as a number or a string: 1 and '1' mean collected, 0 and '0' not
        // collected. Another value, such as 2, or a missing one hides the button.
        collected = isStatus(detail.isCollect, 1) ? true : isStatus(detail.isCollect, 0) ? false : undefined;
        paint();
      },
    },
  );

  function toggleCollect() {
    // The label switches as soon as collect accepts the tap, without waiting for the server, so a
    // refused request leaves it switched.
    if (collected === undefined || !collect(fileId, !collected)) return;
    collected = !collected;
    paint();
  }

  // The sheet closes on the tap; the file comes later, and the reader hears how it went.
  function download() {
    const address = href();
    setSheet({ open: false });
    if (!address) return dialogs.toast(NOT_STORED);
    // Separators are replaced first and leading dots dropped after that: '../../doc/a/b.pdf'
    // becomes '.._.._doc_a_b.pdf' and then '_.._doc_a_b.pdf'. A name with nothing left becomes
    // 'file'.
    const target = `_downloads/${asFileName(name())}`;
    dialogs.toast('开始下载');
    runtime.download
      .create(address, { filename: target }, (task, status) => {
        // Just 200 counts as stored; 404 and 0 both lead to the failure toast.
        const stored = status === 200;
        log.info(`resource ${fileId} ${stored ? `stored as ${task.filename()}` : `not stored: ${status}`}`);
        dialogs.toast(stored ? '下载完成，已保存至手机文件夹' : NOT_STORED);
      })
      .start();
  }

  function send() {
    // Checked before the address, so a tap during a running request does nothing at all, not even
    // a toast.
    if (mailing.busy) return;
    // An empty field is the one case stopped here; a single space goes out to the server as typed.
    if (sheet.address === '') return dialogs.toast('请输入您的邮箱地址');
    client.send(
      mailResource,
      { fileId, eMail: sheet.address },
      {
        guard: mailing,
        waiting: '正在发送邮件...',
        success: 'message',
        refusal: 'message',
        ok: () => {
          sheet.open = false;
          paint();
        },
        // The sheet stays open with its address, so the reader can correct it and send again.
        refused: () => paint(),
      },
    );
  }

  // A const, unlike the hoisted functions around it, so it cannot be called before this line has
  // run. download uses it above, but not until a tap.
  const setSheet = (next: Partial<SheetState>) => {
    Object.assign(sheet, next);
    paint();
  };

  function paint() {
    view.render(
      <div class="page resource-detail">
        <Header title="资源详情" onBack={() => view.back()} />
        {detail && (
          <div class="file-body">
            <img class="file-icon" src="img/teacher/ic_word.png" alt="" />
            <h2 class="file-title">{resourceTitle(detail.type, detail.name)}</h2>
            <p class="file-date">{label(detail.createdTxStamp)}</p>
            <button
              type="button"
              class="file-button"
              onClick={() => openNewWindow('reviewFile', { downUrl: fileUrl() }, 'slide-in-right')}
            >
              预览
            </button>
            {collected !== undefined && (
              <button
                type="button"
                class={collected ? 'file-button outlined' : 'file-button'}
                onClick={toggleCollect}
              >
                {collected ? '取消收藏' : '收藏'}
              </button>
            )}
            <button type="button" class="file-button" onClick={() => setSheet({ open: true })}>
              下载
            </button>
          </div>
        )}
        <DownloadSheet
          state={sheet}
          href={href()}
          name={name()}
          onWay={(way) => setSheet(way === 1 ? { way, address: '' } : { way })}
          onAddress={(address) => setSheet({ address })}
          onDownload={download}
          onSend={send}
          onClose={() => setSheet({ open: false })}
        />
      </div>,
    );
  }

  // The first picture does not depend on the answer, and it is what remains when the detail is
  // refused.
  paint();
});
