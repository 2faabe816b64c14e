/*
 * Configures the dev server and build, chaining Preact support with the project's own plugins for
 * fixtures and page output.
 */
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { fixtureBackend } from './dev/plugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/csp.ts';
import { pageMarkupPlugin } from './scripts/pageMarkup.ts';
import { preloadHomeTabPlugin } from './scripts/preloadHome.ts';

/**
 * With the polyfill off, browsers lacking modulepreload simply skip those hints.
 */
export default defineConfig({
  plugins: [
    preact(),
    fixtureBackend(),
    pageMarkupPlugin(),
    contentSecurityPolicyPlugin(),
    preloadHomeTabPlugin(),
  ],
  // manifest: scripts/size-check.js reads it.
  build: { target: 'es2022', chunkSizeWarningLimit: 200, manifest: true, modulePreload: { polyfill: false } },
});
