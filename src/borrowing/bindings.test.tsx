/*
 * Drives the school and community card screens in a test app against scripted server answers. The
 * opening helpers script the binding state before the screen opens, because the screen asks for it
 * at its start. The tests then type, tap and answer dialogs, and check the toasts and the queries
 * sent. A successful binding or unbinding starts the screen anew, which shows as a start count of
 * 2.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../test/app.ts';
import { textsOf } from '../../test/faults.ts';
import { bindingState } from '../../fixtures/cards.ts';
import type { MemoryAnswer } from '#platform/http/memory.ts';
import { sever_Ip } from '#settings';
import {
  activateStudent,
  bindCommunity,
  bindStudent,
  isBind,
  relieveStudent,
  schoolList,
} from './api/cards.ts';

/**
 * Carries no sex of its own: the tests that spread it add 0, shown as 男, or 1, shown as 女.
 */
const BOUND = bindingState({ studentName: '李明', studentIDCard: 'S2026001', schoolName: '武汉市第一中学' });
/**
 * Joins a row's label and its input's value into one string, such as 手机号： and 13800000000. A row
 * without an input gives its label alone, so it reads the same as an empty field.
 */
const fields = (app: TestApp) =>
  [...app.front()!.querySelectorAll('.ident-field')].map(
    (row) => `${row.querySelector('span')!.textContent}${row.querySelector('input')?.value ?? ''}`,
  );
/**
 * Button 0 is "是". The helper takes the first dialog in the list, so a second use in one test
 * relies on the answered one having left it.
 */
const confirmYes = async (app: TestApp) => {
  app.runtime.dialogs.confirms[0]!.answer(0);
  await app.settle();
};

/**
 * The state has to be scripted before studentIdent opens, since opening it already sends isBind.
 * The blank myCard is the screen it lies on.
 */
async function studentIdent(state: object) {
  const app = createTestApp({ screens: { myCard: blankScreen } });
  app.server.on(isBind, { status: 200, data: state });
  await app.open('myCard');
  await app.open('studentIdent');
  return app;
}

describe('the school card', () => {
  it('unbound: the form with the phone fixed; its checks in order, then the binding', async () => {
    const app = await studentIdent(bindingState());
    expect(app.server.to(isBind)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['useType', '0'],
    ]);
    expect(fields(app)).toEqual(['学生证号：', '手机号：13800000000', '密码：', '确认密码：']);
    expect(app.front()!.querySelector<HTMLInputElement>('input[readonly]')!.value).toBe('13800000000');
    // Each round fills one more field and taps again, so each tap gets exactly one check further;
    // the first round types nothing. Four taps therefore give four different toasts, the last
    // because pw-1 and pw-2 differ.
    const steps: [string, string][] = [
      ['', ''],
      ['input[name=studentIDCard]', 'S2026001'],
      ['input[name=password]', 'pw-1'],
      ['input[name=surePassword]', 'pw-2'],
    ];
    for (const [input, value] of steps) {
      if (input) await app.type(input, value);
      await app.tap('立即绑定');
    }
    expect(app.toasts()).toEqual(['请填写学生证ID!', '请填写密码!', '请再重新输入密码!', '两次密码不一致!']);
    // The four refusals happen on the screen itself, before any request.
    expect(app.server.to(bindStudent)).toEqual([]);
    app.server.on(bindStudent, { status: 200, message: '绑定成功，请激活' });
    await app.type('input[name=surePassword]', 'pw-1');
    await app.tap('立即绑定');
    expect(app.server.to(bindStudent)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['studentIDCard', 'S2026001'],
      ['password', 'pw-1'],
      ['surePassword', 'pw-1'],
      ['mobilePhone', '13800000000'],
    ]);
    // The password travels in the query of a GET request, so the log must not repeat the query as
    // it was sent.
    expect(app.logLines().join('\n')).not.toContain('pw-1');
    expect(app.toasts().at(-1)).toBe('绑定成功，请激活');
    expect(app.starts('studentIdent')).toBe(2);
  });

  it('bound and active: the details, no password, and "取消绑定" unbinds with schoolType 0', async () => {
    const app = await studentIdent({ ...BOUND, sex: 0 });
    expect(fields(app)).toEqual([
      '学生证号：S2026001',
      '手机号：13800000000',
      '学\u00a0\u00a0校：武汉市第一中学',
      '姓\u00a0\u00a0名：李明',
      '性\u00a0\u00a0别：男',
    ]);
    app.server.on(relieveStudent, { status: 200, message: 'ok' });
    await app.tap('取消绑定');
    expect(app.runtime.dialogs.confirms[0]!.message).toBe('确认解绑吗？');
    await confirmYes(app);
    expect(app.server.to(relieveStudent)[0]!.param('schoolType')).toBe('0');
    // The toast is the screen's own text, not the server's "ok"; a binding, by contrast, toasts
    // the server's message.
    expect(app.toasts()).toEqual(['解绑成功']);
    expect(app.starts('studentIdent')).toBe(2);
  });

  // The confirmation comes before the password check, so the empty password is noticed only once
  // "是" is answered.
  it('bound and inactive: the password and "激活"; an empty password toasts after "是" and sends nothing', async () => {
    const app = await studentIdent({ ...BOUND, sex: 1, isActive: '0' });
    expect(fields(app).slice(-2)).toEqual(['性\u00a0\u00a0别：女', '密\u00a0\u00a0码：']);
    expect(app.front()!.querySelector('input[name=password]')!.getAttribute('type')).toBe('password');
    await app.tap('激活');
    expect(app.runtime.dialogs.confirms[0]!.title).toBe('Lorvan网');
    await confirmYes(app);
    expect(app.toasts()).toEqual(['请填写密码!']);
    expect(app.server.to(activateStudent)).toEqual([]);
    app.server.on(activateStudent, { status: 200, message: '激活成功' });
    await app.type('input[name=password]', 'pw-1');
    await app.tap('激活');
    await confirmYes(app);
    expect(app.server.to(activateStudent)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['password', 'pw-1'],
      ['type', '0'],
    ]);
    expect(app.toasts().at(-1)).toBe('激活成功');
  });

  // The first answer is an unbound state and only the refresh is refused: the form already drawn
  // stays, with no toast, and the two requests are the opening's and the refresh's.
  it('a refused binding state shows nothing; refresh asks again', async () => {
    const app = await studentIdent({});
    app.server.on(isBind, { status: 500, message: '查询失败' });
    app.runtime.views.getById('studentIdent')!.fire('refresh');
    await app.settle();
    expect(app.server.to(isBind)).toHaveLength(2);
    expect(app.toasts()).toEqual([]);
    expect(fields(app)[0]).toBe('学生证号：');
  });
});

