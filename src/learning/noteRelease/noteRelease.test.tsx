/*
 * Checks both halves of the `noteRelease` screen: saving the profile and publishing an offer.
 * `release` opens a blank `main` first and the form on top of it, so that there is an opener to
 * receive `refreshNote`. Camera picks and special upload answers are scripted before the tap that
 * uses them. The tests then compare the requests sent, the toasts shown and the views left open.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../../test/app.ts';
import { imgIp } from '#settings';
import { examYears, noteSubjects, ownProfile, publishNoteOffer, saveProfile } from '../api/topStudents.ts';
import type { TopStudentProfile } from '../types.ts';

/**
 * Year and stream are deliberately not the first entries of their lists, so falling back to a
 * default would show up as 2026 or 1.
 */
const STORED: TopStudentProfile = {
  headImg: 'img/me.png',
  name: '江城书虫',
  school: '江城第一中学',
  grape: '2024',
  subject: '2',
  mark: '652',
  address: '书院街8号',
};

/**
 * The body is JSON in text form with a status of its own, here the string '200', next to the
 * transport's numeric 200. The address sits in `data.url`.
 */
const uploaded = (url: string) => ({
  status: 200,
  text: JSON.stringify({ status: '200', message: '上传成功', data: { url } }),
});

/**
 * Passing null makes the profile request answer 404, which is the case of a reader without a
 * profile.
 */
async function release(profile: object | null = STORED, options: { profileFirst?: boolean } = {}) {
  const app = createTestApp({ screens: { main: blankScreen } });
  app.server.on(noteSubjects, { status: 200, list: [{ name: '语文' }, { name: '数学' }] });
  // The years arrive after the profile when asked so.
  app.server.onRaw(examYears, {
    json: { status: 200, list: [{ year: '2026' }, { year: '2025' }, { year: '2024' }] },
    delay: options.profileFirst ? 50 : 0,
  });
  app.server.on(ownProfile, profile ? { status: 200, data: profile } : { status: 404, message: '暂无资料' });
  app.server.on(saveProfile, { status: 200, message: '保存成功' });
  await app.open('main');
  await app.open('noteRelease', { entanceType: 'G101' });
  // Runs past the 50 ms that the years may be held back, so each test starts with a filled form.
  await app.advance(60);
  // Looks the view up by id on each call, because `main` is open as well.
  const screen = () => app.element('noteRelease')!;
  const field = (name: string) => screen().querySelector<HTMLInputElement>(`[name="${name}"]`)!;
  const { dialogs, camera } = app.runtime;
  return {
    app,
    screen,
    field,
    async pick(slot: 0 | 1) {
      // The pick is scripted first, because choosing from the sheet below uses it at once.
      camera.scriptPick({ kind: 'picked', paths: [`_doc/gallery/${slot}.jpg`] });
      await app.tap(
        slot === 0 ? screen().querySelector('.nr-photo')! : screen().querySelector('.nr-note-picture')!,
      );
      // The tap has opened a sheet of sources; one entry must be chosen before the camera returns
      // the scripted path.
      dialogs.sheets[0]!.choose(1);
      await app.settle();
    },
    save: () => app.tap('修改', screen()),
    publish: () => app.tap('确认发布', screen()),
    saved: () => app.server.to(saveProfile).map((r) => r.url.split('?')[1]),
  };
}

