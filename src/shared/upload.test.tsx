/*
 * Runs the picture upload service inside a small probe screen, with scripted compression, upload,
 * camera and dialogs in place of the device's. Pictures are compressed, posted one by one, and
 * their addresses joined for `done`; the first group follows that path, its failures and the
 * waiting dialog around it. Outcomes are gathered in arrays and compared whole, so a second report
 * or an unexpected `done` fails a test too. The last group covers the sheet that offers camera or
 * gallery.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { defineScreen } from '#client/screen.ts';
import { sever_Ip } from '#settings';
import { idCardReading } from '#borrowing/api/upload.ts';
import { createPictureUpload, showUploadFailure, type PictureUpload, type UploadFailure } from './upload.ts';

/**
 * Builds a successful answer, with the body's own status as a string. `delay` lets a test decide
 * in which order the uploads finish.
 */
const answer = (url: string, delay?: number) => ({
  status: 200,
  text: JSON.stringify({ status: '200', data: { url } }),
  delay,
});

/**
 * The service needs a screen's client, so a probe screen creates it. Its setup runs when the
 * screen opens, which is why `upload` and `closeView` may be used only after `app.open`.
 */
async function service() {
  let upload: PictureUpload | undefined;
  let closeView: (() => void) | undefined;
  const app = createTestApp({
    screens: {
      probe: defineScreen((view, client) => {
        upload = createPictureUpload(client);
        closeView = () => view.close();
      }),
    },
  });
  await app.open('probe');
  // What the service showed, after the opener's own dialog.
  const waited = () => app.waitingLog().filter((text) => text !== '正在加载...');
  const outcomes: string[] = [];
  const failures: UploadFailure[] = [];
  // Closes the waiting dialog as soon as `done` arrives. Tests that look at the dialog between
  // `done` and its closing call `upload.upload` themselves.
  const send = async (paths: string[], options: { waiting?: string; optional?: boolean } = {}) => {
    upload!.upload(paths, options, {
      done: (urls, close) => {
        outcomes.push(`done ${urls}`);
        close();
      },
      failed: (failure) => failures.push(failure),
    });
    await app.settle();
  };
  return { app, upload: upload!, send, outcomes, failures, waited, closeView: closeView! };
}

