/*
 * Walks a signed-in reader through two screens: the points log, reached by taps from the mine tab,
 * and the lucky draw, opened by name. The log test counts rows against the fixture data to know
 * when paging has reached the end, then pulls down and watches for the first page's request. Both
 * tests call ownSession before the first page load and leave through window.phone.back().
 */
import { expect, test } from '@playwright/test';
import { readerPointsLog } from '../dev/data/pointsLog.ts';
import { moveUntilShown, swipe } from './input.ts';
import { tab, view } from './reader.ts';
import { openByName, ownSession, settle } from './screens.ts';

/**
 * The length of the whole log in the fixture data; paging is finished when this many rows stand in
 * the list.
 */
const MOVES = readerPointsLog().length;

test('the points log from the mine tab: signed, coloured rows, page after page by swipe, a pull-down, back', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  await tab(page, '我的').tap();
  await view(page, 'profile').locator('[data-id=postingDetails]').tap();
  const log = view(page, 'postingDetails');
  const rows = log.locator('.pd-row');
  await expect(rows).toHaveCount(8);
  await expect(rows.first()).toContainText('每日签到');
  await expect(rows.first().locator('.pd-amount')).toHaveText('+1');
  const spent = rows.filter({ hasText: '兑换礼品：帆布读书袋' });
  await expect(spent.locator('.pd-amount')).toHaveText('-100');
  await expect(spent.locator('.pd-amount')).toHaveCSS('color', 'rgb(255, 60, 0)');
  await expect(spent.locator('.pd-dot')).toHaveCSS('background-color', 'rgb(153, 153, 153)');

  const frame = log.locator('.scroll-frame');
  // rows.last() is looked up afresh, so after the first page it names the eighth row, not the end
  // of the log. The count against MOVES tells the true end apart.
  await moveUntilShown(
    frame,
    rows.last(),
    () => swipe(page, frame, -400),
    async () => (await rows.count()) === MOVES,
  );
  await expect(rows.last().locator('.pd-amount')).toHaveCSS('color', 'rgb(255, 60, 0)');
  await expect(rows.last().locator('.pd-dot')).toHaveCSS('background-color', 'rgb(19, 96, 222)');

  // Back at the top, a pull-down empties the log and loads its first page again.
  await expect(async () => {
    await swipe(page, frame, 500);
    expect(await frame.evaluate((el) => el.scrollTop)).toBe(0);
  }).toPass({ timeout: 10_000 });
  // Listening starts before the pull, or a fast request could slip by unseen. The ampersand in
  // page=1& keeps page=10 from matching.
  const reloaded = page.waitForRequest(
    (r) => r.url().includes('/user/getIntegralLog') && r.url().includes('page=1&'),
  );
  await swipe(page, frame, 300);
  await reloaded;
  await expect(rows).toHaveCount(8);

  await page.evaluate(() => window.phone.back());
  await expect(log).toHaveCount(0);
  await expect(view(page, 'profile')).toBeVisible();
});

test('the lucky draw opened by name: no chances, the winners run, the rules fade in and out, its end by swipe', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  await openByName(page, 'luckDraw');
  const draw = view(page, 'luckDraw');
  await expect(draw.locator('.ld-chances')).toHaveText('您还有0次抽奖机会');
  const first = draw.locator('.ld-winner-name').first();
  // The name is read once, then the same first place is watched until another name stands there.
  const before = await first.textContent();
  await expect(first).not.toHaveText(before ?? '', { timeout: 4000 });

  await draw.getByRole('button', { name: '活动规则' }).tap();
  const rules = draw.getByRole('dialog', { name: '抽奖规则' });
  await expect(rules).toContainText('5.Lorvan网保留最终解释权。');
  await rules.getByRole('button', { name: '我知道了' }).tap();
  await expect(rules).toHaveCount(0);
  // With no chances to spend, a tap on start must leave the count at 0.
  await draw.locator('.ld-start').tap();
  await expect(draw.locator('.ld-chances')).toHaveText('您还有0次抽奖机会');

  const frame = draw.locator('.ld-scroll');
  await moveUntilShown(frame, draw.locator('.ld-levels p').last(), () => swipe(page, frame, -300));
  await page.evaluate(() => window.phone.back());
  await expect(draw).toHaveCount(0);
  await settle(page, 'index');
});
