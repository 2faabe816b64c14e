import type { Dialogs } from '#platform/dialogs/types.ts';
import { compressedCopyPath } from '#platform/upload/paths.ts';
import { isStatus } from '#client/envelope.ts';
import type { Client } from '#client/screen.ts';
import { pictureUpload, type UploadEndpoint } from './api/upload.ts';

const QUALITY = 10;
const NO_PICTURE = '请先选择图片！';

/**
 * Why a picture did not come back: it could not be compressed, the answer could not be used (an HTTP
 * status other than 200, a body that is not JSON, no address), or the server refused it (`message`).
 */
export type UploadFailure =
  | { kind: 'compression'; text: string }
  | { kind: 'http'; status: number; text: string }
  | { kind: 'refused'; text: string }
  | { kind: 'no-picture'; text: string };

export interface Uploaded<D> {
  /** The answer's `data`. */
  data: D;
}

export interface SendOptions {
  /** The waiting dialog shown while the pictures go up; none when absent. */
  waiting?: string;
  /** With no picture the next step runs at once with an empty text, instead of "请先选择图片！". */
  optional?: boolean;
}

export interface SendHandlers {
  /**
   * Every picture is up: their addresses joined by ",", in the order the uploads finished. The waiting
   * dialog stays open for the caller's next step, which closes it through `close`.
   */
  done(urls: string, close: () => void): void;
  /** One picture failed (each failed picture reports); the waiting dialog is closed already. */
  failed(failure: UploadFailure): void;
}

export interface ChooseOptions {
  /** The gallery offers a single picture. */
  one?: boolean;
  /** The gallery's entry, "从手机相册选择" by default. */
  gallery?: string;
  /** Entries after the gallery's, each with what its tap does. */
  more?: { label: string; chosen: () => void }[];
}

type Handlers<D> = { uploaded(outcome: Uploaded<Partial<D>>): void; failed(failure: UploadFailure): void };

export interface PictureUpload {
  /**
   * The picture picker: the action sheet, then the camera or the gallery; picked paths go to `setHtml`
   * with the mode 1 for the camera's one picture, 2 for the gallery's list.
   */
  choose(setHtml: (paths: string[], mode: 1 | 2) => void, options?: ChooseOptions): void;
  /** Sends every held picture at once to the picture upload. */
  upload(paths: readonly string[], options: SendOptions, handlers: SendHandlers): void;
  /** Compresses one picture and posts it to `to`; the outcome comes back on the screen's thread. */
  createUp<D extends object>(path: string, to: UploadEndpoint<D>, handlers: Handlers<D>): void;
  /** Posts a file as it is (a voice clip) in the same form. */
  sendFile<D extends object>(path: string, to: UploadEndpoint<D>, handlers: Handlers<D>): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const httpFailure = (status: number): UploadFailure => ({
  kind: 'http',
  status,
  text: `上传失败：${status}`,
});

/**
 * Shows a failure as the screens of the system do: a compression in an alert, a refusal or a missing
 * picture in a toast, an unusable answer in whichever the caller chose.
 */
export function showUploadFailure(dialogs: Dialogs, failure: UploadFailure, http: 'toast' | 'alert') {
  if (failure.kind === 'compression' || (failure.kind === 'http' && http === 'alert')) {
    dialogs.alert(failure.text);
  } else dialogs.toast(failure.text);
}

/**
 * Uploads the pictures of one attempt of a publishing screen: the addresses go to `next`; a failure
 * while the attempt is still `current` ends it through `release` and shows itself, an unusable answer
 * in an alert. The form stays as it is, and the next attempt uploads every picture again.
 */
export function uploadForPost(
  pictures: PictureUpload,
  dialogs: Dialogs,
  paths: readonly string[],
  options: SendOptions,
  attempt: { current: () => boolean; release: () => void; next: (urls: string) => void },
) {
  pictures.upload(paths, options, {
    done: (urls) => attempt.next(urls),
    failed(failure) {
      if (!attempt.current()) return;
      attempt.release();
      showUploadFailure(dialogs, failure, 'alert');
    },
  });
}

/** The one picture upload of a screen: picking, compressing, posting and collecting addresses. */
export function createPictureUpload(client: Client): PictureUpload {
  const { runtime } = client;
  const { camera, log, dialogs } = runtime;
  // An outcome for a screen that has gone shows nowhere.
  const live =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      if (client.isLive()) run(...args);
    };

