import preact from '@preact/preset-vite';
import type { Page } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { contentSecurityPolicy } from '../scripts/csp.ts';

/** An origin of its own, answered by the test: the runtime's requests stay same-origin. */
export const ORIGIN = 'http://platform.test';

let bundle: Promise<Map<string, string | Uint8Array>> | undefined;

// Built once per worker, split as the app is, so the libraries still arrive by import().
async function buildPage() {
  const output = (await build({
    configFile: false,
    root: `${import.meta.dirname}/..`,
    publicDir: false,
    logLevel: 'warn',
    plugins: [preact()],
    build: {
      write: false,
      target: 'es2022',
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: 'test/platformPage.ts',
        output: { entryFileNames: 'entry.js', chunkFileNames: '[name]-[hash].js' },
      },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const files = new Map<string, string | Uint8Array>();
  for (const item of [output].flat().flatMap((out) => out.output))
    files.set(`/${item.fileName}`, item.type === 'chunk' ? item.code : item.source);
  files.set('/', '<!doctype html><meta charset="utf-8"><script type="module" src="/entry.js"></script>');
  return files;
}

/** Opens the runtime page under the app's content security policy; later routes of a test win. */
export async function openPlatformPage(page: Page) {
  bundle ??= buildPage();
  const files = await bundle;
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const body = files.get(path);
    if (body === undefined) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      body: typeof body === 'string' ? body : Buffer.from(body),
      contentType: path === '/' ? 'text/html' : 'text/javascript',
      headers: { 'content-security-policy': contentSecurityPolicy({}) },
    });
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.runtimeUnderTest !== undefined);
}
