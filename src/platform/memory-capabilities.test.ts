/*
 * Pins down how the in-memory phone capabilities behave, so that tests built on them can rely on
 * it. A table drives the scripted ones through the same pattern: queue outcomes, call once more
 * than was queued, compare the answers in call order. The later groups drive the stateful ones by
 * hand, with the test playing the phone: it finishes a download, scans a code, releases a version.
 * The audio and upload tests run on fake timers, so their seconds pass only when the test advances
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCamera } from './camera/memory.ts';
import { createMemoryApp } from './app/memory.ts';
import { createMemoryDownloader } from './download/memory.ts';
import { createMemoryGeo, TEST_FIX } from './geo/memory.ts';
import type { MarkerOptions } from './geo/types.ts';
import { createMemoryMedia } from './media/memory.ts';
import { createMemoryOutsideSignIn } from './oauth/memory.ts';
import { createMemoryPayment } from './payment/memory.ts';
import { createMemoryRecorder } from './recorder/memory.ts';
import { createMemoryScanner } from './scanner/memory.ts';
import { createMemoryShare } from './share/memory.ts';
import { createMemoryUploader } from './upload/memory.ts';

/**
 * The const assertion keeps kind as the literal 'failed', which the outcome unions need; a plain
 * string would not fit them.
 */
const failure = { kind: 'failed', code: -100, message: '用户取消' } as const;

describe('scripted outcomes come first, in order, then the default', () => {
  // Differs from TEST_FIX in the district alone, so the first and third location answers can be
  // told apart.
  const moved = { ...TEST_FIX, district: '新区' };
  // A row holds the test name, a run and the expected answers. The run creates its own fake when
  // called, so no queue is shared between rows.
  const cases: [string, () => Promise<unknown[]>, unknown[]][] = [
    [
      'payment',
      () => {
        const payment = createMemoryPayment();
        payment.script({ kind: 'cancelled' }, failure);
        const wxpay = { id: 'wxpay', description: '微信' };
        // The three calls start without waiting for one another, and Promise.all keeps call order:
        // the queue gives cancelled, then the failure, and the third finds it empty and is paid.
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
        // The scripted outcomes come back as given whatever multiple says; the third pick is past
        // the script and gets the single default picture.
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
    [
      'package install',
      () => {
        const app = createMemoryApp();
        app.scriptInstall(failure);
        return Promise.all([1, 2].map(() => app.install('_doc/update/update.wgt')));
      },
      [failure, { kind: 'installed' }],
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
    // Only 500 of 2000 bytes are reported before the finish, yet the listing below expects size
    // 2000: the total counts, not the last progress.
    downloader.report(task, 'receiving', 500, 2000);
    downloader.finish(task);

    expect(completed).toHaveBeenCalledWith(task, 200);
    expect(task.filename()).toBe('../doc/_lorvanDownload/a1.mp3');
    // The task keeps the '../doc/' spelling it was given, while the folder is asked for as
    // '_doc/'; both must lead to the same stored file.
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
    // The answer is 'missing' and not an empty list, so callers have to handle that kind as well.
    expect(await downloader.listFolder('_doc/update/')).toEqual({ kind: 'missing' });
  });

  it('an aborted task leaves the task list; the others keep their order', async () => {
    const downloader = createMemoryDownloader();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => downloader.create(`http://x/${name}.mp3`, {}, vi.fn()));
    b?.abort();
    // Aborting a task that is already gone must not take a neighbour with it, as a splice at index
    // -1 would take c.
    b?.abort();
    expect(await downloader.tasks()).toEqual([a, c]);
  });
});

describe('memory audio', () => {
  // Runs after a failed test too, so fake timers do not leak into the tests that follow.
  afterEach(() => void vi.useRealTimers());

  it('a source of known length can play after its load; playing moves time on at the rate until the track ends', async () => {
    vi.useFakeTimers();
    const media = createMemoryMedia();
    media.lengths.set('a.wav', 2);
    const audio = media.audio();
    const seen: string[] = [];
    audio.onCanPlay(() => seen.push(`canplay ${audio.duration()}`));
    audio.onEnded(() => seen.push(`ended paused=${audio.paused()}`));
    audio.load('a.wav');
    // Called before the load has finished; the play waits for it, and no time is lost: 1000 ms
    // later the position is 1.
    audio.play();
    await vi.advanceTimersByTimeAsync(1000);
    expect(audio.position()).toBe(1);
    audio.pause();
    await vi.advanceTimersByTimeAsync(5000);
    expect(audio.position()).toBe(1);
    audio.setRate(2);
    audio.play();
    // From position 1 at rate 2, 500 ms add one second and reach the length of 2, which ends the
    // track.
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(['canplay 2', 'ended paused=true']);
    // A new load starts again at 0 and at rate 1; an unknown source never says it can play.
    audio.load('b.wav');
    expect([audio.position(), audio.rate(), audio.hasSource()]).toEqual([0, 1, true]);
    audio.load('');
    expect(audio.hasSource()).toBe(false);
  });

  it('a play settles as on the phone: playing once it can, broken, refused, or interrupted by a pause', async () => {
    vi.useFakeTimers();
    const media = createMemoryMedia();
    media.lengths.set('a.wav', 2);
    const audio = media.audio();
    const outcomes: string[] = [];
    // Records outcomes as they settle, so the final list checks their order as well as their
    // kinds.
    const play = () => void audio.play().then((outcome) => outcomes.push(outcome));
    audio.load('a.wav');
    play();
    // Advancing by 0 lets the load of a.wav complete, so the first play settles as 'playing'
    // before the next load could interrupt it.
    await vi.advanceTimersByTimeAsync(0);
    audio.load('b.wav');
    // b.wav has no entry in lengths and never becomes playable, so this play stays pending until
    // the pause interrupts it; the next one stays pending until fail breaks it.
    play();
    audio.pause();
    play();
    audio.fail('404');
    // A failed start leaves the element paused.
    expect(audio.paused()).toBe(true);
    audio.refuseNext();
    play();
    // The refused play must keep its outcome although a load follows at once. With the empty
    // source there is nothing to play, hence the last 'broken'.
    audio.load('');
    play();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes).toEqual(['playing', 'interrupted', 'broken', 'refused', 'broken']);
  });
});

