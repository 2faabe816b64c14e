/*
 * Drives the audio player and the sleep timer on a fake clock, with in-memory media, storage and
 * downloader. Starts, file lookups and track changes finish asynchronously, so a test acts,
 * advances the clock, and only then looks at the icon, the marked row and the play log. Advancing
 * by 0 lets pending answers arrive; 100 ms or more lets a track change settle. The two parts are
 * tested apart: the player gets a simple one-shot flag in place of the real sleep timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { defineBareScreen } from '#client/screen.ts';
import type { ViewHandle } from '#platform/views/types.ts';
import { createMemoryDownloader } from '#platform/download/memory.ts';
import { createMemoryMedia, type MemoryPlayer } from '#platform/media/memory.ts';
import { createMemoryStorage } from '#platform/storage/memory.ts';
import type { Track } from '../types.ts';
import { localPathOf } from './downloads.ts';
import { creatMusic, PAUSED_ICON, PLAYING_ICON, rateIcon } from './player.ts';
import { createSleepTimer, timerArr } from './sleep.ts';

const BROKEN = '音频资源损坏，将自动为您播放下一首';
const track = (n: number, seconds = 4): Track => ({
  id: String(n),
  title: `听见春天 第${n}章`,
  songUrl: `https://media.example.com/301/chapter-${n}.wav`,
  duration: seconds,
});

/** A view's timers on the fake clock, as a screen has them. */
async function viewTimers(): Promise<ViewHandle> {
  // Filled by the screen's callback while the app opens it, so it is set by the time `open` has
  // resolved.
  let handle: ViewHandle | undefined;
  const app = createTestApp({ screens: { DetailsHearing: defineBareScreen((view) => (handle = view)) } });
  await app.open('DetailsHearing', { bookId: 1 });
  return handle!;
}

async function setUp(options: { tracks?: Track[]; url?: string; lengths?: boolean; stored?: Track[] } = {}) {
  const list = options.tracks ?? [track(1), track(2), track(3)];
  const media = createMemoryMedia();
  // With `lengths` false no source gets a length here, and the test itself decides which one
  // becomes ready or fails.
  if (options.lengths !== false) for (const t of list) media.lengths.set(t.songUrl, Number(t.duration));
  const storage = createMemoryStorage();
  const downloader = createMemoryDownloader();
  const stored = options.stored ?? [];
  storage.setItem(
    'download',
    JSON.stringify(stored.map((t) => ({ title: t.title, filename: localPathOf(t.songUrl), isLoad: true }))),
  );
  // A local copy needs all three: the record, so that the player finds it; the file, so that the
  // downloader gives an address; and a length under that address, which starts with "_doc/" where
  // the record has "../doc/".
  for (const t of stored) {
    downloader.putFile(localPathOf(t.songUrl), 100);
    media.lengths.set(`memory://${localPathOf(t.songUrl).replace('../doc/', '_doc/')}`, Number(t.duration));
  }
  const audio = media.audio();
  const logs: string[] = [];
  const toasts: string[] = [];
  let stopAtEnd = false;
  // Creating the player loads its first track and looks up the local copy at once, so lengths,
  // records and files must be in place before this call.
  const player = creatMusic({
    audio,
    list,
    url: options.url ?? '',
    storage,
    downloader,
    timers: await viewTimers(),
    toast: (text) => toasts.push(text),
    savePlayLog: (t) => logs.push(t.id),
    // True once per request: the assignment clears the flag and yields false, which the negation
    // turns into true.
    stopAtEnd: () => stopAtEnd && !(stopAtEnd = false),
    changed: () => {},
  });
  return { player, audio, media, logs, toasts, list, stopOnce: () => (stopAtEnd = true) };
}

