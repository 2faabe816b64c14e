import { expect, test, type Page } from '@playwright/test';
import { savePlayLog } from '../src/assistant/api/hearing.ts';
import { swipeSideways } from './input.ts';
import { apiPath, view, watchViolations } from './reader.ts';
import { ownSession } from './screens.ts';

const toast = (page: Page, text: string) => page.locator('[data-toast]', { hasText: text });

/** The query of every play log the page sends, as it goes. */
function playLogs(page: Page) {
  const logs: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(apiPath(savePlayLog))) logs.push(new URL(request.url()).search);
  });
  return logs;
}

async function openFirstAudioBook(page: Page) {
  await page.goto('/');
  const tile = view(page, 'main').locator('section[aria-label="有声书"] .home-book button').first();
  await tile.tap();
  const screen = view(page, 'DetailsHearing');
  await expect(screen.locator('.hearing-title')).toHaveText('听见春天 第一章 冰雪消融');
  await expect(screen.locator('.hearing-total')).toHaveText('00:04');
  return screen;
}

test('an audio book plays, changes speed, downloads a track and plays it from the documents area', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  const violations = await watchViolations(page);
  const logs = playLogs(page);
  const screen = await openFirstAudioBook(page);
  const play = screen.getByRole('button', { name: '播放/暂停' });

  await play.tap();
  await expect(screen.locator('.hearing-elapsed')).toHaveText('00:01', { timeout: 5000 });
  await expect(play.locator('img')).toHaveAttribute('src', 'img/xxhdpi/ic_play.png');
  expect(logs).toEqual(['?v=3.5.0&assistantBookId=301&assistantSourceId=3011']);

  await screen.getByRole('button', { name: '倍速' }).tap();
  await expect(screen.locator('.hearing-rate')).toHaveAttribute('src', 'img/xxhdpi/ic_1.25_speed.png');

  // The play list shows the playing track in its colour, with the mark before its name.
  await screen.getByRole('button', { name: '列表' }).tap();
  await expect(screen.locator('.hearing-row--playing .hearing-mark')).toBeVisible();
  await expect(screen.locator('.hearing-list h2')).toHaveText('播放列表 (2)');
  await screen.getByRole('button', { name: '关闭' }).first().tap();

  await screen.getByRole('button', { name: '下载', exact: true }).tap();
  await expect(toast(page, '已加入下载列表，请到"我听"-"下载"页面查看')).toBeVisible();
  await expect(toast(page, '资源下载完成')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('download') ?? '[]'));
  expect(stored).toEqual([
    expect.objectContaining({ filename: '../doc/_lorvanDownload/spring-1.wav', isLoad: 200, bookId: 301 }),
  ]);

  // With the remote file gone, the track still plays: from the phone.
  await page.route('**/api/audio/spring-1.wav', (route) => route.abort());
  await screen.getByRole('button', { name: '下一首' }).tap();
  await expect(screen.locator('.hearing-title')).toHaveText('听见春天 第二章 燕子归来');
  await screen.getByRole('button', { name: '上一首' }).tap();
  await expect(screen.locator('.hearing-title')).toHaveText('听见春天 第一章 冰雪消融');
  await expect(screen.locator('.hearing-elapsed')).toHaveText('00:01', { timeout: 5000 });
  await expect(toast(page, '音频资源损坏')).toHaveCount(0);
  expect(logs.slice(-1)).toEqual(['?v=3.5.0&assistantBookId=301&assistantSourceId=3011']);

  // The video tab by a sideways swipe, and back.
  await swipeSideways(page, screen.locator('.hearing-stage'), -200);
  await expect(screen.getByRole('tab', { name: '视频' })).toHaveAttribute('aria-selected', 'true');
  await swipeSideways(page, screen.locator('.hearing-video-book'), 200);
  await expect(screen.getByRole('tab', { name: '音频' })).toHaveAttribute('aria-selected', 'true');

  await page.evaluate(() => window.phone.back());
  await expect(screen).toHaveCount(0);
  await expect(view(page, 'main')).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('a first track answering 404 toasts, the second plays and logs once; the knob drags without a tab swipe', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  const violations = await watchViolations(page);
  const logs = playLogs(page);
  await page.route('**/api/audio/spring-1.wav', (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  await page.goto('/');
  await view(page, 'main').locator('section[aria-label="有声书"] .home-book button').first().tap();
  const screen = view(page, 'DetailsHearing');
  await expect(screen.locator('.hearing-title')).toHaveText('听见春天 第一章 冰雪消融');
  const play = screen.getByRole('button', { name: '播放/暂停' });
  await play.tap();
  await expect(toast(page, '音频资源损坏，将自动为您播放下一首')).toBeVisible();
  await expect(screen.locator('.hearing-title')).toHaveText('听见春天 第二章 燕子归来');
  await expect(screen.locator('.hearing-elapsed')).toHaveText('00:01', { timeout: 5000 });
  await expect(play.locator('img')).toHaveAttribute('src', 'img/xxhdpi/ic_play.png');
  await play.tap();
  await expect(play.locator('img')).toHaveAttribute('src', 'img/xxhdpi/ic_suspend.png');
  expect(logs).toEqual(['?v=3.5.0&assistantBookId=301&assistantSourceId=3012']);

  // A finger drags the knob to the left: the audio follows it and the audio tab stays.
  await expect(screen.locator('.hearing-total')).toHaveText('00:03');
  const seek = screen.locator('.hearing-seek');
  const filled = () =>
    seek.evaluate((bar) => {
      const fill = bar.querySelector<HTMLElement>('.hearing-seek-fill');
      return (fill?.getBoundingClientRect().width ?? 0) / bar.getBoundingClientRect().width;
    });
  // The finger goes from a fifth in from the right end to 100 pixels left of there, past the first second.
  const width = (await seek.boundingBox())?.width ?? 0;
  const landing = (width * 0.8 - 100) / width;
  await swipeSideways(page, seek, -100);
  await expect(screen.getByRole('tab', { name: '音频' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen.locator('[data-pane="1"]')).toBeVisible();
  await expect.poll(filled).toBeCloseTo(landing, 1);
  expect(await violations()).toEqual([]);
});

test('the sleep timer counts down from a custom time and batch mode downloads the ticked tracks', async ({
  page,
}) => {
  await ownSession(page, 'fresh');
  const screen = await openFirstAudioBook(page);
  await screen.getByRole('button', { name: '定时' }).tap();
  await screen.getByRole('button', { name: '自定义' }).tap();
  const picker = page.locator('[data-timepicker]');
  await picker.getByLabel('分').selectOption('5');
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(screen.locator('.hearing-sleep-item--on')).toHaveText(/^0[45]:[0-9]{2}$/);
  await expect(screen.locator('.hearing-sleep-label')).toHaveText(/^04:5[0-9]$/, { timeout: 3000 });
  await screen.locator('.hearing-mask').tap({ position: { x: 20, y: 20 } });

  await screen.getByRole('button', { name: '列表' }).tap();
  await screen.getByRole('button', { name: '批量下载' }).tap();
  await screen.locator('.hearing-row-main').nth(1).tap();
  await expect(screen.locator('.hearing-all img')).toHaveAttribute('src', 'img/music/ic_check_off.png');
  await screen.locator('.hearing-row-main').nth(0).tap();
  await expect(screen.locator('.hearing-all img')).toHaveAttribute('src', 'img/music/ic_check_off_pre.png');
  await screen.locator('.hearing-batch-go').tap();
  await expect(toast(page, '已加入下载列表，请到"我听"-"下载"页面查看')).toBeVisible();
  await expect(toast(page, '资源下载完成').first()).toBeVisible();
  await screen.getByRole('button', { name: '批量下载' }).tap();
  await expect(screen.locator('.hearing-row--stored')).toHaveCount(2);
});

test('on a streamed track a tap at half the seek bar moves the audio to half its length', async ({
  page,
}) => {
  // The player's audio is no element of the page: keep a hand on each one made.
  await page.addInitScript(() => {
    const Made = window.Audio;
    const made: HTMLAudioElement[] = [];
    Object.assign(window, { madeAudios: made });
    window.Audio = function (src?: string) {
      const audio = new Made(src);
      made.push(audio);
      return audio;
    } as unknown as typeof Audio;
  });
  await ownSession(page, 'fresh');
  const screen = await openFirstAudioBook(page);
  const play = screen.getByRole('button', { name: '播放/暂停' });
  await play.tap();
  await expect(screen.locator('.hearing-elapsed')).toHaveText('00:01', { timeout: 5000 });
  await play.tap();
  await expect(play.locator('img')).toHaveAttribute('src', 'img/xxhdpi/ic_suspend.png');

  await screen.locator('.hearing-seek').tap();
  const audio = () =>
    page.evaluate(() => {
      const [first] = (window as unknown as { madeAudios: HTMLAudioElement[] }).madeAudios;
      return { at: first?.currentTime ?? 0, length: first?.duration ?? 0 };
    });
  await expect
    .poll(async () => {
      const { at, length } = await audio();
      return Math.abs(at - length / 2) < 0.25;
    })
    .toBe(true);
});
