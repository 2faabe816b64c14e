import type { Unsubscribe } from '../signal.ts';
import type { Media, MediaPlayer, PlayOutcome } from './types.ts';

/** A media element as the players see it; a broken source counts as no source at all. */
export function wrapElement(element: HTMLMediaElement, poster?: (address: string) => void): MediaPlayer {
  const on = (type: string, listener: () => void): Unsubscribe => {
    element.addEventListener(type, listener);
    return () => element.removeEventListener(type, listener);
  };
  return {
    load(source, picture) {
      element.src = source;
      if (picture !== undefined) poster?.(picture);
      element.load();
    },
    play() {
      return element.play().then(
        (): PlayOutcome => 'playing',
        (error: unknown): PlayOutcome => {
          const name = error instanceof DOMException ? error.name : '';
          if (name === 'AbortError') return 'interrupted';
          console.info(`media ${element.currentSrc}: ${String(error)}`);
          if (name !== 'NotSupportedError' && !element.error) return 'refused';
          // A source that failed leaves the element unpaused though nothing plays; a new load has paused it.
          if (element.error) element.pause();
          return 'broken';
        },
      );
    },
    pause: () => element.pause(),
    paused: () => element.paused,
    duration: () => (Number.isFinite(element.duration) ? element.duration : 0),
    position: () => element.currentTime,
    seek(seconds) {
      element.currentTime = seconds;
    },
    setRate(rate) {
      element.playbackRate = rate;
    },
    hasSource: () =>
      element.networkState !== HTMLMediaElement.NETWORK_EMPTY &&
      !(element.networkState === HTMLMediaElement.NETWORK_NO_SOURCE && element.error),
    onCanPlay: (listener) => on('canplay', listener),
    onTimeUpdate: (listener) => on('timeupdate', () => listener(element.currentTime)),
    onEnded: (listener) => on('ended', listener),
    onError: (listener) =>
      on('error', () => listener(element.error?.message || `media error ${element.error?.code ?? 0}`)),
    release() {
      element.pause();
      element.removeAttribute('src');
      element.load();
      element.remove();
    },
  };
}

export function createBrowserMedia(): Media {
  return {
    // Not in the page: a view's audio plays while it is hidden, and ends when the view releases it.
    audio: () => wrapElement(new Audio()),
    video(area) {
      const video = document.createElement('video');
      video.controls = true;
      video.playsInline = true;
      video.preload = 'metadata';
      video.className = 'media-video';
      area.append(video);
      return wrapElement(video, (address) => (video.poster = address));
    },
  };
}
