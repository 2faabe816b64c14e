/*
 * Feeds phone numbers in untidy forms to the browser dialler and checks which tel: link is
 * followed, if any.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserDialler } from './browser.ts';

describe('the browser dialler', () => {
  // Digits, plus and hyphen survive, so the extension 8 in the third row ends up joined to the
  // number.
  const cases: [string, string | null][] = [
    ['027-87654321', 'tel:027-87654321'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
    ['(027) 8765-4321 转 8', 'tel:0278765-43218'],
    ['tel:13800000000"><script>', 'tel:13800000000'],
    ['', null],
    ['暂无', null],
    ['+-', null],
  ];
  it.each(cases)('dials %j as %s', (number, address) => {
    const followed: string[] = [];
    // Must be a plain function, because `this` is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.getAttribute('href') ?? '');
    });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    createBrowserDialler().dial(number);
    expect(followed).toEqual(address ? [address] : []);
    expect(info).toHaveBeenCalledTimes(address ? 0 : 1);
  });
});
