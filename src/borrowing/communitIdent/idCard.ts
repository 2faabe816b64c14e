import { compressedCopyPath } from '../../platform/upload/paths.ts';
import { isStatus } from '../../client/envelope.ts';
import { text } from '../../client/read.ts';
import type { Client } from '../../client/screen.ts';
import { idCardReading } from '../api/upload.ts';
import type { IdCardReading } from '../types.ts';

/**
 * The identity-card reading: the picture upload's picker and form, posted to the reading address.
 * Kept beside its one screen until the shared picture upload service takes it over.
 */

const QUALITY = 10;

export type Reading =
  | { kind: 'read'; data: IdCardReading }
  | { kind: 'refused'; message: string }
  | { kind: 'http'; status: number }
  | { kind: 'compression'; error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** The action sheet "上传图片", then the camera or the gallery; hands over one picture's path. */
export function pickPicture(client: Client, picked: (path: string) => void) {
  const { camera, dialogs, log } = client.runtime;
  const failed = (code: number, message: string) => {
    log.info(`picture picker failed: ${code} ${message}`);
    dialogs.toast('系统异常！');
  };
  dialogs.actionSheet({ title: '上传图片', cancel: '取消', buttons: ['拍照', '从手机相册选择'] }, (index) => {
    if (index === 0) {
      void camera.takePicture().then((outcome) => {
        if (!client.isLive()) return;
        if (outcome.kind === 'taken') picked(outcome.path);
        else if (outcome.kind === 'failed') failed(outcome.code, outcome.message);
      });
    } else if (index === 1) {
      void camera.pickPictures({ multiple: false }).then((outcome) => {
        if (!client.isLive()) return;
        const [path] = outcome.kind === 'picked' ? outcome.paths : [];
        if (path) picked(path);
        else if (outcome.kind === 'failed') failed(outcome.code, outcome.message);
      });
    }
  });
}

/** Compresses the picture and posts it with the upload form; the outcome comes back while the screen lives. */
export function readIdCard(client: Client, path: string, done: (reading: Reading) => void) {
  const { upload, log } = client.runtime;
  const finish = (reading: Reading) => client.isLive() && done(reading);
  void upload.compressImage({ src: path, dst: compressedCopyPath(), quality: QUALITY }).then(async (copy) => {
    if (copy.kind === 'failed') {
      return finish({
        kind: 'compression',
        error: JSON.stringify({ code: copy.code, message: copy.message }),
      });
    }
    const url = client.sever_Ip + idCardReading.path;
    const answer = await upload.upload({
      url,
      fields: [['name', 'test']],
      files: [{ key: 'file', path: copy.path }],
    });
    log.info(`upload to ${url}: ${answer.status}`);
    const body = answer.status === 200 ? parsed(answer.text) : undefined;
    // An answer that is not a JSON object is no reading either.
    if (!isRecord(body)) return finish({ kind: 'http', status: answer.status });
    if (!isStatus(body.status, 200)) return finish({ kind: 'refused', message: text(body.message) });
    finish({ kind: 'read', data: isRecord(body.data) ? (body.data as IdCardReading) : {} });
  });
}
