// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';
import { pagesLoading, sourceSheets, strayRules } from './stylesheets.ts';

const root = join(import.meta.dirname, '../..');
const probe = (name: string) => readFileSync(join(import.meta.dirname, 'probes/styles', name), 'utf8');

describe('a rule matches only in the pages of its stylesheet', () => {
  const sheets = sourceSheets();
  const loadedBy = pagesLoading();

  it('holds for every stylesheet of the source', () => {
    expect(sheets.length).toBeGreaterThan(150);
    expect(strayRules(sheets, loadedBy)).toEqual([]);
  });

  it.each([
    [
      'a screen rule outside its scope',
      { path: 'src/borrowing/probe.css', text: probe('strayRule.css') },
      'src/borrowing/probe.css: ".bar-title" is outside the one [data-page] block of the file',
    ],
    [
      "a shared part's rule on another part's class",
      { path: 'src/client/Probe.css', text: '.bar-title { margin: 0; }' },
      'src/client/Probe.css: .bar-title belongs to src/styles.css',
    ],
    [
      'a scope that names a page that does not load the sheet',
      {
        path: 'src/borrowing/drawingBoard/drawingBoard.css',
        text: "[data-page='memberOpen'] { .x { margin: 0; } }",
      },
      'src/borrowing/drawingBoard/drawingBoard.css: scoped to memberOpen but loaded by drawingBoard',
    ],
  ])('refuses %s', (_, sheet, fault) => {
    const others = sheets.filter((other) => other.path !== sheet.path);
    expect(strayRules([...others, sheet], loadedBy)).toEqual([fault]);
  });
});

describe('stylelint', () => {
  const lint = async (file: string, code: string) => {
    const { results } = await stylelint.lint({ code, codeFilename: join(root, file) });
    return results[0]!.warnings.map((warning) => `${warning.line} ${warning.rule}`).sort();
  };

  it('refuses a raw colour outside the tokens file, in each of its forms', async () => {
    expect(await lint('src/borrowing/probe.css', probe('rawColour.css'))).toEqual([
      '3 color-no-hex',
      '4 function-disallowed-list',
      '5 color-named',
    ]);
  });

  it('takes raw colours in the tokens file', async () => {
    expect(
      await lint('src/tokens.css', ':root {\n  --probe: #666;\n  --probe-shade: rgb(0 0 0 / 50%);\n}\n'),
    ).toEqual([]);
  });
});
