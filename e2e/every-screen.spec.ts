import { expect, test } from '@playwright/test';
import { BUILT } from './built.ts';
import { watchViolations } from './reader.ts';
import { openScreen, ownSession } from './screens.ts';

test('every built screen opens without errors, within the frame and down to its bottom', async ({ page }) => {
  test.setTimeout(20_000 + BUILT.length * 8_000);
  let errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The favicon is not the app's: a missing one says nothing about a screen.
    if (/favicon/.test(message.location().url)) return;
    errors.push(`console error: ${message.text()} (${message.location().url})`);
  });
  await ownSession(page);
  const violations = await watchViolations(page);

  for (const name of BUILT) {
    await test.step(name, async () => {
      errors = [];
      const section = await openScreen(page, name);
      const layout = await section.evaluate((element) => {
        const phone = document.querySelector('#phone')!.getBoundingClientRect();
        const tabbar = document.querySelector('[data-tabbar]')?.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        const filler =
          element.querySelector(':scope > .view-root > .page') ?? element.querySelector('.view-root');
        const filled = filler?.getBoundingClientRect();
        // What pokes out on either side, unless a container that scrolls or clips sideways holds it.
        const clipped = (el: Element) => {
          for (let up = el.parentElement; up && up !== element; up = up.parentElement) {
            if (getComputedStyle(up).overflowX !== 'visible') return true;
          }
          return false;
        };
        const wide = [...element.querySelectorAll('*')]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            if (r.width === 0 || r.height === 0 || !el.checkVisibility({ visibilityProperty: true }))
              return false;
            return (r.right > phone.right + 1 || r.left < phone.left - 1) && !clipped(el);
          })
          .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
        return {
          phone: { top: phone.top, bottom: phone.bottom },
          // A tab ends at the tab bar, any other view at the frame's bottom.
          floor: element.parentElement?.closest('section[data-view]') && tabbar ? tabbar.top : phone.bottom,
          view: { top: box.top, bottom: box.bottom },
          filled: filled && { top: filled.top, bottom: filled.bottom, what: filler!.className },
          wide,
        };
      });
      expect.soft(errors, `${name}: errors`).toEqual([]);
      expect.soft(await violations(), `${name}: policy violations`).toEqual([]);
      expect.soft(layout.wide, `${name}: wider than the frame`).toEqual([]);
      expect.soft(layout.view.bottom, `${name}: the view's bottom`).toBeCloseTo(layout.floor, 0);
      expect.soft(layout.filled, `${name}: a page or root`).toBeTruthy();
      if (layout.filled) {
        expect
          .soft(layout.filled.top, `${name}: ${layout.filled.what} top`)
          .toBeLessThanOrEqual(layout.view.top + 1);
        expect
          .soft(layout.filled.bottom, `${name}: ${layout.filled.what} bottom`)
          .toBeGreaterThanOrEqual(layout.view.bottom - 1);
      }
    });
  }
});
