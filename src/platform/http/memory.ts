/*
 * Plays a server function as an HTTP client. Each request races a timeout timer against the
 * server's answer, which may come at once, after a delay, as a transport failure or not at all.
 * Statuses and bodies go through the same classification as real answers.
 */
import { classifyAnswer } from './classify.ts';
import type { Http, HttpRequest } from './types.ts';

/** What a scripted server does with one request. */
export type MemoryAnswer =
  | { status?: number; json: unknown; delay?: number }
  | { status?: number; text: string; delay?: number }
  | { transport: string }
  | 'silence';

export type MemoryServer = (request: HttpRequest) => MemoryAnswer | Promise<MemoryAnswer>;

/** Answers from a scripted server; delays and time-outs run on the (fake) timers. */
export function createMemoryHttp(server: MemoryServer): Http {
  return {
    request(request) {
      return new Promise((resolve) => {
        const timer = setTimeout(
          () => resolve({ ok: false, kind: 'timeout', message: `no answer within ${request.timeout} ms` }),
          request.timeout,
        );
        const settle = (answer: MemoryAnswer) => {
          // The timer keeps running, so a silent server ends as a timeout.
          if (answer === 'silence') return;
          if ('transport' in answer) {
            clearTimeout(timer);
            return resolve({ ok: false, kind: 'transport', message: answer.transport });
          }
          const text = 'text' in answer ? answer.text : JSON.stringify(answer.json);
          const deliver = () => {
            clearTimeout(timer);
            resolve(classifyAnswer(answer.status ?? 200, text));
          };
          // With a timeout of 10000 and a delay of 12000, the timeout resolves first and the later
          // resolve changes nothing.
          if (answer.delay) setTimeout(deliver, answer.delay);
          else deliver();
        };
        // A server that throws inside its promise counts as a transport failure.
        Promise.resolve(server(request)).then(settle, (error: unknown) =>
          settle({ transport: error instanceof Error ? error.message : String(error) }),
        );
      });
    },
  };
}
