import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { BUILT } from './built.ts';
import { openScreen, ownSession } from './screens.ts';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Text whose colour is given exactly, too pale even so: the screens, the failure's line, and why. */
const ALLOWED: { screens: RegExp; failure: RegExp; why: string }[] = [
  {
    screens: /^postingDetails$/,
    failure: /\.pd-amount: .* \((#ffb200|#ff3c00) on #ffffff/,
    why: 'the points log draws its amounts in exactly this amber and red-orange',
  },
  {
    screens: /^(readRing|readParty)$/,
    failure: /\.post-like--on > \.post-like-count: .* \(#fc5a49 on #ffffff/,
    why: 'a liked count is drawn in exactly #FC5A49',
  },
  {
    screens: /^eBookCont$/,
    failure: /^\.segmented-item--active: .* \(#24a4ff on #ffffff/,
    why: 'the active tab of an e-book is drawn in exactly #24A4FF',
  },
  {
    screens: /./,
    failure: /^\.phone-statusbar: .* \(#111111 on /,
    why: "the status bar's text is dark on every screen, also over a dark or red header",
  },
];

/** The colour-contrast failures of the page as it is, one line each. */
async function contrastFailures(page: Page): Promise<string[]> {
  // As a script of the page's own, out of reach of its security policy.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results: AxeResults = await page.evaluate(async () => {
    const win = window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } };
    // An empty dialog layer lies over every view: axe would see no text under it.
    for (const layer of document.querySelectorAll<HTMLElement>('.phone-dialogs')) {
      if (!layer.childElementCount) layer.style.display = 'none';
    }
    return win.axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
  });
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
      return `${node.target.join(' ')}: ${data.contrastRatio} < ${data.expectedContrastRatio} (${data.fgColor} on ${data.bgColor}, ${data.fontSize} ${data.fontWeight})`;
    }),
  );
}

// In parts, so that the workers share the screens; each part signs in a session of its own.
const PARTS = 8;
for (let part = 0; part < PARTS; part++) {
  const screens = BUILT.filter((_, index) => index % PARTS === part);
  test(`the text of every built screen is legible against its background (${part + 1}/${PARTS})`, async ({
    page,
  }) => {
    test.setTimeout(20_000 + screens.length * 10_000);
    await ownSession(page);
    for (const name of screens) {
      await test.step(name, async () => {
        await openScreen(page, name);
        const failures = (await contrastFailures(page)).filter(
          (line) => !ALLOWED.some((allowed) => allowed.screens.test(name) && allowed.failure.test(line)),
        );
        expect.soft(failures, `${name}: text below the contrast it needs`).toEqual([]);
      });
    }
  });
}
