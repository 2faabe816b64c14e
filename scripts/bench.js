// Speed of the production build in Chromium with a 4× slower CPU on a phone viewport, beside an empty Vite
// page served the same way (the floor): start-up to the home tab's entries and first book, the open of six
// screens from a tap to their answer's title, and the longest task while a screen renders very long texts.
// Prints medians and percentiles of fresh runs against their targets; asserts nothing.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumArgs, chromiumPath } from './chromium.js';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 15);
const CPU_SLOWDOWN = 4;
// The simulator's position fix takes this long; the home tab's books wait for it, its entries do not.
const POSITION_FIX_MS = 300;
const TARGET = { ratio: 1.5, open: 60, task: 200 };
// E2E_PORT, as the browser tests: several checkouts may measure side by side.
const listen = { host: '127.0.0.1', port: Number(process.env.E2E_PORT ?? 4173), strictPort: false };
const DEMO = { userLoginId: '13800000000', password: 'lorvan2026' };

if (!existsSync('dist/index.html')) {
  console.error('bench: dist/ is missing; run `npm run build` first.');
  process.exit(1);
}

// Runs in the page before its scripts: notes the moment each condition first holds (ms since navigation start).
function watchStart({ entries, book }) {
  const marks = {};
  window.__bench = marks;
  const shown = (element) => element?.checkVisibility();
  const check = () => {
    const entry = [...document.querySelectorAll(entries)].find((e) => e.textContent.includes('借阅书'));
    if (marks.entries === undefined && shown(entry)) marks.entries = performance.now();
    if (marks.book === undefined && shown(document.querySelector(book))) marks.book = performance.now();
    if (Object.keys(marks).length === 2) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

const HOME = 'section[data-view="main"]';
const appMarks = async (page, url) => {
  await page.addInitScript(watchStart, {
    entries: `${HOME} .home-entry`,
    book: `${HOME} .home-book .home-title`,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench && Object.keys(window.__bench).length === 2);
  return page.evaluate(() => window.__bench);
};

const floorMarks = async (page, url) => {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  return page.evaluate(() => ({ load: performance.getEntriesByType('navigation')[0]?.loadEventStart }));
};

/** A fresh context (empty cache, no storage) on a phone, signed in when `url` is given, with a slow CPU. */
async function phone(browser, url) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  if (url) {
    const answer = await page.request.get(new URL('api/user/login', url).href, { params: DEMO });
    const { sessionId } = await answer.json();
    await page.addInitScript(
      (id) => window === window.top && localStorage.setItem('LORVAN_JSESSIONID', id),
      sessionId,
    );
  }
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    throttle: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }),
  };
}

async function measureStart(browser, url, marksOf) {
  const { context, page, throttle } = await phone(browser);
  await throttle();
  const marks = await marksOf(page, url);
  await context.close();
  return marks;
}

const homeBooks = (label) => `${HOME} section[aria-label="${label}"] .home-book button`;
const home = async (page, url) => {
  await page.goto(url);
  await page
    .locator(`${homeBooks('借阅精选')} .home-title`)
    .first()
    .waitFor();
};
const toTab = async (page, url, label, ready) => {
  await home(page, url);
  await page.locator('[data-tabbar] button', { hasText: label }).tap();
  await page.locator(ready).first().waitFor();
};
const CART = {
  typeJson: {
    1: { 3: { 30001: { num: 1, price: 25, name: '书', imgUrl: 'img/not-available.png', bookId: 1 } } },
  },
  retailInfo: { 3: '江汉路书房' },
};

