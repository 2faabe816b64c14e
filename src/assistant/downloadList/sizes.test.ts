/*
 * Pins the size and rate texts at their edges: zero and NaN, figures that rounding carries into
 * the next unit (999,999 bytes read 1.00 MB, not 1000 KB), and amounts beyond the last unit.
 */
import { describe, expect, it } from 'vitest';
import { bytesToRate, bytesToSize } from './sizes.ts';

describe('size and rate texts', () => {
  it.each([
    [0, '0 B'],
    [5, '5.00 B'],
    [999, '999 B'],
    [1000, '1.00 KB'],
    [1536, '1.54 KB'],
    [999_999, '1.00 MB'],
    [1_000_000, '1.00 MB'],
    [12_345_678, '12.3 MB'],
    [999_500_000, '1.00 GB'],
    [1e24, '1.00 YB'],
    [5e27, '5000 YB'],
    [Number.NaN, '0 B'],
  ])('%s bytes read %s', (bytes, size) => expect(bytesToSize(bytes)).toBe(size));

  it('writes rates in the same steps', () => {
    expect([bytesToRate(0), bytesToRate(999), bytesToRate(1536), bytesToRate(999_999)]).toEqual([
      '0 B/s',
      '999 B/s',
      '1.54 KB/s',
      '1.00 MB/s',
    ]);
  });
});
