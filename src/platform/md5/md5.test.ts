/*
 * Compares both digest implementations with Node's own MD5. The in-memory one must also record its
 * input texts.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createBrowserDigest } from './browser.ts';
import { createMemoryDigest } from './memory.ts';

/**
 * Names UTF-8 explicitly, which matters for the Chinese row: its bytes, and so its digest, depend
 * on the encoding.
 */
const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('MD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['C:B:O', reference('C:B:O')],
    ['cabinet:book:order', reference('cabinet:book:order')],
    ['中文的柜机:书', reference('中文的柜机:书')],
  ])('of %j is the lower-case hex of its UTF-8 bytes', async (text, hex) => {
    expect(await createBrowserDigest().md5(text)).toBe(hex);
  });

  it('in memory is the same digest, and lists what was digested', async () => {
    const digest = createMemoryDigest();
    expect(await digest.md5('12:345:6789')).toBe(reference('12:345:6789'));
    expect(digest.digested).toEqual(['12:345:6789']);
  });
});
