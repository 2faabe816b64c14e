/*
 * Checks that the browser's back, Escape and the phone's back key agree on what they leave,
 * including after a reload and from inside an embedded page, and that a screen copes with a lost
 * network. The tests compare two things: which views are in the document, and whether the browser
 * is still on the same page, by its URL or by counting loads. Screens are reached through the
 * shared SCREENS table, whose openers tap inside the home or mine tab, so the right tab has to be
 * on show first.
 */
import { expect, test, type Page } from '@playwright/test';
import { memberGroupInfo } from '../src/community/api/clubs.ts';
import { apiPath, tab, view } from './reader.ts';
import { openByName, ownSession } from './screens.ts';

test.use({ viewport: { width: 390, height: 844 } });

const home = (page: Page) => view(page, 'main');

// How a reader reaches each screen: the zone page only from outside (a banner or a link).
const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'specialPart', open: (page) => openByName(page, 'specialPart') },
  { name: 'specialEdition', open: (page) => home(page).locator('.home-entry', { hasText: '商城' }).tap() },
  { name: 'readCont', open: (page) => home(page).locator('.home-book button').first().tap() },
  {
    name: 'profileSet',
    // Switches to the mine tab itself, and leaves the app on that tab once the screen is closed.
    open: async (page) => {
      await tab(page, '我的').tap();
      await view(page, 'profile').locator('[data-id=profileSet]').tap();
    },
  },
];

test("the browser's back and Escape leave every screen as the phone's back key does, and never the app", async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  await expect(home(page).locator('.home-book button').first()).toBeVisible();
  // The address at launch is the reference: a back that left the app would change it.
  const app = page.url();
  const leaves: { how: string; leave: () => Promise<unknown> }[] = [
    { how: 'back', leave: () => page.goBack() },
    { how: 'Escape', leave: () => page.keyboard.press('Escape') },
  ];
  // Each screen is opened twice, once for each way of leaving, so four screens make eight rounds.
  // The name and the way are put in the message, since the checks look alike.
  for (const { name, open } of SCREENS) {
    for (const { how, leave } of leaves) {
      await open(page);
      await expect(view(page, name), `${name} opens`).toBeVisible();
      await leave();
      await expect(view(page, name), `${name} left by ${how}`).toHaveCount(0);
    }
  }
  // Two screens, one over the other: each back leaves one.
  await tab(page, '首页').tap();
  // The opener taps an entry on the home tab, which is why that tab was selected just before; the
  // loop ended on the mine tab.
  await SCREENS[1]!.open(page);
  await expect(view(page, 'specialEdition')).toBeVisible();
  await openByName(page, 'specialPart');
  await expect(view(page, 'specialPart')).toBeVisible();
  await page.goBack();
  await expect(view(page, 'specialPart')).toHaveCount(0);
  await expect(view(page, 'specialEdition')).toBeVisible();
  await page.goBack();
  await expect(view(page, 'specialEdition')).toHaveCount(0);
  // At the launch screen the back leaves it open, as on the phone, and the browser stays in the app.
  for (let i = 0; i < 3; i++) {
    // Repeated three times because a single back could pass while using up the one history entry
    // that holds the app.
    await page.goBack();
    await expect(home(page)).toBeVisible();
    expect(page.url()).toBe(app);
  }
  await page.keyboard.press('Escape');
  await expect(home(page)).toBeVisible();
  // A screen left in the app gives its entry back: the next browser back is the launch screen's.
  await SCREENS[2]!.open(page);
  await expect(view(page, 'readCont')).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await expect(view(page, 'readCont')).toHaveCount(0);
  // If the screen closed through window.phone.back had left its entry behind, this back would
  // merely use that up; the app must hold its place either way.
  await page.goBack();
  expect(page.url()).toBe(app);
  await expect(home(page)).toBeVisible();
});

test('after a reload with screens open, the back leaves screens and the launch screen as before, without loading the page again', async ({
  page,
}) => {
  // Counting starts before the first visit: opening the page is 1 and the reload 2. A back that
  // loaded the page again would make it 3.
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto('/');
  await SCREENS[1]!.open(page);
  await expect(view(page, 'specialEdition')).toBeVisible();
  await openByName(page, 'specialPart');
  await expect(view(page, 'specialPart')).toBeVisible();
  await page.reload();
  // The reload returns to the launch screen, so the entry can be tapped again, while the browser's
  // history still dates from before it.
  await SCREENS[1]!.open(page);
  await expect(view(page, 'specialEdition')).toBeVisible();
  await page.goBack();
  await expect(view(page, 'specialEdition')).toHaveCount(0);
  await page.goBack();
  await expect(home(page)).toBeVisible();
  expect(loads).toBe(2);
});

test('without a network a screen fails at once with its text, and reloads when the network is back', async ({
  page,
}) => {
  await ownSession(page, 'club-none');
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  // Three views hear the loss: the alert shows once.
  await tab(page, '发现').tap();
  await tab(page, '我的').tap();
  await expect(view(page, 'profile')).toBeVisible();
  await page.evaluate(() => window.phone.network('none'));
  await expect(page.locator('[data-alert]')).toHaveCount(1);
  await page.locator('[data-alert] button').tap();
  await expect(page.locator('[data-alert]')).toHaveCount(0);

  // Recording begins after the network is gone, so requests made while the home screen loaded are
  // not counted.
  const sent: string[] = [];
  page.on('request', (request) => sent.push(request.url()));
  await openByName(page, 'readMeet');
  const club = view(page, 'readMeet');
  await expect(page.locator('[data-toast]', { hasText: '系统异常！' })).toBeVisible();
  // The screen must fail without asking: no address with /api/ may have been sent.
  expect(sent.filter((url) => url.includes('/api/'))).toEqual([]);

  // The wait is set up before the network returns, so the request that the screen then makes by
  // itself cannot slip past. The heading further down shows that its data arrived and can be used.
  const asked = page.waitForRequest((request) => request.url().includes(apiPath(memberGroupInfo)));
  await page.evaluate(() => window.phone.network('wifi'));
  await asked;
  await club.getByRole('button', { name: '立即加入' }).tap();
  await expect(club.getByRole('heading', { name: '悦享读书会' })).toBeVisible();
});

test('with the focus inside a web page of the service, Escape and the browser back are the back key too', async ({
  page,
}) => {
  await page.goto('/');
  const leaves: [string, () => Promise<unknown>][] = [
    ['Escape', () => page.keyboard.press('Escape')],
    ['back', () => page.goBack()],
  ];
  for (const [how, leave] of leaves) {
    await home(page).locator('[data-slide="1"]').tap();
    const frame = page.frameLocator('section[data-view="moonCake"] iframe');
    // With the focus on a link in the iframe, key presses go to the inner document, so Escape has
    // to find its way out to the app from there.
    await frame.getByRole('link', { name: '在线考试' }).focus();
    await leave();
    await expect(view(page, 'moonCake'), `left by ${how}`).toHaveCount(0);
    // The home tab must be back before the next round, which taps the same slide again.
    await expect(home(page)).toBeVisible();
  }
});
