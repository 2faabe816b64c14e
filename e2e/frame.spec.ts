import { expect, test } from '@playwright/test';
import { view } from './reader.ts';

// Desktop windows show the panel beside the phone; phone-sized ones fold it into a button.
const WINDOWS = [
  { width: 1280, height: 800, beside: true },
  { width: 1366, height: 768, beside: true },
  { width: 390, height: 844, beside: false },
  { width: 360, height: 640, beside: false },
];

for (const { width, height, beside } of WINDOWS) {
  test(`at ${width}×${height} the phone fits the window and the simulator is at hand`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    const panelLoads: string[] = [];
    page.on(
      'request',
      (request) => /\/panel-[^/]*\.js$/.test(request.url()) && panelLoads.push(request.url()),
    );
    await page.goto('/');
    await expect(view(page, 'main').locator('.home-entry').first()).toBeVisible();
    const scroll = await page.evaluate(() => {
      const root = document.scrollingElement!;
      return [root.scrollWidth - root.clientWidth, root.scrollHeight - root.clientHeight];
    });
    expect(scroll, 'page scroll').toEqual([0, 0]);
    const phone = (await page.locator('#phone').boundingBox())!;
    // The dark rim is drawn 10 px outside the desktop frame.
    const rim = beside ? 10 : 0;
    expect(phone.x - rim).toBeGreaterThanOrEqual(0);
    expect(phone.y - rim).toBeGreaterThanOrEqual(0);
    expect(phone.x + phone.width + rim).toBeLessThanOrEqual(width);
    expect(phone.y + phone.height + rim).toBeLessThanOrEqual(height);
    // The tab bar at the foot of the phone is in the window.
    await expect(page.getByRole('tab', { name: '我的' })).toBeInViewport({ ratio: 1 });

    const network = page.getByRole('combobox', { name: '网络' });
    const toggle = page.getByRole('button', { name: '模拟器' });
    if (beside) {
      await expect(network).toBeInViewport();
      await expect(toggle).toBeHidden();
      return;
    }
    await expect(network).toBeHidden();
    // Folded, the panel is not even loaded.
    expect(panelLoads).toEqual([]);
    await toggle.tap();
    await expect(network).toBeInViewport();
    expect(panelLoads).toHaveLength(1);
    await network.selectOption('none');
    await expect(page.locator('[data-alert]')).toContainText('当前没有网络');
    await page.getByRole('button', { name: '收起' }).tap();
    await expect(network).toBeHidden();
  });
}
