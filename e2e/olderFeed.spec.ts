/*
 * Takes the older feed from a deep link through its tabs, a like and a new post that has to appear
 * first in the list. The post form is filled twice, by a name search and then by a scanned ISBN,
 * and the second book replaces the first. The values sent are compared with the scanned book, and
 * the finished post is looked for in the feed beneath the closed form. Violations are collected
 * over the whole run and read at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveCommunity } from '../src/community/api/publishing.ts';
import { swipeSideways } from './input.ts';
import { apiPath, view, watchViolations } from './reader.ts';
import { FIRST_BOOK_ISBN, ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });
const pane = (page: Page) => view(page, 'discover').locator('.slider-pane:not([hidden])');

test('the older feed by a deep link: tabs by swipe, a like, and a post with a scanned ISBN leading tab 1', async ({
  page,
}) => {
  await ownSession(page);
  // Set up before the page is loaded, so that violations during loading count as well.
  const violations = await watchViolations(page);
  // The link holds JSON with quotes and braces, so it is encoded to pass as one query value.
  await page.goto(`/?launch=${encodeURIComponent('lorvannet://{"page":"discover"}')}`);
  const feed = view(page, 'discover');
  // Built on the visible pane and looked up at each use: after the swipes it means the first card
  // of 推荐 again once that tab is back.
  const first = pane(page).locator('.older-card').first();
  await expect(first.locator('.older-kind')).toHaveText('书评');
  await expect(first.locator('.older-book-text')).toContainText('江城雨季');

  // A finger swipes to 附近 and on to 关注, which holds the followed author's posts.
  await swipeSideways(page, pane(page), -200);
  await expect(feed.getByRole('tab', { name: '附近' })).toHaveAttribute('aria-selected', 'true');
  await expect(pane(page).locator('.older-card')).toHaveCount(5);
  await swipeSideways(page, pane(page), -200);
  await expect(pane(page).locator('.post-follow').first()).toHaveText('取消关注');
  await feed.getByRole('tab', { name: '推荐' }).tap();

  await first.locator('.post-like').tap();
  await expect(toast(page, '点赞成功')).toBeVisible();
  await expect(first.locator('.post-like')).toHaveAttribute('aria-pressed', 'true');

  await feed.locator('a[aria-label="发布"]').tap();
  const form = view(page, 'issueTrends');
  // A name with several books opens the list; the book taken has no cover, so the add control stays.
  await form.getByPlaceholder('请搜索图书名称').tap();
  await page.keyboard.type('江');
  await page.keyboard.press('Enter');
  const found = form.getByRole('dialog', { name: '识别列表' });
  await found.locator('.trends-found-row', { hasText: '江边的旧书店' }).tap();
  await expect(found).toHaveCount(0);
  // `exact` is needed because the search field's placeholder 请搜索图书名称 also contains 书名.
  await expect(form.getByPlaceholder('书名', { exact: true })).toHaveValue('江边的旧书店');
  await expect(form.getByRole('button', { name: '添加图片' })).toBeVisible();

  // The scanned ISBN fills the form and its cover takes the pictures' place.
  await form.getByRole('button', { name: '扫描' }).tap();
  // The scan below is repeated until `window.phone.scan` returns true; a visible screen alone is
  // not taken as ready for a code.
  await expect(view(page, 'sweep')).toBeVisible();
  await expect
    .poll(() => page.evaluate((isbn) => window.phone.scan('EAN13', isbn), FIRST_BOOK_ISBN))
    .toBe(true);
  await expect(view(page, 'sweep')).toHaveCount(0);
  await expect(form.getByPlaceholder('书名', { exact: true })).toHaveValue('江城雨季');
  await expect(form.getByPlaceholder('出版社', { exact: true })).toHaveValue('长江文艺出版社');
  await expect(form.locator('.trends-picture img')).toHaveCount(1);
  await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);

  await form.getByRole('radio', { name: '求租' }).tap();
  await form.locator('.trends-content').tap();
  await page.keyboard.type('想租一本江城雨季，假期读完就还。');
  const saved = page.waitForRequest((request) => request.url().includes(apiPath(saveCommunity)));
  await form.locator('.trends-send').tap();
  const sent = new URL((await saved).url()).searchParams;
  // Choosing 求租 is sent as type 6, and the feed later labels the post 找书. Picture and book id come
  // from the scanned book, as no picture was added by hand.
  expect([sent.get('type'), sent.get('imgUrl'), sent.get('bookId')]).toEqual([
    '6',
    'img/cover-1.png',
    '2001',
  ]);
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(toast(page, '刷新中，请等待')).toBeVisible();
  // The same locator that found the liked card now has to find the new post, which proves it leads
  // the list.
  await expect(first.locator('.older-text')).toHaveText('想租一本江城雨季，假期读完就还。');
  await expect(first.locator('.older-kind')).toHaveText('找书');
  await expect(page.locator('[data-waiting]')).toHaveCount(0);

  await page.evaluate(() => window.phone.back());
  await expect(feed).toHaveCount(0);
  expect(await violations()).toEqual([]);
});
