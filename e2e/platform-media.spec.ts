/*
 * Exercises sound playback and the time picker of the lab page. `playThrough` turns the audio's
 * callbacks into one promise with a record of events, which the first two tests compare for a
 * served track, a missing one and a downloaded one. The time picker test does the same for a
 * callback that may not come at all, by letting a timer answer in its place.
 */
import { expect, type Page, test } from '@playwright/test';
import { labPage } from './lab.ts';
import { watchViolations } from './reader.ts';

const openLab = labPage();

// Plays `source` on a new audio of the lab at `rate` until it ends (or fails) and says what it saw.
const playThrough = (page: Page, source: string, rate = 1) =>
  page.evaluate(
    ({ source, rate }) =>
      new Promise<{ events: string[]; duration: number; times: number; hasSource: boolean }>((resolve) => {
        const audio = window.lab.media.audio();
        const events: string[] = [];
        let times = 0;
        const done = () =>
          resolve({ events, duration: Math.round(audio.duration()), times, hasSource: audio.hasSource() });
        audio.onCanPlay(() => {
          // The rate is set and playback started at the first `canplay` only. The event is
          // recorded after this check, and a repeated one would show as an extra entry in
          // `events`.
          if (!events.includes('canplay')) {
            audio.setRate(rate);
            audio.play();
          }
          events.push('canplay');
        });
        audio.onTimeUpdate(() => times++);
        audio.onEnded(() => {
          events.push(`ended paused=${audio.paused()}`);
          done();
        });
        // A failure resolves as well, so that a broken source is a result to compare and not a
        // rejected call.
        audio.onError(() => {
          events.push('error');
          done();
        });
        // Loading comes last, once all the handlers are in place to hear its events.
        audio.load(source);
      }),
    { source, rate },
  );

test('an audio plays a track through at its rate, and a broken source leaves no source', async ({ page }) => {
  const violations = await watchViolations(page);
  await openLab(page);
  const started = Date.now();
  const played = await playThrough(page, '/api/audio/spring-2.wav', 2);
  // Arrays inside `toMatchObject` must match in full, so these two events are the whole record.
  expect(played).toMatchObject({ duration: 3, hasSource: true, events: ['canplay', 'ended paused=true'] });
  expect(played.times).toBeGreaterThan(1);
  // Three seconds at twice the speed.
  expect(Date.now() - started).toBeLessThan(2900);

  expect(await playThrough(page, '/api/audio/missing.wav')).toMatchObject({
    events: ['error'],
    hasSource: false,
  });
  expect(await violations()).toEqual([]);
});

test('a downloaded track plays from its blob address in the documents area', async ({ page }) => {
  const violations = await watchViolations(page);
  await openLab(page);
  const address = await page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const { download } = window.lab;
        const task = download.create(
          '/api/audio/spring-1.wav',
          { filename: '../doc/_lorvanDownload/spring-1.wav' },
          (done) => void download.fileAddress(done.filename()).then(resolve),
        );
        task.start();
      }),
  );
  expect(address?.slice(0, 5)).toBe('blob:');
  expect(await playThrough(page, address!, 2)).toMatchObject({
    duration: 4,
    events: ['canplay', 'ended paused=true'],
  });
  expect(await violations()).toEqual([]);
});

test('the time picker hands the hours and minutes chosen by touch, and nothing on cancel', async ({
  page,
}) => {
  await openLab(page);
  const pick = () =>
    page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          window.lab.dialogs.pickTime({ title: '自定义' }, resolve);
          // A cancel calls nothing: the answer then is this.
          setTimeout(() => resolve('nothing'), 3000);
        }),
    );
  const picked = pick();
  const picker = page.locator('[data-timepicker]');
  await picker.getByLabel('时').selectOption('1');
  await picker.getByLabel('分').selectOption('25');
  await picker.getByRole('button', { name: '确定' }).tap();
  // The chosen hour 1 comes back padded to two digits.
  expect(await picked).toBe('01:25');
  const cancelled = pick();
  await picker.getByRole('button', { name: '取消' }).tap();
  await expect(picker).toHaveCount(0);
  expect(await cancelled).toBe('nothing');
});
