import type { Unsubscribe } from '../signal.ts';

export type DownloadState = 'queued' | 'connecting' | 'receiving' | 'paused' | 'completed' | 'failed';

export interface DownloadOptions {
  method?: 'GET';
  /** Target in the documents area: a file path, or a folder ending in "/" that keeps the address's file name. */
  filename?: string;
  /** Kept with the task; the browser starts every task as soon as it is started. */
  priority?: number;
  /** Seconds without progress before an attempt counts as failed. */
  timeout?: number;
  retry?: number;
  /** Seconds between retries. */
  retryInterval?: number;
}

export interface DownloadTask {
  readonly id: string;
  readonly url: string;
  readonly options: DownloadOptions;
  state(): DownloadState;
  /** The stored file's path: the target as given, or the folder followed by the file name. */
  filename(): string;
  downloadedSize(): number;
  totalSize(): number;
  /** Starts a queued task; it then runs whether or not the view that started it stays open. */
  start(): void;
  /** Stops the task and drops it from the task list; its completion callback never runs. */
  abort(): void;
  onStateChange(listener: (task: DownloadTask) => void): Unsubscribe;
}

export interface LocalFile {
  name: string;
  /** Size in bytes. */
  size: number;
}

export type FolderListing =
  | { kind: 'listed'; files: LocalFile[] }
  | { kind: 'missing' }
  | { kind: 'failed'; code: number; message: string };

export type RemoveOutcome =
  { kind: 'removed' } | { kind: 'missing' } | { kind: 'failed'; code: number; message: string };

/**
 * One download service for the whole app: tasks outlive the views that started them.
 * Paths name the documents area as "_doc/..." or "../doc/...", which are the same place.
 */
export interface Downloader {
  /** `onCompleted` gets the HTTP status (0 when no answer came), 200 for a stored file. */
  create(
    url: string,
    options: DownloadOptions,
    onCompleted: (task: DownloadTask, status: number) => void,
  ): DownloadTask;
  /** Every task in every state (finished ones too, until aborted), in the order they were created. */
  tasks(): Promise<DownloadTask[]>;
  /** An address that a media player can load, or null when no file is there. */
  fileAddress(path: string): Promise<string | null>;
  listFolder(path: string): Promise<FolderListing>;
  removeFile(path: string): Promise<RemoveOutcome>;
}
