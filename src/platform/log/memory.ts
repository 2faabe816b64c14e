/*
 * Keeps logged lines in an array, in call order, for reading back.
 */
import type { Log } from './types.ts';

export interface MemoryLog extends Log {
  readonly lines: string[];
}

export function createMemoryLog(): MemoryLog {
  const lines: string[] = [];
  return { lines, info: (line) => void lines.push(line) };
}
