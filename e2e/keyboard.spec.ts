/*
 * Checks that the app can be worked by keyboard: Tab reaches the visible controls and none beneath
 * the front view, the arrow keys move along the tab bar, and popups take the focus, keep it and
 * give it back. `markControls` writes numbered marks into the document, and `tabStops` reads them
 * back from whatever Tab lands on, so the marking has to come first and on the same page load. A
 * control that is replaced between the two loses its mark and is reported as unreached.
 */
import { expect, test, type Page } from '@playwright/test';
import { tab, view } from './reader.ts';
import { openByName, openScreen, ownSession, settle } from './screens.ts';

// Marked by the page as what a tap works on: its own controls and every element with a click handler.
const NATIVE = 'a[href], button, input, select, textarea, [tabindex], .jumpUrl';
// A backdrop closes what lies on it; a list's frame hears clicks only to swallow a drag's.
const NOT_CONTROLS = '[data-mask], [data-backdrop], .view-root, section[data-view]';

/** Marks each visible control of `scope` with `data-probe` and returns the marks with a description. */
async function markControls(page: Page, scope: string): Promise<Map<string, string>> {
  // Page scripts cannot list the listeners of an element; the DevTools protocol can, hence the
  // session.
  const cdp = await page.context().newCDPSession(page);
  // Leaves the array in the page and returns a handle to it. `JSON.stringify` quotes the selector,
  // which has double quotes of its own, as in `section[data-view="index"]`.
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll(${JSON.stringify(`${scope}, ${scope} *`)})]`,
  });
  // Reading the array's own properties gives one object handle for each element, named by its
  // index.
  const { result: items } = await cdp.send('Runtime.getProperties', {
    objectId: result.objectId!,
    ownProperties: true,
  });
  const clickable: string[] = [];
  for (const item of items) {
    // Drops `length` and other entries that are no index or have no object behind them.
    if (!/^\d+$/.test(item.name) || !item.value?.objectId) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: item.value.objectId });
    // Listeners of the capture phase do not make an element a control here, as they also hear
    // clicks meant for its descendants.
    if (listeners.some((l) => l.type === 'click' && !l.useCapture)) {
      // The protocol's handles cannot be passed to `page.evaluate`, so the finding is left on the
      // element as `data-clicks` for the query below.
      await cdp.send('Runtime.callFunctionOn', {
        objectId: item.value.objectId,
        functionDeclaration: 'function () { this.dataset.clicks = ""; }',
      });
      clickable.push(item.name);
    }
  }
  await cdp.detach();
  const marks = await page.evaluate(
    ([scope, native, not]) => {
      const seen = new Map<string, string>();
      // The first part matches only descendants, so the second adds the scope element itself when
      // it handles clicks.
      const elements = document.querySelectorAll<HTMLElement>(
        `${scope} :is(${native}, [data-clicks]), ${scope}[data-clicks]`,
      );
      elements.forEach((element, i) => {
        // `closest` starts at the element itself, so a control that is hidden or inert in its own
        // right is left out as well as one inside such a part.
        if (element.matches(not) || element.closest('[aria-hidden=true], [inert]')) return;
        const box = element.getBoundingClientRect();
        // An element with `visibility: hidden` keeps its size, so the box alone would let it
        // through.
        if (!box.width || !box.height || !element.checkVisibility({ visibilityProperty: true })) return;
        // A tab list is one stop: its other tabs are reached by the arrows.
        if (element.matches('[role=tab]:not([aria-selected=true])')) return;
        // The mark is the position among all matches, skipped ones included: if element 0 is
        // skipped, the first mark is "1". Gaps are normal.
        element.dataset.probe = String(i);
        // Used only to describe the control in a failure, so 20 characters are enough.
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 20);
        seen.set(String(i), `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${name}"`);
      });
      return [...seen];
    },
    [scope, NATIVE, NOT_CONTROLS] as const,
  );
  // With no handler found, the listener search itself has probably failed, and the comparison
  // would pass on native controls alone.
  expect(clickable.length, 'elements with a click handler').toBeGreaterThan(0);
  return new Map(marks);
}

