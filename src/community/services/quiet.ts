import type { Log } from '#platform/log/types.ts';

/** Send options of a request whose transport failure only logs: the screen stays as it is. */
export const quiet = (log: Log, what: string) => ({
  failure: null,
  failed: () => log.info(`${what} failed in transport: nothing shown`),
});
