import type { RecordOutcome, Recorder } from './types.ts';

export interface MemoryRecorder extends Recorder {
  /** The folder of every recording started. */
  readonly folders: string[];
  recording(): boolean;
  /** Outcomes of the next recordings; afterwards each one is "<folder>clip-<n>.amr". */
  script(...outcomes: RecordOutcome[]): void;
}

export function createMemoryRecorder(): MemoryRecorder {
  const folders: string[] = [];
  const queue: RecordOutcome[] = [];
  let finish: (() => void) | null = null;
  return {
    folders,
    recording: () => finish !== null,
    script: (...outcomes) => void queue.push(...outcomes),
    record(folder) {
      if (finish) throw new Error('the recorder is recording already');
      folders.push(folder);
      const clip = `${folder}clip-${folders.length}.amr`;
      return new Promise((resolve) => {
        finish = () => resolve(queue.shift() ?? { kind: 'recorded', path: clip });
      });
    },
    stop() {
      const done = finish;
      finish = null;
      done?.();
    },
  };
}
