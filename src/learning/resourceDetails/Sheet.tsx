/*
 * Draws the sheet in which the reader picks how to get a file: a download link or an e-mail. It
 * keeps no state of its own. The caller passes in the state, gets taps and typing back through
 * callbacks, and has to paint again for a change to show. The chosen way decides whether the link
 * or the address field with its send button is drawn.
 */
import { Popup } from '#client/popup.tsx';

/**
 * Owned by the caller; the sheet reads it and does not write to it.
 */
export interface SheetState {
  open: boolean;
  /** 1 the download link, 2 the e-mail. */
  way: 1 | 2;
  /**
   * Exactly what was typed, spaces included, and '' while the field is empty.
   */
  address: string;
}

/**
 * A button acting as a radio: aria-checked tells assistive technology the choice, and the extra
 * class on the mark shows it to the eye.
 */
function Way(props: { chosen: boolean; icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={props.chosen} class="way" onClick={props.onTap}>
      <img class="way-icon" src={props.icon} alt="" />
      <span class="way-text">{props.text}</span>
      <span class={props.chosen ? 'way-mark on' : 'way-mark'} />
    </button>
  );
}

/** The download sheet: the link to the file, or the address the server mails it to. */
export function DownloadSheet(props: {
  state: SheetState;
  /** Only a web address; without one the link leads nowhere. */
  href: string | undefined;
  name: string;
  onWay: (way: 1 | 2) => void;
  /**
   * Gets the field's full text on every input event. The caller must store it, since the field
   * shows state.address again at the next paint.
   */
  onAddress: (address: string) => void;
  onDownload: () => void;
  onSend: () => void;
  onClose: () => void;
}) {
  // While closed, the sheet is still rendered under a hidden mask, so its link or field can be
  // found in the page even then.
  const { state } = props;
  return (
    <div class="file-sheet-mask" data-mask hidden={!state.open}>
      <Popup open={state.open} class="download-sheet" role="dialog" aria-label="请选择下载方式">
        <div class="file-sheet-head">
          <span>请选择下载方式</span>
          <button
            type="button"
            class="file-sheet-close resource-close"
            aria-label="关闭"
            onClick={props.onClose}
          >
            ×
          </button>
        </div>
        <div role="radiogroup">
          <Way
            chosen={state.way === 1}
            icon="img/teacher/ic_phone.svg"
            text="下载至手机文件夹"
            onTap={() => props.onWay(1)}
          />
          <Way
            chosen={state.way === 2}
            icon="img/teacher/ic_mail.svg"
            text="发送至邮箱"
            onTap={() => props.onWay(2)}
          />
        </div>
        {state.way === 2 && (
          <input
            class="file-sheet-mail"
            // Sent as typed: an e-mail field would trim it.
            type="text"
            inputMode="email"
            placeholder="请输入您的QQ邮箱地址"
            value={state.address}
            onInput={(event) => props.onAddress(event.currentTarget.value)}
          />
        )}
        {state.way === 1 ? (
          <a
            class="file-sheet-button"
            href={props.href}
            download={props.href ? props.name : undefined}
            onClick={(event) => {
              // Keeps the browser from following the link, so the file is fetched by onDownload
              // alone. The callback also runs when there is no href, which lets the caller report
              // that case.
              event.preventDefault();
              props.onDownload();
            }}
          >
            立即下载
          </a>
        ) : (
          <button type="button" class="file-sheet-button" onClick={props.onSend}>
            立即发送
          </button>
        )}
      </Popup>
    </div>
  );
}
