/*
 * Takes the date picker through its two outcomes, a chosen day and a cancel. `pickDate` answers
 * through a callback, so the first call is wrapped in a promise that stays pending while the test
 * taps through the sheet.
 */
import { expect, test } from '@playwright/test';
import { labPage } from './lab.ts';

const openLab = labPage();

test('the date picker is a sheet at the foot of the phone frame, answered by a tap on a day', async ({
  page,
}) => {
  await openLab(page);
  const picked = page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        window.lab.dialogs.pickDate({ value: '2026-11-03', min: '2026-11-02' }, resolve),
      ),
  );
  const sheet = page.locator('[data-datepicker]');
  await expect(sheet).toContainText('2026年11月');
  await expect(sheet.locator('[data-date="2026-11-03"]')).toHaveAttribute('aria-pressed', 'true');
  // With `min` on the 2nd, the 1st is the nearest day outside the range.
  await expect(sheet.locator('[data-date="2026-11-01"]')).toBeDisabled();
  const [frame, box] = [await page.locator('#phone').boundingBox(), await sheet.boundingBox()];
  expect(box!.x).toBeGreaterThanOrEqual(frame!.x);
  expect(box!.x + box!.width).toBeLessThanOrEqual(frame!.x + frame!.width + 0.5);
  // The foot of the sheet must meet the foot of the frame, give or take less than a pixel of
  // rounding.
  expect(Math.abs(box!.y + box!.height - (frame!.y + frame!.height))).toBeLessThan(1);

  await sheet.getByRole('button', { name: '下个月' }).tap();
  await expect(sheet).toContainText('2026年12月');
  await sheet.locator('[data-date="2026-12-15"]').tap();
  expect(await picked).toBe('2026-12-15');
  await expect(sheet).toHaveCount(0);

  // "取消" answers nothing and closes the sheet.
  await page.evaluate(() => {
    // A callback made by mistake would raise a toast, which the last check would find.
    window.lab.dialogs.pickDate({}, (date) => window.lab.dialogs.toast(`picked ${date}`));
  });
  await sheet.getByRole('button', { name: '取消' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('[data-toast]')).toHaveCount(0);
});
