import type { Downloader } from '#platform/download/types.ts';
import type { MediaPlayer } from '#platform/media/types.ts';
import type { KeyValueStorage } from '#platform/storage/types.ts';
import type { Track } from '../types.ts';
import { fileNameOf, localCopyOf } from './downloads.ts';
import { formatTime } from './time.ts';

export const PLAYING_ICON = 'img/xxhdpi/ic_play.png';
export const PAUSED_ICON = 'img/xxhdpi/ic_suspend.png';
const RATES = [1, 1.25, 1.5, 2] as const;
export type Rate = (typeof RATES)[number];
export const rateIcon = (rate: Rate) => `img/xxhdpi/ic_${rate}_speed.png`;
const BROKEN = '音频资源损坏，将自动为您播放下一首';
// Loading a track resets the element; the change settles this long after it.
const SETTLE_MS = 100;

/** The seek bar: its range and where it stands, in seconds. */
export interface Progress {
  min: number;
  max: number;
  value: number;
}

export interface PlayerOptions {
  audio: MediaPlayer;
  /** The play list, complete: it does not change afterwards. */
  list: Track[];
  /** The stored path of a downloaded track to start at, or empty. */
  url: string;
  storage: KeyValueStorage;
  downloader: Downloader;
  timers: { setTimeout(callback: () => void, ms: number): number; isLive(): boolean };
  toast(text: string): void;
  /** The play log of a start: the screen sends it. */
  savePlayLog(track: Track): void;
  /** Asked at each end of a track: true once when the sleep timer stops there. */
  stopAtEnd(): boolean;
  changed(): void;
}

export type SongChange = 'prev' | 'next' | number;

/** The audio book's player over the screen's audio: play list, seek, rate, play log, local copies. */
export interface PlayerCreator {
  readonly songs: readonly Track[];
  song_index(): number;
  readonly loop_mode: 0;
  getSongByNum(index: number): Track | undefined;
  /** Neither playing nor starting to. */
  paused(): boolean;
  playIcon(): string;
  rate(): Rate;
  elapsed(): string;
  total(): string;
  /** Absent until the audio first says it can play. */
  progress(): Progress | undefined;
  /** The row with the playing mark, or -1 while not playing. */
  markedRow(): number;
  /** Pauses what plays, or starts: the control shows "playing" once the audio does. */
  handlePlayAndPause(): void;
  /** Stops playing, or starting to, if it does. */
  pause(): void;
  changeSong(type: SongChange): void;
  /** A tap on a play-list row: the current one plays or pauses, another plays from its start. */
  tapRow(index: number): void;
  seek(seconds: number): void;
  changeRate(): Rate;
}

const nextRate = (rate: Rate): Rate => RATES[(RATES.indexOf(rate) + 1) % RATES.length] ?? 1;

/** The first track, or the last whose file the stored path `url` names. */
function startIndex(list: readonly Track[], url: string): number {
  if (!url) return 0;
  const name = url.slice(url.lastIndexOf('/') + 1);
  return list.reduce((found, track, i) => (fileNameOf(track.songUrl) === name ? i : found), 0);
}

