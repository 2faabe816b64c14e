// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formParts, keepUpload, uploaded } from './uploads.ts';

/**
 * Lets Request encode the form, so the boundary in the header and the one in the body belong
 * together as in a real upload.
 */
async function encoded(form: FormData) {
  const request = new Request('http://fixture/', { method: 'POST', body: form });
  return {
    type: request.headers.get('content-type') ?? '',
    body: Buffer.from(await request.arrayBuffer()),
  };
}

describe('uploads', () => {
  it('read the text fields and the files of a multipart form, bytes intact', async () => {
    // Holds CR LF CR LF, the mark that ends a part's headers, so the parser must split at the
    // first one only. The 0xff bytes are not valid UTF-8 and would be lost if the data passed
    // through text.
    const picture = new Uint8Array([0xff, 0xd8, 0x0d, 0x0a, 0x0d, 0x0a, 0x00, 0xff]);
    const form = new FormData();
    form.append('name', '头像');
    form.append('file', new Blob([picture], { type: 'image/jpeg' }), '1.compress.jpg');
    const { type, body } = await encoded(form);
    const [field, file] = formParts(type, body);
    expect(field).toMatchObject({ name: 'name', fileName: undefined });
    expect(field?.data.toString('utf8')).toBe('头像');
    expect(file).toMatchObject({ name: 'file', fileName: '1.compress.jpg', type: 'image/jpeg' });
    expect([...(file?.data ?? [])]).toEqual([...picture]);
  });

  it('keep a file under the address they answer, and nothing under another', () => {
    const address = keepUpload({
      name: 'file',
      fileName: 'a.png',
      type: 'image/png',
      data: Buffer.from('png'),
    });
    // The number depends on how many files were kept before, so only the address's form is
    // checked.
    expect(address).toMatch(/^upload\/2026\/\d+\.png$/);
    expect(uploaded(address)).toMatchObject({ type: 'image/png', data: Buffer.from('png') });
    // Far above any number this run hands out.
    expect(uploaded('upload/2026/999999.jpg')).toBeUndefined();
  });

  it('find no parts in a body that is not a multipart form', () => {
    expect(formParts('application/x-www-form-urlencoded', Buffer.from('a=1'))).toEqual([]);
  });
});
