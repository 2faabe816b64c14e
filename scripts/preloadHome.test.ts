/*
 * Feeds hand-made bundles to the function that picks the home tab's preloads, and checks the files
 * it returns and the error it throws. The fakes carry just the chunk fields which that function
 * reads, hence the cast.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { preloadsOf } from './preloadHome.ts';

type Fake = { imports?: string[]; css?: string[]; entry?: boolean; module?: string };
/**
 * The folder put before each module shows that a chunk is found by the end of its module's path.
 */
const bundle = (chunks: Record<string, Fake>) =>
  Object.fromEntries(
    Object.entries(chunks).map(([fileName, chunk]) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        isEntry: chunk.entry ?? false,
        facadeModuleId: chunk.module ? `/work/app/${chunk.module}` : null,
        imports: chunk.imports ?? [],
        viteMetadata: { importedCss: new Set(chunk.css ?? []), importedAssets: new Set() },
      },
    ]),
  ) as unknown as Rolldown.OutputBundle;

describe('the files fetched with the page for the home tab', () => {
  it("are its chunk and the chunks it imports, with their styles, but not the entry's", () => {
    // location.js and scroller.js import each other, so the walk must skip chunks it has already
    // listed or it would not end.
    const files = bundle({
      'index.js': { entry: true, css: ['index.css'] },
      'main.js': {
        module: 'src/shell/main/index.tsx',
        imports: ['index.js', 'location.js'],
        css: ['main.css'],
      },
      'location.js': { imports: ['index.js', 'scroller.js'] },
      'scroller.js': { imports: ['location.js'], css: ['scroller.css'] },
      'login.js': { module: 'src/shell/login.tsx', css: ['login.css'] },
    });
    // Scripts come in the order of the walk; index.js is skipped as an entry, and index.css with
    // it.
    expect(preloadsOf(files, 'src/shell/main/index.tsx')).toEqual({
      scripts: ['main.js', 'location.js', 'scroller.js'],
      styles: ['main.css', 'scroller.css'],
    });
  });

  it('fail the build when the home tab has no chunk of its own', () => {
    const files = bundle({ 'index.js': { entry: true, module: 'src/main.tsx' } });
    expect(() => preloadsOf(files, 'src/shell/main/index.tsx')).toThrow(/no chunk for src\/shell\/main/);
  });
});
