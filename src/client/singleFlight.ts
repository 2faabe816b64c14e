import type { AnswerOf, AnyEndpoint, ParamsOf } from './endpoint.ts';
import type { Client } from './screen.ts';

export interface SendOptions {
  /** The waiting dialog shown while the request is out, or none. */
  waiting?: string;
  /** What a failed request shows; "系统异常！" when not given. */
  failed?: () => void;
}

/**
 * One request of a kind at a time, for the taps that change something: a tap while one is out sends
 * nothing. However the request ends (answer, failure, session gone) it is released and its waiting
 * dialog closes.
 */
export function singleFlight(client: Client) {
  let busy = false;
  return {
    /** False when one is still out and nothing was sent. */
    send<E extends AnyEndpoint>(
      endpoint: E,
      params: ParamsOf<E>,
      answered: (answer: AnswerOf<E>) => void,
      options: SendOptions = {},
    ): boolean {
      if (busy) return false;
      busy = true;
      const waiting = options.waiting === undefined ? undefined : client.showWaiting(options.waiting);
      const release = () => {
        waiting?.close();
        busy = false;
      };
      client.request(
        endpoint,
        params,
        (answer) => {
          release();
          answered(answer);
        },
        () => {
          release();
          if (options.failed) options.failed();
          else client.runtime.dialogs.toast('系统异常！');
        },
        release,
      );
      return true;
    },
  };
}
