/*
 * Writes posts as a reader would and follows them through the app. writePost does the shared part,
 * from the feed to a filled form with two pictures, and hands back the feed and form locators; the
 * tests then publish. One looks at the saved request's parameters, the other at the screens where
 * the post turns up. Both set up the session and the violation watch before loading the page, and
 * end by expecting no violation.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveCommunity } from '../src/community/api/publishing.ts';
import { apiPath, expectLoaded, pickFromGallery, tab, view, watchViolations } from './reader.ts';
import { ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

/** Opens the publishing screen from the feed and writes a post of 书店漫游 with two gallery pictures. */
async function writePost(page: Page, title: string, content: string, pictures: string[]) {
  await tab(page, '发现').tap();
  const ring = view(page, 'readRing');
  // Waiting for a card makes sure the feed has loaded before the form is opened from it.
  await expect(ring.locator('.post-card').first()).toBeVisible();
  await ring.locator('.ring-publish').tap();
  const form = view(page, 'Release');
  await expect(form.locator('.release-chip')).toHaveCount(6);
  await form.getByPlaceholder('标题').tap();
  await page.keyboard.type(title);
  await form.getByPlaceholder('分享内容...').tap();
  await page.keyboard.type(content);
  await form.locator('.release-chip', { hasText: '#书店漫游#' }).tap();
  await form.getByRole('button', { name: '添加图片' }).tap();
  await pickFromGallery(page, pictures);
  // Both previews must stand in the form before a test goes on to publish. The callers pass two
  // names; another number would fail here.
  await expect(form.locator('.release-pictures img')).toHaveCount(2);
  return { ring, form };
}

test('a post with two gallery pictures and a chosen book is saved and leads the feed', async ({ page }) => {
  await ownSession(page, 'fresh');
  const violations = await watchViolations(page);
  await page.goto('/');
  const { ring, form } = await writePost(page, '雨后的书店', '借到了一直想读的书，窗外还在滴水。', [
    'cover-1.png',
    'cover-2.png',
  ]);

  await form.getByRole('button', { name: '选择书籍' }).tap();
  const books = view(page, 'choseBook');
  await books.getByPlaceholder('搜索').tap();
  await page.keyboard.type('江城');
  await page.keyboard.press('Enter');
  // Choosing a row also closes the book list, so its absence is awaited before the form is read.
  await books.locator('.chose-book-row').first().tap();
  await expect(books).toHaveCount(0);
  await expect(form.locator('.release-book')).toContainText('江城雨季');

  // Set up before the tap, since a request sent before the wait begins would be missed.
  const saved = page.waitForRequest((request) => request.url().includes(apiPath(saveCommunity)));
  await form.getByRole('button', { name: '发布' }).tap();
  const sent = new URL((await saved).url()).searchParams;
  // The pictures travel as one comma-separated value, so 'a,b' gives length 2; a missing imgUrl
  // gives undefined and fails.
  expect(sent.get('imgUrl')?.split(',')).toHaveLength(2);
  expect(sent.get('bookId')).toBe('B1001');
  expect(sent.get('belongGroup')).toBe('system');
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(ring.locator('.post-card').first().locator('.post-title')).toHaveText('雨后的书店');
  // The toast and the closed form don't prove that loading is over; no waiting dialog may stay
  // behind.
  await expect(page.locator('[data-waiting]')).toHaveCount(0);
  expect(await violations()).toEqual([]);
});

test('a published post is found everywhere: the feed, its detail with a like and a comment, the own list and page', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  const violations = await watchViolations(page);
  await page.goto('/');
  const { ring, form } = await writePost(page, '雨夜借书', '借到了一直想读的书。', [
    'cover-3.png',
    'cover-4.png',
  ]);
  await form.getByRole('button', { name: '发布' }).tap();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // Hidden panes can hold cards too, so the search keeps to the shown one. The locator is resolved
  // at each use and serves again for the avatar after the detail has closed.
  const card = ring.locator('.slider-pane:not([hidden]) .post-card').first();
  await expect(card.locator('.post-title')).toHaveText('雨夜借书');
  await expect(card.locator('.post-name')).toHaveText('江城书虫');
  await expectLoaded(card.locator('img.post-picture'), 1);

  await card.locator('.post-open').tap();
  const post = view(page, 'commentDetail');
  await expect(post.locator('.post-full-title')).toHaveText('雨夜借书');
  await expectLoaded(post.locator('.post-full-picture'), 2);
  const likes = post.locator('.post-detail-footer .post-like-count');
  // The count before the tap is pinned to 0, so the 1 that follows can be put down to this like.
  await expect(likes).toHaveText('0');
  await post.locator('.post-detail-footer .post-like').tap();
  await expect(toast(page, '点赞成功')).toBeVisible();
  await expect(likes).toHaveText('1');

  await post.locator('.post-detail-footer [data-comment]').tap();
  await post.getByPlaceholder('发表评论...').fill('窗外的雨停了。');
  // exact keeps buttons whose longer names contain 评论 from matching as well.
  await post.getByRole('button', { name: '评论', exact: true }).tap();
  await expect(toast(page, '评论成功')).toBeVisible();
  const comment = post.locator('.comment-row').first();
  await expect(comment).toContainText('窗外的雨停了。');
  await expect(comment).toContainText('江城书虫');
  await page.evaluate(() => window.phone.back());
  await expect(post).toHaveCount(0);

  // The reader's page as others see it, from the post's avatar.
  await card.locator('.post-avatar').tap();
  const others = view(page, 'otherspage');
  await expect(others.locator('.bar-title')).toHaveText('江城书虫');
  const mine = others.locator('.others-card').first();
  await expect(mine.locator('.others-card-title')).toHaveText('雨夜借书');
  // The second counter on the card; the post got a single like and a single comment above.
  await expect(mine.locator('.others-count').nth(1)).toHaveText('1');
  await page.evaluate(() => window.phone.back());
  await expect(others).toHaveCount(0);

  // The own 发布 list, from the mine tab.
  await tab(page, '我的').tap();
  await view(page, 'profile').locator('.profile-avatar').tap();
  const home = view(page, 'homepage');
  await home.getByRole('tab', { name: '发布' }).tap();
  const own = home.locator('.release-card').first();
  await expect(own.locator('.release-heading')).toHaveText('雨夜借书');
  await expectLoaded(own.locator('.release-picture'), 1);
  expect(await violations()).toEqual([]);
});
