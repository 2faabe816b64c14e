import { notThere } from '../unavailable.ts';
import type { Recorder } from './types.ts';

export function createBrowserRecorder(): Recorder {
  return {
    record: () => notThere('recorder', 'record'),
    stop: () => notThere('recorder', 'stop'),
  };
}
