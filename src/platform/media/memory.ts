import { createSignal } from '../signal.ts';
import type { Media, MediaPlayer, PlayOutcome } from './types.ts';

export interface MemoryPlayer extends MediaPlayer {
  readonly kind: 'audio' | 'video';
  readonly area: HTMLElement | null;
  /** Every source loaded, in order. */
  readonly loads: { source: string; poster?: string }[];
  rate(): number;
  released(): boolean;
  /** The element can play the loaded source, which lasts `duration` seconds. */
  ready(duration: number): void;
  /** Playback reached `position` seconds. */
  advance(position: number): void;
  end(): void;
  /** The source fails: a play waiting for it ends as broken. */
  fail(message: string): void;
  /** The phone refuses the next play, as it does without a gesture of the user. */
  refuseNext(): void;
}

/** Playing time moves on in steps of this many milliseconds (at rate 1). */
const STEP_MS = 250;

function createPlayer(
  kind: MemoryPlayer['kind'],
  area: HTMLElement | null,
  lengths: ReadonlyMap<string, number>,
): MemoryPlayer {
  const canPlay = createSignal<[]>();
  const timeUpdate = createSignal<[number]>();
  const ended = createSignal<[]>();
  const failed = createSignal<[string]>();
  const loads: { source: string; poster?: string }[] = [];
  let source = '';
  let paused = true;
  let duration = 0;
  let position = 0;
  let rate = 1;
  let released = false;
  let refuse = false;
  let clock: ReturnType<typeof setInterval> | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  // Plays asked for before the source could play.
  let waiting: ((outcome: PlayOutcome) => void)[] = [];
  const settle = (outcome: PlayOutcome) => {
    const plays = waiting;
    waiting = [];
    for (const done of plays) done(outcome);
  };

  const stop = () => {
    clearInterval(clock);
    clock = undefined;
  };
  // Time runs only while playing a source that can play, as on the phone.
  const run = () => {
    stop();
    if (paused || duration <= 0 || released) return;
    clock = setInterval(() => {
      player.advance(Math.min(duration, position + (STEP_MS / 1000) * rate));
      if (position >= duration) player.end();
    }, STEP_MS);
  };

  const player: MemoryPlayer = {
    kind,
    area,
    loads,
    load(next, poster) {
      loads.push(poster === undefined ? { source: next } : { source: next, poster });
      stop();
      clearTimeout(pending);
      settle('interrupted');
      source = next;
      paused = true;
      duration = 0;
      position = 0;
      rate = 1;
      const length = lengths.get(next);
      // A source of known length reports that it can play once the load has gone round.
      if (length !== undefined) pending = setTimeout(() => player.ready(length), 0);
    },
    play() {
      if (released) return Promise.resolve('interrupted');
      if (refuse) {
        refuse = false;
        return Promise.resolve('refused');
      }
      if (source === '') return Promise.resolve('broken');
      paused = false;
      run();
      if (duration > 0) return Promise.resolve('playing');
      return new Promise<PlayOutcome>((done) => waiting.push(done));
    },
    pause() {
      paused = true;
      stop();
      settle('interrupted');
    },
    paused: () => paused,
    duration: () => duration,
    position: () => position,
    seek(seconds) {
      position = seconds;
      if (duration > 0) canPlay.emit();
    },
    setRate: (next) => void (rate = next),
    hasSource: () => source !== '',
    onCanPlay: canPlay.on,
    onTimeUpdate: timeUpdate.on,
    onEnded: ended.on,
    onError: failed.on,
    release() {
      released = true;
      paused = true;
      stop();
      clearTimeout(pending);
      settle('interrupted');
    },
    rate: () => rate,
    released: () => released,
    ready(seconds) {
      duration = seconds;
      canPlay.emit();
      if (!paused) settle('playing');
      run();
    },
    advance(seconds) {
      position = seconds;
      timeUpdate.emit(seconds);
    },
    end() {
      position = duration;
      paused = true;
      stop();
      ended.emit();
    },
    fail(message) {
      stop();
      failed.emit(message);
      if (waiting.length) paused = true;
      settle('broken');
    },
    refuseNext: () => void (refuse = true),
  };
  return player;
}

export interface MemoryMedia extends Media {
  readonly players: MemoryPlayer[];
  /**
   * Lengths in seconds of sources the test knows: such a source can play right after its load, and
   * while playing its time moves on with the clock until it ends.
   */
  readonly lengths: Map<string, number>;
  audio(): MemoryPlayer;
  video(area: HTMLElement): MemoryPlayer;
}

export function createMemoryMedia(): MemoryMedia {
  const players: MemoryPlayer[] = [];
  const lengths = new Map<string, number>();
  const add = (player: MemoryPlayer) => {
    players.push(player);
    return player;
  };
  return {
    players,
    lengths,
    audio: () => add(createPlayer('audio', null, lengths)),
    video: (area) => add(createPlayer('video', area, lengths)),
  };
}
