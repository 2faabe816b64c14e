/*
 * Drives the purchase of a membership card from the offers to the shared group and the refund
 * request, then the lock on the buy button while offers are missing, then the sharing of a borrow
 * order. Payment and sharing end in simulated panels or in `window.phone.share`, so the tests
 * choose the outcome themselves. Answers of the service are held back or replaced before the
 * member screen opens, because it asks for its offers on opening.
 */
import { expect, test, type Page } from '@playwright/test';
import { buyCard, cardOffers } from '../src/borrowing/api/membership.ts';
import { swipeSideways } from './input.ts';
import { answerOnce, apiPath, holdAnswers, view } from './reader.ts';
import { ownSession, settle } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

test('the main road: a quarter card bought with Alipay, its group shared, the purchase in the history', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  await page.evaluate(() => window.phone.open('memberOpen'));
  const member = view(page, 'memberOpen');
  await settle(page, 'memberOpen');
  await expect(member.locator('.member-price')).toHaveText('需支付：￥38');

  // A finger swipes the cards: the quarter card comes to the middle with its price and privilege.
  await swipeSideways(page, member.locator('.carousel-viewport'), -220);
  await expect(member.locator('.member-price')).toHaveText('需支付：￥98');
  await expect(member.locator('.member-privileges img:not([hidden])')).toHaveAttribute('data-card-id', '12');

  await member.getByRole('radio', { name: '支付宝支付' }).tap();
  await member.getByRole('button', { name: '立即开通' }).tap();
  const payment = page.locator('[data-simulated="payment"]');
  await expect(payment).toContainText('out_trade_no');
  await payment.getByRole('button', { name: '支付成功' }).tap();
  await expect(member.locator('.member-popup-title')).toHaveText('恭喜您已成功开通季卡');
  await member.getByRole('button', { name: '邀请好友开通' }).tap();

  // The new group: the buyer and two open places, two hours to go.
  const group = view(page, 'shareRec');
  // Two hours less up to a minute: 5 seconds after the start the line reads 01 : 59 : 55. The
  // check has to come within that first minute, before the middle part drops to 58.
  await expect(group.locator('.share-rec-line')).toHaveText(/^距结束还有 01 : 59 : \d\d$/);
  // A list given to `toHaveText` fixes number and order too: exactly three places, the buyer
  // first.
  await expect(group.locator('.share-rec-place')).toHaveText(['江城书虫', '邀请好友', '邀请好友']);
  await group.getByRole('button', { name: '我要邀请好友' }).tap();
  const sheet = view(page, 'share');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '微信' }).tap();
  const wechat = page.locator('[data-simulated="share"]');
  await expect(wechat).toContainText('readingShare?useType=2&inviteCardLogId=L');
  await wechat.getByRole('button', { name: '分享成功' }).tap();
  // This screen has no follow-up: the sheet waits for a tap on the dimmed screen.
  await expect(sheet).toBeVisible();
  await page.touchscreen.tap(100, 200);
  await expect(sheet).toHaveCount(0);
  await expect(group.locator('[data-mask]')).toHaveCount(0);

  await page.evaluate(() => window.phone.back());
  await expect(group).toHaveCount(0);
  await member.locator('.member-popup-close').tap();
  await expect(member.locator('.member-popup')).toHaveCount(0);
  await member.getByText('历史记录').tap();
  const history = view(page, 'historicalRecords');
  const newest = history.locator('.card-purchase').first();
  await expect(newest.locator('.card-purchase-level')).toHaveText('PLUS季卡plus会员');
  await expect(newest).toContainText('支付方式：支付宝支付');
  await newest.getByRole('button', { name: '退款' }).tap();
  await page.locator('[data-confirm]').getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '退款申请已提交')).toBeVisible();
});

test('立即开通 buys nothing until the offers have arrived: it waits while they load and after they failed', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  const purchases: string[] = [];
  // Listening starts before the screen is opened, so a purchase sent at any later point of the
  // test is recorded and fails the final check.
  page.on('request', (r) => r.url().includes(apiPath(buyCard)) && purchases.push(r.url()));
  // `member` is declared on the next line; that works because `open` reads it when called, not
  // when defined.
  const open = () => member.getByRole('button', { name: '立即开通' });
  const member = view(page, 'memberOpen');

  const offers = await holdAnswers(page, cardOffers);
  await page.evaluate(() => window.phone.open('memberOpen'));
  // The privileges of card 1 are on show although the offers are still held back, so the screen is
  // up and the disabled button below is not just a page that has yet to draw.
  await expect(member.locator('.member-privileges img:not([hidden])')).toHaveAttribute('data-card-id', '1');
  await expect(open()).toBeDisabled();
  offers.release();
  await expect(member.locator('.member-price')).toHaveText('需支付：￥38');
  await expect(open()).toBeEnabled();

  // Takes the holding route away, so that the failing answer set next is the one the reopened
  // screen gets.
  await page.unrouteAll();
  await answerOnce(page, cardOffers, { status: 500, message: '暂无会员卡' });
  await page.evaluate(() => window.phone.back());
  // The old screen has to be gone first; otherwise the checks after reopening could find its
  // button, which was enabled.
  await expect(member).toHaveCount(0);
  await page.evaluate(() => window.phone.open('memberOpen'));
  await expect(toast(page, '暂无会员卡')).toBeVisible();
  await expect(open()).toBeDisabled();
  // `force` skips the wait for an enabled button, which would otherwise run into the timeout here.
  await open().tap({ force: true });
  // A request that must not come cannot be awaited, so the test leaves it 300 ms to show up.
  await page.waitForTimeout(300);
  expect(purchases).toEqual([]);
});

test('a borrow order shared to moments is reviewed for the reader and leaves the list for 已完成', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  await page.evaluate(() => window.phone.open('orderList'));
  const orders = view(page, 'orderList');
  await orders.getByRole('tab', { name: '待评价' }).tap();
  const row = orders.locator('.orders-row').first();
  // Kept before sharing: `row` is looked up anew at each use and would point to another order once
  // this one has left the tab.
  const orderNo = (await row.locator('.orders-no').textContent()) ?? '';
  await row.getByRole('button', { name: '分享' }).tap();
  await expect(view(page, 'share')).toHaveCount(1);
  await view(page, 'share').getByRole('button', { name: '朋友圈' }).tap();
  await page.evaluate(() => window.phone.share('shared'));
  await expect(toast(page, '分享到"微信"成功！')).toBeVisible();
  await expect(view(page, 'share')).toHaveCount(0);
  await expect(orders.locator('[data-mask]')).toHaveCount(0);
  await orders.getByRole('tab', { name: '已完成' }).tap();
  await expect(orders.locator('.orders-row', { hasText: orderNo })).toBeVisible();
});
