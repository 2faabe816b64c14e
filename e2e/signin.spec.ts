/*
 * Drives both sign-in paths through the login view. The first test forces the view open by
 * answering the push registration with status 999 while no session header is sent, fails once on a
 * wrong password, then signs in and follows the new session into later requests. The second opens
 * the view directly and goes through the simulated WeChat sheet, expecting its id in localStorage.
 */
import { expect, test } from '@playwright/test';
import { locationReport, pushToken } from '../src/client/api.ts';
import { apiPath, DEMO } from './reader.ts';

test('a lost session opens sign-in; the demo reader signs in and the next request carries the session', async ({
  page,
}) => {
  // The push registration answers that the session is gone while none is sent.
  await page.route(`**${apiPath(pushToken)}?*`, (route) =>
    route.request().headers()['lorvan_jsessionid']
      ? route.continue()
      : route.fulfill({ json: { status: 999 } }),
  );
  await page.goto('/');
  const login = page.locator('section[data-view="login"]');
  await expect(login).toBeVisible();

  await login.getByPlaceholder('请输入用户名').fill(DEMO.account);
  await login.getByPlaceholder('请输入密码').fill('wrong');
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.locator('[data-toast]')).toContainText('用户名或密码错误');

  await login.getByPlaceholder('请输入密码').fill(DEMO.password);
  // Both waits start before the tap, because waitForRequest sees only requests sent after it is
  // called. They are awaited at the end.
  const signedRequest = page.waitForRequest(
    (request) => request.url().includes(apiPath(pushToken)) && !!request.headers()['lorvan_jsessionid'],
  );
  const signInReport = page.waitForRequest(
    (request) => request.url().includes(apiPath(locationReport)) && request.url().endsWith('&range=10'),
  );
  // The failed attempt has to be over first: the button must be usable again.
  await expect(login.getByRole('button', { name: '登录', exact: true })).toBeEnabled();
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.locator('[data-toast]', { hasText: '登陆成功' })).toBeVisible();
  await expect(login).toHaveCount(0);

  const session = await page.evaluate(() => localStorage.getItem('LORVAN_JSESSIONID'));
  expect(session).toBeTruthy();
  // Playwright's headers() gives names in lower case, hence the spelling here.
  expect((await signedRequest).headers()['lorvan_jsessionid']).toBe(session);
  // The sign-in reports with 10 km; the home tab, reloaded, reports again with the reader's range.
  await signInReport;
});

test('the WeChat sign-in goes through the simulated sheet', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.phone.open('login'));
  const login = page.locator('section[data-view="login"]');
  await login.getByRole('button', { name: '微信登录' }).tap();
  await page.locator('[data-simulated="outsideSignIn"]').getByRole('button', { name: '允许' }).tap();
  await expect(login).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('userLoginId'))).toBe('sim-openid-0001');
});
