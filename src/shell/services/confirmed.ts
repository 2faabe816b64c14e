import type { Endpoint, ParamsOf } from '#client/endpoint.ts';
import { isStatus } from '#client/envelope.ts';
import type { Client } from '#client/screen.ts';

type Refusable = Endpoint<string, { status: number | string; message?: string }>;

export interface ConfirmedRequest {
  /**
   * Asks `message` with the buttons [yes, no]; yes sends the request, whose answer's `message` is
   * toasted, and `done` runs on status 200. `cancelled` runs on no.
   */
  <E extends Refusable>(
    ask: { message: string; buttons: [string, string] },
    endpoint: E,
    params: ParamsOf<E>,
    done: () => void,
    cancelled?: () => void,
  ): void;
}

/** A screen's confirmed changes: one confirm and one request at a time, however many taps land. */
export function confirmedRequest(client: Client): ConfirmedRequest {
  const { dialogs } = client.runtime;
  let busy = false;
  const release = () => void (busy = false);
  return (ask, endpoint, params, done, cancelled = () => {}) => {
    if (busy) return;
    busy = true;
    dialogs.confirm({ ...ask, title: 'Lorvan网' }, (index) => {
      if (index !== 0) {
        release();
        return cancelled();
      }
      client.request(
        endpoint,
        params,
        (answer) => {
          release();
          dialogs.toast(String(answer.message ?? ''));
          if (isStatus(answer.status, 200)) done();
        },
        () => {
          release();
          dialogs.toast('系统异常！');
        },
        release,
      );
    });
  };
}
