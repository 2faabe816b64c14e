export type RecordOutcome =
  { kind: 'recorded'; path: string } | { kind: 'failed'; code: number; message: string };

/** The voice recorder; it names the file itself. */
export interface Recorder {
  /** Starts recording into the folder; resolves once `stop` has finished the file. */
  record(folder: string): Promise<RecordOutcome>;
  stop(): void;
}
