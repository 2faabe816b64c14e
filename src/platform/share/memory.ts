/*
 * Records every message sent and answers from a queue of scripted outcomes, first in, first out.
 * With the queue empty, a send counts as shared.
 */
import { WECHAT_SHARE_NAME, type Share, type ShareMessage, type ShareOutcome } from './types.ts';

export interface MemoryShare extends Share {
  readonly sent: ShareMessage[];
  /** Outcomes of the next sends; afterwards each one is shared. */
  script(...outcomes: ShareOutcome[]): void;
}

export function createMemoryShare(): MemoryShare {
  const sent: ShareMessage[] = [];
  const queue: ShareOutcome[] = [];
  return {
    sent,
    script: (...outcomes) => void queue.push(...outcomes),
    serviceName: () => WECHAT_SHARE_NAME,
    send(message) {
      // Recorded whatever the outcome, so failed and cancelled shares are listed too.
      sent.push(message);
      return Promise.resolve(queue.shift() ?? { kind: 'shared' });
    },
  };
}