describe('the top-student profile', () => {
  it('shows the stored profile and saves it with the stored photo, uploading nothing', async () => {
    // With the years arriving last, the stored 2024 has to survive the time in which the select
    // has no options.
    const r = await release(STORED, { profileFirst: true });
    expect(r.field('grape').value).toBe('2024');
    expect(r.field('subject').value).toBe('2');
    expect(r.screen().querySelector('.nr-photo img')?.getAttribute('src')).toBe(`${imgIp}img/me.png`);
    await r.save();
    // The stored address is sent as it stands, so saving without a new photo touches no upload.
    expect(r.app.runtime.upload.uploads).toEqual([]);
    expect(r.saved()).toEqual([
      'v=3.5.0&mark=652&name=%E6%B1%9F%E5%9F%8E%E4%B9%A6%E8%99%AB&imgUrl=img%2Fme.png&school=%E6%B1%9F%E5%9F%8E%E7%AC%AC%E4%B8%80%E4%B8%AD%E5%AD%A6&grape=2024&subject=2&address=%E4%B9%A6%E9%99%A2%E8%A1%978%E5%8F%B7',
    ]);
    expect(r.app.toasts()).toEqual(['保存成功']);
  });

  // The last two rows leave two fields blank and show that the earlier test wins: a missing name
  // is reported before a missing address.
  it.each([
    [{ name: '' }, '请填写姓名'],
    [{ headImg: '' }, '请上传头像'],
    [{ school: '' }, '请填写学校'],
    [{ grape: '' }, '请选择年份'],
    [{ subject: '' }, '请选择学科'],
    [{ address: '' }, '请填写地址'],
    [{ name: '', address: '' }, '请填写姓名'],
    [{ school: '', grape: '' }, '请填写学校'],
  ])('a stored profile with %o stops at "%s"', async (blank, toast) => {
    // `blank` is spread last so that it overrides the stored field.
    const r = await release({ ...STORED, ...blank });
    await r.save();
    expect(r.app.toasts()).toEqual([toast]);
    expect(r.saved()).toEqual([]);
  });

  it('without a profile or a photo asks for a picture; a new photo is uploaded first, then its address saved', async () => {
    const r = await release(null);
    expect(r.screen().querySelector('.nr-photo img')?.getAttribute('src')).toBe(
      'img/notes/ic_default_head_image.svg',
    );
    // The form is empty as well, yet the missing picture is named: that test comes before those on
    // the fields.
    await r.save();
    expect(r.app.toasts()).toEqual(['请先选择图片！']);
    await r.pick(0);
    await r.app.type(r.field('name'), '林晓');
    await r.app.type(r.field('school'), '实验中学');
    // Letters are typed in between to show that only digits stay: 6, 5 and 0.
    await r.app.type(r.field('mark'), '6a5b0');
    expect(r.field('mark').value).toBe('650');
    await r.app.type(r.field('address'), '学府路&1号');
    r.app.runtime.upload.scriptUpload(uploaded('upload/9.jpg'));
    await r.save();
    expect(r.app.runtime.upload.uploads).toHaveLength(1);
    // With no profile the lists' first entries go.
    expect(r.app.server.to(saveProfile)[0]?.query).toEqual([
      ['v', '3.5.0'],
      ['mark', '650'],
      ['name', '林晓'],
      ['imgUrl', 'upload/9.jpg'],
      ['school', '实验中学'],
      ['grape', '2026'],
      ['subject', '1'],
      ['address', '学府路&1号'],
    ]);
  });

  it('saves once however many taps land until the answer, and again after it, a failed one included', async () => {
    const r = await release();
    // The one-time answer comes before the standing one and is held back 100 ms, leaving time for
    // a second tap while the first save is open.
    r.app.server.onceRaw(saveProfile, { json: { status: 200, message: '保存成功' }, delay: 100 });
    await r.save();
    await r.save();
    expect(r.saved()).toHaveLength(1);
    await r.app.advance(100);
    // A failure of the transport, not a refusal by the server; the next save proves that it frees
    // the button too.
    r.app.server.onceRaw(saveProfile, { status: 502, text: 'down' });
    await r.save();
    await r.app.settle();
    await r.save();
    // Four taps make three requests: the second tap landed during the first save and was dropped.
    expect(r.saved()).toHaveLength(3);
    expect(r.app.toasts()).toEqual(['保存成功', '系统异常！', '保存成功']);
  });

  it('fires refreshNote at its opener whenever it closes', async () => {
    const r = await release();
    // Closes through the view without saving anything, so the event depends on the closing alone.
    r.app.runtime.views.getById('noteRelease')!.back();
    await r.app.settle();
    expect(r.app.fired()).toContainEqual(['main', 'refreshNote', undefined]);
  });
});