/**
 * Both answers are scripted ahead, as the screen needs the binding state and the list of
 * communities for its select.
 */
async function communitIdent(state: object, list: object[] = [{ id: 21, name: '珞南社区' }]) {
  const app = createTestApp({ screens: { myCard: blankScreen } });
  app.server.on(isBind, { status: 200, data: state });
  app.server.on(schoolList, { status: 200, list: list as never });
  await app.open('myCard');
  await app.open('communitIdent');
  return app;
}

const READ = { name: '王小兰', sex: '女', number: '420111199203154321', img: 'img/idcard-1.png' };
/**
 * A string goes out unchanged, which lets a test send a body that is not JSON. `status` is the
 * HTTP status, separate from a status inside the JSON.
 */
const uploaded = (json: unknown, status = 200): { status: number; text: string } => ({
  status,
  text: typeof json === 'string' ? json : JSON.stringify(json),
});

/** Picks a photo with the camera for the tile; the reading's answer is scripted first. */
async function photograph(app: TestApp, answer: { status: number; text: string }) {
  // The delay of 100 holds the upload open long enough to see the waiting text; advancing the
  // clock by 100 then delivers the answer and must clear it.
  app.runtime.upload.scriptUpload({ ...answer, delay: 100 });
  await app.tap(app.front()!.querySelector<HTMLElement>('.idcard-tile')!);
  const [sheet] = app.runtime.dialogs.sheets;
  expect([sheet!.title, sheet!.buttons, sheet!.cancel]).toEqual([
    '上传图片',
    ['拍照', '从手机相册选择'],
    '取消',
  ]);
  sheet!.choose(0);
  await app.settle();
  expect(app.waiting('communitIdent')).toBe('认证中');
  await app.advance(100);
  expect(app.waiting('communitIdent')).toBeNull();
}

