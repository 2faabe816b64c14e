/*
 * Runs the deferred downloader over the real browser downloader, with a map as file area and a
 * fake fetch. The tests check that calls made before the code arrives are replayed in order on the
 * task behind the one handed out, and that callers see only the outer task.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from '../lazy.ts';
import { createBrowserDownloader } from './browser.ts';
import { deferredDownloader } from './deferred.ts';
import { createMapFileArea } from './files.ts';
import type { DownloadTask } from './types.ts';

function setUp() {
  const files = createMapFileArea();
  // Builds a new Response per call, since a body can be read only once.
  const load = vi.fn((_url: RequestInfo | URL, _init?: RequestInit) =>
    Promise.resolve(new Response('clip', { status: 200 })),
  );
  // A spy around the loader, so the tests can tell whether and how often the code was asked for.
  const code = vi.fn(() => Promise.resolve(createBrowserDownloader(files, load)));
  return { files, load, code, downloader: deferredDownloader(onFirstUse(code)) };
}

describe('the downloader before its code has arrived', () => {
  it('hands out a queued task at once, and that same task runs, completes and is listed', async () => {
    const { files, code, downloader } = setUp();
    const completed = vi.fn<(task: DownloadTask, status: number) => void>();
    const task = downloader.create('http://x/a/clip.mp3?v=1', { filename: '_doc/audio/' }, completed);
    const states: string[] = [];
    // Records the identity along with the state: the inner task's signal has to be passed on with
    // the outer task as its argument.
    task.onStateChange((changed) => states.push(`${changed === task} ${changed.state()}`));
    // Answered without the downloader: the name comes from the folder plus the last part of the
    // address, with "?v=1" cut off.
    expect([task.state(), task.filename(), task.downloadedSize()]).toEqual([
      'queued',
      '_doc/audio/clip.mp3',
      0,
    ]);
    task.start();
    await vi.waitFor(() => expect(completed).toHaveBeenCalledWith(task, 200));
    // The fake answer has no Content-Length, so the total of 4 is the size of the stored blob
    // "clip".
    expect([task.state(), task.totalSize(), states.at(-1)]).toEqual(['completed', 4, 'true completed']);
    expect(await files.read('_doc/audio/clip.mp3')).not.toBeNull();
    // Made once the code is there, a task is the downloader's at once.
    const next = downloader.create('http://x/b.mp3', {}, completed);
    next.start();
    // `run` sets this state before its first await, so it shows as soon as `start` returns.
    expect(next.state()).toBe('connecting');
    expect(await downloader.tasks()).toEqual([task, next]);
    expect(code).toHaveBeenCalledTimes(1);
  });

  it('drops a task started and aborted before the code arrived: its request is aborted, it never completes', async () => {
    const { load, downloader } = setUp();
    const completed = vi.fn();
    const task = downloader.create('http://x/b.mp3', {}, completed);
    task.start();
    task.abort();
    expect(await downloader.tasks()).toEqual([]);
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    // The replayed start calls fetch at once and the replayed abort follows. That is why a request
    // exists at all and its signal is already aborted.
    expect([load.mock.calls[0]![1]?.signal?.aborted, completed.mock.calls.length]).toEqual([true, 0]);
  });

  it('pauses a task the phone pauses right after it was started, before the code arrived', async () => {
    const { downloader } = setUp();
    const task = downloader.create('http://x/c.mp3', {}, () => undefined);
    task.start();
    downloader.pauseAll();
    // The pause is replayed after the start, so it finds a connecting task; in the opposite order
    // it would find a queued one and do nothing.
    await vi.waitFor(() => expect(task.state()).toBe('paused'));
    downloader.resumeAll();
    await vi.waitFor(() => expect(task.state()).toBe('completed'));
  });

  it('pauses nothing and loads nothing when the phone pauses downloads before any was made', () => {
    const { code, downloader } = setUp();
    downloader.pauseAll();
    downloader.resumeAll();
    expect(code).not.toHaveBeenCalled();
  });
});