/** Each screen: how a reader gets to the tap, what is tapped, and the answer's title that ends the open. */
const OPENS = {
  readCont: { before: home, tap: homeBooks('借阅精选'), title: '.detail-title' },
  DetailsHearing: { before: home, tap: homeBooks('有声书'), nth: 1, title: '.hearing-title' },
  commentDetail: {
    before: (page, url) => toTab(page, url, '发现', 'section[data-view="readRing"] .post-open'),
    tap: 'section[data-view="readRing"] .post-open',
    title: '.post-full-title',
  },
  commodityDetails: {
    before: async (page, url) => {
      await toTab(page, url, '我的', '[data-id=integralChannel]');
      await page.locator('[data-id=integralChannel]').tap();
      await page.locator('section[data-view="integralChannel"] .ic-item').first().waitFor();
    },
    tap: 'section[data-view="integralChannel"] .ic-item',
    title: '.cd-name',
  },
  orderSettlement: {
    before: async (page, url) => {
      await home(page, url);
      await page.evaluate((cart) => {
        for (const [key, value] of Object.entries(cart)) localStorage.setItem(key, JSON.stringify(value));
      }, CART);
      await page.locator(`${HOME} .home-entry`, { hasText: '商城' }).tap();
      await page.locator('section[data-view="specialEdition"] .cart-button').first().waitFor();
    },
    tap: 'section[data-view="specialEdition"] .cart-button',
    title: '.cart-row-name',
  },
  trajectory: {
    before: (page, url) => toTab(page, url, '我的', 'section[data-view="profile"] .profile-entry'),
    tap: 'section[data-view="profile"] .profile-entry:has-text("阅读轨迹")',
    title: '.trail-name',
  },
};

// Runs in the page: from the touch that starts the tap to the first frame that shows `title` with its text.
function watchOpen(title) {
  const marks = {};
  window.__open = marks;
  addEventListener('touchstart', () => (marks.tap ??= performance.now()), { capture: true, once: true });
  const check = () => {
    const element = document.querySelector(title);
    if (
      marks.tap === undefined ||
      !element?.textContent ||
      !element.checkVisibility({ opacityProperty: true })
    )
      return requestAnimationFrame(check);
    // The frame that this one paints.
    requestAnimationFrame((frame) => (marks.shown = frame - marks.tap));
  };
  requestAnimationFrame(check);
}

async function measureOpen(browser, url, name) {
  const road = OPENS[name];
  const { context, page, throttle } = await phone(browser, url);
  await road.before(page, url);
  const target = page.locator(road.tap).nth(road.nth ?? 0);
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await target.boundingBox();
  await page.evaluate(watchOpen, `section[data-view="${name}"] ${road.title}`);
  await throttle();
  // Straight to the touch screen: a locator's checks would run in the page while it is measured.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__open.shown !== undefined, null, {
    timeout: 20_000,
    polling: 500,
  });
  const shown = await page.evaluate(() => window.__open.shown);
  await context.close();
  return shown;
}

// Six texts of 100 kB without a place to break, in the screen's own answers (those after it opens), put
// in the fields that the screen shows. The lucky draw shows fixed texts only: it is measured as it is.
const LONG = 'W'.repeat(100_000);
const POST = ['title', 'content', 'userNickName', 'topicName', 'bookName', 'bookAuthor', 'nickName'];
const STORE = ['retailerName', 'retailerAddress'];
const LONG_SCREENS = {
  commentDetail: { extras: { communityInfoId: 7001 }, fields: POST },
  commodityExchange: { extras: { dataId: '7006' }, fields: ['name', ...STORE] },
  singleTopic: { extras: { topicId: 34, belongGroup: 'system' }, fields: ['dataName', ...POST] },
  postingDetails: { extras: {}, fields: ['remark', 'createdTxStamp'] },
  bookList: {
    extras: { type: 2, modelType: '', sourceId: 2, title: 'Lorvan专版' },
    fields: ['book_name', 'all_retailer_name'],
  },
  luckDraw: { extras: {}, fields: [] },
  commodityDetails: { extras: { dataId: '7006' }, fields: ['name', 'remark', ...STORE] },
  readParty: { extras: {}, fields: POST },
  publicRecord: { extras: { crowdId: 'C3001' }, fields: ['userNickName'] },
  bookStoreDetails: { extras: { retaId: 10265 }, fields: STORE },
  welfareDetails: { extras: { dataId: '30007' }, fields: ['name', 'remark', 'retailerName', 'content'] },
};
function lengthen(answer, fields) {
  let left = 6;
  const walk = (value) => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) =>
        typeof field === 'string' && fields.includes(key) && left > 0
          ? (left--, [key, LONG])
          : [key, walk(field)],
      ),
    );
  };
  return walk(answer);
}

