/*
 * Re-encodes stored pictures as JPEG and posts stored files as multipart forms. Both jobs read
 * from the one file area passed in, so a copy that compressImage writes to its dst can then be
 * uploaded by that path. Expected failures come back as values, a coded outcome for a compression
 * and status 0 for an upload, so callers must look at the result.
 */
import type { FileArea } from '../download/files.ts';
import type { CompressOutcome, UploadAnswer, Uploader } from './types.ts';

// The phone's uploader gives a slow network this long before it counts an upload as failed.
const UPLOAD_TIMEOUT_MS = 120_000;

const failed = (code: number, message: string): CompressOutcome => ({ kind: 'failed', code, message });

/**
 * toBlob wants a quality from 0 to 1, so 10 becomes 0.1. It calls back with null when the picture
 * cannot be encoded.
 */
const toJpeg = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));

/** Compression on a canvas and multipart uploads with fetch, both on the app's file area. */
export function createBrowserUploader(files: FileArea): Uploader {
  return {
    async compressImage({ src, dst, quality }) {
      // A rejected read and an empty result count alike as a missing file.
      const original = await files.read(src).catch(() => null);
      if (!original) return failed(-1, `no file at ${src}`);
      let picture: ImageBitmap;
      try {
        picture = await createImageBitmap(original);
      } catch (error) {
        return failed(-2, `not a picture: ${error instanceof Error ? error.message : String(error)}`);
      }
      const canvas = document.createElement('canvas');
      // Setting a canvas size clears it, so this must come before the fill and the drawing.
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      if (!context) return failed(-3, 'no canvas to draw on');
      // JPEG has no transparency: what was clear turns white, not black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(picture, 0, 0);
      // Frees the decoded pixels once they are on the canvas; the bitmap cannot be drawn after
      // this.
      picture.close();
      const copy = await toJpeg(canvas, quality);
      if (!copy) return failed(-3, 'the canvas gave no JPEG');
      // A failed write is not turned into an outcome: it rejects the returned promise.
      await files.write(dst, copy);
      return { kind: 'compressed', path: dst };
    },

    async upload({ url, fields, files: parts }): Promise<UploadAnswer> {
      const form = new FormData();
      for (const [name, value] of fields) form.append(name, value);
      // The files are read before the request starts, so one missing file means that nothing is
      // sent at all.
      for (const { key, path } of parts) {
        const file = await files.read(path).catch(() => null);
        if (!file) {
          console.error(`upload: no file at ${path}`);
          return { status: 0, text: '' };
        }
        // The file name is the part after the last slash: "_doc/a.jpg" is sent as "a.jpg". Without
        // a slash lastIndexOf gives -1, and slice(0) keeps the whole path.
        form.append(key, file, path.slice(path.lastIndexOf('/') + 1));
      }
      const abort = new AbortController();
      // The limit covers the answer's body as well, since the timer is cleared only after text()
      // has finished.
      const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
      try {
        const response = await fetch(url, {
          method: 'POST',
          body: form,
          signal: abort.signal,
          credentials: 'omit',
        });
        // Error statuses are returned as they are. Awaiting the body inside the try turns a
        // connection lost halfway into status 0.
        return { status: response.status, text: await response.text() };
      } catch (error) {
        console.info(`upload to ${url} got no answer: ${String(error)}`);
        return { status: 0, text: '' };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
