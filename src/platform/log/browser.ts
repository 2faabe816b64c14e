import type { Log } from './types.ts';

const idle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 500 }) : setTimeout(run);

/**
 * Lines reach the console in idle time, in order: writing one costs milliseconds where a debugger
 * listens, and screens log while they start.
 */
export function createBrowserLog(write: (line: string) => void = (line) => console.info(line)): Log {
  let queued: string[] = [];
  const flush = () => {
    const lines = queued;
    queued = [];
    for (const line of lines) write(line);
  };
  return {
    info(line) {
      if (queued.push(line) === 1) idle(flush);
    },
  };
}
