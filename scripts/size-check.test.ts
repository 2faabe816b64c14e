// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Each build adds its folder here. splice(0) empties the array as it hands the folders over, so a
 * later test starts with none and no folder is removed twice.
 */
const folders: string[] = [];
afterEach(() => folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** A build whose entry links `other` statically or loads it with import(); random text barely compresses. */
function build(entryKB: number, otherKB: number, link: 'imports' | 'dynamicImports') {
  const dist = mkdtempSync(join(tmpdir(), 'size-check-'));
  folders.push(dist);
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  // Hex of n random bytes gzips to a little over n bytes.
  const write = (file: string, kB: number) =>
    writeFileSync(join(dist, file), randomBytes(kB * 1024).toString('hex'));
  write('assets/index.js', entryKB);
  write('assets/capability.js', otherKB);
  // The computed key [link] decides which of the entry's lists names the other chunk; that alone
  // differs between the third and fourth rows of the table below.
  const manifest = {
    'index.html': { file: 'assets/index.js', src: 'index.html', isEntry: true, [link]: ['_capability.js'] },
    '_capability.js': { file: 'assets/capability.js' },
  };
  writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
  // The script path is relative, so the tests must run from the folder that holds scripts. The
  // call waits for the script to end, so its status and output are complete.
  return spawnSync(process.execPath, ['scripts/size-check.js', dist], { encoding: 'utf8' });
}

describe('the size check', () => {
  // The sizes are kB after gzip: 10 + 11 makes 21, over the 20.0 of the message, while the entry's
  // 10 alone stays under it.
  it.each([
    ['an entry under the budget passes', 16, 1, 'imports', 0],
    ['an entry over the budget fails', 21, 1, 'imports', 1],
    ['a static import that takes the start over it fails', 10, 11, 'imports', 1],
    ['the same code behind import() passes', 10, 11, 'dynamicImports', 0],
  ] as const)('%s', (_, entryKB, otherKB, link, code) => {
    const run = build(entryKB, otherKB, link);
    expect(run.status).toBe(code);
    if (code) expect(run.stderr).toMatch(/size check failed: the start loads [\d.]+ kB gzip, over 20\.0/);
    else expect(run.stdout).toContain('size check: within budget');
  });
});
