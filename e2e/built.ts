import { readFileSync } from 'node:fs';

// Read from the source, so that a screen added there is opened by every check that walks them all.
const registry = readFileSync(new URL('../src/screens.ts', import.meta.url), 'utf8');
const table = /const SCREENS[^{]*\{([\s\S]*?)\n\};/.exec(registry)?.[1] ?? '';

/** The page name of every screen in `src/screens.ts`. */
export const BUILT = [...table.matchAll(/^\s+(\w+):/gm)].map((match) => match[1]!);
// A registry that no longer parses must not pass as "no screens".
for (const name of ['index', 'main', 'login', 'readCont']) {
  if (!BUILT.includes(name)) throw new Error(`the screen list lost ${name}`);
}
