/*
 * Drives the note screen against a scripted server and checks the requests, the dialogs and what
 * is drawn. `note` registers the answers, opens the screen and returns helpers that look things up
 * at each call, so they still hold after the screen reloads. A save goes through 编辑, 保存 and the
 * confirm dialog, and the tests check at which of these points a request may leave. Picking and
 * uploading pictures is played by the test runtime, which can also be told to fail.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { imgIp } from '#settings';
import { contrailNoteDetail, updataContrailNote } from '../api/notes.ts';

/** The note screen opened on note 8101 with the server's answer. */
async function note(data: object | null = { content: '雨声很安静。', imgUrl: 'img/cover-2.png' }) {
  const app = createTestApp();
  // Passing null makes the load itself fail, while an object without `imgUrl` is a note that loads
  // without a picture.
  if (data) app.server.on(contrailNoteDetail, { status: 200, data });
  else app.server.on(contrailNoteDetail, { status: 500, message: '笔记不存在' });
  app.server.on(updataContrailNote, { status: 200, message: '修改成功' });
  await app.open('detailsNotes', { noteId: 8101 });
  // Looked up at each call, because a successful save starts the screen again.
  const screen = () => app.element('detailsNotes')!;
  // Only the query string is kept, so the tests compare exactly which values were sent and in
  // which order.
  const saves = () => app.server.to(updataContrailNote).map((r) => r.url.split('?')[1]);
  // The index counts the dialog's buttons: 0 is 确定, 1 is 取消.
  const confirm = async (index: number) => {
    app.runtime.dialogs.confirms[0]!.answer(index);
    await app.settle();
  };
  return { app, screen, saves, confirm };
}

describe('the note', () => {
  it('shows the text and the picture, and saves them as loaded after "确定修改吗？"', async () => {
    const { app, screen, saves, confirm } = await note();
    expect(app.server.to(contrailNoteDetail)[0]!.url.split('?')[1]).toBe('v=3.5.0&id=8101');
    expect(screen().querySelector('.details-notes-content')?.textContent).toBe('雨声很安静。');
    expect(screen().querySelector('.details-notes-picture')?.getAttribute('src')).toBe(
      `${imgIp}img/cover-2.png`,
    );
    // `find` throws when the label is absent, which proves that 编辑 and 保存 replace each other.
    expect(() => app.find('保存', screen())).toThrow();
    await app.tap('编辑');
    expect(() => app.find('编辑', screen())).toThrow();
    await app.type('.details-notes-text', '雨声很安静，像一首诗。');
    await app.tap('保存');
    expect(app.runtime.dialogs.confirms[0]).toMatchObject({
      title: 'Lorvan网',
      message: '确定修改吗？',
      buttons: ['确定', '取消'],
    });
    await confirm(0);
    // The picture goes back as the address that was loaded, without the `imgIp` prefix used to
    // show it.
    expect(saves()).toEqual([
      `v=3.5.0&id=8101&content=${encodeURIComponent('雨声很安静，像一首诗。')}&title=&imgUrl=img%2Fcover-2.png`,
    ]);
    expect(app.toasts()).toEqual(['修改成功']);
    // Loaded afresh: the plain view again.
    expect(app.starts('detailsNotes')).toBe(2);
    expect(app.find('编辑', screen())).toBeTruthy();
    // A picture left as it was is not uploaded again.
    expect(app.runtime.upload.uploads).toEqual([]);
  });

  it('sends the empty address for a note without a picture, and nothing when "取消" is answered', async () => {
    const { app, saves, confirm } = await note({ content: '没有图片的笔记' });
    await app.tap('编辑');
    await app.tap('保存');
    await confirm(1);
    // Answering 取消 leaves the edit open, so 保存 can be tapped again and asks a second time.
    expect(saves()).toEqual([]);
    await app.tap('保存');
    await confirm(0);
    expect(saves()).toEqual([
      `v=3.5.0&id=8101&content=${encodeURIComponent('没有图片的笔记')}&title=&imgUrl=`,
    ]);
  });

  it('keeps only the second of two picked pictures, and saves with its uploaded address', async () => {
    const { app, screen, saves, confirm } = await note();
    await app.tap('编辑');
    // Two rounds of picking one picture each; the second replaces the first.
    for (const path of ['_doc/gallery/1.jpg', '_doc/gallery/2.jpg']) {
      app.runtime.camera.scriptPick({ kind: 'picked', paths: [path] });
      await app.tap('添加图片');
      const [sheet] = app.runtime.dialogs.sheets;
      expect(sheet).toMatchObject({ title: '上传图片', buttons: ['拍照', '从手机相册选择'], cancel: '取消' });
      // Button 1 is the phone's album, button 0 the camera.
      sheet!.choose(1);
      await app.settle();
    }
    expect(app.runtime.camera.calls).toEqual(['gallery (one)', 'gallery (one)']);
    expect(screen().querySelector('.details-notes-picture')?.getAttribute('src')).toBe(
      'memory://_doc/gallery/2.jpg',
    );
    await app.tap('保存');
    // Checked before the confirm is answered, because the upload comes before the question.
    expect(app.runtime.upload.compressions.map((c) => c.src)).toEqual(['_doc/gallery/2.jpg']);
    await confirm(0);
    // The address now comes from the upload's answer, not from the loaded note.
    expect(saves()).toEqual([
      `v=3.5.0&id=8101&content=${encodeURIComponent('雨声很安静。')}&title=&imgUrl=upload%2F1.jpg`,
    ]);
  });

  // Each row holds the case's name, the upload's raw answer, the expected toasts and the expected
  // alerts. The refusal arrives with HTTP status 200 and carries its own status in the body.
  it.each<[string, { status: number; text: string }, string[], string[]]>([
    [
      'a refusal toasts its message',
      { status: 200, text: '{"status":"500","message":"图片过大"}' },
      ['图片过大'],
      [],
    ],
    ['an HTTP failure alerts its status', { status: 502, text: '' }, [], ['上传失败：502']],
  ])('an upload of the new picture that fails saves nothing: %s', async (_case, answer, toasts, alerts) => {
    const { app, saves } = await note();
    await app.tap('编辑');
    await app.tap('添加图片');
    app.runtime.dialogs.sheets[0]!.choose(0);
    await app.settle();
    app.runtime.upload.scriptUpload(answer);
    await app.tap('保存');
    // The confirm list is empty too, as the question is asked only after a successful upload.
    expect([app.toasts(), app.alerts(), saves(), app.runtime.dialogs.confirms]).toEqual([
      toasts,
      alerts,
      [],
      [],
    ]);
    // The waiting message must be gone after a failure as well.
    expect(app.waiting()).toBeNull();
  });

  it('shows nothing for a note that does not load, and "保存" then does nothing', async () => {
    const { app, screen } = await note(null);
    expect(screen().querySelector('.details-notes-content')?.textContent).toBe('');
    await app.tap('编辑');
    await app.tap('保存');
    // Without a loaded note there is no edit state, so saving stops before the question.
    expect([app.runtime.dialogs.confirms, app.toasts()]).toEqual([[], []]);
  });

  it('keeps the edit as it is when the save is refused', async () => {
    const { app, screen, confirm } = await note();
    // Replaces the successful answer that `note` registered.
    app.server.on(updataContrailNote, { status: 500, message: '保存失败' });
    await app.tap('编辑');
    await app.tap('保存');
    await confirm(0);
    // A single start means the screen was not reloaded, which would have dropped the edit.
    expect([app.toasts(), app.starts('detailsNotes')]).toEqual([[], 1]);
    expect(screen().querySelector('.details-notes-text')).not.toBeNull();
  });
});
