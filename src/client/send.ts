import type { Dialogs } from '#platform/dialogs/types.ts';
import type { HttpFailure } from '#platform/http/types.ts';
import type { Waiting } from '#platform/views/types.ts';
import type { AnswerOf, AnyEndpoint, ParamsOf, Request } from './endpoint.ts';
import { isStatus } from './envelope.ts';

/** A text an answer toasts: one of its own fields, or a fixed text. */
export type AnswerText = 'message' | 'msg' | { text: string };

/** How a request ended; a handler receives it once. */
export type Outcome<A> =
  | { kind: 'ok'; answer: A }
  | { kind: 'refused'; answer: A; status: unknown; text: string }
  | { kind: 'failed'; failure: HttpFailure }
  | { kind: 'ended' };

/**
 * One request of a kind at a time: while one that holds it is asked or out, another that names it
 * sends nothing. A handler may `take` it again to keep the taps out after the answer (a screen that
 * is about to close).
 */
export interface Guard {
  readonly busy: boolean;
  take(): void;
  release(): void;
}

export function createGuard(): Guard {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    take: () => void (busy = true),
    release: () => void (busy = false),
  };
}

export interface SendOptions<A> {
  /** Toasted when the status is 200. */
  success?: AnswerText;
  /** Toasted when the status is anything else; nothing when not given. */
  refusal?: AnswerText;
  /** Toasted when the request failed in transport: "系统异常！" when not given, null for nothing. */
  failure?: string | null;
  /** The waiting dialog shown while the request is out; it closes before any handler runs. */
  waiting?: string;
  /** Shared by the requests of which one at a time may be out. */
  guard?: Guard;
  /** Asked first: the first button sends, the other runs `cancelled`. */
  confirm?: { message: string; title?: string; buttons?: [string, string] };
  ok?: (answer: A) => void;
  refused?: (answer: A, outcome: Extract<Outcome<A>, { kind: 'refused' }>) => void;
  failed?: (failure: HttpFailure) => void;
  /** The server ended the session; the client has already opened the sign-in. */
  ended?: () => void;
  cancelled?: () => void;
  /** Runs after the handler of whatever outcome, sign-in and cancel included. */
  settled?: (outcome: Outcome<A> | { kind: 'cancelled' }) => void;
}

/** Sends an endpoint; false when its guard was busy and nothing was sent or asked. */
export type Send = <E extends AnyEndpoint>(
  endpoint: E,
  params: ParamsOf<E>,
  options?: SendOptions<AnswerOf<E>>,
) => boolean;

export interface SendDeps {
  request: Request;
  dialogs: Pick<Dialogs, 'toast' | 'confirm'>;
  showWaiting: (text?: string) => Waiting;
}

export const SYSTEM_FAILURE = '系统异常！';

function textOf(answer: unknown, from: AnswerText): string {
  if (typeof from === 'object') return from.text;
  const value = (answer as Record<string, unknown>)[from];
  return String(value ?? '');
}

/**
 * The screens' request call: the status test, the toasts of each outcome, the waiting dialog, the
 * in-flight guard and the confirm live here once, so a screen names only what its own answer does.
 */
export function sendBy({ request, dialogs, showWaiting }: SendDeps): Send {
  return (endpoint, params, options = {}) => {
    type A = AnswerOf<typeof endpoint>;
    const { guard } = options;
    if (guard?.busy) return false;
    guard?.take();

    const go = () => {
      const waiting = options.waiting === undefined ? undefined : showWaiting(options.waiting);
      const end = (outcome: Outcome<A>, handle: () => void) => {
        waiting?.close();
        guard?.release();
        handle();
        options.settled?.(outcome);
      };
      request(
        endpoint,
        params,
        (answer) => {
          const status = (answer as { status?: unknown }).status;
          if (isStatus(status, 200)) {
            end({ kind: 'ok', answer }, () => {
              if (options.success) dialogs.toast(textOf(answer, options.success));
              options.ok?.(answer);
            });
            return;
          }
          const text = options.refusal ? textOf(answer, options.refusal) : '';
          const refused = { kind: 'refused', answer, status, text } as const;
          end(refused, () => {
            if (options.refusal) dialogs.toast(text);
            options.refused?.(answer, refused);
          });
        },
        (failure) =>
          end({ kind: 'failed', failure }, () => {
            const shown = options.failure === undefined ? SYSTEM_FAILURE : options.failure;
            if (shown !== null) dialogs.toast(shown);
            options.failed?.(failure);
          }),
        () => end({ kind: 'ended' }, () => options.ended?.()),
      );
    };

    const { confirm } = options;
    if (!confirm) {
      go();
      return true;
    }
    const { buttons = ['确定', '取消'], ...question } = confirm;
    dialogs.confirm({ ...question, buttons }, (index) => {
      if (index === 0) return go();
      guard?.release();
      options.cancelled?.();
      options.settled?.({ kind: 'cancelled' });
    });
    return true;
  };
}
