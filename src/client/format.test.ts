/*
 * Checks the date patterns, the times that format as nothing, and which values count as empty.
 */
import { describe, expect, it } from 'vitest';
import { dateFormate, empty } from './format.ts';

/**
 * Built from local time parts (month 2 is March), so the expected texts hold in any time zone.
 */
const moment = new Date(2024, 2, 5, 14, 7, 9, 345).getTime();

describe('dateFormate', () => {
  it.each([
    [undefined, '2024-03-05 14:07:09'],
    ['', '2024-03-05 14:07:09'],
    ['M/d h:m', '3/5 14:7'],
    ['yy年MM月', '24年03月'],
    ['q S', '1 345'],
    ['SS', '45'],
    ['yyyy yyyy', '2024 yyyy'],
  ])('with the pattern %j writes %j', (pattern, expected) => {
    expect(dateFormate(moment, pattern)).toBe(expected);
  });

  // Number turns null and blank text into 0, which would print a date in 1970, so a NaN test alone
  // would not do.
  it.each([['not a time'], [''], [' '], [null], [undefined], [{}], [Number.NaN]])(
    'writes nothing for %j, never "NaN"',
    (time) => {
      expect(dateFormate(time)).toBe('');
    },
  );

  it('reads a time sent as text', () => {
    expect(dateFormate(String(moment))).toBe('2024-03-05 14:07:09');
  });
});

describe('empty', () => {
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [0, true],
    [false, true],
    ['0', false],
    [' ', false],
    ['a', false],
    [[], false],
  ])('empty(%j) is %j', (value, expected) => {
    expect(empty(value)).toBe(expected);
  });
});
