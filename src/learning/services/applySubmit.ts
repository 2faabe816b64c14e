import type { Client } from '#client/screen.ts';
import type { AnswerText } from '#client/send.ts';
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
  succeeded: AnswerText;
  refused: AnswerText;
  after: () => void;
}

/**
 * The submit of an application form: the checks, then the request; a tap while it is on its way or
 * while the success toast stands is ignored.
 */
export function applicationSubmit(client: Client, rule: SubmitRule) {
  const { dialogs } = client.runtime;
  const guard = client.guard();
  return (theme: string, remark: string, setTimer: (run: () => void, ms: number) => void) => {
    if (guard.busy) return;
    if (rule.isEmpty(theme)) return dialogs.toast(rule.emptyTheme);
    if (rule.isEmpty(remark)) return dialogs.toast(rule.emptyRemark);
    client.send(
      applySubmit,
      { type: rule.type, title: theme, remark },
      {
        guard,
        success: rule.succeeded,
        refusal: rule.refused,
        ok: () => {
          guard.take();
          setTimer(() => {
            guard.release();
            rule.after();
          }, rule.delay);
        },
      },
    );
  };
}
