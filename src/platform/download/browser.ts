/*
 * Fetches addresses over HTTP and puts each finished body into the file area as one blob. Each
 * task keeps its own state, byte counts, chunks and retry budget in the closure of `create`; `run`
 * makes one attempt and reads these, so a later attempt can continue where the last one stopped.
 * Abort, pause and the retry timer all work through the shared `attempt` variable. The task list,
 * the pause controls and the cached object URLs are shared by all tasks of one downloader.
 */
import { createSignal } from '../signal.ts';
import { createIndexedFileArea, type FileArea, inDocuments, targetOf } from './files.ts';
import type { DownloadOptions, DownloadState, DownloadTask, Downloader } from './types.ts';

/** What the phone does to every download at once; the simulator drives it. */
export interface BrowserDownloader extends Downloader {
  /** Pauses the tasks that are connecting or receiving; they keep what they received. */
  pauseAll(): void;
  /** Starts the paused tasks again from where they stopped. */
  resumeAll(): void;
}

// The downloader's own defaults, for a task whose options leave them out.
const DEFAULT_TIMEOUT = 120;
const DEFAULT_RETRY = 3;
const DEFAULT_RETRY_INTERVAL = 30;

/**
 * Full size of the file, not of this answer. With offset 400, "bytes 400-999/1000" gives 1000, and
 * without that header a Content-Length of 600 gives 600 + 400 = 1000. The result is 0 when neither
 * header tells the size.
 */
const totalOf = (response: Response, offset: number) => {
  const range = /\/(\d+)$/.exec(response.headers.get('Content-Range') ?? '');
  if (range) return Number(range[1]);
  const length = Number(response.headers.get('Content-Length'));
  return length > 0 ? length + offset : 0;
};

/**
 * Downloads with fetch into the file area (IndexedDB). Tasks live as long as the page; their files
 * outlive it. A stalled or broken attempt is tried again; an answer outside 200-299 ends the task.
 */
