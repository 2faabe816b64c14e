/*
 * Goes through the crowdfunding lists as a finger would, by swipes and taps, and watches which
 * list requests they cause. The first test records the query of each crowdfunding request, to show
 * that a tab loads on its first show and is not asked again afterwards. It then goes down into a
 * record and the reader's own crowdfundings, and back step by step. The second test holds back the
 * first tab's answer to show that the other tabs do not wait for it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { crowdProduct } from '../src/points/api/home.ts';
import { holdAnswers, view } from './reader.ts';
import { swipeSideways } from './input.ts';
import { pointsHome } from './screens.ts';

const back = (page: Page) => page.evaluate(() => window.phone.back());

/** Taps until `opened` shows: the first tap after a swipe may only stop the list's fling, as on a phone. */
const tapAfterSwipe = (target: Locator, opened: Locator) =>
  expect(async () => {
    // The tap and the check are repeated together until the view shows. One second per round is
    // enough to tell a swallowed tap from one that worked, and a tap that worked is not repeated.
    await target.tap();
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();

test('from the points home to the running crowdfundings, a supporters record and my ended ones', async ({
  page,
}) => {
  const { home } = await pointsHome(page);
  await expect(home.locator('section[aria-label="超值众筹"] .ic-item').first()).toBeVisible();
  // Recording starts once the home's own 超值众筹 section is filled, so what the home asked for stays
  // out of the list.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/integral/crowd/')) asked.push(new URL(request.url()).search);
  });
  await home.getByRole('button', { name: '积分众筹' }).tap();

  const crowd = view(page, 'crowdFunding');
  // This means whichever pane is visible at the time, so after a swipe the same locator reads the
  // next tab.
  const shown = crowd.locator('.slider-pane:not([hidden])');
  await expect(shown.locator('.cf-product')).toHaveCount(3);
  await expect(shown.locator('.cf-product').first()).toHaveText('儿童绘本礼盒32天后结束3000积分发起众筹');
  // Exactly one request has gone out: the neighbouring tab is not loaded ahead.
  expect(asked).toEqual(['?v=3.5.0&page=1&pagesize=5&status=1&type=2']);

  // A finger across the list slides to the running ones, which load on this first show.
  await swipeSideways(page, shown, -200, 40);
  await expect(crowd.getByRole('tab', { name: '众筹中' })).toHaveAttribute('aria-selected', 'true');
  const running = shown.locator('.crowd-card', { hasText: '138****678' });
  // 800 of 3000 points is 26.67 percent, shown with one decimal as 26.7%.
  await expect(running.locator('.progress-badge')).toHaveText('26.7%');
  expect(asked.at(-1)).toBe('?v=3.5.0&page=1&pagesize=5&status=0');

  const detail = view(page, 'publicInformation');
  await tapAfterSwipe(running.locator('.crowd-pill'), detail);
  await expect(detail.locator('.pi-figures')).toHaveText('目标：3000积分已筹：800积分');
  await detail.locator('.pi-record').tap();

  const record = view(page, 'publicRecord');
  await expect(record.locator('.bar-title')).toHaveText('众筹记录');
  // The texts of a row run together, so the last one reads 139****666, then 1周前. The three
  // amounts, 50, 150 and 600, add up to the 800 raised.
  await expect(record.locator('.pr-row')).toHaveText([
    'Lorvan用户20分钟前支持了50积分',
    '读书的小鱼3小时前支持了150积分',
    '139****6661周前支持了600积分',
  ]);
  await back(page);
  await expect(record).toHaveCount(0);
  await back(page);
  await expect(detail).toHaveCount(0);
  await expect(crowd).toBeVisible();

  // Sliding back shows the gifts as they were: nothing is asked again.
  const before = asked.length;
  await swipeSideways(page, shown, 200, 40);
  await expect(crowd.getByRole('tab', { name: '众筹商品' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown.locator('.cf-product')).toHaveCount(3);
  // The count is unchanged since before the swipe back, so the gifts were kept and not loaded
  // again.
  expect(asked).toHaveLength(before);

  const mine = view(page, 'myPublic');
  await tapAfterSwipe(crowd.locator('.bar .jumpUrl'), mine);
  // 1400 of 20000 points gives 7.0%. The array form also demands that this is the one card in the
  // pane.
  await expect(mine.locator('.slider-pane:not([hidden]) .crowd-card')).toHaveText([
    '9天后结束电子阅读器7.0%目标：20000积分已筹：1400积分支持',
  ]);
  await mine.getByRole('tab', { name: '已结束' }).tap();
  const ended = mine.locator('.slider-pane:not([hidden]) .crowd-card');
  await expect(ended).toHaveCount(2);
  await expect(ended.first().locator('.mp-stamp')).toHaveAttribute('src', 'img/zhongchou/ic_win.png');
  await expect(ended.last().locator('.mp-stamp')).toHaveAttribute('src', 'img/zhongchou/ic_lost.png');
  await expect(ended.first()).toContainText('库存：12个查看物流');
  await expect(ended.last()).toContainText('原因：积分未达到');
  await ended.first().getByText('查看物流').tap();
  // The earlier detail was removed on the way back, so this locator now finds the one opened from
  // the ended crowdfunding.
  await expect(detail.locator('.pi-footer button')).toHaveText(['查看物流']);
  await back(page);
  await back(page);
  await expect(mine).toHaveCount(0);
  await back(page);
  await expect(crowd).toHaveCount(0);
  await expect(home).toBeVisible();
});

test('a slow first tab leaves the other tabs usable, and its rows come when the answer does', async ({
  page,
}) => {
  const { home } = await pointsHome(page);
  await expect(home).toBeVisible();
  // The hold has to be in place before the tap, since opening the screen asks for the gifts at
  // once.
  const held = await holdAnswers(page, crowdProduct);
  await home.getByRole('button', { name: '积分众筹' }).tap();
  const crowd = view(page, 'crowdFunding');
  await expect(crowd).toBeVisible();
  await crowd.getByRole('tab', { name: '众筹中' }).tap();
  await expect(crowd.locator('.slider-pane:not([hidden]) .crowd-card').first()).toBeVisible();
  // The answer arrives while another tab is selected, and its rows must still be there when the
  // reader returns to the first.
  held.release();
  await crowd.getByRole('tab', { name: '众筹商品' }).tap();
  await expect(crowd.locator('.slider-pane:not([hidden]) .cf-product')).toHaveCount(3);
});
