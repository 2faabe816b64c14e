/**
 * The page's own markup of the launch screen's tab bar and the home tab's header and entries, drawn before any
 * script runs: rendered from the very parts the screens render, into the comments of `index.html` that
 * name them, so that the page never holds a copy of its own.
 */
import { h, type FunctionComponent } from 'preact';
import { renderToString } from 'preact-render-to-string';
import type { Plugin, ViteDevServer } from 'vite';

/** Each part: the module that exports it, its export and what it is drawn with. */
const PARTS = {
  tabbar: { module: '/src/shell/TabBar.tsx', name: 'TabBar', props: { active: 'main', onSwitch() {} } },
  homebar: { module: '/src/shell/main/HomeBar.tsx', name: 'HomeBar', props: {} },
  entries: { module: '/src/shell/main/Entries.tsx', name: 'Entries', props: {} },
} as const;

export type PartName = keyof typeof PARTS;

const placeholder = (name: string) => `<!-- page markup: ${name} -->`;

/** `html` with each part's placeholder replaced by its markup; a placeholder missing fails the build. */
export function fillPageMarkup(html: string, markup: Record<PartName, string>): string {
  let filled = html;
  for (const [name, text] of Object.entries(markup)) {
    const mark = placeholder(name);
    if (!filled.includes(mark)) throw new Error(`page markup: index.html has no ${mark}`);
    filled = filled.replace(mark, () => text);
  }
  return filled;
}

/** Loads a module of the app by its path from the root. */
export type Load = (module: string) => Promise<Record<string, unknown>>;

// A build has no dev server: the parts load through a module runner of their own, their styles left out
// (the page links them).
const noStyles: Plugin = {
  name: 'lorvan-page-markup-no-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? '\0no-styles' : undefined),
  load: (id) => (id === '\0no-styles' ? 'export {}' : undefined),
};
const loadForBuild =
  (root: string): Load =>
  async (module) => {
    const [{ runnerImport }, { default: preact }] = await Promise.all([
      import('vite'),
      import('@preact/preset-vite'),
    ]);
    const loaded = await runnerImport<Record<string, unknown>>(module, {
      root,
      configFile: false,
      logLevel: 'warn',
      plugins: [preact(), noStyles],
    });
    return loaded.module;
  };

/** The markup of every part, as the screens render it at their start. */
export async function renderPageMarkup(load: Load): Promise<Record<PartName, string>> {
  const rendered = await Promise.all(
    Object.entries(PARTS).map(async ([part, { module, name, props }]) => {
      const component = (await load(module))[name];
      if (typeof component !== 'function') throw new Error(`page markup: ${module} exports no ${name}`);
      return [part, renderToString(h(component as FunctionComponent<typeof props>, props))] as const;
    }),
  );
  return Object.fromEntries(rendered) as Record<PartName, string>;
}

export function pageMarkupPlugin(): Plugin {
  let root = process.cwd();
  let built: Promise<Record<PartName, string>> | undefined;
  return {
    name: 'lorvan-page-markup',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, { server }) {
        // The dev server loads the parts through its own module graph, so an edit shows on reload.
        const markup = server
          ? await renderPageMarkup((module) => (server as ViteDevServer).ssrLoadModule(module))
          : await (built ??= renderPageMarkup(loadForBuild(root)));
        return fillPageMarkup(html, markup);
      },
    },
  };
}
