import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { type Page, test } from '@playwright/test';
import { build } from 'vite';
import { contentSecurityPolicyPlugin } from '../scripts/csp.ts';

// The runtime alone (test/browser-lab/), built under the app's policy and served on the app's origin.
const root = fileURLToPath(new URL('../test/browser-lab/', import.meta.url));

/** Builds the lab page for the tests of this file; the answer opens it, reached as `window.lab`. */
export function labPage() {
  let outDir = '';
  test.beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'lorvan-lab-'));
    await build({
      root,
      base: '/lab/',
      configFile: false,
      logLevel: 'warn',
      plugins: [preact(), contentSecurityPolicyPlugin()],
      build: { outDir, emptyOutDir: true, target: 'es2022' },
    });
  });
  test.afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  return async function openLab(page: Page, query = '') {
    await page.route('**/lab/**', (route) =>
      route.fulfill({ path: join(outDir, new URL(route.request().url()).pathname.slice('/lab/'.length)) }),
    );
    await page.goto(`/lab/index.html${query}`);
    await page.waitForFunction(() => 'lab' in window);
  };
}
