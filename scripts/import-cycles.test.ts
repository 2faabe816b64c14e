/*
 * Reads the sources under src as text, maps each file to the files it imports, and searches that
 * graph depth first for a cycle. The search is first tried on a small graph made by hand, then run
 * on the real one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '../src');

// Static imports and re-exports, type-only ones too: a lazy `import()` of a screen is no cycle.
const SPECIFIER = /^\s*(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'|^\s*import\s+'(\.[^']+)'/gm;

function importGraph(root: string): Map<string, string[]> {
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => join(root, file));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // Group 1 is the path after `from`, group 2 that of a bare import; both resolve against the
    // importing file's folder, so they equal the graph's keys.
    const targets = [...text.matchAll(SPECIFIER)].map((m) => resolve(dirname(file), m[1] ?? m[2] ?? ''));
    graph.set(
      file,
      targets.filter((target) => target.startsWith(root)),
    );
  }
  return graph;
}

/** The first cycle found, as the files along it, or undefined. */
function findCycle(graph: Map<string, string[]>): string[] | undefined {
  // A file is open while the files it imports are being visited, and done once no cycle was found
  // through it, so shared imports are walked once.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    if (state.get(file) === 'done') return undefined;
    // Cuts off the way that led to the cycle: with path a, b, c and b met again, the result is b,
    // c, b.
    if (state.get(file) === 'open') return [...path.slice(path.indexOf(file)), file];
    state.set(file, 'open');
    path.push(file);
    // A target that is no key, such as a stylesheet, counts as a file without imports.
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(file, 'done');
    return undefined;
  };
  for (const file of graph.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return undefined;
}

it('finds a cycle through a type-only import', () => {
  const graph = new Map([
    ['/a.ts', ['/b.ts']],
    ['/b.ts', ['/c.ts']],
    ['/c.ts', ['/a.ts']],
  ]);
  expect(findCycle(graph)).toEqual(['/a.ts', '/b.ts', '/c.ts', '/a.ts']);
  expect([
    ..."import type { X } from './x.ts';\nexport { y } from './y.ts';".matchAll(SPECIFIER),
  ]).toHaveLength(2);
});

it('no module of the app imports itself through others', () => {
  const graph = importGraph(SRC);
  // An empty graph has no cycle, so a wrong folder or filter would pass unnoticed without this.
  expect(graph.size).toBeGreaterThan(100);
  expect(findCycle(graph)?.map((file) => relative(SRC, file))).toBeUndefined();
});
