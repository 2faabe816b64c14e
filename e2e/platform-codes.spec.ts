/*
 * Two helpers of `window.lab` are run in the page: a digest is compared with a fixed string, and a
 * barcode picture is decoded and measured, with no policy violations by the end.
 */
import { expect, test } from '@playwright/test';
import { labPage } from './lab.ts';
import { watchViolations } from './reader.ts';

const openLab = labPage();

test('MD5 and the CODE128 picture load on first use and run within the policy', async ({ page }) => {
  const violations = await watchViolations(page);
  await openLab(page);
  expect(await page.evaluate(() => window.lab.md5.md5('C:B:O'))).toBe('86fa58c1eb559bc5e3134c76d2b9bf7d');

  const drawn = await page.evaluate(async () => {
    const img = document.createElement('img');
    img.src = await window.lab.barcode.code128('A1:7', 120);
    document.body.append(img);
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
  // The height is the 120 asked for; the width follows from the bars, so it only has a lower
  // bound.
  expect(drawn.height).toBe(120);
  expect(drawn.width).toBeGreaterThan(100);
  expect(await violations()).toEqual([]);
});
