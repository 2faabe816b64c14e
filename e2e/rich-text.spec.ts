import { expect, test } from '@playwright/test';
import { mallItemDetail } from '../src/mall/api/catalogue.ts';
import { mallItemDetail as detail } from '../fixtures/mall.ts';
import { answerOnce, watchViolations } from './reader.ts';
import { openScreen, ownSession } from './screens.ts';

// Each piece would run script, load a frame or restyle the page if it reached the page as written.
const HOSTILE = [
  '<p>加厚帆布，<b>可装下十本书</b>。</p>',
  '<div><p><img src="x" onerror="window.pwned=1"></p></div>',
  '<div><div><script>window.pwned=2</script></div></div>',
  '<svg><g onload="window.pwned=3"></g></svg>',
  '<a href="javascript:window.pwned=4">看看</a>',
  '<iframe src="javascript:window.pwned=5"></iframe>',
  '<p style="position:fixed;inset:0">盖住</p>',
  '<form action="https://example.com"><input name="p"></form>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.pwned=6">',
].join('');

// The browser reports inline handlers and styles even in the detached document the sanitiser parses
// the text into, where the policy refuses them too; only what reaches the page counts.
const INERT_PARSE = /^(Executing inline event handler|Applying inline style) violates/;

test('formatted text from the server keeps its formatting and loses whatever would run', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !INERT_PARSE.test(message.text())) errors.push(message.text());
  });
  await ownSession(page);
  const violations = await watchViolations(page);
  await answerOnce(page, mallItemDetail, { status: 200, list: [detail({ remark: HOSTILE })] });
  const item = await openScreen(page, 'welfareDetails');
  const remark = item.locator('.welfare-remark');
  await expect(remark.locator('b')).toHaveText('可装下十本书');
  await expect(remark).toContainText('看看');
  const left = await remark.evaluate((el) => ({
    scripts: el.querySelectorAll('script, iframe, form, input, style').length,
    handlers: [...el.querySelectorAll('*')].flatMap((node) =>
      [...node.attributes].filter((a) => a.name.startsWith('on') || a.name === 'style').map((a) => a.name),
    ),
    links: [...el.querySelectorAll('a')].map((a) => a.getAttribute('href')),
  }));
  expect(left).toEqual({ scripts: 0, handlers: [], links: [null] });
  // Given time for a picture's error or a frame to load.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  expect(
    (await violations()).filter(
      (seen) => !/^(script-src-attr|style-src-attr|style-src-elem) inline$/.test(seen),
    ),
  ).toEqual([]);
  expect(errors).toEqual([]);
});
