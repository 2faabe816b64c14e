import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Which stylesheet may style which class. A shared part's stylesheet (the start-up sheet, the tokens,
 * the client's parts, the platform's) owns the classes it styles; every other stylesheet is one block
 * scoped to the pages that load it (`[data-page='…'] { … }`), with only its keyframes beside it. A
 * part's stylesheet sits beside its component, which imports it and names each class it styles; the
 * start-up sheet keeps only what stands before any part: the frame, the dialogs' layer, the views, the
 * page and the tab bar.
 */
export const isSharedPart = (path: string) =>
  path === START_UP ||
  path === 'src/tokens.css' ||
  path.startsWith('src/client/') ||
  path.startsWith('src/platform/');

const START_UP = 'src/styles.css';
const START_CLASSES =
  /^(?:stage|phone(?:-[\w-]+)?|panel(?:-[\w-]+)?|sim-sheet(?:-[\w-]+)?|dlg-mask(?:--[\w-]+)?|web-frame|view-root|page|tabbar|tab(?:--[\w-]+)?)$/;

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
 * What the source says of the stylesheets: the pages that load each one, the modules that import it,
 * and of each module the classes it writes into markup and the stylesheets it loads with it.
 */
export interface Loaders {
  pages(path: string): string[];
  modules(path: string): Sheet[];
  markup: { path: string; classes: string[]; sheets: Set<string> }[];
}

const literals = (code: string) =>
  [...code.matchAll(/'([^']*)'|"([^"]*)"|`([^`]*)`/g)].map((match) =>
    (match[1] ?? match[2] ?? match[3]!).replace(/\$\{[^}]*\}/g, ' '),
  );

/** The class names a module writes: its class attributes and the className and classList of elements. */
export function classesIn(text: string) {
  const found: string[] = [];
  for (const match of text.matchAll(/\bclass(?:Name)?=(?:"([^"]*)"|\{)/g)) {
    if (match[1] !== undefined) {
      found.push(match[1]);
      continue;
    }
    const start = match.index + match[0].length;
    let end = start;
    for (let depth = 1; end < text.length && depth > 0; end++) {
      if (text[end] === '{') depth++;
      else if (text[end] === '}') depth--;
    }
    found.push(...literals(text.slice(start, end - 1)));
  }
  for (const match of text.matchAll(
    /\.className\s*=\s*([^;\n]+)|classList\.(?:add|toggle|replace)\(([^)]*)\)/g,
  ))
    found.push(...literals(match[1] ?? match[2]!));
  return [...new Set(found.flatMap((list) => list.split(/\s+/)).filter((name) => /^[\w-]+$/.test(name)))];
}

// Class names are words and dashes only: one stands for itself in a pattern.
const mentions = (text: string, name: string) => new RegExp(`(?<![\\w-])${name}(?![\\w-])`).test(text);

/**
 * What breaks the rules above: a class styled outside a scope by two stylesheets, a part's class that
 * its component does not name or that the start-up sheet styles, a part's stylesheet that no module
 * beside it imports, a stylesheet that is not a shared part with a rule outside its scope, or a scope
 * that names other pages than the ones that load the stylesheet.
 */
export function strayRules(sheets: Sheet[], loaders: Loaders) {
  const faults: string[] = [];
  const owners = new Map<string, string>();
  for (const sheet of sheets) {
    if (isSharedPart(sheet.path)) {
      const component =
        sheet.path === START_UP || sheet.path === 'src/tokens.css'
          ? undefined
          : loaders.modules(sheet.path).filter((module) => dirname(module.path) === dirname(sheet.path));
      if (component?.length === 0) faults.push(`${sheet.path}: imported by no module beside it`);
      // A rule hangs on its first class: the rest are parts inside that element.
      const classes = selectors(withoutComments(sheet.text))
        .flatMap((list) => list.split(','))
        .map((selector) => /\.([\w-]+)/.exec(selector)?.[1])
        .filter((name) => name !== undefined);
      for (const name of new Set(classes)) {
        const owner = owners.get(name);
        if (owner && owner !== sheet.path) faults.push(`${sheet.path}: .${name} belongs to ${owner}`);
        owners.set(name, owner ?? sheet.path);
        if (sheet.path === START_UP && !START_CLASSES.test(name))
          faults.push(`${sheet.path}: .${name} is a part's, to be styled beside its component`);
        if (component?.length && !component.some((module) => mentions(module.text, name)))
          faults.push(`${sheet.path}: .${name} is named by no module that imports it`);
      }
      continue;
    }
    const scope = scopeOf(sheet);
    faults.push(...scope.faults);
    const pages = loaders.pages(sheet.path).sort().join(', ');
    if (!scope.faults.length && scope.pages.sort().join(', ') !== pages)
      faults.push(`${sheet.path}: scoped to ${scope.pages.join(', ')} but loaded by ${pages || 'no page'}`);
  }
  // A module that writes a part's class loads the part's stylesheet, or it looks right only after
  // another screen has loaded it.
  for (const module of loaders.markup)
    for (const name of module.classes) {
      const owner = owners.get(name);
      if (owner && owner !== START_UP && !module.sheets.has(owner))
        faults.push(`${module.path}: .${name} is styled by ${owner}, which it does not load`);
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

/** Every module reached from `start` through `next`, `start` among them. */
function reach(start: string, next: (path: string) => string[]) {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length) {
    const path = stack.pop()!;
    if (seen.has(path)) continue;
    seen.add(path);
    stack.push(...next(path));
  }
  return seen;
}

/** The stylesheets of src/, by path from the checkout. */
export const sourceSheets = (): Sheet[] =>
  filesUnder(join(root, 'src'))
    .filter((path) => path.endsWith('.css'))
    .map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }));