async function measureLongTexts(browser, url, name) {
  const { context, page, throttle } = await phone(browser, url);
  await home(page, url);
  await page.waitForTimeout(500);
  await page.route(
    (address) => address.pathname.startsWith('/api/') && !address.pathname.startsWith('/api/img/'),
    async (route) => {
      const answer = await route.fetch();
      if (!(answer.headers()['content-type'] ?? '').includes('json'))
        return route.fulfill({ response: answer });
      return route.fulfill({
        response: answer,
        json: lengthen(await answer.json(), LONG_SCREENS[name].fields),
      });
    },
  );
  await page.evaluate(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await throttle();
  await page.evaluate(([name, extras]) => window.phone.open(name, extras), [name, LONG_SCREENS[name].extras]);
  await page.locator(`section[data-view="${name}"]`).waitFor();
  await page.waitForTimeout(3000);
  const longest = await page.evaluate(() => Math.max(0, ...window.__tasks));
  await context.close();
  return longest;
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

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const median = (values) => percentile(values, 50);
const ms = (value) => `${value.toFixed(0).padStart(5)} ms`;
const mark = (ok) => (ok ? 'ok' : 'OVER');

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const floorDir = mkdtempSync(join(tmpdir(), 'lorvan-floor-'));
try {
  const app = await preview({ root: process.cwd(), logLevel: 'warn', preview: listen });
  const floor = await serveFloor(floorDir);
  const appUrl = app.resolvedUrls.local[0];
  const floorUrl = floor.resolvedUrls.local[0];
  console.log(`Chromium, Pixel 7 profile, CPU ${CPU_SLOWDOWN}× slower, production build, fresh contexts.`);

  // Both served at once and measured in turns, so that a busy machine slows both alike.
  const appRuns = [];
  const floorRuns = [];
  for (let run = 0; run < RUNS; run++) {
    appRuns.push(await measureStart(browser, appUrl, appMarks));
    floorRuns.push(await measureStart(browser, floorUrl, floorMarks));
  }
  const floorLoad = median(floorRuns.map((m) => m.load));
  const entries = median(appRuns.map((m) => m.entries));
  const book = median(appRuns.map((m) => m.book));
  const ratio = (value) => value / floorLoad;
  console.log(
    `\nStart-up, median of ${RUNS} (from navigation start; target: at most ${TARGET.ratio}x the floor)`,
  );
  console.log(`  floor: empty page loaded              ${ms(floorLoad)}`);
  console.log(
    `  home tab's entries shown ("借阅书")     ${ms(entries)}   ${ratio(entries).toFixed(2)}x  ${mark(ratio(entries) <= TARGET.ratio)}`,
  );
  console.log(`  home tab's first book shown            ${ms(book)}   ${ratio(book).toFixed(2)}x`);
  const lessFix = book - POSITION_FIX_MS;
  console.log(
    `  first book less the ${POSITION_FIX_MS} ms position fix   ${ms(lessFix)}   ${ratio(lessFix).toFixed(2)}x  ${mark(ratio(lessFix) <= TARGET.ratio)}`,
  );

  console.log(
    `\nScreen open, tap to the answer's title painted, ${OPEN_RUNS} runs (target: p75 at most ${TARGET.open} ms)`,
  );
  for (const name of Object.keys(OPENS)) {
    const runs = [];
    for (let run = 0; run < OPEN_RUNS; run++) runs.push(await measureOpen(browser, appUrl, name));
    const p75 = percentile(runs, 75);
    console.log(`  ${name.padEnd(18)} p50 ${ms(median(runs))}   p75 ${ms(p75)}  ${mark(p75 <= TARGET.open)}`);
  }

  console.log(
    `\nLongest main-thread task while a screen renders six 100 kB texts (target: at most ${TARGET.task} ms)`,
  );
  for (const name of Object.keys(LONG_SCREENS)) {
    const longest = await measureLongTexts(browser, appUrl, name);
    console.log(`  ${name.padEnd(18)} ${ms(longest)}  ${mark(longest <= TARGET.task)}`);
  }
  await Promise.all([app.close(), floor.close()]);
} finally {
  await browser.close();
  rmSync(floorDir, { recursive: true, force: true });
}
