/*
 * Drives the note editor through a simulated app and checks what the reader sees and what leaves
 * the device. Each test calls `editor` for a fresh app, sends pointer events or taps, moves the
 * simulated clock on, and then reads the screen together with the calls that the fake recorder,
 * camera, uploader and server have logged. Voice clips come first, then text read from a photo,
 * then submission, where the attachments go up before the note that carries their addresses.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { sever_Ip } from '#settings';
import { addContrailNote } from '../api/notes.ts';

/**
 * The publisher ends in a space on purpose for the comparison: the head block is expected to show
 * it untrimmed.
 */
const FROM_BOOK = {
  seadId: 8101,
  ImageUrl: 'http://pictures/cover-1.png',
  bookName: '江城雨季',
  bookPublish: '长江文艺出版社 ',
};

/** The note editor opened with `extras`, the server taking new notes. */
async function editor(extras: Record<string, unknown> = FROM_BOOK) {
  // A blank `trajectory` lies under the editor, so that going back after a save has a screen to
  // return to.
  const app = createTestApp({ screens: { trajectory: blankScreen } });
  app.server.on(addContrailNote, { status: 200, message: '添加成功' });
  await app.open('trajectory');
  await app.open('trajectoryNote', extras);
  // These helpers are functions, so each use queries the page again and does not hold an element
  // that a later render has replaced or removed.
  const screen = () => app.element('trajectoryNote')!;
  const hold = () => screen().querySelector<HTMLElement>('.note-hold')!;
  const finger = async (type: 'pointerdown' | 'pointermove' | 'pointerup', y: number) => {
    // The same `pointerId` on down, move and up makes the three events one finger. They bubble, so
    // a listener on an ancestor of the button receives them too.
    hold().dispatchEvent(new PointerEvent(type, { bubbles: true, clientY: y, pointerId: 1 }));
    await app.settle();
  };
  /** A press held for `seconds`, moved up by `rise` and lifted there. */
  const record = async (seconds: number, rise = 0) => {
    // `clientY` grows downwards, so a rise is subtracted: a rise of 40 from 600 lifts the finger
    // at 560.
    await finger('pointerdown', 600);
    await app.advance(seconds * 1000);
    if (rise) await finger('pointermove', 600 - rise);
    await finger('pointerup', 600 - rise);
  };
  const mask = () => screen().querySelector<HTMLElement>('[data-mask]');
  const clipBar = () => screen().querySelector('.note-clip');
  // Keeps the raw query after the "?", so the tests compare parameter order and encoding as well
  // as values.
  const sent = () => app.server.to(addContrailNote).map((r) => r.url.split('?')[1]);
  return { app, screen, hold, finger, record, mask, clipBar, sent };
}