  function pickerFailed(what: string, code: number, message: string) {
    log.info(`${what} failed: ${code} ${message}`);
    dialogs.toast('系统异常！');
  }

  function getImage(setHtml: (paths: string[], mode: 1) => void) {
    void camera.takePicture().then(
      live((outcome) => {
        if (outcome.kind === 'taken') setHtml([outcome.path], 1);
        else if (outcome.kind === 'failed') pickerFailed('camera', outcome.code, outcome.message);
      }),
    );
  }

  function galleryImg(setHtml: (paths: string[], mode: 2) => void, one: boolean) {
    void camera.pickPictures({ multiple: !one }).then(
      live((outcome) => {
        if (outcome.kind === 'picked' && outcome.paths.length) setHtml(outcome.paths, 2);
        else if (outcome.kind === 'failed') pickerFailed('gallery', outcome.code, outcome.message);
      }),
    );
  }

  async function post<D extends object>(path: string, to: UploadEndpoint<D>, handlers: Handlers<D>) {
    const url = client.sever_Ip + to.path;
    const answer = await runtime.upload.upload({
      url,
      fields: [['name', 'test']],
      files: [{ key: 'file', path }],
    });
    log.info(`upload to ${url}: ${answer.status}`);
    const body = answer.status === 200 ? parsed(answer.text) : undefined;
    if (!isRecord(body)) return handlers.failed(httpFailure(answer.status));
    if (!isStatus(body.status, 200)) {
      return handlers.failed({ kind: 'refused', text: typeof body.message === 'string' ? body.message : '' });
    }
    handlers.uploaded({ data: (isRecord(body.data) ? body.data : {}) as Partial<D> });
  }

  const onThisScreen = <D>(handlers: Handlers<D>): Handlers<D> => ({
    uploaded: live(handlers.uploaded),
    failed: live(handlers.failed),
  });

  function createUp<D extends object>(path: string, to: UploadEndpoint<D>, handlers: Handlers<D>) {
    const shown = onThisScreen(handlers);
    const dst = compressedCopyPath();
    void runtime.upload.compressImage({ src: path, dst, quality: QUALITY }).then((copy) => {
      if (copy.kind === 'failed') {
        const error = JSON.stringify({ code: copy.code, message: copy.message });
        return shown.failed({ kind: 'compression', text: `压缩失败!${error}` });
      }
      return post(copy.path, to, shown);
    });
  }

  return {
    choose(setHtml, options = {}) {
      const more = options.more ?? [];
      dialogs.actionSheet(
        {
          title: '上传图片',
          cancel: '取消',
          buttons: ['拍照', options.gallery ?? '从手机相册选择', ...more.map((entry) => entry.label)],
        },
        (index) => {
          if (index === 0) getImage(setHtml);
          else if (index === 1) galleryImg(setHtml, options.one ?? false);
          else more[index - 2]?.chosen();
        },
      );
    },
    createUp,
    sendFile: (path, to, handlers) => void post(path, to, onThisScreen(handlers)),
    upload(paths, options, handlers) {
      if (!paths.length) {
        if (options.optional) return handlers.done('', () => {});
        return handlers.failed({ kind: 'no-picture', text: NO_PICTURE });
      }
      const waiting = options.waiting === undefined ? undefined : client.showWaiting(options.waiting);
      const close = () => waiting?.close();
      const count = paths.length;
      const urls: string[] = [];
      // A failed picture never adds its address, so the count is never reached.
      const failed = (failure: UploadFailure) => {
        close();
        handlers.failed(failure);
      };
      for (const path of paths) {
        createUp(path, pictureUpload, {
          uploaded({ data }) {
            // An address that is not text would be sent as "undefined".
            if (typeof data.url !== 'string' || !data.url) return failed(httpFailure(200));
            urls.push(data.url);
            if (urls.length === count) handlers.done(urls.join(','), close);
          },
          failed,
        });
      }
    },
  };
}
