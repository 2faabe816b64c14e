/*
 * Checks the font warm-up against the token stylesheet, running its idle turns by hand from a
 * queue.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { WARMED_SIZES, warmFonts } from './fonts.ts';

describe('the fonts opened in idle time', () => {
  it('cover every font size of the tokens, one idle turn each, and leave the document as it was', () => {
    const tokens = readFileSync('src/tokens.css', 'utf8');
    const sizes = [...tokens.matchAll(/--font-\d+:\s*(\d+)px/g)].map((match) => Number(match[1]));
    expect(WARMED_SIZES).toEqual(sizes);

    const turns: (() => void)[] = [];
    const before = document.body.innerHTML;
    warmFonts(document, (run) => turns.push(run));
    let ran = 0;
    while (turns.length > 0) {
      turns.shift()?.();
      ran++;
    }
    // The extra turn is the one that runs past the end of the list and queues nothing more: 17
    // sizes take 18 turns.
    expect(ran).toBe(sizes.length + 1);
    expect(document.body.innerHTML).toBe(before);
  });
});
