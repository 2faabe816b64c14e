/*
 * Pins the texts that the time helpers give for whole and fractional seconds, for missing
 * parameters and for unusable lengths. A memory log takes the error lines, so they can be compared
 * word for word.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryLog } from '#platform/log/memory.ts';
import { fillZero, formatTime, lengthText } from './time.ts';

describe('time texts', () => {
  // 59.9 is floored to 59, and 360000 / 3600 gives 100 hours, which keep their three digits.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [600, '10:00'],
    [3540, '59:00'],
    [3600, '01:00:00'],
    [5400, '01:30:00'],
    [360000, '100:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it("without a time or a number they log the helpers' error and give false", () => {
    const log = createMemoryLog();
    expect([formatTime(undefined, log), fillZero(undefined, log), fillZero(10), fillZero(7)]).toEqual([
      false,
      false,
      '10',
      '07',
    ]);
    expect(log.lines).toEqual([
      '[until error] message formatefunction need a param time',
      '[until error] message fillZerofunction need a param num',
    ]);
  });

  it.each([
    ['90', '01:30'],
    [null, '00:00'],
    ['', '00:00'],
    ['abc', '00:00'],
    [-5, '00:00'],
  ])('a length of %j from the server shows %s', (value, text) => {
    expect(lengthText(value)).toBe(text);
  });
});