export function createBrowserDownloader(
  files: FileArea = createIndexedFileArea(),
  load: typeof fetch = (input, init) => fetch(input, init),
): BrowserDownloader {
  const tasks: DownloadTask[] = [];
  // One address per stored file, so that two players of one file never revoke each other's.
  const addresses = new Map<string, string>();
  // Must run whenever the file at a path is replaced or removed; otherwise `fileAddress` would go
  // on handing out an address for the old content.
  const forget = (path: string) => {
    const known = addresses.get(inDocuments(path));
    if (known) URL.revokeObjectURL(known);
    addresses.delete(inDocuments(path));
  };
  // Kept beside the tasks because `DownloadTask` has no pause of its own. An aborted task is taken
  // out, so `resumeAll` cannot reach it.
  const controls = new Map<DownloadTask, { pause(): void; resume(): void }>();
  let count = 0;

  function create(
    url: string,
    options: DownloadOptions,
    onCompleted: (task: DownloadTask, status: number) => void,
  ): DownloadTask {
    const filename = targetOf(url, options.filename);
    const timeout = (options.timeout ?? DEFAULT_TIMEOUT) * 1000;
    const interval = (options.retryInterval ?? DEFAULT_RETRY_INTERVAL) * 1000;
    // One budget for the whole task: progress does not refill it, and a pause does not use it up.
    let retriesLeft = options.retry ?? DEFAULT_RETRY;
    const changed = createSignal<[DownloadTask]>();
    let state: DownloadState = 'queued';
    let downloaded = 0;
    let total = 0;
    // Survives a failed or paused attempt. Its bytes must add up to `downloaded`, because the next
    // request asks for what follows them.
    let chunks: Uint8Array[] = [];
    // The running attempt; any other attempt that still answers was paused or aborted and is ignored.
    let attempt: AbortController | undefined;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let dropped = false;

    // The state is assigned before the signal goes out, so a listener that calls `task.state()`
    // sees the new one.
    const set = (next: DownloadState) => {
      state = next;
      changed.emit(task);
    };
    const end = (status: number) => {
      attempt = undefined;
      set(status === 200 ? 'completed' : 'failed');
      onCompleted(task, status);
    };

    async function run() {
      const controller = new AbortController();
      attempt = controller;
      const current = () => attempt === controller;
      let stall: ReturnType<typeof setTimeout> | undefined;
      // Restarted with every piece, so the timeout limits silence, not the length of the download.
      // It aborts the controller but leaves `attempt` in place, which is how the catch block tells
      // a stall, to be retried, from a pause.
      const watch = () => {
        clearTimeout(stall);
        stall = setTimeout(() => controller.abort(new Error('no progress')), timeout);
      };
      set('connecting');
      watch();
      try {
        // With 400 bytes kept the request carries "bytes=400-"; a first attempt sends no Range
        // header.
        const headers: Record<string, string> = downloaded > 0 ? { Range: `bytes=${downloaded}-` } : {};
        const response = await load(url, { signal: controller.signal, headers });
        if (!current()) return clearTimeout(stall);
        if (!response.ok) {
          clearTimeout(stall);
          return end(response.status);
        }
        // A server that ignores the range sends the whole file again.
        if (response.status !== 206) {
          chunks = [];
          downloaded = 0;
        }
        // Has to follow the reset above, since the offset counts only when the kept bytes are
        // still part of the file.
        total = totalOf(response, downloaded);
        const reader = response.body?.getReader();
        for (;;) {
          const piece = reader ? await reader.read() : { done: true as const };
          // Checked before the piece is added: a piece that arrives after a pause would otherwise
          // be counted in a task that is no longer receiving.
          if (!current()) return clearTimeout(stall);
          if (piece.done) break;
          chunks.push(piece.value);
          downloaded += piece.value.byteLength;
          watch();
          // Emitted for each piece, even when the state stays the same, so listeners can follow
          // the sizes.
          set('receiving');
        }
        clearTimeout(stall);
        // From here on there is no attempt to abort. A pause during the write is ignored, and an
        // abort is noticed through `dropped` instead.
        attempt = undefined;
        const file = new Blob(chunks as BlobPart[]);
        chunks = [];
        // Both sizes come from the blob, so they agree even when the headers gave no length.
        total = downloaded = file.size;
        forget(filename);
        // A failed write turns into undefined here and does not reach the catch block, so it ends
        // the task with status 0 without another download. A stored file reports 200 even when the
        // last answer was a 206.
        const stored = await files.write(filename, file).then(
          () => true,
          (error: unknown) => void console.info(`download ${url} not stored: ${String(error)}`),
        );
        if (!dropped) end(stored ? 200 : 0);
      } catch (error) {
        clearTimeout(stall);
        if (!current()) return;
        attempt = undefined;
        console.info(`download ${url}: ${String(error)}`);
        // Compared before it is lowered: 3 retries allow the values 3, 2 and 1 to start another
        // attempt and 0 to end the task, four attempts in all. The state stays as it was during
        // the wait, so the task can still be paused.
        if (retriesLeft-- > 0)
          retryTimer = setTimeout(() => {
            retryTimer = undefined;
            void run();
          }, interval);
        else end(0);
      }
    }

    const task: DownloadTask = {
      id: String(++count),
      url,
      options,
      state: () => state,
      filename: () => filename,
      downloadedSize: () => downloaded,
      totalSize: () => total,
      start() {
        if (state === 'queued' && !dropped) void run();
      },
      abort() {
        // The rejection caused by the abort is handled only after this method has returned. By
        // then `attempt` is cleared, so the catch block neither retries nor reports.
        dropped = true;
        attempt?.abort();
        attempt = undefined;
        clearTimeout(retryTimer);
        const at = tasks.indexOf(task);
        if (at >= 0) tasks.splice(at, 1);
        controls.delete(task);
      },
      onStateChange: changed.on,
    };
    controls.set(task, {
      pause() {
        if (state !== 'connecting' && state !== 'receiving') return;
        // True while the file is being written: the state still says receiving, but nothing is
        // left to pause.
        if (!attempt && !retryTimer) return;
        attempt?.abort();
        attempt = undefined;
        clearTimeout(retryTimer);
        retryTimer = undefined;
        set('paused');
      },
      resume() {
        if (state === 'paused') void run();
      },
    });
    tasks.push(task);
    return task;
  }

  return {
    create,
    // A copy, because aborting a task while walking the list would shift the entries.
    tasks: () => Promise.resolve([...tasks]),
    async fileAddress(path) {
      const known = addresses.get(inDocuments(path));
      if (known) return known;
      // A read error counts as no file, so this method answers null instead of rejecting.
      const file = await files.read(path).catch(() => null);
      if (!file) return null;
      const address = URL.createObjectURL(file);
      addresses.set(inDocuments(path), address);
      return address;
    },
    async listFolder(path) {
      try {
        const listed = await files.list(path);
        return listed ? { kind: 'listed', files: listed } : { kind: 'missing' };
      } catch (error) {
        return { kind: 'failed', code: -1, message: String(error) };
      }
    },
    async removeFile(path) {
      try {
        const removed = await files.remove(path);
        // Reached also when no file was there, but not when the removal threw; then the cached
        // address stays.
        forget(path);
        return removed ? { kind: 'removed' } : { kind: 'missing' };
      } catch (error) {
        return { kind: 'failed', code: -1, message: String(error) };
      }
    },
    pauseAll: () => controls.forEach((control) => control.pause()),
    resumeAll: () => controls.forEach((control) => control.resume()),
  };
}