describe('the picture upload service', () => {
  it('compresses each picture to a _doc/ copy at quality 10 and posts it with name "test" as file', async () => {
    const { app, send, outcomes, waited } = await service();
    await send(['_doc/gallery/1.jpg'], { waiting: '加载中...' });
    const [compression] = app.runtime.upload.compressions;
    expect(compression).toEqual({ src: '_doc/gallery/1.jpg', dst: expect.any(String), quality: 10 });
    // The part before the blank is a number ending in 000, so it changes only from second to
    // second; the fraction after it has to tell copies apart.
    expect(compression!.dst).toMatch(/^_doc\/\d+000 0\.\d+\.compress\.jpg$/);
    expect(app.runtime.upload.uploads).toEqual([
      {
        url: `${sever_Ip}/book/reading/upload`,
        fields: [['name', 'test']],
        files: [{ key: 'file', path: compression!.dst }],
      },
    ]);
    // One picture: its address alone, no comma.
    expect(outcomes).toEqual(['done upload/1.jpg']);
    expect(waited()).toEqual(['加载中...']);
    expect(app.waiting()).toBeNull();
  });

  it('joins the addresses in the order the uploads finish, and keeps the waiting dialog for the next step', async () => {
    const { app, upload } = await service();
    // Answers are handed out in the order of the uploads, so the three pictures finish after 20,
    // 30 and 10 ms: c, a, b. The joined text follows that order and not the order of the paths.
    app.runtime.upload.scriptUpload(answer('a.jpg', 20), answer('b.jpg', 30), answer('c.jpg', 10));
    let joined = '';
    let close = () => {};
    upload.upload(
      ['_doc/gallery/1.jpg', '_doc/gallery/2.jpg', '_doc/gallery/3.jpg'],
      { waiting: '加载中...' },
      { done: (urls, closeWaiting) => ((joined = urls), (close = closeWaiting)), failed: () => {} },
    );
    // 30 ms is the slowest of the three, so `done` has just been called, while the dialog waits
    // for the caller to close it.
    await app.advance(30);
    expect(joined).toBe('c.jpg,a.jpg,b.jpg');
    expect(app.waiting()).toBe('加载中...');
    close();
    expect(app.waiting()).toBeNull();
  });

  it('never reaches the next step when one picture of three fails, closes the dialog, and sends all again', async () => {
    const { app, send, outcomes, failures } = await service();
    const { upload } = app.runtime;
    // The second picture gets the 502. The other two succeed, yet their addresses must not be
    // handed on.
    upload.scriptUpload(answer('a.jpg'), { status: 502, text: '<html>' }, answer('c.jpg'));
    const three = ['_doc/gallery/1.jpg', '_doc/gallery/2.jpg', '_doc/gallery/3.jpg'];
    await send(three, { waiting: '加载中...' });
    expect(outcomes).toEqual([]);
    expect(failures).toEqual([{ kind: 'http', status: 502, text: '上传失败：502' }]);
    expect(app.waiting()).toBeNull();
    await send(three, { waiting: '加载中...' });
    // Three uploads from the failed round and three from the repeat: addresses gained in the first
    // round are not reused, as the numbers 4 to 6 below also show.
    expect(upload.uploads).toHaveLength(6);
    expect(outcomes).toEqual(['done upload/4.jpg,upload/5.jpg,upload/6.jpg']);
  });

  it('names two copies compressed within one second apart', async () => {
    const { app, send } = await service();
    await send(['_doc/gallery/1.jpg', '_doc/gallery/2.jpg']);
    const [one, two] = app.runtime.upload.compressions.map((c) => c.dst);
    // Equal first parts prove that both names fall in the same second, so the difference checked
    // next comes from the fraction.
    expect(one!.split(' ')[0]).toBe(two!.split(' ')[0]);
    expect(one).not.toBe(two);
  });

  // `optional` decides what an empty list means: without it a failure, with it a success whose
  // address text is empty, recorded as "done " with nothing after the blank.
  it.each([
    [{}, [], [{ kind: 'no-picture', text: '请先选择图片！' }]],
    [{ optional: true }, ['done '], []],
  ])('with no picture and %j opens no waiting dialog and sends nothing', async (options, done, failed) => {
    const { app, send, outcomes, failures, waited } = await service();
    // A waiting text is passed on purpose, to show that even then no dialog opens when there is
    // nothing to send.
    await send([], { waiting: '加载中...', ...options });
    expect([outcomes, failures]).toEqual([done, failed]);
    expect(waited()).toEqual([]);
    expect(app.runtime.upload.compressions).toEqual([]);
  });

  // The kind separates an unusable answer from a refusal. An HTTP 200 whose body is not JSON, or
  // whose `url` is the number 7, counts as `http` and its text names status 200; a readable body
  // with status "500" counts as `refused` and brings the server's message.
  it.each<[string, (app: ReturnType<typeof createTestApp>) => void, UploadFailure]>([
    [
      'a picture that cannot be compressed',
      (app) => app.runtime.upload.scriptCompress({ kind: 'failed', code: -2, message: 'not a picture' }),
      { kind: 'compression', text: '压缩失败!{"code":-2,"message":"not a picture"}' },
    ],
    [
      'no answer at all',
      (app) => app.runtime.upload.scriptUpload({ status: 0, text: '' }),
      { kind: 'http', status: 0, text: '上传失败：0' },
    ],
    [
      'a body that is not JSON',
      (app) => app.runtime.upload.scriptUpload({ status: 200, text: '<html>busy</html>' }),
      { kind: 'http', status: 200, text: '上传失败：200' },
    ],
    [
      'an answer without an address',
      (app) => app.runtime.upload.scriptUpload({ status: 200, text: '{"status":200,"data":{"url":7}}' }),
      { kind: 'http', status: 200, text: '上传失败：200' },
    ],
    [
      'a refusal',
      (app) =>
        app.runtime.upload.scriptUpload({ status: 200, text: '{"status":"500","message":"图片过大"}' }),
      { kind: 'refused', text: '图片过大' },
    ],
  ])('reports %s, and nothing more', async (_case, script, failure) => {
    const { app, send, outcomes, failures } = await service();
    script(app);
    await send(['_doc/camera/1.jpg'], { waiting: '加载中...' });
    expect([outcomes, failures]).toEqual([[], [failure]]);
    expect(app.waiting()).toBeNull();
  });

  it('shows a compression in an alert, a refusal in a toast, an unusable answer as the caller chose', async () => {
    const { app } = await service();
    const { dialogs } = app.runtime;
    // The first two calls ask for the opposite of what must appear: compression still goes to an
    // alert and a refusal to a toast. Only the `http` kind follows the last argument.
    showUploadFailure(dialogs, { kind: 'compression', text: '压缩失败!{}' }, 'toast');
    showUploadFailure(dialogs, { kind: 'refused', text: '图片过大' }, 'alert');
    showUploadFailure(dialogs, { kind: 'http', status: 502, text: '上传失败：502' }, 'toast');
    showUploadFailure(dialogs, { kind: 'http', status: 502, text: '上传失败：502' }, 'alert');
    expect(app.alerts()).toEqual(['压缩失败!{}', '上传失败：502']);
    expect(app.toasts()).toEqual(['图片过大', '上传失败：502']);
  });

  it('shows nothing for a screen that closed while its pictures went up', async () => {
    const { app, upload, closeView } = await service();
    app.runtime.upload.scriptUpload(answer('a.jpg', 50));
    const seen: string[] = [];
    upload.upload(['_doc/gallery/1.jpg'], {}, { done: (urls) => seen.push(urls), failed: () => {} });
    // The upload needs 50 ms, so the screen closes while it is still running; its answer then
    // arrives with no screen to serve and `done` must stay silent.
    closeView();
    await app.advance(50);
    expect(seen).toEqual([]);
  });

  // `createUp` takes one path and the request to post it to. The whole `data` object comes back,
  // not just a picture address.
  it('posts a variant to its own address and hands back its data', async () => {
    const { app, upload } = await service();
    const data = { name: '王小明', sex: '男', number: '420100000000000000', img: 'upload/9.jpg' };
    app.runtime.upload.scriptUpload({ status: 200, text: JSON.stringify({ status: 200, data }) });
    const read: unknown[] = [];
    upload.createUp('_doc/camera/1.jpg', idCardReading, {
      uploaded: (o) => read.push(o.data),
      failed: () => {},
    });
    await app.settle();
    expect(app.runtime.upload.uploads[0]!.url).toBe(`${sever_Ip}/school/idCardInfo`);
    expect(read).toEqual([data]);
  });
});

