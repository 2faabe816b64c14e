/*
 * Checks how server amounts are read and written as yuan and as points, and how sums are added.
 */
import { describe, expect, it } from 'vitest';
import { cents, centsSum, points, yuan, yuanText } from './money.ts';

describe('points money', () => {
  // value, as yuan, as points
  it.each<[unknown, string, string]>([
    [12.5, '12.5', '12.5'],
    ['12.50', '12.5', '12.5'],
    [500, '500', '500'],
    ['800', '800', '800'],
    [0, '0', '0'],
    [undefined, '0', '0'],
    [null, '0', '0'],
    ['', '0', '0'],
    [' ', '0', '0'],
    [-5, '未知', '未知'],
    ['-0.01', '未知', '未知'],
    ['abc', '未知', '未知'],
    ['12元', '未知', '未知'],
    [{}, '未知', '未知'],
    [true, '未知', '未知'],
    [Number.NaN, '未知', '未知'],
    [Number.POSITIVE_INFINITY, '未知', '未知'],
  ])('%o reads %s yuan and %s points', (value, asYuan, asPoints) => {
    // Missing or blank values read 0, while negative, non-numeric and non-finite ones read 未知.
    expect([yuan(value), points(value)]).toEqual([asYuan, asPoints]);
  });

  it('adds in cents, so 12.1 + 0.2 is 12.3; an unknown part leaves the sum unknown', () => {
    // 1210 and 20 cents add up to 1230, and dividing by 100 comes last.
    expect(yuanText(centsSum(cents(12.1), cents(0.2)))).toBe('12.3');
    expect(yuanText(centsSum(cents('20'), cents(8)))).toBe('28');
    // The unreadable part is undefined, and that carries through the sum, so 20 is not shown as
    // the total.
    expect(yuanText(centsSum(cents(20), cents('abc')))).toBe('未知');
  });
});
