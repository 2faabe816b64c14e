import { expect, test, type Page } from '@playwright/test';
import { swipeSideways } from './input.ts';
import { view, watchViolations } from './reader.ts';
import { openByName, openScreen, ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text }).first();
const stored = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('download') ?? '[]') as { title: string; isLoad: unknown }[]).map(
      (record) => [record.title, record.isLoad],
    ),
  );

test('two tracks downloaded: one paused by the phone, the other deleted in edit mode, then the paused one resumes', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  const violations = await watchViolations(page);
  // A track's answer is held back (not the first: the player loads that one), so that its download is still connecting when the phone pauses.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let holding = true;
  await page.route('**/api/audio/spring-1.wav?part=2', async (route) => {
    if (holding) await held;
    await route.continue().catch(() => {});
  });

  const hearing = await openScreen(page, 'DetailsHearing');
  await hearing.getByRole('button', { name: '列表' }).tap();
  const rows = hearing.locator('.hearing-row');
  await rows.nth(2).getByRole('button', { name: '下载' }).tap();
  await expect(toast(page, '已加入下载列表')).toBeVisible();
  await page.evaluate(() => window.phone.downloads('pause'));
  await rows.nth(3).getByRole('button', { name: '下载' }).tap();
  await expect(toast(page, '资源下载完成')).toBeVisible();
  expect(await stored(page)).toEqual([
    ['夜航船上的故事 夜航', true],
    ['夜航船上的故事 灯塔', 200],
  ]);
  await page.evaluate(() => window.phone.back());

  // My listening's shortcut leads to the downloads.
  await openByName(page, 'myListen');
  await view(page, 'myListen').getByText('下载', { exact: true }).tap();
  const list = view(page, 'downloadList');
  const shown = list.locator('.dl-pane:not([hidden]) .dl-row:not([hidden])');
  await expect(shown.locator('.dl-title')).toHaveText(['夜航船上的故事 灯塔']);
  await expect(shown.locator('.dl-length')).toHaveText(['00:03']);
  await expect(shown.locator('.dl-size')).toHaveText(['24.0 KB']);

  // Edit mode keeps the tabs where they are and deletes the ticked track with its file.
  await list.getByRole('button', { name: '编辑' }).tap();
  await list.getByRole('tab', { name: '下载中' }).tap();
  await expect(toast(page, '您现在处于编辑状态,请先退出编辑状态')).toBeVisible();
  await shown.first().locator('button').tap();
  await expect(list.locator('.dl-all img')).toHaveAttribute('src', 'img/music/ic_check_off_pre.png');
  await list.getByRole('button', { name: '删除' }).tap();
  await expect(toast(page, '选中资源已经删除')).toBeVisible();
  await expect(shown).toHaveCount(0);
  await expect(list.getByRole('button', { name: '编辑' })).toBeVisible();
  expect(await stored(page)).toEqual([['夜航船上的故事 夜航', true]]);

  // A swipe shows the running downloads: the paused one, with nothing received yet.
  await swipeSideways(page, list.locator('.dl-panes'), -200);
  await expect(list.getByRole('tab', { name: '下载中' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown.locator('.dl-title')).toHaveText(['夜航船上的故事 夜航']);
  await expect(shown.locator('.dl-line')).toHaveText(['已暂停0 B / 0 B']);

  // The phone resumes: the paused download arrives and moves to the finished tab.
  holding = false;
  release();
  await page.evaluate(() => window.phone.downloads('resume'));
  await expect(shown).toHaveCount(0);
  expect(await stored(page)).toEqual([['夜航船上的故事 夜航', 200]]);
  await swipeSideways(page, list.locator('.dl-panes'), 200);
  await expect(list.getByRole('tab', { name: '已完成' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown.locator('.dl-title')).toHaveText(['夜航船上的故事 夜航']);
  await expect(shown.locator('.dl-size')).toHaveText(['32.0 KB']);

  // The finished track opens in the audio-book screen; back there, the list is read again. The first
  // tap after a swipe may only end the swipe's gesture, as on a phone.
  const hearingAgain = view(page, 'DetailsHearing');
  await expect(async () => {
    await shown.first().locator('button').tap();
    await expect(hearingAgain.locator('.hearing-title')).toHaveText('夜航船上的故事 夜航', { timeout: 1000 });
  }).toPass({ timeout: 8000 });
  await page.evaluate(() => window.phone.back());
  await expect(hearingAgain).toHaveCount(0);
  await expect(shown.locator('.dl-title')).toHaveText(['夜航船上的故事 夜航']);
  expect(await violations()).toEqual([]);
});
