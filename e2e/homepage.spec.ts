/*
 * Changes something on a reader's page and checks that the change shows elsewhere: in the counts,
 * in a followers list, on the mine tab or after a reload. Each test sets up its session before the
 * first load, then goes through the screens as a reader would and returns with the back key. Some
 * expected names and counts are read from the dev data and follow it; others, such as 粉丝3, are
 * written out and have to be kept in step with that data by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { authorPeople, followerPeople } from '../dev/data/homepage.ts';
import { myNotes } from '../src/community/api/homepage.ts';
import { apiPath, expectLoaded, pickFromGallery, tab, view } from './reader.ts';
import { ownSession } from './screens.ts';

/**
 * Searched from the page, since a toast need not lie inside the screen that caused it. `hasText`
 * matches part of the text.
 */
const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

/** The own page, from the avatar on the mine tab. */
async function openOwnPage(page: Page) {
  await tab(page, '我的').tap();
  await view(page, 'profile').locator('.profile-avatar').tap();
  // The locator is returned without waiting for the page to open; the caller's first assertion or
  // action on it does the waiting.
  return view(page, 'homepage');
}

test('the own page: a new nickname, the notes, a follow in the followers list and new counts on the way back', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  const home = await openOwnPage(page);
  await expect(home.locator('.home-nickname')).toHaveText('昵称：江城书虫');
  const counts = home.locator('.home-counts');
  // For a string, `toHaveText` folds runs of white space, so the double spaces need not match
  // exactly.
  await expect(counts).toHaveText(`关注  0 | 粉丝  ${followerPeople.length}`);
  await expect(home.locator('.trend-row').first()).toBeVisible();

  await home.locator('.home-nickname').tap();
  const prompt = page.locator('[data-prompt]');
  await expect(prompt).toContainText('请输入您修改的名字：');
  await prompt.getByPlaceholder('请输入').fill('东湖夜读者');
  await prompt.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(home.locator('.home-nickname')).toHaveText('昵称：东湖夜读者');

  await home.getByRole('tab', { name: '发布' }).tap();
  await expect(home.locator('img[data-empty]')).toHaveAttribute('src', 'img/empty/ic_record_none.png');
  // A new reader has offered no notes either.
  const notes = page.waitForResponse((response) => response.url().includes(apiPath(myNotes)));
  await home.getByRole('tab', { name: '状元笔记' }).tap();
  // Both tabs show the same empty picture. Without this wait, the one left from 发布 could satisfy
  // the next check before the notes had been answered.
  await notes;
  await expect(home.locator('img[data-empty]')).toHaveAttribute('src', 'img/empty/ic_record_none.png');
  await expect(home.locator('.release-card')).toHaveCount(0);

  await counts.getByRole('button', { name: /粉丝/ }).tap();
  const fans = view(page, 'fans');
  await expect(fans.locator('.bar-title')).toHaveText('粉丝');
  await expect(fans.locator('.fans-row')).toHaveCount(10);
  const first = fans.locator('.fans-row').first();
  await expect(first.locator('.fans-name')).toHaveText(followerPeople[0]!.nickName);
  await first.getByRole('button', { name: '关注' }).tap();
  await expect(toast(page, '关注成功')).toBeVisible();
  // Found by class because the label changes. The role name 关注 would match 取消关注 as well, names
  // being compared by substring.
  await expect(first.locator('.fans-follow')).toHaveText('取消关注');

  await page.evaluate(() => window.phone.back());
  await expect(fans).toHaveCount(0);
  // Following a follower raises 关注 from 0 to 1 and leaves 粉丝 alone, as nobody new follows this
  // reader.
  await expect(counts).toHaveText(`关注  1 | 粉丝  ${followerPeople.length}`);
  // The new name came back from the server with the profile.
  await expect(home.locator('.home-nickname')).toHaveText('昵称：东湖夜读者');
  await page.evaluate(() => window.phone.back());
  await expect(home).toHaveCount(0);
});

test("another reader's page from the feed: follow with its loading label, the collection, and new counts after the lists", async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await tab(page, '发现').tap();
  const ring = view(page, 'readRing');
  await ring.locator('.post-avatar').first().tap();
  const others = view(page, 'otherspage');
  // Relies on the first post of the feed being by the first author in the dev data.
  const author = authorPeople[0]!;
  await expect(others.locator('.bar-title')).toHaveText(author.nickName);
  await expect(others.locator('.others-card').first()).toBeVisible();
  // The pattern leaves the number out, so the same locator still finds the button when 粉丝3 becomes
  // 粉丝4.
  const fansCount = others.getByRole('button', { name: /^粉丝/ });
  await expect(fansCount).toHaveText('粉丝3');

  const follow = others.locator('.others-follow');
  await expect(follow).toHaveText('关注');
  await follow.tap();
  await expect(follow).toHaveText('取消关注');
  // Following from this page reports itself by the label alone, unlike the followers list, which
  // shows a toast. The label is awaited first, so the follow has taken effect by now.
  await expect(page.locator('[data-toast]')).toHaveCount(0);
  // The follow does not touch the count on the spot. It turns to 4 only after the followers list
  // has been opened and left.
  await expect(fansCount).toHaveText('粉丝3');

  await others.getByRole('tab', { name: '他的藏书' }).tap();
  await expect(others.locator('.others-book')).toHaveCount(12);

  await fansCount.tap();
  const fans = view(page, 'fans');
  // The session's own reader now heads the author's followers, so the follow is in the list data
  // and not just in the button.
  await expect(fans.locator('.fans-name').first()).toHaveText('江城书虫');
  await page.evaluate(() => window.phone.back());
  await expect(fans).toHaveCount(0);
  await expect(fansCount).toHaveText('粉丝4');
  await expect(follow).toHaveText('取消关注');

  await page.evaluate(() => window.phone.back());
  await expect(others).toHaveCount(0);
  await expect(ring).toBeVisible();
});

test('a new avatar chosen on the own page is the uploaded picture after a reload, there and on the mine tab', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  const home = await openOwnPage(page);
  await expect(home.locator('.home-nickname')).toHaveText('昵称：江城书虫');
  await home.locator('.home-avatar').tap();
  await pickFromGallery(page, ['avatar-2.png']);
  await expect(toast(page, '修改成功')).toBeVisible();

  await page.reload();
  // The reload drops whatever the page held in memory, so a picture under the upload path must
  // come from what was stored.
  const uploaded = /\/api\/upload\//;
  const own = await openOwnPage(page);
  // The mine tab stays in the document after the own page opens from it, and an attribute check
  // does not need the element to be visible.
  const mine = view(page, 'profile').locator('.profile-avatar img');
  await expect(mine).toHaveAttribute('src', uploaded);
  await expectLoaded(mine, 1);
  const avatar = own.locator('.home-avatar img');
  await expect(avatar).toHaveAttribute('src', uploaded);
  await expectLoaded(avatar, 1);
});
