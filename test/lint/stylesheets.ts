import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Which stylesheet may style which class. A shared part's stylesheet (the start-up sheet, the tokens,
 * the client's parts, the platform's) owns the classes it styles; every other stylesheet is one block
 * scoped to the pages that load it (`[data-page='…'] { … }`), with only its keyframes beside it.
 */
export const isSharedPart = (path: string) =>
  path === 'src/styles.css' ||
  path === 'src/tokens.css' ||
  path.startsWith('src/client/') ||
  path.startsWith('src/platform/');

export interface Sheet {
  path: string;
  text: string;
}

function withoutComments(text: string) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '');
}

/** The top-level blocks of a stylesheet: their prelude (selector or at-rule) and their body. */
function blocks(text: string) {
  const found: { prelude: string; body: string }[] = [];
  let depth = 0;
  let start = 0;
  let open = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '{' && depth++ === 0) open = i;
    else if (text[i] === '}' && --depth === 0) {
      found.push({ prelude: text.slice(start, open).trim(), body: text.slice(open + 1, i) });
      start = i + 1;
    } else if (text[i] === ';' && depth === 0) start = i + 1;
  }
  return found;
}

/** Every selector of a block tree that styles elements, at any depth, outside keyframes. */
function selectors(text: string): string[] {
  return blocks(text).flatMap(({ prelude, body }) => {
    if (prelude.startsWith('@keyframes')) return [];
    if (prelude.startsWith('@')) return selectors(body);
    return [prelude, ...selectors(body)];
  });
}

const SCOPE = /^\[data-page='(\w+)'\]$/;

/** The pages a scoped stylesheet names, or the faults that make it unscoped. */
function scopeOf(sheet: Sheet) {
  const faults: string[] = [];
  const pages: string[] = [];
  for (const { prelude } of blocks(withoutComments(sheet.text))) {
    if (prelude.startsWith('@keyframes')) continue;
    const names = prelude.split(',').map((part) => SCOPE.exec(part.trim())?.[1]);
    if (pages.length || names.some((name) => !name))
      faults.push(`${sheet.path}: "${prelude}" is outside the one [data-page] block of the file`);
    else pages.push(...(names as string[]));
  }
  return { pages, faults };
}

/**
 * What breaks the rules above: a class styled outside a scope by two stylesheets, a stylesheet that is
 * not a shared part with a rule outside its scope, or a scope that names other pages than the ones
 * that load the stylesheet (`loadedBy`).
 */
export function strayRules(sheets: Sheet[], loadedBy: (path: string) => string[]) {
  const faults: string[] = [];
  const owners = new Map<string, string>();
  for (const sheet of sheets) {
    if (isSharedPart(sheet.path)) {
      // A rule hangs on its first class: the rest are parts inside that element.
      for (const selector of selectors(withoutComments(sheet.text)).flatMap((list) => list.split(','))) {
        const name = /\.([\w-]+)/.exec(selector)?.[1];
        if (!name) continue;
        const owner = owners.get(name);
        if (owner && owner !== sheet.path) faults.push(`${sheet.path}: .${name} belongs to ${owner}`);
        owners.set(name, owner ?? sheet.path);
      }
      continue;
    }
    const scope = scopeOf(sheet);
    faults.push(...scope.faults);
    const loaders = loadedBy(sheet.path).sort().join(', ');
    if (!scope.faults.length && scope.pages.sort().join(', ') !== loaders)
      faults.push(`${sheet.path}: scoped to ${scope.pages.join(', ')} but loaded by ${loaders || 'no page'}`);
  }
  return faults;
}

const root = join(import.meta.dirname, '../..');

function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The stylesheets of src/, by path from the checkout. */
export const sourceSheets = (): Sheet[] =>
  filesUnder(join(root, 'src'))
    .filter((path) => path.endsWith('.css'))
    .map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }));

/** The pages whose screen modules load each stylesheet, through their imports, as the build does. */
export function pagesLoading(): (path: string) => string[] {
  const modules = filesUnder(join(root, 'src')).filter((path) =>
    /(?<!\.test)(?<!\.test-d)\.tsx?$/.test(path),
  );
  const resolveFrom = (from: string, spec: string) => {
    const base = resolve(dirname(from), spec);
    return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find(
      (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
    );
  };
  const imports = new Map(
    modules.map((path) => [
      path,
      [...readFileSync(path, 'utf8').matchAll(/(?:from\s+|import\s+|import\()\s*'(\.[^']+)'/g)]
        .map((match) => resolveFrom(path, match[1]!))
        .filter((found) => found !== undefined),
    ]),
  );
  const registry = join(root, 'src/screens.ts');
  const screens = new Map(
    [...readFileSync(registry, 'utf8').matchAll(/^\s+(\w+): \(\) => import\('(\.[^']+)'\)/gm)].map(
      (match) => [match[1]!, resolveFrom(registry, match[2]!)!],
    ),
  );
  // The launch screen is in the first bundle rather than a chunk of its own.
  screens.set('index', join(root, 'src/shell/index.tsx'));
  const screenModules = new Set(screens.values());
  const loaders = new Map<string, string[]>();
  for (const [page, start] of screens) {
    const seen = new Set<string>();
    const stack = [start];
    while (stack.length) {
      const path = stack.pop()!;
      if (seen.has(path)) continue;
      seen.add(path);
      if (path.endsWith('.css')) {
        const sheet = relative(root, path);
        loaders.set(sheet, [...(loaders.get(sheet) ?? []), page]);
        continue;
      }
      // Another screen's module is that screen's own chunk, opened in a view of its own.
      for (const next of imports.get(path) ?? [])
        if (next === start || !screenModules.has(next)) stack.push(next);
    }
  }
  return (path) => loaders.get(path) ?? [];
}