/**
 * The pages whose screen modules load each stylesheet, through their imports, as the build does, and
 * the modules that import it.
 */
export function sourceLoaders(): Loaders {
  const modules = filesUnder(join(root, 'src')).filter((path) =>
    /(?<!\.test)(?<!\.test-d)\.tsx?$/.test(path),
  );
  // The layers' aliases of package.json ("#client/*": "./src/client/*").
  const aliases = Object.entries(
    (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { imports: Record<string, string> })
      .imports,
  );
  const aliased = (spec: string) => {
    for (const [alias, target] of aliases) {
      const prefix = alias.replace(/\*$/, '');
      if (alias.endsWith('*') ? spec.startsWith(prefix) : spec === alias) {
        return join(root, target.replace(/\*$/, '') + spec.slice(prefix.length));
      }
    }
    return undefined;
  };
  const resolveFrom = (from: string, spec: string) => {
    const base = spec.startsWith('#') ? aliased(spec) : resolve(dirname(from), spec);
    if (base === undefined) return undefined;
    return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find(
      (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
    );
  };
  const texts = new Map(modules.map((path) => [path, readFileSync(path, 'utf8')]));
  const importsBy = (pattern: RegExp) =>
    new Map(
      modules.map((path) => [
        path,
        [...texts.get(path)!.matchAll(pattern)]
          .map((match) => resolveFrom(path, match[1]!))
          .filter((found) => found !== undefined),
      ]),
    );
  const imports = importsBy(/(?:from\s+|import\s+|import\()\s*'([.#][^']+)'/g);
  // What loads with a module: its static imports that are not types only, and theirs.
  const loads = importsBy(/^(?:import|export)\s+(?!type\b)(?:[^;']*?\sfrom\s+)?'([.#][^']+)'/gm);
  const sheetsWith = (start: string) =>
    new Set(
      [...reach(start, (path) => loads.get(path) ?? [])]
        .filter((path) => path.endsWith('.css'))
        .map((path) => relative(root, path)),
    );
  const registry = join(root, 'src/screens.ts');
  const screens = new Map(
    [...readFileSync(registry, 'utf8').matchAll(/^\s+(\w+): \(\) => import\('([.#][^']+)'\)/gm)].map(
      (match) => [match[1]!, resolveFrom(registry, match[2]!)!],
    ),
  );
  // The launch screen is in the first bundle rather than a chunk of its own.
  screens.set('index', join(root, 'src/shell/index.tsx'));
  const screenModules = new Set(screens.values());
  const loaders = new Map<string, string[]>();
  for (const [page, start] of screens) {
    // Another screen's module is that screen's own chunk, opened in a view of its own.
    const reached = reach(start, (path) =>
      (imports.get(path) ?? []).filter((next) => next === start || !screenModules.has(next)),
    );
    for (const path of reached) {
      if (!path.endsWith('.css')) continue;
      const sheet = relative(root, path);
      loaders.set(sheet, [...(loaders.get(sheet) ?? []), page]);
    }
  }
  return {
    pages: (path) => loaders.get(path) ?? [],
    modules: (path) =>
      modules
        .filter((module) => imports.get(module)!.includes(join(root, path)))
        .map((module) => ({ path: relative(root, module), text: texts.get(module)! })),
    markup: modules.map((path) => ({
      path: relative(root, path),
      classes: classesIn(texts.get(path)!),
      sheets: sheetsWith(path),
    })),
  };
}