describe('the picture picker', () => {
  // Index 0 is the camera, 1 the gallery and -1 the cancel button, which must neither call the
  // camera nor hand over paths. The last column asks for a single picture, which changes the
  // gallery call itself.
  it.each<[string, number, string[], string[][], boolean]>([
    ['拍照', 0, ['picture'], [['_doc/camera/1.jpg']], false],
    ['从手机相册选择', 1, ['gallery (several)'], [['_doc/g/1.jpg', '_doc/g/2.jpg']], false],
    ['从手机相册选择, one picture', 1, ['gallery (one)'], [['_doc/g/1.jpg']], true],
    ['取消', -1, [], [], false],
  ])(
    'offers 拍照 and 从手机相册选择 under 上传图片; %s hands over %j',
    async (_label, index, calls, picked, one) => {
      const { app, upload } = await service();
      const paths = one ? ['_doc/g/1.jpg'] : ['_doc/g/1.jpg', '_doc/g/2.jpg'];
      // Scripted for every row, though only the gallery rows use it: the camera row hands over its
      // own path.
      app.runtime.camera.scriptPick({ kind: 'picked', paths });
      const got: string[][] = [];
      upload.choose((paths) => got.push(paths), { one });
      const [sheet] = app.runtime.dialogs.sheets;
      expect(sheet).toMatchObject({ title: '上传图片', buttons: ['拍照', '从手机相册选择'], cancel: '取消' });
      sheet!.choose(index);
      await app.settle();
      expect([app.runtime.camera.calls, got]).toEqual([calls, picked]);
    },
  );

  it('toasts 系统异常！ when the camera fails, and nothing when the reader cancels', async () => {
    const { app, upload } = await service();
    // One answer for each round of the loop, first the failure and then the cancellation. The
    // single toast at the end therefore belongs to the failure.
    app.runtime.camera.scriptCapture({ kind: 'failed', code: -4, message: 'no tap' }, { kind: 'cancelled' });
    const got: string[][] = [];
    for (let i = 0; i < 2; i++) {
      upload.choose((paths) => got.push(paths));
      app.runtime.dialogs.sheets[0]!.choose(0);
      await app.settle();
    }
    expect([got, app.toasts()]).toEqual([[], ['系统异常！']]);
  });
});
