import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, type TestApp } from '../../../test/app.ts';
import type { MemoryAnswer } from '#platform/http/memory.ts';
import { sever_Ip } from '#settings';
import { appVersion } from '../api/update.ts';
import { compareVersions } from './update.ts';

// The memory runtime reports 4.1.0 as installed.
const offer = (version: string, isUpdate: unknown, remark = '修复已知问题') => ({
  json: { status: '200', data: { version, remark, isUpdate } },
});

/** The app started with the version query answered so; the home tab is a blank view. */
async function launched(answer: MemoryAnswer, hold = false) {
  const app = createTestApp({ screens: { main: blankScreen } });
  app.server.onRaw(appVersion, answer);
  if (hold) app.runtime.app.holdVersion();
  await app.launch();
  return app;
}

/** The settings screen's check with notices, after its tap on "版本更新". */
async function checkedFromSettings(answer: MemoryAnswer, hold = false) {
  const app = createTestApp({ screens: { profile: blankScreen } });
  app.server.onRaw(appVersion, { json: { status: 500 } });
  await app.open('profile');
  // The screen asks the installed version at its start.
  if (hold) app.runtime.app.holdVersion();
  await app.open('profileSet');
  app.server.onRaw(appVersion, answer);
  await app.tap('版本更新');
  return app;
}

const confirms = (app: TestApp) => app.runtime.dialogs.confirms;
const answer = async (app: TestApp, index: number) => {
  confirms(app)[0]!.answer(index);
  await app.settle();
};