describe('the player', () => {
  it('logs every start and every resume, none for a change while paused; the icon follows', async () => {
    const { player, logs } = await setUp();
    await vi.advanceTimersByTimeAsync(0);
    player.handlePlayAndPause();
    await vi.advanceTimersByTimeAsync(0);
    expect([player.playIcon(), player.markedRow()]).toEqual([PLAYING_ICON, 0]);
    player.handlePlayAndPause();
    // Pausing takes effect within the call, so this needs no clock step, unlike the starts around
    // it.
    expect([player.playIcon(), player.markedRow()]).toEqual([PAUSED_ICON, -1]);
    player.handlePlayAndPause();
    await vi.advanceTimersByTimeAsync(0);
    expect(logs).toEqual(['1', '1']);
    player.handlePlayAndPause();
    // The pause before this cleared the wish to play, so the settling at 100 ms sets the rate but
    // starts nothing: the index moves to 1 and the log stays.
    player.changeSong('next');
    await vi.advanceTimersByTimeAsync(200);
    expect(logs).toEqual(['1', '1']);
    expect(player.song_index()).toBe(1);
    // A change while playing keeps playing and logs the new track.
    player.handlePlayAndPause();
    await vi.advanceTimersByTimeAsync(0);
    player.changeSong('prev');
    await vi.advanceTimersByTimeAsync(100);
    expect(logs).toEqual(['1', '1', '2', '1']);
  });

  // A missing or failing source moves on to the next track, while a refused play stops on the same
  // one without a toast. In the failing row the track was not playing yet, so the error report
  // adds no second skip: one toast, index 1.
  it.each([
    { first: 'a track without a source', songUrl: '', fault: () => {}, skips: true },
    { first: 'a source failing while it starts', fault: (a: MemoryPlayer) => a.fail('404'), skips: true },
    { first: 'a play the phone refuses', ready: true, fault: () => {}, skips: false },
  ])('$first: "playing" shows once a track plays, and that start logs once', async (row) => {
    const t = await setUp({
      tracks: [{ ...track(1), songUrl: row.songUrl ?? track(1).songUrl }, track(2)],
      lengths: false,
    });
    // Only the second track gets a length, so a skip lands on one that can play.
    t.media.lengths.set(track(2).songUrl, 4);
    if (row.ready) {
      t.audio.ready(4);
      t.audio.refuseNext();
    }
    t.player.handlePlayAndPause();
    await vi.advanceTimersByTimeAsync(0);
    expect([t.player.playIcon(), t.player.markedRow(), t.logs]).toEqual([PAUSED_ICON, -1, []]);
    row.fault(t.audio);
    await vi.advanceTimersByTimeAsync(500);
    const { player, audio } = t;
    expect([
      t.logs,
      t.toasts,
      player.song_index(),
      player.playIcon(),
      audio.paused(),
      player.paused(),
    ]).toEqual(
      row.skips ? [['2'], [BROKEN], 1, PLAYING_ICON, false, false] : [[], [], 0, PAUSED_ICON, true, true],
    );
  });

  it('wraps from the last track to the first and back', async () => {
    const { player } = await setUp();
    // From index 0, "prev" gives -1, which becomes the last index, 2; "next" then gives 3, past
    // the end, which becomes 0. The index changes within the call, so the clock can stand still.
    player.changeSong('prev');
    expect(player.song_index()).toBe(2);
    player.changeSong('next');
    expect(player.song_index()).toBe(0);
    player.changeSong(1);
    expect(player.song_index()).toBe(1);
  });

  it('moves the rate 1, 1.25, 1.5, 2 and back to 1, and sets it again 100 ms after a track change', async () => {
    const { player, audio } = await setUp();
    const icons = [1, 2, 3, 4].map(() => rateIcon(player.changeRate()));
    expect(icons).toEqual([
      'img/xxhdpi/ic_1.25_speed.png',
      'img/xxhdpi/ic_1.5_speed.png',
      'img/xxhdpi/ic_2_speed.png',
      'img/xxhdpi/ic_1_speed.png',
    ]);
    // Four changes led back to 1, so two more give 1.5. Loading the next track resets the audio to
    // 1, and the player's own rate is put back when the change settles.
    player.changeRate();
    player.changeRate();
    player.changeSong('next');
    expect(audio.rate()).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(audio.rate()).toBe(1.5);
  });

  it('plays on track after track, round to the first; a one-track list starts its track again', async () => {
    const { player, audio, logs } = await setUp({ tracks: [track(1, 2), track(2, 1)] });
    await vi.advanceTimersByTimeAsync(0);
    player.handlePlayAndPause();
    // Track 1 plays 2000 ms and track 2 plays 1000 ms, each followed by a 100 ms settling that the
    // 250 covers with room to spare. The sum, 3600 ms, falls inside the second playing of track 1.
    await vi.advanceTimersByTimeAsync(2000 + 250 + 1000 + 250 + 100);
    expect(logs).toEqual(['1', '2', '1']);
    expect([player.song_index(), audio.paused()]).toEqual([0, false]);

    const one = await setUp({ tracks: [track(7, 1)] });
    await vi.advanceTimersByTimeAsync(0);
    one.player.handlePlayAndPause();
    await vi.advanceTimersByTimeAsync(1300);
    expect(one.logs).toEqual(['7', '7']);
    // In a one-track list "next" wraps to the same index, and the track is loaded afresh rather
    // than sought back to 0.
    expect(one.audio.loads.map((l) => l.source)).toEqual([track(7).songUrl, track(7).songUrl]);
  });

  it('stops once at the end of a track when the sleep timer says so', async () => {
    const { player, audio, logs, stopOnce } = await setUp({ tracks: [track(1, 1), track(2, 1)] });
    await vi.advanceTimersByTimeAsync(0);
    player.handlePlayAndPause();
    stopOnce();
    // The track ends after 1000 ms and a change would settle 100 ms later, so by 1500 ms a missed
    // stop would show as a second log entry.
    await vi.advanceTimersByTimeAsync(1500);
    expect([player.song_index(), audio.paused(), player.playIcon(), logs]).toEqual([
      0,
      true,
      PAUSED_ICON,
      ['1'],
    ]);
  });

  it('shows the time: the bar exists from the first can-play report, below a second reads 00:00', async () => {
    const { player, audio } = await setUp({ tracks: [track(1, 3600)] });
    expect([player.progress(), player.total()]).toEqual([undefined, '00:00']);
    await vi.advanceTimersByTimeAsync(0);
    expect([player.progress(), player.total()]).toEqual([{ min: 0, max: 3600, value: 0 }, '01:00:00']);
    // A position between 0 and 1 is shown as 0. The argument is the position reached, not a step:
    // the next call gives 61.2, not 61.8, and the bar keeps the fraction that the text drops.
    audio.advance(0.6);
    expect(player.elapsed()).toBe('00:00');
    audio.advance(61.2);
    expect([player.elapsed(), player.progress()?.value]).toEqual(['01:01', 61.2]);
    player.seek(1800);
    expect(audio.position()).toBe(1800);
  });

  it('skips a track without a resource with a toast, and stops after a whole round of them', async () => {
    const broken = [1, 2, 3].map((n) => ({ ...track(n), songUrl: '' }));
    const { player, audio, toasts } = await setUp({ tracks: broken, lengths: false });
    player.handlePlayAndPause();
    await vi.advanceTimersByTimeAsync(1000);
    // Three tracks fail but only two toasts appear: the third failure completes the round and
    // stops before a toast is shown.
    expect(toasts).toEqual(['音频资源损坏，将自动为您播放下一首', '音频资源损坏，将自动为您播放下一首']);
    expect([audio.paused(), player.playIcon(), player.markedRow()]).toEqual([true, PAUSED_ICON, -1]);
  });

  it('starts at the last track whose file the stored path names, and plays the stored copy', async () => {
    // Tracks 2 and 3 share one address and so one file name; the last match wins, hence index 2.
    const tracks = [track(1), track(2), { ...track(3), songUrl: track(2).songUrl }];
    const { player, audio } = await setUp({ tracks, url: localPathOf(track(2).songUrl), stored: [track(2)] });
    expect(player.song_index()).toBe(2);
    await vi.advanceTimersByTimeAsync(0);
    // The remote address is loaded first, at creation, and the stored copy replaces it once the
    // downloader has answered.
    expect(audio.loads.map((l) => l.source)).toEqual([
      track(2).songUrl,
      'memory://_doc/_lorvanDownload/chapter-2.wav',
    ]);
    expect((await setUp({ url: '../doc/_lorvanDownload/other.wav' })).player.song_index()).toBe(0);
  });

  it('a row tap plays another track from its start, and toggles the current one', async () => {
    const { player, audio, logs } = await setUp();
    await vi.advanceTimersByTimeAsync(0);
    // Nothing was playing, yet the tap starts the row: it records the wish to play before changing
    // the track, so the settling at 100 ms starts it.
    player.tapRow(2);
    await vi.advanceTimersByTimeAsync(100);
    expect([player.song_index(), audio.paused(), player.playIcon(), logs]).toEqual([
      2,
      false,
      PLAYING_ICON,
      ['3'],
    ]);
    player.tapRow(2);
    expect(audio.paused()).toBe(true);
  });
});

