// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';
import { classesIn, sourceLoaders, sourceSheets, strayRules } from './stylesheets.ts';

const root = join(import.meta.dirname, '../..');
const probe = (name: string) => readFileSync(join(import.meta.dirname, 'probes/styles', name), 'utf8');

describe('a rule matches only in the pages of its stylesheet', () => {
  // Read once while the tests are collected and shared by the cases, which build new lists and
  // objects instead of changing these.
  const sheets = sourceSheets();
  const loaders = sourceLoaders();
  // A path that is not found gives undefined, and the table below reads .text from it while it is
  // being built, so renaming one of those sheets stops the collection itself.
  const sheet = (path: string) => sheets.find((found) => found.path === path)!;

  it('holds for every stylesheet of the source', () => {
    // Without this floor, a walk that found no stylesheets would pass the next check on an empty
    // list.
    expect(sheets.length).toBeGreaterThan(150);
    expect(strayRules(sheets, loaders)).toEqual([]);
  });

  it.each([
    [
      'a screen rule outside its scope',
      { path: 'src/borrowing/probe.css', text: probe('strayRule.css') },
      ['src/borrowing/probe.css: ".bar-title" is outside the one [data-page] block of the file'],
    ],
    [
      "a shared part's rule on another part's class",
      {
        path: 'src/client/PullList.css',
        text: `${sheet('src/client/PullList.css').text}\n.bar-title { margin: 0; }`,
      },
      [
        'src/client/PullList.css: .bar-title belongs to src/client/Header.css',
        'src/client/PullList.css: .bar-title is named by no module that imports it',
      ],
    ],
    [
      "a part's class in the start-up sheet",
      { path: 'src/styles.css', text: `${sheet('src/styles.css').text}\n.pull-hint { margin: 0; }` },
      ["src/styles.css: .pull-hint is a part's, to be styled beside its component"],
    ],
    [
      "a part's stylesheet that no module beside it imports",
      { path: 'src/client/Probe.css', text: '.probe { margin: 0; }' },
      ['src/client/Probe.css: imported by no module beside it'],
    ],
    [
      'a scope that names a page that does not load the sheet',
      {
        path: 'src/borrowing/drawingBoard/drawingBoard.css',
        text: "[data-page='memberOpen'] { .x { margin: 0; } }",
      },
      ['src/borrowing/drawingBoard/drawingBoard.css: scoped to memberOpen but loaded by drawingBoard'],
    ],
  ])('refuses %s', (_, probed, faults) => {
    // The probe replaces the sheet of the same path and goes last. A class belongs to the first
    // shared sheet that styles it, so Header.css already owns .bar-title when the changed
    // PullList.css is read, and the fault falls on the probe.
    const others = sheets.filter((other) => other.path !== probed.path);
    expect(strayRules([...others, probed], loaders)).toEqual(faults);
  });

  it('refuses a part imported only by a module in another folder', () => {
    const elsewhere = {
      ...loaders,
      // The prefix moves each importer to another folder while its text stays the same. With no
      // importer left beside the sheet, the check for named classes is skipped, so just one fault
      // is expected.
      modules: (path: string) =>
        loaders.modules(path).map((module) => ({ ...module, path: `src/shell/${module.path}` })),
    };
    expect(strayRules([sheet('src/client/Header.css')], elsewhere)).toEqual([
      'src/client/Header.css: imported by no module beside it',
    ]);
  });

  it("refuses a module that writes a part's class without loading the part's stylesheet", () => {
    // Of the first module's classes, just bar is a fault: page is one the start-up sheet may
    // style, which needs no loading, and probe-row has no owner. The second module writes bar too,
    // but loads its sheet.
    const markup = [
      { path: 'src/mall/probe.tsx', classes: ['bar', 'page', 'probe-row'], sheets: new Set<string>() },
      { path: 'src/mall/loaded.tsx', classes: ['bar'], sheets: new Set(['src/client/Header.css']) },
    ];
    // The full list of sheets is passed because the owners of classes are worked out from it.
    expect(strayRules(sheets, { ...loaders, markup })).toEqual([
      'src/mall/probe.tsx: .bar is styled by src/client/Header.css, which it does not load',
    ]);
  });

  it('reads the classes a module writes, in each of its forms', () => {
    // The condition on, the data-x value and the label are there to be left out. The
    // ${props.class} part is blanked, which leaves d, and c, written twice, counts once.
    const module = [
      '<div class="a b">',
      "<p class={on ? 'c c--on' : 'c'} data-x=\"no\">",
      '<i class={`d ${props.class}`} />',
      "element.className = 'e';",
      "element.classList.add('f');",
      "const label = 'not-a-class';",
    ].join('\n');
    expect(classesIn(module).sort()).toEqual(['a', 'b', 'c', 'c--on', 'd', 'e', 'f']);
  });
});

describe('stylelint', () => {
  // The code is linted as text under the given name, which picks the settings that apply; no file
  // has to exist there.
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

  // Holds a hex colour and an rgb() call, two forms the case above refuses, so the file's path
  // makes the difference.
  it('takes raw colours in the tokens file', async () => {
    expect(
      await lint('src/tokens.css', ':root {\n  --probe: #666;\n  --probe-shade: rgb(0 0 0 / 50%);\n}\n'),
    ).toEqual([]);
  });
});
