import type { Unsubscribe } from '../signal.ts';

/**
 * How a play request ended: playback started; the source has nothing playable (missing, broken);
 * the phone refused to play (no gesture of the user); or a pause or a new load came first.
 */
export type PlayOutcome = 'playing' | 'broken' | 'refused' | 'interrupted';

/** One audio or video element inside a view. */
export interface MediaPlayer {
  /** Takes a new source: playback stops, the position returns to 0 and the rate to 1. */
  load(source: string, poster?: string): void;
  /** Settles once playback has started or cannot; it never rejects. Paused again unless it started. */
  play(): Promise<PlayOutcome>;
  pause(): void;
  paused(): boolean;
  /** Seconds; 0 until the player can play. */
  duration(): number;
  position(): number;
  seek(seconds: number): void;
  setRate(rate: number): void;
  /** False while no source has been chosen. */
  hasSource(): boolean;
  /** The loaded source can play, after a load and after a seek. */
  onCanPlay(listener: () => void): Unsubscribe;
  onTimeUpdate(listener: (position: number) => void): Unsubscribe;
  /** The end was reached; the player is paused then. */
  onEnded(listener: () => void): Unsubscribe;
  onError(listener: (message: string) => void): Unsubscribe;
  /** Stops playback and lets go of the element; the view is closing. */
  release(): void;
}

export interface Media {
  audio(): MediaPlayer;
  /** A video player shown in the area, with the phone's controls and a full-screen button. */
  video(area: HTMLElement): MediaPlayer;
}
