import type { Downloader, DownloadOptions, DownloadTask } from '#platform/download/types.ts';
import type { KeyValueStorage } from '#platform/storage/types.ts';
import type { DownloadRecord, Track } from '../types.ts';

/** Where downloaded tracks are kept, as the records name it. */
export const DOWNLOAD_FOLDER = '../doc/_lorvanDownload/';
const DOWNLOAD_KEY = 'download';
export const ALREADY_DOWNLOADED = '您已下载过此资源，请不要重复下载';
export const ADDED_TO_DOWNLOADS = '已加入下载列表，请到"我听"-"下载"页面查看';

/** The same for every task. */
const TASK_OPTIONS = { method: 'GET', priority: 0, timeout: 120, retry: 3, retryInterval: 30 } as const;

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The name a track's file is kept under: the last segment of its address, made safe as a file name
 * (percent-encoded, so no "?", "#" or "/"; an empty, "." or ".." segment gets a name of its own).
 * Two addresses with the same last segment are one download.
 */
export function fileNameOf(address: string): string {
  const segment = lastSegment(address);
  if (segment === '') return '%';
  if (segment === '.' || segment === '..') return segment.replaceAll('.', '%2E');
  return encodeURIComponent(segment);
}

/** The stored path of a track's file. */
export const localPathOf = (address: string) => DOWNLOAD_FOLDER + fileNameOf(address);

/** True for a path directly inside the download folder. */
export const isInDownloadFolder = (path: string) =>
  path.startsWith(DOWNLOAD_FOLDER) &&
  !path.slice(DOWNLOAD_FOLDER.length).includes('/') &&
  !['', '.', '..'].includes(path.slice(DOWNLOAD_FOLDER.length));

const isRecord = (value: unknown): value is DownloadRecord =>
  typeof value === 'object' && value !== null && typeof (value as DownloadRecord).filename === 'string';

/** The stored list, as it is now; absent or unreadable counts as empty. */
export function readDownloads(storage: KeyValueStorage): DownloadRecord[] {
  try {
    const list: unknown = JSON.parse(storage.getItem(DOWNLOAD_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/** Reads, changes and stores at once: another screen may have changed the list meanwhile. */
export function changeDownloads(
  storage: KeyValueStorage,
  change: (list: DownloadRecord[]) => DownloadRecord[],
) {
  storage.setItem(DOWNLOAD_KEY, JSON.stringify(change(readDownloads(storage))));
}

/** The record of a track's file, whatever its state: the player's local copy. */
export const localCopyOf = (storage: KeyValueStorage, address: string) =>
  readDownloads(storage).find((record) => lastSegment(record.filename) === fileNameOf(address));

/** True when the track has no record yet, so batch mode may offer it. */
export const isCanCheck = (storage: KeyValueStorage, address: string) => !localCopyOf(storage, address);

export const markCompleted = (storage: KeyValueStorage, filename: string) =>
  changeDownloads(storage, (list) =>
    list.map((record) => (record.filename === filename ? { ...record, isLoad: 200 } : record)),
  );

export const dropRecord = (storage: KeyValueStorage, filename: string) =>
  changeDownloads(storage, (list) => list.filter((record) => record.filename !== filename));

/** Removes a downloaded file; a path outside the download folder is never touched. */
export function removeDownloadedFile(downloader: Downloader, path: string) {
  if (!isInDownloadFolder(path)) {
    return Promise.resolve({ kind: 'failed', code: -1, message: `not a download: ${path}` } as const);
  }
  return downloader.removeFile(path);
}

export interface DownloadContext {
  storage: KeyValueStorage;
  downloader: Downloader;
  toast(text: string): void;
  tracks: readonly Track[];
  bookId: DownloadRecord['bookId'];
  /** The cover as the screen shows it. */
  imgurl: string;
  /** Gets the finished task and its status while the screen that started it is open. */
  onCompleted(task: DownloadTask, status: number): void;
}

/**
 * Requests the download of track `index` at `address`: one record and one task per file name.
 * `single` toasts where it goes; a batch toasts once for all. False when it was a duplicate.
 */
export function downLoadClick(context: DownloadContext, address: string, index: number, single: boolean) {
  const filename = localPathOf(address);
  const { storage, toast } = context;
  if (readDownloads(storage).some((record) => record.filename === filename)) {
    toast(ALREADY_DOWNLOADED);
    return false;
  }
  if (single) toast(ADDED_TO_DOWNLOADS);
  const track = context.tracks[index];
  const record: DownloadRecord = {
    title: track?.title ?? '',
    filename,
    imgurl: context.imgurl,
    duration: track?.duration ?? 0,
    isLoad: true,
    bookId: context.bookId,
  };
  const options: DownloadOptions = { ...TASK_OPTIONS, filename };
  context.downloader.create(address, options, context.onCompleted).start();
  changeDownloads(storage, (list) => [...list, record]);
  return true;
}
