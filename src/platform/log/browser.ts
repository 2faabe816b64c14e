import type { Log } from './types.ts';

export function createBrowserLog(): Log {
  return { info: (line) => console.info(line) };
}
