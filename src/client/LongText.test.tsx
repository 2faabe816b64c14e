/*
 * Checks how long texts are split, clipped and wrapped in spans. The first two groups call plain
 * string functions; the last parses markup into a detached element, which `pieceLongTexts` changes
 * in place.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { clipped, pieceLongTexts, pieces } from './LongText.tsx';

const PAIR = '😀';

describe('pieces of a long text', () => {
  it.each([
    ['a short text', 'abc', 1],
    ['unbroken letters', 'W'.repeat(10_000), 5],
    ['lines', 'line of text\n'.repeat(1_000), 7],
    ['words', 'word '.repeat(2_000), 5],
    ['pairs', PAIR.repeat(3_001), 4],
  ])('%s join again to the whole text, each cut where it shows least', (_, text, count) => {
    // Lines of 13 characters are cut at 1989, the last line end within 2000, so 13000 characters
    // make six such pieces and a rest of 1066.
    const parts = pieces(text);
    expect(parts.join('')).toBe(text);
    expect(parts).toHaveLength(count);
    // The last piece is whatever remains, so it need not end at a mark.
    for (const part of parts.slice(0, -1)) {
      expect(part.length).toBeLessThanOrEqual(2000);
      if (text.includes('\n')) expect(part.endsWith('\n')).toBe(true);
      else if (text.includes(' ')) expect(part.endsWith(' ')).toBe(true);
      // No half of a surrogate pair at either end.
      expect([...part].join('')).toBe(part);
      expect(part.endsWith(PAIR) || !text.includes(PAIR)).toBe(true);
    }
  });
});

describe('a clipped field', () => {
  it.each([
    ['keeps a text that fits', 'abc', 1, 'abc'],
    ['keeps 400 characters a line', 'W'.repeat(5_000), 2, 'W'.repeat(800)],
    ['never ends on half a pair', `W${PAIR.repeat(500)}`, 1, `W${PAIR.repeat(199)}`],
  ])('%s', (_, text, lines, shown) => {
    // In the pair case index 400 is the second half of a pair, so the cut moves back to 399: one
    // letter and 199 pairs.
    expect(clipped(text, lines)).toBe(shown);
  });
});

describe('long texts inside sanitised markup', () => {
  it('are cut into pieces in their blocks, and inline elements and short texts stay whole', () => {
    const root = createTestApp().runtime.views.container.ownerDocument.createElement('div');
    const long = 'word '.repeat(1_000);
    const inline = 'W'.repeat(3_000);
    root.innerHTML = `<p>${long}</p><ul><li>short</li></ul><p><a href="#x">${inline}</a></p>`;
    pieceLongTexts(root);
    const [first, , last] = root.children;
    expect([...first!.children].map((span) => span.className)).toEqual([
      'long-text-piece',
      'long-text-piece',
      'long-text-piece',
    ]);
    expect(first!.textContent).toBe(long);
    expect(root.querySelector('li')!.innerHTML).toBe('short');
    // `A` is not among the block tags, so the walk never enters the link and its 3000 characters
    // stay one text.
    expect(last!.querySelector('a')!.textContent).toBe(inline);
    expect(last!.querySelector('.long-text-piece')).toBeNull();
  });
});
