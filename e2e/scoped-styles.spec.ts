import { expect, test, type Page } from '@playwright/test';
import { BUILT } from './built.ts';
import { computedStyles, styleDifferences } from './computedStyles.ts';
import { view } from './reader.ts';
import { openByName, ownSession, settle } from './screens.ts';

// Screens of every subsystem that open by name, many of them on parts that other screens restyle
// (the header, lists, the borrowing forms, the Plus price).
const SAMPLE = [
  'profileSet',
  'aboutLorvan',
  'transactionDetails',
  'invitation',
  'reg',
  'memberOpen',
  'publishRead',
  'recharge',
  'depositDetails',
  'myCard',
  'machine',
  'communitIdent',
  'earnPoints',
  'crowdFunding',
  'myPublic',
  'groupBuy',
  'bookSearch',
  'selectedBooks',
  'SampleBook',
  'specialArea',
  'discover',
  'issueTrends',
  'eBooksIndex',
  'teachingCase',
  'applyBook',
  'applyReading',
];

async function openAndRead(page: Page, name: string) {
  await openByName(page, name);
  await settle(page, name);
  return computedStyles(view(page, name));
}

test("a screen looks the same after every other screen's stylesheet has loaded", async ({ page }) => {
  expect(BUILT).toEqual(expect.arrayContaining(SAMPLE));
  test.setTimeout(60_000 + BUILT.length * 1_000 + SAMPLE.length * 6_000);
  await ownSession(page);

  const first = new Map<string, Awaited<ReturnType<typeof computedStyles>>>();
  await test.step('each sampled screen opened first, in a page of its own', async () => {
    for (const name of SAMPLE) {
      await page.goto('/');
      first.set(name, await openAndRead(page, name));
    }
  });

  await page.goto('/');
  await test.step('every other built screen opened in one page, one after another', async () => {
    for (const name of BUILT.filter((name) => !SAMPLE.includes(name))) {
      await openByName(page, name);
      // Loaded once its waiting dialog has gone, or once it has closed itself for want of extras.
      await expect
        .poll(() => page.locator(`section[data-page="${name}"] [data-waiting]`).count(), { timeout: 10_000 })
        .toBe(0);
    }
    // Of the built stylesheets now loaded: the classes that a rule outside any page's scope hangs on,
    // with the sheets that do so.
    const unscoped = await page.evaluate(() => {
      const sheetsOf = new Map<string, Set<string>>();
      const visit = (rules: CSSRuleList, sheet: string) => {
        for (const rule of rules) {
          if (rule instanceof CSSStyleRule) {
            for (const selector of rule.selectorText.split(/,(?![^(]*\))/)) {
              if (/^\s*(:is\()?\[data-page/.test(selector)) continue;
              const name = /\.([\w-]+)/.exec(selector)?.[1];
              if (name) sheetsOf.set(name, (sheetsOf.get(name) ?? new Set()).add(sheet));
            }
          } else if ('cssRules' in rule && !(rule instanceof CSSKeyframesRule)) {
            visit((rule as CSSGroupingRule).cssRules, sheet);
          }
        }
      };
      for (const sheet of document.styleSheets) visit(sheet.cssRules, sheet.href ?? 'inline');
      return { sheets: document.styleSheets.length, twice: [...sheetsOf].filter(([, of]) => of.size > 1) };
    });
    expect(unscoped.sheets).toBeGreaterThan(100);
    expect(unscoped.twice, 'classes styled outside a scope by two stylesheets').toEqual([]);
  });

  for (const name of SAMPLE) {
    await test.step(name, async () => {
      expect.soft(styleDifferences(first.get(name)!, await openAndRead(page, name)), name).toEqual([]);
    });
  }
});
