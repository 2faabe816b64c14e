/*
 * Drives the home tab in a browser: its sections, a launch link that opens a screen, a viewer
 * around a framed page, and a pull-down refresh. Each test loads the app for itself and hands
 * nothing to the next. Screens are found by `data-view`, and a count of 0 means that the closed
 * screen has left the document, not that it is merely hidden. `window.phone` stands in for what
 * the device would do, such as the back key or a change of network.
 */
import { expect, test } from '@playwright/test';
import { locationReport } from '../src/client/api.ts';
import { apiPath, startSignedIn } from './reader.ts';

test('the home tab shows its carousel, entries and the sections after the location', async ({ page }) => {
  await page.goto('/');
  const home = page.locator('section[data-view="main"]');
  await expect(home.locator('.home-location')).not.toHaveText('定位中');
  await expect(home.locator('[data-slide]')).toHaveCount(3);
  await expect(home.locator('.home-entry')).toHaveCount(5);
  await expect(home.locator('section[aria-label="借阅精选"] .home-title')).toHaveCount(6);
  await expect(home.locator('section[aria-label="电子书"] .home-title').first()).toBeVisible();
  await expect(home.locator('.home-tile')).toHaveCount(4);
  // Looked up from the page and not from `home`, so a waiting mark left on another view fails the
  // test too.
  await expect(page.locator('[data-waiting]')).toHaveCount(0);

  await home.locator('.home-entry', { hasText: '商城' }).tap();
  await expect(page.locator('section[data-view="specialEdition"]')).toBeVisible();
});

test('a deep link given at start opens its screen once', async ({ page }) => {
  // The JSON holds quotes, braces and colons, so the link is percent-encoded to travel as the
  // single query value `launch`.
  const link = encodeURIComponent('lorvannet://{"page":"shareRec","id":12}');
  // Signed in: the invitation asks for a session, and a sign-in screen over it would take the back key.
  await startSignedIn(page, `/?launch=${link}`);
  const shareRec = page.locator('section[data-view="shareRec"]');
  await expect(shareRec).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await expect(shareRec).toHaveCount(0);
  // A reload of the home tab finds no pending link any more.
  await page.evaluate(() => window.phone.network('4g'));
  await expect(page.locator('section[data-view="main"] .home-entry').first()).toBeVisible();
  await expect(shareRec).toHaveCount(0);
});

test("the viewer's back arrow walks the page's own history before it closes", async ({ page }) => {
  await page.goto('/');
  const home = page.locator('section[data-view="main"]');
  await home.locator('[data-slide="1"]').tap();
  const viewer = page.locator('section[data-view="moonCake"]');
  await expect(viewer.locator('h1')).toHaveText('读书月活动');
  // A frame locator is resolved anew at each use, so `frame` stays valid while the framed page
  // navigates.
  const frame = page.frameLocator('section[data-view="moonCake"] iframe');
  await expect(frame.locator('h1')).toHaveText('服务页');
  // Taps inside the frame land where they should once the viewer has slid in.
  await page.waitForFunction(
    () => document.querySelector('section[data-view="moonCake"]')?.getAnimations().length === 0,
  );
  // Two links followed make the history 服务页, 在线考试, 朗读. The first two taps on the arrow step back
  // through it, and the third finds nothing earlier and closes the viewer.
  await frame.getByRole('link', { name: '在线考试' }).click();
  await expect(frame.locator('h1')).toHaveText('在线考试');
  await frame.getByRole('link', { name: '朗读' }).click();
  await expect(frame.locator('h1')).toHaveText('朗读');
  const back = viewer.getByRole('button', { name: '返回' });
  await back.tap();
  await expect(frame.locator('h1')).toHaveText('在线考试');
  await back.tap();
  await expect(frame.locator('h1')).toHaveText('服务页');
  await expect(viewer).toBeVisible();
  await back.tap();
  await expect(viewer).toHaveCount(0);
});

test('a pull-down on the home tab re-sends the stored position, and the indicator comes to rest', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const home = page.locator('section[data-view="main"]');
  await expect(home.locator('section[aria-label="借阅精选"] .home-title').first()).toBeVisible();
  // Listening begins before the gesture and is awaited after it; a wait started later could miss a
  // request already sent.
  const resent = page.waitForRequest((request) => request.url().includes(apiPath(locationReport)));
  // A finger drags the list down well past its top and lets go.
  const touch = await context.newCDPSession(page);
  const frame = await home.locator('.scroll-frame').boundingBox();
  const x = (frame?.x ?? 0) + 100;
  const y = (frame?.y ?? 0) + 40;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The moves go 12 pixels at a time, from y + 12 to y + 240, with the finger still down after the
  // last.
  for (let step = 1; step <= 20; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 12 }],
    });
  }
  // Checked before the finger lifts: `flip` belongs to the held pull, and `loading` follows only
  // on `touchEnd`.
  await expect(home.locator('.pullDown')).toHaveAttribute('data-state', 'flip');
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(home.locator('.pullDown')).toHaveAttribute('data-state', 'loading');
  await resent;
  await expect(home.locator('.pullDown')).toHaveAttribute('data-state', '');
});
