// Start-up of the production build in Chromium with a 4× slower CPU, beside an empty Vite page (the floor).
// Prints medians of fresh runs; asserts nothing.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.js';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const listen = { host: '127.0.0.1', port: 4173, strictPort: false };

if (!existsSync('dist/index.html')) {
  console.error('bench: dist/ is missing; run `npm run build` first.');
  process.exit(1);
}

// Runs in the page before its scripts: notes the moment each condition first holds (ms since navigation start).
function watchStart({ tabbar, view }) {
  const marks = {};
  window.__bench = marks;
  const shown = (element) => element.checkVisibility();
  const check = () => {
    const buttons = [...document.querySelectorAll(tabbar)];
    if (marks.tabbar === undefined && buttons.length > 0 && buttons.every((b) => !b.disabled && shown(b))) {
      marks.tabbar = performance.now();
    }
    const section = document.querySelector(view);
    if (marks.view === undefined && section && shown(section)) marks.view = performance.now();
    if (marks.tabbar !== undefined && marks.view !== undefined) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

const appMarks = async (page, url) => {
  await page.addInitScript(watchStart, {
    tabbar: '[data-tabbar] button',
    view: 'section[data-view="main"]:not([hidden])',
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__bench?.tabbar !== undefined && window.__bench?.view !== undefined,
  );
  return page.evaluate(() => window.__bench);
};

const floorMarks = async (page, url) => {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  return page.evaluate(() => ({
    load: performance.getEntriesByType('navigation')[0]?.loadEventStart,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
};

// Each run gets a new context: an empty cache and no storage.
async function measure(browser, url, marksOf) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    runs.push(await marksOf(page, url));
    await context.close();
  }
  return runs;
}

async function serveFloor(dir) {
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><title>floor</title><p>…</p><script type="module" src="./main.js"></script>',
  );
  writeFileSync(join(dir, 'main.js'), "document.querySelector('p').textContent = 'ready';");
  const config = { root: dir, configFile: false, logLevel: 'warn', build: { outDir: join(dir, 'dist') } };
  await build(config);
  return preview({ ...config, preview: listen });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const line = (label, runs, key) => {
  const values = runs.map((marks) => marks[key]);
  console.log(
    `${label.padEnd(38)} ${median(values).toFixed(0).padStart(5)} ms   runs: ${values.map((v) => v.toFixed(0)).join(', ')}`,
  );
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const floorDir = mkdtempSync(join(tmpdir(), 'lorvan-floor-'));
try {
  const app = await preview({ root: process.cwd(), logLevel: 'warn', preview: listen });
  const appRuns = await measure(browser, app.resolvedUrls.local[0], appMarks);
  await app.close();

  const floor = await serveFloor(floorDir);
  const floorRuns = await measure(browser, floor.resolvedUrls.local[0], floorMarks);
  await floor.close();

  console.log(
    `Chromium, Pixel 7 profile, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} fresh runs, from navigation start:`,
  );
  line('app: tab bar interactive', appRuns, 'tabbar');
  line("app: first tab's view shown", appRuns, 'view');
  line('floor (empty Vite page): load', floorRuns, 'load');
  line('floor (empty Vite page): first paint', floorRuns, 'paint');
} finally {
  await browser.close();
  rmSync(floorDir, { recursive: true, force: true });
}
