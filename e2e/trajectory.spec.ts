/*
 * Walks the reading timeline as a reader would, by taps and visible text. The three tests share no
 * state: each sets up a session before its first page load, then adds and finishes a reading,
 * filters the list, or submits a training record. A locator is looked up again at each use, so one
 * constant serves both before and after a screen redraws.
 */
import { expect, test, type Page } from '@playwright/test';
import { tab, view } from './reader.ts';
import { FIRST_BOOK_ISBN, ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

test('the main road: a scanned ISBN, the book chosen, the new reading on the timeline', async ({ page }) => {
  // This session has to start without readings: the empty picture below and the count of exactly
  // one row later both depend on it.
  await ownSession(page, 'fresh');
  await page.goto('/');
  await tab(page, '我的').tap();
  await view(page, 'profile').locator('[data-id=trajectory]').tap();
  const trajectory = view(page, 'trajectory');
  await expect(trajectory.locator('img[data-empty]')).toBeVisible();

  await trajectory.getByRole('button', { name: '添加' }).tap();
  await trajectory.getByRole('button', { name: '扫描ISBN码添加书本' }).tap();
  await expect(view(page, 'sweep')).toBeVisible();
  // The scan view can be visible before it takes a code, so the scan is repeated until one call
  // returns true.
  await expect
    .poll(() => page.evaluate((isbn) => window.phone.scan('EAN13', isbn), FIRST_BOOK_ISBN))
    .toBe(true);
  await expect(view(page, 'sweep')).toHaveCount(0);

  const tile = trajectory.locator('.book-chooser-tile', { hasText: '江城雨季' });
  await tile.tap();
  await expect(toast(page, '添加轨迹成功!')).toBeVisible();
  // Hidden panes stay in the document, so only the rows of the pane in front are counted.
  const row = trajectory.locator('.slider-pane:not([hidden]) .trail-row');
  await expect(row).toHaveCount(1);
  await expect(row.locator('.trail-name')).toHaveText('江城雨季');
  await expect(trajectory.locator('.trail-label:not([hidden])')).toHaveCount(1);

  // The reading opens, finishes and the timeline shows it finished.
  await row.locator('.trail-open').tap();
  const record = view(page, 'trajectoryBook');
  await expect(record.locator('.trail-book-name')).toHaveText('江城雨季');
  await record.getByRole('button', { name: '结束阅读' }).tap();
  await page.locator('[data-confirm]').getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '成功结束阅读！')).toBeVisible();
  // The record closes by itself once the reading is finished; the test never presses back here.
  await expect(record).toHaveCount(0);
  await expect(row.locator('.trail-badge')).toHaveAttribute('src', 'img/trajectory/ic_read.png');
  await expect(page.locator('[data-waiting]')).toHaveCount(0);

  await page.evaluate(() => window.phone.back());
  await expect(trajectory).toHaveCount(0);
  await expect(view(page, 'profile')).toBeVisible();
});

test('the filter sends the chosen status and months, picked in the month picker', async ({ page }) => {
  await ownSession(page);
  await page.goto('/');
  await page.evaluate(() => window.phone.open('trajectory'));
  const trajectory = view(page, 'trajectory');
  const rows = trajectory.locator('.slider-pane:not([hidden]) .trail-row');
  // All five readings must be listed first, or the four left after filtering would prove nothing.
  await expect(rows).toHaveCount(5);
  await trajectory.getByRole('button', { name: '筛选' }).tap();
  await trajectory.getByRole('button', { name: '已读' }).tap();
  await trajectory.locator('input[name=startDate]').tap();
  const picker = page.locator('[data-monthpicker]');
  await picker.getByRole('button', { name: '上一年' }).tap();
  // Waits for the redraw, so that the loops count from last year. In 2026 that is 2025: the first
  // loop is skipped and the second steps forward once. In 2028 it is 2027: the first loop steps
  // back once and the second is skipped.
  await expect(picker).toContainText(String(new Date().getFullYear() - 1));
  for (let year = new Date().getFullYear() - 1; year > 2026; year--) {
    await picker.getByRole('button', { name: '上一年' }).tap();
  }
  for (let year = new Date().getFullYear() - 1; year < 2026; year++) {
    await picker.getByRole('button', { name: '下一年' }).tap();
  }
  await picker.locator('[data-month="2026-11"]').tap();
  await expect(trajectory.locator('input[name=startDate]')).toHaveValue('2026-11');
  await trajectory.getByRole('button', { name: '完成' }).tap();
  // The finished readings of November and later: 8102, 8104, 8105 and 8106.
  await expect(rows).toHaveCount(4);
  // A list of texts checks number and order as well: exactly two months, the newer one first.
  await expect(trajectory.locator('.trail-label:not([hidden])')).toHaveText(['2026年12月', '2026年11月']);
});

test('the training form: dates picked in the date picker, the new training on the training tab', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await page.evaluate(() => window.phone.open('trajectory'));
  const trajectory = view(page, 'trajectory');
  await trajectory.getByRole('button', { name: '添加' }).tap();
  await trajectory.getByRole('button', { name: '添加培训记录' }).tap();
  const form = view(page, 'training');
  await form.getByPlaceholder('请输入培训主题').fill('绘本阅读指导');
  await form.getByPlaceholder('请输入培训内容').fill('分组研讨');

  // The picker opens on this month; the two days are picked by touch.
  const now = new Date();
  // Months count from zero, hence the 1 added; in March 2027, day(1) gives 2027-03-01. Days 1 and
  // 2 exist in every month, so the picker needs no paging.
  const day = (d: number) =>
    `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  const picker = page.locator('[data-datepicker]');
  for (const [name, date] of [
    ['startDate', day(1)],
    ['endDate', day(2)],
  ] as const) {
    await form.locator(`input[name=${name}]`).tap();
    await picker.locator(`[data-date="${date}"]`).tap();
    // Both fields use the same picker locator, so the first picker must be gone before the next
    // field is tapped.
    await expect(picker).toHaveCount(0);
    await expect(form.locator(`input[name=${name}]`)).toHaveValue(date);
  }
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '添加成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The add menu stays open behind the form; the training tab loads on its first show.
  await trajectory.getByRole('button', { name: '关闭' }).tap();
  await trajectory.getByText('培训轨迹').tap();
  const row = trajectory.locator('.slider-pane:not([hidden]) .trail-row');
  // A single expected text also fails on several rows, so this proves that the new training is the
  // only one.
  await expect(row.locator('.trail-name')).toHaveText('绘本阅读指导');
  await expect(row.locator('.trail-date')).toHaveText(`${day(1)}至${day(2)}`);
});
