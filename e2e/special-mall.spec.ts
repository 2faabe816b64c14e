/*
 * Follows two purchases through the mall's views to the records they leave behind. The first test
 * submits a server cart with two quick taps, pays in the simulated sheet and finds the same order
 * number under both order tabs, then reopens the cart to see it empty. The second claims a sample
 * book at a chosen store, then confirms the receipt in the claims list. Each begins with its own
 * session, set up before the page loads.
 */
import { expect, test } from '@playwright/test';
import { swipeSideways } from './input.ts';
import { createOrder } from '../src/mall/api/checkout.ts';
import { apiPath, holdAnswers, view } from './reader.ts';
import { openByName, openWith, ownSession, settle } from './screens.ts';

test('the server cart is ordered once for two taps, paid by WeChat, and the order shows among the purchases', async ({
  page,
}) => {
  await ownSession(page);
  await page.goto('/');
  // Stored after goto, as localStorage belongs to the loaded origin, and before the view opens.
  // Submitting the order must remove it again, which is checked below.
  await page.evaluate(() => localStorage.setItem('typeJson', '{"2":{}}'));
  await openByName(page, 'specialArea');
  await settle(page, 'specialArea');
  const settlement = view(page, 'specialArea');
  // 江城雨季 at 39.8, two 长街的灯 at 19.9 and 山海之间的信 at 28.
  await expect(settlement.locator('.cart-heading')).toHaveText(['预约专区', '专版专区']);
  // Pieces are counted, not titles: 1 + 2 + 1 = 4. The total is 39.8 + 2 × 19.9 + 28 = 107.6.
  await expect(settlement.locator('[data-sum]')).toHaveText('共4件商品\u3000合计：￥107.6');
  // The second tap lands while the order is still on its way.
  const ordered: string[] = [];
  page.on(
    'request',
    (request) => request.url().includes(apiPath(createOrder)) && ordered.push(request.url()),
  );
  // The hold must be in place before the first tap. With a quick answer the second tap could come
  // after the order was done and would show nothing about double taps.
  const held = await holdAnswers(page, createOrder);
  const submit = settlement.getByRole('button', { name: '提交订单' });
  await submit.tap();
  await submit.tap();
  held.release();
  const payment = page.locator('[data-simulated="payment"]');
  await expect(payment).toContainText('"package":"Sign=WXPay"');
  expect(await page.evaluate(() => localStorage.getItem('typeJson'))).toBeNull();
  // Read only after the payment sheet is up and both taps are behind, so a request from the second
  // tap would be in the list.
  expect(ordered).toHaveLength(1);
  await payment.getByRole('button', { name: '支付成功' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('支付成功！');
  await expect(payment).toHaveCount(0);
  await page.locator('[data-alert] button').tap();

  const orders = view(page, 'specialOrder');
  await settle(page, 'specialOrder');
  const newest = orders.locator('[data-pane="1"] .mall-order').first();
  // Two lines here and one title under the next tab, both with the same order number: the three
  // titles of the cart are one order split over two panes.
  await expect(newest.locator('.mall-order-line')).toHaveCount(2);
  const orderNo = await newest.locator('.mall-order-no').textContent();
  // The negative distance drags to the left, which brings in the next tab.
  await swipeSideways(page, orders.locator('.bookSliderBox'), -250);
  await expect(orders.getByRole('tab', { name: '购买' })).toHaveAttribute('aria-selected', 'true');
  const bought = orders.locator('[data-pane="2"] .mall-order').first();
  await expect(bought.locator('.mall-order-no')).toHaveText(orderNo!);
  await expect(bought.locator('.mall-order-name')).toHaveText('山海之间的信');

  // One order was made: the server cart is empty now.
  await page.evaluate(() => window.phone.back());
  await expect(orders).toHaveCount(0);
  await expect(settlement).toBeVisible();
  await page.evaluate(() => window.phone.back());
  // Waits for the old view to leave the page, so that the locator for the reopened one cannot
  // match it.
  await expect(settlement).toHaveCount(0);
  await openByName(page, 'specialArea');
  await expect(view(page, 'specialArea').locator('[data-empty]')).toBeVisible();
});

test('a teacher claims a sample book at the second store and confirms its receipt', async ({ page }) => {
  await ownSession(page);
  await page.goto('/');
  await openWith(page, 'SampleBook', { childId: 21 });
  await settle(page, 'SampleBook');
  const zone = view(page, 'SampleBook');
  const row = zone.locator('.sample-row').first();
  await expect(row.locator('.sample-name')).toHaveText('小学语文同步阅读（一年级）');
  await row.locator('select').selectOption({ label: '江汉路书房' });
  await row.getByRole('button', { name: '领取' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('请到商品记录里确认领取！');
  await page.locator('[data-alert] button').tap();

  await zone.locator('.sample-shelf').tap();
  const claims = view(page, 'sampleList');
  const claim = claims.locator('.sample-row').first();
  // The row's text is joined without separators: book, store, price, then the button's label.
  await expect(claim).toContainText('小学语文同步阅读（一年级）江汉路书房￥25元确认');
  await claim.getByRole('button', { name: '确认' }).tap();
  const confirm = page.locator('[data-confirm]');
  await expect(confirm).toContainText('确认领取吗？');
  await confirm.getByRole('button', { name: '是' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '确认领取成功' })).toBeVisible();
  // The locator is resolved afresh on each try, so it also finds a list drawn anew after the
  // confirmation.
  await expect(claims.locator('.sample-row').first().getByRole('button')).toHaveText('已确认');

  await page.evaluate(() => window.phone.back());
  await expect(claims).toHaveCount(0);
  await expect(zone).toBeVisible();
});
