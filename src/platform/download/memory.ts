/*
 * Stands in for a downloader without network or storage: files are only paths with sizes, and a
 * task moves on only when the test calls `report` or `finish`. `create` pairs each task with a
 * `Running` entry whose `set` changes the task's hidden state, and both control methods look that
 * entry up. A task must be started before either may be used on it.
 */
import { createSignal } from '../signal.ts';
import { folderOf, inDocuments, targetOf } from './files.ts';
import type { DownloadOptions, DownloadState, DownloadTask, Downloader } from './types.ts';

export interface MemoryDownloader extends Downloader {
  /** Puts a file into the documents area, as if an earlier run had stored it. */
  putFile(path: string, size: number): void;
  /** Every stored file by its "_doc/..." path, with its size, for assertions. */
  snapshot(): Record<string, number>;
  /** A state report of a started task, as the phone sends them while it downloads. */
  report(
    task: DownloadTask,
    state: 'connecting' | 'receiving' | 'paused',
    downloaded?: number,
    total?: number,
  ): void;
  /** Ends a started task: 200 stores its file and completes it, any other status fails it. */
  finish(task: DownloadTask, status?: number): void;
  /** Makes every later listing and removal fail with this error, or work again with null. */
  breakFiles(error: { code: number; message: string } | null): void;
}

/**
 * The side of a task that its holder cannot reach: `set` writes the variables that the task's
 * getters read.
 */
interface Running {
  task: DownloadTask;
  started: boolean;
  set(state: DownloadState, downloaded?: number, total?: number): void;
  onCompleted(task: DownloadTask, status: number): void;
}

export function createMemoryDownloader(): MemoryDownloader {
  const files = new Map<string, number>();
  const folders = new Set<string>();
  const running: Running[] = [];
  // Consulted by `listFolder` and `removeFile` only; addresses and finished downloads work on
  // while it is set.
  let broken: { code: number; message: string } | null = null;
  let count = 0;

  // Shared by `putFile` and `finish`, so a prepared file and a downloaded one leave the same
  // folders behind.
  const store = (path: string, size: number) => {
    const at = inDocuments(path);
    files.set(at, size);
    for (let folder = folderOf(at); folder; folder = folderOf(folder.slice(0, -1))) folders.add(folder);
  };
  // Throws for a task that is still waiting for `start`, and also for an aborted one, whose entry
  // is gone. A finished task is still found.
  const find = (task: DownloadTask) => {
    const entry = running.find((r) => r.task === task);
    if (!entry?.started) throw new Error(`download ${task.id} was never started`);
    return entry;
  };

  function create(url: string, options: DownloadOptions, onCompleted: Running['onCompleted']): DownloadTask {
    const filename = targetOf(url, options.filename);
    const changed = createSignal<[DownloadTask]>();
    let state: DownloadState = 'queued';
    let downloaded = 0;
    let total = 0;
    const task: DownloadTask = {
      id: String(++count),
      url,
      options,
      state: () => state,
      filename: () => filename,
      downloadedSize: () => downloaded,
      totalSize: () => total,
      // Only sets the flag; the state stays queued until the first report. `entry` is declared
      // further down, which works because this runs after `create` has finished.
      start: () => void (entry.started = true),
      abort() {
        const at = running.indexOf(entry);
        if (at >= 0) running.splice(at, 1);
      },
      onStateChange: changed.on,
    };
    const entry: Running = {
      task,
      started: false,
      onCompleted,
      // Left-out sizes keep their last values: after a report of 40 of 100 bytes, a plain "paused"
      // still shows 40 of 100. The fields are written before the signal, so listeners read the new
      // values.
      set(next, bytes = downloaded, size = total) {
        state = next;
        downloaded = bytes;
        total = size;
        changed.emit(task);
      },
    };
    running.push(entry);
    return task;
  }

  return {
    create,
    tasks: () => Promise.resolve(running.map((r) => r.task)),
    fileAddress: (path) =>
      Promise.resolve(files.has(inDocuments(path)) ? `memory://${inDocuments(path)}` : null),
    listFolder(path) {
      if (broken) return Promise.resolve({ kind: 'failed', ...broken });
      const folder = inDocuments(path.endsWith('/') ? path : `${path}/`);
      if (!folders.has(folder)) return Promise.resolve({ kind: 'missing' });
      // Only direct children, in the order they were first stored; nothing sorts them here.
      const inside = [...files].filter(([at]) => folderOf(at) === folder);
      return Promise.resolve({
        kind: 'listed',
        files: inside.map(([at, size]) => ({ name: at.slice(folder.length), size })),
      });
    },
    removeFile(path) {
      if (broken) return Promise.resolve({ kind: 'failed', ...broken });
      return Promise.resolve(files.delete(inDocuments(path)) ? { kind: 'removed' } : { kind: 'missing' });
    },
    putFile: store,
    snapshot: () => Object.fromEntries(files),
    report: (task, state, downloaded, total) => find(task).set(state, downloaded, total),
    finish(task, status = 200) {
      const entry = find(task);
      if (status === 200) {
        // The stored size is the last reported total, so a task finished without any report leaves
        // a file of size 0.
        store(task.filename(), task.totalSize());
        // Raises the downloaded size to the total, so a completed task reads as fully received
        // whatever the last report said.
        entry.set('completed', task.totalSize());
      } else entry.set('failed');
      // Called last, so the callback already finds the file stored and the task in its final
      // state. The entry stays in the list until the task is aborted.
      entry.onCompleted(task, status);
    },
    breakFiles: (error) => void (broken = error),
  };
}
