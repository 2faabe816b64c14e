// Builds the capability page of test/browser (under the same content security policy as the app)
// and serves it on a free port, so that browser tests can drive the runtime without a screen.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { build, preview, type PreviewServer } from 'vite';
import { contentSecurityPolicyPlugin } from '../scripts/csp.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

export async function servePlatformPage(): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'platform-page-'));
  const common = {
    configFile: false as const,
    root,
    logLevel: 'warn' as const,
    cacheDir: join(outDir, '.cache'),
  };
  await build({
    ...common,
    plugins: [preact(), contentSecurityPolicyPlugin()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, 'test/browser/platform.html') } },
  });
  const server: PreviewServer = await preview({
    ...common,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the platform page has no port');
  return {
    url: `http://127.0.0.1:${address.port}/test/browser/platform.html`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
