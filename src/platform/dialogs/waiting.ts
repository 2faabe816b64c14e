import type { Waiting } from './types.ts';

/** The one waiting dialog: whoever shows it last owns it until someone closes it. */
export function createWaitingState(changed: (text: string | null) => void = () => {}) {
  let text: string | null = null;
  let owner = 0;
  return {
    text: () => text,
    show(next: string): Waiting {
      const mine = ++owner;
      text = next;
      changed(text);
      return {
        close() {
          if (owner !== mine || text === null) return;
          text = null;
          changed(null);
        },
      };
    },
    close() {
      text = null;
      changed(null);
    },
  };
}
