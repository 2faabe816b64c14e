import type { AnswerOf, AnyEndpoint, ParamsOf } from '#client/endpoint.ts';
import type { Client } from '#client/screen.ts';

/**
 * A request that the reader confirms first ("确定" sends, "取消" does nothing), sent once however many
 * taps land while it is asked or on its way. `failed` runs on a transport failure.
 */
export function confirmedRequest<E extends AnyEndpoint>(
  client: Client,
  asked: string | { message: string; title: string },
  endpoint: E,
  answered: (answer: AnswerOf<E>) => void,
  failed: () => void,
) {
  let busy = false;
  return (params: ParamsOf<E>) => {
    if (busy) return;
    busy = true;
    const question = typeof asked === 'string' ? { message: asked } : asked;
    client.runtime.dialogs.confirm({ ...question, buttons: ['确定', '取消'] }, (index) => {
      const release = () => void (busy = false);
      if (index !== 0) return release();
      client.request(
        endpoint,
        params,
        (answer) => {
          release();
          answered(answer);
        },
        () => {
          release();
          failed();
        },
        release,
      );
    });
  };
}
