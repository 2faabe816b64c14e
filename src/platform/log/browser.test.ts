/*
 * Checks that logging only queues a line, and that a later flush writes the queue in order.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createBrowserLog } from './browser.ts';

afterEach(() => vi.useRealTimers());

test('lines reach the console after the work that logged them, all of them and in order', () => {
  vi.useFakeTimers();
  const written: string[] = [];
  const log = createBrowserLog((line) => written.push(line));
  log.info('a');
  log.info('b');
  expect(written).toEqual([]);
  vi.runAllTimers();
  // Logged after a flush, so it needs a new one scheduled.
  log.info('c');
  vi.runAllTimers();
  expect(written).toEqual(['a', 'b', 'c']);
});