export function creatMusic(options: PlayerOptions): PlayerCreator {
  const { audio, list, storage, downloader, timers } = options;
  let index = startIndex(list, options.url);
  let playIcon = PAUSED_ICON;
  let rate: Rate = 1;
  let elapsed = '00:00';
  let total = '00:00';
  let progress: Progress | undefined;
  let marked = -1;
  // Tracks skipped for want of a resource since the last play or stop; a whole round of them stops.
  let broken = 0;
  // Each load of a track; what comes back for an earlier one is not used.
  let loads = 0;
  // The load whose local copy is being looked up, and whether a start waits for that answer.
  let lookingUp = 0;
  let waiting = false;
  // The reader wants the book to play: from a start to a pause, a refusal or the sleep timer.
  let wanted = false;
  // Each start and each stop; what a play request answers for an earlier one is not used.
  let starts = 0;
  // Each track change; only the last one's settling plays.
  let changes = 0;
  // The current track has started to play and has not stopped since.
  let playing = false;

  const changeSongIndex = (type: SongChange) => {
    const next = type === 'next' ? index + 1 : type === 'prev' ? index - 1 : type;
    index = next > list.length - 1 ? 0 : next < 0 ? list.length - 1 : next;
  };

  function renderSongStyle() {
    const track = list[index];
    if (!track) return;
    const load = ++loads;
    waiting = false;
    audio.load(track.songUrl);
    const copy = localCopyOf(storage, track.songUrl);
    if (!copy) return;
    lookingUp = load;
    void downloader.fileAddress(copy.filename).then((address) => {
      if (load !== loads || !timers.isLive()) return;
      lookingUp = 0;
      if (address) {
        audio.load(address);
        audio.setRate(rate);
      }
      if (waiting) attempt();
    });
  }

  /** A start of the current track: it logs once it plays, and a track without a resource is skipped. */
  function start() {
    wanted = true;
    starts += 1;
    attempt();
  }

  function attempt() {
    waiting = lookingUp === loads;
    if (waiting) return;
    const request = starts;
    const load = loads;
    void audio.play().then((outcome) => {
      if (request !== starts || load !== loads || !timers.isLive()) return;
      if (outcome === 'playing') started();
      else if (outcome === 'broken') skipBroken();
      else stop();
    });
  }

  function started() {
    const track = list[index];
    if (!track) return;
    broken = 0;
    playing = true;
    playIcon = PLAYING_ICON;
    marked = index;
    options.savePlayLog(track);
    options.changed();
  }

  function stop() {
    broken = 0;
    wanted = false;
    waiting = false;
    playing = false;
    starts += 1;
    audio.pause();
    playIcon = PAUSED_ICON;
    marked = -1;
    options.changed();
  }

  function skipBroken() {
    broken += 1;
    // Every track failed once: stop instead of going round for ever.
    if (broken >= list.length) return stop();
    changeSong('next');
    options.toast(BROKEN);
  }

  /** Loads another track; it plays 100 ms later when the reader wants the book to play. */
  function changeSong(type: SongChange) {
    changeSongIndex(type);
    playing = false;
    marked = -1;
    renderSongStyle();
    const change = ++changes;
    options.changed();
    timers.setTimeout(() => {
      if (change !== changes) return;
      audio.setRate(rate);
      if (wanted) start();
      options.changed();
    }, SETTLE_MS);
  }

  function handlePlayAndPause() {
    if (playIcon === PLAYING_ICON) stop();
    else start();
  }

  audio.onCanPlay(() => {
    const duration = audio.duration();
    if (progress) progress.max = duration;
    else progress = { min: 0, max: duration, value: 0 };
    total = String(formatTime(duration));
    options.changed();
  });
  audio.onTimeUpdate((position) => {
    const at = position > 0 && position < 1 ? 0 : position;
    if (progress) progress.value = at;
    elapsed = String(formatTime(at));
    options.changed();
  });
  audio.onEnded(() => {
    if (options.stopAtEnd()) stop();
    else changeSong('next');
  });
  // A track that breaks off while playing goes the way of one without a resource.
  audio.onError(() => playing && skipBroken());

  renderSongStyle();

  return {
    songs: list,
    song_index: () => index,
    loop_mode: 0,
    getSongByNum: (at) => list[at],
    paused: () => !wanted,
    playIcon: () => playIcon,
    rate: () => rate,
    elapsed: () => elapsed,
    total: () => total,
    progress: () => progress,
    markedRow: () => marked,
    handlePlayAndPause,
    pause: () => wanted && stop(),
    changeSong,
    tapRow(at) {
      if (at === index) return handlePlayAndPause();
      wanted = true;
      changeSong(at);
    },
    seek: (seconds) => audio.seek(seconds),
    changeRate() {
      rate = nextRate(rate);
      audio.setRate(rate);
      options.changed();
      return rate;
    },
  };
}
