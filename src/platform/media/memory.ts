import { createSignal } from '../signal.ts';
import type { Media, MediaPlayer } from './types.ts';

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
  fail(message: string): void;
}

function createPlayer(kind: MemoryPlayer['kind'], area: HTMLElement | null): MemoryPlayer {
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
  return {
    kind,
    area,
    loads,
    load(next, poster) {
      loads.push(poster === undefined ? { source: next } : { source: next, poster });
      source = next;
      paused = true;
      duration = 0;
      position = 0;
      rate = 1;
    },
    play: () => void (paused = false),
    pause: () => void (paused = true),
    paused: () => paused,
    duration: () => duration,
    position: () => position,
    seek: (seconds) => void (position = seconds),
    setRate: (next) => void (rate = next),
    hasSource: () => source !== '',
    onCanPlay: canPlay.on,
    onTimeUpdate: timeUpdate.on,
    onEnded: ended.on,
    onError: failed.on,
    release() {
      released = true;
      paused = true;
    },
    rate: () => rate,
    released: () => released,
    ready(seconds) {
      duration = seconds;
      canPlay.emit();
    },
    advance(seconds) {
      position = seconds;
      timeUpdate.emit(seconds);
    },
    end() {
      position = duration;
      paused = true;
      ended.emit();
    },
    fail: failed.emit,
  };
}

export function createMemoryMedia(): Media & { readonly players: MemoryPlayer[] } {
  const players: MemoryPlayer[] = [];
  const add = (player: MemoryPlayer) => {
    players.push(player);
    return player;
  };
  return {
    players,
    audio: () => add(createPlayer('audio', null)),
    video: (area) => add(createPlayer('video', area)),
  };
}
