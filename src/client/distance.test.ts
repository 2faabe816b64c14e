/*
 * Checks distance lines at one and two decimals, above all that halves round up and that what is
 * no number reads as unknown.
 */
import { describe, expect, it } from 'vitest';
import { distanceLabel } from './distance.ts';

describe('distanceLabel', () => {
  // 1005 m at two decimals becomes 100.5, rounds to 101 and reads 1.01; plain 1.005.toFixed(2)
  // would give 1.00.
  it.each([
    // One decimal: the store sheets.
    [2650, 1, '2.7km'],
    [2649, 1, '2.6km'],
    [1150, 1, '1.2km'],
    [320, 1, '0.3km'],
    [0, 1, '0.0km'],
    ['2650', 1, '2.7km'],
    [' 320 ', 1, '0.3km'],
    [undefined, 1, '未知km'],
    [null, 1, '未知km'],
    ['', 1, '未知km'],
    ['1.20km', 1, '未知km'],
    [{}, 1, '未知km'],
    [Number.NaN, 1, '未知km'],
    // Two decimals: the nearby tiles and the store page.
    [1234, 2, '1.23km'],
    [1005, 2, '1.01km'],
    [1235, 2, '1.24km'],
    [800, 2, '0.80km'],
    [50, 2, '0.05km'],
    ['2650', 2, '2.65km'],
    [12345678, 2, '12345.68km'],
    [undefined, 2, '未知km'],
  ] as const)('%j metres with %i decimals read %j', (metres, decimals, shown) => {
    expect(distanceLabel(metres, decimals)).toBe(shown);
  });
});
