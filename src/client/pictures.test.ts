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
  ])('keeps %j as %j', (url, expected) => {
    expect(safePicture(url, 'default.png')).toBe(expected);
  });
});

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
