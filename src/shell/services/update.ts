import type { Runtime } from '#platform/runtime.ts';
import type { ViewRef } from '#platform/views/types.ts';
import { isStatus } from '#client/envelope.ts';
import { text } from '#client/read.ts';
import { updateBase } from '#settings';
import { appVersion, fullInstaller, updatePackage } from '../api/update.ts';

const NOTHING_NEW = '无新版本可更新！';
// The query itself sets none; without one a lost answer would keep "检测更新..." open for good.
const CHECK_TIMEOUT_MS = 30000;
const DEFAULT_BUTTONS: [string, string] = ['确定', '取消'];
const OFFER_BUTTONS: [string, string] = ['立即更新', '下次再说'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Compares versions by their numeric parts, so 4.10.0 comes after 4.9.0; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? '0';
    const y = right[i] ?? '0';
    const bothNumbers = /^\d+$/.test(x) && /^\d+$/.test(y);
    const order = bothNumbers ? Number(x) - Number(y) : x.localeCompare(y);
    if (order) return Math.sign(order);
  }
  return 0;
}

/** `isUpdate` compared loosely: the number or its text. */
const offerKind = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== ''
    ? Number(value)
    : NaN;

export interface UpdateCheck {
  /** Silent without `notices`; with any, also tells that nothing is new or that the check failed. */
  checkUpdate(notices?: string): void;
}

/**
 * The self-update of a screen: the version query, the offer, the package download and its install.
 * `waitingView` is the view whose waiting dialog shows while the update works.
 */
export function createUpdateCheck(runtime: Runtime, waitingView: () => ViewRef | undefined): UpdateCheck {
  const { app, dialogs, download, http, log } = runtime;
  let wgtVer: string | undefined;
  // One check (and its download) at a time: a second tap while one runs asks nothing.
  let busy = false;

  void app.version().then((version) => {
    wgtVer = version;
    log.info(`installed version ${version}`);
  });

  const showWaiting = (label: string) => waitingView()?.showWaiting(label);

  function installWgt(path: string) {
    const waiting = showWaiting('安装新版本...');
    void app.install(path).then((outcome) => {
      waiting?.close();
      busy = false;
      if (outcome.kind === 'installed') {
        log.info(`update installed from ${path}`);
        return dialogs.alert('新版本更新完成!\n点击确定按钮重启完成更新', () => app.restart());
      }
      log.info(`update install failed: ${outcome.code} ${outcome.message}`);
      dialogs.alert(`安装新版本失败[${outcome.code}]：${outcome.message}`);
    });
  }

  function downWgt() {
    busy = true;
    const waiting = showWaiting('更新中，请稍候...');
    const task = download.create(
      updateBase + updatePackage.path,
      { filename: '_doc/update/' },
      (done, status) => {
        if (status === 200) {
          log.info(`update package stored at ${done.filename()}`);
          dialogs.confirm(
            { message: '新版本下载完成，是否需要立即重启完成更新', buttons: DEFAULT_BUTTONS },
            (index) => {
              if (index === 0) return installWgt(done.filename());
              busy = false;
            },
          );
        } else {
          log.info(`update package failed: ${status}`);
          busy = false;
          dialogs.alert('下载新版本失败！');
        }
        waiting?.close();
      },
    );
    task.start();
  }

  function offer(data: Record<string, unknown>, notices: boolean) {
    const version = text(data.version);
    const remark = text(data.remark);
    const newer = wgtVer !== undefined && version !== '' && compareVersions(wgtVer, version) < 0;
    const nothingNew = () => {
      busy = false;
      if (notices) dialogs.alert(NOTHING_NEW);
    };
    const declined = () => {
      busy = false;
    };
    switch (offerKind(data.isUpdate)) {
      case 1:
        if (!newer) return nothingNew();
        return dialogs.confirm(
          { title: '', message: `检测到更新${version}，是否立即更新？\n${remark}`, buttons: OFFER_BUTTONS },
          (index) => (index === 0 ? downWgt() : app.quit()),
        );
      case 0:
        if (!newer) return nothingNew();
        return dialogs.confirm(
          { message: `检测到更新${version}，是否立即更新？\n${remark}`, buttons: DEFAULT_BUTTONS },
          (index) => (index === 0 ? downWgt() : declined()),
        );
      case 2:
        if (!newer) return nothingNew();
        return dialogs.confirm(
          {
            title: '',
            message: `发现新版本${version}的安装包，是否立即更新？\n${remark}`,
            buttons: OFFER_BUTTONS,
          },
          (index) => {
            if (index === 0) app.openURL(updateBase + fullInstaller.path);
            app.quit();
          },
        );
      default:
        busy = false;
    }
  }

  function checkUpdate(notices?: string) {
    if (busy) return log.info('an update check is under way');
    busy = true;
    const loud = Boolean(notices);
    const waiting = loud ? showWaiting('检测更新...') : undefined;
    void http
      .request({ method: 'GET', url: updateBase + appVersion.path, headers: {}, timeout: CHECK_TIMEOUT_MS })
      .then((outcome) => {
        waiting?.close();
        if (!outcome.ok && outcome.kind !== 'not-json') {
          log.info(`version query failed: ${outcome.kind} ${outcome.message}`);
          busy = false;
          if (loud) dialogs.alert('检测更新失败！');
          return;
        }
        if (outcome.status !== 200) {
          log.info(`version query answered HTTP ${outcome.status}`);
          busy = false;
          if (loud) dialogs.alert('检测更新失败！');
          return;
        }
        const answer = outcome.ok ? outcome.json : undefined;
        log.info(`version answer: ${JSON.stringify(answer) ?? 'not JSON'}`);
        if (!isRecord(answer) || !isStatus(answer.status, 200)) {
          busy = false;
          if (loud) dialogs.alert(NOTHING_NEW);
          return;
        }
        offer(isRecord(answer.data) ? answer.data : {}, loud);
      });
  }

  return { checkUpdate };
}
