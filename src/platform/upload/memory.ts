import type { CompressOutcome, CompressRequest, UploadAnswer, UploadRequest, Uploader } from './types.ts';

/** An upload's answer, delivered after `delay` milliseconds of the (fake) timers when given. */
export type MemoryUploadAnswer = UploadAnswer & { delay?: number };

export interface MemoryUploader extends Uploader {
  readonly compressions: CompressRequest[];
  readonly uploads: UploadRequest[];
  /** Outcomes of the next compressions; afterwards each one succeeds at its `dst`. */
  scriptCompress(...outcomes: CompressOutcome[]): void;
  /** Answers to the next uploads; afterwards each one is stored as "upload/<n>.jpg". */
  scriptUpload(...answers: MemoryUploadAnswer[]): void;
}

export function createMemoryUploader(): MemoryUploader {
  const compressions: CompressRequest[] = [];
  const uploads: UploadRequest[] = [];
  const compressQueue: CompressOutcome[] = [];
  const uploadQueue: MemoryUploadAnswer[] = [];
  const stored = (n: number): UploadAnswer => ({
    status: 200,
    text: JSON.stringify({ status: '200', message: '上传成功', data: { url: `upload/${n}.jpg` } }),
  });
  return {
    compressions,
    uploads,
    scriptCompress: (...outcomes) => void compressQueue.push(...outcomes),
    scriptUpload: (...answers) => void uploadQueue.push(...answers),
    compressImage(request) {
      compressions.push(request);
      return Promise.resolve(compressQueue.shift() ?? { kind: 'compressed', path: request.dst });
    },
    upload(request) {
      uploads.push(request);
      const next: MemoryUploadAnswer = uploadQueue.shift() ?? stored(uploads.length);
      const { delay, ...answer } = next;
      if (!delay) return Promise.resolve(answer);
      return new Promise((resolve) => setTimeout(() => resolve(answer), delay));
    },
  };
}
