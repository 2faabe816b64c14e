import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import type { AnswerOf, AnyEndpoint } from '../src/client/endpoint.ts';
import { passwordLogin } from '../src/shell/api.ts';

export const DEMO = { account: '13800000000', password: 'lorvan2026' };

/** The address path by which the app reaches an endpoint at the fixture. */
export const apiPath = (e: AnyEndpoint) => `/api${e.path}`;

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

/**
 * A new session of the demo reader, signed in at the fixture: its records are its own, so tests that
 * run side by side never see each other's. `seed` names the records it starts from (else `reader`).
 */
export async function newSession(page: Page, seed?: string): Promise<string> {
  const answer = await page.request.get(apiPath(passwordLogin), {
    params: { userLoginId: DEMO.account, password: DEMO.password },
  });
  const { sessionId } = (await answer.json()) as { sessionId?: string };
  if (!sessionId) throw new Error('the fixture signed nobody in');
  if (seed) {
    const reset = await page.request.post('/api/__fixture/reset', {
      form: { seed },
      headers: { LORVAN_JSESSIONID: sessionId },
    });
    expect(await reset.json()).toMatchObject({ status: 200, data: { seed } });
  }
  return sessionId;
}

/** Starts the app with the demo reader signed in, in a session of its own. */
export async function startSignedIn(page: Page, path = '/') {
  const session = await newSession(page);
  // Init scripts run in every frame: the sandboxed service pages have no storage to write.
  await page.addInitScript((id) => {
    if (window === window.top && !localStorage.getItem('LORVAN_JSESSIONID')) {
      localStorage.setItem('LORVAN_JSESSIONID', id);
    }
  }, session);
  await page.goto(path);
}

/** Holds the answers of requests whose path contains the endpoint's until `release` is called. */
export async function holdAnswers(page: Page, e: AnyEndpoint) {
  const part = apiPath(e);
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

/** Answers the first request to the endpoint's path with `json`, the later ones as the fixture does. */
export async function answerOnce<E extends AnyEndpoint>(page: Page, e: E, json: AnswerOf<E>) {
  const part = apiPath(e);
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

/** A picture of the fixture's own (dev/img/) as a file handed to the gallery's chooser. */
export const galleryPicture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(new URL(`../dev/img/${name}`, import.meta.url)),
});

/** Picks the fixture's pictures in the gallery from the open "上传图片" sheet. */
export async function pickFromGallery(page: Page, names: string[]) {
  const sheet = page.locator('[data-actionsheet]');
  await expect(sheet).toHaveAttribute('aria-label', '上传图片');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('menuitem', { name: '从手机相册选择' }).tap();
  await (await chooser).setFiles(names.map(galleryPicture));
}

/** Every one of `count` pictures has arrived and decoded: a broken one has no width. */
export async function expectLoaded(pictures: Locator, count: number) {
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
}

// The demo reader's own running crowdfunding, with two pages of supporters.
export const OWN_CROWD = 'C3001';

const ofOwnCrowd = (name: string) => (page: Page) =>
  page.evaluate(([page, crowdId]) => window.phone.open(page, { crowdId }), [name, OWN_CROWD] as const);

/** The supporters' record, under both its names, of the demo reader's own running crowdfunding. */
export const CROWD_ROADS = {
  publicRecord: ofOwnCrowd('publicRecord'),
  activitiesNumber: ofOwnCrowd('activitiesNumber'),
};
