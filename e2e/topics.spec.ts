/*
 * Opens a topic by its two entrances, a card in the feed and a row in the topic list, and checks
 * what it shows. The expected names, counts and posts are computed from the development data, so
 * the tests follow changes to that data. The first test also likes a post and expects no recorded
 * violations. The second swipes until the last post is in view.
 */
import { expect, test, type Page } from '@playwright/test';
import { heldPosts } from '../dev/data/community.ts';
import { publicTopics } from '../dev/data/topics.ts';
import { moveUntilShown, swipe } from './input.ts';
import { tab, view, watchViolations } from './reader.ts';
import { openWith, ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });
/**
 * Throws at the first use of the result if no topic has that name.
 */
const topicOf = (name: string) => publicTopics.find((topic) => topic.topicName === name)!;
const postsOf = (name: string) => heldPosts.filter((held) => held.post.topicName === name);

test('a feed card opens its topic: the topic head, its posts, a like on the answer, and back', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  // Watching starts before the page loads, so what happens during the start is included.
  const violations = await watchViolations(page);
  await page.goto('/');
  await tab(page, '发现').tap();
  const ring = view(page, 'readRing');
  await ring.locator('.post-card').first().locator('.post-topic').tap();

  const topic = view(page, 'singleTopic');
  const rainy = topicOf('雨天书单');
  await expect(topic.locator('.topic-name')).toHaveText('雨天书单');
  await expect(topic.locator('.topic-count')).toHaveText(`${rainy.dataNum}人讨论`);
  await expect(topic.locator('.post-card')).toHaveCount(postsOf('雨天书单').length);
  await expect(page.locator('[data-waiting]')).toHaveCount(0);

  const card = topic.locator('.post-card').first();
  const first = postsOf('雨天书单')[0]!.post;
  await expect(card.locator('.post-follow')).toHaveText('关注');
  await card.locator('.post-like').tap();
  await expect(toast(page, '点赞成功')).toBeVisible();
  // The count is turned into a number before adding: for a text such as "3", plus 1 would give
  // "31" instead of 4.
  await expect(card.locator('.post-like')).toHaveText(String(Number(first.countThumb) + 1));
  await expect(card.locator('.post-like')).toHaveAttribute('aria-pressed', 'true');
  // The like sits inside the card, and tapping it must not also open the post's detail.
  await expect(view(page, 'commentDetail')).toHaveCount(0);

  await page.evaluate(() => window.phone.back());
  await expect(topic).toHaveCount(0);
  await expect(ring).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('a topic picked in the topic list shows its posts; a swipe reaches the last and the end', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  await page.goto('/');
  await openWith(page, 'hotTopic', { entanceType: 'system' });
  const topics = view(page, 'hotTopic');
  const night = topicOf('夜读打卡');
  const row = topics.locator('.topic-row', { hasText: '夜读打卡' });
  await expect(row).toContainText(`${night.dataNum}人讨论`);
  await row.tap();

  const topic = view(page, 'singleTopic');
  await expect(topic.locator('.topic-name')).toHaveText('夜读打卡');
  // Only the first ten posts are there at the start. The others come in while swiping.
  await expect(topic.locator('.post-card')).toHaveCount(10);
  const all = postsOf('夜读打卡');
  const frame = topic.locator('.topic-posts .scroll-frame');
  const last = topic.locator('.post-card').last();
  let ended = false;
  // The toast may come and go during a swipe, so it is watched in the background from before the
  // first one. The catch keeps a timeout from becoming an unhandled rejection.
  void toast(page, '没有更多数据！')
    .first()
    .waitFor({ timeout: 20_000 })
    .then(() => (ended = true))
    .catch(() => {});
  await moveUntilShown(
    frame,
    last,
    () => swipe(page, frame, -400),
    async () => ended,
  );
  await expect(topic.locator('.post-card')).toHaveCount(all.length);
  // The last card must match the last entry of the data, so the order is checked along with the
  // number.
  await expect(last.locator('.post-title')).toHaveText(String(all.at(-1)!.post.title));

  await page.evaluate(() => window.phone.back());
  await expect(topic).toHaveCount(0);
  await expect(topics).toBeVisible();
});