describe('memory uploader', () => {
  afterEach(() => void vi.useRealTimers());

  it('delivers delayed answers in the order their delays end', async () => {
    vi.useFakeTimers();
    const uploader = createMemoryUploader();
    // The texts name the expected finishing place, not the calling place: the delays end at 100,
    // 200 and 300 ms. The 500 is delivered as an answer like the others, not as a rejection.
    uploader.scriptUpload(
      { status: 200, text: 'third', delay: 300 },
      { status: 200, text: 'first', delay: 100 },
      { status: 500, text: 'second', delay: 200 },
    );
    const finished: string[] = [];
    const request = { url: 'u', fields: [], files: [] };
    // Not awaited inside the loop, because the delays have to run side by side; one after another
    // they would finish in calling order.
    for (let i = 0; i < 3; i++) void uploader.upload(request).then((answer) => finished.push(answer.text));
    await vi.runAllTimersAsync();
    expect(finished).toEqual(['first', 'second', 'third']);
  });
});

describe('memory phone capabilities with state', () => {
  it('a held version is told only once the runtime is ready, to every question asked meanwhile', async () => {
    const app = createMemoryApp('', '4.10.0');
    app.holdVersion();
    const told: string[] = [];
    for (let i = 0; i < 2; i++) void app.version().then((version) => told.push(version));
    // One microtask turn is enough for an already resolved version to reach told, so an empty list
    // shows that the answers are really held.
    await Promise.resolve();
    expect(told).toEqual([]);
    app.releaseVersion();
    await Promise.resolve();
    expect(told).toEqual(['4.10.0', '4.10.0']);
    expect(await app.version()).toBe('4.10.0');
  });

  it('the scanner hands over one code, then reads nothing until started again', () => {
    const scanner = createMemoryScanner();
    const onCode = vi.fn();
    scanner.create(document.createElement('div'), onCode).start();

    expect(scanner.scan('QR', 'leaguer-1')).toBe(true);
    expect(scanner.scan('EAN13', '9787020002207')).toBe(false);
    // The first code stopped the scanner, which is why the scan before this start returned false
    // and its code never reached onCode.
    scanner.scanners[0]?.start();
    expect(scanner.scan('EAN13', '9787020002207')).toBe(true);
    expect(onCode.mock.calls).toEqual([
      [{ kind: 'QR', text: 'leaguer-1' }],
      [{ kind: 'EAN13', text: '9787020002207' }],
    ]);
  });

  it('the scanner records its light and its close, and a closed scanner starts no more', () => {
    const scanner = createMemoryScanner();
    const reader = scanner.create(document.createElement('div'), vi.fn());
    reader.start();
    reader.setLight(true);
    const [recorded] = scanner.scanners;
    expect([recorded?.light(), recorded?.starts(), recorded?.closed()]).toEqual([true, 1, false]);
    reader.close();
    // A start after the close is ignored and not counted: starts stays at 1.
    reader.start();
    expect([recorded?.running(), recorded?.closed(), recorded?.starts()]).toEqual([false, true, 1]);
    expect(scanner.scan('QR', 'LR-1')).toBe(false);
  });

  it('a map keeps its centre and zoom, and markers leave it one by one', () => {
    const geo = createMemoryGeo();
    const map = geo.createMap(document.createElement('div'), {
      style: 'light',
      center: [114.4, 30.5],
      zoom: 15,
    });
    const icon: Pick<MarkerOptions, 'icon' | 'size'> = {
      icon: 'img/xxhdpi/ic_bookstore.png',
      size: [35, 35],
    };
    const reader = map.addMarker({ ...icon, position: [114.4, 30.5] });
    const store: MarkerOptions = { ...icon, position: [114.41, 30.5], title: '南湖书屋' };
    // Shares icon, size and position with store and differs only in the title, so the final
    // comparison shows which of the two was removed.
    const gone = map.addMarker({ ...store, title: '东湖边的书店' });
    map.addMarker(store);
    gone.remove();
    reader.remove();
    expect(geo.maps[0]?.options).toEqual({ style: 'light', center: [114.4, 30.5], zoom: 15 });
    expect(geo.maps[0]?.markers).toEqual([store]);
  });

  it('the recorder hands over its file only after the stop', async () => {
    const recorder = createMemoryRecorder();
    // Keep the promise and await it after the stop; awaiting it here would block the test, since
    // the stop is what yields the file.
    const clip = recorder.record('_doc/audio/');
    expect(recorder.recording()).toBe(true);
    recorder.stop();
    expect(await clip).toEqual({ kind: 'recorded', path: '_doc/audio/clip-1.amr', seconds: 0 });
    const dropped = recorder.record('_doc/audio/');
    // A cancel settles the pending recording with its own kind instead of leaving the caller
    // waiting.
    recorder.cancel();
    expect([await dropped, recorder.cancelled(), recorder.recording()]).toEqual([
      { kind: 'cancelled' },
      1,
      false,
    ]);
  });

  it('an authorisation can succeed while the sign-in service still holds no result', async () => {
    const signIn = createMemoryOutsideSignIn();
    // With holds false the call still answers 'authorized', but authorized() stays false. The flag
    // itself is stripped from the answer, so toEqual sees only the kind.
    signIn.scriptAuthorize({ kind: 'authorized', holds: false });
    const listed = await signIn.services();
    const weixin = listed.kind === 'listed' ? listed.services[0] : undefined;

    expect(await weixin?.authorize()).toEqual({ kind: 'authorized' });
    expect(weixin?.authorized()).toBe(false);
    // The script is used up, so this call takes the default, which does leave a result held.
    await weixin?.authorize();
    expect(weixin?.authorized()).toBe(true);
  });
});
