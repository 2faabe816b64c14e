/*
 * Checks the scanner and the drawn map through `window.harness`, with Chromium's fake camera in
 * place of a real one. Every test goes through `open`, which empties the shared `errors` list,
 * starts listening and waits until the page is ready. The scanner tests cover typed codes, codes
 * from a detector and a browser without one; the map test compares marker positions with distances
 * worked out by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.js';
import { labPage } from './lab.ts';

// A camera that shows Chromium's test picture, allowed without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const openLab = labPage();

/**
 * Shared by the tests of this file, so it holds the errors of the latest `open` only.
 */
const errors: string[] = [];
async function open(page: Page) {
  errors.length = 0;
  // Both listeners are added before the page loads, so that errors during loading are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openLab(page);
  await expect(page.locator('body[data-ready]')).toHaveCount(1);
  // What the page loads must hold under the app's policy: a refusal shows as a console error.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
}

test.describe('the scanner', () => {
  test('reads a typed code and a code from window.phone only while started', async ({ page }) => {
    await open(page);
    await page.evaluate(() => window.harness.openScanner());
    const field = page.locator('[data-area="scanner"] [data-simulated="scanner"]');
    await expect(field).toContainText('已停止');
    await expect(field.getByRole('button', { name: '识别' })).toBeDisabled();
    // `scan` reports by its return value whether the code was taken; a scanner that is open but
    // not started takes none.
    expect(await page.evaluate(() => window.phone.scan('QR', 'too early'))).toBe(false);

    await page.evaluate(() => window.harness.startScanner());
    await field.getByLabel('码的种类').selectOption('EAN13');
    await field.getByLabel('码的内容').fill('9787020002207');
    await field.getByRole('button', { name: '识别' }).tap();
    // One code read stops the scanner, so it has to be started again before the next one.
    await expect(field).toContainText('已停止');
    await expect(field.getByLabel('码的内容')).toHaveValue('');

    expect(await page.evaluate(() => window.phone.scan('QR', 'while stopped'))).toBe(false);
    await page.evaluate(() => window.harness.startScanner());
    expect(await page.evaluate(() => window.phone.scan('QR', 'leaguer_3_9'))).toBe(true);
    // The cast gets an unknown kind past the type checker, so the refusal comes from the check
    // made at run time.
    await expect(page.evaluate(() => window.phone.scan('CODE128' as 'QR', 'x'))).rejects.toThrow(
      'unknown code kind CODE128',
    );
    // Neither `too early` nor `while stopped` is in the list: codes given to a stopped scanner are
    // dropped, not kept for the next start.
    expect(await page.evaluate(() => window.harness.codes)).toEqual([
      { kind: 'EAN13', text: '9787020002207' },
      { kind: 'QR', text: 'leaguer_3_9' },
    ]);

    await page.evaluate(() => window.harness.light(true));
    await expect(page.locator('[data-area="scanner"] .scanner-light')).toHaveText('补光灯 开');
    await page.evaluate(() => window.harness.closeScanner());
    await expect(page.locator('[data-area="scanner"]')).toBeEmpty();
    expect(errors).toEqual([]);
  });

  test('shows the camera and reads from it where the browser has a barcode detector', async ({ page }) => {
    // Chromium on this machine has no detector: this one reads a code from any picture with a size.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the class is already there when they
      // look for a detector.
      Object.assign(window, {
        BarcodeDetector: class {
          static getSupportedFormats() {
            return Promise.resolve(['qr_code', 'ean_13']);
          }
          detect(video: HTMLVideoElement) {
            // `videoWidth` is 0 until the camera's picture arrives, so a code can only come out
            // once the video has a real size.
            return Promise.resolve(video.videoWidth > 0 ? [{ format: 'qr_code', rawValue: 'LR2026' }] : []);
          }
        },
      });
    });
    await open(page);
    await page.evaluate(() => {
      window.harness.openScanner();
      window.harness.startScanner();
    });
    await expect(page.locator('[data-area="scanner"] video')).toBeVisible();
    // Polled, as the code turns up at some moment after the video starts. The detector's `qr_code`
    // arrives as the kind `QR`.
    await expect
      .poll(() => page.evaluate(() => window.harness.codes))
      .toEqual([{ kind: 'QR', text: 'LR2026' }]);
    await page.evaluate(() => window.harness.closeScanner());
    // The whole document is searched, so a video element moved elsewhere would be found too.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
    expect(errors).toEqual([]);
  });

  test('without a detector keeps to the text field and asks for no camera', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const asked: unknown[] = [];
      Object.assign(window, { asked });
      // Replaced before the scanner opens, so that any request is recorded. The array hangs on
      // `window` because the later `evaluate` cannot see this function's variables.
      navigator.mediaDevices.getUserMedia = (constraints) => {
        asked.push(constraints);
        return Promise.reject(new Error('not to be asked'));
      };
      window.harness.openScanner();
      window.harness.startScanner();
    });
    // Waiting for the started state first gives a camera request the chance to happen before the
    // list is found empty.
    await expect(page.locator('[data-area="scanner"] [data-simulated="scanner"]')).toContainText('识别中');
    await expect(page.locator('[data-area="scanner"] video')).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { asked: unknown[] }).asked)).toEqual([]);
  });
});

