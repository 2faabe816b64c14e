export type RecordOutcome =
  | { kind: 'recorded'; path: string; seconds: number }
  /** The recording was cancelled: no file was kept. */
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: number; message: string };

/** The voice recorder; it names the file itself. */
export interface Recorder {
  /** Starts recording into the folder; resolves once `stop` has finished the file (or `cancel` dropped it). */
  record(folder: string): Promise<RecordOutcome>;
  stop(): void;
  /** Stops and throws the recording away. */
  cancel(): void;
  /** An address an audio player can play for a clip, or null when no clip is there. */
  fileAddress(path: string): string | null;
}
