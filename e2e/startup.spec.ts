/*
 * Switches the simulated network off and on again while the home tab is open. Losing it must raise
 * exactly one alert.
 */
import { expect, test } from '@playwright/test';

test('a lost network alerts once on the tab that ran the start-up; a connected one reloads it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('section[data-view="main"]')).toBeVisible();
  await page.evaluate(() => window.phone.network('none'));
  await expect(page.locator('[data-alert]')).toHaveCount(1);
  await expect(page.locator('[data-alert]')).toContainText('当前没有网络');
  await page.locator('[data-alert] button').tap();
  await expect(page.locator('[data-alert]')).toHaveCount(0);
  const logs: string[] = [];
  // The listener is attached before the network changes, or the message could be missed.
  page.on('console', (message) => logs.push(message.text()));
  await page.evaluate(() => window.phone.network('4g'));
  await expect.poll(() => logs).toContain('当前网络非WiFi');
  await expect(page.locator('section[data-view="main"] .home-entry').first()).toBeVisible();
});
