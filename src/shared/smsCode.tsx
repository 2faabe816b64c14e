import './smsCode.css';
import type { JSX } from 'preact';
import type { ScreenView } from '#client/events.ts';
import { text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { smsSend } from './api/account.ts';
import type { SmsPurpose } from './types.ts';

const MOBILE = /^1[3-9]\d{9}$/;

/** Eleven digits, the first a 1 and the second 3 to 9. */
export const isMobile = (value: string) => MOBILE.test(value);

/** Shows an answer's `message` when it carries one. */
export function toastMessage(client: Client, answer: { message?: unknown }) {
  const message = text(answer.message);
  if (message) client.runtime.dialogs.toast(message);
}

export interface CodeButton {
  /** The button beside the code field, as it stands now. */
  view(): JSX.Element;
}

/**
 * The code button of a form: it checks the number that `phone` reads, asks the server to text a code
 * for `purpose` and, once sent, counts 60 seconds down before it can be used again.
 */
export function createCodeButton(
  view: Pick<ScreenView, 'setTimeout' | 'clearTimer'>,
  client: Client,
  purpose: SmsPurpose,
  phone: () => string,
  paint: () => void,
): CodeButton {
  const { toast } = client.runtime.dialogs;
  let secondsLeft = 0;
  let timer: number | undefined;

  function settime(n: number) {
    secondsLeft = n;
    paint();
    if (n > 0) timer = view.setTimeout(() => settime(n - 1), 1000);
  }

  function getRandCode() {
    client.send(
      smsSend,
      { mobilePhone: phone(), type: purpose },
      {
        success: 'message',
        refusal: 'message',
        failure: '系统异常',
        ok: () => {
          // Two taps before the first answer: one countdown, not two running at once.
          if (timer !== undefined) view.clearTimer(timer);
          settime(60);
        },
      },
    );
  }

  function tap() {
    const mobile = phone();
    if (!mobile) return toast('请填写手机号码!');
    if (mobile.length !== 11) return toast('请填写准确的手机号码!');
    if (!isMobile(mobile)) return toast('手机格式不正确');
    getRandCode();
  }

  return {
    view: () => (
      <button type="button" class="code-button" disabled={secondsLeft > 0} onClick={tap}>
        {secondsLeft > 0 ? `重新发送(${secondsLeft})` : '获取验证码'}
      </button>
    ),
  };
}
