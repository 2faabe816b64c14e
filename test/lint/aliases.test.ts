// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');
const AREAS = [
  'platform',
  'client',
  'shared',
  'shell',
  'borrowing',
  'community',
  'mall',
  'assistant',
  'learning',
  'points',
];

/**
 * Walks depth first and answers full paths, so callers make them relative to the root before
 * asking for an area.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

/** The layer or subsystem of a path below the root ('' for the files of src/ itself). */
const areaOf = (path: string) => {
  // For a file right under src/ the second part is its own name: 'src/settings.ts' gives
  // 'settings.ts', which is not in AREAS and so becomes ''.
  const [top, area = ''] = path.split('/');
  if (top !== 'src') return null;
  return AREAS.includes(area) ? area : '';
};

/** Each relative import of `source` (at `path`) that leaves its layer or subsystem, as "path: spec". */
export function crossingImports(path: string, source: string): string[] {
  const own = areaOf(path);
  // Sees static imports, re-exports and import() calls, but just with single quotes and a path
  // that starts with ./ or ../, so an alias such as '#client/Header.tsx' never matches.
  return [...source.matchAll(/(?:from|import)\s*\(?\s*'(\.\.?\/[^']+)'/g)]
    .map((match) => match[1]!)
    .filter((spec) => {
      // Resolved as text, with no file needed on disk: '../client/Header.tsx' in src/mall/cart.ts
      // becomes src/client/Header.tsx, whose area 'client' differs from 'mall'.
      const target = normalize(join(dirname(path), spec));
      const area = areaOf(target);
      // A target outside src/ (null) or in the importer's own area passes. So does a file of src/
      // itself, except settings.ts, which has an alias.
      return area !== null && area !== own && (area !== '' || target === 'src/settings.ts');
    })
    .map((spec) => `${path}: ${spec}`);
}

describe('imports between layers and subsystems', () => {
  it('go through the aliases (#client/…, #shared/…, #settings), never a relative path', () => {
    const crossing = filesUnder(join(root, 'src'))
      .filter((file) => /\.tsx?$/.test(file))
      .flatMap((file) => crossingImports(relative(root, file), readFileSync(file, 'utf8')));
    expect(crossing).toEqual([]);
  });

  it.each([
    [
      'src/mall/cart.ts',
      "import { Header } from '../client/Header.tsx';",
      ['src/mall/cart.ts: ../client/Header.tsx'],
    ],
    [
      'src/mall/bookList/index.tsx',
      "import { sever_Ip } from '../../settings.ts';",
      ['src/mall/bookList/index.tsx: ../../settings.ts'],
    ],
    ['src/mall/bookList/index.tsx', "import type { MallItem } from '../types.ts';", []],
    ['src/mall/cart.ts', "import { Header } from '#client/Header.tsx';", []],
  ])('in %s, %s crosses: %o', (path, source, crossing) => {
    expect(crossingImports(path, source)).toEqual(crossing);
  });
});
