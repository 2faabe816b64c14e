/*
 * Checks that both spellings of a path lead to one file and that its address changes with its
 * content.
 */
import { describe, expect, it } from 'vitest';
import { createLocalFiles } from './localFiles.ts';

describe('the file area', () => {
  it('gives one address per file, the same under both names of the documents area, a new one when replaced', () => {
    const files = createLocalFiles();
    expect(files.address('_doc/camera/1.jpg')).toBeNull();
    files.put('_doc/camera/1.jpg', new Blob(['a']));
    const first = files.address('_doc/camera/1.jpg');
    expect(first).toMatch(/^blob:/);
    expect(files.address('../doc/camera/1.jpg')).toBe(first);
    // Replaced under the other spelling, so the change must reach the entry that was first stored
    // as `_doc/camera/1.jpg`.
    files.put('../doc/camera/1.jpg', new Blob(['b']));
    expect(files.address('_doc/camera/1.jpg')).not.toBe(first);
  });
});
