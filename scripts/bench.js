// Start-up of the production build in Chromium with a 4× slower CPU, beside an empty Vite page (the floor):
// to an interactive tab bar, to the home tab shown and to its first book (the fixture's answers after the
// simulator's position). Prints medians of fresh runs and the tab bar's time against the floor; asserts nothing.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.js';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.5;
// E2E_PORT, as the browser tests: several checkouts may measure side by side.
const listen = { host: '127.0.0.1', port: Number(process.env.E2E_PORT ?? 4173), strictPort: false };

if (!existsSync('dist/index.html')) {
  console.error('bench: dist/ is missing; run `npm run build` first.');
  process.exit(1);
}

// Runs in the page before its scripts: notes the moment each condition first holds (ms since navigation start).
function watchStart({ tabbar, view, book }) {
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
    const title = document.querySelector(book);
    if (marks.book === undefined && title && shown(title)) marks.book = performance.now();
    if (Object.keys(marks).length === 3) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

const appMarks = async (page, url) => {
  await page.addInitScript(watchStart, {
    tabbar: '[data-tabbar] button',
    view: 'section[data-view="main"]:not([hidden])',
    book: 'section[data-view="main"] .home-book .home-title',
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench && Object.keys(window.__bench).length === 3);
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
async function measureOnce(browser, url, marksOf) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const marks = await marksOf(page, url);
  await context.close();
  return marks;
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
  // Both served at once and measured in turns, so that a busy machine slows both alike.
  const app = await preview({ root: process.cwd(), logLevel: 'warn', preview: listen });
  const floor = await serveFloor(floorDir);
  const appRuns = [];
  const floorRuns = [];
  for (let run = 0; run < RUNS; run++) {
    appRuns.push(await measureOnce(browser, app.resolvedUrls.local[0], appMarks));
    floorRuns.push(await measureOnce(browser, floor.resolvedUrls.local[0], floorMarks));
  }
  await Promise.all([app.close(), floor.close()]);

  console.log(
    `Chromium, Pixel 7 profile, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} fresh runs, from navigation start:`,
  );
  line('app: tab bar interactive', appRuns, 'tabbar');
  line("app: first tab's view shown", appRuns, 'view');
  line("app: home tab's first book shown", appRuns, 'book');
  line('floor (empty Vite page): load', floorRuns, 'load');
  line('floor (empty Vite page): first paint', floorRuns, 'paint');
  const ratio = median(appRuns.map((marks) => marks.tabbar)) / median(floorRuns.map((marks) => marks.load));
  console.log(`tab bar interactive / floor load: ${ratio.toFixed(2)} (target: at most ${TARGET_RATIO})`);
} finally {
  await browser.close();
  rmSync(floorDir, { recursive: true, force: true });
}