/** Tabs through the whole page once: each stop's probe mark and whether it lies in `front` or off the phone. */
async function tabStops(page: Page, front: string) {
  // The round may begin anywhere, because it runs until its first stop comes up again.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { probe?: string; where: string; key: string }[] = [];
  // The bound ends the loop if the first stop never returns in the same form, for instance because
  // its HTML changes.
  for (let i = 0; i < 400; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((front) => {
      const at = document.activeElement as HTMLElement | null;
      // Focus on the body means that Tab has left the page's controls for the moment; the loop
      // just presses again.
      if (!at || at === document.body) return null;
      // `front` is tested first, then whether the element lies outside the phone. What remains is
      // a stop under the front view, described with its screen so that a failure names the
      // culprit.
      const where = at.closest(front)
        ? 'front'
        : !document.querySelector('#phone')!.contains(at)
          ? 'off the phone'
          : `${at.tagName.toLowerCase()}.${[...at.classList].join('.')} in ${at.closest('section[data-view]')?.getAttribute('data-view')}`;
      return { probe: at.dataset.probe, where, key: at.outerHTML.slice(0, 200) };
    }, front);
    if (!stop) continue;
    // Focus moving A, B, C, A yields three stops. Only the first stop is compared, by the start of
    // its HTML.
    if (stops.length > 0 && stop.key === stops[0]!.key) break;
    stops.push(stop);
  }
  return stops;
}

const profileTab = async (page: Page) => {
  await page.goto('/');
  await tab(page, '我的').tap();
  await settle(page, 'profile');
};

// The screen, how it opens, and the top-level view in front while it shows.
const SCREENS: [string, (page: Page) => Promise<unknown>, string][] = [
  ['main', (page) => openScreen(page, 'main'), 'index'],
  ['profile', profileTab, 'index'],
  ['readRing', (page) => openScreen(page, 'readRing'), 'index'],
  ['specialEdition', (page) => openScreen(page, 'specialEdition'), 'specialEdition'],
];

for (const [name, open, front] of SCREENS) {
  test(`Tab reaches every visible control of ${name} and stops nowhere under it`, async ({ page }) => {
    // A round can take hundreds of key presses, each followed by a call into the page, and the
    // marking asks about every element singly.
    test.setTimeout(90_000);
    await ownSession(page);
    await open(page);
    await expect(view(page, name)).toBeVisible();
    const frontView = `section[data-view="${front}"]`;
    const controls = await markControls(page, frontView);
    const stops = await tabStops(page, frontView);
    // Stops off the phone are allowed, as the simulator's own controls share the page. Comparing
    // with an empty list prints the offending stops.
    expect(stops.filter((stop) => stop.where !== 'front' && stop.where !== 'off the phone')).toEqual([]);
    const reached = new Set(stops.map((stop) => stop.probe));
    // Stops without a mark put `undefined` into the set. That does no harm, since the marks are
    // strings.
    expect([...controls].filter(([probe]) => !reached.has(probe)).map(([, what]) => what)).toEqual([]);
  });
}

