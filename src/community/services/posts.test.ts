/*
 * Tables of input and expected result fix how a user id is masked for display and how a kept like
 * count is read.
 */
import { describe, expect, it } from 'vitest';
import { keptCount } from './lorvanGroup.ts';
import { maskUserId } from './posts.ts';

describe('the masked user id', () => {
  // A nine-character id keeps just one closing character: `slice(8, 11)` of "138123456" finds only
  // "6".
  it.each([
    ['13812345678', '138****678'],
    ['138123456789', '138****678'],
    ['1381234', '138****'],
    ['13812345', '138****'],
    ['138123456', '138****6'],
    [13812345678, '138****678'],
    ['', '未知'],
    [undefined, '未知'],
    [null, '未知'],
  ])('of %j is %j', (id, shown) => expect(maskUserId(id)).toBe(shown));
});

describe('a kept like count', () => {
  it.each([
    [7, 7],
    ['7', 7],
    ['12.6', 12],
    [undefined, 0],
    [null, 0],
    ['many', 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('%j reads as %j', (value, count) => expect(keptCount(value)).toBe(count));
});
