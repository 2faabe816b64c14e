/**
 * The home tab opens at every start: the built page fetches its chunk, the chunks it imports and its
 * stylesheets beside the entry, instead of after the entry has run (no request waterfall). The
 * stylesheets apply at once: the page's own markup of the home tab is drawn with them.
 */
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export const HOME_TAB_MODULE = 'src/shell/main/index.tsx';

/** The files to fetch with the page for `module`'s chunk: its own and its static imports', minus the entry's. */
export function preloadsOf(bundle: OutputBundle, module: string): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const home = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${module}`));
  if (!home) throw new Error(`preload: no chunk for ${module}; was the home tab moved?`);
  const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (scripts.includes(chunk.fileName) || entries.has(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(home);
  return { scripts, styles: [...styles] };
}

export function preloadHomeTabPlugin(): Plugin {
  let base = '/';
  return {
    name: 'lorvan-preload-home-tab',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const { scripts, styles } = preloadsOf(bundle, HOME_TAB_MODULE);
        // crossorigin as the loader's own links have it, so that they find these in the cache.
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head',
        });
        return [
          ...scripts.map((file) => link({ rel: 'modulepreload', href: base + file })),
          // Linked: the page's own markup of the home tab shows with them, before any script.
          ...styles.map((file) => link({ rel: 'stylesheet', href: base + file })),
        ];
      },
    },
  };
}
