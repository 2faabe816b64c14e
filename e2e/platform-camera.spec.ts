/*
 * Checks the camera, gallery and upload parts of `window.lab` through the browser's real file
 * choosers. `photo` draws pictures in the page, Playwright hands them to the chooser, and the
 * tests work on with the `_doc/` paths that come back. In the longest test a picked path goes into
 * the compression, the compressed copy goes into an upload, and the intercepted request is
 * compared with a JPEG from the browser's own encoder. The other two cover a dismissed chooser and
 * a call made without a tap.
 */
import { expect, test, type Page } from '@playwright/test';
import { labPage } from './lab.ts';
import { watchViolations } from './reader.ts';

const openLab = labPage();

// A noisy photo-like PNG drawn in the page, so a JPEG of quality 10 is far smaller.
const photo = async (page: Page, name: string) => {
  // The canvas exists only in the page, and `evaluate` returns serialisable values, so the picture
  // crosses over as base64 text and becomes a `Buffer` in Node.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(640, 480);
    let seed = 7;
    for (let i = 0; i < pixels.data.length; i++) {
      // A fixed seed gives the same noise on each run. The first step turns 7 into 1282168116,
      // whose remainder by 256 is 52, so the first red value is 52.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Each fourth byte is alpha and stays at 255, since JPEG has no transparency to keep.
      pixels.data[i] = i % 4 === 3 ? 255 : seed % 256;
    }
    context.putImageData(pixels, 0, 0);
    // A data address is a header, a comma and the base64 text; only the last is wanted.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
};

