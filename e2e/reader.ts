import { expect, type Page } from '@playwright/test';

export const DEMO = { account: '13800000000', password: 'lorvan2026' };

export const view = (page: Page, id: string) => page.locator(`section[data-view="${id}"]`);
export const tab = (page: Page, label: string) =>
  page.locator('[data-tabbar]').getByRole('tab', { name: label });

/** Signs the demo reader in on the sign-in screen that is open, and waits until it has closed. */
export async function signIn(page: Page) {
  const login = view(page, 'login');
  await login.getByPlaceholder('请输入用户名').fill(DEMO.account);
  await login.getByPlaceholder('请输入密码').fill(DEMO.password);
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(login).toHaveCount(0);
}

/** Starts the app with the demo reader signed in. */
export async function startSignedIn(page: Page, path = '/') {
  await page.addInitScript(() => {
    if (!localStorage.getItem('LORVAN_JSESSIONID')) localStorage.setItem('LORVAN_JSESSIONID', 'demo-session');
  });
  await page.goto(path);
}

/** Holds the answers of requests whose address contains `part` until `release` is called. */
export async function holdAnswers(page: Page, part: string) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.includes(part),
    async (route) => {
      await released;
      await route.continue().catch(() => {});
    },
  );
  return { release };
}

/** Answers the first request whose address contains `part` with `json`, the later ones as the fixture does. */
export async function answerOnce(page: Page, part: string, json: Record<string, unknown>) {
  let answered = false;
  await page.route(
    (url) => url.pathname.includes(part),
    (route) => {
      if (answered) return route.continue();
      answered = true;
      return route.fulfill({ json });
    },
  );
}

/** Every violation of the page's policy, as the page itself hears it. */
export async function watchViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}