describe('the note editor', () => {
  it.each([
    ['the reading record', FROM_BOOK, 'http://pictures/cover-1.png', ['江城雨季', '长江文艺出版社 ']],
    [
      'the training record',
      { seadId: 8201, ImageUrl: 'http://pictures/cover-3.png' },
      'http://pictures/cover-3.png',
      ['', ''],
    ],
    ['nowhere with a picture', { seadId: 8201 }, 'img/not-available.png', ['', '']],
  ])('opened from %s shows its head block', async (_from, extras, picture, lines) => {
    const { screen } = await editor(extras);
    expect(screen().querySelector('.note-head-picture')?.getAttribute('src')).toBe(picture);
    expect([...screen().querySelectorAll('.note-head-text p')].map((p) => p.textContent)).toEqual(lines);
    expect(screen().querySelector('textarea')?.getAttribute('placeholder')).toBe('在这里填写你的读书笔记吧~');
  });

  it('keeps a clip held past a second, and refuses a second one', async () => {
    const { app, hold, finger, record, mask, clipBar } = await editor();
    await finger('pointerdown', 600);
    // The recorder already has its folder while the finger is down, so recording starts with the
    // press and not with the release.
    expect([hold().textContent, mask()?.dataset.recording, app.runtime.recorder.folders]).toEqual([
      '松开 结束',
      'record',
      ['_doc/audio/'],
    ]);
    expect(mask()?.textContent).toContain('手指上滑，取消保存');
    // The remaining time counts down from 60, so two seconds in it reads 58.
    await app.advance(2000);
    expect(mask()?.textContent).toContain('剩余58s');
    // Lifted 40 px above the start, short of the 100 px that cancel, so the clip is kept.
    await finger('pointerup', 560);
    expect([hold().textContent, mask(), app.runtime.recorder.recording()]).toEqual([
      '按住 说话',
      null,
      false,
    ]);
    expect(clipBar()?.textContent).toContain('01:00');
    await record(2);
    expect(app.toasts()).toEqual(['只能上传一段音频哦！']);
    // The refused second press never reached the recorder: the only folder logged is still that of
    // the first clip.
    expect(app.runtime.recorder.folders).toHaveLength(1);
  });

  it('keeps no clip of a press shorter than a second', async () => {
    const { app, record, mask, clipBar } = await editor();
    await record(0.5);
    // A clip that is too short is cancelled at the recorder, not stopped and then dropped, hence
    // the count of 1.
    expect([app.toasts(), mask(), clipBar(), app.runtime.recorder.cancelled()]).toEqual([
      ['至少录制1秒'],
      null,
      null,
      1,
    ]);
  });

  it('cancels a clip when the finger rises 100 px, and a new one starts at once', async () => {
    const { app, hold, finger, mask, clipBar } = await editor();
    await finger('pointerdown', 600);
    await app.advance(3000);
    // 600 - 501 = 99 px, one short of the limit, so the press is still an ordinary recording. The
    // next move makes it exactly 100, which already cancels.
    await finger('pointermove', 501);
    expect([hold().textContent, mask()?.dataset.recording]).toEqual(['松开 结束', 'record']);
    await finger('pointermove', 500);
    expect([hold().textContent, mask()?.dataset.recording]).toEqual(['松开手指，取消发送', 'cancel']);
    expect(mask()?.textContent).toContain('松开手指，取消保存');
    await finger('pointerup', 500);
    // Cancelling by the gesture is silent, unlike the press under a second, which explains itself
    // with a toast.
    expect([mask(), clipBar(), app.runtime.recorder.cancelled(), app.toasts()]).toEqual([null, null, 1, []]);
    await finger('pointerdown', 600);
    await app.advance(1000);
    // The new press counts from 60 again and shows the recording picture, so nothing of the
    // cancelled state carries over.
    expect(mask()?.textContent).toContain('剩余59s');
    expect(mask()?.querySelector('img')?.getAttribute('src')).toBe('img/trajectory/img_record.png');
  });

  it('counts down from second 50 and stops by itself at second 59, keeping the clip', async () => {
    const { app, hold, finger, mask, clipBar } = await editor();
    await finger('pointerdown', 600);
    // The large countdown aims at second 59, not 60: nothing at 49, "9s" at 50 (59 - 50) and "1s"
    // at 58.
    await app.advance(49_000);
    expect(mask()?.querySelector('.note-mask-countdown')).toBeNull();
    await app.advance(1000);
    expect(mask()?.querySelector('.note-mask-countdown')?.textContent).toBe('9s');
    await app.advance(8000);
    expect(mask()?.querySelector('.note-mask-countdown')?.textContent).toBe('1s');
    await app.advance(1000);
    expect([mask(), app.runtime.recorder.recording(), clipBar() !== null]).toEqual([null, false, true]);
    // The finger is still down when the recorder stops by itself. Its late release must neither
    // discard the clip nor count as a new, too short press.
    await finger('pointerup', 600);
    expect([hold().textContent, clipBar() !== null, app.toasts()]).toEqual(['按住 说话', true, []]);
  });

  it('plays the clip through the audio player, and its delete mark discards it without an upload', async () => {
    const { app, screen, record, clipBar } = await editor();
    await record(3);
    await app.tap(screen().querySelector<HTMLElement>('.note-clip-play')!);
    const player = app.runtime.media.players[0]!;
    expect(player.loads).toEqual([{ source: 'memory://_doc/audio/clip-1.amr' }]);
    expect(screen().querySelector('.note-clip-play')?.getAttribute('aria-label')).toBe('暂停');
    await app.tap(screen().querySelector<HTMLElement>('.note-clip-delete')!);
    expect([clipBar(), app.runtime.upload.uploads]).toEqual([null, []]);
    // With the first clip deleted, a new one is accepted without the toast about a single clip.
    await record(2);
    expect([clipBar() !== null, app.toasts()]).toEqual([true, []]);
  });

  it('fills the text from a photo: the first line break becomes a comma', async () => {
    const { app, screen } = await editor();
    // Two statuses are in play: the outer one belongs to the transfer, the inner one, sent as
    // text, to the server's own answer.
    app.runtime.upload.scriptUpload({
      status: 200,
      text: JSON.stringify({ status: '200', data: { decode: 'a\nb\nc' } }),
    });
    await app.tap('拍图识字');
    expect(app.runtime.camera.calls).toEqual(['picture']);
    expect(app.runtime.upload.compressions[0]).toMatchObject({ src: '_doc/camera/1.jpg', quality: 10 });
    expect(app.runtime.upload.uploads[0]).toMatchObject({
      url: `${sever_Ip}/files/converToText`,
      fields: [['name', 'test']],
    });
    // Only the first break is replaced; the one between b and c stays.
    expect(screen().querySelector('textarea')?.value).toBe('a,b\nc');
    expect(app.waiting()).toBeNull();
  });

  // A refusal inside a delivered answer shows the server's message as a toast, a failed transfer
  // raises an alert with its code, and a success without text stays silent.
  it.each<[string, { status: number; text: string }, string[], string[]]>([
    ['refused', { status: 200, text: '{"status":"500","message":"无法识别"}' }, ['无法识别'], []],
    ['lost', { status: 500, text: '' }, [], ['上传失败：500']],
    ['without a text', { status: 200, text: '{"status":"200","data":{}}' }, [], []],
  ])('keeps the text when the photo-to-text answer is %s', async (_case, answer, toasts, alerts) => {
    const { app, screen } = await editor();
    // Text typed beforehand makes an unwanted overwrite visible.
    await app.type('textarea', '原来的笔记');
    app.runtime.upload.scriptUpload(answer);
    await app.tap('拍图识字');
    expect([app.toasts(), app.alerts(), screen().querySelector('textarea')?.value]).toEqual([
      toasts,
      alerts,
      '原来的笔记',
    ]);
  });

  it('saves the note with its picture and its clip, toasts and goes back', async () => {
    const { app, screen, record, sent } = await editor();
    await app.type('textarea', '雨季的第一章');
    await record(2);
    await app.tap('添加图片/视频');
    const [sheet] = app.runtime.dialogs.sheets;
    expect(sheet).toMatchObject({
      title: '上传图片',
      buttons: ['拍照', '选择照片', '拍摄视频'],
      cancel: '取消',
    });
    // Buttons are chosen by index from 0, so 1 is "选择照片".
    sheet!.choose(1);
    await app.settle();
    expect(screen().querySelector('.note-picture img')?.getAttribute('src')).toBe(
      'memory://_doc/gallery/1.jpg',
    );
    // The delay keeps the submission open long enough for the second tap to land in the middle of
    // it.
    app.runtime.upload.scriptUpload({
      status: 200,
      text: JSON.stringify({ status: '200', data: { url: 'upload/1.jpg' } }),
      delay: 50,
    });
    await app.tap('提交');
    // A second tap while the note goes up sends nothing more.
    await app.clickThrough('提交');
    await app.advance(50);
    const { uploads, compressions } = app.runtime.upload;
    expect(compressions.map((c) => c.src)).toEqual(['_doc/gallery/1.jpg']);
    // The picture goes up first, as its compressed copy, and then the clip as recorded. The
    // scripted answer serves the picture alone, so the clip gets a different address.
    expect(uploads.map((u) => u.files[0]!.path)).toEqual([compressions[0]!.dst, '_doc/audio/clip-1.amr']);
    expect(sent()).toEqual([
      `v=3.5.0&logId=8101&content=${encodeURIComponent('雨季的第一章')}&imgUrl=upload%2F1.jpg&audioUrl=upload%2F2.jpg`,
    ]);
    expect(app.toasts()).toEqual(['添加成功']);
    expect(app.openViews()).not.toContain('trajectoryNote');
  });

  it('sends a note without picture or clip with empty addresses, and stays on a refusal', async () => {
    const { app, sent } = await editor();
    // Takes the place of the success answer that `editor` registered.
    app.server.on(addContrailNote, { status: 500, message: '笔记内容过长' });
    await app.tap('提交');
    // Absent attachments keep their parameter names in the query and are not left out.
    expect(sent()).toEqual(['v=3.5.0&logId=8101&content=&imgUrl=&audioUrl=']);
    expect([app.toasts(), app.openViews().includes('trajectoryNote'), app.waiting()]).toEqual([
      ['笔记内容过长'],
      true,
      null,
    ]);
  });

  it('sends no note when the clip cannot be uploaded', async () => {
    const { app, record, sent } = await editor();
    await record(2);
    app.runtime.upload.scriptUpload({ status: 502, text: '' });
    await app.tap('提交');
    // The clip goes up before the note, so a failed upload ends the submission before any note is
    // sent, and the waiting mark is closed.
    expect([sent(), app.alerts(), app.waiting()]).toEqual([[], ['上传失败：502'], null]);
  });

  it('shows a video taken with the camera, by its file name', async () => {
    const { app, screen } = await editor();
    await app.tap('添加图片/视频');
    app.runtime.dialogs.sheets[0]!.choose(2);
    await app.settle();
    expect(app.runtime.camera.calls).toEqual(['video 10s']);
    // The title is the last part of the camera file's path, `_doc/camera/1.mp4`.
    expect(screen().querySelector('.note-video-title')?.textContent).toBe('1.mp4');
    expect(app.runtime.media.players[0]).toMatchObject({
      kind: 'video',
      loads: [{ source: 'memory://_doc/camera/1.mp4' }],
    });
  });
});