test('gallery pictures are kept under _doc/ names, shown as tiles, compressed to JPEG quality 10 and uploaded', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await openLab(page);
  const [one, two] = [await photo(page, 'IMG_0001.png'), await photo(page, 'IMG_0002.png')];

  const chooser = page.waitForEvent('filechooser');
  // Left unawaited on purpose: the promise settles only after files are chosen, so awaiting it
  // before `setFiles` would hang the test.
  const picking = page.evaluate(() => window.lab.camera.pickPictures({ multiple: true }));
  const gallery = await chooser;
  expect(gallery.isMultiple()).toBe(true);
  expect(await gallery.element().getAttribute('capture')).toBeNull();
  await gallery.setFiles([one, two]);
  // The paths are numbered in the order of choice: `IMG_0001.png` becomes `1.png`, and only the
  // ending is kept.
  expect(await picking).toEqual({ kind: 'picked', paths: ['_doc/gallery/1.png', '_doc/gallery/2.png'] });

  const tile = await page.evaluate(async () => {
    const img = document.createElement('img');
    img.src = window.lab.camera.fileAddress('_doc/gallery/2.png')!;
    document.body.append(img);
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(tile).toEqual([640, 480]);

  // The space and the extra dots must reach the upload's `filename` unchanged.
  const dst = '_doc/1764554399000 0.5613741189032478.compress.jpg';
  const copy = await page.evaluate(async (dst) => {
    const { upload, camera, download } = window.lab;
    const shown = async (path: string) => {
      const img = document.createElement('img');
      // Picked pictures by the camera's address, the copy from the documents area.
      img.src = camera.fileAddress(path) ?? (await download.fileAddress(path))!;
      await img.decode();
      return img;
    };
    const outcome = await upload.compressImage({ src: '_doc/gallery/1.png', dst, quality: 10 });
    const picture = await shown(dst);
    // The same pixels through the browser's own encoder at 0.1, to compare with what is uploaded.
    const original = await shown('_doc/gallery/1.png');
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [original.naturalWidth, original.naturalHeight];
    canvas.getContext('2d')!.drawImage(original, 0, 0);
    // `toBlob` takes a quality from 0 to 1, so 0.1 answers to `quality: 10` above. It reports
    // through a callback, hence the promise.
    const atTen = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.1));
    return { outcome, size: [picture.naturalWidth, picture.naturalHeight], atTen: atTen.size };
  }, dst);
  expect(copy).toEqual({
    outcome: { kind: 'compressed', path: dst },
    size: [640, 480],
    atTen: expect.any(Number),
  });
  // With the JPEG under a third of the PNG's size, the equal length asked of the uploaded file
  // below cannot be met by the uncompressed picture.
  expect(copy.atTen).toBeLessThan(one.buffer.length / 3);

  let sent: { headers: Record<string, string>; body: string } | undefined;
  await page.route(`**/api/book/reading/upload`, (route) => {
    const request = route.request();
    // Latin-1 turns each byte into one character, so lengths of the string are lengths in bytes
    // and binary content can be compared as text.
    sent = { headers: request.headers(), body: request.postDataBuffer()!.toString('latin1') };
    return route.fulfill({ json: { status: '200', data: { url: 'upload/2026/a.jpg' } } });
  });
  const answer = await page.evaluate(
    (dst) =>
      window.lab.upload.upload({
        url: `${location.origin}/api/book/reading/upload`,
        fields: [['name', 'test']],
        files: [{ key: 'file', path: dst }],
      }),
    dst,
  );
  expect(answer).toEqual({
    status: 200,
    text: JSON.stringify({ status: '200', data: { url: 'upload/2026/a.jpg' } }),
  });
  expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Names are put in lower case first, so that a different spelling of the header cannot slip past
  // the check.
  expect(Object.keys(sent?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain(
    'lorvan_jsessionid',
  );
  // The split removes each line break with the boundary line after it. The first boundary has no
  // line break before it and stays in `parts[0]` with the `name` field; `parts[1]` is the file.
  const parts = sent?.body.split(/\r\n--[^\r\n]+/) ?? [];
  expect(parts[0]).toMatch(/Content-Disposition: form-data; name="name"\r\n\r\ntest$/);
  expect(parts[1]).toContain(
    `Content-Disposition: form-data; name="file"; filename="1764554399000 0.5613741189032478.compress.jpg"\r\nContent-Type: image/jpeg`,
  );
  const jpeg = parts[1]?.split('\r\n\r\n')[1] ?? '';
  // `ff d8` are the two bytes that open a JPEG.
  expect(jpeg.startsWith('\xff\xd8')).toBe(true);
  expect(jpeg.length).toBe(copy.atTen);
  expect(await violations()).toEqual([]);
});

test('the camera asks for one picture with capture; a dismissed chooser is cancelled', async ({ page }) => {
  await openLab(page);
  const chooser = page.waitForEvent('filechooser');
  const taking = page.evaluate(() => window.lab.camera.takePicture());
  const camera = await chooser;
  expect(camera.isMultiple()).toBe(false);
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  expect(await camera.element().getAttribute('accept')).toBe('image/*');
  // The name has no ending, so the `.png` of the path below cannot come from it.
  await camera.setFiles([await photo(page, 'shot')]);
  expect(await taking).toEqual({ kind: 'taken', path: '_doc/camera/1.png' });

  const again = page.waitForEvent('filechooser');
  const dismissed = page.evaluate(() => window.lab.camera.takePicture());
  // Choosing no files stands for dismissing the chooser.
  await (await again).setFiles([]);
  expect(await dismissed).toEqual({ kind: 'cancelled' });
  // Neither the taken picture nor the cancelled one may leave its file input behind in the page.
  await expect(page.locator('input[type=file]')).toHaveCount(0);
});

test('without the tap that asked for it, the gallery fails at once instead of waiting for good', async ({
  page,
}) => {
  await openLab(page);
  await page.evaluate(() => {
    // Long after any tap: the page's activation has lapsed.
    Object.defineProperty(navigator, 'userActivation', { value: { isActive: false } });
  });
  // No chooser event is awaited here; the call has to settle by itself with the failure.
  expect(await page.evaluate(() => window.lab.camera.pickPictures({ multiple: false }))).toEqual({
    kind: 'failed',
    code: -4,
    message: 'a file chooser needs a tap to open',
  });
});
