/*
 * Checks how a track's address becomes a stored file name, how the record list and the download
 * tasks stay in step, and which paths may be deleted. setUp builds a fresh in-memory storage and
 * downloader, so no test sees another's records. The tests call the service functions directly,
 * then read back what reached the storage and the downloader.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryDownloader } from '#platform/download/memory.ts';
import { createMemoryStorage } from '#platform/storage/memory.ts';
import type { DownloadTask } from '#platform/download/types.ts';
import {
  changeDownloads,
  downLoadClick,
  fileNameOf,
  isCanCheck,
  localCopyOf,
  readDownloads,
  removeDownloadedFile,
  type DownloadContext,
} from './downloads.ts';

const track = (url: string, n = 1) => ({
  id: String(n),
  title: `听见春天 第${n}章`,
  songUrl: url,
  duration: 60,
});

function setUp(urls: string[]) {
  const storage = createMemoryStorage();
  const downloader = createMemoryDownloader();
  const toasts: string[] = [];
  const completed: [DownloadTask, number][] = [];
  const context: DownloadContext = {
    storage,
    downloader,
    toast: (text) => toasts.push(text),
    tracks: urls.map((url, i) => track(url, i + 1)),
    bookId: 301,
    imgurl: 'http://127.0.0.1/api/img/cover-3.png',
    onCompleted: (task, status) => completed.push([task, status]),
  };
  return { storage, downloader, toasts, completed, context };
}

describe('offline downloads', () => {
  // The name is cut after the last slash only, so "?sign=1#x" stays in it and is encoded.
  // encodeURIComponent leaves dots alone, which is why "." and ".." need their own rule. It also
  // never yields a bare "%", so the name for an empty segment cannot clash with a real one.
  it.each([
    ['https://m.example.com/a/chapter-1.wav', 'chapter-1.wav'],
    ['https://m.example.com/a/第一章.wav', '%E7%AC%AC%E4%B8%80%E7%AB%A0.wav'],
    ['https://m.example.com/a/t.wav?sign=1#x', 't.wav%3Fsign%3D1%23x'],
    ['https://m.example.com/a/', '%'],
    ['https://m.example.com/a/..', '%2E%2E'],
    ['https://m.example.com/a/.', '%2E'],
  ])('%s is kept under the safe name %s', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });

  it('one record and one task per file name, whichever book; the toasts say where it went', async () => {
    const { storage, downloader, toasts, context } = setUp([
      'https://m.example.com/301/chapter-1.wav',
      'https://other.example.com/302/chapter-1.wav',
    ]);
    expect(downLoadClick(context, context.tracks[0]!.songUrl, 0, true)).toBe(true);
    // Host and folder differ, but both addresses end in chapter-1.wav and so share one stored
    // path. The duplicate toast comes even with `single` false.
    expect(downLoadClick(context, context.tracks[1]!.songUrl, 1, false)).toBe(false);
    expect(toasts).toEqual(['已加入下载列表，请到"我听"-"下载"页面查看', '您已下载过此资源，请不要重复下载']);
    expect(JSON.parse(storage.getItem('download')!)).toEqual([
      {
        title: '听见春天 第1章',
        filename: '../doc/_lorvanDownload/chapter-1.wav',
        imgurl: 'http://127.0.0.1/api/img/cover-3.png',
        duration: 60,
        isLoad: true,
        bookId: 301,
      },
    ]);
    const tasks = await downloader.tasks();
    expect(tasks.map((t) => [t.url, t.filename(), t.options])).toEqual([
      [
        'https://m.example.com/301/chapter-1.wav',
        '../doc/_lorvanDownload/chapter-1.wav',
        {
          method: 'GET',
          priority: 0,
          timeout: 120,
          retry: 3,
          retryInterval: 30,
          filename: '../doc/_lorvanDownload/chapter-1.wav',
        },
      ],
    ]);
    // Both tracks play the one stored file, and neither is offered again.
    expect(localCopyOf(storage, context.tracks[1]!.songUrl)?.bookId).toBe(301);
    expect(isCanCheck(storage, context.tracks[1]!.songUrl)).toBe(false);
    // Names are compared whole: chapter-1.wav does not cover chapter-11.wav.
    expect(isCanCheck(storage, 'https://m.example.com/301/chapter-11.wav')).toBe(true);
  });

  it('reads an absent or broken list as empty, and stores the list as it is at the change', () => {
    const { storage } = setUp([]);
    expect(readDownloads(storage)).toEqual([]);
    storage.setItem('download', '{oops');
    expect(readDownloads(storage)).toEqual([]);
    // null and 7 are dropped on reading, so `list[0]` is the record "a". The change then writes
    // the filtered list back, which removes the two stray entries from the storage as well.
    storage.setItem('download', JSON.stringify([null, 7, { filename: 'a' }]));
    changeDownloads(storage, (list) => [...list, { ...list[0]!, filename: 'b' }]);
    expect(readDownloads(storage).map((r) => r.filename)).toEqual(['a', 'b']);
  });

  it('removes only files inside the download folder', async () => {
    const { downloader } = setUp([]);
    downloader.putFile('_doc/secret.txt', 5);
    downloader.putFile('../doc/_lorvanDownload/a.wav', 5);
    // The first path starts with the folder, but its rest, "../secret.txt", holds a slash; the
    // second lacks the prefix; the third leaves an empty name.
    const outcomes = await Promise.all(
      [
        '../doc/_lorvanDownload/../secret.txt',
        '../doc/secret.txt',
        '../doc/_lorvanDownload/',
        '../doc/_lorvanDownload/a.wav',
      ].map((path) => removeDownloadedFile(downloader, path)),
    );
    expect(outcomes.map((o) => o.kind)).toEqual(['failed', 'failed', 'failed', 'removed']);
    // The snapshot shows that the refused paths left the other file in place, which the outcome
    // kinds alone would not prove.
    expect(downloader.snapshot()).toEqual({ '_doc/secret.txt': 5 });
  });
});