test.describe('the drawn map', () => {
  const icon = { icon: '/img/logo.png', size: [28, 28] as [number, number] };

  test('draws the markers at their places and takes off the removed ones', async ({ page }) => {
    await open(page);
    await page.evaluate((icon) => {
      window.harness.openMap([114.4137, 30.5131], 15);
      // This marker has no title and sits at the centre of the map; the selector below finds it by
      // its missing `aria-label`.
      window.harness.addMarker({ ...icon, position: [114.4137, 30.5131] });
      window.harness.addMarker({ ...icon, position: [114.4177, 30.5131], title: '东湖边的书店' });
      window.harness.addMarker({ ...icon, position: [114.4137, 30.5161], title: '南湖书屋' });
    }, icon);
    const map = page.locator('[data-area="map"]');
    await expect(map.locator('[data-map]')).toContainText('模拟地图 · 缩放 15');
    const box = (await map.boundingBox())!;
    // Measures the centre of a marker's picture from the map's top left corner, so the place of
    // the map on the page does not matter.
    const centreOf = async (selector: string) => {
      const marker = (await map.locator(selector).boundingBox())!;
      return [marker.x + marker.width / 2 - box.x, marker.y + marker.height / 2 - box.y];
    };
    const [reader, east, north] = [
      await centreOf('[data-marker]:not([aria-label]) image'),
      await centreOf('[aria-label="东湖边的书店"] image'),
      await centreOf('[aria-label="南湖书屋"] image'),
    ];
    // The map's own centre, which makes it 360 by 240 pixels.
    expect(reader).toEqual([180, 120]);
    // 0.004° of longitude at zoom 15 is 93 pixels; 0.003° of latitude near 30.5° N about 81.
    expect(east![0]).toBeCloseTo(180 + 93.2, 0);
    // With 0 digits `toBeCloseTo` allows less than half a pixel. At zoom 15 the world is 256 ×
    // 32768 = 8388608 pixels wide, about 23302 to a degree, which gives the 93.2 above for 0.004°.
    // The latitude is unchanged, so the height stays at 120.
    expect(east![1]).toBeCloseTo(120, 0);
    // North is up and y grows downwards, so the marker lies near 120 - 81 = 39, under the limit of
    // 45.
    expect(north![1]).toBeLessThan(120 - 75);
    // Markers count from 0 in the order they were added, so 1 is the eastern one.
    await page.evaluate(() => window.harness.removeMarker(1));
    await expect(map.locator('[data-marker]')).toHaveCount(2);
    await expect(map.locator('[aria-label="东湖边的书店"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
