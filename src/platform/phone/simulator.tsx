import { render } from 'preact';
import { useState } from 'preact/hooks';
import type { InstallAnswer } from '../app/browser.ts';
import type { AppControls } from '../app/types.ts';
import type { BrowserDownloader } from '../download/browser.ts';
import { NETWORK_TYPES, type NetworkControls, type NetworkType } from '../network/types.ts';
import type { PushControls } from '../push/types.ts';
import type { BrowserGeo } from '../geo/browser.ts';
import type { GeoFix } from '../geo/types.ts';
import type { OutsideSignInAnswer } from '../oauth/browser.ts';
import type { PaymentAnswer } from '../payment/browser.ts';
import type { ShareAnswer } from '../share/browser.ts';
import type { BrowserScanner } from '../scanner/browser.tsx';
import { CODE_KINDS, type CodeKind } from '../scanner/types.ts';
import type { SimulatedSheets } from './sheets.tsx';
import type { Extras } from '../views/types.ts';

/** What only a phone does, driven from the page: `window.phone` and the panel beside the frame. */
export interface PhoneSimulator {
  network(type: NetworkType): void;
  pause(): void;
  resume(): void;
  launch(args: string): void;
  back(): void;
  pushId(id: string): void;
  /** Hands a code to the scanner that is started, as its camera would; false when none is. */
  scan(kind: CodeKind, text: string): boolean;
  /** The position of the next fixes, or "fail" for none. */
  location(fix: GeoFix | 'fail'): void;
  /** Answers the waiting WeChat sign-in sheet (or the next one): a profile, "cancelled" or {code, message}. */
  outsideSignIn(answer: OutsideSignInAnswer): void;
  /** Answers the waiting payment sheet (or the next one): "paid", "cancelled" or {code, message}. */
  payment(answer: PaymentAnswer): void;
  /** Answers the waiting WeChat share sheet (or the next one): "shared", "cancelled" or {code, message}. */
  share(answer: ShareAnswer): void;
  /** Answers the waiting package-install sheet (or the next one): "installed" or {code, message}. */
  install(answer: InstallAnswer): void;
  /** The phone pauses every running download, or resumes the paused ones. */
  downloads(action: 'pause' | 'resume'): void;
  /**
   * Opens a screen by page name as something outside the app would; unknown names open nothing. With
   * extras, as the screen that opens it in the app would: for a screen whose openers are not built yet.
   */
  open(page: string, extras?: Extras): void;
}

declare global {
  interface Window {
    phone: PhoneSimulator;
  }
}

export function installSimulator(
  controls: {
    network: NetworkControls;
    app: AppControls;
    push: PushControls;
    geo: BrowserGeo;
    scanner: BrowserScanner;
    sheets: SimulatedSheets;
    download: BrowserDownloader;
    position: GeoFix;
    open: (page: string, extras?: Extras) => void;
  },
  panel: HTMLElement,
): PhoneSimulator {
  const { network, app, push, geo, scanner, sheets, download, open } = controls;
  const simulator: PhoneSimulator = {
    network(type) {
      if (!NETWORK_TYPES.includes(type)) throw new Error(`unknown network type ${type}`);
      network.set(type);
    },
    pause: () => app.pause(),
    resume: () => app.resume(),
    launch: (args) => app.launch(String(args)),
    back: () => app.backKey(),
    pushId: (id) => push.setClientId(String(id)),
    scan(kind, text) {
      if (!CODE_KINDS.includes(kind)) throw new Error(`unknown code kind ${kind}`);
      return scanner.scan(kind, String(text));
    },
    location: (fix) => geo.setNext(fix === 'fail' ? 'fail' : { ...fix }),
    outsideSignIn: (answer) => sheets.answer('outsideSignIn', answer),
    payment: (answer) => sheets.answer('payment', answer),
    share: (answer) => sheets.answer('share', answer),
    install: (answer) => sheets.answer('install', answer),
    downloads(action) {
      if (action === 'pause') download.pauseAll();
      else if (action === 'resume') download.resumeAll();
      else throw new Error(`unknown download action ${String(action)}`);
    },
    open: (page, extras) => open(String(page), extras),
  };
  window.phone = simulator;
  // The panel serves a person at a desktop: it must not hold up the app's first screen.
  requestIdleCallback(
    () => render(<Panel simulator={simulator} network={network} position={controls.position} />, panel),
    { timeout: 1000 },
  );
  return simulator;
}

// A second position in another district, to try what a move does.
const ELSEWHERE: GeoFix = {
  province: '湖北省',
  city: '武汉市',
  district: '江汉区',
  address: '湖北省武汉市江汉区解放大道688号',
  lat: 30.5928,
  lng: 114.2655,
  adcode: '420103',
};

function Panel(props: { simulator: PhoneSimulator; network: NetworkControls; position: GeoFix }) {
  const { simulator, network } = props;
  const places = { home: props.position, elsewhere: ELSEWHERE } as const;
  const [type, setType] = useState(network.type());
  const [launch, setLaunch] = useState('lorvannet://{"page":"","id":""}');
  const [pushId, setPushId] = useState('');
  const [page, setPage] = useState('');
  return (
    <div class="panel">
      <h2>手机模拟器</h2>
      <label>
        网络
        <select
          value={type}
          onChange={(e) => {
            const next = e.currentTarget.value as NetworkType;
            setType(next);
            simulator.network(next);
          }}
        >
          {NETWORK_TYPES.map((t) => (
            <option key={t} value={t}>
              {t}
            </option>
          ))}
        </select>
      </label>
      <label>
        位置
        <select
          onChange={(e) => {
            const value = e.currentTarget.value;
            simulator.location(value === 'fail' ? 'fail' : places[value as keyof typeof places]);
          }}
        >
          <option value="home">{props.position.district}</option>
          <option value="elsewhere">{ELSEWHERE.district}</option>
          <option value="fail">定位失败</option>
        </select>
      </label>
      <div class="panel-row">
        <button type="button" onClick={simulator.pause}>
          切到后台
        </button>
        <button type="button" onClick={simulator.resume}>
          回到前台
        </button>
        <button type="button" onClick={simulator.back}>
          返回键
        </button>
      </div>
      <div class="panel-row">
        <button type="button" onClick={() => simulator.downloads('pause')}>
          暂停下载
        </button>
        <button type="button" onClick={() => simulator.downloads('resume')}>
          继续下载
        </button>
      </div>
      <label>
        启动参数
        <input value={launch} onInput={(e) => setLaunch(e.currentTarget.value)} />
      </label>
      <button type="button" onClick={() => simulator.launch(launch)}>
        再次打开应用
      </button>
      <label>
        推送客户端 id
        <input value={pushId} onInput={(e) => setPushId(e.currentTarget.value)} />
      </label>
      <button type="button" onClick={() => simulator.pushId(pushId)}>
        设置
      </button>
      <label>
        页面
        <input value={page} placeholder="login" onInput={(e) => setPage(e.currentTarget.value)} />
      </label>
      <button type="button" onClick={() => simulator.open(page)}>
        打开页面
      </button>
    </div>
  );
}
