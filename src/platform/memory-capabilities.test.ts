import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCamera } from './camera/memory.ts';
import { createMemoryDownloader } from './download/memory.ts';
import { createMemoryGeo, TEST_FIX } from './geo/memory.ts';
import { createMemoryOutsideSignIn } from './oauth/memory.ts';
import { createMemoryPayment } from './payment/memory.ts';
import { createMemoryRecorder } from './recorder/memory.ts';
import { createMemoryScanner } from './scanner/memory.ts';
import { createMemoryShare } from './share/memory.ts';
import { createMemoryUploader } from './upload/memory.ts';

const failure = { kind: 'failed', code: -100, message: '用户取消' } as const;

describe('scripted outcomes come first, in order, then the default', () => {
  const moved = { ...TEST_FIX, district: '新区' };
  const cases: [string, () => Promise<unknown[]>, unknown[]][] = [
    [
      'payment',
      () => {
        const payment = createMemoryPayment();
        payment.script({ kind: 'cancelled' }, failure);
        const wxpay = { id: 'wxpay', description: '微信' };
        return Promise.all([1, 2, 3].map(() => payment.pay(wxpay, '{}')));
      },
      [{ kind: 'cancelled' }, failure, { kind: 'paid' }],
    ],
    [
      'share',
      () => {
        const share = createMemoryShare();
        share.script(failure);
        const message = { target: 'moments', href: 'h', title: 't', content: 'c' } as const;
        return Promise.all([1, 2].map(() => share.send(message)));
      },
      [failure, { kind: 'shared' }],
    ],
    [
      'gallery',
      () => {
        const camera = createMemoryCamera();
        camera.scriptPick({ kind: 'picked', paths: ['_doc/gallery/a.jpg', '_doc/gallery/b.jpg'] }, failure);
        return Promise.all([true, false, true].map((multiple) => camera.pickPictures({ multiple })));
      },
      [
        { kind: 'picked', paths: ['_doc/gallery/a.jpg', '_doc/gallery/b.jpg'] },
        failure,
        { kind: 'picked', paths: ['_doc/gallery/3.jpg'] },
      ],
    ],
    [
      'location',
      () => {
        const geo = createMemoryGeo();
        geo.script({ kind: 'fix', fix: moved }, failure);
        return Promise.all([1, 2, 3].map(() => geo.locate()));
      },
      [{ kind: 'fix', fix: moved }, failure, { kind: 'fix', fix: TEST_FIX }],
    ],
  ];

  it.each(cases)('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});

describe('memory downloader', () => {
  it('stores a finished download under the address file name, whichever spelling names the documents area', async () => {
    const downloader = createMemoryDownloader();
    const completed = vi.fn();
    const task = downloader.create(
      'http://x/audio/a1.mp3',
      { filename: '../doc/_lorvanDownload/' },
      completed,
    );
    task.start();
    downloader.report(task, 'receiving', 500, 2000);
    downloader.finish(task);

    expect(completed).toHaveBeenCalledWith(task, 200);
    expect(task.filename()).toBe('../doc/_lorvanDownload/a1.mp3');
    expect(await downloader.listFolder('_doc/_lorvanDownload/')).toEqual({
      kind: 'listed',
      files: [{ name: 'a1.mp3', size: 2000 }],
    });
    expect(await downloader.fileAddress('_doc/_lorvanDownload/a1.mp3')).not.toBeNull();
  });

  it('a failed download stores nothing, and a folder nothing was ever stored in is missing', async () => {
    const downloader = createMemoryDownloader();
    const task = downloader.create('http://x/update.wgt', { filename: '_doc/update/' }, vi.fn());
    task.start();
    downloader.finish(task, 404);

    expect(task.state()).toBe('failed');
    expect(await downloader.listFolder('_doc/update/')).toEqual({ kind: 'missing' });
  });

  it('an aborted task leaves the task list; the others keep their order', async () => {
    const downloader = createMemoryDownloader();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => downloader.create(`http://x/${name}.mp3`, {}, vi.fn()));
    b?.abort();
    b?.abort();
    expect(await downloader.tasks()).toEqual([a, c]);
  });
});

describe('memory uploader', () => {
  afterEach(() => void vi.useRealTimers());

  it('delivers delayed answers in the order their delays end', async () => {
    vi.useFakeTimers();
    const uploader = createMemoryUploader();
    uploader.scriptUpload(
      { status: 200, text: 'third', delay: 300 },
      { status: 200, text: 'first', delay: 100 },
      { status: 500, text: 'second', delay: 200 },
    );
    const finished: string[] = [];
    const request = { url: 'u', fields: [], files: [] };
    for (let i = 0; i < 3; i++) void uploader.upload(request).then((answer) => finished.push(answer.text));
    await vi.runAllTimersAsync();
    expect(finished).toEqual(['first', 'second', 'third']);
  });
});

describe('memory phone capabilities with state', () => {
  it('the scanner hands over one code, then reads nothing until started again', () => {
    const scanner = createMemoryScanner();
    const onCode = vi.fn();
    scanner.create(document.createElement('div'), onCode).start();

    expect(scanner.scan('QR', 'leaguer-1')).toBe(true);
    expect(scanner.scan('EAN13', '9787020002207')).toBe(false);
    scanner.scanners[0]?.start();
    expect(scanner.scan('EAN13', '9787020002207')).toBe(true);
    expect(onCode.mock.calls).toEqual([
      [{ kind: 'QR', text: 'leaguer-1' }],
      [{ kind: 'EAN13', text: '9787020002207' }],
    ]);
  });

  it('the recorder hands over its file only after the stop', async () => {
    const recorder = createMemoryRecorder();
    const clip = recorder.record('_doc/audio/');
    expect(recorder.recording()).toBe(true);
    recorder.stop();
    expect(await clip).toEqual({ kind: 'recorded', path: '_doc/audio/clip-1.amr' });
  });

  it('an authorisation can succeed while the sign-in service still holds no result', async () => {
    const signIn = createMemoryOutsideSignIn();
    signIn.scriptAuthorize({ kind: 'authorized', holds: false });
    const listed = await signIn.services();
    const weixin = listed.kind === 'listed' ? listed.services[0] : undefined;

    expect(await weixin?.authorize()).toEqual({ kind: 'authorized' });
    expect(weixin?.authorized()).toBe(false);
    await weixin?.authorize();
    expect(weixin?.authorized()).toBe(true);
  });
});