describe('publishing a note offer', () => {
  it('without a note picture asks for one and uploads nothing', async () => {
    const r = await release();
    await r.publish();
    expect(r.app.toasts()).toEqual(['请先选择图片！']);
    expect(r.app.runtime.upload.uploads).toEqual([]);
  });

  // Each row leaves one field blank, and the single upload shows that the fields are tested after
  // the picture has gone up.
  it.each([
    [{ price: '', remark: '讲义' }, '请填写价格'],
    [{ price: '20', remark: '' }, '请填写说明'],
  ])('uploads the picture first, then stops on %o at "%s"', async (typed, toast) => {
    const r = await release();
    await r.pick(1);
    await r.app.type(r.field('price'), typed.price);
    await r.app.type(r.screen().querySelector('textarea')!, typed.remark);
    // No upload answer is scripted here. The default one has to carry an address, or the toast
    // would be about the picture.
    await r.publish();
    expect(r.app.runtime.upload.uploads).toHaveLength(1);
    expect(r.app.toasts()).toEqual([toast]);
    expect(r.app.server.to(publishNoteOffer)).toEqual([]);
  });

  // An empty body with status 200 counts as a failed upload but gets its own text instead of the
  // status number.
  it.each([
    ['a refused upload', { status: 502, text: '' }, '上传失败：502'],
    ['an empty answer', { status: 200, text: '' }, '内容为空'],
  ])('%s shows why and publishes nothing', async (_case, answer, toast) => {
    const r = await release();
    await r.pick(1);
    r.app.runtime.upload.scriptUpload(answer);
    await r.publish();
    expect(r.app.toasts()).toEqual([toast]);
    expect(r.app.server.to(publishNoteOffer)).toEqual([]);
  });

  it('publishes in the scope with the chosen subject and closes, firing refreshNote; a refusal keeps the form', async () => {
    const r = await release();
    await r.pick(1);
    r.field('subjectName').value = '数学';
    // Setting `value` from code raises no event, so the change is dispatched by hand for the
    // select's handler to run.
    r.field('subjectName').dispatchEvent(new Event('change', { bubbles: true }));
    await r.app.type(r.field('price'), '2x0');
    await r.app.type(r.screen().querySelector('textarea')!, '函数&导数');
    // The refusal must come first to show that the form survives it: the second publish below
    // fills in nothing again.
    r.app.server.once(publishNoteOffer, { status: 500, message: '价格不合理' });
    // Two upload answers, because each publish uploads the picture anew. The requests below carry
    // `n1` and then `n2`.
    r.app.runtime.upload.scriptUpload(uploaded('upload/n1.jpg'), uploaded('upload/n2.jpg'));
    await r.publish();
    expect(r.app.toasts()).toEqual(['价格不合理']);
    expect(r.app.openViews()).toContain('noteRelease');
    r.app.server.once(publishNoteOffer, { status: 200, message: '发布成功' });
    await r.publish();
    expect(r.app.server.to(publishNoteOffer).map((q) => q.url.split('?')[1])).toEqual([
      'v=3.5.0&belongGroup=G101&imgUrl=upload%2Fn1.jpg&subjectName=%E6%95%B0%E5%AD%A6&price=20&remark=%E5%87%BD%E6%95%B0%26%E5%AF%BC%E6%95%B0',
      'v=3.5.0&belongGroup=G101&imgUrl=upload%2Fn2.jpg&subjectName=%E6%95%B0%E5%AD%A6&price=20&remark=%E5%87%BD%E6%95%B0%26%E5%AF%BC%E6%95%B0',
    ]);
    expect(r.app.toasts()).toEqual(['价格不合理', '发布成功']);
    // The success has closed the form, leaving its opener, and that closing fires the event
    // checked next.
    expect(r.app.openViews()).toEqual(['main']);
    expect(r.app.fired()).toContainEqual(['main', 'refreshNote', undefined]);
  });
});
