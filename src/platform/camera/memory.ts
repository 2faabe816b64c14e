import type { Camera, CaptureOutcome, PickOutcome } from './types.ts';

export interface MemoryCamera extends Camera {
  /** Every call in order: "picture", "gallery (one)", "gallery (several)", "video 10s". */
  readonly calls: string[];
  /** Outcomes of the next pictures and videos taken; afterwards each is "_doc/camera/<n>.jpg" or ".mp4". */
  scriptCapture(...outcomes: CaptureOutcome[]): void;
  /** Outcomes of the next gallery picks; afterwards each picks "_doc/gallery/<n>.jpg". */
  scriptPick(...outcomes: PickOutcome[]): void;
}

/** Tiles show "memory://PATH", so a test reads which file a tile shows. */
export function createMemoryCamera(): MemoryCamera {
  const calls: string[] = [];
  const captures: CaptureOutcome[] = [];
  const picks: PickOutcome[] = [];
  const taken = (extension: string): CaptureOutcome => ({
    kind: 'taken',
    path: `_doc/camera/${calls.length}.${extension}`,
  });
  return {
    calls,
    scriptCapture: (...outcomes) => void captures.push(...outcomes),
    scriptPick: (...outcomes) => void picks.push(...outcomes),
    takePicture() {
      calls.push('picture');
      return Promise.resolve(captures.shift() ?? taken('jpg'));
    },
    pickPictures({ multiple }) {
      calls.push(multiple ? 'gallery (several)' : 'gallery (one)');
      return Promise.resolve(
        picks.shift() ?? { kind: 'picked', paths: [`_doc/gallery/${calls.length}.jpg`] },
      );
    },
    takeVideo(limitSeconds) {
      calls.push(`video ${limitSeconds}s`);
      return Promise.resolve(captures.shift() ?? taken('mp4'));
    },
    fileAddress: (path) => `memory://${path}`,
  };
}
