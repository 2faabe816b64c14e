/*
 * Checks the discover tab's feed: reading and reacting to a post, moving between its tabs, and the
 * placing of its title. The expected values of the first post come from the demo data, so the test
 * follows that data when it changes. Likes and follows made on a card are checked again in the
 * opened post, which shows that both screens agree.
 */
import { expect, test, type Page } from '@playwright/test';
import { heldPosts } from '../dev/data/community.ts';
import { swipeSideways } from './input.ts';
import { tab, view } from './reader.ts';
import { ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

test('the main road: the feed shows posts, a like counts up, a post opens with its comments and takes one', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await tab(page, '发现').tap();
  const ring = view(page, 'readRing');
  // The panes of the other tabs can be in the page but hidden, so the search is limited to the
  // visible one. The locator therefore follows the selected tab.
  const cards = ring.locator('.slider-pane:not([hidden]) .post-card');
  await expect(cards).toHaveCount(5);
  const first = heldPosts[0]!.post;
  const card = cards.first();
  await expect(card.locator('.post-title')).toHaveText(String(first.title));
  await expect(card.locator('.post-follow')).toHaveText('+关注');

  const count = card.locator('.post-like-count');
  await expect(count).toHaveText(String(first.countThumb));
  await card.locator('.post-like').tap();
  await expect(toast(page, '点赞成功')).toBeVisible();
  // `Number` comes first because adding 1 to a text would append it: a count of "12" has to become
  // 13, not 121.
  await expect(count).toHaveText(String(Number(first.countThumb) + 1));

  await card.locator('.post-follow').tap();
  await expect(card.locator('.post-follow')).toHaveText('已关注');

  // 关注 now holds the followed author's posts.
  await ring.getByRole('tab', { name: '关注' }).tap();
  await expect(ring.locator('.slider-pane:not([hidden]) .post-card').first()).toBeVisible();
  await ring.getByRole('tab', { name: '推荐' }).tap();

  // `card` lives in the visible pane, so 推荐 had to be selected again before it could mean the same
  // post.
  await card.locator('.post-open').tap();
  const post = view(page, 'commentDetail');
  await expect(post.locator('.post-full-title')).toHaveText(String(first.title));
  await expect(post.locator('.comment-row')).toHaveCount(10);
  await expect(post.locator('.post-like-count')).toHaveText(String(Number(first.countThumb) + 1));
  await expect(post.locator('.post-follow')).toHaveText('已关注');

  await post.locator('.post-detail-footer button').last().tap();
  const input = post.getByPlaceholder('发表评论...');
  await expect(input).toBeFocused();
  await input.fill('周末也去读了，推荐！');
  // Without `exact` the name would also match any button that merely contains 评论.
  await post.getByRole('button', { name: '评论', exact: true }).tap();
  await expect(toast(page, '评论成功')).toBeVisible();
  await expect(post.locator('.comment-row').first()).toContainText('周末也去读了，推荐！');
  await expect(page.locator('[data-waiting]')).toHaveCount(0);

  await page.evaluate(() => window.phone.back());
  await expect(post).toHaveCount(0);
  await expect(ring).toBeVisible();
});

test('a sideways swipe over the feed moves to the next tab, which loads on its first show', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await tab(page, '发现').tap();
  const ring = view(page, 'readRing');
  await expect(ring.locator('.post-card').first()).toBeVisible();
  // The wait starts before the swipe so that a request sent during the gesture is not missed.
  const nearby = page.waitForRequest((request) => request.url().includes('isNearby=1'));
  await swipeSideways(page, ring.locator('.slider-pane:not([hidden])'), -200);
  await nearby;
  await expect(ring.getByRole('tab', { name: '附近' })).toHaveAttribute('aria-selected', 'true');
  await expect(ring.locator('.slider-pane:not([hidden]) .post-card').first()).toBeVisible();
});

test('the discover tab centres its title "发现" in the header', async ({ page }) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await tab(page, '发现').tap();
  const header = view(page, 'readRing').locator('header');
  await expect(header.getByRole('heading', { name: '发现' })).toBeVisible();
  // A heading's box can be wider than its words, so a range around its contents measures the text
  // itself.
  const [bar, text] = await header.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el.querySelector('h1')!);
    // The horizontal middle of a box: left 20 and width 100 give 70.
    const box = (r: DOMRect) => r.left + r.width / 2;
    return [box(el.getBoundingClientRect()), box(range.getBoundingClientRect())];
  });
  // Less than one pixel of difference is allowed, which leaves room for fractions in the layout.
  expect(Math.abs(text! - bar!)).toBeLessThan(1);
});