describe('the community card', () => {
  it('reads the identity card off a photo, then binds with the card, the community and the picture', async () => {
    const app = await communitIdent(bindingState());
    expect(app.server.to(isBind)[0]!.param('useType')).toBe('1');
    await app.tap('下一步');
    expect(app.toasts()).toEqual(['请先上传身份证']);
    // The inner status is the text "200" here and the number 200 in a later test; the screen has
    // to accept both.
    await photograph(app, uploaded({ status: '200', data: READ }));
    const [compressed] = app.runtime.upload.compressions;
    expect([compressed!.src, compressed!.quality]).toEqual(['_doc/camera/1.jpg', 10]);
    // What is uploaded is the compressed copy, not the camera's picture, while the tile shows the
    // original.
    expect(app.runtime.upload.uploads[0]).toEqual({
      url: `${sever_Ip}/school/idCardInfo`,
      fields: [['name', 'test']],
      files: [{ key: 'file', path: compressed!.dst }],
    });
    expect(app.front()!.querySelector('.idcard-tile img')?.getAttribute('src')).toBe(
      'memory://_doc/camera/1.jpg',
    );
    expect(fields(app)).toEqual(['姓名王小兰', '性别女', '身份证号420111199203154321']);
    await app.tap('下一步');
    expect(fields(app)).toEqual(['卡号', '手机号13800000000', '社区', '密码', '确认密码']);
    expect(textsOf(app, 'option')).toEqual(['请选择', '珞南社区']);

    await app.tap('立即绑定');
    const select = app.front()!.querySelector('select')!;
    select.value = '21';
    // Setting a select's value from code fires no event, so the change has to be dispatched for
    // the screen to notice it.
    select.dispatchEvent(new Event('change', { bubbles: true }));
    await app.tap('立即绑定');
    await app.type('input[name=password]', 'pw-1');
    await app.tap('立即绑定');
    await app.type('input[name=surePassword]', 'pw-2');
    await app.tap('立即绑定');
    // The first toast, about the missing identity card, came from the earlier step and is left
    // out.
    expect(app.toasts().slice(1)).toEqual([
      '请选择您的社区!',
      '请填写密码!',
      '请再重新输入密码!',
      '两次密码不一致!',
    ]);
    app.server.on(bindCommunity, { status: 200, message: '绑定成功' });
    await app.type('input[name=surePassword]', 'pw-1');
    await app.tap('立即绑定');
    // The number read off the photo goes as studentIDCard and its picture as img. cardNo was never
    // typed and still goes, empty.
    expect(app.server.to(bindCommunity)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['studentIDCard', '420111199203154321'],
      ['cardNo', ''],
      ['password', 'pw-1'],
      ['surePassword', 'pw-1'],
      ['mobilePhone', '13800000000'],
      ['type', '1'],
      ['id', '21'],
      ['img', 'img/idcard-1.png'],
    ]);
    expect(app.waitingLog()).toContain('加载中');
    expect(app.toasts().at(-1)).toBe('绑定成功');
    expect(app.starts('communitIdent')).toBe(2);
  });

  // The three answers fail at different levels: a refusal inside good JSON toasts its own message,
  // while a bad HTTP status or an unreadable body toasts the HTTP status, hence 502 and 200.
  it.each<[string, () => void | { status: number; text: string }, string[], string[]]>([
    [
      'a refused reading',
      () => uploaded({ status: '500', message: '未识别到身份证' }),
      ['未识别到身份证'],
      [],
    ],
    ['an upload answered 502', () => uploaded('bad gateway', 502), ['上传失败：502'], []],
    ['an answer that is not JSON', () => uploaded('<html>'), ['上传失败：200'], []],
  ])('%s toasts and keeps what an earlier reading filled in', async (_case, answer, toasts, alerts) => {
    const app = await communitIdent(bindingState());
    await photograph(app, uploaded({ status: 200, data: READ }));
    await photograph(app, answer() as { status: number; text: string });
    expect(app.toasts()).toEqual(toasts);
    expect(app.alerts()).toEqual(alerts);
    expect(fields(app)[2]).toBe('身份证号420111199203154321');
  });

  // Choice 1 is the gallery. The failed compression must end the waiting text and stop before the
  // upload, so no reading exists and the next step is still refused.
  it('a compression failure alerts it; with no earlier reading "下一步" stays refused', async () => {
    const app = await communitIdent(bindingState());
    app.runtime.upload.scriptCompress({ kind: 'failed', code: -2, message: 'not a picture' });
    await app.tap(app.front()!.querySelector<HTMLElement>('.idcard-tile')!);
    app.runtime.dialogs.sheets[0]!.choose(1);
    await app.settle();
    expect(app.runtime.camera.calls).toEqual(['gallery (one)']);
    expect(app.waiting('communitIdent')).toBeNull();
    expect(app.alerts()).toEqual(['压缩失败!{"code":-2,"message":"not a picture"}']);
    expect(app.runtime.upload.uploads).toEqual([]);
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.tap('下一步');
    expect(app.toasts()).toEqual(['请先上传身份证']);
  });

  // The community's name arrives in schoolName, the same field that holds the school for a
  // student.
  it('bound: only the details, neither step', async () => {
    const app = await communitIdent({
      ...BOUND,
      studentIDCard: '420111199203154321',
      schoolName: '珞南社区',
      sex: 1,
    });
    expect(fields(app)).toEqual([
      '卡号420111199203154321',
      '手机号13800000000',
      '社区珞南社区',
      '姓名李明',
      '性别女',
    ]);
    expect(app.front()!.querySelector('.idcard-tile')).toBeNull();
  });

  // Opens the screen without the helper, because the list's answer is scripted raw here: once as a
  // refusal in the JSON, once as a transport that fails before any answer.
  it.each<[string, MemoryAnswer, string[]]>([
    [
      'a refused community list toasts its message',
      { json: { status: 500, message: '暂无社区' } },
      ['暂无社区'],
    ],
    ['a failed one toasts "系统异常！"', { transport: 'offline' }, ['系统异常！']],
  ])('%s', async (_case, answer, toasts) => {
    const app = createTestApp();
    app.server.on(isBind, { status: 200, data: bindingState() });
    app.server.onRaw(schoolList, answer);
    await app.open('communitIdent');
    expect(app.toasts()).toEqual(toasts);
  });
});
