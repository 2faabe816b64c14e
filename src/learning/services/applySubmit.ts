import { isStatus, type ResponseEnvelope } from '#client/envelope.ts';
import type { Client } from '#client/screen.ts';
import { applySubmit } from '../api/applications.ts';
import type { ApplyKind } from './applications.tsx';

export interface SubmitRule {
  type: Extract<ApplyKind, '1' | '3'>;
  /** True for a text the form takes as not filled in. */
  isEmpty: (value: string) => boolean;
  emptyTheme: string;
  emptyRemark: string;
  /** How long the success toast stands before `after` runs. */
  delay: number;
  succeeded: (answer: ResponseEnvelope) => string;
  refused: (answer: ResponseEnvelope) => string;
  after: () => void;
}

/**
 * The submit of an application form: the checks, then the request; a tap while it is on its way or
 * while the success toast stands is ignored.
 */
export function applicationSubmit(client: Client, rule: SubmitRule) {
  const { dialogs } = client.runtime;
  let busy = false;
  return (theme: string, remark: string, setTimer: (run: () => void, ms: number) => void) => {
    if (busy) return;
    if (rule.isEmpty(theme)) return dialogs.toast(rule.emptyTheme);
    if (rule.isEmpty(remark)) return dialogs.toast(rule.emptyRemark);
    busy = true;
    const release = () => void (busy = false);
    client.request(
      applySubmit,
      { type: rule.type, title: theme, remark },
      (answer) => {
        if (!isStatus(answer.status, 200)) {
          release();
          return dialogs.toast(rule.refused(answer));
        }
        dialogs.toast(rule.succeeded(answer));
        setTimer(() => {
          release();
          rule.after();
        }, rule.delay);
      },
      () => {
        release();
        dialogs.toast('系统异常！');
      },
      release,
    );
  };
}
