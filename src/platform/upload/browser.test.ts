/*
 * Covers the naming of compressed copies and the failure answers of the browser uploader, with a
 * map-backed file area and a stubbed fetch. The uploader tests check that missing files and
 * network errors come back as values instead of rejected promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMapFileArea } from '../download/files.ts';
import { createBrowserUploader } from './browser.ts';
import { compressedCopyPath } from './paths.ts';

describe('compressed copies', () => {
  // 1764554399876 / 1000 is floored to 1764554399, and times 1000 gives 1764554399000.
  it('are named by the time to the whole second, a blank and the random fraction in full', () => {
    expect(compressedCopyPath(1764554399876, 0.5613741189032478)).toBe(
      '_doc/1764554399000 0.5613741189032478.compress.jpg',
    );
  });

  // Both times floor to 1764554399000, so only the random fraction tells the two paths apart.
  it('made within one second keep apart', () => {
    expect(compressedCopyPath(1764554399001)).not.toBe(compressedCopyPath(1764554399999));
  });
});

describe('the browser uploader', () => {
  const request = { url: '/api/book/reading/upload', fields: [['name', 'test']] as [string, string][] };

  it('answers status 0 and sends nothing for a file that is not in the file area', async () => {
    // A bare mock, there to prove that the upload ends before any request is made.
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const uploader = createBrowserUploader(createMapFileArea());
    const answer = await uploader.upload({ ...request, files: [{ key: 'file', path: '_doc/none.jpg' }] });
    expect(answer).toEqual({ status: 0, text: '' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('answers status 0 when no answer comes, and the status and body of any answer', async () => {
    const files = createMapFileArea();
    await files.write('_doc/1 0.1.compress.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
    const uploader = createBrowserUploader(files);
    // Written under "_doc/" but requested as "../doc/": the upload below succeeds only if the file
    // area takes both for the same file.
    const one = { ...request, files: [{ key: 'file', path: '../doc/1 0.1.compress.jpg' }] };
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // A rejected fetch stands for a network failure, where no HTTP answer exists.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    expect(await uploader.upload(one)).toEqual({ status: 0, text: '' });
    // A 502 is still an answer, so its status and non-JSON body must pass through unchanged.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('<html>', { status: 502 })));
    expect(await uploader.upload(one)).toEqual({ status: 502, text: '<html>' });
  });

  // The missing file is reported before any decoding, so this needs no canvas or bitmap support.
  it('fails a compression of a file that is not there', async () => {
    const uploader = createBrowserUploader(createMapFileArea());
    expect(
      await uploader.compressImage({ src: '_doc/gallery/9.jpg', dst: '_doc/x.jpg', quality: 10 }),
    ).toEqual({
      kind: 'failed',
      code: -1,
      message: 'no file at _doc/gallery/9.jpg',
    });
  });
});
