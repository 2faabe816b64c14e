/*
 * Covers the two ways of putting points into a crowdfunding: launching one and supporting a
 * running one. The launch test goes from a gift through the address book to the running list, then
 * asks the server directly for the same list and opens the new entry by the id found there. The
 * support test starts from a running crowdfunding with known figures and checks how they change
 * after a share, a step back, a refused amount and an accepted one.
 */
import { expect, test, type Page } from '@playwright/test';
import { crowdList } from '../src/points/api/crowd.ts';
import { apiPath, view } from './reader.ts';
import { openWith, pointsHome, RUNNING_CROWD } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });
const confirmWith = (page: Page, button: string) =>
  page.locator('[data-confirm]').getByRole('button', { name: button }).tap();

test('launching a crowdfunding from the points home, to an address from the address book', async ({
  page,
}) => {
  // The session is kept for the direct request to the server further down, which sends it as a
  // header.
  const { session, home } = await pointsHome(page);
  await home.locator('section[aria-label="超值众筹"] .ic-item', { hasText: '儿童绘本礼盒' }).tap();

  const detail = view(page, 'publicInformation');
  await expect(detail.locator('.pi-price')).toHaveText('3000积分');
  await expect(detail.locator('.pi-rules-title')).toHaveText('众筹规则');
  await expect(detail.locator('.pi-footer button')).toHaveText(['发起众筹']);
  await detail.getByRole('button', { name: '发起众筹' }).tap();

  const launch = view(page, 'launchCrowd');
  // The field drops all but digits: from 1x0-0 it keeps 1, 0 and 0, which makes 100. `exact` is
  // needed because a placeholder otherwise matches by substring.
  await launch.getByPlaceholder('0', { exact: true }).pressSequentially('1x0-0');
  await expect(launch.getByPlaceholder('0', { exact: true })).toHaveValue('100');
  // Without an address the launch stops at a toast and the screen stays open with the amount still
  // in it.
  await launch.getByRole('button', { name: '确定发起' }).tap();
  await expect(toast(page, '请选择您的收货地址')).toBeVisible();

  await launch.locator('.lc-address').tap();
  const book = view(page, 'myReceiptAddress');
  await book.locator('.address-text').first().tap();
  // Choosing an address closes the book by itself and returns to the launch screen, where the line
  // must now hold some text.
  await expect(book).toHaveCount(0);
  await expect(launch.locator('.address-choice-line')).toHaveText(/\S/);
  await launch.getByPlaceholder(/备注/).fill('给孩子攒一套绘本');
  await launch.getByRole('button', { name: '确定发起' }).tap();
  await confirmWith(page, '确定');
  await expect(toast(page, '众筹发起成功')).toBeVisible();
  const crowd = view(page, 'crowdFunding');
  await expect(crowd).toBeVisible();
  // Opened without a selection: the first tab lists all the gifts; the running ones lead with the new one.
  await expect(crowd.locator('.cf-product')).toHaveCount(3);
  await crowd.getByRole('tab', { name: '众筹中' }).tap();
  // 100 of 3000 points is 3.33 percent, shown as 3.3%. The new crowdfunding leads the list, which
  // the direct request below relies on as well.
  await expect(crowd.locator('.crowd-card').first()).toHaveText(
    '江城书虫15天后结束儿童绘本礼盒3.3%目标：3000积分已筹：100积分支持TA',
  );

  // The running list now holds it, with the launcher's own first points.
  const listed = await page.request.get(apiPath(crowdList), {
    params: { page: 1, pagesize: 5, status: 0 },
    headers: { LORVAN_JSESSIONID: session },
  });
  // The type names just the fields used here. `aleradyIntegral` is spelled as the answer spells
  // it, so correcting it would read nothing.
  const { list } = (await listed.json()) as {
    list: { id: string; productName: string; aleradyIntegral: number; remark: string }[];
  };
  const mine = list[0]!;
  // Just the named fields are compared; others in the answer may differ.
  expect(mine).toMatchObject({
    productName: '儿童绘本礼盒',
    aleradyIntegral: 100,
    remark: '给孩子攒一套绘本',
  });

  // Back from the home the launch screen keeps its inputs; back again to the gift and the points home.
  await page.evaluate(() => window.phone.back());
  await expect(launch.getByPlaceholder('0', { exact: true })).toHaveValue('100');
  await page.evaluate(() => window.phone.back());
  await expect(launch).toHaveCount(0);
  await page.evaluate(() => window.phone.back());
  await expect(detail).toHaveCount(0);
  await expect(view(page, 'integralChannel')).toBeVisible();

  // The id comes from the server's answer, so this opens the very crowdfunding launched above. The
  // gift's detail is gone by now, so the view is found once.
  await openWith(page, 'publicInformation', { dataId: mine.id, typeId: '2' });
  const running = view(page, 'publicInformation');
  await expect(running.locator('.progress-badge')).toHaveText('3.3%');
  await expect(running.locator('.pi-figures')).toHaveText('目标：3000积分已筹：100积分');
  await expect(running.locator('.launcher')).toContainText('给孩子攒一套绘本');
});

test('supporting a running crowdfunding: the detail shows the new figures; back without support reloads too', async ({
  page,
}) => {
  const { home } = await pointsHome(page);
  await expect(home).toBeVisible();
  // As a row of the running crowdfundings opens it.
  await openWith(page, 'publicInformation', { dataId: RUNNING_CROWD, typeId: '2' });

  const detail = view(page, 'publicInformation');
  await expect(detail.locator('.progress-badge')).toHaveText('26.7%');
  await expect(detail.locator('.pi-record-avatars img')).toHaveCount(3);
  await detail.getByRole('button', { name: '分享' }).tap();
  // Either form of the share sheet is accepted, and `first()` keeps the check valid if both are in
  // the page.
  await expect(page.locator('[data-simulated="share"], section[data-view="share"]').first()).toBeVisible();
  // A tap on the dimmed screen lands beside the sheet.
  await page.touchscreen.tap(100, 200);
  await expect(view(page, 'share')).toHaveCount(0);

  await detail.getByRole('button', { name: '立即支持' }).tap();
  const support = view(page, 'support');
  await expect(support.locator('.launcher')).toContainText('孩子很喜欢绘本');
  await page.evaluate(() => window.phone.back());
  await expect(support).toHaveCount(0);
  // Nothing was given, so the figure has to be the same after the way back.
  await expect(detail.locator('.progress-badge')).toHaveText('26.7%');

  await detail.getByRole('button', { name: '立即支持' }).tap();
  // The amount is refused for lack of points and the support screen stays open, so the next amount
  // can be entered right away.
  await support.getByPlaceholder('0').fill('400');
  await support.getByRole('button', { name: '确认支持' }).tap();
  await expect(toast(page, '您的积分不足')).toBeVisible();
  // The leading zero does not count: 050 is 50 points, which takes the total from 800 to 850.
  await support.getByPlaceholder('0').fill('050');
  await support.getByRole('button', { name: '确认支持' }).tap();
  await confirmWith(page, '确定');
  await expect(toast(page, '支持成功')).toBeVisible();
  await expect(support).toHaveCount(0);
  await expect(detail.locator('.pi-figures')).toHaveText('目标：3000积分已筹：850积分');
  // 850 of 3000 points is 28.33 percent, shown as 28.3%. The new supporter also adds a fourth
  // picture to the three from before.
  await expect(detail.locator('.progress-badge')).toHaveText('28.3%');
  await expect(detail.locator('.pi-record-avatars img')).toHaveCount(4);
});
