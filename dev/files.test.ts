// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { byteRange } from './files.ts';

// Covers clamping an end beyond the file, suffixes counted from its end, and the two refusals: an
// oversized suffix still yields a range, while several ranges or another unit fall back to the
// whole file.
describe('a Range header over a file of 1000 bytes', () => {
  it.each([
    [undefined, 'whole'],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=500-', { start: 500, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-9,20-29', 'whole'],
    ['items=0-9', 'whole'],
  ] as const)('%s asks for %o', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});
