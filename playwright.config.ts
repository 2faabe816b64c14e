import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.js';

// E2E_PORT lets several checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // Tests of one file spread over the workers too: each signs in a session of its own.
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  // One browser per core: the suite grows with every screen and CI has the machine to itself.
  workers: process.env.CI ? '100%' : undefined,
  use: {
    ...devices['Pixel 7'],
    baseURL,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  // The production build through the fixture back-end; CI builds before e2e, else start.js builds once.
  webServer: {
    command: `node dev/start.js --preview --port ${port}`,
    url: baseURL,
    // A server already on the port may be another checkout's: used only when asked for.
    reuseExistingServer: process.env.E2E_REUSE === '1',
    timeout: 120_000,
  },
});