describe('versions', () => {
  it.each([
    ['4.1.0', '4.2.0', -1],
    ['4.1.0', '4.1.0', 0],
    ['4.9.0', '4.10.0', -1],
    ['4.10.0', '4.9.0', 1],
    ['4.1', '4.1.0', 0],
    ['4.1.0', '10.0.0', -1],
  ])('%s against %s compares as %d, by numeric parts', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});

describe('the check with notices', () => {
  it.each<[string, MemoryAnswer, string[]]>([
    ['a failed connection', { transport: 'offline' }, ['检测更新失败！']],
    ['HTTP 500', { status: 500, text: 'oops' }, ['检测更新失败！']],
    ['HTTP 204', { status: 204, json: {} }, ['检测更新失败！']],
    ['a body that is not JSON', { text: '<html>' }, ['无新版本可更新！']],
    ['JSON that is no object', { json: ['200'] }, ['无新版本可更新！']],
    [
      'status "201"',
      { json: { status: '201', data: { version: '9.0.0', isUpdate: 0 } } },
      ['无新版本可更新！'],
    ],
    ['no status', { json: { data: { version: '9.0.0', isUpdate: 0 } } }, ['无新版本可更新！']],
    ['isUpdate 1 with the installed version', offer('4.1.0', 1), ['无新版本可更新！']],
    ['isUpdate "0" with an older version', offer('4.0.9', '0'), ['无新版本可更新！']],
    ['isUpdate 2 with no version', offer('', 2), ['无新版本可更新！']],
    ['isUpdate 3 with a newer version', offer('4.2.0', 3), []],
  ])('%s alerts %j and offers nothing', async (_case, reply, alerts) => {
    const app = await checkedFromSettings(reply);
    expect(app.waitingLog()).toContain('检测更新...');
    expect(app.waiting('profileSet')).toBeNull();
    expect(app.alerts()).toEqual(alerts);
    expect(confirms(app)).toEqual([]);
  });

  it('sends the plain version query: no "v", no session header', async () => {
    const app = await checkedFromSettings(offer('4.1.0', 0));
    const [query] = app.server.to(appVersion).slice(-1);
    expect([query!.url, query!.headers]).toEqual([`${sever_Ip}${appVersion.path}`, {}]);
  });

  it('offers 4.10.0 over 4.9.0 and 10.0.0 over 4.1.0: versions compare by numbers', async () => {
    const app = await checkedFromSettings(offer('10.0.0', 0, ''));
    expect(confirms(app).map((c) => c.message)).toEqual(['检测到更新10.0.0，是否立即更新？\n']);
  });

  it('says nothing is new when the answer comes before the installed version is known', async () => {
    const app = await checkedFromSettings(offer('4.2.0', 1), true);
    expect(app.alerts()).toEqual(['无新版本可更新！']);
    expect(app.runtime.app.events.quits).toBe(0);
  });

  it('asks once while a check is out', async () => {
    const app = await checkedFromSettings({ ...offer('4.2.0', 0), delay: 1000 });
    await app.clickThrough('版本更新');
    await app.advance(1000);
    expect(app.server.to(appVersion)).toHaveLength(1);
    expect(confirms(app)).toHaveLength(1);
  });
});

describe('the silent check at start', () => {
  it.each<[string, MemoryAnswer]>([
    ['a failed query', { transport: 'offline' }],
    ['a refused answer', { json: { status: 500 } }],
    ['nothing newer', offer('4.1.0', 1)],
    ['isUpdate 3', offer('9.0.0', 3)],
  ])('shows nothing after %s', async (_case, reply) => {
    const app = await launched(reply);
    expect(app.alerts()).toEqual([]);
    expect(confirms(app)).toEqual([]);
    expect(app.waitingLog()).toEqual([]);
  });

  it('a mandatory offer: "下次再说" quits the app', async () => {
    const app = await launched(offer('4.2.0', 1));
    expect(confirms(app).map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual([
      {
        title: '',
        message: '检测到更新4.2.0，是否立即更新？\n修复已知问题',
        buttons: ['立即更新', '下次再说'],
      },
    ]);
    await answer(app, 1);
    expect(app.runtime.app.events.quits).toBe(1);
  });

  it('a mandatory offer accepted: downloads the package, installs it and restarts', async () => {
    const app = await launched(offer('4.2.0', 1));
    await answer(app, 0);
    expect(app.waiting('main')).toBe('更新中，请稍候...');
    const [task] = await app.runtime.download.tasks();
    expect([task!.url, task!.options]).toEqual([`${sever_Ip}/update.wgt`, { filename: '_doc/update/' }]);
    app.runtime.download.finish(task!, 200);
    await app.settle();
    expect(app.waiting('main')).toBeNull();
    expect(confirms(app).map((c) => [c.message, c.title])).toEqual([
      ['新版本下载完成，是否需要立即重启完成更新', undefined],
    ]);
    await answer(app, 0);
    expect(app.runtime.app.events.installed).toEqual(['_doc/update/update.wgt']);
    expect(app.waitingLog()).toContain('安装新版本...');
    expect(app.alerts()).toEqual(['新版本更新完成!\n点击确定按钮重启完成更新']);
    expect(app.runtime.app.events.restarts).toBe(0);
    app.runtime.dialogs.alerts[0]!.dismiss();
    expect(app.runtime.app.events.restarts).toBe(1);
  });

  it('a stored package whose restart is declined stays unused', async () => {
    const app = await launched(offer('4.2.0', 0));
    await answer(app, 0);
    const [task] = await app.runtime.download.tasks();
    app.runtime.download.finish(task!, 200);
    await app.settle();
    await answer(app, 1);
    expect(app.runtime.app.events).toMatchObject({ installed: [], restarts: 0, quits: 0 });
  });

  it.each([
    ['a failed download', 404, undefined, '下载新版本失败！'],
    ['a failed install', 200, { code: -1, message: '安装包校验失败' }, '安装新版本失败[-1]：安装包校验失败'],
  ])('%s alerts and keeps the installed version', async (_case, status, failure, alert) => {
    const app = await launched(offer('4.2.0', 0));
    if (failure) app.runtime.app.scriptInstall({ kind: 'failed', ...failure });
    await answer(app, 0);
    const [task] = await app.runtime.download.tasks();
    app.runtime.download.finish(task!, status);
    await app.settle();
    if (status === 200) await answer(app, 0);
    expect(app.alerts()).toEqual([alert]);
    expect(app.waiting('main')).toBeNull();
    expect(app.runtime.app.events).toMatchObject({ restarts: 0, quits: 0 });
  });

  it('an optional offer declined does nothing', async () => {
    const app = await launched(offer('4.2.0', '0'));
    expect(confirms(app)[0]!.buttons).toEqual(['确定', '取消']);
    await answer(app, 1);
    expect(app.runtime.app.events).toMatchObject({ quits: 0 });
    expect(await app.runtime.download.tasks()).toEqual([]);
  });

  it.each([
    ['立即更新', 0, [`${sever_Ip}/lorvannet.apk`]],
    ['下次再说', 1, []],
  ])(
    'the full installer: "%s" (button %d) opens %j in the browser and quits',
    async (_label, index, opened) => {
      const app = await launched(offer('4.2.0', 2, '请安装新版'));
      expect(confirms(app)[0]!.message).toBe('发现新版本4.2.0的安装包，是否立即更新？\n请安装新版');
      await answer(app, index);
      expect(app.runtime.app.events).toMatchObject({ opened, quits: 1 });
    },
  );
});
