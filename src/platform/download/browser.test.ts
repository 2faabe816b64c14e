/*
 * Drives the browser downloader against a hand-operated server and an in-memory file area, with
 * fake timers so that time-outs and retry waits pass at once. `setUp` joins the three; `start`
 * creates a task, listens to its states and starts it. The usual path is to start, settle until
 * the request has arrived, answer it through `server.requests`, then settle again before checking
 * states, stored files and the completion callback. Requests are kept in order of arrival, so a
 * retry or a resumed download appears as the next entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDownloader } from './browser.ts';
import { createMapFileArea, type FileArea } from './files.ts';
import type { DownloadTask } from './types.ts';

const encoder = new TextEncoder();

/** A server whose every answer the test gives by hand, piece by piece, as fetch would deliver it. */
function fakeServer() {
  const requests: {
    url: string;
    headers: Record<string, string>;
    signal: AbortSignal;
    respond(status: number, headers?: Record<string, string>): { send(text: string): void; end(): void };
    fail(): void;
  }[] = [];
  const load = vi.fn(
    (url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal as AbortSignal;
        // Rejects as an aborted fetch does while no answer has come. Once `respond` has resolved
        // the promise this has no effect, so the body needs a listener of its own.
        signal.addEventListener('abort', () => reject(signal.reason));
        requests.push({
          url: String(url),
          headers: init?.headers as Record<string, string>,
          signal,
          respond(status, headers = {}) {
            // The stream's `start` runs inside its constructor, so the controller is set before
            // anything below uses it.
            let stream!: ReadableStreamDefaultController<Uint8Array>;
            const body = new ReadableStream<Uint8Array>({
              start: (controller) => void (stream = controller),
            });
            // Breaks off a body that is still being read, which is how a pause or time-out reaches
            // the reader after the headers.
            signal.addEventListener('abort', () => stream.error(signal.reason));
            const ok = status >= 200 && status < 300;
            // Only these four fields exist on the answer; code that reads more of a `Response`
            // needs them added here.
            resolve({ ok, status, headers: new Headers(headers), body } as unknown as Response);
            return { send: (text) => stream.enqueue(encoder.encode(text)), end: () => stream.close() };
          },
          // `fetch` reports a network failure as a rejected `TypeError`, unlike a 404, which is a
          // normal answer.
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  return { load, requests };
}

/**
 * Moves the clock by nothing but lets waiting promise callbacks and timers already due run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * A test can pass its own file area, filled beforehand or made to fail.
 */
function setUp(files: FileArea = createMapFileArea()) {
  const server = fakeServer();
  const downloader = createBrowserDownloader(files, server.load);
  const completed = vi.fn<(task: DownloadTask, status: number) => void>();
  const start = (url: string, options = {}) => {
    const task = downloader.create(url, options, completed);
    const seen: string[] = [];
    // Listens before `start()` so that the first change, to "connecting", is caught as well.
    task.onStateChange((t) => seen.push(`${t.state()} ${t.downloadedSize()}/${t.totalSize()}`));
    task.start();
    return { task, seen };
  };
  return { server, downloader, completed, start, files };
}

// `void` keeps the hook from returning a value, since Vitest takes a returned function for a
// clean-up.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('browser downloader', () => {
  it('reports progress while receiving, then stores the file in the target folder and completes with 200', async () => {
    const { server, downloader, completed, start, files } = setUp();
    // The closing slash makes the target a folder; the name comes from the address without its
    // query, so "a1.mp3?t=1" is stored as "a1.mp3".
    const { task, seen } = start('http://x/audio/a1.mp3?t=1', { filename: '../doc/_lorvanDownload/' });
    await settle();
    const body = server.requests[0]!.respond(200, { 'Content-Length': '6' });
    body.send('abc');
    await settle();
    body.send('def');
    body.end();
    await settle();

    // The headers alone cause no entry: the first "receiving" comes with 3 of 6 bytes.
    expect(seen).toEqual(['connecting 0/0', 'receiving 3/6', 'receiving 6/6', 'completed 6/6']);
    expect(completed).toHaveBeenCalledWith(task, 200);
    expect(task.filename()).toBe('../doc/_lorvanDownload/a1.mp3');
    // Written under "../doc/" and read under "_doc/": both spellings lead to the same file.
    expect(await files.read('_doc/_lorvanDownload/a1.mp3').then((file) => file?.text())).toBe('abcdef');
    expect(await downloader.listFolder('../doc/_lorvanDownload')).toEqual({
      kind: 'listed',
      files: [{ name: 'a1.mp3', size: 6 }],
    });
    expect(await downloader.tasks()).toEqual([task]);
  });

  it('an answer outside 200-299 fails the task with its status at once, with nothing stored', async () => {
    const { server, downloader, completed, start } = setUp();
    const { task } = start('http://x/update.wgt', { filename: '_doc/update/', retry: 3 });
    await settle();
    server.requests[0]!.respond(404);
    // Two minutes pass so that a retry would have time to show, yet one request remains in spite
    // of `retry: 3`.
    await vi.advanceTimersByTimeAsync(120_000);

    expect(completed.mock.calls).toEqual([[task, 404]]);
    expect(task.state()).toBe('failed');
    expect(server.load).toHaveBeenCalledTimes(1);
    // The folder is missing rather than empty, as no file was ever written into it.
    expect(await downloader.listFolder('_doc/update/')).toEqual({ kind: 'missing' });
  });

  it('tries a broken or stalled attempt again after the retry interval, and gives up with 0', async () => {
    const { server, completed, start } = setUp();
    // The times are in seconds, and `retry` counts the attempts after the first, so 2 allows three
    // requests.
    const { task } = start('http://x/a.mp3', { timeout: 120, retry: 2, retryInterval: 30 });
    await settle();
    server.requests[0]!.fail();
    // One millisecond short of the 30 seconds there is still one request; the next millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(server.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The second attempt answers, then sends nothing for the whole time-out.
    server.requests[1]!.respond(200).send('ab');
    await vi.advanceTimersByTimeAsync(120_000);
    // A stalled attempt is aborted by the downloader itself, and the next one again waits 30
    // seconds.
    expect(server.requests[1]!.signal.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    server.requests[2]!.fail();
    // Five more minutes bring no fourth request, and the task completes once with status 0, as
    // there is no answer to report.
    await vi.advanceTimersByTimeAsync(300_000);

    expect(server.requests).toHaveLength(3);
    expect(completed.mock.calls).toEqual([[task, 0]]);
    expect(task.state()).toBe('failed');
  });

  // Both cases start with "ab" already received. A 206 adds "cdef" to it; a 200 starts over, and
  // appending there would store "ababcdef".
  it.each([
    ['a server that takes the range appends the rest', 206, 'cdef', 'abcdef'],
    ['a server that ignores it sends the whole file again', 200, 'abcdef', 'abcdef'],
  ])('a paused task resumes from the bytes it has: %s', async (_case, status, rest, stored) => {
    const { server, downloader, completed, start, files } = setUp();
    const { task } = start('http://x/a.mp3', { filename: '_doc/d/' });
    await settle();
    server.requests[0]!.respond(200, { 'Content-Length': '6' }).send('ab');
    await settle();
    downloader.pauseAll();
    await settle();
    expect(task.state()).toBe('paused');
    expect(server.requests[0]!.signal.aborted).toBe(true);
    // Pausing ends the request but keeps the two bytes, which decide where the next one starts.
    expect(task.downloadedSize()).toBe(2);

    downloader.resumeAll();
    await settle();
    // Byte positions count from 0, so with two bytes held the rest starts at 2.
    expect(server.requests[1]!.headers).toEqual({ Range: 'bytes=2-' });
    // A partial answer gives the full size after the slash in `Content-Range`, a whole one in
    // `Content-Length`; the total must be 6 either way.
    const sizes: Record<string, string> =
      status === 206 ? { 'Content-Range': 'bytes 2-5/6' } : { 'Content-Length': '6' };
    const body = server.requests[1]!.respond(status, sizes);
    body.send(rest);
    await settle();
    expect(task.totalSize()).toBe(6);
    body.end();
    await settle();

    expect(completed.mock.calls).toEqual([[task, 200]]);
    expect(await files.read('_doc/d/a.mp3').then((file) => file?.text())).toBe(stored);
  });

  it('an aborted task leaves the list and never completes, even when its answer still comes', async () => {
    const { server, downloader, completed, start } = setUp();
    const first = start('http://x/a.mp3').task;
    const second = start('http://x/b.mp3').task;
    await settle();
    first.abort();
    // Checked without settling first, so `abort()` has to stop the request at once.
    expect(server.requests[0]!.signal.aborted).toBe(true);
    server.requests[1]!.respond(200).end();
    await settle();

    // The finished task stays listed; only the aborted one is gone.
    expect(await downloader.tasks()).toEqual([second]);
    expect(completed.mock.calls).toEqual([[second, 200]]);
  });

  it('the file area answers listings and removals, and its failures come back as failures', async () => {
    const files = createMapFileArea();
    // The two files are written under different spellings of one folder, and the calls below mix
    // them on purpose.
    await files.write('_doc/_lorvanDownload/b.mp3', new Blob(['xyz']));
    await files.write('../doc/_lorvanDownload/a.mp3', new Blob(['x']));
    const { downloader } = setUp(files);

    expect(await downloader.removeFile('../doc/_lorvanDownload/b.mp3')).toEqual({ kind: 'removed' });
    // Removing the file again is answered with "missing" and doesn't throw.
    expect(await downloader.removeFile('../doc/_lorvanDownload/b.mp3')).toEqual({ kind: 'missing' });
    expect(await downloader.listFolder('_doc/_lorvanDownload/')).toEqual({
      kind: 'listed',
      files: [{ name: 'a.mp3', size: 1 }],
    });
    expect(await downloader.fileAddress('_doc/none.mp3')).toBeNull();

    // Only `list` is replaced, so the rejection comes from the listing; the downloader must turn
    // it into a "failed" result with the error as text.
    const broken = { ...files, list: () => Promise.reject(new Error('quota')) };
    expect(await setUp(broken).downloader.listFolder('_doc/')).toEqual({
      kind: 'failed',
      code: -1,
      message: 'Error: quota',
    });
  });
});
