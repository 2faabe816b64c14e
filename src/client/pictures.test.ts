/*
 * Checks which picture addresses `safePicture` lets through and which become the fallback. Two
 * groups call it without a base, where the text is trimmed, freed of tabs and line breaks and then
 * judged by its scheme and leading slashes. The last group passes a base, which takes a separate
 * path that joins the two texts.
 */
import { describe, expect, it } from 'vitest';
import { safePicture } from './pictures.ts';

describe('a complete address', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    ['img/a.png', 'img/a.png'],
    ['', 'default.png'],
    [null, 'default.png'],
    ['javascript:alert(1)', 'default.png'],
    ['data:image/svg+xml,<svg onload=alert(1)>', 'default.png'],
    ['//evil.example/a.png', 'default.png'],
    [42, 'default.png'],
    [true, 'default.png'],
    [{ url: 'img/a.png' }, 'default.png'],
    [' img/a.png ', 'img/a.png'],
    ['\thttps://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/img/a.png', '/img/a.png'],
    [' \t\n', 'default.png'],
  ])('keeps %j as %j', (url, expected) => {
    expect(safePicture(url, 'default.png')).toBe(expected);
  });
});

// Each refused text turns into a scheme or host address only after cleaning: `java\tscript:` loses
// its tab and then matches the scheme pattern, while `/\` counts as two leading slashes.
describe('an address the browser would read as another scheme or host', () => {
  it.each([
    [' javascript:alert(1)'],
    ['\tJaVaScRiPt:alert(1)'],
    ['\njavascript:alert(1)'],
    [' \u0000\t\r\n\u001f JAVASCRIPT:alert(1)'],
    [' data:text/html,<script>alert(1)</script>'],
    ['\tDaTa:text/html,<script>alert(1)</script>'],
    ['\ndata:text/html,<script>alert(1)</script>'],
    [' \u0000\t\r\n\u001f DATA:TEXT/HTML,<script>alert(1)</script>'],
    [' //evil.example/a.png'],
    ['\t//evil.example/a.png'],
    ['\n//evil.example/a.png'],
    [' \u0000\t\r\n\u001f //evil.example/a.png'],
    // Tabs and line breaks inside the scheme, and backslashes for slashes, are read away too.
    ['java\tscript:alert(1)'],
    ['jav\nascript:alert(1)'],
    ['\\\\evil.example/a.png'],
    ['/\\evil.example/a.png'],
  ])('refuses %j', (url) => {
    expect(safePicture(url, 'default.png')).toBe('default.png');
  });
});

// The empty check comes before the join, so an empty field gives the fallback and not the bare
// base address.
describe('a path under the picture base address', () => {
  it.each([
    ['upload/a.png', 'https://img.example/upload/a.png'],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('writes %j as %j', (url, expected) => {
    expect(safePicture(url, '', 'https://img.example/')).toBe(expected);
  });
});
