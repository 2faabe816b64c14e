import type { Downloader } from '../../platform/download/types.ts';
import type { MediaPlayer } from '../../platform/media/types.ts';
import type { KeyValueStorage } from '../../platform/storage/types.ts';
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
  paused(): boolean;
  playIcon(): string;
  rate(): Rate;
  elapsed(): string;
  total(): string;
  /** Absent until the audio first says it can play. */
  progress(): Progress | undefined;
  /** The row with the playing mark, or -1 while paused. */
  markedRow(): number;
  handlePlayAndPause(): void;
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
  // Tracks skipped in a row for want of a resource; a whole round of them stops the player.
  let broken = 0;
  // Each load; a local copy found for an earlier one is not used.
  let loads = 0;
  // Whether a play was asked for last: a source that fails to load never says it is playing.
  let wanted = false;
  // The load whose local copy is being looked up: the remote address failing meanwhile does not count.
  let lookingUp = 0;

  const play = () => {
    wanted = true;
    audio.play();
  };
  const pause = () => {
    wanted = false;
    audio.pause();
  };
  const changeSongIndex = (type: SongChange) => {
    const next = type === 'next' ? index + 1 : type === 'prev' ? index - 1 : type;
    index = next > list.length - 1 ? 0 : next < 0 ? list.length - 1 : next;
  };

  function renderSongStyle() {
    const track = list[index];
    if (!track) return;
    const load = ++loads;
    audio.load(track.songUrl);
    const copy = localCopyOf(storage, track.songUrl);
    if (!copy) return;
    lookingUp = load;
    void downloader.fileAddress(copy.filename).then((address) => {
      if (lookingUp === load) lookingUp = 0;
      if (!address || load !== loads || !timers.isLive()) return;
      const playing = !audio.paused();
      audio.load(address);
      audio.setRate(rate);
      if (playing) audio.play();
    });
  }

  function skipBroken() {
    broken += 1;
    if (broken >= list.length) {
      // Every track failed once: stop instead of going round for ever.
      broken = 0;
      pause();
      playIcon = PAUSED_ICON;
      marked = -1;
      options.changed();
      return;
    }
    changeSong('next', true);
    options.toast(BROKEN);
  }

  function showPic() {
    marked = -1;
    const track = list[index];
    if (!audio.paused() && track) {
      options.savePlayLog(track);
      marked = index;
      if (!audio.hasSource()) skipBroken();
    }
    options.changed();
  }

  /** `resume` plays the new track whatever the old one did: a broken one may never have started. */
  function changeSong(type: SongChange, resume = false) {
    changeSongIndex(type);
    const wasPlaying = resume || !audio.paused();
    renderSongStyle();
    timers.setTimeout(() => {
      if (wasPlaying) play();
      audio.setRate(rate);
      showPic();
    }, SETTLE_MS);
  }

  function handlePlayAndPause() {
    if (audio.paused()) {
      play();
      playIcon = PLAYING_ICON;
    } else {
      pause();
      playIcon = PAUSED_ICON;
    }
    showPic();
  }

  audio.onCanPlay(() => {
    broken = 0;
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
    if (options.stopAtEnd()) {
      wanted = false;
      playIcon = PAUSED_ICON;
      showPic();
      return;
    }
    changeSong('next');
    timers.setTimeout(() => {
      play();
      showPic();
    }, SETTLE_MS);
  });
  // A source that cannot load while a play was asked for has no resource: move on as for an empty one.
  audio.onError(() => {
    if (wanted && lookingUp !== loads) skipBroken();
  });

  renderSongStyle();

  return {
    songs: list,
    song_index: () => index,
    loop_mode: 0,
    getSongByNum: (at) => list[at],
    paused: () => audio.paused(),
    playIcon: () => playIcon,
    rate: () => rate,
    elapsed: () => elapsed,
    total: () => total,
    progress: () => progress,
    markedRow: () => marked,
    handlePlayAndPause,
    changeSong: (type) => changeSong(type),
    tapRow(at) {
      if (at === index) return handlePlayAndPause();
      changeSong(at);
      play();
      playIcon = PLAYING_ICON;
      options.changed();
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
