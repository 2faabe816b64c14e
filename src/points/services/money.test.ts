import { describe, expect, it } from 'vitest';
import { cents, points, yuan, yuanText } from './money.ts';

describe('points money', () => {
  it.each([
    [12.5, '12.5'],
    ['12.50', '12.5'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    [null, '0'],
  ])('writes %o yuan as %s', (value, shown) => expect(yuan(value)).toBe(shown));

  it('adds in cents, so 12.1 + 0.2 is 12.3', () => {
    expect(yuanText(cents(12.1) + cents(0.2))).toBe('12.3');
    expect(yuanText(cents('20') + cents(8))).toBe('28');
  });

  it.each([
    [500, '500'],
    ['800', '800'],
    [undefined, '0'],
    ['', '0'],
  ])('reads %o points as %s', (value, shown) => expect(points(value)).toBe(shown));
});
