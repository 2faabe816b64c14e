import type { RecordOutcome, Recorder } from './types.ts';

export interface MemoryRecorder extends Recorder {
  /** The folder of every recording started. */
  readonly folders: string[];
  recording(): boolean;
  /** How many recordings were cancelled. */
  cancelled(): number;
  /** Outcomes of the next recordings; afterwards each one is "<folder>clip-<n>.amr", as long as it ran. */
  script(...outcomes: RecordOutcome[]): void;
}

/** Clips play as "memory://PATH", so a test reads which clip a player got. */
export function createMemoryRecorder(): MemoryRecorder {
  const folders: string[] = [];
  const queue: RecordOutcome[] = [];
  let cancels = 0;
  let finish: ((kept: boolean) => void) | null = null;
  const end = (kept: boolean) => {
    const done = finish;
    finish = null;
    done?.(kept);
  };
  return {
    folders,
    recording: () => finish !== null,
    cancelled: () => cancels,
    script: (...outcomes) => void queue.push(...outcomes),
    record(folder) {
      if (finish) throw new Error('the recorder is recording already');
      folders.push(folder);
      const clip = `${folder}clip-${folders.length}.amr`;
      const started = Date.now();
      return new Promise((resolve) => {
        finish = (kept) => {
          const scripted = queue.shift();
          if (!kept) return resolve({ kind: 'cancelled' });
          resolve(
            scripted ?? { kind: 'recorded', path: clip, seconds: Math.round((Date.now() - started) / 1000) },
          );
        };
      });
    },
    stop: () => end(true),
    cancel() {
      if (finish) cancels++;
      end(false);
    },
    fileAddress: (path) => `memory://${path}`,
  };
}
