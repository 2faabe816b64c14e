import { expect, test } from '@playwright/test';
import { saveCommunity } from '../src/community/api/publishing.ts';
import { apiPath, tab, view, watchViolations, galleryPicture } from './reader.ts';
import { ownSession } from './screens.ts';

test('a post with two gallery pictures and a chosen book is saved and leads the feed', async ({ page }) => {
  await ownSession(page, 'fresh');
  const violations = await watchViolations(page);
  await page.goto('/');
  await tab(page, '发现').tap();
  const ring = view(page, 'readRing');
  await expect(ring.locator('.post-card').first()).toBeVisible();
  await ring.locator('.ring-publish').tap();

  const form = view(page, 'Release');
  await expect(form.locator('.release-chip')).toHaveCount(6);
  await form.getByPlaceholder('标题').tap();
  await page.keyboard.type('雨后的书店');
  await form.getByPlaceholder('分享内容...').tap();
  await page.keyboard.type('借到了一直想读的书，窗外还在滴水。');
  await form.locator('.release-chip', { hasText: '#书店漫游#' }).tap();

  await form.getByRole('button', { name: '添加图片' }).tap();
  const sheet = page.locator('[data-actionsheet]');
  await expect(sheet).toHaveAttribute('aria-label', '上传图片');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('menuitem', { name: '从手机相册选择' }).tap();
  await (await chooser).setFiles([galleryPicture('cover-1.png'), galleryPicture('cover-2.png')]);
  await expect(form.locator('.release-pictures img')).toHaveCount(2);

  await form.getByRole('button', { name: '选择书籍' }).tap();
  const books = view(page, 'choseBook');
  await books.getByPlaceholder('搜索').tap();
  await page.keyboard.type('江城');
  await page.keyboard.press('Enter');
  await books.locator('.chose-book-row').first().tap();
  await expect(books).toHaveCount(0);
  await expect(form.locator('.release-book')).toContainText('江城雨季');

  const saved = page.waitForRequest((request) => request.url().includes(apiPath(saveCommunity)));
  await form.getByRole('button', { name: '发布' }).tap();
  const sent = new URL((await saved).url()).searchParams;
  expect(sent.get('imgUrl')?.split(',')).toHaveLength(2);
  expect(sent.get('bookId')).toBe('B1001');
  expect(sent.get('belongGroup')).toBe('system');
  await expect(page.locator('[data-toast]', { hasText: '发布成功' })).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(ring.locator('.post-card').first().locator('.post-title')).toHaveText('雨后的书店');
  await expect(page.locator('[data-waiting]')).toHaveCount(0);
  expect(await violations()).toEqual([]);
});