test('the arrow keys, Home and End move along the tab bar and open the tab they land on', async ({
  page,
}) => {
  await ownSession(page);
  await openScreen(page, 'main');
  const chosen = page.locator('[data-tabbar] [role=tab][aria-selected=true]');
  await tab(page, '首页').focus();
  // Each row starts where the previous one ended. ArrowRight on the last tab, 我的, wraps to 首页, and
  // ArrowLeft on 首页 wraps back to 我的.
  for (const [key, label, shown] of [
    ['ArrowRight', '发现', 'readRing'],
    ['End', '我的', 'profile'],
    ['ArrowRight', '首页', 'main'],
    ['ArrowLeft', '我的', 'profile'],
    ['Home', '首页', 'main'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(chosen, key).toHaveText(label);
    await expect(chosen).toBeFocused();
    await expect(view(page, shown)).toBeVisible();
  }
  // Only the chosen tab is a Tab stop.
  await expect(page.locator('[data-tabbar] [role=tab][tabindex="0"]')).toHaveCount(1);
});

test('a share sheet takes the focus and Tab stays in it; a tap on the dimming or Escape closes it and gives the focus back', async ({
  page,
}) => {
  await ownSession(page);
  await openScreen(page, 'invitation');
  const opener = view(page, 'invitation').getByRole('button', { name: '立即分享' });
  const closes: [string, () => Promise<unknown>][] = [
    ['a tap on the dimming', () => page.touchscreen.tap(200, 150)],
    ['Escape', () => page.keyboard.press('Escape')],
  ];
  // Both ways run on the same opener, so the second pass also proves that the sheet can be opened
  // again after closing.
  for (const [how, close] of closes) {
    // Opened by focus and Enter and not by a tap, so the opener surely holds the focus that has to
    // come back to it.
    await opener.focus();
    await page.keyboard.press('Enter');
    await settle(page, 'share');
    await expect(view(page, 'share').getByRole('button', { name: '微信' })).toBeFocused();
    const stops = await tabStops(page, 'section[data-view="share"]');
    expect(stops.filter((stop) => stop.where !== 'front' && stop.where !== 'off the phone')).toEqual([]);
    // Pins the number of stops in the sheet; a control added to it changes this figure.
    expect(stops.filter((stop) => stop.where === 'front')).toHaveLength(2);
    await close();
    await expect(view(page, 'share'), how).toHaveCount(0);
    await expect(page.locator('.share-mask')).toHaveCount(0);
    await expect(opener, how).toBeFocused();
  }
});

// A popup of each kind: the screen and its opener, the control that closes it, what it is, and
// whether an alert follows.
const POPUPS: [string, [string, string], string, string, boolean][] = [
  ['the store sheet', ['readCont', '借阅'], '关闭', '[data-store-sheet]', false],
  [
    'the points rules over their screen',
    ['integralChannel', '积分规则'],
    '我知道了',
    '[role=dialog][aria-label="积分规则"]',
    false,
  ],
  [
    'a simulated payment sheet, and the alert after it',
    ['recharge', '立即充值'],
    '支付失败 (-1)',
    '[data-simulated="payment"]',
    true,
  ],
];

for (const [name, [screen, opens], close, popup, alerts] of POPUPS) {
  test(`${name} takes the focus, keeps Tab in it and gives the focus back when the keyboard closes it`, async ({
    page,
  }) => {
    await ownSession(page);
    const opener = (await openScreen(page, screen)).getByRole('button', { name: opens });
    await opener.focus();
    await page.keyboard.press('Enter');
    const box = page.locator(popup);
    // Waits until something in the popup has the focus, whichever control that is.
    await expect(box.locator(':focus')).toHaveCount(1);
    const stops = await tabStops(page, popup);
    expect(stops.filter((stop) => stop.where !== 'front' && stop.where !== 'off the phone')).toEqual([]);
    expect(stops.filter((stop) => stop.where === 'front').length).toBeGreaterThan(0);
    // The Tab round has left the focus wherever it ended, so the closing button is focused
    // explicitly before Enter.
    await box.getByRole('button', { name: close }).focus();
    await page.keyboard.press('Enter');
    // The payment's answer comes as an alert, which takes the focus in turn.
    if (alerts) {
      // The opener gets the focus back only after the alert is answered, so Enter must not be
      // pressed before its button has it.
      await expect(page.locator('[data-alert] button')).toBeFocused();
      await page.keyboard.press('Enter');
    }
    await expect(opener).toBeFocused();
  });
}

for (const [size, viewport] of [
  ['a narrow window', { width: 390, height: 844 }],
  ['a wide window', { width: 1280, height: 800 }],
] as const) {
  test.describe(size, () => {
    // The viewport is an option of the page fixture, so it is set for the group, before the test's
    // page is created.
    test.use({ viewport });
    test(`Tab reaches every control of the simulator panel in ${size}, each one named`, async ({ page }) => {
      test.setTimeout(90_000);
      await page.goto('/');
      await expect(view(page, 'main')).toBeVisible();
      const toggle = page.locator('.panel-toggle');
      // 390 counts as narrow and 1280 does not; the test then expects a folded panel only in the
      // narrow window.
      const narrow = viewport.width < 700;
      if (narrow) {
        // Folded into its button, which Tab reaches; Enter pulls the panel down.
        expect((await tabStops(page, '.phone-panel')).map((stop) => stop.key)).toContainEqual(
          expect.stringContaining('panel-toggle'),
        );
        await toggle.focus();
        await page.keyboard.press('Enter');
      }
      const panel = page.locator('.phone-panel .panel');
      await expect(panel).toBeVisible();
      const controls = await markControls(page, '.phone-panel .panel');
      // Only the marks matter here, so where each stop lies is ignored.
      const reached = new Set((await tabStops(page, '.phone-panel')).map((stop) => stop.probe));
      expect([...controls].filter(([probe]) => !reached.has(probe)).map(([, what]) => what)).toEqual([]);
      // `all()` takes the controls present at that moment without waiting, which is why the panel
      // is awaited first. The pattern asks for at least one character that is not blank.
      for (const control of await panel.locator('button, select, input').all()) {
        await expect(control).toHaveAccessibleName(/\S/);
      }
      if (!narrow) return;
      // Escape folds the panel and gives the focus to its button, and is no back key for the app.
      await openByName(page, 'specialPart');
      await expect(view(page, 'specialPart')).toBeVisible();
      // Escape is pressed from inside the panel, with a screen open in the app that a back action
      // would close.
      await panel.getByRole('button', { name: '返回键' }).focus();
      await page.keyboard.press('Escape');
      await expect(panel).toBeHidden();
      await expect(toggle).toBeFocused();
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await expect(view(page, 'specialPart')).toBeVisible();
    });
  });
}
