// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');
/**
 * Laid out like the checkout, so the path of a probe below this folder also serves as the path it
 * is linted under.
 */
const probes = join(import.meta.dirname, 'probes');
// The normal run ignores the probes; here each is linted as the file its path under probes/ names.
// A cycle needs its partner on disk, so those are linted where they lie.
const eslint = new ESLint({ cwd: root, ignore: false });
// The first lint loads the whole config and import graph, slow on a busy machine.
const LINT_TIMEOUT = 30_000;

/**
 * The default reads the probe from disk when it is called, so a caller that passes its own text
 * needs no file, as the length test below does.
 */
async function lint(probe: string, text = readFileSync(join(probes, probe), 'utf8')) {
  // The path decides which rules apply and where relative imports lead, so a probe meets the real
  // source tree as its neighbour.
  const filePath = probe.startsWith('cycle/') ? join(probes, probe) : join(root, probe);
  const [result] = await eslint.lintText(text, { filePath });
  // Messages are not filtered by rule: a parse error, which carries no rule, is kept too and fails
  // the tests that compare the list.
  return result!.messages.map(({ ruleId, line, message }) => ({ ruleId, line, message }));
}

describe('a probe that breaks a layer rule is refused', { timeout: LINT_TIMEOUT }, () => {
  // Each row gives the probe, the one rule that must refuse it, words its message must contain and
  // the lines refused, in order.
  it.each([
    [
      'src/platform/probe/reachesUp.ts',
      'import-x/no-restricted-paths',
      'The platform imports nothing above it',
      [1],
    ],
    [
      'src/client/readsSubsystem.ts',
      'import-x/no-restricted-paths',
      'The shared client imports no subsystem',
      [1],
    ],
    [
      'src/client/readsShared.ts',
      'import-x/no-restricted-paths',
      'The shared client imports no subsystem, nor src/shared/',
      [1],
    ],
    [
      'src/shared/readsSubsystem.ts',
      'import-x/no-restricted-paths',
      'src/shared/ imports no subsystem',
      [1, 2],
    ],
    ['src/community/opensScreen.ts', 'import-x/no-restricted-paths', 'imports no other subsystem', [1]],
    [
      'src/community/readsSubsystem.ts',
      'import-x/no-restricted-paths',
      'imports no other subsystem',
      [1, 2, 3],
    ],
    ['src/community/readsScreenList.ts', 'import-x/no-restricted-paths', 'nor the screen list', [1, 2]],
    [
      'src/community/services/handsOnScreen.ts',
      'import-x/no-restricted-paths',
      'services import none of its screens',
      [1, 2],
    ],
    ['dev/readsHarness.ts', 'import-x/no-restricted-paths', 'the test harness is for tests', [1]],
    [
      'src/community/picksImplementation.ts',
      'import-x/no-restricted-paths',
      'choose its implementation',
      [1],
    ],
    ['src/community/staticLibraries.ts', 'no-restricted-imports', 'import()', [1, 2]],
    ['src/community/rawHtml.tsx', 'no-restricted-syntax', 'SafeHtml', [1, 3]],
    ['src/community/reachesBrowser.ts', 'no-restricted-globals', 'runtime', [2, 3, 4, 5, 6, 7]],
    [
      'src/community/reachesMoreOfBrowser.ts',
      'no-restricted-globals',
      'runtime',
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    ['src/community/bareClick.tsx', 'controls/click-on-control', 'button', [1, 3, 4]],
    ['cycle/ping.ts', 'import-x/no-cycle', 'cycle', [1]],
    ['cycle/shelf.ts', 'import-x/no-cycle', 'cycle', [1]],
  ])('%s', async (probe, rule, words, lines) => {
    const messages = await lint(probe);
    // The whole list is compared, so a missed line fails as much as an extra message, and a line
    // with two messages would have to be listed twice.
    expect(messages.map(({ line }) => line)).toEqual(lines);
    for (const { ruleId, message } of messages) {
      // A probe has to keep every other rule, or a foreign message would fail here.
      expect(ruleId).toBe(rule);
      expect(message).toContain(words);
    }
  });

  // Tests both sides of the limit: 401 lines give max-lines, 400 give nothing, and the newline at
  // the end adds no line to the count.
  it('a code file past 400 lines is refused; a test file may grow longer', async () => {
    const line = 'export const line = 0;\n';
    expect((await lint('src/community/long.ts', line.repeat(401))).map(({ ruleId }) => ruleId)).toEqual([
      'max-lines',
    ]);
    expect(await lint('src/community/long.ts', line.repeat(400))).toEqual([]);
    // Same text as the refused case: the .test.ts name alone lifts the limit.
    expect(await lint('src/community/long.test.ts', line.repeat(401))).toEqual([]);
  });
});

describe('a probe that keeps the rules gets no message', { timeout: LINT_TIMEOUT }, () => {
  // These guard against rules that refuse too much. Some do what a refused probe does, such as
  // picking an implementation or setting raw HTML, but at a path where it is allowed.
  it.each([
    ['a subsystem taking the platform, the client and the shared layer', 'src/community/obeysAll.tsx'],
    [
      'a subsystem’s services taking its endpoints, records and other services',
      'src/community/services/obeysAll.ts',
    ],
    ['the sanitising component setting raw HTML', 'src/client/SafeHtml.tsx'],
    ['the platform reaching the browser', 'src/platform/probe/reachesBrowser.ts'],
    ['main.tsx picking an implementation', 'src/main.tsx'],
    ['the test harness picking an implementation', 'test/harness.ts'],
  ])('%s', async (_, probe) => {
    // An empty list means no message from any rule, not just from the layer rules.
    expect(await lint(probe)).toEqual([]);
  });
});
