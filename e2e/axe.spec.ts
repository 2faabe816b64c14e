/*
 * Scans the screens named in BUILT with axe and fails on critical or serious findings. The names
 * are split into groups, each a test with one session, whose screens are opened and scanned in
 * turn.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { BUILT } from './built.ts';
import { openScreen, ownSession } from './screens.ts';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Contrast is checked by a scan of its own.
const LEFT_TO_OTHERS = ['color-contrast'];

/** What axe finds critical or serious in the page as it stands, one line per rule and node. */
async function scan(page: Page): Promise<string[]> {
  // Evaluating the library's source defines window.axe in the page. It is repeated for each scan
  // because a page load discards it.
  await page.evaluate(AXE);
  const results = await page.evaluate(
    (disabled) =>
      (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }).axe.run(
        document,
        {
          rules: Object.fromEntries(disabled.map((rule) => [rule, { enabled: false }])),
          resultTypes: ['violations'],
        },
      ),
    LEFT_TO_OTHERS,
  );
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map(
        (node) => `${v.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
      ),
    );
}

/**
 * Thirty names, for example, would give tests of 12, 12 and 6 screens.
 */
const CHUNK = 12;
for (let at = 0; at < BUILT.length; at += CHUNK) {
  const names = BUILT.slice(at, at + CHUNK);
  test(`axe finds nothing critical or serious on ${names[0]} … ${names.at(-1)}`, async ({ page }) => {
    // The limit grows with the group: 12 screens get 140 seconds, 6 get 80.
    test.setTimeout(20_000 + names.length * 10_000);
    await ownSession(page);
    for (const name of names) {
      await test.step(name, async () => {
        await openScreen(page, name);
        // A soft expectation records the failure and goes on, so one bad screen does not hide the
        // others.
        expect.soft(await scan(page), name).toEqual([]);
      });
    }
  });
}
