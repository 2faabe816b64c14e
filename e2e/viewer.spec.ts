import { expect, test, type Page } from '@playwright/test';
import { view } from './reader.ts';

/** Opens the viewer on the service page through the home tab's first slide. */
async function openViewer(page: Page) {
  await page.goto('/');
  await view(page, 'main').locator('[data-slide="1"]').tap();
  const viewer = view(page, 'moonCake');
  const frame = page.frameLocator('section[data-view="moonCake"] iframe');
  await expect(frame.locator('h1')).toHaveText('服务页');
  // Taps inside the frame land where they should once the viewer has slid in.
  await page.waitForFunction(
    () => document.querySelector('section[data-view="moonCake"]')?.getAnimations().length === 0,
  );
  return { viewer, frame, back: viewer.getByRole('button', { name: '返回' }) };
}

test('the viewer loads its page once', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && request.frame() !== page.mainFrame())
      fetched.push(request.url());
  });
  await openViewer(page);
  expect(fetched).toHaveLength(1);
});

test("the back arrow steps over a page's own replaced and pushed addresses, never off the app", async ({
  page,
}) => {
  const { viewer, frame, back } = await openViewer(page);
  const app = page.url();
  await frame.getByRole('link', { name: '活动公告' }).click();
  await expect(frame.locator('#where')).toHaveText('#top');
  await frame.getByRole('button', { name: '报名须知' }).click();
  await expect(frame.locator('#where')).toHaveText('#signup');
  // A link whose page hands over to another one in its place is one step.
  await frame.getByRole('link', { name: '去考试' }).click();
  await expect(frame.locator('h1')).toHaveText('在线考试');

  await back.tap();
  await expect(frame.locator('#where')).toHaveText('#signup');
  await back.tap();
  await expect(frame.locator('#where')).toHaveText('#top');
  await back.tap();
  await expect(frame.locator('h1')).toHaveText('服务页');
  await expect(viewer).toBeVisible();
  await back.tap();
  await expect(viewer).toHaveCount(0);
  await expect(view(page, 'main')).toBeVisible();
  expect(page.url()).toBe(app);
});
