import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { fixtureBackend } from './dev/plugin.ts';

export default defineConfig({
  plugins: [preact(), fixtureBackend()],
  // manifest: scripts/size-check.js reads it.
  build: { target: 'es2022', chunkSizeWarningLimit: 200, manifest: true },
});
