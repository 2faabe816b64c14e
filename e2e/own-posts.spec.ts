/*
 * Two end-to-end tests take a reader through publishing a post and changing an avatar, and check
 * each result on the screens that should show it. Both begin with `ownSession(page, 'fresh')` and
 * choose their pictures through `pickFromGallery`, while `expectLoaded` proves that the pictures
 * really arrive. The steps build on one another: the post published first is the one later opened,
 * liked, commented on and looked up again, so their order cannot be changed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { galleryPicture, tab, view, watchViolations } from './reader.ts';
import { ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

/** Every picture in `where` has arrived and decoded: a broken one has no width. */
async function expectLoaded(pictures: Locator, count: number) {
  // The count is awaited first because `all()` takes the matches as they stand and does not wait;
  // a list still being drawn would be checked only in part.
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    // `naturalWidth` is 0 while a picture is still loading, so it is polled instead of read once.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
}

async function pickFromGallery(page: Page, names: string[]) {
  const sheet = page.locator('[data-actionsheet]');
  await expect(sheet).toHaveAttribute('aria-label', '上传图片');
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('menuitem', { name: '从手机相册选择' }).tap();
  await (await chooser).setFiles(names.map(galleryPicture));
}

test('a published post is found everywhere: the feed, its detail with a like and a comment, the own list and page', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  const violations = await watchViolations(page);
  await page.goto('/');
  await tab(page, '发现').tap();
  const ring = view(page, 'readRing');
  await expect(ring.locator('.post-card').first()).toBeVisible();
  await ring.locator('.ring-publish').tap();

  const form = view(page, 'Release');
  // Keyboard input goes to whatever has the focus, so each field is tapped before its text is
  // typed.
  await form.getByPlaceholder('标题').tap();
  await page.keyboard.type('雨后的书店');
  await form.getByPlaceholder('分享内容...').tap();
  await page.keyboard.type('借到了一直想读的书。');
  await form.locator('.release-chip', { hasText: '#书店漫游#' }).tap();
  await form.getByRole('button', { name: '添加图片' }).tap();
  await pickFromGallery(page, ['cover-3.png', 'cover-4.png']);
  await expect(form.locator('.release-pictures img')).toHaveCount(2);
  await form.getByRole('button', { name: '发布' }).tap();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // Hidden panes are left out, and the locator is resolved anew at each use, so `card` means
  // whichever post leads the visible pane at that moment. The title and name below make sure it is
  // the new one before it is opened.
  const card = ring.locator('.slider-pane:not([hidden]) .post-card').first();
  await expect(card.locator('.post-title')).toHaveText('雨后的书店');
  await expect(card.locator('.post-name')).toHaveText('江城书虫');
  // Two pictures were published, but the card shows one; the detail shows both.
  await expectLoaded(card.locator('img.post-picture'), 1);

  await card.locator('.post-open').tap();
  const post = view(page, 'commentDetail');
  await expect(post.locator('.post-full-title')).toHaveText('雨后的书店');
  await expectLoaded(post.locator('.post-full-picture'), 2);
  const likes = post.locator('.post-detail-footer .post-like-count');
  // Seeing 0 first ties the later 1 to this tap.
  await expect(likes).toHaveText('0');
  await post.locator('.post-detail-footer .post-like').tap();
  await expect(toast(page, '点赞成功')).toBeVisible();
  await expect(likes).toHaveText('1');

  await post.locator('.post-detail-footer [data-comment]').tap();
  await post.getByPlaceholder('发表评论...').fill('窗外的雨停了。');
  await post.getByRole('button', { name: '评论', exact: true }).tap();
  await expect(toast(page, '评论成功')).toBeVisible();
  const comment = post.locator('.comment-row').first();
  await expect(comment).toContainText('窗外的雨停了。');
  await expect(comment).toContainText('江城书虫');
  await page.evaluate(() => window.phone.back());
  // The detail has to be gone before `card` is tapped again on the feed beneath it.
  await expect(post).toHaveCount(0);

  // The reader's page as others see it, from the post's avatar.
  await card.locator('.post-avatar').tap();
  const others = view(page, 'otherspage');
  await expect(others.locator('.bar-title')).toHaveText('江城书虫');
  await expect(others.locator('.others-card').first().locator('.others-card-title')).toHaveText('雨后的书店');
  await expect(others.locator('.others-card').first().locator('.others-count').nth(1)).toContainText('1');
  await page.evaluate(() => window.phone.back());
  await expect(others).toHaveCount(0);

  // The own 发布 list, from the mine tab.
  await tab(page, '我的').tap();
  await view(page, 'profile').locator('.profile-avatar').tap();
  const home = view(page, 'homepage');
  await home.getByRole('tab', { name: '发布' }).tap();
  const own = home.locator('.release-card').first();
  await expect(own.locator('.release-heading')).toHaveText('雨后的书店');
  await expectLoaded(own.locator('.release-picture'), 1);
  // Asked last, so that the answer covers the whole walk from the first `goto`.
  expect(await violations()).toEqual([]);
});

test('a new avatar chosen on the own page is the uploaded picture after a reload, there and on the mine tab', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await tab(page, '我的').tap();
  await view(page, 'profile').locator('.profile-avatar').tap();
  const home = view(page, 'homepage');
  await expect(home.locator('.home-nickname')).toHaveText('昵称：江城书虫');
  await home.locator('.home-avatar').tap();
  await pickFromGallery(page, ['avatar-2.png']);
  await expect(toast(page, '修改成功')).toBeVisible();

  // The toast is awaited before this, so the reload cannot cut the change short. After it nothing
  // held in the page's memory is left to supply the picture.
  await page.reload();
  await tab(page, '我的').tap();
  const mine = view(page, 'profile').locator('.profile-avatar img');
  // The address shows that the avatar is an uploaded file, and `expectLoaded` then shows that this
  // address yields a picture.
  await expect(mine).toHaveAttribute('src', /\/api\/upload\//);
  await expectLoaded(mine, 1);
  await view(page, 'profile').locator('.profile-avatar').tap();
  const avatar = view(page, 'homepage').locator('.home-avatar img');
  await expect(avatar).toHaveAttribute('src', /\/api\/upload\//);
  await expectLoaded(avatar, 1);
});
