import { createSignal } from '../signal.ts';
import { forwardAsync, type Lazy } from '../lazy.ts';
import type { BrowserDownloader } from './browser.ts';
import { targetOf } from './paths.ts';
import type { DownloadTask } from './types.ts';

/**
 * The downloader before its code has arrived. A task is handed out at once, as the phone's is; it is
 * queued until the downloader is there and then follows the task made for it. Callers only ever see
 * these tasks, in `tasks()` and in the callbacks too, so a task stays the same object throughout.
 */
export function deferredDownloader(get: Lazy<BrowserDownloader>): BrowserDownloader {
  const outside = new Map<DownloadTask, DownloadTask>();
  let count = 0;
  return {
    create(url, options, onCompleted) {
      let real: DownloadTask | undefined;
      const waiting: ((made: DownloadTask) => void)[] = [];
      const act = (call: (made: DownloadTask) => void) => (real ? call(real) : void waiting.push(call));
      const changed = createSignal<[DownloadTask]>();
      const task: DownloadTask = {
        id: String(++count),
        url,
        options,
        state: () => real?.state() ?? 'queued',
        filename: () => real?.filename() ?? targetOf(url, options.filename),
        downloadedSize: () => real?.downloadedSize() ?? 0,
        totalSize: () => real?.totalSize() ?? 0,
        start: () => act((made) => made.start()),
        abort: () =>
          act((made) => {
            made.abort();
            outside.delete(made);
          }),
        onStateChange: changed.on,
      };
      // Made, and told what was asked of it so far, before any later call sees the downloader.
      get.run((downloader) => {
        const made = downloader.create(url, options, (_, status) => onCompleted(task, status));
        real = made;
        outside.set(made, task);
        made.onStateChange(() => changed.emit(task));
        for (const call of waiting.splice(0)) call(made);
      });
      return task;
    },
    tasks: () =>
      get()
        .then((downloader) => downloader.tasks())
        .then((tasks) => tasks.map((task) => outside.get(task) ?? task)),
    ...forwardAsync(get, ['fileAddress', 'listFolder', 'removeFile']),
    // After what was asked of the tasks so far; with no task made, there is nothing to load for.
    pauseAll: () => void (count > 0 && get.run((downloader) => downloader.pauseAll())),
    resumeAll: () => void (count > 0 && get.run((downloader) => downloader.resumeAll())),
  };
}
