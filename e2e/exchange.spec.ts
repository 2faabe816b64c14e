import { expect, test, type Page } from '@playwright/test';
import { wechatPrepay } from '../src/shared/api/payment.ts';
import { exchange } from '../src/points/api/exchange.ts';
import { apiPath, view } from './reader.ts';
import { openWith, ownSession, pointsHome } from './screens.ts';

// The fixture's gift of 120 points and 2 yuan, had by pick-up or mail: the demo reader's points pay for two.
const CHEAP_EITHER_WAY_GIFT = '7015';

/** The parameters of every request to `path` that the page sends from now on. */
function sentTo(page: Page, path: string) {
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) sent.push(url.searchParams);
  });
  return sent;
}

test('a gift for points and money: catalogue, detail, mail checkout, a failed and a paid payment, the records', async ({
  page,
}) => {
  const { home } = await pointsHome(page);
  await home.getByRole('button', { name: '礼品兑换' }).tap();

  const catalogue = view(page, 'giftExchange');
  const gift = catalogue.locator('.ge-tile', { hasText: '笔记本三件套' });
  await expect(gift).toContainText('300积分+5元');
  await gift.getByRole('button').tap();

  const detail = view(page, 'commodityDetails');
  await expect(detail.locator('.cd-amount')).toHaveText('5元+300积分');
  await expect(detail.locator('.carousel-slide')).toHaveCount(3);
  await detail.locator('.cd-button--active').tap();

  const checkout = view(page, 'commodityExchange');
  await expect(checkout.getByRole('tab', { name: '到店自取' })).toHaveAttribute('aria-selected', 'true');
  await expect(checkout.locator('.ce-total')).toHaveText('合计：300积分+￥11元');
  await checkout.getByRole('tab', { name: '付费邮寄' }).tap();
  await expect(checkout.locator('.ce-total')).toHaveText('合计：300积分+￥11（含运费：6）');
  await checkout.getByRole('button', { name: '去兑换' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '请选择您的收货地址' })).toBeVisible();
  await checkout.locator('.ce-address').tap();
  const book = view(page, 'myReceiptAddress');
  await book.locator('.address-text').first().tap();
  await expect(book).toHaveCount(0);
  await expect(checkout.locator('.px-receiver-who')).not.toBeEmpty();

  const payment = page.locator('[data-simulated="payment"]');
  await checkout.getByRole('button', { name: '去兑换' }).tap();
  await expect(payment).toContainText('"package":"Sign=WXPay"');
  await payment.getByRole('button', { name: '支付失败 (-1)' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('支付失败');
  await page.locator('[data-alert] button').tap();
  await expect(checkout).toBeVisible();

  // The exchange made before is paid for; no second one is made.
  await checkout.getByRole('button', { name: '去兑换' }).tap();
  await payment.getByRole('button', { name: '支付成功' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('支付成功！');
  await page.locator('[data-alert] button').tap();

  const records = view(page, 'recordExchange');
  const rows = records.locator('.re-row');
  await expect(rows.first()).toHaveText(/笔记本三件套.*5\+300积分未发货/);
  await expect(rows.nth(1)).toContainText('帆布读书袋');
  await rows.first().tap();
  const exchange = view(page, 'exchangeDetails');
  await expect(exchange.locator('.px-gift-price')).toHaveText('300积分+￥5');
  await expect(exchange.locator('.ed-address')).not.toBeEmpty();
  await exchange.getByRole('button', { name: '查看物流' }).tap();
  await expect(view(page, 'logisticsDetails')).toBeVisible();

  for (const gone of ['logisticsDetails', 'exchangeDetails', 'recordExchange']) {
    await page.evaluate(() => window.phone.back());
    await expect(view(page, gone)).toHaveCount(0);
  }
  await expect(checkout).toBeVisible();
  await page.evaluate(() => window.phone.back());
  await expect(detail).toBeVisible();
});

test('a pick-up record shows no address and no parcel button', async ({ page }) => {
  await ownSession(page);
  await page.goto('/');
  await page.evaluate(() => window.phone.open('recordExchange'));
  const records = view(page, 'recordExchange');
  // The demo reader's third exchange was picked up at the store.
  await records.locator('.re-row').nth(2).tap();
  const exchange = view(page, 'exchangeDetails');
  await expect(exchange.locator('.ed-line').last()).toHaveText('兑换单号：803');
  await expect(exchange.locator('.ed-address')).toHaveCount(0);
  await expect(exchange.getByRole('button', { name: '查看物流' })).toHaveCount(0);
});

test('after a failed payment of a pick-up, mail to a chosen address places a new exchange and pays that one', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  const exchanges = sentTo(page, apiPath(exchange));
  const prepays = sentTo(page, apiPath(wechatPrepay));
  await openWith(page, 'commodityExchange', { dataId: CHEAP_EITHER_WAY_GIFT });
  const checkout = view(page, 'commodityExchange');
  const payment = page.locator('[data-simulated="payment"]');
  const alert = page.locator('[data-alert]');
  const created = () =>
    page
      .waitForResponse((response) => new URL(response.url()).pathname === apiPath(exchange))
      .then(async (response) => ((await response.json()) as { data: { id: string } }).data.id);

  await expect(checkout.getByRole('tab', { name: '到店自取' })).toHaveAttribute('aria-selected', 'true');
  const pickUp = created();
  await checkout.getByRole('button', { name: '去兑换' }).tap();
  await payment.getByRole('button', { name: '支付失败 (-1)' }).tap();
  await expect(alert).toHaveText(/支付失败/);
  await alert.locator('button').tap();

  await checkout.getByRole('tab', { name: '付费邮寄' }).tap();
  await checkout.locator('.ce-address').tap();
  await view(page, 'myReceiptAddress').locator('.address-text').first().tap();
  const shown = checkout.locator('.px-receiver-address');
  await expect(shown).not.toBeEmpty();
  const mail = created();
  await checkout.getByRole('button', { name: '去兑换' }).tap();
  await payment.getByRole('button', { name: '支付成功' }).tap();
  await expect(alert).toContainText('支付成功！');

  expect(exchanges.map((sent) => [sent.get('exchangeType'), sent.get('address')])).toEqual([
    ['1', ''],
    ['2', await shown.textContent()],
  ]);
  const ids = [await pickUp, await mail];
  expect(ids[0]).not.toBe(ids[1]);
  expect(prepays.map((sent) => [sent.get('type'), sent.get('orderNo')])).toEqual([
    ['EXCHANGE', ids[0]],
    ['EXCHANGE', ids[1]],
  ]);
});
