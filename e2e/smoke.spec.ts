/*
 * Checks that loading the root page shows the phone frame.
 */
import { expect, test } from '@playwright/test';

test('the client starts in the phone frame', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#phone')).toBeVisible();
});
