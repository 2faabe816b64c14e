/*
 * Follows the book club from two sides: a host that holds the feed and the club as two tabs, and a
 * reader who has no club yet. In the first test the order carries the meaning, because the first
 * visit to the club tab checks in, the second must send nothing, and leaving the club turns the
 * same tab into the join page. The second test opens the club screen by name and ends with an
 * application that is still pending.
 */
import { expect, test } from '@playwright/test';
import { punchCard } from '../src/community/api/clubs.ts';
import { apiPath, view, watchViolations } from './reader.ts';
import { openByName, ownSession } from './screens.ts';

test('the club host checks in on the club tab and switches between the feed and the club', async ({
  page,
}) => {
  await ownSession(page);
  const violations = await watchViolations(page);
  await page.goto('/');
  // The host's only way in: the teacher centre's tile.
  await view(page, 'main').locator('.home-entry', { hasText: '教师中心' }).tap();
  await view(page, 'teacherCenter').locator('.center-tile', { hasText: '读书会管理' }).tap();
  const host = view(page, 'readParty');
  // The host's own feed and club are views named readPartyreadRing and readPartyreadMeet. A feed
  // opened on its own would be called readRing, which is what the count of zero further down looks
  // for.
  const feed = view(page, 'readPartyreadRing');
  await expect(feed.locator('.post-card').first()).toBeVisible();
  // The host's titles stand above the feed, which has no header of its own here.
  await expect(feed.locator('header')).toHaveCount(0);
  await expect(host.locator('.party-control')).toHaveCount(0);
  // The feed's entry to itself opens no second feed over the host.
  await feed.locator('.ring-link', { hasText: 'Lorvan圈' }).tap();

  // The wait is set up before the tap and not awaited yet, because the request may leave while the
  // tap is still running. It is awaited where its group is read.
  const checkIn = page.waitForRequest((request) => request.url().includes(apiPath(punchCard)));
  await host.getByRole('tab', { name: '读书会' }).tap();
  await expect(view(page, 'readRing')).toHaveCount(0);
  expect(new URL((await checkIn).url()).searchParams.get('belongGroup')).toBe('G101');
  await expect(page.locator('[data-toast]', { hasText: '打卡成功' })).toBeVisible();
  const club = view(page, 'readPartyreadMeet');
  await expect(club.locator('.meet-card-name')).toHaveText('江城读书会');
  await expect(club.locator('.meet-rank')).toHaveCount(3);
  await expect(club.locator('.post-card').first()).toBeVisible();
  // With an array the check covers the whole set: there is exactly one control, and it reads 退出.
  await expect(host.locator('.party-control')).toHaveText(['退出']);
  // The feed is hidden rather than removed, so switching back can show it again.
  await expect(feed).toBeHidden();

  await host.getByRole('tab', { name: 'Lorvan圈' }).tap();
  await expect(feed).toBeVisible();
  await expect(club).toBeHidden();
  await expect(host.locator('.party-control')).toHaveCount(0);

  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await host.getByRole('tab', { name: '读书会' }).tap();
  await expect(host.locator('.party-control')).toHaveText(['退出']);
  // Coming back to the club tab shows it as it was, with no second check-in and no reload. Files
  // other than API calls may still be requested.
  expect(requests.filter((url) => url.includes('/api/'))).toEqual([]);

  // Leaving: the host starts again on the feed, and the club tab shows the join page.
  await host.locator('.party-control').tap();
  await page.locator('[data-confirm]').getByRole('button', { name: '是' }).tap();
  await expect(page.locator('[data-toast]', { hasText: '已退出读书会' })).toBeVisible();
  await expect(host.locator('.party-title--active')).toHaveText('Lorvan圈');
  await host.getByRole('tab', { name: '读书会' }).tap();
  // The same view as before now holds the join prompt in place of the club.
  await expect(club.locator('.meet-prompt')).toBeVisible();
  await expect(club.locator('.meet-club').first()).toBeVisible();
  await expect(host.locator('.party-control')).toHaveCount(0);

  await page.evaluate(() => window.phone.back());
  await expect(host).toHaveCount(0);
  await expect(view(page, 'teacherCenter')).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('a reader without a club joins one and finds the application pending', async ({ page }) => {
  await ownSession(page, 'club-none');
  await page.goto('/');
  await expect(view(page, 'main')).toBeVisible();
  await openByName(page, 'readMeet');
  const club = view(page, 'readMeet');
  await club.getByRole('button', { name: '立即加入' }).tap();
  // The club list comes up under the header.
  await expect(club.getByRole('heading', { name: '悦享读书会' })).toBeInViewport();
  const first = club.locator('.meet-club').first();
  // The search is limited to the first club, since other clubs in the list may carry a button of
  // the same name.
  await first.getByRole('button', { name: '加入' }).tap();
  await page.locator('[data-confirm]').getByRole('button', { name: '是' }).tap();
  await expect(page.locator('[data-alert]')).toContainText('申请已提交');
  await page.locator('[data-alert]').getByRole('button').tap();
  await expect(club.locator('.meet-club-list .meet-centred')).toHaveText('正在申请中');
  // While the application is pending the reader gets no button to publish.
  await expect(club.locator('.meet-publish')).toHaveCount(0);
});