describe('the sleep timer', () => {
  async function sleepTimer() {
    const picks: ((time: string) => void)[] = [];
    let due = 0;
    const timer = createSleepTimer({
      timers: await viewTimers(),
      // Keeps each callback instead of answering, so a test can answer a pick late or leave it
      // open, as a cancelled one would be.
      pickTime: (picked) => picks.push(picked),
      due: () => due++,
      changed: () => {},
    });
    return { timer, picks, due: () => due };
  }

  it('starts with "不开启" chosen; "10分钟" then "20分钟" counts from 20:00 and gives item 1 its label back', async () => {
    const { timer } = await sleepTimer();
    expect([timer.chosen(), timer.label(), timer.texts()]).toEqual([7, '定时', [...timerArr]]);
    timer.tap(1);
    expect(timer.texts()[1]).toBe('10:00');
    timer.tap(2);
    // Directly after the tap the item already reads 20:00 while the label still reads "定时"; the
    // label joins the countdown at the first tick.
    expect([timer.texts()[1], timer.texts()[2], timer.label(), timer.chosen()]).toEqual([
      '10分钟',
      '20:00',
      '定时',
      2,
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([timer.texts()[2], timer.label()]).toEqual(['19:59', '19:59']);
  });

  it('ends at 0: label and item back, nothing chosen, the audio told once', async () => {
    const { timer, due } = await sleepTimer();
    timer.tap(4);
    expect(timer.texts()[4]).toBe('01:00:00');
    await vi.advanceTimersByTimeAsync(3600_000);
    // After running out, the choice is -1 and not 7: ending is kept apart from choosing "不开启". The
    // further 5 seconds show that the audio is not told again.
    expect([timer.label(), timer.texts()[4], timer.chosen(), due()]).toEqual(['定时', '60分钟', -1, 1]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(due()).toBe(1);
  });

  it('a custom time of 0 hours 0 minutes ends at the first tick; a cancelled pick starts nothing', async () => {
    const { timer, picks, due } = await sleepTimer();
    timer.tap(6);
    picks[0]!('00:00');
    await vi.advanceTimersByTimeAsync(1000);
    expect([due(), timer.label()]).toEqual([1, '定时']);
    // This second pick is left unanswered, so the count stays at 1 for 5 seconds. Answering it
    // afterwards with "01:30" still starts a countdown of 90 minutes.
    timer.tap(6);
    await vi.advanceTimersByTimeAsync(5000);
    expect(due()).toBe(1);
    picks[1]!('01:30');
    expect(timer.texts()[6]).toBe('01:30:00');
  });

  it('"播完当前" stops once at the next end of a track; "不开启" before that end lets the book play on', async () => {
    const { timer } = await sleepTimer();
    timer.tap(0);
    expect(timer.label()).toBe('播完当前');
    // The array is evaluated from left to right: the first call answers true and resets label and
    // choice, the next two entries read that reset, and the second call answers false.
    expect([timer.stopAtEnd(), timer.label(), timer.chosen(), timer.stopAtEnd()]).toEqual([
      true,
      '定时',
      -1,
      false,
    ]);
    timer.tap(0);
    timer.tap(7);
    expect(timer.stopAtEnd()).toBe(false);
  });
});
