import type { FileArea } from '../download/files.ts';
import type { SimulatedSheets } from '../phone/sheets.tsx';
import { holdLayer } from '../phone/layers.ts';
import { createMemoryApp } from './memory.ts';
import type { AppControls, InstallOutcome } from './types.ts';

/** What `window.phone.install` answers with: "installed", or a failure with its code. */
export type InstallAnswer = 'installed' | { code: number; message: string };

export interface BrowserAppOptions {
  version: string;
  /** The phone frame, which a quit covers. */
  phone: HTMLElement;
  sheets: SimulatedSheets;
  files: Pick<FileArea, 'read'>;
}

const outcomeOf = (answer: InstallAnswer): InstallOutcome =>
  answer === 'installed'
    ? { kind: 'installed' }
    : { kind: 'failed', code: Number(answer.code), message: String(answer.message) };

function consumeLaunchArguments(): string {
  const query = new URLSearchParams(location.search);
  const launch = query.get('launch') ?? '';
  // Consumed once per start: a reload of the page must not open the linked screen again.
  if (query.has('launch')) {
    query.delete('launch');
    const rest = query.toString();
    history.replaceState(history.state, '', `${location.pathname}${rest ? `?${rest}` : ''}${location.hash}`);
  }
  return launch;
}

/** A quit ends nothing in a browser tab, so a layer takes the whole phone and every tap with it. */
function showQuit(phone: HTMLElement) {
  if (phone.querySelector('[data-quit]')) return;
  const layer = document.createElement('div');
  layer.className = 'phone-quit';
  layer.dataset.quit = '';
  layer.setAttribute('role', 'alert');
  layer.textContent = '应用已退出';
  phone.append(layer);
  holdLayer(layer, true);
  console.info('quit');
}

export function createBrowserApp({ version, phone, sheets, files }: BrowserAppOptions): AppControls {
  const app = createMemoryApp(consumeLaunchArguments(), version);
  document.addEventListener('visibilitychange', () => (document.hidden ? app.pause() : app.resume()));
  return {
    version: app.version,
    launchArguments: app.launchArguments,
    clearLaunchArguments: app.clearLaunchArguments,
    onPause: app.onPause,
    onResume: app.onResume,
    onNewIntent: app.onNewIntent,
    onBackKey: app.onBackKey,
    pause: app.pause,
    resume: app.resume,
    launch: app.launch,
    backKey: app.backKey,
    openURL(url) {
      if (!/^https?:\/\//i.test(url)) return console.info(`not opened: ${url}`);
      window.open(url, '_blank', 'noopener');
    },
    // Simulated: the package is only looked up and its size shown, never opened or run.
    async install(path) {
      const file = await files.read(path).catch(() => null);
      if (!file) {
        console.info(`install: no package at ${path}`);
        return { kind: 'failed', code: -1, message: `没有找到安装包：${path}` };
      }
      const answer = await sheets.ask<InstallAnswer>({
        kind: 'install',
        title: '安装资源包',
        lines: [path, `${file.size} 字节`],
        choices: [
          { label: '安装成功', value: 'installed' },
          { label: '安装失败 (-1)', value: { code: -1, message: '安装包校验失败' } },
        ],
      });
      return outcomeOf(answer);
    },
    // The launch arguments were taken out of the address at start, so a restart does not repeat them.
    restart: () => location.reload(),
    quit: () => showQuit(phone),
  };
}
